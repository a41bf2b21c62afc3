import { expect, Locator, Page } from './fixtures';

/**
 * Opens the account tab and taps one entry of its menu, until `alvo` shows. The tab screen selects its
 * first tab again shortly after start-up, which can undo an early tab press.
 */
export async function abrirDaConta(page: Page, entrada: string, alvo: Locator): Promise<void> {
  await expect(async () => {
    if (await alvo.isVisible()) return;
    await page.locator('[data-tab="minha-conta"]').click({ timeout: 1000 });
    await page.locator('page-minha-conta').getByText(entrada, { exact: true }).click({ timeout: 1000 });
    await expect(alvo).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** The native input inside an Ionic input of the open modal, by its label (which starts its text). */
export function campo(page: Page, label: string) {
  const inicio = new RegExp('^\\s*' + label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.locator('ion-modal ion-input').filter({ hasText: inicio }).locator('input');
}

/** Uncovers a sliding row's options, as the swipe to the left does. */
export async function deslize(linha: Locator): Promise<void> {
  await linha.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
}

export async function digite(page: Page, label: string, texto: string): Promise<void> {
  const input = campo(page, label);
  await input.click();
  await input.fill('');
  await input.pressSequentially(texto);
}

/** The body of the only request of the method sent to the path. */
export async function corpoDe(apiRequests: (p?: string | RegExp) => Array<{ method: string; body: unknown }>, path: string, method = 'POST'): Promise<any> {
  const sent = () => apiRequests(path).filter((r) => r.method === method);
  await expect.poll(() => sent().length).toBe(1);
  return sent()[0].body;
}
