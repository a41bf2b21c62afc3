// Long lists with the CPU slowed 4x: a cart of 200 lines as it opens, and an order history of 500 orders as it
// opens and scrolls.
import { PHONE, TAB_SCREEN_SETTLES_MS, openSettled, pause, preparedPage } from './bench-browser.mjs';
import { CART, at, takeAnyOrder } from './bench-journey.mjs';
import { countElements, growCatalogue } from './bench-store.mjs';
import { longestTask, percentile, scrollFrames, tapToContent, watchLongTasks } from './bench-timing.mjs';

export const CART_LINES = 200;
export const ORDERS = 500;
/** How the order history is scrolled: steadily, as a thumb drags it. */
const HISTORY_SCROLL = { pxPerSecond: 2000, seconds: 3 };

/** Ana's cart (list 4) with `count` lines, one product each. */
function seedCart(state, count) {
  growCatalogue(state.catalogo, count);
  const cart = state.listas.find((l) => l.id === CART.lista_id);
  const [line] = cart.produtos_lista;
  cart.produtos_lista = state.catalogo.produtos.slice(0, count).map((p, i) => ({ ...line, id: 100000 + i, produto_franquia_id: p.id, quantidade: 1, opcao_estado_produto_id: null }));
}

/** `count` orders of Ana's, copies of her latest one, a minute apart, newest first. */
function seedOrders(state, count) {
  const [latest] = state.pedidos.filter((p) => p.usuario_id === 1);
  const minute = 60 * 1000;
  const first = Date.parse('2024-06-17T09:40:00Z');
  state.pedidos = state.pedidos.filter((p) => p.usuario_id !== 1);
  for (let i = 0; i < count; i++) {
    const created_at = new Date(first - i * minute).toISOString().replace('T', ' ').slice(0, 19);
    state.pedidos.push({ ...structuredClone(latest), id: 100000 + i, created_at, updated_at: created_at });
  }
}

/** A fresh browser on the app, signed in as Ana, CPU slowed 4x, long tasks listed; the caller closes `b`. */
async function slowedApp(server) {
  const opened = await preparedPage(server.url, CART);
  await opened.page.setViewport(PHONE);
  await watchLongTasks(opened.page);
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openSettled(opened.page, server.url);
  return opened;
}

async function bigCart(server) {
  server.reset();
  takeAnyOrder(server.ctx.state);
  seedCart(server.ctx.state, CART_LINES);
  const { b, page } = await slowedApp(server);
  try {
    const { start, ms } = await tapToContent(page, at('page-home .carrinho-button'), at('page-carrinho ion-item-sliding'));
    // The cart draws only the lines near the screen; each drawn one tells how many there are in all.
    const lines = await page.evaluate(() => Number(document.querySelector('page-carrinho [aria-setsize]')?.getAttribute('aria-setsize') ?? 0));
    if (lines !== CART_LINES) throw new Error(`the cart holds ${lines} lines`);
    return { lines, toContent: ms, longestTask: await longestTask(page, start, start + ms), elements: await page.evaluate(countElements) };
  } finally {
    await b.close();
  }
}

async function longHistory(server) {
  server.reset();
  seedOrders(server.ctx.state, ORDERS);
  const { b, page } = await slowedApp(server);
  try {
    await pause(TAB_SCREEN_SETTLES_MS);
    await tapToContent(page, at('ion-tab-button[data-tab="minha-conta"]'), at('page-minha-conta ion-item', 'Minhas entregas'));
    const { start, ms } = await tapToContent(page, at('page-minha-conta ion-item', 'Minhas entregas'), at('page-meus-pedidos ion-item h2'));
    await page.waitForFunction(() => !document.querySelector('ion-loading'), { timeout: 30000 });
    const longest = await longestTask(page, start, await page.evaluate(() => performance.now()));
    const frames = await scrollFrames(page, 'page-meus-pedidos cdk-virtual-scroll-viewport', HISTORY_SCROLL);
    return { orders: ORDERS, toFirstRow: ms, longestTask: longest, scrollFrameP95: percentile(frames, 0.95), frames: frames.length };
  } finally {
    await b.close();
  }
}

export async function scaleCases(server) {
  return { cart: await bigCart(server), history: await longHistory(server) };
}

export function printScale({ cart, history }) {
  const ms = (v) => `${Math.round(v)} ms`;
  console.log('Long lists, CPU slowed 4x');
  console.log(`  cart of ${cart.lines} lines: content in ${ms(cart.toContent)}, longest task ${ms(cart.longestTask)} while it opens, ${cart.elements} elements`);
  console.log(
    `  order history of ${history.orders} orders: first row in ${ms(history.toFirstRow)}, longest task ${ms(history.longestTask)} until it has loaded; ` +
      `95th-percentile frame ${ms(history.scrollFrameP95)} scrolling at ${HISTORY_SCROLL.pxPerSecond} px/s`,
  );
}
