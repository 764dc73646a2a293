import { fireEvent, screen, within } from '@testing-library/react-native';
import { z } from 'zod';

import { CarouselInput } from './CarouselInput';
import { renderInForm } from './testing';

const WIDTH = 300;
const options = ['traditional', 'roth', 'sep'].map((value) => ({
  value,
  title: value.toUpperCase(),
  description: `About ${value}`,
}));
const schema = z.object({ kind: z.string() });

function renderCarousel(stored?: string, cards = options) {
  const utils = renderInForm(<CarouselInput name="kind" options={cards} width={WIDTH} />, {
    schema,
    defaultValues: stored === undefined ? {} : { kind: stored },
  });
  const scrollTo = (x: number, shownWidth = WIDTH) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: shownWidth, height: 200 },
        contentSize: { width: WIDTH * cards.length, height: 200 },
      },
    });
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
    form().watch((values) => changes.push(values.kind));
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
    scrollTo(0, 0);
    expect(value('kind')).toBe('roth');
  });
});
