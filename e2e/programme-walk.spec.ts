/*
 * Walks from the splash to the details of one event of day 2 with clicks alone, then returns to
 * the hub through the browser's history. Each click depends on the page opened by the one before,
 * so a failure stops the walk at the broken step.
 */
import { expect, test } from './fixtures';

// A new attendee's whole path through the programme, as in the sample data.
test('splash → Entry → Home → hub → day 2 → an event → its details, and back to the hub', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.getByText('Entrar').click({ timeout: 10_000 });

  await expect(page).toHaveURL(/\/home$/);
  await page.getByText('Programação', { exact: true }).click();

  await expect(page).toHaveURL(/\/searchPage$/);
  await expect(page.getByText('Buscar Programação')).toBeVisible();
  await page.getByText('DIA 02').click();

  await expect(page).toHaveURL(/\/searchScheduleDayEvent2$/);
  await expect(page.getByText('Eventos do 2ª Dia')).toBeVisible();
  await page.getByText('Mesa-redonda: Formação Docente e Valorização do Magistério').click();

  await expect(page).toHaveURL(/\/detailsSchedule\?/);
  await expect(page.getByText('Detalhes Da Atividade')).toBeVisible();
  await expect(page.getByText('Residência pedagógica: o que aprendemos em cinco anos')).toBeVisible();
  await expect(page.getByText('Formação continuada dentro da escola')).toBeVisible();

  // Uses browser history rather than the page's own back button: two steps back reach the hub only
  // if the day and the details each added one entry.
  await page.goBack();
  await expect(page.getByText('Eventos do 2ª Dia')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Buscar Programação')).toBeVisible();
  await expect(page).toHaveURL(/\/searchPage$/);
});
