import { expect, Page } from './fixtures';

/** Opens the account tab and taps one entry of its menu. */
export async function abrirDaConta(page: Page, entrada: string): Promise<void> {
  await page.locator('[data-tab="minha-conta"]').click();
  await page.locator('page-minha-conta').getByText(entrada, { exact: true }).click();
}

/** The native input inside an Ionic input of the open modal, by its label. */
export function campo(page: Page, label: string) {
  return page.locator('ion-modal ion-input').filter({ hasText: label }).locator('input');
}

export async function digite(page: Page, label: string, texto: string): Promise<void> {
  const input = campo(page, label);
  await input.click();
  await input.fill('');
  await input.pressSequentially(texto);
}

/** The body of the only request sent to the path. */
export async function corpoDe(apiRequests: (p?: string | RegExp) => Array<{ body: unknown }>, path: string): Promise<any> {
  await expect.poll(() => apiRequests(path).length).toBe(1);
  return apiRequests(path)[0].body;
}
