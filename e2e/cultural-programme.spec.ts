/*
 * Follows one visit through the cultural programme: the listed cards and their order, the entries
 * left out, one card's details, then back to the list. Each step starts on the screen the previous
 * one left open.
 */
import { expect, test } from './fixtures';

// The demo build's cultural programme lives in Firestore's local cache.
test('the cultural programme lists the sample entries by start time; an entry opens its details', async ({ page }) => {
  await page.goto('/searchScheduleFestCultural');
  await expect(page.getByText('Eventos Culturais')).toBeVisible({ timeout: 15_000 });
  const cards = page.getByTestId('cultural-card');
  // Retries until exactly three cards exist, so the indexed checks below read a full list.
  await expect(cards).toHaveCount(3, { timeout: 15_000 });
  await expect(cards.nth(0)).toContainText('Exposição: Escolas do Sertão');
  await expect(cards.nth(0)).toContainText('3/10 9:00 AM');
  await expect(cards.nth(1)).toContainText('Espetáculo de abertura: Auto da Compadecida');
  // Compared as text, "7:00 PM" would come before "9:00 AM", so this position shows ordering by
  // time.
  await expect(cards.nth(1)).toContainText('3/10 7:00 PM');
  await expect(cards.nth(2)).toContainText('Concerto da Orquestra Criança Cidadã');
  // No start time, a single-text category, another category: not listed.
  await expect(page.getByText('Sarau de poesia')).toHaveCount(0);
  // A zero count also passes on a list still loading; the wait for three cards above gives it
  // meaning.
  await expect(page.getByText('Roda de ciranda')).toHaveCount(0);
  await expect(page.getByText('Mesa de abertura')).toHaveCount(0);
  await page.waitForTimeout(700); // let the cards' entry animation settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/cultural-programme.png' });

  // A string name matches as a substring, so the button's accessible name may hold more than the
  // title.
  await page.getByRole('button', { name: 'Espetáculo de abertura: Auto da Compadecida' }).click();
  await expect(page).toHaveURL(/\/detailsSchedule\?/);
  await expect(page.getByText('Detalhes Da Atividade')).toBeVisible();
  await expect(page.getByText('Das 3/10 7:00 PM até as 3/10 8:30 PM')).toBeVisible();
  await expect(page.getByText('Ocorrerá no(a) Teatro Guararapes')).toBeVisible();
  await expect(page.getByText('Montagem do grupo de teatro da universidade, com entrada livre.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/cultural-details.png' });

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('cultural-card')).toHaveCount(3);
});
