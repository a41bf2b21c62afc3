// What stays behind: DOM nodes and event listeners after each of ten order journeys, garbage collected, and after
// each of ten pushes and pops of the minimal app as the floor.
import { PHONE, TAB_SCREEN_SETTLES_MS, openSettled, pause, preparedPage } from './bench-browser.mjs';
import { SIGNED_IN, at, checkout, takeAnyOrder } from './bench-journey.mjs';
import { domCounters, tapToContent } from './bench-timing.mjs';

export const JOURNEYS = 10;

const STORE_CARD = at('page-loja qv-produto-card');

/** Taps "add" on the store's card of `name` once it is listed. */
async function addToCart(page, name) {
  const button = await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('page-loja qv-produto-card')]
        .find((c) => c.textContent.includes(name) && c.checkVisibility())
        ?.querySelector('ion-button.adicionar:not(.button-disabled)'),
    { timeout: 30000 },
    name,
  );
  await button.evaluate((e) => e.click());
  await button.dispose();
}

/** From the store: a product searched and added, the order placed, its details opened and closed, back to the store. */
async function orderJourney(page) {
  await tapToContent(page, at('page-loja header-qv .busca-button'), at('page-loja ion-searchbar input'));
  await page.type('page-loja ion-searchbar input', 'arroz');
  await addToCart(page, 'Arroz integral');
  await tapToContent(page, at('page-loja .carrinho-button'), at('page-carrinho ion-item-sliding', 'Arroz integral'));
  await checkout(page, (id, tap, content) => tapToContent(page, tap, content));
  await tapToContent(page, at('page-mensagem-checkout-modal button.link', 'ver pedido'), at('page-detalhes-pedido-modal ion-list'));
  await tapToContent(page, at('page-detalhes-pedido-modal ion-back-button'), at('page-mensagem-checkout-modal ion-button', 'continuar comprando'));
  await page.waitForFunction(() => !document.querySelector('page-detalhes-pedido-modal'), { timeout: 30000 });
  await tapToContent(page, at('page-mensagem-checkout-modal ion-button', 'continuar comprando'), STORE_CARD);
  await pause(TAB_SCREEN_SETTLES_MS);
}

/** Counters before the loop and after each of `JOURNEYS` turns of `turn`. */
async function counted(cdp, turn) {
  const before = await domCounters(cdp);
  const after = [];
  for (let i = 0; i < JOURNEYS; i++) {
    await turn();
    after.push(await domCounters(cdp));
  }
  const growth = (key) => (after.at(-1)[key] - after[0][key]) / (after.length - 1);
  return { before, after, growth: { nodes: growth('nodes'), listeners: growth('listeners') } };
}

async function appLeaks(server) {
  server.reset();
  takeAnyOrder(server.ctx.state);
  // No cart yet: the first product added starts one.
  const { b, page, cdp } = await preparedPage(server.url, SIGNED_IN);
  try {
    await page.setViewport(PHONE);
    await openSettled(page, server.url);
    await pause(TAB_SCREEN_SETTLES_MS);
    await tapToContent(page, at('ion-tab-button[data-tab="loja"]'), STORE_CARD);
    return await counted(cdp, () => orderJourney(page));
  } finally {
    await b.close();
  }
}

async function minimalLeaks(url) {
  const { b, page, cdp } = await preparedPage(url, {});
  try {
    await page.setViewport(PHONE);
    await openSettled(page, url);
    return await counted(cdp, async () => {
      await tapToContent(page, at('app-home ion-button.abrir'), at('app-empilhada .conteudo'));
      await tapToContent(page, at('app-empilhada ion-button.voltar'), at('app-home .conteudo'));
      await page.waitForFunction(() => !document.querySelector('app-empilhada'), { timeout: 30000 });
    });
  } finally {
    await b.close();
  }
}

export async function leaks(server, minimalUrl) {
  return { app: await appLeaks(server), minimal: await minimalLeaks(minimalUrl) };
}

export function printLeaks({ app, minimal }) {
  const row = (c) => `${c.nodes}/${c.listeners}`;
  const growth = ({ growth: g }) => `${g.nodes.toFixed(1)} nodes and ${g.listeners.toFixed(1)} listeners a turn`;
  console.log(`What stays behind, after two garbage collections (DOM nodes/event listeners)`);
  console.log(`  ${JOURNEYS} order journeys (search, add, order, its details, back to the store): before ${row(app.before)}; after each ${app.after.map(row).join(', ')}`);
  console.log(`    growth from the first journey to the last: ${growth(app)}`);
  console.log(`  the minimal app's ${JOURNEYS} pushes and pops: before ${row(minimal.before)}; after each ${minimal.after.map(row).join(', ')}`);
  console.log(`    growth from the first turn to the last: ${growth(minimal)}`);
}
