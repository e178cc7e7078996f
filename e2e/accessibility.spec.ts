import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Screen = { name: string; path: string; ready: (page: Page) => Promise<void>; open?: (page: Page) => Promise<void> };

const shown = (text: string) => async (page: Page) => {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible({ timeout: 10_000 });
};
const loaded = (testID: string) => async (page: Page) => {
  await expect(page.getByTestId(testID).filter({ visible: true }).first()).toBeVisible({ timeout: 10_000 });
};

const screens: Screen[] = [
  { name: 'entry', path: '/entry', ready: shown('Entrar') },
  { name: 'home', path: '/home', ready: shown('Palestrantes') },
  { name: 'programme hub', path: '/searchPage', ready: shown('Buscar Programação') },
  { name: 'day 1', path: '/searchScheduleDayEvent1', ready: loaded('event-card') },
  { name: 'day 2', path: '/searchScheduleDayEvent2', ready: loaded('event-card') },
  { name: 'day 3', path: '/searchScheduleDayEvent3', ready: loaded('event-card') },
  {
    name: 'details',
    path: '/detailsSchedule?titulo=Mesa%20de%20Abertura&atividades=%5B%22%7B%7D%22%5D',
    ready: shown('Detalhes Da Atividade'),
  },
  { name: 'cultural programme', path: '/searchScheduleFestCultural', ready: shown('Eventos Culturais') },
  { name: 'works search', path: '/searchScientificWork', ready: loaded('work-item') },
  {
    name: 'presentation notices sheet',
    path: '/searchScientificWork',
    ready: loaded('work-item'),
    open: async (page) => {
      await page.getByText('Avisos para Apresentações').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByText('Avisos', { exact: true })).toBeVisible();
    },
  },
  { name: 'partners', path: '/parceiros', ready: loaded('partner-card') },
  { name: 'speakers', path: '/searchSpeakers', ready: loaded('speaker-card') },
  {
    name: 'curriculum sheet',
    path: '/searchSpeakers',
    ready: loaded('speaker-card'),
    open: async (page) => {
      await page.getByRole('button', { name: /^Ver currículo de / }).filter({ visible: true }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByTestId('speaker-details')).toBeVisible();
    },
  },
  { name: 'venue', path: '/searchEvent', ready: loaded('venue-map') },
  { name: 'floor maps', path: '/mapEvent', ready: loaded('floor-map-dots') },
  {
    name: 'image viewer',
    path: '/mapEvent',
    ready: loaded('floor-map-dots'),
    open: async (page) => {
      await page.getByRole('button', { name: 'Ampliar mapa' }).filter({ visible: true }).first().click();
      await expect(page.getByTestId('expanded-image')).toBeVisible();
    },
  },
];

// The cards are named by title and date (a day card by its day), as a screen
// reader should say them; their other texts are hidden from screen readers.
// axe compares the name with every drawn text, joined without spaces across
// the separate text boxes, so it flags these names: left out of that one rule.
const CARD_NAMES = '[data-testid="event-card"], [data-testid="cultural-card"], [data-testid^="day-card-"]';

// Colour pairs the design fixes, listed in the README's "Accessibility" section:
// a contrast finding on exactly one of these pairs is known, any other fails.
const FIXED_CONTRAST: readonly (readonly [foreground: string, background: string])[] = [
  ['#ffffff', '#477dea'], // the first page's white button label on the primary colour
  ['#f1f4f8', '#f2762e'], // Home's tiles: light labels on the works, venue and partners colours
  ['#f1f4f8', '#cfbe31'],
  ['#f1f4f8', '#39d2c0'],
  ['#9e9e9e', '#fcfcee'], // the details' grey event title on the page
  ['#9e9e9e', '#ffffff'], // the activity cards' grey place and room
  ['#b5b6cf', '#fcfcee'], // the search fields' resting labels
  ['#f9c24b', '#ffffff'], // the partner cards' level in the tertiary colour
];

type ContrastData = { fgColor?: string; bgColor?: string };

function knownContrast(check: { data?: unknown } | undefined): boolean {
  const data = (check?.data ?? {}) as ContrastData;
  return FIXED_CONTRAST.some(([fg, bg]) => fg === data.fgColor && bg === data.bgColor);
}

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  const cards = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).exclude(CARD_NAMES).analyze();
  results.violations.push(...cards.violations);
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !knownContrast(node.any[0]))
        .map((node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n').slice(1, 2).join('')}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

for (const screen of screens) {
  test(`axe: ${screen.name} has no serious or critical violation`, async ({ page }) => {
    await page.goto(screen.path);
    await screen.ready(page);
    await screen.open?.(page);
    // Entering animations settle before colours are measured.
    await page.waitForTimeout(800);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('keyboard: Tab walks the works page in order, Enter opens the notices, Escape closes them and focus returns', async ({ page }) => {
  await page.goto('/searchScientificWork');
  await loaded('work-item')(page);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);
  const stops: (string | undefined)[] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused());
  }
  expect(stops).toEqual([
    'Voltar',
    'Avisos para Apresentações',
    'Busque pelo titulo do trabalho',
    'Busque pelo nome do autor do trabalho',
    expect.stringMatching(/^\d+ trabalhos?$/),
  ]);

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused()).toBe('Avisos para Apresentações');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Avisos' })).toBeVisible();
  // Focus moves into the sheet: Tab reaches its close button.
  await expect.poll(async () => {
    await page.keyboard.press('Tab');
    return focused();
  }).toBe('Fechar');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(focused).toBe('Avisos para Apresentações');
});

test('keyboard: Enter on a Home tile and on a day card opens its page', async ({ page }) => {
  await page.goto('/home');
  await shown('Programação')(page);
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Programação');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/searchPage$/);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Programação DIA 01, 03/10');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/searchScheduleDayEvent1$/);
  await expect(page.getByRole('group', { name: /^\d+ eventos?$/ })).toBeVisible({ timeout: 10_000 });
});

test('keyboard: Escape closes the image viewer', async ({ page }) => {
  await page.goto('/mapEvent');
  await loaded('floor-map-dots')(page);
  await page.getByRole('button', { name: 'Ampliar mapa' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('expanded-image')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/mapEvent$/);
  await expect(page.getByTestId('expanded-image')).toHaveCount(0);
});
