import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type FlatList } from 'react-native';

// A carousel's scroll to a slide (a dot's tap, the settling after a drag) takes this long.
export const CAROUSEL_SCROLL_MS = 1000;

type TimedScrollOptions = {
  // The width of a slide: slide n starts at n × width.
  width: number;
  count: number;
  initialIndex?: number;
  // Told every position the carousel moves the list to.
  onPosition?: (x: number) => void;
};

// A horizontal list of slides that the carousel moves through one animated position: each step of
// it scrolls the list there at once, so a scroll to a slide takes its full time on every platform
// (the list's own animated scroll has the platform's length). `isTimedScrolling` holds while such a
// scroll runs; `follow` tells the position where the list was scrolled by other means (a swipe),
// so the next timed scroll starts from there.
export function useTimedScroll<T>({
  width,
  count,
  initialIndex = 0,
  onPosition,
}: TimedScrollOptions) {
  const list = useRef<FlatList<T>>(null);
  const [scrollX] = useState(() => new Animated.Value(initialIndex * width));
  const offset = useRef(initialIndex * width);
  const [isTimedScrolling, setTimedScrolling] = useState(false);
  const lastIndex = count - 1;

  useEffect(() => {
    const listener = scrollX.addListener(({ value: x }) => {
      offset.current = x;
      list.current?.scrollToOffset({ offset: x, animated: false });
      onPosition?.(x);
    });
    return () => scrollX.removeListener(listener);
  });

  const follow = useCallback((x: number) => {
    offset.current = x;
  }, []);

  const scrollToSlide = useCallback(
    (index: number) => {
      scrollX.stopAnimation();
      scrollX.setValue(offset.current);
      setTimedScrolling(true);
      Animated.timing(scrollX, {
        toValue: Math.min(Math.max(index, 0), Math.max(lastIndex, 0)) * width,
        duration: CAROUSEL_SCROLL_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => setTimedScrolling(false));
    },
    [lastIndex, scrollX, width],
  );

  return { list, scrollX, offset, follow, scrollToSlide, isTimedScrolling };
}
