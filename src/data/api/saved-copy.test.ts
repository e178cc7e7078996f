/*
 * Checks that a successful GET leaves a copy of its body behind and that a later failed or slow
 * call is answered from that copy, with savedAt telling the two apart. The first tests go through
 * the shared client: a good call fills the store, a fault set on the sample server spoils the next
 * one. They wait for the store to go idle before relying on what it holds. The last group drives
 * SavedAnswers directly over an in-memory storage, with explicit receipt times, to pin down
 * eviction, size limits and start-up cleaning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiManager } from '@/data/api/api-manager';
import { GetProgramacaoDiaCall, GetTrabalhosCall } from '@/data/api/conference-calls';
import { ENTRY_PREFIX, INDEX_KEY, SavedAnswers, type AnswerStorage } from '@/data/api/saved-answers';
import { sampleServerForThisFile } from '@/test-utils/sample-server';

import type { Fault } from '../../../server/sample-server';

const server = sampleServerForThisFile();
const PATH = '/api/programacao/filtros';
const client = ApiManager.instance;

beforeEach(() => {
  // Short enough that the 2,000 ms delay below runs far past it, and the 600 ms one too, without
  // making the tests wait for long.
  client.savedCopyAfterMs = 300;
});
afterAll(() => {
  // The client is a shared instance, so the shortened limit must not outlive these tests.
  client.savedCopyAfterMs = 10_000;
});

async function goodDay2() {
  const response = await GetProgramacaoDiaCall.call({ searchDia: '2' });
  // Waits for pending store work, so that a fault set right after this finds the body already
  // kept.
  await client.savedAnswers.whenIdle();
  return response;
}

describe('a failed GET after a good one answers with the kept body', () => {
  test.each<[string, Fault | 'slow']>([
    ['a dropped connection', { kind: 'drop' }],
    ['status 500 with an HTML page', { kind: 'status500-html' }],
    ['status 500 with a JSON body', { kind: 'status500-json' }],
    ['a truncated JSON body', { kind: 'truncated' }],
    ['an HTML page with status 200', { kind: 'html' }],
    ['JSON of another shape', { kind: 'raw', status: 200, contentType: 'application/json', body: '{"erro":"manutenção"}' }],
    ['an answer slower than the time-out', 'slow'],
  ])('%s', async (_name, fault) => {
    // Together with started, this brackets the good call: savedAt must be the time the good answer
    // was received, not the time of the failed call that returned it.
    const before = Date.now();
    const good = await goodDay2();
    expect(good.savedAt).toBeUndefined();
    if (fault === 'slow') server().setDelay(PATH, 2_000);
    else server().setFault(PATH, fault);

    const started = Date.now();
    const offline = await GetProgramacaoDiaCall.call({ searchDia: '2' });
    expect(offline.jsonBody).toStrictEqual(good.jsonBody);
    expect(offline.savedAt).toBeInstanceOf(Date);
    expect(offline.savedAt!.getTime()).toBeGreaterThanOrEqual(before);
    expect(offline.savedAt!.getTime()).toBeLessThanOrEqual(started);
    // The server holds its answer for 2,000 ms, so finishing within 1,500 ms proves that the kept
    // copy was returned without waiting for it.
    if (fault === 'slow') expect(Date.now() - started).toBeLessThan(1_500);
  });
});

// Each case needs a store without a day 2 answer; with one, the kept body would come back instead.
// The JSON body of a status 500 is still handed on here, while the group above replaces it with
// the kept one.
describe('with nothing kept a fault gives what it always gave', () => {
  test.each<[string, Fault, unknown]>([
    ['a dropped connection', { kind: 'drop' }, undefined],
    ['status 500 with an HTML page', { kind: 'status500-html' }, undefined],
    ['status 500 with a JSON body', { kind: 'status500-json' }, { erro: 1 }],
    ['a truncated JSON body', { kind: 'truncated' }, undefined],
  ])('%s', async (_name, fault, body) => {
    server().setFault(PATH, fault);
    const response = await GetProgramacaoDiaCall.call({ searchDia: '2' });
    expect(response.jsonBody).toStrictEqual(body);
    expect(response.savedAt).toBeUndefined();
  });

  test('a slow answer is still waited for', async () => {
    // 600 ms is twice the 300 ms limit: passing the limit ends the wait only when there is a copy
    // to give.
    server().setDelay(PATH, 600);
    const response = await GetProgramacaoDiaCall.call({ searchDia: '2' });
    expect(GetProgramacaoDiaCall.data(response.jsonBody)?.length).toBeGreaterThan(0);
    expect(response.savedAt).toBeUndefined();
  });
});

test('a malformed or failed answer never replaces the kept one; a newer good one does', async () => {
  // Answers are kept under their full URL, so this must match, query included, what the call
  // requests for searchDia 2.
  const url = `${server().origin}${PATH}?dia=2`;
  const good = await goodDay2();
  const first = await client.savedAnswers.read(url);
  for (const fault of [{ kind: 'truncated' }, { kind: 'status500-json' }, { kind: 'html' }] as Fault[]) {
    server().setFault(PATH, fault);
    await GetProgramacaoDiaCall.call({ searchDia: '2' });
    // Without this wait a wrong overwrite could still be pending when the store is read below.
    await client.savedAnswers.whenIdle();
  }
  // Compares the whole entry, so even a refreshed receipt time on the old text would fail.
  expect(await client.savedAnswers.read(url)).toStrictEqual(first);

  // Served through the fault switch, but this body has the expected shape and counts as a good
  // answer, so goodDay2 stores it.
  server().setFault(PATH, { kind: 'raw', status: 200, contentType: 'application/json', body: '{"eventos":[{"programacao_titulo":"Nova"}]}' });
  // Receipt times are whole milliseconds; the pause makes the new one strictly later than the
  // first, as the last assertion demands.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await goodDay2();
  server().setFault(PATH, { kind: 'drop' });
  const offline = await GetProgramacaoDiaCall.call({ searchDia: '2' });
  expect(offline.jsonBody).toStrictEqual({ eventos: [{ programacao_titulo: 'Nova' }] });
  expect(offline.jsonBody).not.toStrictEqual(good.jsonBody);
  expect(offline.savedAt!.getTime()).toBeGreaterThan(first!.receivedAt);
});

test('each works search is kept under its own texts and repeats offline', async () => {
  const infantil = await GetTrabalhosCall.call({ titulo: 'educação infantil' });
  const todos = await GetTrabalhosCall.call();
  await client.savedAnswers.whenIdle();
  server().setFault('/api/trabalhos', { kind: 'drop' });

  const again = await GetTrabalhosCall.call({ titulo: 'educação infantil' });
  expect(again.jsonBody).toStrictEqual(infantil.jsonBody);
  expect(again.savedAt).toBeInstanceOf(Date);
  expect((await GetTrabalhosCall.call()).jsonBody).toStrictEqual(todos.jsonBody);
  // This author was not asked for while the server answered, so no other search's copy may stand
  // in for it.
  const never = await GetTrabalhosCall.call({ autor: 'ninguém' });
  expect(never.jsonBody).toBeUndefined();
  expect(never.savedAt).toBeUndefined();

  const keys = await AsyncStorage.getAllKeys();
  // Both parameters are part of the key even when empty, and the title is percent-encoded, which
  // keeps this search apart from the one without texts.
  expect(keys).toContain(`${ENTRY_PREFIX}${server().origin}/api/trabalhos?titulo=educa%C3%A7%C3%A3o%20infantil&autor=`);
  expect(keys).toContain(INDEX_KEY);
});

/** AsyncStorage in memory, with a quota and a switch to refuse everything. */
function limitedStorage(quotaChars = Infinity) {
  const items = new Map<string, string>();
  let broken = false;
  // Keys count towards the quota as well as values.
  const used = () => [...items].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const check = () => {
    if (broken) throw new Error('storage disabled');
  };
  const storage: AnswerStorage = {
    // The comma expression runs check first, so a broken storage rejects before it touches the
    // map.
    getItem: async (key) => (check(), items.get(key) ?? null),
    setItem: async (key, value) => {
      check();
      const before = items.get(key);
      items.set(key, value);
      // The value is written first and measured afterwards; on overflow the previous state is put
      // back, so a refused write leaves the old value intact.
      if (used() > quotaChars) {
        if (before === undefined) items.delete(key);
        else items.set(key, before);
        throw new Error('QuotaExceededError');
      }
    },
    removeItem: async (key) => (check(), void items.delete(key)),
    multiRemove: async (keys) => (check(), keys.forEach((key) => items.delete(key))),
    getAllKeys: async () => (check(), [...items.keys()]),
  };
  // items is the live map, which lets a test plant or inspect records behind the store's back;
  // breakIt keeps the contents but makes each later operation reject.
  return { storage, items, breakIt: () => (broken = true) };
}

