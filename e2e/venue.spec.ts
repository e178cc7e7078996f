/*
 * Walks from Home to the venue page, its floor maps and the full-screen viewer, then opens the
 * viewer straight from a link. The helpers find the current page by comparing dot positions and
 * tap the pager by coordinates. The long test is one chain: each step relies on the page the
 * previous one left showing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Screenshots are for looking at, not committed.
const shot = (name: string) => ({ path: `test-results/screens/${name}.png`, fullPage: false });

/** The page whose dot the sliding current dot covers. */
async function currentPage(page: Page): Promise<number> {
  const current = await page.getByTestId('floor-map-current-dot').boundingBox();
  for (let i = 0; i < 4; i++) {
    const dot = await page.getByTestId(`floor-map-dot-${i}`).boundingBox();
    // Positions may differ by less than a pixel. While the current dot slides between two others,
    // say at 108 with dots at 100 and 116, nothing matches and the result is -1, so callers poll
    // after a move.
    if (current && dot && Math.abs(current.x - dot.x) < 1) return i;
  }
  return -1;
}

/**
 * The image's test id is looked up inside one carousel item, which ties the check to that page.
 */
const floorMap = (page: Page, index: number) => page.getByTestId(`__CAROUSEL_ITEM_${index}__`).getByTestId('floor-map-image');

/** A tap in the middle of the page view, wherever the pages stand. */
async function tapPage(page: Page) {
  const box = await page.getByTestId('floor-map-pages').boundingBox();
  if (!box) throw new Error('no page view');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('Home → venue → floor maps → swipe → viewer → close and browser back → the same floor map', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByText('Entrar', { exact: true }).click({ timeout: 10_000 });
  await page.getByText('Local do Evento', { exact: true }).click();

  await expect(page).toHaveURL(/\/searchEvent$/);
  await expect(page.getByText('MIRAL-PE – Acesso D')).toBeVisible();
  await expect(page.getByText(/^Endereço: .+/)).toBeVisible();
  // No web maps key in the test build: the map's placeholder, with the venue's pin.
  await expect(page.getByText('Mapa indisponível nesta versão')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel('Marcador em -8.0322492, -34.8733867')).toBeVisible();
  await page.screenshot(shot('venue'));

  await page.getByRole('button', { name: 'Mapa Evento' }).click();
  await expect(page).toHaveURL(/\/mapEvent$/);
  await expect(page.getByText('Mapa do Evento')).toBeVisible();
  await expect(floorMap(page, 0).locator('img')).toHaveAttribute('src', /\/mapa3\.png$/);
  await expect.poll(() => currentPage(page)).toBe(0);
  await page.waitForTimeout(500);
  await page.screenshot(shot('venue-map'));

  // One swipe to the left: the first mezzanine.
  const pages = await page.getByTestId('floor-map-pages').boundingBox();
  if (!pages) throw new Error('no page view');
  const y = pages.y + pages.height / 2;
  // The drag runs from 40 px inside the right edge to 40 px inside the left, in 16 moves: on a
  // view 400 px wide it covers 320 px. The intermediate moves let the carousel follow it as a
  // drag.
  await page.mouse.move(pages.x + pages.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(pages.x + pages.width / 2, y, { steps: 8 });
  await page.mouse.move(pages.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => currentPage(page)).toBe(1);

  await tapPage(page);
  await expect(page).toHaveURL(/\/expandedImage\?image=.*mapa1\.png.*tag=imagemMezanino1Tag/);
  await expect(page.getByTestId('expanded-image')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot(shot('viewer'));
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/mapEvent$/);
  await expect(page.getByTestId('expanded-image')).toHaveCount(0);
  // Read once, without polling: the pager must already stand on the second map when the viewer has
  // gone, not slide there from the first.
  expect(await currentPage(page)).toBe(1);

  // The second round leaves the viewer through browser history instead of its button, and must end
  // on the same map.
  await tapPage(page);
  await expect(page).toHaveURL(/\/expandedImage\?/);
  await page.goBack();
  await expect(page).toHaveURL(/\/mapEvent$/);
  await expect(page.getByTestId('expanded-image')).toHaveCount(0);
  expect(await currentPage(page)).toBe(1);

  // A dot leads to its page; the legend on the last page opens nothing.
  await page.getByLabel('Mapa 4 de 4').click();
  // Labels count from 1 and dots from 0, so map 4 is index 3.
  await expect.poll(() => currentPage(page)).toBe(3);
  await page.screenshot(shot('venue-map-legend'));
  await tapPage(page);
  // The address is already the expected one, so without this pause the next check would pass
  // before a wrongly opened viewer had time to change it.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/mapEvent$/);
});

test('a link to the viewer opens it over the first page, and its close button leads there', async ({ page }) => {
  // The picture's address is encoded so that its colons and slashes stay inside the one query
  // value.
  await page.goto('/expandedImage?image=' + encodeURIComponent('http://127.0.0.1:1/nada.png'));
  // The test opened no earlier page, so closing has to lead to the first page by itself.
  await page.getByRole('button', { name: 'Fechar' }).click({ timeout: 10_000 });
  await expect(page.getByText('Entrar', { exact: true })).toBeVisible();
});
