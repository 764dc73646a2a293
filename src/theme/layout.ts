/*
 * Builds the base looks of icons, headings, stacks, cards, avatars and images by handing plain
 * objects to createStyle. Small helpers turn a few arguments into one variant entry, so a size
 * table reads as rows of tokens. They run once, when the module loads; after that a component's
 * props pick among the finished variants. Strings that start with $ are token names, which the
 * styling library resolves, not this code.
 */
import { H1, H2, H3, H4, H5, H6 } from '@expo/html-elements';
import { createStyle } from '@gluestack-style/react';

import { centred, gaps, pieceSize } from './shared';

// The icon scale that every control names for its icons: box and drawing size.
const iconSize = (box: string, size: number) => ({ h: box, w: box, props: { size } });

/**
 * BaseIcon takes this as it is and so has no default size, while Icon adds md. Size md gives a box
 * of '$4.5' each way and passes the number 18 on as the icon's own size prop.
 */
const iconLook = {
  color: '$background800',
  variants: {
    size: {
      '2xs': iconSize('$3', 12),
      xs: iconSize('$3.5', 14),
      sm: iconSize('$4', 16),
      md: iconSize('$4.5', 18),
      lg: iconSize('$5', 20),
      xl: iconSize('$6', 24),
    },
  },
} as const;

/**
 * A size picks the element as well as the type, so changing it also changes the heading level on
 * the web. Font size and line height are separate token scales: md passes '$lg' for both, which
 * resolves to 18 and 24.
 */
const headingSize = (as: unknown, fontSize: string, lineHeight: string) => ({
  props: { as },
  fontSize,
  lineHeight,
});

// Flag props that the heading and the text share.
export const textSwitches = {
  isTruncated: { true: { props: { numberOfLines: 1, ellipsizeMode: 'tail' } } },
  bold: { true: { fontWeight: '$bold' } },
  underline: { true: { textDecorationLine: 'underline' } },
  strikeThrough: { true: { textDecorationLine: 'line-through' } },
} as const;

/**
 * Kept apart from textSwitches so that Heading can spread these behind its size key. The sub
 * switch sets fontSize and lineHeight, the two values that each heading size sets too, so the
 * order of the keys matters to whoever merges them.
 */
export const textSwitchesAfterSize = {
  sub: { true: { fontSize: '$xs', lineHeight: '$xs' } },
  italic: { true: { fontStyle: 'italic' } },
  // The palette has no yellow, so a highlight draws nothing.
  highlight: { true: { bg: '$yellow500' } },
} as const;

/**
 * Takes a token or a percentage, as Image's full size does with '100%'.
 */
const square = (side: string) => ({ w: side, h: side });

/**
 * The first two arguments are space tokens, but the third is the name of a text size, without a $.
 * Size md gives a '$12' box, a '$3' badge and initials of text size md.
 */
const avatarSize = (box: string, badge: string, initials: string) => ({
  ...square(box),
  _badge: square(badge),
  ...pieceSize('_text', initials),
});

/**
 * The reversed variant overwrites the base direction, so 'row' becomes 'row-reverse'. No default
 * space is set, so a stack without one gets no gap.
 */
const stack = (direction: 'row' | 'column') => ({
  flexDirection: direction,
  variants: {
    space: gaps,
    reversed: { true: { flexDirection: `${direction}-reverse` } },
  },
});

/**
 * Avatar is positioned relative because its badge and image are absolute and take their place from
 * it. AvatarGroup runs in reverse and pulls each avatar 10 over its neighbour through a negative
 * left margin. In Card, ghost sets a borderRadius of 0 on a property that every size sets as well,
 * so variant stands after size.
 */
export const layout = {
  BaseIcon: createStyle(iconLook),
  Icon: createStyle({ ...iconLook, props: { size: 'md', fill: 'none' } }),
  Heading: createStyle({
    color: '$text900',
    letterSpacing: '$sm',
    fontWeight: '$bold',
    fontFamily: '$heading',
    // The heading elements bring a margin of their own.
    marginVertical: 0,
    variants: {
      ...textSwitches,
      size: {
        '5xl': headingSize(H1, '$6xl', '$7xl'),
        '4xl': headingSize(H1, '$5xl', '$6xl'),
        '3xl': headingSize(H1, '$4xl', '$5xl'),
        '2xl': headingSize(H2, '$3xl', '$3xl'),
        xl: headingSize(H3, '$2xl', '$3xl'),
        lg: headingSize(H4, '$xl', '$2xl'),
        md: headingSize(H5, '$lg', '$lg'),
        sm: headingSize(H6, '$md', '$lg'),
        xs: headingSize(H6, '$sm', '$xs'),
      },
      ...textSwitchesAfterSize,
    },
    props: { size: 'lg' },
  }),
  Box: createStyle({}),
  Center: createStyle(centred),
  HStack: createStyle(stack('row')),
  VStack: createStyle(stack('column')),
  FlatList: createStyle({}),
  Divider: createStyle({
    // A fixed grey, not a palette colour.
    bg: '#f4f4f4',
    variants: {
      orientation: {
        horizontal: { h: '$px', w: '$full' },
        vertical: { w: '$px', h: '$full' },
      },
    },
    props: { orientation: 'horizontal' },
  }),
  Card: createStyle({
    variants: {
      size: {
        sm: { p: '$3', borderRadius: '$sm' },
        md: { p: '$4', borderRadius: '$md' },
        lg: { p: '$6', borderRadius: '$xl' },
      },
      variant: {
        elevated: {
          bg: '$background0',
          shadowColor: '$background800',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.22,
          shadowRadius: 2.22,
          elevation: 3,
        },
        outline: { borderWidth: 1, borderColor: '$border200' },
        ghost: { borderRadius: 0 },
        filled: { bg: '$background50' },
      },
    },
    props: { size: 'md', variant: 'elevated' },
  }),
  Avatar: createStyle({
    borderRadius: '$full',
    ...centred,
    position: 'relative',
    bg: '$primary600',
    variants: {
      size: {
        xs: avatarSize('$6', '$2', '2xs'),
        sm: avatarSize('$8', '$2', 'xs'),
        md: avatarSize('$12', '$3', 'md'),
        lg: avatarSize('$16', '$4', 'xl'),
        xl: avatarSize('$24', '$6', '3xl'),
        '2xl': avatarSize('$32', '$8', '5xl'),
      },
    },
    props: { size: 'md' },
  }),
  AvatarBadge: createStyle({
    ...square('$5'),
    bg: '$success500',
    borderRadius: '$full',
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderColor: 'white',
    borderWidth: 2,
  }),
  AvatarFallbackText: createStyle({
    color: '$text0',
    fontWeight: '$semibold',
    overflow: 'hidden',
    textTransform: 'uppercase',
    props: { size: 'xl' },
  }),
  AvatarGroup: createStyle({
    flexDirection: 'row-reverse',
    position: 'relative',
    _avatar: { ml: -10 },
  }),
  AvatarImage: createStyle({
    w: '100%',
    h: '100%',
    rounded: '$full',
    position: 'absolute',
  }),
  Image: createStyle({
    maxWidth: '100%',
    variants: {
      size: {
        '2xs': square('$6'),
        xs: square('$10'),
        sm: square('$16'),
        md: square('$20'),
        lg: square('$24'),
        xl: square('$32'),
        '2xl': square('$64'),
        full: square('100%'),
      },
    },
    props: { size: 'md' },
  }),
};
