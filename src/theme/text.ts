/*
 * Builds the styles for text, links, the spinner and the tab bar, and gives a group of other
 * controls empty styles. The values are token names such as `$lg`, which the kit looks up in the
 * scale of the property they are set on, so one name can give different numbers in different
 * places. The styled entries and the generated empty ones end up in one object keyed by component
 * name.
 */
import { createStyle } from '@gluestack-style/react';

import { textSwitches, textSwitchesAfterSize } from './layout';
import { centred } from './shared';

/**
 * Without a line height the key is left out altogether, not set to undefined: `$md` gives only a
 * font size, while `$lg` with `$xl` gives 18 over 28.
 */
const textSize = (fontSize: string, lineHeight?: string) =>
  lineHeight === undefined ? { fontSize } : { fontSize, lineHeight };

// Controls that behave as the platform's own and take only what screens give them.
const PLAIN = [
  'View',
  'ScrollView',
  'SafeAreaView',
  'StatusBar',
  'KeyboardAvoidingView',
  'ImageBackground',
  'InputAccessoryView',
  'RefreshControl',
  'VirtualizedList',
  'SectionList',
  'Pressable',
  'Tabs',
  'TabsTabPanels',
  'TabsTabPanel',
] as const;

/**
 * The spread of PLAIN comes last, so a name added there that is also styled above would replace
 * that style with an empty one. `Object.fromEntries` forgets the names, and the cast brings them
 * back for the type checker. In TabsTabIcon, `mr: 12` has no dollar sign and is 12 points; `$12`
 * would be 48.
 */
export const text = {
  Text: createStyle({
    color: '$text700',
    fontWeight: '$normal',
    fontFamily: '$body',
    fontStyle: 'normal',
    letterSpacing: '$md',
    variants: {
      ...textSwitches,
      // Not all pairs share a name: xs takes the line height sm, lg takes xl, and md sets none.
      size: {
        '2xs': textSize('$2xs', '$2xs'),
        xs: textSize('$xs', '$sm'),
        sm: textSize('$sm', '$sm'),
        md: textSize('$md'),
        lg: textSize('$lg', '$xl'),
        xl: textSize('$xl', '$xl'),
        '2xl': textSize('$2xl', '$2xl'),
        '3xl': textSize('$3xl', '$3xl'),
        '4xl': textSize('$4xl', '$4xl'),
        '5xl': textSize('$5xl', '$6xl'),
        '6xl': textSize('$6xl', '$7xl'),
      },
      ...textSwitchesAfterSize,
    },
    props: { size: 'md' },
  }),
  LinkText: createStyle({ textDecorationLine: 'underline', color: '$info700' }),
  Link: createStyle({
    ':hover': { _text: { color: '$info600', textDecorationLine: 'none' } },
    ':active': { _text: { color: '$info700' } },
    ':disabled': { opacity: 0.4 },
  }),
  Spinner: createStyle({ props: { color: '$primary500' } }),
  TabsTabList: createStyle({
    w: '$full',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    bg: '$background50',
    rounded: '$lg',
  }),
  // The tabs mark the selected tab with the state other controls use for a press.
  TabsTab: createStyle({
    flex: 1,
    rounded: '$md',
    _title: { color: '$background400', textAlign: 'center' },
    ':active': { bg: '$primary500', _title: { color: '$white', fontWeight: '$bold' } },
    ':disabled': { opacity: 0.5 },
    variants: {
      size: { md: { px: '$4', py: '$2', _text: textSize('$md', '$md') } },
    },
    props: { size: 'md' },
  }),
  TabsTabTitle: createStyle({ fontFamily: '$body' }),
  TabsTabIcon: createStyle({ ...centred, mr: 12 }),
  ...(Object.fromEntries(PLAIN.map((name) => [name, createStyle({})])) as Record<
    (typeof PLAIN)[number],
    ReturnType<typeof createStyle>
  >),
};
