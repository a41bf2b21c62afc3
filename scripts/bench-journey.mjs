// The order journey with the CPU slowed 4x, tap to content, beside the minimal app's push and tab switch.
import { PHONE, TAB_SCREEN_SETTLES_MS, clickText, openSettled, pause, preparedPage } from './bench-browser.mjs';
import { median, tapToContent } from './bench-timing.mjs';

/** Ana (user 1) signed in, the cart's and the store's help already seen. */
export const SIGNED_IN = { FRANQUIA_ID: 1, usuario_logado_id: 1, ajuda_carrinho_v2: true, ajuda_loja: true };
/** With her list 4 as the cart. */
export const CART = { ...SIGNED_IN, lista_id: 4 };

/** Franchise 1 takes orders of any size. */
export function takeAnyOrder(state) {
  state.configFranquias[1].configEntregas.valor_minimo_pedidos = 0;
}

export const at = (selector, text) => ({ selector, text });

/** The cart waits for pending saves one tick a second before it loads: at least this long by design. */
export const CART_WAIT_MS = 1000;

/** The journey's steps in the order they are reported, each beside the minimal app's measure that is its floor. */
export const STEPS = [
  { id: 'address', label: '1. "Finalizar pedido" to the addresses listed', floor: 'push' },
  { id: 'delivery', label: '2. "Continuar" to the delivery date and slots', floor: 'push' },
  { id: 'payment', label: '3. "Continuar" to "Forma de pagamento"', floor: 'push' },
  { id: 'cart', label: '4. the header\'s cart to its lines', floor: 'push' },
  { id: 'storeAfterOrder', label: '5. "continuar comprando" to the store', floor: 'tabFirst' },
  { id: 'storeWarm', label: '6. the store tab again, warm', floor: 'tabWarm' },
];
export const FLOORS = { push: 'push', tabFirst: 'tab switch, its stack built', tabWarm: 'tab switch, warm' };

/** Picks the morning slot and answers both questions of franchise 1 in the delivery step. */
async function chooseSlotAndAnswers(page) {
  await tapToContent(page, at('page-checkout-entrega qv-bloco-entrega ion-select'), at('ion-alert button.alert-radio-button', 'Manhã'));
  await clickText(page, 'ion-alert button.alert-radio-button', 'Manhã');
  await clickText(page, 'ion-alert button.alert-button', 'Selecionar');
  await page.waitForFunction(() => !document.querySelector('ion-alert'), { timeout: 30000 });
  for (const answer of ['Sim, por um similar', 'Entregar em mãos']) await clickText(page, 'page-checkout-entrega ion-radio', answer);
}

/**
 * From the cart to the order-placed screen, the address "Casa", the morning slot and payment on delivery by card;
 * `step(id, tap, content, shell)` taps and waits for the content of the steps timed in a journey, noting when the
 * screen's frame (`shell`) first shows.
 */
export async function checkout(page, step) {
  await step('address', at('page-carrinho ion-footer ion-button', 'Finalizar pedido'), at('page-checkout ion-list ion-item', 'Casa'), at('page-checkout ion-header'));
  await clickText(page, 'page-checkout ion-list ion-item', 'Casa');
  await step('delivery', at('page-checkout qv-rodape-checkout ion-button', 'Continuar'), at('page-checkout-entrega qv-bloco-entrega ion-select'), at('page-checkout-entrega ion-header'));
  await chooseSlotAndAnswers(page);
  await step('payment', at('page-checkout-entrega qv-rodape-checkout ion-button', 'Continuar'), at('page-checkout-pagamento ion-list-header', 'Forma de pagamento'), at('page-checkout-pagamento ion-header'));
  await clickText(page, 'page-checkout-pagamento ion-radio', 'Pague na entrega com cartão');
  await tapToContent(page, at('page-checkout-pagamento ion-footer ion-button', 'Finalizar pedido'), at('page-mensagem-checkout-modal ion-button', 'continuar comprando'));
}

/**
 * A customer looks at the first screen a few seconds before the first tap; the app fetches the likely next
 * screens' code once start-up is well over, in that time.
 */
const FIRST_LOOK_MS = 4000;

