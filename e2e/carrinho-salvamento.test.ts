import { expect, test as base, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

interface ProdutoFixture {
  id: number;
  nome: string;
  opcoes_maduro?: boolean;
}

interface ListaFixture {
  id: number;
  produtos_lista: { produto_franquia_id: number; quantidade: number }[];
}

const test = base.extend<{
  /** Ten products of the store's first page that one tap adds, a unit each (no state to choose). */
  dezProdutos: () => Promise<ProdutoFixture[]>;
  /** The lines of the list that "lista_id" names, as [product id, units], once the saves have settled. */
  linhasGuardadas: () => Promise<number[][]>;
  /** The stored list holds a unit of each product, and so does the cart the app loads again from it. */
  nadaPerdido: (produtos: ProdutoFixture[]) => Promise<void>;
}>({
  dezProdutos: async ({ page, server }, use) => {
    await use(async () => {
      const loja = page.locator('page-loja');
      await expect(loja.locator('qv-produto-card').first()).toBeVisible();
      const nomes = (await loja.locator('qv-produto-card .nome').allTextContents()).map((n) => n.trim());
      const catalogo: ProdutoFixture[] = server.ctx.state.catalogo.produtos;
      const simples = nomes.map((nome) => catalogo.find((p) => p.nome === nome && !p.opcoes_maduro)).filter((p) => !!p);
      expect(simples.length).toBeGreaterThanOrEqual(10);
      return simples.slice(0, 10);
    });
  },
  linhasGuardadas: async ({ page, server }, use) => {
    await use(async () => {
      const id = JSON.parse((await page.evaluate(() => localStorage.getItem('lista_id'))) ?? 'null');
      const lista = (server.ctx.state.listas as ListaFixture[]).find((l) => l.id === id);
      return (lista?.produtos_lista ?? []).map((l) => [l.produto_franquia_id, Number(l.quantidade)]).sort((a, b) => a[0] - b[0]);
    });
  },
  nadaPerdido: async ({ page, openApp, linhasGuardadas }, use) => {
    await use(async (produtos) => {
      const esperadas = produtos.map((p) => [p.id, 1]).sort((a, b) => a[0] - b[0]);
      await expect.poll(() => linhasGuardadas(), { timeout: 20_000 }).toEqual(esperadas);
      await page.goto('about:blank');
      await openApp();
      await expect(page.locator('page-home header-qv .carrinho-badge')).toHaveText(String(produtos.length));
      expect(await linhasGuardadas()).toEqual(esperadas);
    });
  },
});

test.beforeEach(async ({ page, seed }) => {
  test.setTimeout(60_000);
  await watchTabScreens(page);
  await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
});

/**
 * Taps "add" on each product's card, `intervaloMs` apart. The taps are timed in the page itself:
 * the spacing is what is under test, and driving each tap from here takes longer than 150 ms.
 */
async function adicione(page: Page, produtos: ProdutoFixture[], intervaloMs: number): Promise<void> {
  await page.evaluate(
    async ({ nomes, intervaloMs }) => {
      const cards = [...document.querySelectorAll('page-loja qv-produto-card')];
      for (const [i, nome] of nomes.entries()) {
        if (i > 0) await new Promise((r) => setTimeout(r, intervaloMs));
        const card = cards.find((c) => c.querySelector('.nome')?.textContent?.trim() === nome);
        (card?.querySelector('ion-button.adicionar') as HTMLElement).click();
      }
    },
    { nomes: produtos.map((p) => p.nome), intervaloMs },
  );
  await expect(page.locator('page-loja qv-produto-card .badge-carrinho')).toHaveCount(produtos.length);
  await expect(page.locator('page-loja header-qv .carrinho-badge')).toHaveText(String(produtos.length));
}

test.describe('cart saves that fail are tried again', () => {
  test('ten adds 150 ms apart whose one save fails: the retry saves all ten', async ({ page, server, openApp, apiRequests, dezProdutos, nadaPerdido }) => {
    server.fault({ method: 'POST', path: 'listas/salvar', status: 500, times: 1 });
    await openApp();
    await selectTab(page, 'loja');
    const produtos = await dezProdutos();
    await adicione(page, produtos, 150);
    await nadaPerdido(produtos);
    const salvos = apiRequests('listas/salvar');
    expect(salvos.length).toBeGreaterThanOrEqual(2);
    // One save carried the burst; the retry came after its pause, with the whole list again.
    expect(salvos.map((r) => (r.body as { lista: { produtos_lista: unknown[] } }).lista.produtos_lista.length).slice(0, 2)).toEqual([10, 10]);
    expect(salvos[1].at - salvos[0].at).toBeGreaterThan(1800);
  });

  test('ten adds 1.1 s apart with every second save failing: the last product too is saved', async ({ page, server, openApp, apiRequests, dezProdutos, nadaPerdido }) => {
    server.fault({ method: 'POST', path: 'listas/salvar', status: 500, every: 2 });
    await openApp();
    await selectTab(page, 'loja');
    const produtos = await dezProdutos();
    await adicione(page, produtos, 1100);
    await nadaPerdido(produtos);
    expect(apiRequests('listas/salvar').length).toBeGreaterThanOrEqual(11);
  });
});
