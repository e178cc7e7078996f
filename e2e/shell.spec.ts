/*
 * Covers start-up and addressing: the splash and first page, an unknown path, a link with
 * parameters, and then every address in the table below. The table pairs a path with a text that
 * its page must show, and a single test loops over it, so a new route is covered by adding a row.
 */
import { expect, test } from './fixtures';

test.describe('start-up and routes', () => {
  test('"/" shows the splash, then the first page for a signed-out user', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Entrar')).toBeVisible({ timeout: 10_000 });
    // The splash must be removed from the document, since an invisible leftover would still be
    // counted.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page).toHaveTitle('programacao ORVANE');
  });

  test('an unknown path shows the same first page', async ({ page }) => {
    await page.goto('/nada/por/aqui');
    await expect(page.getByText('Entrar')).toBeVisible({ timeout: 10_000 });
  });

  test('a link with query parameters reaches its route with the values decoded', async ({ page }) => {
    // %20 stands for a space and %C3%A0 for the two UTF-8 bytes of "à", so the page must show
    // "Mesa de Abertura às 8h".
    await page.goto('/detailsSchedule?titulo=Mesa%20de%20Abertura%20%C3%A0s%208h');
    await expect(page.getByText('Detalhes Da Atividade')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Mesa de Abertura às 8h')).toBeVisible();
    // Only the title was given: the other values show their fallbacks.
    await expect(page.getByText('horainicio')).toBeVisible();
  });
});

// Each route's URL opens its own page.
const pages: [string, string][] = [
  ['/', 'Entrar'],
  ['/detailsSchedule', 'Detalhes Da Atividade'],
  ['/searchScheduleDayEvent1', 'Eventos do 1ª Dia'],
  ['/searchScheduleDayEvent2', 'Eventos do 2ª Dia'],
  ['/searchScheduleDayEvent3', 'Eventos do 3ª Dia'],
  ['/searchScientificWork', 'Trabalhos Científicos'],
  ['/searchEvent', 'Local do Evento'],
  ['/home', 'Palestrantes'],
  ['/searchPage', 'Buscar Programação'],
  ['/entry', 'Entrar'],
  ['/searchSpeakers', 'Conheça os destaques da programação 2025'],
  ['/searchScheduleFestCultural', 'Eventos Culturais'],
  ['/mapEvent', 'Mapa do Evento'],
  ['/parceiros', 'Parceiros e patrocinadores'],
];

test('every route has its own URL', async ({ page }) => {
  // One test loads all 14 routes in turn, which needs more than the configured 30 s.
  test.setTimeout(90_000);
  for (const [path, text] of pages) {
    await page.goto(path);
    // The same text can occur more than once or in a hidden element, so the first visible match
    // counts. The path is passed as the message, to name the route that failed.
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first(), path).toBeVisible({
      timeout: 10_000,
    });
    // The text alone cannot tell "/" from "/entry", as both show "Entrar"; this also catches a
    // redirect to another path.
    expect(new URL(page.url()).pathname).toBe(path);
  }
});
