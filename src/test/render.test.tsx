/*
 * Checks that a kit button drawn through `renderWithProviders` renders with its theme and passes a
 * press on its label to its handler.
 */
import { Button, ButtonText } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

it('renders kit controls under the providers', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <Button onPress={onPress}>
      <ButtonText>Continue</ButtonText>
    </Button>,
  );
  fireEvent.press(screen.getByText('Continue'));
  expect(onPress).toHaveBeenCalled();
});
