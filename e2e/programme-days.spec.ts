/*
 * Drives the day pages and the details page, both along the normal path from a card and from
 * addresses typed by hand. The first test follows one event into its details and back, while the
 * other two open a page directly with missing or extra parameters. Every test starts with its own
 * navigation, so they do not depend on one another.
 */
import { expect, test } from './fixtures';

test.describe('programme days and activity details', () => {
  test('a day lists its events; a card opens its details with the activities; back returns', async ({ page }) => {
    await page.goto('/searchScheduleDayEvent2');
    await expect(page.getByText('Eventos do 2ª Dia')).toBeVisible({ timeout: 15_000 });
    const card = page.getByRole('button', { name: 'Mesa-redonda: Formação Docente e Valorização do Magistério' });
    await expect(card).toBeVisible();
    await expect(page.getByText('Feira de Práticas Pedagógicas Inovadoras')).toBeVisible();
    await page.waitForTimeout(700); // let the cards' entry animation settle for the picture
    await page.screenshot({ path: 'test-results/programme-day-2.png' });

    await card.click();
    await expect(page.getByText('Detalhes Da Atividade')).toBeVisible();
    // The question mark is required: the details address must carry a query, unlike the bare one
    // opened in the next test.
    await expect(page).toHaveURL(/\/detailsSchedule\?/);
    await expect(page.getByText('Das 10:30 até as 12:30')).toBeVisible();
    await expect(page.getByText('Ocorrerá no(a) Auditório 2 – Térreo')).toBeVisible();
    const activities = page.getByTestId('activity-card');
    // Waits for all three cards, so the positions 0 and 2 read below are the first and the last.
    await expect(activities).toHaveCount(3);
    await expect(activities.nth(0)).toContainText('Residência pedagógica: o que aprendemos em cinco anos');
    await expect(activities.nth(2)).toContainText('Perguntas e encaminhamentos');
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'test-results/activity-details.png' });

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByText('Eventos do 2ª Dia')).toBeVisible();
    // The details page must be gone from the document, not merely covered by the day page.
    await expect(page.getByText('Detalhes Da Atividade')).toHaveCount(0);
  });

  test('the details page opened without parameters shows its fallbacks', async ({ page }) => {
    await page.goto('/detailsSchedule');
    await expect(page.getByText('Detalhes Da Atividade')).toBeVisible({ timeout: 15_000 });
    // An exact match is needed for these one-word fallbacks: by default text matches as a
    // substring in any case, so "detalhes" would also find the heading "Detalhes Da Atividade".
    await expect(page.getByText('titulo', { exact: true })).toBeVisible();
    await expect(page.getByText('Das horainicio até as hf')).toBeVisible();
    await expect(page.getByText('Ocorrerá no(a) localizacao')).toBeVisible();
    await expect(page.getByText('detalhes', { exact: true })).toBeVisible();
    // With no activities in the address the list is empty, and the heading and fallbacks still
    // show.
    await expect(page.getByTestId('activity-card')).toHaveCount(0);
  });

  test('day 1 opened with an item parameter lists the same events', async ({ page }) => {
    // The value matches no particular event; the parameter must neither filter the list nor stop
    // it from loading.
    await page.goto('/searchScheduleDayEvent1?item=qualquer');
    await expect(page.getByText('Eventos do 1ª Dia')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Credenciamento e Entrega de Materiais')).toBeVisible();
    await expect(page.getByText('Noite Cultural de Boas-Vindas')).toBeVisible();
  });
});