describe('the store', () => {
  // Gives n + 14 characters of valid JSON: body(250) is 264 long.
  const body = (n: number) => JSON.stringify({ eventos: 'x'.repeat(n) });

  test('the cap evicts the oldest answers first', async () => {
    const { storage, items } = limitedStorage();
    // Two texts of 264 characters make 528 and fit in 700; a third makes 792, so only the two
    // newest stay.
    const store = new SavedAnswers(storage, { capChars: 700 });
    for (const [i, url] of ['a', 'b', 'c', 'd'].entries()) await store.keep(url, body(250), 1_000 + i);
    expect(await store.read('a')).toBeUndefined();
    expect(await store.read('b')).toBeUndefined();
    expect((await store.read('c'))?.receivedAt).toBe(1_002);
    expect((await store.read('d'))?.receivedAt).toBe(1_003);
    expect([...items.keys()].filter((k) => k.startsWith(ENTRY_PREFIX))).toEqual([`${ENTRY_PREFIX}c`, `${ENTRY_PREFIX}d`]);

    // Keeping c again makes it the newest: d goes next.
    await store.keep('c', body(250), 2_000);
    // The receipt times are now 1,003 for d and 2,000 for c, so the third entry pushes out d
    // although c was first stored earlier.
    await store.keep('e', body(250), 2_001);
    expect(await store.read('d')).toBeUndefined();
    expect((await store.read('c'))?.receivedAt).toBe(2_000);

    // A fresh start reads the same index back.
    const again = new SavedAnswers(storage, { capChars: 700 });
    expect((await again.read('e'))?.text).toBe(body(250));
  });

  test('an answer too large to keep also drops the older one of its URL', async () => {
    const { storage } = limitedStorage();
    const store = new SavedAnswers(storage, { capChars: 1_000, maxEntryChars: 500 });
    await store.keep('a', body(100), 1);
    // 614 characters exceed the 500 allowed for one entry. Keeping the older text would later
    // offer an answer already known to be outdated.
    await store.keep('a', body(600), 2);
    expect(await store.read('a')).toBeUndefined();
  });

  test('a full or disabled storage never breaks a call', async () => {
    const full = limitedStorage(900);
    // The cap lies far above the quota, so it is the storage's refusal, not the store's own limit,
    // that forces the eviction. Two texts of 414 characters take 828 of the 900 before keys,
    // record wrappers and index are added.
    const store = new SavedAnswers(full.storage, { capChars: 10_000 });
    await store.keep('a', body(400), 1);
    await store.keep('b', body(400), 2); // beyond the quota: a goes to make room
    expect(await store.read('a')).toBeUndefined();
    expect((await store.read('b'))?.receivedAt).toBe(2);

    const disabled = limitedStorage();
    disabled.breakIt();
    client.savedAnswers = new SavedAnswers(disabled.storage);
    const response = await GetProgramacaoDiaCall.call({ searchDia: '2' });
    expect(GetProgramacaoDiaCall.data(response.jsonBody)?.length).toBeGreaterThan(0);
    server().setFault(PATH, { kind: 'drop' });
    // With no usable storage the dropped connection gives an empty answer, and the call still
    // resolves rather than throwing.
    expect((await GetProgramacaoDiaCall.call({ searchDia: '2' })).jsonBody).toBeUndefined();
  });

  test('records the index does not list are removed on start', async () => {
    const { storage, items } = limitedStorage();
    items.set(`${ENTRY_PREFIX}perdida`, JSON.stringify({ url: 'perdida', receivedAt: 1, text: '{}' }));
    // A key without the entry prefix belongs to someone else and must survive the cleaning.
    items.set('zu_temNet', 'true');
    const store = new SavedAnswers(storage);
    expect(await store.read('perdida')).toBeUndefined();
    expect([...items.keys()]).toEqual(['zu_temNet']);
  });
});
