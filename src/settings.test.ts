/*
 * Checks that the app config's API origin reaches the settings object.
 */
import { settings } from '@/settings';

test('settings come from the app config', () => {
  expect(settings.apiOrigin).toBe('http://127.0.0.1:8787');
});
