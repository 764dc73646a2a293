import { createStyle } from '@gluestack-style/react';

import { fieldFrameStates, fieldVariants } from './input';
import {
  dragIndicator,
  focusRing,
  indicatorWrapper,
  pressableRow,
  sheetList,
  sheetPanel,
} from './shared';

const triggerSize = (h: string, fontSize: string, icon: string) => ({
  h,
  _input: { fontSize },
  _icon: { h: icon, w: icon },
});

export const select = {
  Select: createStyle({ h: '$input', borderRadius: '$xl' }),
  SelectTrigger: createStyle({
    bg: '$light100',
    borderWidth: 0,
    borderColor: 'transparent',
    borderRadius: '$sm',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    _input: { px: '$3', py: 'auto' },
    _icon: { color: '$background500' },
    ...fieldFrameStates,
    // In the browser the trigger takes the focus of the list laid over it, which draws nothing
    // itself, so the ring shows around the box. On the phone the trigger is never focused.
    ':focus': { ...fieldFrameStates[':focus'], ...focusRing },
    variants: {
      size: {
        xl: triggerSize('$12', '$xl', '$6'),
        lg: triggerSize('$11', '$lg', '$5'),
        md: triggerSize('$input', '$md', '$4'),
        sm: triggerSize('$9', '$sm', '$3.5'),
      },
      variant: fieldVariants({}),
    },
    props: { size: 'md', variant: 'outline' },
  }),
  // Shares the trigger's fill and height, so no second shade shows inside the box; it takes no
  // touches, so a tap anywhere on the trigger opens the sheet.
  SelectInput: createStyle({
    bg: '$light100',
    h: '$input',
    flex: 1,
    color: '$text900',
    pointerEvents: 'none',
    props: { placeholderTextColor: '$text300' },
  }),
  SelectIcon: createStyle({ props: { size: 'md' } }),
  SelectActionsheet: createStyle({
    w: '$full',
    h: '$full',
    justifyContent: 'flex-end',
    alignItems: 'center',
  }),
  SelectActionsheetContent: createStyle({
    ...sheetPanel,
    maxHeight: '70%',
    pt: '$2',
    px: '$2',
    pb: '$9',
    pointerEvents: 'auto',
  }),
  SelectActionsheetIndicatorWrapper: createStyle(indicatorWrapper),
  SelectActionsheetDragIndicator: createStyle(dragIndicator),
  SelectActionsheetItem: createStyle({
    w: '$full',
    rounded: '$sm',
    ...pressableRow('$background100', '$background200', '$background100'),
  }),
  SelectActionsheetItemText: createStyle({
    mx: '$2',
    fontSize: '$md',
    lineHeight: '$md',
    fontWeight: '$normal',
    fontFamily: '$body',
    color: '$text700',
  }),
  SelectActionsheetIcon: createStyle({
    h: '$4',
    w: '$4',
    mr: '$2',
    color: '$background500',
    props: { size: 'md' },
  }),
  SelectActionsheetSectionHeaderText: createStyle({
    color: '$text500',
    fontSize: '$sm',
    lineHeight: '$xs',
    fontWeight: '$bold',
    fontFamily: '$body',
    textTransform: 'uppercase',
    p: '$3',
  }),
  SelectActionsheetFlatList: createStyle(sheetList),
  SelectActionsheetScrollView: createStyle(sheetList),
  SelectActionsheetSectionList: createStyle(sheetList),
  SelectActionsheetVirtualizedList: createStyle(sheetList),
};
