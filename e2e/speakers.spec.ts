/*
 * Drives the speakers page in a browser at the default size and at tablet size. Both tests open
 * the page through the shared helpers and check which speaker's card is centred. The first also
 * opens and closes a curriculum sheet while counting list requests.
 */
import { expect, test } from './fixtures';
import { FIRST, openSpeakers, expectCentred } from './speakers-page';

test.describe('speakers', () => {
  test('Home → speakers → a curriculum in its sheet → closed, and the list asks again', async ({ page }) => {
    await openSpeakers(page);
    await expectCentred(page, FIRST);
    await page.screenshot({ path: 'e2e/screenshots/speakers-phone.png' });

    // Counting starts once the first card is centred, so a single list request after that, while
    // the sheet opens and closes, brings the count to 1.
    const requests: string[] = [];
    page.on('request', (request) => {
      // A list address with a query or a further path segment would not count.
      if (request.url().endsWith('/api/convidados')) requests.push(request.url());
    });
    await page.getByRole('button', { name: 'Ver currículo' }).click();
    const sheet = page.getByTestId('speaker-details');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(FIRST)).toBeVisible();
    await expect(sheet.getByText('Doutora em Educação, professora titular de Políticas Educacionais')).toBeVisible();
    await expect(sheet.getByText(/Território, Escola e Desigualdades/)).toBeVisible();
    await page.waitForTimeout(500); // the slide-up
    await page.screenshot({ path: 'e2e/screenshots/speaker-details-phone.png' });

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByTestId('speaker-details')).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(1);
    await expectCentred(page, FIRST);
  });


  test('at tablet width the larger carousel shows, its centre card enlarged', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openSpeakers(page);
    await expect(page.getByTestId('speakers-larger')).toBeVisible();
    // A count of 0 means the phone carousel is out of the document, not just hidden.
    await expect(page.getByTestId('speakers-phone')).toHaveCount(0);
    await expectCentred(page, FIRST);
    await page.screenshot({ path: 'e2e/screenshots/speakers-tablet.png' });
  });
});
