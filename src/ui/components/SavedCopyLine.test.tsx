/*
 * Covers the wording of the saved-copy notice, the choice of date among several responses, and
 * when the line is shown.
 */
import { render, screen } from '@testing-library/react-native';

import { SavedCopyLine, savedCopyText, useSavedCopyDate } from '@/ui/components/SavedCopyLine';
import { colors } from '@/ui/theme/theme';

test('the line names the local date and time of the saved copy', () => {
  // Months count from 0, so 9 is October; the 59 seconds are dropped, not rounded up to 09:13.
  expect(savedCopyText(new Date(2025, 9, 3, 9, 12, 59))).toBe('Sem conexão · dados salvos em 03/10 às 09:12');
  expect(savedCopyText(new Date(2025, 10, 25, 23, 5))).toBe('Sem conexão · dados salvos em 25/11 às 23:05');
});

test('of several responses the oldest saved copy counts; live ones add nothing', () => {
  const older = new Date(2025, 9, 3, 9, 12);
  const newer = new Date(2025, 9, 3, 10, 0);
  // Called outside a component, which works only while it uses no React state or context. `toBe`
  // expects the very same Date object back.
  expect(useSavedCopyDate([{ savedAt: newer }, undefined, { savedAt: older }, {}])).toBe(older);
  expect(useSavedCopyDate([{}, null])).toBeUndefined();
  // An invalid date counts as no saved copy.
  expect(useSavedCopyDate({ savedAt: new Date(Number.NaN) })).toBeUndefined();
});

test('it shows in grey only for a saved copy', async () => {
  await render(<SavedCopyLine from={{ savedAt: new Date(2025, 9, 3, 9, 12) }} />);
  expect(screen.getByText('Sem conexão · dados salvos em 03/10 às 09:12')).toHaveStyle({ color: colors.grey });
  await screen.rerender(<SavedCopyLine from={{}} />);
  expect(screen.queryByTestId('saved-copy-line')).toBeNull();
});
