/*
 * Renders the carousel inside a form and moves it in three ways: scroll events on the list, taps
 * on the dots, and touch events passed directly to the drag area's responder handlers. Whichever
 * way is used, the outcome is read from the stored value, the checked card, or the scale and shift
 * of the slides. `renderCarousel` has to run before any of the helpers, since they look up the
 * elements on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet, type GestureResponderEvent } from 'react-native';
import { z } from 'zod';

import { CarouselInput } from './CarouselInput';
import { renderInForm } from './testing';

/**
 * Each card is one width wide, so the cards rest at offsets 0, 300 and 600.
 */
const WIDTH = 300;
const options = ['traditional', 'roth', 'sep'].map((value) => ({
  value,
  title: value.toUpperCase(),
  description: `About ${value}`,
}));
const schema = z.object({ kind: z.string() });

/**
 * Without `stored` the form gets no default for `kind` at all, so a value found afterwards was put
 * there by the carousel.
 */
function renderCarousel(
  stored?: string,
  cards = options,
  { isDisabled = false, rule = schema } = {},
) {
  const utils = renderInForm(
    <CarouselInput name="kind" options={cards} width={WIDTH} isDisabled={isDisabled} />,
    { schema: rule, defaultValues: stored === undefined ? {} : { kind: stored } },
  );
  // `shownWidth` is the width the list reports for itself; passing 0 imitates a list that is not
  // laid out.
  const scrollTo = (x: number, shownWidth = WIDTH) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: shownWidth, height: 200 },
        contentSize: { width: WIDTH * cards.length, height: 200 },
      },
    });
  // `getByTestId` throws unless exactly one card is checked, so each call also proves that there
  // are not two check marks and not none.
  const isChecked = (title: string) =>
    within(screen.getByTestId('carousel-card-checked')).queryByText(title) !== null;
  return { ...utils, scrollTo, isChecked };
}

// The dots animate on timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselInput', () => {
  it("takes the first card's value without a swipe", () => {
    const { value, isChecked } = renderCarousel();
    expect(value('kind')).toBe('traditional');
    expect(isChecked('TRADITIONAL')).toBe(true);
  });

  it('reopens on the stored card with its check mark and dot', () => {
    const { isChecked } = renderCarousel('sep');
    expect(isChecked('SEP')).toBe(true);
    const dots = screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-active']);
  });

  it('stores the card nearest to the scroll position, once per card', () => {
    const { value, scrollTo, form, isChecked } = renderCarousel();
    const changes: unknown[] = [];
    // The watch starts after mounting, so the first card's value, taken at mount, is not among the
    // recorded changes.
    form().watch((values) => changes.push(values.kind));
    // The offsets are 120, 180, 270 and 60. In card widths that is 0.4, 0.6, 0.9 and 0.2, nearest
    // to cards 0, 1, 1 and 0. The step from 180 to 270 stays on the same card and must not store
    // it again.
    scrollTo(WIDTH * 0.4);
    expect(value('kind')).toBe('traditional');
    scrollTo(WIDTH * 0.6);
    scrollTo(WIDTH * 0.9);
    expect(value('kind')).toBe('roth');
    expect(isChecked('ROTH')).toBe(true);
    scrollTo(WIDTH * 0.2);
    expect(value('kind')).toBe('traditional');
    expect(changes).toEqual(['roth', 'traditional']);
  });

  it('holds the only option of a one-card carousel, with one dot', () => {
    const { value } = renderCarousel(undefined, options.slice(0, 1));
    expect(value('kind')).toBe('traditional');
    expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(1);
  });

  it('keeps the card chosen when the list, no longer laid out, reports its start', () => {
    const { value, scrollTo } = renderCarousel();
    scrollTo(WIDTH);
    // Offset 0 would normally mean the first card, but with a width of 0 the report says nothing
    // about where the user is, so "roth" must stay.
    scrollTo(0, 0);
    expect(value('kind')).toBe('roth');
  });
});

// The dots' row as the platform lays it out: each dot takes its own size, the next one 8 further
// on; each dot's touch area is its padding around the dot.
function dotRow() {
  // `x` is the left edge of the current dot as drawn, and the touch area is measured outwards from
  // it.
  let x = 0;
  return screen.getAllByTestId(/carousel-dot/).map((dot) => {
    const area = StyleSheet.flatten(dot.props.style) as Record<string, number>;
    // The first host element below the touch area is the drawn dot. The area itself is excluded
    // because the search includes the node it starts from.
    const [shown] = dot.findAll((node) => node !== dot && typeof node.type === 'string');
    const size = StyleSheet.flatten(shown.props.style).width as number;
    // The space a dot takes in the row. It equals the dot's own size only when the margins are
    // negative and cancel the padding, which is how a large touch area can leave the row
    // unchanged.
    const laidOut =
      size + area.paddingLeft + area.paddingRight + area.marginLeft + area.marginRight;
    const from = x - area.paddingLeft;
    const to = x + size + area.paddingRight;
    const centre = x + size / 2;
    x += laidOut + 8;
    const height = size + 2 * area.paddingVertical;
    return { size, laidOut, width: to - from, height, from, to, centre };
  });
}

