/*
 * Follows the network and the DOM from the app's start to the payment step, to prove that the
 * payment scripts are absent from the served page, arrive in a fixed order and publish the globals
 * the app calls.
 */
import { expect, test } from './fixtures';
import { ANA_ID } from './account-screens';
import { pagamento } from './checkout-screens';
import { CARRINHO_DO_PAGAMENTO_ID } from './server-data';

const SCRIPTS = ['assets/js/moip-sdk.js', 'assets/js/pagseguro-directpayment.js', 'assets/js/pagseguro-trovik.js'];

test('the start page loads no payment script; the payment step loads the gateway stand-ins, then the card-brand unit', async ({ page, seed, crieCarrinho, startPayment }) => {
  await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
  const pedidos: string[] = [];
  // Listening starts before startPayment, so its requests are recorded too. The slice drops the
  // leading slash, which makes the paths comparable with SCRIPTS.
  page.on('request', (r) => pedidos.push(new URL(r.url()).pathname.slice(1)));
  crieCarrinho([['Feijão carioca', 1]]);
  await startPayment({ moip_ativo: false, is_pagamento_online_ativo: true });
  await expect(pagamento(page)).toBeVisible();
  // The HTML is fetched again as text because the live document may already hold script tags added
  // at run time.
  const servida = await page.evaluate(() => fetch('/').then((r) => r.text()));
  expect(SCRIPTS.filter((s) => servida.includes(s))).toEqual([]);

  await page.waitForFunction(() => 'PagseguroTrovik' in window && 'Moip' in window);
  // The filter keeps repeats, so a script requested twice fails here as well.
  expect(pedidos.filter((p) => SCRIPTS.includes(p))).toEqual(SCRIPTS);
  const order = await page.evaluate(() => [...document.querySelectorAll('script[src*="assets/js/"]')].map((s) => s.getAttribute('src')));
  expect(order).toEqual(SCRIPTS);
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
