/*
 * Checks two consent screens by rendering them in a test navigator and acting on them as a
 * customer would. The disclosure cases send hand-made scroll, layout and content-size events to
 * the text box, because nothing is really laid out under Jest, and then read whether Accept is
 * enabled. The almost-done cases start from a stack of three routes and compare the stack after
 * Continue. The helpers look elements up through the shared `screen`, so a case has to render
 * before it calls them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, resetBetweenTests } from '@/test/signedIn';

import { AccountDisclosure } from './AccountDisclosure';
import { AlmostDone } from './AlmostDone';

resetBetweenTests();

/**
 * Fakes a scroll of a box 200 high over a text 600 high, so the furthest offset is 600 - 200 =
 * 400. At y = 100 the lower edge of the box stands at 300, half of the text; at y = 400 it stands
 * at 600, the end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('account-disclosure-text'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: 600 },
    },
  });

const accept = () => screen.getByRole('button', { name: 'Accept' });

/**
 * The text mixes a newline, a no-break space and a line separator, so a case can tell whether the
 * screen shows it unaltered. The mock is returned for counting acceptances.
 */
function openDisclosure() {
  const onAccept = jest.fn();
  renderRoutes({
    screens: {
      AccountDisclosure: (() => (
        <AccountDisclosure text={'First line\nSecond\u00a0line\u2028end'} onAccept={onAccept} />
      )) as never,
    },
  });
  return onAccept;
}

describe('AccountDisclosure', () => {
  // An undefined offset sends no scroll event at all, which is not the same as scrolling to 0.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['agreed before the end is reached', 100, true, false],
    ['at the end but not agreed', 400, false, false],
    ['agreed at the end', 400, true, true],
    ['agreed without scrolling', undefined, true, false],
  ])('%s: Accept enabled %p', (_case, scrolled, agreed, enabled) => {
    openDisclosure();
    if (scrolled !== undefined) scrollTo(scrolled);
    if (agreed) fireEvent.press(screen.getByLabelText('I Agree'));
    if (enabled) expect(accept()).toBeEnabled();
    else expect(accept()).toBeDisabled();
  });

  // The box is laid out, and its text measured, in either order; a text that fits never scrolls.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('account-disclosure-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  const measureText = (height: number) =>
    fireEvent(screen.getByTestId('account-disclosure-text'), 'contentSizeChange', 300, height);

  // The steps are functions because each looks up the box, which is not rendered yet when this
  // table is built. In the last row the text goes from 600 to 150 in a box of 200, so a later
  // measurement must be able to unlock Accept.
  it.each<{ case: string; steps: (() => void)[]; enabled: boolean }>([
    {
      case: 'a text that fits, box laid out first',
      steps: [() => layOut(120), () => measureText(120)],
      enabled: true,
    },
    {
      case: 'a text that fits, text measured first',
      steps: [() => measureText(90), () => layOut(90)],
      enabled: true,
    },
    {
      case: 'a text longer than its box',
      steps: [() => layOut(200), () => measureText(600)],
      enabled: false,
    },
    { case: 'a box whose text is not measured yet', steps: [() => layOut(200)], enabled: false },
    {
      case: 'a text that shrinks to fit',
      steps: [() => layOut(200), () => measureText(600), () => measureText(150)],
      enabled: true,
    },
  ])('$case, agreed: Accept enabled $enabled', ({ steps, enabled }) => {
    openDisclosure();
    steps.forEach((step) => step());
    fireEvent.press(screen.getByLabelText('I Agree'));
    if (enabled) expect(accept()).toBeEnabled();
    else expect(accept()).toBeDisabled();
  });

  it('stays read once the end was reached, and shows the text as supplied', () => {
    const onAccept = openDisclosure();
    expect(screen.getByText('First line\nSecond\u00a0line\u2028end')).toBeOnTheScreen();
    scrollTo(400);
    // Back at the top the end is out of sight again, yet Accept must stay available: having
    // reached the end is remembered, not worked out from the current offset.
    scrollTo(0);
    fireEvent.press(screen.getByLabelText('I Agree'));
    fireEvent.press(accept());
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Unticked again, it waits for the box.
    fireEvent.press(screen.getByLabelText('I Agree'));
    expect(accept()).toBeDisabled();
  });
});

describe('AlmostDone', () => {
  // As the app opens it: the tabs, the disclosure that was accepted, and the almost-done screen.
  function openAlmostDone(props: Parameters<typeof AlmostDone>[0]) {
    return renderRoutes({
      screens: {
        // Draws nothing, since only its place in the stack matters to these cases.
        AccountDisclosure: () => null,
        AlmostDone: (() => <AlmostDone {...props} />) as never,
      },
      targets: ['Dashboard', 'Documents'],
      initialState: {
        index: 2,
        routes: [{ name: 'Dashboard' }, { name: 'AccountDisclosure' }, { name: 'AlmostDone' }],
      },
    });
  }
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  // The two ways of leaving differ in what stays below. The default drops two routes and uncovers
  // Dashboard, while a given route replaces only the top one, so AccountDisclosure remains under
  // Documents.
  it.each<[string, Parameters<typeof AlmostDone>[0], string[]]>([
    ['back to the bottom tabs below by default, closing the consent screens', {}, ['Dashboard']],
    [
      'to the route it is given, in place of itself',
      { onContinueRoute: 'Documents' },
      ['Dashboard', 'AccountDisclosure', 'Documents'],
    ],
  ])('continues, once agreed, %s', (_case, props, stackAfter) => {
    const { current, stack } = openAlmostDone(props);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('I Agree'));
    pressContinue();
    expect(stack()).toEqual(stackAfter);
    expect(current().name).toBe(stackAfter.at(-1));
  });

  it('runs its own continue when given no route', () => {
    const onContinue = jest.fn();
    const { current, stack } = openAlmostDone({ onContinueRoute: '', onContinue });
    fireEvent.press(screen.getByLabelText('I Agree'));
    pressContinue();
    expect(onContinue).toHaveBeenCalledTimes(1);
    // The callback takes the place of navigation: the screen stays on top and all three routes are
    // still there.
    expect(current().name).toBe('AlmostDone');
    expect(stack()).toEqual(['Dashboard', 'AccountDisclosure', 'AlmostDone']);
  });
});