// The touch areas overlap; the later dot's lies on top.
function dotTouched(row: ReturnType<typeof dotRow>, x: number) {
  // Searching from the end finds the topmost area where several contain the point. A point outside
  // them all gives -1.
  return row.findLastIndex((dot) => x >= dot.from && x < dot.to);
}

describe('CarouselInput dots', () => {
  it.each(['traditional', 'roth', 'sep'])(
    'give each dot a touch area of 44 points or more, the row unchanged, with %s shown',
    (stored) => {
      renderCarousel(stored);
      const row = dotRow();
      expect(row.map(({ size, laidOut }) => laidOut === size)).toEqual([true, true, true]);
      expect(row.map(({ width, height }) => width >= 44 && height >= 44)).toEqual([
        true,
        true,
        true,
      ]);
      // A touch goes to the dot nearest to it: on a dot, or beside it short of halfway to the next.
      const near = row.flatMap((dot, index) => [
        [dot.centre, index],
        [dot.from + 1, index],
        [dot.centre + dot.size / 2 + 3, index],
      ]);
      // The third point lies 3 beyond the dot's right edge, short of 4, the middle of the gap of
      // 8, so the next dot's area must not have begun there. The second lies just inside the left
      // end of the area, where an earlier dot's area may still reach underneath.
      expect(near.map(([x]) => dotTouched(row, x))).toEqual(near.map(([, index]) => index));
    },
  );

  it("names each dot by its card's title", () => {
    renderCarousel();
    expect(
      screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.accessibilityLabel),
    ).toEqual(['TRADITIONAL', 'ROTH', 'SEP']);
  });
});

describe('CarouselInput under the end check', () => {
  it("shows the field's message under the cards and announces it", async () => {
    // "sep" is a card on offer and can be stored, so the message can come from this rule alone.
    const rule = z.object({ kind: z.string().refine((kind) => kind !== 'sep', 'Choose again') });
    const { validate } = renderCarousel('sep', options, { rule });
    await validate();
    expect(screen.getByRole('alert')).toHaveTextContent('Choose again');
  });
});

// One finger as the responder system records it: each call moves it to a point, 16 ms later.
function finger() {
  let time = 0;
  let at = { x: 0, y: 0 };
  return (x: number, y = 0) => {
    // The previous point and time are copied before they are overwritten. Each event carries both,
    // since distance and speed are worked out from the difference between them.
    const before = { ...at, time };
    time += 16;
    at = { x, y };
    return {
      nativeEvent: { touches: [{ pageX: x, pageY: y }], pageX: x, pageY: y, timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: before.x,
            previousPageY: before.y,
            previousTimeStamp: before.time,
          },
        ],
      },
    } as unknown as GestureResponderEvent;
  };
}

type Responder = Record<string, ((event: GestureResponderEvent) => boolean | void) | undefined>;
/**
 * The handlers are looked up again on each call, so after a new render the current ones are used.
 */
const dragArea = () => screen.getByTestId('carousel-drag-area').props as Responder;

// Touches down at the origin and moves to each point in turn; true when the carousel takes the
// drag over from the page.
function touchAndMove(points: [number, number][]) {
  const at = finger();
  dragArea().onStartShouldSetResponderCapture?.(at(0));
  // Every point is offered in turn, but only the answer to the last one is returned; earlier moves
  // may be refused while the finger is still short of the threshold.
  return points.map(([x, y]) => dragArea().onMoveShouldSetResponderCapture?.(at(x, y))).at(-1);
}

// A whole drag: taken over past the threshold, moved by `dx` within 16 ms, and let go, at once
// (a fling) or after the finger has come to rest.
function drag(dx: number, { fling = false } = {}) {
  const at = finger();
  const area = dragArea();
  area.onStartShouldSetResponderCapture?.(at(0));
  const sign = Math.sign(dx);
  // 11 points is just enough to be taken over. Checking it here stops a refused drag from passing
  // as one that moved nothing.
  expect(area.onMoveShouldSetResponderCapture?.(at(sign * 11))).toBe(true);
  act(() => {
    area.onResponderGrant?.(at(sign * 11));
    // The 11 points spent on the takeover are added, so that `dx` counts from where the carousel
    // took hold.
    area.onResponderMove?.(at(sign * 11 + dx));
  });
  return {
    // Letting go is a separate call, so a test can read the stored value while the finger is still
    // down.
    release: () =>
      act(() => {
        // A second move to the same point 16 ms later brings the speed down to zero. A fling skips
        // it and is released at the speed of the last move: 90 points in 16 ms is about 5.6 points
        // per ms.
        if (!fling) area.onResponderMove?.(at(sign * 11 + dx));
        area.onResponderRelease?.(at(sign * 11 + dx));
      }),
  };
}

