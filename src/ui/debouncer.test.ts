/*
 * Drives the debouncer on fake timers, so pauses are exact and no test really waits.
 */
import { KeyedDebouncer } from '@/ui/debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each key has its own pause: a call restarts only its own timer', () => {
  const debouncer = new KeyedDebouncer();
  const ran: string[] = [];
  debouncer.debounce('titulo', 200, () => ran.push('titulo'));
  jest.advanceTimersByTime(150);
  debouncer.debounce('autor', 200, () => ran.push('autor'));
  debouncer.debounce('titulo', 200, () => ran.push('titulo again'));
  // The second `titulo` call at 150 ms moved its deadline from 200 to 350, the same as `autor`.
  // The clock now stands at 349, so nothing may have run yet.
  jest.advanceTimersByTime(199);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['autor', 'titulo again']);
  expect(debouncer.isPending('titulo')).toBe(false);
});

test('cancelAll drops every pending action', () => {
  const debouncer = new KeyedDebouncer();
  const action = jest.fn();
  debouncer.debounce('a', 200, action);
  debouncer.debounce('b', 200, action);
  debouncer.cancelAll();
  jest.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();
});
