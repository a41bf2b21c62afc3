// What the checkout browser tests share: the address, delivery and payment steps as a customer finds them.
import { expect, type Locator, type Page } from './fixtures';

export const endereco = (page: Page) => page.locator('page-checkout');
export const entrega = (page: Page) => page.locator('page-checkout-entrega');
export const pagamento = (page: Page) => page.locator('page-checkout-pagamento');
export const rodape = (tela: Locator) => tela.locator('qv-rodape-checkout');
export const continuar = (tela: Locator) => tela.getByRole('button', { name: 'Continuar' });
export const finalizar = (page: Page) => pagamento(page).locator('ion-button', { hasText: 'Finalizar pedido' });
export const alerta = (page: Page) => page.locator('ion-alert');

/** The order body's 29 keys, in their order. */
export const BODY_KEYS = [
  'cupom_id', 'lista_id', 'endereco_id', 'horario_id', 'observacao', 'valor_frete', 'valor_total', 'opcao_pergunta', 'forma_pagamento', 'data_entrega',
  'valor_troco', 'usuario_id', 'hash_cartao', 'cpf_titular_cartao', 'sender_hash', 'nome_cartao', 'titular_cartao_data_nascimento', 'titular_cartao_cpf_cnpj',
  'titular_cartao_telefone_ddd', 'titular_cartao_telefone_numero', 'titular_endereco_rua', 'titular_endereco_numero', 'titular_endereco_bairro',
  'titular_endereco_cidade', 'titular_endereco_uf', 'titular_endereco_cep', 'titular_endereco_complemento', 'utilizar_usuario_como_holder', 'cvc',
];

/** Picks a slot of the delivery step by its name. */
export async function escolhaHorario(page: Page, nome: string) {
  await entrega(page).locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: nome }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export async function escolhaForma(page: Page, rotulo: string): Promise<void> {
  await pagamento(page).locator('ion-radio', { hasText: rotulo }).click();
}

/** Fills the Ionic input labelled `rotulo`; `teclaPorTecla` types it as a keyboard would, with a key release per character. */
export async function digite(page: Page, rotulo: string, texto: string, teclaPorTecla = false): Promise<void> {
  const campo = pagamento(page).getByLabel(rotulo, { exact: true });
  if (!teclaPorTecla) return campo.fill(texto);
  await campo.click();
  await campo.pressSequentially(texto);
}

/** Fills the card form with a valid test card and takes the signed-in customer as its holder; `campos` replace values by label. */
export async function preenchaCartao(page: Page, campos: Partial<Record<string, string>> = {}, teclaPorTecla = false): Promise<void> {
  const ano = String(new Date().getFullYear() + 2);
  const valores = { 'Número do cartão': '4111 1111 1111 1111', Mês: '7', Ano: ano, CVC: '012', 'Nome impresso no cartão': 'ANA B SOUZA', 'CPF do titular': '01234567890', ...campos };
  for (const [rotulo, texto] of Object.entries(valores)) await digite(page, rotulo, texto!, teclaPorTecla);
  const titular = pagamento(page).locator('ion-checkbox', { hasText: 'Utilizar os dados do usuário logado?' });
  await titular.click();
  await expect(titular).toHaveClass(/checkbox-checked/);
}
