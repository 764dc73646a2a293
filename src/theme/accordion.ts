/*
 * Holds the theme styles of the kit's accordion and action sheet, one `createStyle` result for
 * each part of a control. The accordion's root carries the colours, sizes and variants and hands
 * them to its parts through underscore keys such as `_titleText`. The action sheet has no
 * variants; its parts take their common styles from `./shared`, so a change there reaches each
 * part that spreads or passes them.
 */
import { createStyle } from '@gluestack-style/react';

import { dragIndicator, indicatorWrapper, pressableRow, sheetList, sheetPanel } from './shared';
import { hardShadows } from './tokens';

/**
 * Gives title and content the same font size and line height, differing only in weight: 'md'
 * yields `$md` for both measures, bold for the title and normal for the content.
 */
const accordionSize = (size: 'sm' | 'md' | 'lg') => {
  const text = { fontSize: `$${size}`, lineHeight: `$${size}`, fontFamily: '$body' };
  return {
    _titleText: { ...text, fontWeight: '$bold' },
    _contentText: { ...text, fontWeight: '$normal' },
  };
};

/**
 * Without props an accordion is `md` and `filled`. `AccordionContentText` is empty because its
 * colour and size come from the root's `_contentText`; setting them on the part as well would give
 * them two sources.
 */
export const accordion = {
  Accordion: createStyle({
    w: '$full',
    _icon: { color: '$text900' },
    _titleText: { color: '$text900' },
    _contentText: { color: '$text700' },
    variants: {
      size: { sm: accordionSize('sm'), md: accordionSize('md'), lg: accordionSize('lg') },
      variant: {
        filled: { bg: '$white', _item: { bg: '$background0' }, ...hardShadows['5'] },
        unfilled: {
          shadowColor: 'transparent',
          shadowOffset: { width: 0, height: 0 },
          _item: { bg: 'transparent' },
        },
      },
    },
    props: { size: 'md', variant: 'filled' },
  }),
  AccordionItem: createStyle({}),
  AccordionHeader: createStyle({ m: '$0' }),
  AccordionTrigger: createStyle({
    w: '$full',
    p: '$5',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ':disabled': { opacity: 0.4 },
    ':focusVisible': { bg: '$background50' },
  }),
  AccordionTitleText: createStyle({ flex: 1, textAlign: 'left' }),
  AccordionIcon: createStyle({ props: { size: 'md' } }),
  AccordionContent: createStyle({ px: '$5', mt: '$2', pb: '$5' }),
  AccordionContentText: createStyle({}),
};

/**
 * Order matters where shared styles are spread: in `ActionsheetContent` the height and padding
 * come after `sheetPanel` and win over its own, while in `ActionsheetItem` the keys from
 * `pressableRow` would win.
 */
export const actionsheet = {
  Actionsheet: createStyle({ w: '$full', h: '$full' }),
  ActionsheetContent: createStyle({ ...sheetPanel, h: '$full', p: '$2' }),
  ActionsheetIndicatorWrapper: createStyle(indicatorWrapper),
  ActionsheetDragIndicator: createStyle(dragIndicator),
  ActionsheetItem: createStyle({
    w: '$full',
    rounded: '$sm',
    ...pressableRow('$background50', '$background100', '$background100'),
  }),
  ActionsheetItemText: createStyle({ mx: '$2', color: '$text800', props: { size: 'md' } }),
  ActionsheetIcon: createStyle({ color: '$background500', props: { size: 'sm' } }),
  // Built on the kit's heading, whose xs size differs from the text size xs (12 on 20) given here.
  ActionsheetSectionHeaderText: createStyle({
    fontSize: '$xs',
    lineHeight: '$sm',
    color: '$text500',
    textTransform: 'uppercase',
    p: '$3',
  }),
  ActionsheetFlatList: createStyle(sheetList),
  ActionsheetScrollView: createStyle(sheetList),
  ActionsheetSectionList: createStyle(sheetList),
  ActionsheetVirtualizedList: createStyle(sheetList),
};
