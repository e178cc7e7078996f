import type { Page } from '@playwright/test';

import { startSampleServer, type Fault, type SampleServer } from '../server/sample-server';
import { expect, test } from './fixtures';

// Every screen with remote data, under each fault of the server in turn, in
// one page per screen. The build's API origin is routed to a sample server of
// this file's own, so its faults reach no other spec running beside it. Each
// fault starts with no answer kept by the client, so the screen shows its own
// empty state, not a saved copy; when the fault ends, the screen recovers by
// itself (works) or on the user's next visit (back, then in again).

const API_ORIGIN = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '18787'}`;
const PROGRAMME = '/api/programacao/filtros';
const IMAGES = 'images';

type Switch = { name: string; fault?: Fault; delayMs?: number };
const FAULTS: Switch[] = [
  { name: 'slow', delayMs: 1_500 },
  { name: '500 with an HTML page', fault: { kind: 'status500-html' } },
  { name: 'truncated body', fault: { kind: 'truncated' } },
  { name: 'bytes invalid in their charset', fault: { kind: 'invalid-charset' } },
  { name: 'dropped connection', fault: { kind: 'drop' } },
];

// Each worker has its own server, so the tests can run side by side.
test.describe.configure({ mode: 'parallel' });

let server: SampleServer;
test.beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
test.afterAll(async () => {
  await server?.close();
});
// The app's service worker keeps images of its own; here the app meets the network directly.
test.use({ serviceWorkers: 'block' });

function setSwitch(endpoint: string, { fault, delayMs }: Switch) {
  server.setFault(endpoint, fault);
  server.setDelay(endpoint, delayMs);
}

/** Console errors and page errors, less the browser's own line for each failed resource. */
async function openApp(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  await page.route(
    (url) => url.origin === API_ORIGIN,
    (route) => route.continue({ url: route.request().url().replace(API_ORIGIN, server.origin) }),
  );
  return errors;
}

/** Forgets the client's kept answers, once the fault is in place and what ran before has answered. */
async function forgetKeptAnswers(page: Page) {
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('zu_apiCache')) localStorage.removeItem(key);
  });
}

const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).click();
const noSavedCopy = (page: Page) => expect(page.getByTestId('saved-copy-line')).toHaveCount(0);

type Screen = {
  name: string;
  endpoint: string;
  /** Opens the screen from the page below it (already shown). */
  enter(page: Page): Promise<void>;
  below: string;
  belowReady: string;
  showsData(page: Page): Promise<void>;
  showsEmpty(page: Page): Promise<void>;
};

const dayScreen = (dia: 1 | 2 | 3): Screen => ({
  name: `day ${dia}`,
  endpoint: PROGRAMME,
  below: '/searchPage',
  belowReady: `DIA 0${dia}`,
  enter: (page) => page.getByText(`DIA 0${dia}`, { exact: true }).click(),
  showsData: async (page) => {
    await expect(page.getByTestId('event-card').first()).toBeVisible({ timeout: 10_000 });
  },
  showsEmpty: async (page) => {
    await expect(page.getByTestId('day-list')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('event-card')).toHaveCount(0);
    await expect(page.getByTestId('day-spinner')).toHaveCount(0);
  },
});

const SPEAKERS: Screen = {
  name: 'speakers',
  endpoint: '/api/convidados',
  below: '/home',
  belowReady: 'Palestrantes',
  enter: (page) => page.getByText('Palestrantes', { exact: true }).click(),
  showsData: async (page) => {
    await expect(page.getByTestId('speaker-card').first()).toBeVisible({ timeout: 10_000 });
  },
  showsEmpty: async (page) => {
    await expect(page.getByTestId('speakers-phone')).toBeAttached({ timeout: 10_000 });
    await expect(page.getByTestId('speaker-card')).toHaveCount(0);
    await expect(page.getByTestId('speakers-spinner')).toHaveCount(0);
  },
};

const PARTNERS: Screen = {
  name: 'partners',
  endpoint: '/api/parceiros',
  below: '/home',
  belowReady: 'Parceiros e Patrocinadores',
  enter: (page) => page.getByText('Parceiros e Patrocinadores', { exact: true }).click(),
  showsData: async (page) => {
    await expect(page.getByTestId('partner-card').first()).toContainText('Fundação Aprender Mais', { timeout: 10_000 });
  },
  // A failed request is the one partner of nothing.
  showsEmpty: async (page) => {
    const cards = page.getByTestId('partner-card');
    await expect(cards).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('partner-name')).toHaveText('null');
    await expect(page.getByTestId('partner-site')).toHaveText('Indisponível');
    await expect(page.getByTestId('partner-level')).toHaveText('null');
  },
};

const API_SCREENS = [dayScreen(1), dayScreen(2), dayScreen(3), SPEAKERS, PARTNERS];

for (const target of API_SCREENS) {
  test(`${target.name}: each fault shows the empty state, the next visit the data again`, async ({ page }) => {
    const errors = await openApp(page);
    await page.goto(target.below);
    await expect(page.getByText(target.belowReady, { exact: true })).toBeVisible({ timeout: 15_000 });
    await target.enter(page);
    await target.showsData(page);
    for (const fault of FAULTS) {
      await test.step(fault.name, async () => {
        await back(page);
        setSwitch(target.endpoint, fault);
        await forgetKeptAnswers(page);
        await target.enter(page);
        if (fault.delayMs === undefined) await target.showsEmpty(page);
        else await target.showsData(page); // no time-out: the answer shows when it comes
        await noSavedCopy(page);
        setSwitch(target.endpoint, { name: 'none' });
        await back(page);
        await target.enter(page);
        await target.showsData(page);
        await noSavedCopy(page);
      });
    }
    expect(errors).toEqual([]);
  });
}

test('works: each fault empties the results, the next tick brings them back, no reload', async ({ page }) => {
  test.setTimeout(60_000); // a tick every 3 s, two per fault
  const errors = await openApp(page);
  await page.goto('/searchScientificWork');
  const items = page.getByTestId('work-item');
  await expect(items.first()).toBeVisible({ timeout: 15_000 });
  for (const fault of FAULTS) {
    await test.step(fault.name, async () => {
      setSwitch('/api/trabalhos', fault);
      await forgetKeptAnswers(page);
      if (fault.delayMs === undefined) {
        await expect(items).toHaveCount(0, { timeout: 8_000 });
      } else {
        // Slow answers: the earlier list stays and the spinner does not come back.
        for (let i = 0; i < 4; i++) {
          await page.waitForTimeout(1_000);
          await expect(items.first()).toBeVisible();
          await expect(page.getByTestId('works-spinner')).toHaveCount(0);
        }
      }
      await expect(page.getByTestId('works-spinner')).toHaveCount(0);
      await expect(page.getByTestId('works-offline')).toHaveCount(0);
      await noSavedCopy(page);
      setSwitch('/api/trabalhos', { name: 'none' });
      await expect(items.first()).toBeVisible({ timeout: 8_000 });
    });
  }
  expect(errors).toEqual([]);
});

type ImageScreen = { name: string; below: string; belowReady: string; enter(page: Page): Promise<void>; ready: string; images: string };
const IMAGE_SCREENS: ImageScreen[] = [
  {
    name: 'day photos (programme hub)',
    below: '/home',
    belowReady: 'Programação',
    enter: (page) => page.getByText('Programação', { exact: true }).click(),
    ready: 'DIA 01',
    images: 'img[src*="foto_dia"]',
  },
  { ...SPEAKERS, name: 'speaker photos', ready: 'Ver currículo', images: 'img[src*="convidado-"]' },
  { ...PARTNERS, name: 'partner logos', ready: 'Fundação Aprender Mais', images: 'img[src*="parceiro-"]' },
  {
    name: 'floor maps',
    below: '/searchEvent',
    belowReady: 'Mapa Evento',
    enter: (page) => page.getByText('Mapa Evento', { exact: true }).click(),
    ready: 'Mapa do Evento',
    images: 'img[src*="/mapa"]',
  },
];

/** Whether at least one of the screen's images has been drawn. */
const someImageDrawn = (page: Page, selector: string) =>
  page.waitForFunction(
    (css) => [...document.querySelectorAll<HTMLImageElement>(css)].some((img) => img.complete && img.naturalWidth > 0),
    selector,
    { timeout: 10_000 },
  );

for (const target of IMAGE_SCREENS) {
  test(`${target.name}: a failing image leaves the screen whole, the next visit draws it`, async ({ page }) => {
    const errors = await openApp(page);
    await page.goto(target.below);
    await expect(page.getByText(target.belowReady, { exact: true })).toBeVisible({ timeout: 15_000 });
    await target.enter(page);
    await someImageDrawn(page, target.images);
    for (const fault of FAULTS) {
      await test.step(fault.name, async () => {
        await back(page);
        setSwitch(IMAGES, fault);
        await target.enter(page);
        await expect(page.getByText(target.ready, { exact: true }).first()).toBeVisible({ timeout: 10_000 });
        if (fault.delayMs !== undefined) await someImageDrawn(page, target.images);
        else await page.waitForTimeout(500);
        setSwitch(IMAGES, { name: 'none' });
        await back(page);
        await target.enter(page);
        await someImageDrawn(page, target.images);
      });
    }
    expect(errors).toEqual([]);
  });
}
