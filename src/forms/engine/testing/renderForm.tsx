// Runs a form the way the app does: inside a screen of the root stack, in the app's navigation
// container, with the item screen of the repeatable sub-forms registered beside it.
import { Text } from '@gluestack-ui/themed';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { FormRenderer, type FormRendererProps } from '@/forms/engine/FormRenderer';
import { MultipleMultiStepFormScreen } from '@/forms/engine/MultipleMultiStepFormScreen';
import { renderWithProviders } from '@/test/render';

const Root = createNativeStackNavigator();

const FORM_SCREEN = 'DocumentForm';

export type RenderFormOptions = {
  // The routes beneath the form's screen, oldest first.
  below?: string[];
  params?: Record<string, unknown>;
};

type RenderFormProps = Omit<FormRendererProps, 'onComplete'> &
  Partial<Pick<FormRendererProps, 'onComplete'>>;

export function renderForm(
  props: RenderFormProps,
  { below = ['Previous'], params }: RenderFormOptions = {},
) {
  const onComplete = props.onComplete ?? jest.fn();
  const routes = [...below.map((name) => ({ name })), { name: FORM_SCREEN, params }];
  const tree = (shown: RenderFormProps) => (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {['Previous', 'ChooseApplication', 'Dashboard'].map((name) => (
          <Root.Screen key={name} name={name}>
            {({ route }) => <Text>{`${name} screen ${JSON.stringify(route.params ?? {})}`}</Text>}
          </Root.Screen>
        ))}
        <Root.Screen name={FORM_SCREEN}>
          {() => <FormRenderer {...shown} onComplete={onComplete} />}
        </Root.Screen>
        <Root.Screen name="MultipleMultiStepForm" component={MultipleMultiStepFormScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
  const utils = renderWithProviders(tree(props));
  // The screen draws the same form again with other properties (a refetch of its record).
  const rerenderForm = async (changed: Partial<RenderFormProps>) => {
    await act(async () => {
      utils.rerender(tree({ ...props, ...changed }));
    });
  };
  return { ...utils, onComplete, rerenderForm };
}
