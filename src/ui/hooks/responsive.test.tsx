/*
 * Checks that a screen width maps to exactly one form factor, and that the hook follows the
 * window. The table probes both sides of the 479, 767 and 991 breakpoints through `formAt`. The
 * hook test changes the global `Dimensions` and restores the original window at its end.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { responsiveVisibility, useResponsiveVisibility } from '@/ui/hooks/responsive';

const forms = { phone: 'phone', tablet: 'tablet', tabletLandscape: 'tabletLandscape', desktop: 'desktop' } as const;
type Form = keyof typeof forms;

/**
 * Inverts `responsiveVisibility` by enabling one form factor per call and keeping those that
 * answer true. At 766 only `tablet` survives, since 766 is not below 479 but is below 767.
 */
function formAt(width: number): Form {
  const shown = (Object.keys(forms) as Form[]).filter((only) =>
    responsiveVisibility({ width, phone: false, tablet: false, tabletLandscape: false, desktop: false, [only]: true }),
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

describe('responsiveVisibility', () => {
  test.each([
    [0, 'phone'],
    [478.9, 'phone'],
    [479, 'tablet'],
    [766, 'tablet'],
    [767, 'tabletLandscape'],
    [990, 'tabletLandscape'],
    [991, 'desktop'],
    [2000, 'desktop'],
  ])('width %d is %s', (width, form) => {
    expect(formAt(width)).toBe(form);
  });

  test('every form factor is shown by default', () => {
    for (const width of [300, 500, 800, 1200]) expect(responsiveVisibility({ width })).toBe(true);
  });

  test('the hook follows the window width', async () => {
    function PhoneOnly() {
      const visible = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
      return <Text>{visible ? 'shown' : 'hidden'}</Text>;
    }
    const window = Dimensions.get('window');
    const setWidth = (width: number) => Dimensions.set({ window: { ...window, width }, screen: Dimensions.get('screen') });
    // Set before rendering, so the first render already reads 390, which is below 479.
    await act(() => setWidth(390));
    const view = await render(<PhoneOnly />);
    expect(view.getByText('shown')).toBeTruthy();
    await act(() => setWidth(800));
    expect(view.getByText('hidden')).toBeTruthy();
    await act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  });
});
