/*
 * Builds the styles of badges, alerts and alert dialogs as one object keyed by component name,
 * which the theme index spreads into its component list. Small builders turn token names into a
 * frame's own colours plus `_text` and `_icon` blocks meant for the pieces inside it. The entries
 * call them once for each coloured action or size, and their `props` name the choices used when a
 * caller makes none. Looks that other controls share are spread in from `./shared`.
 */
import { createStyle } from '@gluestack-style/react';

import { backdrop, centred, closeButton, fullLayer, panelSizes, pieceSize, spring } from './shared';

/**
 * Text and icon colours are separate arguments because they can differ, as in the warning badge.
 * No border width is set here, so the border colour shows once the `outline` variant adds a width
 * of `$1`.
 */
const badgeAction = (bg: string, borderColor: string, textColour: string, iconColour: string) => ({
  bg,
  borderColor,
  _text: { color: textColour },
  _icon: { color: iconColour },
});

const badgeSize = (size: string) => ({ ...pieceSize('_text', size), ...pieceSize('_icon', size) });

/**
 * Sets no text colour, so an alert's action recolours its frame and icon but leaves its text
 * alone.
 */
const alertAction = (bg: string, borderColor: string, iconColour: string) => ({
  bg,
  borderColor,
  _icon: { color: iconColour },
});

/**
 * One spring serves both the backdrop and the dialog's content, so a change here keeps the two
 * moving together.
 */
const dialogSpring = spring({ stiffness: 250, duration: 250 });

/**
 * In an alert, `outline` swaps the action's fill for `$white`, while `accent` keeps the fill and
 * adds a left border of `$4`. The dialog's content leaves the way it came, between scale 0.9 at
 * opacity 0 and full size.
 */
export const badge = {
  Badge: createStyle({
    flexDirection: 'row',
    ...centred,
    borderRadius: '$md',
    py: 2,
    px: '$2',
    ':disabled': { opacity: 0.5 },
    // The variant is declared after the action so that its look goes over the action's.
    variants: {
      action: {
        error: badgeAction('$backgroundError', '$error300', '$error600', '$error600'),
        // The warning text is not in a warning colour.
        warning: badgeAction('$backgroundWarning', '$warning400', '$text400', '$warning600'),
        success: badgeAction('$backgroundSuccess', '$success300', '$success600', '$success600'),
        info: badgeAction('$backgroundInfo', '$info300', '$info600', '$info600'),
        muted: { bg: '$neutral500', _text: { color: '$neutral50' } },
      },
      variant: { solid: {}, outline: { borderWidth: '$1' } },
      size: { sm: badgeSize('2xs'), md: badgeSize('xs'), lg: badgeSize('sm') },
    },
    props: { action: 'info', variant: 'solid', size: 'md' },
  }),
  BadgeText: createStyle({}),
  BadgeIcon: createStyle({ props: { size: 'md' } }),
  Alert: createStyle({
    flexDirection: 'row',
    alignItems: 'center',
    p: '$3',
    borderRadius: '$sm',
    variants: {
      action: {
        error: alertAction('$backgroundError', '$error300', '$error500'),
        warning: alertAction('$backgroundWarning', '$warning300', '$warning500'),
        success: alertAction('$backgroundSuccess', '$success300', '$success500'),
        info: alertAction('$backgroundInfo', '$info300', '$info500'),
        muted: { bg: '$backgroundMuted' },
      },
      variant: {
        solid: {},
        outline: { borderWidth: '$1', bg: '$white' },
        accent: { borderLeftWidth: '$4' },
      },
    },
    props: { variant: 'solid', action: 'info' },
  }),
  AlertText: createStyle({ flex: 1 }),
  AlertIcon: createStyle({ props: { size: 'md' } }),
  AlertDialog: createStyle({
    ...fullLayer,
    ...centred,
    variants: { size: panelSizes },
    props: { size: 'md' },
  }),
  AlertDialogBackdrop: createStyle(backdrop(0.5, dialogSpring)),
  AlertDialogContent: createStyle({
    bg: '$background50',
    rounded: '$lg',
    overflow: 'hidden',
    ':initial': { scale: 0.9, opacity: 0 },
    ':animate': { scale: 1, opacity: 1 },
    ':exit': { scale: 0.9, opacity: 0 },
    ':transition': dialogSpring,
    props: { softShadow: '3' },
  }),
  AlertDialogHeader: createStyle({
    p: '$4',
    borderColor: '$border300',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  }),
  AlertDialogBody: createStyle({ px: '$4', py: '$2' }),
  AlertDialogFooter: createStyle({
    p: '$4',
    borderColor: '$border300',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
  }),
  AlertDialogCloseButton: createStyle(closeButton),
};
