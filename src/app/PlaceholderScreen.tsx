// Stands in for a screen that is not built yet, so that every route can already be opened: it
// shows the route's name and the parameters it was given.
import { Button, ButtonText, Text, VStack } from '@gluestack-ui/themed';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { useRoute as useNativeRoute } from '@react-navigation/native';

function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (Array.isArray(value)) return `list of ${value.length}`;
  // Form definitions and the like are large; their presence is what matters here.
  if (value !== null && typeof value === 'object') return 'record';
  return JSON.stringify(value) ?? 'undefined';
}

type Props = {
  name: string;
  params?: object;
  // Fixed properties given by the route, such as an accept action.
  onAccept?: () => void;
};

export function PlaceholderScreen({ name, params, onAccept }: Props) {
  const navigation = useNavigation();
  const entries = Object.entries(params ?? {});
  return (
    <BaseLayout title={name} hasBackButton={navigation.canGoBack()}>
      <VStack gap="$2" testID={`screen-${name}`}>
        <Text>{name}</Text>
        {entries.length === 0 ? <Text>No parameters</Text> : null}
        {entries.map(([key, value]) => (
          <Text key={key} testID={`param-${key}`}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
        {onAccept ? (
          <Button onPress={onAccept}>
            <ButtonText>Accept</ButtonText>
          </Button>
        ) : null}
      </VStack>
    </BaseLayout>
  );
}

// For a route of the plain style: the name and the parameters come from the route.
export function PlainPlaceholder({ route }: { route: { name: string; params?: object } }) {
  return <PlaceholderScreen name={route.name} params={route.params} />;
}

// For a route of the spread style: the parameters arrive as the screen's own properties. Only the
// route's name is read from the navigation, which a placeholder may do for any route.
export function SpreadPlaceholder(params: object) {
  const { name } = useNativeRoute();
  return <PlaceholderScreen name={name} params={params} />;
}
