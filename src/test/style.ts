// The style a kit control resolved to, as one flat record: what the platform is asked to draw.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

export function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as TextStyle;
}

// Checks the named style properties only; a property expected as undefined must be unset.
export function expectStyle(testID: string, expected: Record<string, unknown>) {
  const style = styleOf(testID) as Record<string, unknown>;
  const named = Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]));
  expect(named).toEqual(expected);
}