/** One journey of the app from the home screen, signed in with `CART`; the milliseconds of each step. */
async function appRound(server) {
  server.reset();
  takeAnyOrder(server.ctx.state);
  const { b, page, cdp } = await preparedPage(server.url, CART);
  try {
    await page.setViewport(PHONE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openSettled(page, server.url);
    await pause(FIRST_LOOK_MS);
    const times = {};
    const step = async (id, tap, content, shell) => {
      const rest = STEPS.find((s) => s.id === id).floor === 'push';
      const { ms, shellMs, restMs } = await tapToContent(page, tap, content, { shell, rest });
      times[id] = ms;
      if (shell) times[`${id}Shell`] = shellMs;
      if (rest) times[`${id}Rest`] = restMs;
    };
    await step('cart', at('page-home .carrinho-button'), at('page-carrinho ion-item-sliding'), at('page-carrinho ion-header'));
    await checkout(page, step);
    await step('storeAfterOrder', at('page-mensagem-checkout-modal ion-button', 'continuar comprando'), at('page-loja qv-produto-card'), at('page-loja ion-header'));
    await pause(TAB_SCREEN_SETTLES_MS);
    await tapToContent(page, at('ion-tab-button[data-tab="inicio"]'), at('page-home qv-produto-card'));
    await pause(TAB_SCREEN_SETTLES_MS);
    await step('storeWarm', at('ion-tab-button[data-tab="loja"]'), at('page-loja qv-produto-card'));
    return times;
  } finally {
    await b.close();
  }
}

/** One round of the minimal app: a push, then its second tab chosen a first time and again. */
async function minimalRound(url) {
  const { b, page, cdp } = await preparedPage(url, {});
  try {
    await page.setViewport(PHONE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openSettled(page, url);
    await pause(FIRST_LOOK_MS);
    const times = {};
    const step = async (id, tap, content) => (times[id] = (await tapToContent(page, tap, content)).ms);
    const push = await tapToContent(page, at('app-home ion-button.abrir'), at('app-empilhada .conteudo'), { rest: true });
    times.push = push.ms;
    times.pushRest = push.restMs;
    await tapToContent(page, at('app-empilhada ion-button.voltar'), at('app-home .conteudo'));
    await page.waitForFunction(() => !document.querySelector('app-empilhada'), { timeout: 30000 });
    await step('tabFirst', at('ion-tab-button[data-tab="loja"]'), at('app-loja .conteudo'));
    await tapToContent(page, at('ion-tab-button[data-tab="inicio"]'), at('app-home .conteudo'));
    await step('tabWarm', at('ion-tab-button[data-tab="loja"]'), at('app-loja .conteudo'));
    return times;
  } finally {
    await b.close();
  }
}

/** `runs` rounds, one of the app's and one of the minimal app's in turn; the rounds and their medians. */
export async function journeys(server, minimalUrl, runs) {
  const app = [];
  const minimal = [];
  for (let i = 0; i < runs; i++) {
    app.push(await appRound(server));
    minimal.push(await minimalRound(minimalUrl));
  }
  const medians = (rounds) => Object.fromEntries(Object.keys(rounds[0]).map((id) => [id, median(rounds.map((r) => r[id]))]));
  return { app, minimal, medians: medians(app), minimalMedians: medians(minimal) };
}

export function printJourneys({ medians: a, minimalMedians: m }, runs) {
  const ms = (v) => `${Math.round(v)} ms`;
  console.log(`The order journey, CPU slowed 4x, tap to content painted, medians of ${runs} rounds taken in turn with the minimal app's`);
  for (const { id, label, floor } of STEPS) {
    // The cart's wait is its own by design: what comes past it is set against the floor.
    const wait = id === 'cart' ? CART_WAIT_MS : 0;
    const less = wait ? `, ${ms(a[id] - wait)} past its ${wait} ms wait` : '';
    const shell = a[`${id}Shell`] === undefined ? '' : `; its screen's frame at ${ms(a[`${id}Shell`])}, ${(a[`${id}Shell`] / m[floor]).toFixed(2)}x`;
    const rest = a[`${id}Rest`];
    const still = rest === undefined ? '' : `; its screen still at ${ms(rest - wait)}${wait ? ' past the wait' : ''}, ${((rest - wait) / m.pushRest).toFixed(2)}x the minimal app's push still`;
    console.log(`  ${label}: ${ms(a[id])}${less}; ${((a[id] - wait) / m[floor]).toFixed(2)}x the minimal app's ${FLOORS[floor]}${shell}${still}`);
  }
  console.log(`  the minimal app: ${Object.entries(FLOORS).map(([id, name]) => `${name} ${ms(m[id])}`).join(', ')}, push still ${ms(m.pushRest)}`);
}
