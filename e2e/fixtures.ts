import { test as base, expect, type Page } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { createServer } from '../server/app.mjs';
import { carrinhoNoServidor, crieCarrinho, formasDePagamento, fretesDaCasa, listaComBananaMadura, minimo, muitasNotificacoes, muitosPedidos, type FormasDePagamento } from './server-data';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: { authorization?: string; v?: string; qvf?: string; 'idempotency-key'?: string };
  body: unknown;
  at: number;
}

export interface FakeServer {
  url: string;
  reset(): void;
  fault(spec: { method?: string; path: string; regex?: boolean; status?: number; delay?: number; malformed?: boolean; never?: boolean; refuse?: boolean; reset?: boolean; times?: number; every?: number }): void;
  requests(): LoggedRequest[];
  ctx: { state: any };
  close(): Promise<void>;
}

interface Fixtures {
  server: FakeServer;
  /** Seeds phone storage (JSON values under the exact keys) before the app starts. */
  seed: (values: Record<string, unknown>) => Promise<void>;
  /** Opens the app (optionally at a hash) and fails the test on any page error. */
  openApp: (hash?: string) => Promise<void>;
  /** Starts the app with a franchise already chosen (so no choice screen covers the tabs), the given storage and hash. */
  startApp: (values?: Record<string, unknown>, hash?: string) => Promise<void>;
  /** Opens the app and taps the store tab. */
  openStore: () => Promise<void>;
  /** API requests the app sent, optionally only those whose path matches. */
  apiRequests: (path?: string | RegExp) => LoggedRequest[];
  /** The body of the only request of the method (POST by default) sent to the path, once it has been sent. */
  corpoDe: (path: string, method?: string) => Promise<any>;
  /** Puts a cart list (id CARRINHO_ID) into the run's data: one new product per [name, price, units]. */
  carrinhoNoServidor: (itens: [string, number | string, number][]) => void;
  /** A product sold by weight at 4.50 the kg, in states, and a saved list of Ana's (id 42) holding two ripe units of it. */
  listaComBananaMadura: () => void;
  /** Sets the smallest order franchise 1 takes. */
  minimo: (valor: unknown) => void;
  /** Ana's "Casa" costs R$ 12.00 for a fixed-hour slot and R$ 8.50 for a period. */
  fretesDaCasa: () => void;
  /** A cart of its own (id CARRINHO_DO_PAGAMENTO_ID, no owner) of catalogue products by [name, units]; returns its total. */
  crieCarrinho: (itens: Array<[string, number]>) => number;
  /** Ana's orders become that many copies of her newest one; returns their ids, newest first. */
  muitosPedidos: (quantos: number) => number[];
  /** Ana's notifications become that many plain notices ("Aviso 1" the newest); returns their subjects in order. */
  muitasNotificacoes: (quantas: number) => string[];
  /** Opens the app with the seeded cart, taps "Finalizar pedido" in the cart and waits for the address step. */
  ateEndereco: () => Promise<void>;
  /** Goes on from the address step with "Casa" and waits for the delivery step. */
  ateEntrega: () => Promise<void>;
  /**
   * Walks the seeded cart to the payment step as a customer does: "Casa", the morning slot and the first answer
   * of each question. Franchise 1 takes payments as `formas` says, and orders of any size.
   */
  startPayment: (formas: FormasDePagamento) => Promise<void>;
  pageErrors: string[];
}

