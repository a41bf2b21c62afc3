import { expect, test } from './fixtures';

test('the start page loads the gateway stand-ins, then the card-brand unit, before the app', async ({ page, openApp }) => {
  await openApp();
  await expect(page.locator('ion-app')).toBeAttached();
  const order = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')));
  expect(order.slice(0, 3)).toEqual(['assets/js/moip-sdk.js', 'assets/js/pagseguro-directpayment.js', 'assets/js/pagseguro-trovik.js']);
  const published = await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    return {
      brand: w['Bandeiras'].ObterNome('5555 6666 7777 8884'),
      card: Object.keys(new w['CartaoTrovik']('1', 'visa', '2', '3', '4')),
      moip: typeof w['Moip'].CreditCard,
      wrapper: typeof w['PagseguroTrovik'].getToken,
    };
  });
  expect(published).toEqual({ brand: 'mastercard', card: ['numero', 'bandeira', 'cvv', 'mes', 'ano'], moip: 'function', wrapper: 'function' });
});
