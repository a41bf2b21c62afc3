import { Locator, Page } from './fixtures';
import { selectTab } from './tab-screen';

/** Opens the account tab (after `watchTabScreens` and the app's start) and taps one entry of its menu. */
export async function abrirDaConta(page: Page, entrada: string): Promise<void> {
  await selectTab(page, 'minha-conta');
  await page.locator('page-minha-conta').getByText(entrada, { exact: true }).click();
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
