/*
 * Tests the works search in two parts: filtering by title and author together with the notices
 * sheet, and the notice shown while the connection is down. Both wait for a first work to appear
 * before they act, so the later counts and absences are not those of a page still loading.
 */
import { expect, test } from './fixtures';

// Screenshots are for looking at, not committed.
const shot = (name: string) => ({ path: `test-results/screens/${name}.png`, fullPage: false });

test('Home → works search → a title finds its works; the notices open and close', async ({ page }) => {
  await page.goto('/home');
  await page.getByText('Trabalhos Científicos', { exact: true }).click({ timeout: 10_000 });

  await expect(page).toHaveURL(/\/searchScientificWork$/);
  await expect(page.getByText('Confira o dia/horário/local das Apresentações de Trabalhos')).toBeVisible();
  const items = page.getByTestId('work-item');
  await expect(items.first()).toBeVisible();
  await page.screenshot(shot('works-search'));

  await page.getByTestId('works-title-field').fill('educação infantil');
  await expect(page.getByText('O brincar heurístico na educação infantil: observações em uma creche municipal')).toBeVisible();
  // The count is retried until the list has been filtered, so no fixed wait is needed after
  // typing.
  await expect(items).toHaveCount(8);
  await expect(page.getByText('Alfabetização na perspectiva do letramento: um estudo em turmas de 1º ano')).toHaveCount(0);
  await page.getByTestId('works-author-field').fill('ana beatriz');
  // The title is still filled in, so both fields apply together and narrow the 8 works to 2.
  await expect(items).toHaveCount(2);
  await page.getByText('Busque o trabalho pelo nome do autor:').click();
  await page.screenshot(shot('works-results'));

  await page.getByText('Avisos para Apresentações').click();
  // Without the exact match this would also find the button "Avisos para Apresentações".
  await expect(page.getByText('Avisos', { exact: true })).toBeVisible();
  await expect(page.getByText(/Comunicações Orais:/)).toBeVisible();
  // The sheet takes the keyboard once it has slid in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot(shot('presentation-notices'));
  await page.getByLabel('Fechar').click();
  await expect(page.getByText('Avisos', { exact: true })).toHaveCount(0);
  // Still 2 works: opening and closing the sheet must not reset the search.
  await expect(items).toHaveCount(2);

  // The browser's stand-in for the system back action on a sheet.
  await page.getByText('Avisos para Apresentações').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Avisos', { exact: true })).toHaveCount(0);
  // Escape may close the sheet but must not leave the page beneath it.
  await expect(page).toHaveURL(/\/searchScientificWork$/);
});

test('the offline notice follows the connection, with the last works kept below it', async ({ page, context }) => {
  await page.goto('/searchScientificWork');
  const notice = page.getByText('Conecte-se a Internet para Pesquisar!');
  await expect(page.getByTestId('work-item').first()).toBeVisible({ timeout: 10_000 });
  await expect(notice).toHaveCount(0);

  // Cuts the network for the whole browser context while the page stays open, so the notice has to
  // appear without a reload.
  await context.setOffline(true);
  // The connectivity check runs every 3 s.
  await expect(notice).toBeVisible({ timeout: 7_000 });
  await expect(page.getByTestId('work-item').first()).toBeVisible();

  await context.setOffline(false);
  // As when going offline, 7 s leaves room for two rounds of the check.
  await expect(notice).toHaveCount(0, { timeout: 7_000 });
});
