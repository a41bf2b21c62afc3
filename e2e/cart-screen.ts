// What the cart and checkout browser tests share: a cart of chosen prices in the fake back end and the way to it.
import { expect, type FakeServer, type Page } from './fixtures';

export const CARRINHO_ID = 900;

/** Puts a cart list into the run's data: one new product per [name, price, units]. */
export function carrinhoNoServidor(server: FakeServer, itens: [string, number | string, number][]) {
  const { state } = server.ctx;
  const modelo = state.catalogo.produtos.find((p: { opcoes_maduro: boolean; is_venda_peso: boolean }) => !p.opcoes_maduro && !p.is_venda_peso);
  const linhas = itens.map(([nome, valor, quantidade], i) => {
    const id = 9000 + i;
    state.catalogo.produtos.push({ ...structuredClone(modelo), id, nome, valor, promocao_ativa: null, maximo_por_cliente: 10 });
    return { id: 90000 + i, lista_id: CARRINHO_ID, quantidade, produto_franquia_id: id, opcao_estado_produto_id: null, created_at: '2024-06-01 10:00:00', updated_at: '2024-06-01 10:00:00' };
  });
  state.listas.push({ id: CARRINHO_ID, usuario_id: null, nome: '', carrinho: false, is_lista_pronta: false, created_at: '2024-06-01 10:00:00', updated_at: '2024-06-01 10:00:00', produtos_lista: linhas });
}

export const carrinho = (page: Page) => page.locator('page-carrinho');

/** From the home screen's header; the cart shows its list once its entry wait is over. */
export async function abraCarrinho(page: Page) {
  await page.locator('page-home .carrinho-button').click();
  await expect(carrinho(page).locator('ion-spinner')).toHaveCount(0);
}
