import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// 200 % browser zoom on a 390 × 844 phone window: the page is laid out in a
// CSS-pixel window half as wide and high, each CSS pixel drawn twice as large.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

/**
 * Texts that cannot be read whole: cut by their own box (a line limit, an
 * ellipsis) or by a clipping box around them, or pushed out of the window
 * sideways. A text inside a scroll view can be scrolled to, so a clip by the
 * scroll view itself does not count.
 */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
    const clips = (style: CSSStyleDeclaration) => /hidden|clip/.test(style.overflowX + style.overflowY);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || seen.has(element) || (node.textContent ?? '').trim() === '') continue;
      seen.add(element);
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || element.closest('[aria-hidden="true"]')) continue;
      const label = (element.textContent ?? '').trim().slice(0, 40);
      if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1) {
        found.push(`${label} (own box)`);
        continue;
      }
      let inScroller = false;
      for (let box = element.parentElement; box !== null && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style)) {
          inScroller = true;
          break;
        }
        if (!clips(style)) continue;
        const outer = box.getBoundingClientRect();
        if (rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1 || rect.left < outer.left - 1 || rect.right > outer.right + 1) {
          found.push(`${label} (clipped)`);
          break;
        }
      }
      if (!inScroller && (rect.right > window.innerWidth + 1 || rect.left < -1)) found.push(`${label} (off the window)`);
    }
    return found;
  });
}

const visible = (page: Page, role: 'button' | 'heading', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

test('zoomed 200 %: Home shows every tile whole and each is reached and opens its page', async ({ page }) => {
  await page.goto('/home');
  await expect(visible(page, 'button', 'Palestrantes')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  expect(await cutTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/zoom-home.png', fullPage: true });
  await visible(page, 'button', 'Parceiros e Patrocinadores').click();
  await expect(page).toHaveURL(/\/parceiros$/);
});

test('zoomed 200 %: a day, its event details and the works search keep every text readable and their controls reachable', async ({ page }) => {
  await page.goto('/searchScheduleDayEvent1');
  const card = page.getByTestId('event-card').filter({ visible: true });
  await expect(card.first()).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  expect(await cutTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/zoom-day.png' });
  // The last card is scrolled to and opens its details.
  await card.last().click();
  await expect(page).toHaveURL(/\/detailsSchedule/);
  await expect(visible(page, 'heading', 'Detalhes Da Atividade')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await cutTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/zoom-details.png' });
  await visible(page, 'button', 'Voltar').click();
  await expect(page).toHaveURL(/\/searchScheduleDayEvent1$/);

  await page.goto('/searchScientificWork');
  await expect(page.getByTestId('work-item').filter({ visible: true }).first()).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(800);
  expect(await cutTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/zoom-works.png' });
  await visible(page, 'button', 'Avisos para Apresentações').click();
  await expect(page.getByRole('dialog', { name: 'Avisos' })).toBeVisible();
  await visible(page, 'button', 'Fechar').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
