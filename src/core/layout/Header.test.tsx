/*
 * Checks the step bar alone, then the header around it: when the header renders nothing, how the
 * segments follow from the step props, and which action a press runs. The header is rendered in a
 * navigation stack because its default back action needs one; the bar needs only the providers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FormProgress } from '@/core/layout/FormProgress';
import { Header, type HeaderProps } from '@/core/layout/Header';
import { renderInStack } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';

function renderHeader(props: HeaderProps) {
  return renderInStack(<Header {...props} />);
}

/**
 * queryAllByTestId returns an empty list when nothing matches, so a missing kind of segment counts
 * as 0 instead of throwing.
 */
function segments() {
  return {
    filled: screen.queryAllByTestId('form-progress-filled').length,
    empty: screen.queryAllByTestId('form-progress-empty').length,
  };
}

describe('FormProgress', () => {
  it.each([
    [5, 2, { filled: 2, empty: 3 }],
    [3, 3, { filled: 3, empty: 0 }],
    [4, 0, { filled: 0, empty: 4 }],
  ])('%i segments with %i done', (total, current, expected) => {
    renderWithProviders(<FormProgress total={total} current={current} />);
    expect(segments()).toEqual(expected);
  });
});

describe('Header', () => {
  // A step of 0 is falsy to the header's early return, so without a title or a back button nothing
  // shows, whatever the total.
  it.each<[string, HeaderProps]>([
    ['nothing set', {}],
    ['only a step count of 0', { currentStep: 0, totalStep: 4 }],
  ])('takes no space with %s', (_, props) => {
    renderHeader(props);
    expect(screen.queryByTestId('header')).not.toBeOnTheScreen();
  });

  it('shows a lone title', () => {
    renderHeader({ title: 'Forgot Password' });
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('form-progress')).not.toBeOnTheScreen();
  });

  // A missing or zero total falls back to the current step, so step 3 draws three segments, all
  // filled. Step 0 needs the title beside it to get past the early return; the bar then shows
  // because 0 is still a defined step.
  it.each<[string, HeaderProps, { filled: number; empty: number }]>([
    ['step 2 of 5', { currentStep: 2, totalStep: 5 }, { filled: 2, empty: 3 }],
    ['step 3 without a total', { currentStep: 3 }, { filled: 3, empty: 0 }],
    ['step 3 with a total of 0', { currentStep: 3, totalStep: 0 }, { filled: 3, empty: 0 }],
    [
      'step 0 of 4 beside a title',
      { title: 'Apply', currentStep: 0, totalStep: 4 },
      { filled: 0, empty: 4 },
    ],
  ])('draws the step bar for %s', (_, props, expected) => {
    renderHeader(props);
    expect(segments()).toEqual(expected);
  });

  it('goes back one screen without onBack', () => {
    renderHeader({ hasBackButton: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('previous screen')).toBeOnTheScreen();
  });

  // A given onBack replaces the navigation instead of running before it, so the previous screen
  // must not appear.
  it('only calls onBack when given', () => {
    const onBack = jest.fn();
    renderHeader({ hasBackButton: true, onBack });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('previous screen')).not.toBeOnTheScreen();
  });

  // The exit button shows through hasExitButton, while the share button shows as soon as onShare
  // is given. One press of each control must reach its own handler once.
  it('calls the exit, share and title actions', () => {
    const onExit = jest.fn();
    const onShare = jest.fn();
    const onPageTitlePress = jest.fn();
    renderHeader({ title: 'Review', onPageTitlePress, hasExitButton: true, onExit, onShare });
    fireEvent.press(screen.getByLabelText('Exit'));
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByText('Review'));
    expect([onExit, onShare, onPageTitlePress].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
