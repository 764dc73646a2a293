// The thin line between the options of a choice, and between the parts of a page.
import { Divider } from '@gluestack-ui/themed';

export function OptionDivider() {
  return <Divider />;
}
