// The speakers page as the end-to-end tests drive it.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const FIRST = 'Helena Duarte Vasconcelos';

export async function openSpeakers(page: Page) {
  await page.goto('/');
  await page.getByText('Entrar').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  await page.getByText('Palestrantes', { exact: true }).click();
  await expect(page).toHaveURL(/\/searchSpeakers$/);
  await expect(page.getByText('Conheça os destaques da programação 2025')).toBeVisible();
}

/** The card of the named speaker, centred horizontally on the page and larger than its neighbours. */
export async function expectCentred(page: Page, name: string) {
  const viewport = page.viewportSize()!;
  const card = page.getByTestId('speaker-card').filter({ hasText: name }).first();
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
  const widths = await page.getByTestId('speaker-card').evaluateAll((cards) =>
    cards.map((card) => card.getBoundingClientRect().width),
  );
  expect(Math.max(...widths)).toBeCloseTo(box.width, 0);
}

/** The name on the card whose centre is the page's centre, once the carousel has settled. */
export async function centredName(page: Page): Promise<string | undefined> {
  const middle = page.viewportSize()!.width / 2;
  const cards = await page.getByTestId('speaker-card').evaluateAll((all) =>
    all.map((card) => {
      const box = card.getBoundingClientRect();
      return { centre: box.x + box.width / 2, name: card.querySelector('[data-testid="speaker-name"]')?.textContent };
    }),
  );
  return cards.find((card) => Math.abs(card.centre - middle) < 2)?.name ?? undefined;
}

/**
 * Waits until the named card stays centred: a spring passes the centre while it
 * overshoots, and a swipe started before it rests is not taken as a new one.
 */
export async function expectSettledOn(page: Page, name: string) {
  await expect
    .poll(async () => {
      const first = await centredName(page);
      await page.waitForTimeout(250);
      return first === name && (await centredName(page)) === name;
    })
    .toBe(true);
}
