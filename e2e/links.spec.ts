/*
 * Checks how the app behaves when a page is opened straight from its address: which requests it
 * makes, whether arbitrary links still render, and what it prints to the console. The first test
 * tags its requests with a header and reads them back from the API server's log. The second draws
 * links from fast-check arbitraries built up from words, junk values and route paths, then opens
 * them one after another in one page. The third walks through the app and the route list while
 * collecting console lines, and compares them with the configured keys at the end.
 */
import * as fc from 'fast-check';
import type { Page } from '@playwright/test';

import { extraFromEnv } from '../app.config';
import { expect, test } from './fixtures';

/**
 * Reads the same variable with the same default as the Playwright configuration that starts this
 * server; the two must agree or the log cannot be fetched.
 */
const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '18787'}`;
const ERROR_PAGE = 'Não foi possível mostrar esta página';

type Logged = { query: Record<string, string>; path: string; headers: Record<string, string | undefined> };

/** Tags this page's requests, so the shared server's log can be read for this test alone. */
async function ownRequests(page: Page, tag: string) {
  // The header goes on requests made from now on, so this has to run before the first navigation.
  await page.setExtraHTTPHeaders({ 'x-e2e-run': tag });
  // Fetches the log afresh on each call, which lets callers poll it until a request shows up.
  return async () => {
    const log = (await (await fetch(`${api}/__requests`)).json()) as Logged[];
    return log.filter((r) => r.headers['x-e2e-run'] === tag);
  };
}

/**
 * The date tells this request apart from the one the day page makes, which sends dia=1.
 */
const isEntryRequest = (r: Logged) => r.path === '/api/programacao/filtros' && r.query.dia === '2025-05-13';

test('a deep link builds only its own page; back goes to "/", which only then asks for its data', async ({ page }, info) => {
  // The worker index separates tests running in parallel, and the time separates successive runs
  // in one worker.
  const requests = await ownRequests(page, `deep-${info.workerIndex}-${Date.now()}`);
  await page.goto('/searchScheduleDayEvent1');
  await expect(page.getByText('Eventos do 1ª Dia')).toBeVisible({ timeout: 15_000 });
  // The day's own request has gone out: any request of "/" would have gone with it.
  await expect.poll(async () => (await requests()).some((r) => r.query.dia === '1')).toBe(true);
  // Absence cannot be polled for, so a late request gets half a second to reach the log before it
  // is read.
  await page.waitForTimeout(500);
  expect((await requests()).filter(isEntryRequest)).toEqual([]);
  await expect(page.getByText('Entrar')).toHaveCount(0);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Entrar')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Exactly one: zero would mean the page never asked, two that it asked twice.
  await expect.poll(async () => (await requests()).filter(isEntryRequest).length).toBe(1);
});

// Links as anyone may write them: method-named and repeated keys, "//" paths,
// broken JSON, huge and deeply nested values. Each opens a working page that
// shows the texts it was sent.
const routePaths = ['/', '/detailsSchedule', '/searchScheduleDayEvent1', '/searchScheduleDayEvent2', '/searchScheduleDayEvent3',
  '/searchScientificWork', '/searchEvent', '/home', '/searchPage', '/entry', '/searchSpeakers',
  '/searchScheduleFestCultural', '/mapEvent', '/parceiros'];
const shownKeys = ['titulo', 'localizacao', 'hinicio'] as const;
/**
 * No spaces or punctuation inside a word, so words joined by single spaces survive the whitespace
 * normalising of toContainText.
 */
const word = fc.stringMatching(/^[A-Za-zÀ-ú0-9]{1,10}$/);
const shownText = fc.array(word, { minLength: 1, maxLength: 4 }).map((words) => words.join(' '));
const junk = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.constantFrom('[', '["{', '{"a":', '[[]]', '["x"]', 'null', '1|2|3', '%', '%zz', '+'),
  fc.nat({ max: 500 }).map((n) => JSON.stringify(['['.repeat(n) + ']'.repeat(n)])),
  fc.string({ minLength: 1000, maxLength: 2500 }),
);
/**
 * Names from Object.prototype, such as constructor or toString, collide with inherited members if
 * a query is read into a plain object; titulo may also repeat a key that was already sent.
 */
const junkKey = fc.oneof(
  fc.constantFrom(...Object.getOwnPropertyNames(Object.prototype), 'titulo', 'atividades', 'item', 'data', 'detalhes', 'hfim'),
  fc.string({ maxLength: 8 }),
);
// Web servers refuse much longer addresses; the unit properties take the huge values.
const MAX_URL = 8000;
const randomLink = fc
  .record({
    lead: fc.constantFrom('', '/', '//', '///'),
    path: fc.constantFrom(...routePaths),
    shown: fc.subarray([...shownKeys]).chain((keys) => fc.tuple(...keys.map((k) => fc.tuple(fc.constant(k), shownText)))),
    extra: fc.array(fc.tuple(junkKey, junk), { maxLength: 4 }),
  })
  .map((link) => {
    // Shown pairs go before the extras, so that a repeated key has its checked value first.
    // Encoding turns a junk value such as %zz into %25zz, which decodes back to the same text.
    const query = [...link.shown, ...link.extra].map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
    // A lead of "//" and the path "/home" give "///home"; with no pairs the question mark is left
    // out too.
    return { ...link, href: `${link.lead}${link.path}${query.length ? `?${query.join('&')}` : ''}` };
  })
  .filter((link) => link.href.length <= MAX_URL);

test('random links: every page renders and shows the texts it was sent', async ({ page, baseURL }) => {
  const count = Number(process.env.E2E_RANDOM_LINKS ?? 30);
  // The seed is part of every assertion message below. Setting E2E_LINKS_SEED to it, with the same
  // link count, draws the same links again.
  const seed = Number(process.env.E2E_LINKS_SEED ?? Date.now() % 2 ** 31);
  // The default 30 links get 30 s + 30 × 6 s = 210 s, in place of the configured 30 s.
  test.setTimeout(30_000 + count * 6_000);
  const errors: string[] = [];
  // Registered once for the whole loop; the list is checked after every link, so the first failure
  // names the link that caused it.
  page.on('pageerror', (error) => errors.push(error.message));
  const links = fc.sample(randomLink, { numRuns: count, seed });
  for (const { path, shown, href } of links) {
    const url = `${baseURL}${href}`;
    const what = `seed ${seed}: ${href.slice(0, 300)}`;
    await page.goto(url);
    // The splash has to be gone first, or the checks below would look at the start-up screen
    // instead of the page.
    await expect(page.getByTestId('splash'), what).toHaveCount(0, { timeout: 15_000 });
    const root = page.locator('#root');
    await expect(root, what).not.toBeEmpty();
    await expect(page.getByText(ERROR_PAGE), what).toHaveCount(0);
    if (path === '/detailsSchedule') {
      // A key repeated among the extras comes after: the first value is the one shown.
      for (const [, text] of shown) await expect(root, what).toContainText(text);
    }
    // An address path that starts with "//" can be taken for a host name, so the page must still
    // be on its own server.
    expect(new URL(page.url()).origin, what).toBe(new URL(baseURL!).origin);
    expect(errors, what).toEqual([]);
  }
});

test('the Supabase key and the Firebase configuration never reach the console', async ({ page }) => {
  test.setTimeout(120_000);
  const { supabaseAnonKey, firebase } = extraFromEnv(process.env);
  // Every line includes the empty string, so an unset key would match all of them; such keys are
  // dropped.
  const secrets = [supabaseAnonKey, firebase.apiKey, firebase.appId].filter((s) => s !== '');
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error.stack ?? error)));

  await page.goto('/');
  await page.getByText('Entrar').click({ timeout: 15_000 });
  await page.getByText('Programação', { exact: true }).click();
  await page.getByText('DIA 02').click();
  await page.getByText('Mesa-redonda: Formação Docente e Valorização do Magistério').click();
  await expect(page.getByText('Detalhes Da Atividade')).toBeVisible();
  // The last address decodes to atividades=[, which is not valid JSON, so the parsing failure path
  // is walked as well.
  for (const path of [...routePaths, '/searchScheduleDayEvent1?item=abertura-teatro', '/detailsSchedule?atividades=%5B']) {
    await page.goto(path);
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await page.waitForTimeout(300);
  }
  for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  // Looks for the whole configuration object printed as JSON, besides the single values above.
  expect(lines.filter((line) => line.includes(JSON.stringify(firebase)))).toEqual([]);
});
