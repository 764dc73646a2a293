/*
 * Defines the looks of menus, modals, popovers and tooltips from shared fragments for layers,
 * backdrops and rows. A modal or popover is a full-size root that centres its content and sets its
 * width by size, with a backdrop and a panel inside. Where a fragment is spread, keys written
 * after it win, so the order within each object matters.
 */
import { createStyle } from '@gluestack-style/react';

import {
  backdrop,
  centred,
  closeButton,
  coversScreen,
  fades,
  fullLayer,
  panelSizes,
  pressableRow,
  spring,
} from './shared';
import { softShadows } from './tokens';

/**
 * The size variant acts on the content through _content, so the root decides the panel's width.
 * Size full has no maximum width.
 */
const layer = { ...fullLayer, ...centred, variants: { size: panelSizes }, props: { size: 'md' } };

/**
 * Clipping keeps a header or footer from showing past the rounded corners.
 */
const panel = { bg: '$background50', rounded: '$lg', overflow: 'hidden' } as const;

/**
 * Holds no padding, since the modal's and the popover's headers each add their own.
 */
const headerRow = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/**
 * Buttons that do not fit on one line wrap onto the next.
 */
const footerRow = {
  p: '$4',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  flexWrap: 'wrap',
} as const;

/**
 * Shared by the modal's backdrop and panel, so both fade over the same 250.
 */
const modalSpring = spring({ stiffness: 250, duration: 250 });
/**
 * The delay applies to the opacity alone: it waits 50 and runs for 50, so it ends at 100.
 */
const popoverSpring = spring({ stiffness: 250, mass: 0.9, duration: 50, delay: 50 });

/**
 * MenuItem's ':disabled' replaces the whole object that pressableRow supplies, which is why the
 * opacity of 0.4 is repeated there.
 */
export const overlay = {
  Menu: createStyle({
    minWidth: 200,
    py: '$2',
    rounded: '$sm',
    bg: '$background0',
    ...fades(1),
    ':transition': spring({ stiffness: 250, duration: 200 }),
    props: { softShadow: '3' },
  }),
  MenuBackdrop: createStyle(coversScreen),
  MenuItem: createStyle({
    ...pressableRow('$background100', '$background200', '$background100'),
    ':disabled': { opacity: 0.4, ':focus': { bg: 'transparent' } },
  }),
  MenuLabel: createStyle({}),
  Modal: createStyle(layer),
  ModalBackdrop: createStyle(backdrop(0.5, modalSpring)),
  ModalContent: createStyle({
    ...panel,
    ':initial': { opacity: 0, scale: 0.9 },
    ':animate': { opacity: 1, scale: 1 },
    ':exit': { opacity: 0 },
    ':transition': modalSpring,
    props: { softShadow: '3' },
  }),
  ModalHeader: createStyle({ ...headerRow, px: '$4', pt: '$4', pb: '$2' }),
  ModalBody: createStyle({ px: '$4', pt: 0, pb: '$2' }),
  ModalFooter: createStyle(footerRow),
  ModalCloseButton: createStyle(closeButton),
  Popover: createStyle(layer),
  PopoverBackdrop: createStyle(
    backdrop(0.1, spring({ stiffness: 450, mass: 0.9, duration: 50, delay: 50 })),
  ),
  PopoverContent: createStyle({
    ...panel,
    ':transition': popoverSpring,
    props: { softShadow: '3' },
  }),
  PopoverHeader: createStyle({ ...headerRow, p: '$4', pb: '$2' }),
  PopoverBody: createStyle({ p: '$4', pt: '$2' }),
  PopoverFooter: createStyle({ ...footerRow, borderTopWidth: 1, borderColor: '$border300' }),
  PopoverCloseButton: createStyle(closeButton),
  // The arrow's shadow is part of its look, not a default that a prop could turn off.
  PopoverArrow: createStyle({
    bg: '$background50',
    zIndex: 1,
    position: 'absolute',
    overflow: 'hidden',
    h: '$3.5',
    w: '$3.5',
    ...softShadows['3'],
    ':transition': popoverSpring,
  }),
  Tooltip: createStyle(fullLayer),
  TooltipContent: createStyle({
    py: '$1',
    px: '$3',
    rounded: '$sm',
    bg: '$background900',
    _text: { fontSize: '$xs', color: '$text50' },
    ':initial': { opacity: 0, scale: 0.5 },
    ':animate': { opacity: 1, scale: 1 },
    ':exit': { opacity: 0, scale: 0.5 },
    ':transition': modalSpring,
    props: { hardShadow: '2' },
  }),
  // A fixed red (the value of error300); inside a tooltip the container's text look goes over it.
  TooltipText: createStyle({ fontFamily: '$body', color: '#f87171' }),
};
