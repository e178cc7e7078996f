/*
 * Tests which font families loadFonts registers and that it still resolves when loading fails,
 * with expo-font's loadAsync replaced by a mock.
 */
import * as Font from 'expo-font';

import { loadFonts } from '@/ui/theme/fonts';

// Registering a font file is native work that cannot run under Jest.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('loadFonts', () => {
  test('loads the four shipped Montserrat faces and the icon fonts', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadFonts();
    // The keys are the family names text styles refer to. The default sort puts capitals before
    // lower case, so 'material' comes last.
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([
      'FontAwesome5Free-Solid',
      'Montserrat_400Regular',
      'Montserrat_500Medium',
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
      'material',
    ]);
  });

  test('a face that cannot be loaded does not hold up start-up', async () => {
    loadAsync.mockRejectedValue(new Error('missing file'));
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
