/*
 * Drives the model's polling wait with fake time, without rendering a screen. Each test puts the
 * completer in a chosen state, starts the wait through `track`, then advances the clock to just
 * before or past a 50 ms check and looks at the `done` flag.
 */
import { ApiCallResponse } from '@/data/api/api-call-response';
import { Completer } from '@/values/completer';
import { SearchScheduleDayEvent1Model } from '@/screens/day-schedule/search-schedule-day-event1-model';

/**
 * Completed with a promise that never settles: the completer counts as completed although no
 * response will ever come.
 */
function pendingCompleter(): Completer<ApiCallResponse> {
  const completer = new Completer<ApiCallResponse>();
  completer.complete(new Promise<ApiCallResponse>(() => {}));
  return completer;
}

describe('waitForApiRequestCompleted', () => {
  // The fake clock also drives `Date.now`, from which the wait measures its elapsed time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the end of the wait in an object, so a test can look at it without awaiting a promise
  // that may still be pending.
  function track(model: SearchScheduleDayEvent1Model, options?: { minimumWait?: number; maximumWait?: number }) {
    const state = { done: false };
    void model.waitForApiRequestCompleted(options).then(() => (state.done = true));
    return state;
  }

  test('ends at the first 50 ms check once a completer holds the pending call, response or not', async () => {
    const model = new SearchScheduleDayEvent1Model();
    model.programmeRequestCompleter = pendingCompleter();
    const wait = track(model);
    await jest.advanceTimersByTimeAsync(49);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });

  test('without a completer, or with one not yet completed, it keeps polling', async () => {
    const model = new SearchScheduleDayEvent1Model();
    const wait = track(model);
    await jest.advanceTimersByTimeAsync(1000);
    expect(wait.done).toBe(false);

    // Holding a completer is not enough; it must also have been completed.
    model.programmeRequestCompleter = new Completer<ApiCallResponse>();
    await jest.advanceTimersByTimeAsync(1000);
    expect(wait.done).toBe(false);

    model.programmeRequestCompleter.complete(new ApiCallResponse({ eventos: [] }));
    await jest.advanceTimersByTimeAsync(50);
    expect(wait.done).toBe(true);
  });

  test('a minimum wait holds it past later checks; a maximum wait ends it without a request', async () => {
    const model = new SearchScheduleDayEvent1Model();
    model.programmeRequestCompleter = pendingCompleter();
    // Checks fall at 50, 100 and 150 ms, and 150 is the first above 120.
    const held = track(model, { minimumWait: 120 });
    await jest.advanceTimersByTimeAsync(100);
    expect(held.done).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    expect(held.done).toBe(true);

    // With no completer at all, the same 150 ms check ends the wait through the maximum.
    const bounded = track(new SearchScheduleDayEvent1Model(), { maximumWait: 120 });
    await jest.advanceTimersByTimeAsync(150);
    expect(bounded.done).toBe(true);
  });

  test('disposing the model stops the polling', async () => {
    const model = new SearchScheduleDayEvent1Model();
    const wait = track(model);
    await jest.advanceTimersByTimeAsync(200);
    model.dispose();
    // The pause already running has to finish before the loop sees the disposal.
    await jest.advanceTimersByTimeAsync(50);
    expect(wait.done).toBe(true);
    // No timer left means that the loop did not start another pause.
    expect(jest.getTimerCount()).toBe(0);
  });
});
