/*
 * Pins the day-first, twelve-hour text; `Date` counts months from zero, so month 10 prints as 11.
 */
import { dateTimeFormat } from '@/ui/date-format';

describe('dateTimeFormat', () => {
  test.each([
    [new Date(2024, 10, 25, 14, 5), '25/11 2:05 PM'],
    [new Date(2024, 0, 3, 0, 7), '3/1 12:07 AM'],
    [new Date(2024, 11, 31, 12, 0), '31/12 12:00 PM'],
    [new Date(2024, 5, 9, 9, 30), '9/6 9:30 AM'],
  ])('%s in "pt" → %s', (date, expected) => {
    expect(dateTimeFormat(date, 'pt')).toBe(expected);
  });
});
