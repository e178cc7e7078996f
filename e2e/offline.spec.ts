import { expect, test } from './fixtures';

// The page opens from its service worker and the day shows its last good
// programme when the network is gone.
test.use({ serviceWorkers: 'allow' });

const DAY_2_EVENT = 'Mesa-redonda: Formação Docente e Valorização do Magistério';
const SAVED_LINE = /^Sem conexão · dados salvos em \d\d\/\d\d às \d\d:\d\d$/;

test('offline, day 2 opens from the service worker with its saved programme', async ({ page, context }) => {
  await page.goto('/searchScheduleDayEvent2');
  await expect(page.getByRole('button', { name: DAY_2_EVENT })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('saved-copy-line')).toHaveCount(0);
  // The worker is installed (its precache complete) and controls the page.
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'XI ORVANE', display: 'standalone', theme_color: '#585DF9' });

  await context.setOffline(true);
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('Eventos do 2ª Dia')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('saved-copy-line')).toHaveText(SAVED_LINE);
  await expect(page.getByRole('button', { name: DAY_2_EVENT })).toBeVisible();
  await page.waitForTimeout(700); // let the cards' entry animation settle for the picture
  await page.screenshot({ path: 'test-results/offline-day-2.png' });

  // A route never opened before also opens from the shell.
  await page.goto('/searchPage');
  await expect(page.getByText('DIA 02')).toBeVisible({ timeout: 15_000 });

  await context.setOffline(false);
  await page.goto('/searchScheduleDayEvent2');
  await expect(page.getByRole('button', { name: DAY_2_EVENT })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('saved-copy-line')).toHaveCount(0);
});
