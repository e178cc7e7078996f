import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const FIRST = 'Helena Duarte Vasconcelos';

async function openSpeakers(page: Page) {
  await page.goto('/');
  await page.getByText('Entrar').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  await page.getByText('Palestrantes', { exact: true }).click();
  await expect(page).toHaveURL(/\/searchSpeakers$/);
  await expect(page.getByText('Conheça os destaques da programação 2025')).toBeVisible();
}

/** The card of the named speaker, centred horizontally on the page and larger than its neighbours. */
async function expectCentred(page: Page, name: string) {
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
async function centredName(page: Page): Promise<string | undefined> {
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
async function expectSettledOn(page: Page, name: string) {
  await expect
    .poll(async () => {
      const first = await centredName(page);
      await page.waitForTimeout(250);
      return first === name && (await centredName(page)) === name;
    })
    .toBe(true);
}

test.describe('speakers', () => {
  test('Home → speakers → a curriculum in its sheet → closed, and the list asks again', async ({ page }) => {
    await openSpeakers(page);
    await expectCentred(page, FIRST);
    await page.screenshot({ path: 'e2e/screenshots/speakers-phone.png' });

    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/convidados')) requests.push(request.url());
    });
    await page.getByRole('button', { name: 'Ver currículo' }).click();
    const sheet = page.getByTestId('speaker-details');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(FIRST)).toBeVisible();
    await expect(sheet.getByText('Doutora em Educação, professora titular de Políticas Educacionais')).toBeVisible();
    await expect(sheet.getByText(/Território, Escola e Desigualdades/)).toBeVisible();
    await page.waitForTimeout(500); // the slide-up
    await page.screenshot({ path: 'e2e/screenshots/speaker-details-phone.png' });

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('speaker-details')).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(1);
    await expectCentred(page, FIRST);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });
    // Synthetic touches are timed by the browser's clock: on a loaded machine a
    // swipe can reach the carousel as a slow drag, which it rightly ignores.
    test.describe.configure({ retries: 2 });

    test('a swipe moves to the next speaker, and back past the first comes the last', async ({ page, context }) => {
      await openSpeakers(page);
      await expectCentred(page, FIRST);
      const cdp = await context.newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
      const swipe = async (from: number, to: number) => {
        await touch('touchStart', from);
        const step = from < to ? 10 : -10;
        for (let x = from + step; from < to ? x <= to : x >= to; x += step) {
          await touch('touchMove', x);
          await page.waitForTimeout(16);
        }
        await touch('touchEnd', to);
      };
      await swipe(300, 60);
      await expectSettledOn(page, 'Rogério Amaral Lins');
      await swipe(60, 300);
      await expectSettledOn(page, FIRST);
      await swipe(60, 300);
      await expectSettledOn(page, 'Antônio Marcos Ribeiro Filho');
    });
  });

  test('at tablet width the larger carousel shows, its centre card enlarged', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openSpeakers(page);
    await expect(page.getByTestId('speakers-larger')).toBeVisible();
    await expect(page.getByTestId('speakers-phone')).toHaveCount(0);
    await expectCentred(page, FIRST);
    await page.screenshot({ path: 'e2e/screenshots/speakers-tablet.png' });
  });
});
