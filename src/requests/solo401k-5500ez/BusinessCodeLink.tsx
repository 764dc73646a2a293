// The helper text under the business code input: "here" opens the list of NAICS codes.
import { Text } from '@gluestack-ui/themed';

import { envs } from '@/core/envs';
import { useNavigation } from '@/core/navigation';

export function BusinessCodeLink() {
  const navigation = useNavigation();
  return (
    <Text size="xs">
      (Click{' '}
      <Text
        size="xs"
        underline
        accessibilityRole="link"
        onPress={() => navigation.navigate('WebView', { url: envs.NAICS_CODE_LIST_URL })}
      >
        here
      </Text>{' '}
      to get a code)
    </Text>
  );
}
