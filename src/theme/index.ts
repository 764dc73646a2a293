// The kit's theme: the tokens and the look of every control, handed to the kit's provider.
import { createComponents, createConfig } from '@gluestack-style/react';

import { accordion, actionsheet } from './accordion';
import { badge } from './badge';
import { button } from './button';
import { checkbox } from './checkbox';
import { formControl } from './formControl';
import { input } from './input';
import { layout } from './layout';
import { overlay } from './overlay';
import { radio } from './radio';
import { select } from './select';
import { text } from './text';
import { toast } from './toast';
import { aliases, globalStyle, plugins, tokens } from './tokens';

// The token configuration without the control styles.
export const tokenConfig = createConfig({ aliases, tokens, globalStyle, plugins });

export const componentsConfig = createComponents({
  ...button,
  ...layout,
  ...text,
  ...formControl,
  ...checkbox,
  ...accordion,
  ...actionsheet,
  ...badge,
  ...input,
  ...select,
  ...toast,
  ...radio,
  ...overlay,
});

export const config = { ...tokenConfig, components: componentsConfig };

// Lets the kit type-check token names, aliases and global variants in the props screens pass.
type TokenConfig = typeof tokenConfig;
type ComponentsConfig = typeof componentsConfig;

// The kit is typed through declaration merging, which takes interfaces only.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@gluestack-ui/themed' {
  interface UIConfig extends TokenConfig {}
  interface UIComponents extends ComponentsConfig {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */
