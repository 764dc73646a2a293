/*
 * Checks the styles that the hardShadow and softShadow props resolve to, on a bare Box and on the
 * Fab. The platform is replaced for every test here, so the expected values hold for Android only.
 */
import { Box, Fab } from '@gluestack-ui/themed';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/style';

// Shadows are drawn as Android draws them: soft shadows take a lighter grey and an elevation there.
jest.replaceProperty(Platform, 'OS', 'android');

const SHADOW = '#262626';
const ANDROID_SOFT_SHADOW = '#8C8C8C';

describe('global shadow variants on Android', () => {
  // The soft shadows grow in step: from '1' to '3' the radius, opacity and elevation all triple.
  // The soft rows name no offset, so it is not compared.
  it.each([
    [
      { hardShadow: '1' },
      {
        shadowColor: SHADOW,
        shadowOffset: { width: -2, height: 2 },
        shadowRadius: 8,
        shadowOpacity: 0.5,
        elevation: 10,
      },
    ],
    [
      { hardShadow: '5' },
      {
        shadowColor: SHADOW,
        shadowOffset: { width: 0, height: 3 },
        shadowRadius: 8,
        shadowOpacity: 0.2,
        elevation: 10,
      },
    ],
    [
      { softShadow: '1' },
      { shadowColor: ANDROID_SOFT_SHADOW, shadowRadius: 10, shadowOpacity: 0.05, elevation: 5 },
    ],
    [
      { softShadow: '3' },
      { shadowColor: ANDROID_SOFT_SHADOW, shadowRadius: 30, shadowOpacity: 0.15, elevation: 15 },
    ],
  ] as const)('%o', (variant, expected) => {
    renderWithProviders(<Box testID="probe" {...variant} />);
    expect(styleOf('probe')).toMatchObject(expected);
  });

  // The second render uses the same props, so a colour that differs afterwards comes from
  // rendering again.
  it('keeps its colour when the provider renders again', () => {
    const { rerender } = renderWithProviders(<Box testID="probe" hardShadow="5" />);
    rerender(<Box testID="probe" hardShadow="5" />);
    expect(styleOf('probe')).toMatchObject({ shadowColor: SHADOW });
  });

  it('a floating action button sits 16 from the bottom and right, above its siblings, with hardShadow 2', () => {
    renderWithProviders(<Fab testID="fab" />);
    // Offset and opacity together tell this shadow from hardShadow 5, which has the same offset
    // but an opacity of 0.2.
    expect(styleOf('fab')).toMatchObject({
      padding: 12,
      bottom: 16,
      right: 16,
      position: 'absolute',
      zIndex: 20,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.5,
    });
  });
});
