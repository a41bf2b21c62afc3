// What the cart and checkout browser tests share: a cart of chosen prices in the fake back end and the way to it.
import { expect, type Page } from './fixtures';

export { CARRINHO_ID } from './server-data';

export const carrinho = (page: Page) => page.locator('page-carrinho');

/** From the home screen's header; the cart shows its list once its entry wait is over. */
export async function abraCarrinho(page: Page) {
  await page.locator('page-home .carrinho-button').click();
  await expect(carrinho(page).locator('ion-spinner')).toHaveCount(0);
}
