/*
 * Opens the partners page from Home, checks the content of two cards, scrolls the list to its end
 * and goes back. A request listener runs alongside from the start, and its count is compared after
 * the scrolling, which is how the test proves that the list loads once.
 */
import { expect, test } from './fixtures';

test('Home → partners: the cards with logo, name, site and level; the end of the list asks for nothing more', async ({ page }) => {
  const partnerRequests: string[] = [];
  // Attached before the first navigation so that no early request is missed; comparing the
  // pathname ignores any query.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/parceiros') partnerRequests.push(request.url());
  });

  await page.goto('/home');
  await page.getByText('Parceiros e Patrocinadores', { exact: true }).click({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/parceiros$/);
  await expect(page.getByText('Parceiros e patrocinadores', { exact: true })).toBeVisible();

  const cards = page.getByTestId('partner-card');
  await expect(cards.first()).toContainText('Fundação Aprender Mais');
  await expect(cards.first()).toContainText('www.fundacaoaprendermais.org.br');
  await expect(cards.first()).toContainText('Ouro');
  // The fourth partner has no site.
  await expect(cards.nth(3)).toContainText('Cooperativa Escola Viva');
  await expect(cards.nth(3)).toContainText('Indisponível');
  const logo = cards.first().locator('img');
  await expect(logo).toHaveJSProperty('complete', true);
  // A broken image also reports complete, so a natural width above zero is what proves that the
  // logo was decoded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.waitForTimeout(700); // let the cards' entry animation settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/partners.png' });

  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the 6 ×
  // 1200 px of scrolling.
  await page.getByTestId('partners-list').hover();
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText('Centro Cultural Pernambucano')).toBeVisible();
  // Leaves time for a request triggered by reaching the end to be counted.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/partners-end.png' });
  expect(partnerRequests).toHaveLength(1);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
