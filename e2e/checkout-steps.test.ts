import { CARRINHO_ID, abraCarrinho, carrinho, carrinhoNoServidor } from './cart-screen';
import { expect, test, type FakeServer, type Page } from './fixtures';

// Ana (franchise 1, CPF and phone, addresses "Casa" and "Trabalho") checks out a cart of R$ 100.00.
const endereco = (page: Page) => page.locator('page-checkout');
const entrega = (page: Page) => page.locator('page-checkout-entrega');
const rodape = (tela: ReturnType<typeof entrega>) => tela.locator('qv-rodape-checkout');
const continuar = (tela: ReturnType<typeof entrega>) => tela.getByRole('button', { name: 'Continuar' });

function fretesDaCasa(server: FakeServer) {
  const bairro = server.ctx.state.usuarios.find((u: { id: number }) => u.id === 1).enderecos[0].bairro;
  bairro.frete_hora.valor = '12.00';
  bairro.frete_periodo.valor = 8.5;
}

async function ateEndereco(page: Page, server: FakeServer, openApp: (hash?: string) => Promise<void>) {
  carrinhoNoServidor(server, [['Cesta', 100, 1]]);
  await openApp();
  await abraCarrinho(page);
  await carrinho(page).getByRole('button', { name: 'Finalizar pedido' }).click();
  await expect(endereco(page).getByText('Selecione um endereço')).toBeVisible();
}

async function ateEntrega(page: Page, server: FakeServer, openApp: (hash?: string) => Promise<void>) {
  await ateEndereco(page, server, openApp);
  await endereco(page).locator('ion-item', { hasText: 'Casa' }).click();
  await continuar(endereco(page)).click();
  await expect(entrega(page).getByText('Data e horário da entrega')).toBeVisible();
}

async function escolhaHorario(page: Page, nome: string) {
  await entrega(page).locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: nome }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.beforeEach(async ({ seed }) => {
  await seed({ FRANQUIA_ID: 1, usuario_logado_id: 1, lista_id: CARRINHO_ID, ajuda_carrinho_v2: true });
});

test('address step: nothing chosen at first; a chosen row gets its marks and lets the customer go on', async ({ page, server, openApp }) => {
  await ateEndereco(page, server, openApp);
  const tela = endereco(page);
  await expect(tela.locator('checkout-progress li.is-current')).toHaveText('Endereço');
  await expect(rodape(tela)).toContainText('Pedido: R$100.00');
  await expect(rodape(tela)).toContainText('Frete: R$0.00');
  await expect(rodape(tela)).toContainText('Total: R$100.00');
  await expect(continuar(tela)).toBeDisabled();
  const casa = tela.locator('ion-item', { hasText: 'Casa' });
  await expect(casa).toContainText('Rua Barão de Jaguara, nº 120, CEP 13.010-100, bairro Centro, Campinas - SP, Apto 52');
  await casa.click();
  await expect(casa.locator('ion-icon.escolhido')).toBeVisible();
  await expect(tela.locator('ion-item', { hasText: 'Trabalho' }).locator('ion-icon.escolhido')).toHaveCount(0);
  await continuar(tela).click();
  await expect(entrega(page)).toBeVisible();
});
