import { expect, test } from './fixtures';

test.describe('start-up and routes', () => {
  test('"/" shows the splash, then the first page for a signed-out user', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByText('Entrar')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page).toHaveTitle('programacao ORVANE');
  });

  test('an unknown path shows the same first page', async ({ page }) => {
    await page.goto('/nada/por/aqui');
    await expect(page.getByText('Entrar')).toBeVisible({ timeout: 10_000 });
  });

  test('a link with query parameters reaches its route with the values decoded', async ({ page }) => {
    await page.goto('/detailsSchedule?titulo=Mesa%20de%20Abertura%20%C3%A0s%208h');
    await expect(page.getByText('Detalhes Da Atividade')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Mesa de Abertura às 8h')).toBeVisible();
    // Only the title was given: the other values show their fallbacks.
    await expect(page.getByText('horainicio')).toBeVisible();
  });
});
