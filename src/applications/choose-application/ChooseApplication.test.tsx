/*
 * Renders the plan chooser in a small navigator and checks which route each choice leads to.
 * `open` puts the chooser above a Home route and returns the means to act on it: swipeTo moves the
 * carousel with a hand-made scroll event, and pressContinue then follows the current choice. The
 * cases cover the untouched default, each of the four cards, and a return from the contact page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { web } from '@/core/envs';
import { AVAILABLE_DEVICE_WIDTH } from '@/core/layout/device';
import { tracking } from '@/core/tracking';
import { renderRoutes, resetBetweenTests } from '@/test/signedIn';

import { ChooseApplication } from './ChooseApplication';

resetBetweenTests();
// The pagination dots animate on timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const APPLICATIONS = ['SelfDirectedIraLlc', 'SelfDirectedIra', 'Solo401k', 'TalvoCrypto'];

function open() {
  // The spy has to be in place before rendering, because the screen reports its view as it opens.
  const screenViewed = jest.spyOn(tracking, 'screenViewed');
  const utils = renderRoutes({
    screens: { Home: () => null, ChooseApplication: ChooseApplication as never },
    targets: [...APPLICATIONS, 'WebView'],
    initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'ChooseApplication' }] },
  });
  // A card's offset is its index times the device width, so card 2 lies at two widths in a content
  // four widths wide. The factor 4 has to follow the number of plans.
  const swipeTo = (card: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x: AVAILABLE_DEVICE_WIDTH * card, y: 0 },
        layoutMeasurement: { width: AVAILABLE_DEVICE_WIDTH, height: 450 },
        contentSize: { width: AVAILABLE_DEVICE_WIDTH * 4, height: 450 },
      },
    });
  return { ...utils, swipeTo, screenViewed };
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('ChooseApplication', () => {
  it('opens the LLC plan when the carousel is left alone, as a new application', () => {
    const { current, screenViewed } = open();
    expect(screen.getByText('Choose a plan')).toBeOnTheScreen();
    expect(screenViewed.mock.calls.filter(([name]) => name === 'Open Account')).toHaveLength(1);
    pressContinue();
    expect(current()).toEqual({ name: 'SelfDirectedIraLlc', params: undefined });
  });

  it.each([
    [0, 'SelfDirectedIraLlc', 'Self-Directed IRA LLC'],
    [1, 'SelfDirectedIra', 'Self-Directed IRA'],
    [2, 'Solo401k', 'Solo 401(k)'],
    [3, 'TalvoCrypto', 'Talvo Crypto'],
  ])('opens card %i, %s, once it is swiped to', (card, route, title) => {
    const { current, swipeTo } = open();
    // Through the last card and back, as a user would look before choosing.
    swipeTo(3);
    swipeTo(card);
    expect(screen.getByTestId('carousel-card-checked')).toHaveTextContent(title, { exact: false });
    pressContinue();
    expect(current().name).toBe(route);
  });

  it('opens the contact page and comes back to the same choice', () => {
    const { current, swipeTo, navigation } = open();
    swipeTo(2);
    fireEvent.press(screen.getByRole('link', { name: 'Contact us!' }));
    expect(current()).toEqual({ name: 'WebView', params: { url: web.contactUs() } });
    // goBack is called directly on the navigator, so it needs act for the re-render to finish
    // before the next press. The chooser stays mounted under the contact page, which is why its
    // choice is still there.
    act(() => navigation.goBack());
    pressContinue();
    expect(current().name).toBe('Solo401k');
  });
});
