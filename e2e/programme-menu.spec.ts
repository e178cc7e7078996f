/*
 * Goes from the welcome page to Home and the programme hub, then checks separately that a day card
 * opens its day. Each step waits for the address or a text of the new page before it goes on, so
 * the screenshots show the page that was meant.
 */
import { expect, test } from './fixtures';

// Screenshots are for looking at, not committed.
const shot = (name: string) => ({ path: `test-results/screens/${name}.png`, fullPage: false });

test('from the welcome page through the menu to the programme hub and back', async ({ page }) => {
  await page.goto('/');
  // Checked straight after loading, because the splash gives way to the welcome page on its own.
  await expect(page.getByTestId('splash')).toBeVisible();

  const enter = page.getByText('Entrar', { exact: true });
  await expect(enter).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Bem-vindos(as)  ao XI ORVANE!')).toBeVisible();
  await page.screenshot(shot('entry'));

  await enter.click();
  await expect(page).toHaveURL(/\/home$/);
  // A locator is looked up again at each use, so the same one serves after the return to Home.
  const programme = page.getByRole('button', { name: 'Programação' });
  await expect(programme).toBeVisible();
  // The browser reports a connection, so the first check brings in the site tile.
  await expect(page.getByText('Visite nosso site')).toBeVisible({ timeout: 10_000 });
  await page.screenshot(shot('home'));

  await programme.click();
  await expect(page).toHaveURL(/\/searchPage$/);
  await expect(page.getByText('Buscar Programação')).toBeVisible();
  await expect(page.getByText('Confira as atividades por dia')).toBeVisible();
  for (const day of ['DIA 01', 'DIA 02', 'DIA 03']) await expect(page.getByText(day, { exact: true })).toBeVisible();
  // Lets requests still under way finish, so the picture is not taken half loaded.
  await page.waitForLoadState('networkidle');
  await page.screenshot(shot('programme-hub'));

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(programme).toBeVisible();
});

test('a day card opens its own day above the hub', async ({ page }) => {
  await page.goto('/searchPage');
  // The accessible name holds both the day and its date, so this also checks what a screen reader
  // announces.
  const second = page.getByRole('button', { name: 'Programação DIA 02, 04/10' });
  await expect(second).toBeVisible({ timeout: 10_000 });
  await second.click();
  await expect(page).toHaveURL(/\/searchScheduleDayEvent2$/);
});
