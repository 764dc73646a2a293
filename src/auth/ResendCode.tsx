/*
 * Shows a countdown and, once it reaches zero, a link that reports a press and starts the wait
 * again. One interval runs from mount to unmount; it steps a counter held in a ref and copies it
 * to state for display.
 */
import { Pressable, Text } from '@gluestack-ui/themed';
import { useEffect, useRef, useState } from 'react';

const LINK_COLOR = 'rgba(74, 125, 238, 1)';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes and seconds are each padded to two digits: 359 gives 5 and 59, hence "05:59". Minutes do
 * not roll over into hours, so 6000 gives "100:00".
 */
export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

type Props = {
  debounceTimeInMinutes: number;
  onPress?: () => void;
};

// The wait before a new code may be asked for. It starts again each time the screen mounts.
export function ResendCode({ debounceTimeInMinutes, onPress }: Props) {
  const wait = debounceTimeInMinutes * 60;
  // The effect runs once, so its callback would keep seeing the state of the first render. The ref
  // gives it the current count.
  const counter = useRef(wait);
  const [secondsLeft, setSecondsLeft] = useState(wait);

  useEffect(() => {
    const timer = setInterval(() => {
      counter.current -= 1;
      // Zero is still passed on, as it brings up the link; below zero the count goes on without
      // further renders.
      if (counter.current >= 0) setSecondsLeft(counter.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  if (secondsLeft > 0) {
    return (
      <Text size="sm" color="$text300">
        {`Authentication code can be re-sent in ${formatCountdown(secondsLeft)}`}
      </Text>
    );
  }

  const resend = () => {
    // The interval never stopped, so both values must be reset: the ref for the next tick, the
    // state for the display. The first step may come less than a second after the press.
    counter.current = wait;
    setSecondsLeft(wait);
    onPress?.();
  };

  return (
    <Pressable onPress={resend} accessibilityRole="button">
      <Text size="sm" color={LINK_COLOR}>
        Re-send code
      </Text>
    </Pressable>
  );
}