export const test = base.extend<Fixtures, { workerServer: FakeServer }>({
  workerServer: [
    async ({}, use) => {
      const server: FakeServer = await createServer({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ workerServer }, use) => {
    workerServer.reset();
    await use(workerServer);
  },
  // Set up with every test, before its page opens: requested only by the hook after the test, it would listen too late.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
    },
    { auto: true },
  ],
  seed: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
      }, values);
    });
  },
  openApp: async ({ page, server }, use) => {
    await use(async (hash = '') => {
      await page.goto(`${server.url}/${hash}`);
    });
  },
  startApp: async ({ seed, openApp }, use) => {
    await use(async (values = {}, hash) => {
      await seed({ FRANQUIA_ID: 1, ...values });
      await openApp(hash);
    });
  },
  openStore: async ({ page, openApp }, use) => {
    await use(async () => {
      await openApp();
      // Loaded here: the tab helpers import this file.
      const { selectTab } = await import('./tab-screen');
      await selectTab(page, 'loja');
    });
  },
  apiRequests: async ({ server }, use) => {
    await use((path) =>
      server.requests().filter((r) => path === undefined || (typeof path === 'string' ? r.path === path : path.test(r.path))),
    );
  },
  carrinhoNoServidor: async ({ server }, use) => use((itens) => carrinhoNoServidor(server, itens)),
  listaComBananaMadura: async ({ server }, use) => use(() => listaComBananaMadura(server)),
  minimo: async ({ server }, use) => use((valor) => minimo(server, valor)),
  fretesDaCasa: async ({ server }, use) => use(() => fretesDaCasa(server)),
  crieCarrinho: async ({ server }, use) => use((itens) => crieCarrinho(server, itens)),
  muitosPedidos: async ({ server }, use) => use((quantos) => muitosPedidos(server, quantos)),
  muitasNotificacoes: async ({ server }, use) => use((quantas) => muitasNotificacoes(server, quantas)),
  ateEndereco: async ({ page, openApp }, use) => {
    await use(async () => {
      // Loaded here: the screen helpers import this file.
      const { abraCarrinho, carrinho } = await import('./cart-screen');
      const { endereco } = await import('./checkout-screens');
      await openApp();
      await abraCarrinho(page);
      await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
      await expect(endereco(page).getByText('Selecione um endereço')).toBeVisible();
    });
  },
  ateEntrega: async ({ page, ateEndereco }, use) => {
    await use(async () => {
      const { continuar, endereco, entrega } = await import('./checkout-screens');
      await ateEndereco();
      await endereco(page).locator('ion-item', { hasText: 'Casa' }).click();
      await continuar(endereco(page)).click();
      await expect(entrega(page).getByText('Data e horário da entrega')).toBeVisible();
    });
  },
  startPayment: async ({ page, server, ateEntrega }, use) => {
    await use(async (formas) => {
      const { continuar, entrega, escolhaHorario, pagamento } = await import('./checkout-screens');
      formasDePagamento(server, formas);
      minimo(server, 0);
      await ateEntrega();
      await escolhaHorario(page, 'Manhã (08h às 12h)');
      for (const resposta of ['Sim, por um similar', 'Entregar em mãos']) await entrega(page).getByRole('radio', { name: resposta }).click();
      await continuar(entrega(page)).click();
      await expect(pagamento(page).getByText('Forma de pagamento')).toBeVisible();
    });
  },
  corpoDe: async ({ apiRequests }, use) => {
    await use(async (path, method = 'POST') => {
      const sent = () => apiRequests(path).filter((r) => r.method === method);
      await expect.poll(() => sent().length).toBe(1);
      return sent()[0].body;
    });
  },
});

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'page errors').toEqual([]);
});

/**
 * Lets what the page has set going reach the fake back end: a real task of the page, then a round trip of
 * the page to the back end, which takes requests in the order the page sent them.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((done) => {
      const canal = new MessageChannel();
      canal.port1.onmessage = done;
      canal.port2.postMessage(null);
    });
    await fetch('/__control/requests');
  });
}

/**
 * Stops the page's installed clock near where it stands (a jump of at most `leeway` ms): from then on
 * timers fire, and the screen redraws, only as the test runs time on.
 */
export async function pauseClock(page: Page, leeway = 1000): Promise<void> {
  for (;;) {
    const agora = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(agora + leeway);
      return;
    } catch (e) {
      // The page's time ran past the mark before the pause took hold; the clock now stands still, so try again.
      if (!String(e).includes('past')) throw e;
    }
  }
}

export { expect };
export type { Locator, Page } from '@playwright/test';
