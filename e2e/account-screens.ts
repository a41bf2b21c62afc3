// What the account browser tests share: the fixture customer, the screens' locators and the ways in.
import { expect, Page } from './fixtures';

export const ANA = { email: 'ana.souza@quorvel.example', password: 'senha123' };
export const ANA_ID = 1;
export const ERRO_LOGIN = 'Não foi possível logar com os dados informados.';
export const MENU = ['Minhas listas', 'Minhas entregas', 'Meus dados', 'Meus endereços', 'Dados de acesso', 'Suporte', 'Sugerir produtos e parceiros', 'Sair'];

export const conta = (page: Page) => page.locator('page-minha-conta');
export const login = (page: Page) => page.locator('page-login');
export const cadastro = (page: Page) => page.locator('page-cadastro');
export const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The JSON answer the app got for `path` after `act`. */
export async function respostaDe(page: Page, path: string, act: () => Promise<unknown>): Promise<{ success: boolean; message: string }> {
  const answer = page.waitForResponse((r) => r.url().endsWith(`/api/v1/${path}`));
  await act();
  return (await answer).json();
}

/**
 * Through the side menu's "Minha conta": the tab screen it builds selects the account tab again 500 ms later,
 * where a tap on the tab bar right after start-up could be undone by the first tab screen's own re-selection.
 */
export async function abraConta(page: Page) {
  await page.locator('ion-menu-button').locator('visible=true').first().click();
  await page.locator('ion-menu .menu-entry', { hasText: 'Minha conta' }).click();
  // The tab screen it replaces may still be leaving, with an account tab of its own: the new one is the last
  // page of the root stack, and once it shows, the old one is waited out.
  await expect(page.locator('ion-nav#root-nav > .ion-page:last-child page-minha-conta ion-content')).toBeVisible();
  await expect(conta(page).locator('ion-content')).toHaveCount(1);
}

export async function preenchaLogin(page: Page, email: string, password?: string) {
  await login(page).locator('input[placeholder="Email"]').fill(email);
  if (password !== undefined) await login(page).locator('input[placeholder="Senha"]').fill(password);
}
