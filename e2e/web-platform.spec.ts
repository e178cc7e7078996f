/*
 * Checks behaviour that depends on a real browser: going offline, pulling to refresh, spinner
 * size, keyboard focus, cursors and scrolling on a small screen. Where a test needs to see a
 * loading state, holdProgramme keeps the programme requests pending until it calls release.
 * drawnOnTop answers what a plain visibility check cannot: whether a text is really the thing
 * painted at its place.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Without the global flag the pattern keeps no position between calls, so it can be tested
 * repeatedly and shared with the router.
 */
const PROGRAMME = /\/api\/programacao\/filtros/;

/** Holds the programme answers until `release` is called; returns how many were asked for. */
async function holdProgramme(page: Page) {
  const held: Route[] = [];
  let holding = true;
  // A held route is neither continued nor answered, so the page keeps waiting for it.
  await page.route(PROGRAMME, (route) => (holding ? held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      // The flag changes first, so a request arriving during the release passes straight through.
      // Splicing empties the list, so no route is continued twice, and count returns 0 afterwards.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Whether some occurrence of `text` has its middle drawn on top: on screen, not clipped or covered. */
function drawnOnTop(page: Page, text: string) {
  // The function runs inside the page and cannot see this file's variables, so the text is passed
  // in as an argument.
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      // The wanted words must lie within one text node; a phrase split between elements is not
      // found.
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const box = range.getBoundingClientRect();
      // Outside the viewport this gives null: on a screen 568 px high, text centred at y = 700
      // does not count as drawn.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // Pages below on the stack hold the same words (a card's shortened description): any one on top counts.
      if (box.height > 0 && hit !== null && hit.contains(node.parentElement)) return true;
    }
    return false;
  }, text);
}

test.describe('the browser build', () => {
  test('Home hides the web-site tile while offline and shows it again once back', async ({ page, context }) => {
    test.setTimeout(60_000);
    await page.goto('/home');
    const tile = page.getByText('Visite nosso site');
    await expect(tile).toBeVisible({ timeout: 15_000 });

    await context.setOffline(true);
    await expect(tile).toHaveCount(0, { timeout: 15_000 });
    // Local storage holds strings, so the saved connection state is compared with 'false', not a
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem('zu_temNet'))).toBe('false');

    await context.setOffline(false);
    await expect(tile).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem('zu_temNet'))).toBe('true');
  });

  test('pulling day 1 down requests the programme anew while the list stays', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      // Only requests for day 1 count, so loading another day's programme does not disturb the
      // totals.
      if (PROGRAMME.test(request.url()) && new URL(request.url()).searchParams.get('dia') === '1') requests.push(request.url());
    });
    await page.goto('/searchScheduleDayEvent1');
    const first = page.getByText('Credenciamento e Entrega de Materiais');
    await expect(first).toBeVisible({ timeout: 15_000 });
    expect(requests).toHaveLength(1);

    // Holding begins after the first answer has arrived, so just the refresh is kept waiting. The
    // request event fires on sending, so the count still reaches 2 while the answer is held.
    const held = await holdProgramme(page);
    const box = await first.boundingBox();
    if (!box) throw new Error('no card');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 12 px pull the list down 120 px in steps, so that it reads as a drag rather
    // than a jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 12);
    await page.mouse.up();

    await expect.poll(() => requests.length).toBe(2);
    // The answer is still out: the old list stays, and the drag opened no card.
    await expect(first).toBeVisible();
    await expect(page).toHaveURL(/\/searchScheduleDayEvent1$/);
    await held.release();
    await expect(first).toBeVisible();
    await expect(page.getByText('Noite Cultural de Boas-Vindas')).toBeVisible();
  });

  for (const [path, spinner] of [
    ['/entry', 'entry-spinner'],
    ['/searchScheduleDayEvent2', 'day-spinner'],
  ]) {
    test(`the first-load spinner of ${path} is 50 × 50`, async ({ page }) => {
      // The hold must be in place before navigation, or a quick answer could remove the spinner
      // before it is measured.
      const held = await holdProgramme(page);
      await page.goto(path);
      // The drawn circle, not the box around it; layout sizes, as it spins.
      const circle = page.getByTestId(spinner).filter({ visible: true }).first().locator('svg');
      await expect(circle).toBeVisible({ timeout: 15_000 });
      // An SVG element has no offsetWidth, so its HTML parent is measured. Offset sizes ignore
      // transforms, whereas the bounding box of a 50 px square turned by 45° would be about 71 px
      // wide.
      const size = await circle.evaluate((svg) => {
        const box = svg.parentElement as HTMLElement;
        return { width: box.offsetWidth, height: box.offsetHeight };
      });
      expect(size).toEqual({ width: 50, height: 50 });
      await held.release();
    });
  }

  test('the first Tab reaches the back button, and the page shows no pointer', async ({ page }) => {
    await page.goto('/searchPage');
    await expect(page.getByText('Buscar Programação')).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeFocused();
    const cursor = await page.evaluate(() => {
      // Document order puts ancestors first, so this finds the outermost div whose whole text is
      // the title.
      const title = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Buscar Programação');
      let node: Element | null | undefined = title;
      // Climbs from the title until an element shows the pointer cursor; running out of ancestors
      // gives 'auto'.
      while (node && getComputedStyle(node).cursor !== 'pointer') node = node.parentElement;
      return node ? getComputedStyle(node).cursor : 'auto';
    });
    expect(cursor).not.toBe('pointer');
  });

  test('on a 320 × 568 phone a long event description shows above the activities and scrolls to its end', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/searchScheduleDayEvent1');
    await page.getByText('Conferência de Abertura: Educação, Território e Justiça Social').click({ timeout: 15_000 });
    await expect(page.getByText('Detalhes Da Atividade')).toBeVisible();
    await expect.poll(() => drawnOnTop(page, 'A conferência de abertura discute')).toBe(true);
    const heading = await page.getByText('Detalhes Do Evento').boundingBox();
    const card = await page.getByTestId('activity-card').first().boundingBox();
    if (!heading || !card) throw new Error('no heading or card');
    // The heading's bottom edge may touch the card's top but not pass it: a heading at y = 200, 24
    // px high, needs the card at 224 or lower.
    expect(heading.y + heading.height).toBeLessThanOrEqual(card.y);
    await page.waitForTimeout(800); // the entry animations, for the picture
    await page.screenshot({ path: 'test-results/details-320.png' });

    // The page scrolls as one: the description's last words come into view, then the cards.
    await page.mouse.move(160, 400);
    // Each attempt scrolls 120 px further before looking, far less than the screen's height, so
    // the last words are not jumped over. The wheel acts where the mouse was just placed.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 120);
        return drawnOnTop(page, 'salas de apoio do Mezanino 1.');
      })
      .toBe(true);
  });
});
