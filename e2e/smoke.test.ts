/*
 * Opens the built app once and checks that its shell, menu and root stack exist and that the top
 * page shows.
 */
import { expect, test } from './fixtures';

test('the built app loads from the fake back end and shows its root', async ({ page, openApp }) => {
  await openApp();
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-menu')).toBeAttached();
  await expect(page.locator('ion-nav#root-nav')).toBeAttached();
  await expect(page.locator('ion-nav#root-nav > .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
});
