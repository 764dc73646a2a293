/*
 * Renders a small element with one token on it and checks the style that comes out, so the whole
 * path from token name through alias and scale to final value is covered. The expected values are
 * written out by hand, which means a change to the token tables has to be repeated here. Colours
 * get checks of their own, including what happens when the palette has no such name.
 */
import { Box, Text } from '@gluestack-ui/themed';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { config } from '@/theme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/style';

/**
 * These are plain values nested under `brand`, apart from the flat names that styles refer to.
 */
const { brand } = config.tokens.colors;

/**
 * The element passed in must carry the test ID `probe`, since the style is looked up by that name
 * after rendering.
 */
function resolve(element: ReactElement) {
  renderWithProviders(element);
  return styleOf('probe');
}

describe('token references, read in the scale of the style property', () => {
  // The property picks the scale: `$2` is 2 as a border width but would be 8 as a padding.
  it.each([
    ['"$input" as a height', { h: '$input' }, { height: 56 }],
    ['"$6" as a padding', { p: '$6' }, { padding: 24 }],
    ['"$0.5" as a margin', { m: '$0.5' }, { margin: 2 }],
    ['"$96" as a width', { w: '$96' }, { width: 384 }],
    ['"$2/3" as a width, cut not rounded', { w: '$2/3' }, { width: '66.666%' }],
    ['"$px" as a height', { h: '$px' }, { height: 1 }],
    ['"$lg" as a radius', { rounded: '$lg' }, { borderRadius: 10 }],
    ['"$2" as a border width', { borderWidth: '$2' }, { borderWidth: 2 }],
    ['"$40" as an opacity', { opacity: '$40' }, { opacity: 0.4 }],
    ['"$error00" as a fill', { bgColor: '$error00' }, { backgroundColor: '#FEE9E9' }],
  ] as const)('%s', (_, props, expected) => {
    // `toEqual` also fails on extra properties, so this shows that a bare Box adds no style of its
    // own.
    expect(resolve(<Box testID="probe" {...props} />)).toEqual(expected);
  });

  it.each([
    ['"$lg" as a font size', { fontSize: '$lg' }, { fontSize: 18 }],
    ['"$2xl" as a font size', { fontSize: '$2xl' }, { fontSize: 22 }],
    ['"$2xl" as a line height', { lineHeight: '$2xl' }, { lineHeight: 32 }],
    [
      '"$semibold" as a weight, which stays a text',
      { fontWeight: '$semibold' },
      { fontWeight: '600' },
    ],
    ['"$sm" as a letter spacing', { letterSpacing: '$sm' }, { letterSpacing: -0.2 }],
  ] as const)('%s', (_, props, expected) => {
    // Text brings default styles such as colour and weight, so only the properties under test are
    // compared.
    expect(
      resolve(
        <Text testID="probe" {...props}>
          x
        </Text>,
      ),
    ).toMatchObject(expected);
  });
});

describe('colours', () => {
  it('"$primary500" is the brand primary500', () => {
    // The literal pins the shade and the second check ties it to the brand table, so editing
    // either table alone fails.
    const { backgroundColor } = resolve(<Box testID="probe" bg="$primary500" />);
    expect(backgroundColor).toBe('#4A51C7');
    expect(backgroundColor).toBe(brand.primary500);
  });

  it('"$primary400" is a blue of its own, not the brand primary400', () => {
    const { backgroundColor } = resolve(<Box testID="probe" bg="$primary400" />);
    expect(backgroundColor).toBe('#1A91FF');
    expect(brand.primary400).toBe('#6E74D2');
  });

  // Each case holds a function, so its element is created only when the test runs.
  it.each([
    ['a fill', 'backgroundColor', () => <Box testID="probe" bg="$yellow500" />],
    [
      'a text colour',
      'color',
      () => (
        <Text testID="probe" color="$yellow500">
          x
        </Text>
      ),
    ],
    [
      'a highlighted text',
      'backgroundColor',
      () => (
        <Text testID="probe" highlight>
          x
        </Text>
      ),
    ],
  ] as const)('a colour the palette lacks, in %s, draws nothing', (_, property, element) => {
    const value = resolve(element())[property];
    // Either outcome counts as drawing nothing: the property is absent, or it holds text that
    // `processColor` cannot read. The loose `== null` covers both null and undefined, yet still
    // rejects 0, the number for a transparent colour.
    expect(value === undefined || processColor(value) == null).toBe(true);
  });
});
