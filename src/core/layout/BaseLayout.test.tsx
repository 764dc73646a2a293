/*
 * Renders the layout inside a navigation stack and checks two rules: loading swaps the content
 * alone for a spinner while the title and the buttons stay, and the padding under the content
 * follows the measured height of the actions area.
 */
import { Button, ButtonText, Text } from '@gluestack-ui/themed';
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { AVAILABLE_DEVICE_HEIGHT } from '@/core/layout/device';
import { renderInStack } from '@/test/navigation';

const actions = (
  <Button>
    <ButtonText>Continue</ButtonText>
  </Button>
);

describe('BaseLayout', () => {
  it('replaces only the content by a spinner while loading', () => {
    renderInStack(
      <BaseLayout title="Profile" isLoading actions={actions}>
        <Text>content</Text>
      </BaseLayout>,
    );
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByText('content')).not.toBeOnTheScreen();
    expect(screen.getByTestId('loading-container')).toHaveStyle({
      minHeight: AVAILABLE_DEVICE_HEIGHT,
    });
  });

  it('keeps a third of the actions area free under the content', () => {
    renderInStack(
      <BaseLayout actions={actions}>
        <Text>content</Text>
      </BaseLayout>,
    );
    // No native layout runs in the test, so the measurement is sent by hand: a height of 90
    // reaches onActionsLayout, and 90 / 3 gives the padding of 30.
    fireEvent(screen.getByTestId('base-layout-actions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 90 } },
    });
    expect(screen.getByTestId('base-layout')).toHaveStyle({ paddingBottom: 30 });
  });
});
