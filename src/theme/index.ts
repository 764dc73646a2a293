import { createConfig } from '@gluestack-style/react';

// The kit's theme: tokens and the look of every control. Filled in by the theme's own files.
export const config = createConfig({
  aliases: {},
  tokens: { colors: {}, space: {}, radii: {}, fontSizes: {} },
  globalStyle: { variants: {} },
  components: {},
} as const);
