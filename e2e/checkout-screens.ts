// What the checkout browser tests share: the address and delivery steps as a customer finds them.
import { expect, type Locator, type Page } from './fixtures';

export const endereco = (page: Page) => page.locator('page-checkout');
export const entrega = (page: Page) => page.locator('page-checkout-entrega');
export const rodape = (tela: Locator) => tela.locator('qv-rodape-checkout');
export const continuar = (tela: Locator) => tela.getByRole('button', { name: 'Continuar' });

/** Picks a slot of the delivery step by its name. */
export async function escolhaHorario(page: Page, nome: string) {
  await entrega(page).locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: nome }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