describe('CarouselInput as the cards move', () => {
  const look = (index: number) => {
    const style = StyleSheet.flatten(screen.getByTestId(`carousel-slide-${index}`).props.style);
    const [scale, shift] = style.transform as [{ scale: number }, { translateX: number }];
    return [scale.scale, shift.translateX];
  };

  // A slide's look depends on its distance from the current offset. At half a width the first two
  // are halfway between the extremes: scale 0.975, shift 25 towards each other. From one width
  // away the look stops changing, so at offset 0 the third card looks like the second.
  it.each([
    {
      at: 0,
      looks: [
        [1, 0],
        [0.95, -50],
        [0.95, -50],
      ],
    },
    {
      at: WIDTH / 2,
      looks: [
        [0.975, 25],
        [0.975, -25],
        [0.95, -50],
      ],
    },
    {
      at: WIDTH,
      looks: [
        [0.95, 50],
        [1, 0],
        [0.95, -50],
      ],
    },
  ])('draws the cards beside the current one smaller and nearer at $at', ({ at, looks }) => {
    const { scrollTo } = renderCarousel();
    scrollTo(at);
    expect(options.map((_, index) => look(index))).toEqual(looks);
  });

  // The tests' animations end at once: what they show is where the scroll goes, and how long
  // it is given.
  it('scrolls to a tapped dot in 1000 ms', () => {
    // The spies record the calls and still let the real methods run, so the tap has its full
    // effect on the stored value.
    const timing = jest.spyOn(Animated, 'timing');
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { value } = renderCarousel();
    fireEvent.press(screen.getByLabelText('SEP'));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 2 * WIDTH, duration: 1000 }),
    );
    // The timing supplies the movement, so the list is put at 600 without an animation of its own.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: false });
    expect(value('kind')).toBe('sep');
    timing.mockRestore();
    scrolled.mockRestore();
  });

  // The sideways distance from the start decides. 8 points are too few, and a move of 40 down has
  // only 5 across, so both stay with the page. In the last case 6 is not enough, but the total of
  // 12 is.
  it.each<{ moves: string; points: [number, number][]; takes: boolean }>([
    { moves: '8 points to the right', points: [[8, 0]], takes: false },
    { moves: '11 points to the right', points: [[11, 0]], takes: true },
    { moves: '11 points to the left', points: [[-11, 0]], takes: true },
    { moves: '40 points down and 5 across', points: [[5, 40]], takes: false },
    {
      moves: '6, then 12 points across',
      points: [
        [6, 0],
        [12, 2],
      ],
      takes: true,
    },
  ])('a finger that moves $moves: the carousel takes the drag $takes', ({ points, takes }) => {
    renderCarousel();
    expect(touchAndMove(points)).toBe(takes);
  });

  it('leaves every drag to the page while disabled', () => {
    renderCarousel(undefined, options, { isDisabled: true });
    // 40 points across is far beyond the threshold, so the refusal comes from the disabled state.
    expect(touchAndMove([[40, 0]])).toBe(false);
  });

  it('stores the card nearest to the finger during the drag, and settles on it', () => {
    const { value, isChecked } = renderCarousel();
    // 180 points to the left put the offset at 180, or 0.6 of a card, so "roth" is stored before
    // the finger lifts.
    const first = drag(-WIDTH * 0.6);
    expect(value('kind')).toBe('roth');
    first.release();
    expect(isChecked('ROTH')).toBe(true);
    expect(look(1)).toEqual([1, 0]);
    // From 300 back to 210 is 0.7 of a card, still nearest to "roth". The later drag of 210
    // reaches 90, or 0.3, and goes back to the first card.
    const back = drag(WIDTH * 0.3);
    expect(value('kind')).toBe('roth');
    back.release();
    expect(value('kind')).toBe('roth');
    drag(WIDTH * 0.7).release();
    expect(value('kind')).toBe('traditional');
  });

  it('carries a fling on past the card nearest to the finger', () => {
    const { value } = renderCarousel();
    // The finger stops at offset 90, where a drag brought to rest would fall back to the first
    // card. The speed carries it beyond "roth" to the last one.
    drag(-WIDTH * 0.3, { fling: true }).release();
    expect(value('kind')).toBe('sep');
  });

  it('never drags past the last card', () => {
    const { value } = renderCarousel('sep');
    // 900 points from offset 600 would lead to 1500; the carousel stays at 600, with the last card
    // at full size and unshifted.
    drag(-WIDTH * 3).release();
    expect(value('kind')).toBe('sep');
    expect(look(2)).toEqual([1, 0]);
  });
});
