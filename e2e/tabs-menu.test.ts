/*
 * Checks navigation around the tab screen and the side menu: separate stacks for the tabs, entries
 * that push a screen, entries that replace the root, and the toast a tab screen can open with. The
 * root stack `ion-nav#root-nav` is the common reference, its last page being the one on top and
 * its page count telling a push from a replacement. A new tab screen selects its tab a second time
 * 500 ms after being built, so tests that tap tabs go through `selectTab`, which relies on
 * `watchTabScreens` having been installed before the app opened.
 */
import { expect, test, type Page } from './fixtures';
import { selectTab, watchTabScreens } from './tab-screen';

async function openMenu(page: Page) {
  // Taps the button of the top page, since pages beneath it may have menu buttons of their own.
  await page.locator('ion-nav#root-nav > .ion-page:last-child ion-menu-button').first().click();
  // Opening is animated, so the menu's state is polled; an entry tapped earlier could still be
  // moving.
  await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen())).toBe(true);
}

const menuIsOpen = (page: Page) => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());

test.describe('tab screen and side menu', () => {
  test.beforeEach(async ({ page, seed }) => {
    // Has to come before `openApp()`, because `selectTab` waits for the build time noted by this
    // watcher and would time out without it.
    await watchTabScreens(page);
    // The cart's first-entry help is already seen, so it covers no tab.
    await seed({ FRANQUIA_ID: 1, ajuda_carrinho_v2: true });
  });

  test('the tab screen shows five tabs and opens on "Início"', async ({ page, openApp }) => {
    await openApp();
    const bar = page.locator('ion-tab-bar');
    for (const title of ['Início', 'Loja', 'Listas Prontas', 'Imprensa', 'Minha conta']) await expect(bar.getByText(title)).toBeVisible();
    // Each tab draws its icon, whose code comes after the tab bar's.
    await expect(bar.locator('ion-icon')).toHaveCount(5);
    // The drawing sits in the icon's shadow root and arrives later than the element, so an
    // `ion-icon` that exists may still be blank.
    for (const icon of await bar.locator('ion-icon').all()) await expect.poll(() => icon.evaluate((e) => !!e.shadowRoot?.querySelector('svg path, svg circle, svg rect'))).toBe(true);
    await expect(page.locator('ion-tab-button[data-tab="inicio"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-home header-qv img.logo')).toBeVisible();
    // Tabs not yet selected have no page in the document.
    await expect(page.locator('page-loja')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/tab-screen.png' });
  });

  test('each tab keeps its own stack, built on first selection', async ({ page, openApp }) => {
    await openApp();
    await selectTab(page, 'listas-prontas');
    await expect(page.locator('page-listas-prontas img.logo')).toBeVisible();
    // Pushes the cart inside this tab's own stack. After a visit to another tab it must still be
    // on top there.
    await page.locator('page-listas-prontas .carrinho-button').click();
    await expect(page.locator('page-carrinho ion-title')).toHaveText('Carrinho');
    await selectTab(page, 'imprensa');
    await expect(page.locator('page-imprensa header-qv img[src*="logoblog"]')).toBeVisible();
    await selectTab(page, 'listas-prontas');
    await expect(page.locator('page-carrinho')).toBeVisible();
    // Still one list screen: returning to the tab showed the existing stack and did not build it
    // again.
    await expect(page.locator('page-listas-prontas')).toHaveCount(1);
  });

  test('the side menu lists its seven entries under the logo', async ({ page, openApp }) => {
    await openApp();
    // Its content is drawn only as it first opens.
    await expect(page.locator('ion-menu ion-content')).toHaveCount(0);
    await openMenu(page);
    // Given an array, the check demands exactly these entries in exactly this order.
    await expect(page.locator('ion-menu .menu-entry')).toHaveText(['Loja', 'Minha conta', 'Franquia', 'Configurações do app', 'Perguntas frequentes', 'Termos de uso', 'Política de privacidade']);
    await expect(page.locator('ion-menu img.menu-logo')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/side-menu.png' });
  });

  // Entry and screen title are paired because they can differ: "Franquia" opens "Franquias".
  for (const [entry, title] of [
    ['Franquia', 'Franquias'],
    ['Configurações do app', 'Configuraçoes'],
    ['Perguntas frequentes', 'Perguntas frequentes'],
    ['Termos de uso', 'Termos de uso'],
    ['Política de privacidade', 'Política de privacidade'],
  ]) {
    test(`"${entry}" pushes its screen over the tab screen and the menu closes`, async ({ page, openApp }) => {
      await openApp();
      await openMenu(page);
      await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
      await expect(page.locator('ion-nav#root-nav > .ion-page:last-child ion-title')).toHaveText(title);
      // Two pages mean that the screen was pushed and the tab screen waits below it, which is what
      // lets the back button bring the tab bar back.
      await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
      await expect(page.locator('ion-tab-bar')).not.toBeVisible();
      await expect.poll(() => menuIsOpen(page)).toBe(false);
      await page.locator('ion-nav#root-nav > .ion-page:last-child ion-back-button').click();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  // The second value serves twice, as the tab's `data-tab` and as the end of its page's tag:
  // 'loja' gives `page-loja`.
  for (const [entry, tab] of [
    ['Loja', 'loja'],
    ['Minha conta', 'minha-conta'],
  ]) {
    test(`"${entry}" makes a new tab screen the root on its tab and the menu closes`, async ({ page, openApp }) => {
      await openApp();
      await expect(page.locator('page-home')).toBeVisible();
      await openMenu(page);
      await page.locator('ion-menu .menu-entry', { hasText: entry }).click();
      // The tab screen it replaces may still be leaving: the new one is the last page of the root stack.
      const nova = page.locator('ion-nav#root-nav > .ion-page:last-child');
      await expect(nova.locator(`ion-tab-button[data-tab="${tab}"]`)).toHaveClass(/tab-selected/);
      await expect(nova.locator(`page-${tab}`)).toBeVisible();
      // The old tab screen was the one showing the home page, so its disappearance confirms that
      // the screen was replaced and not covered.
      await expect(page.locator('page-home')).toHaveCount(0);
      await expect.poll(() => menuIsOpen(page)).toBe(false);
    });
  }

  test('"Franquia" then "Loja" leaves no way back to the choice screen', async ({ page, openApp }) => {
    await openApp();
    await openMenu(page);
    await page.locator('ion-menu .menu-entry', { hasText: 'Franquia' }).click();
    await expect(page.getByText('Escolha a franquia mais próxima de você:')).toBeVisible();
    // Opens the menu from the choice screen itself, which is now the top page.
    await openMenu(page);
    await page.locator('ion-menu .menu-entry', { hasText: 'Loja' }).click();
    await expect(page.locator('page-loja')).toBeVisible();
    await expect(page.locator('page-franquias')).toHaveCount(0);
    // Setting a new root drops both the choice screen and the tab screen under it, so there is
    // nothing left to go back to.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('page-loja ion-back-button')).not.toBeVisible();
  });

  test('a new tab screen selects its tab again 500 ms after it is built, whatever was tapped meanwhile', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('page-home')).toBeVisible();
    await openMenu(page);
    // Tap "Loja" on the new tab screen as soon as it exists, well within its 500 ms.
    const tapped = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Remembers the current tab screen, because for a while both can be in the document and
          // the tap must hit the new one.
          const old = document.querySelector('page-tabs');
          const started = performance.now();
          const look = () => {
            const tabs = [...document.querySelectorAll('page-tabs')].find((t) => t !== old);
            const button = tabs?.querySelector<HTMLElement>('ion-tab-button[data-tab="loja"]');
            // Waits until the new screen has built its first page, "Minha conta", so that the tap
            // comes after the initial selection and before the delayed one.
            if (button && tabs!.querySelector('page-minha-conta')) {
              button.click();
              // The elapsed time is passed back but not checked; the test only needs to know that
              // the tap happened.
              resolve(performance.now() - started);
            } else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await page.locator('ion-menu .menu-entry', { hasText: 'Minha conta' }).click();
    await tapped;
    // Proves that the tap took effect, since "Loja" is built only when selected. The checks after
    // it then show the delayed selection returning to "Minha conta".
    await expect(page.locator('page-loja')).toBeAttached();
    await expect(page.locator('ion-tab-button[data-tab="minha-conta"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-minha-conta')).toBeVisible();
  });
});

test.describe('back button on iOS', () => {
  // Ionic chooses its iOS look from the user agent, and these tests expect the back button to
  // carry a label there.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1' });

  test('reads "Voltar"', async ({ page, seed, openApp }) => {
    await seed({ FRANQUIA_ID: 1 });
    await openApp();
    await page.locator('page-home ion-menu-button').click();
    await page.locator('ion-menu .menu-entry', { hasText: 'Termos de uso' }).click();
    await expect(page.locator('page-termos-uso ion-back-button')).toHaveText('Voltar');
  });
});

test('elsewhere the back button is the arrow alone', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1 });
  await openApp();
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu .menu-entry', { hasText: 'Termos de uso' }).click();
  await expect(page.locator('page-termos-uso ion-back-button')).toBeVisible();
  // An empty string demands that the button has no text at all, so an arrow with a label would
  // fail.
  await expect(page.locator('page-termos-uso ion-back-button')).toHaveText('');
});

test('a tab screen opened with a message shows it as a 5000 ms toast with "OK" that outlives a page change', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1, ajuda_carrinho_v2: true });
  await openApp();
  await expect(page.locator('page-home')).toBeVisible();
  // As the list screen does once a list became the cart: a new tab screen as root with `mensagem`.
  await page.evaluate(async () => {
    const nav = document.querySelector('ion-nav#root-nav') as HTMLIonNavElement;
    // Takes the component from the tab screen already at the bottom of the stack, so the test can
    // build another without access to the app's classes.
    const tabs = (await nav.getByIndex(0))!.component;
    await nav.setRoot(tabs, { tabIndex: 0, mensagem: 'Lista selecionada com sucesso.' });
  });
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Lista selecionada com sucesso.');
  await expect(toast).toHaveJSProperty('duration', 5000);
  await expect(toast).toHaveJSProperty('position', 'bottom');
  // Opens the cart while the toast is showing; the toast must not belong to the page that was
  // left. This has to happen within its 5000 ms.
  await page.locator('page-home .carrinho-button').click();
  await expect(page.locator('page-carrinho')).toBeVisible();
  await expect(toast).toContainText('Lista selecionada com sucesso.');
  await toast.getByRole('button', { name: 'OK' }).click();
  await expect(toast).toHaveCount(0);
});

test('a tab screen opened with an empty message shows no toast', async ({ page, seed, openApp }) => {
  await seed({ FRANQUIA_ID: 1 });
  await openApp();
  await expect(page.locator('page-home')).toBeVisible();
  await page.evaluate(async () => {
    const nav = document.querySelector('ion-nav#root-nav') as HTMLIonNavElement;
    const tabs = (await nav.getByIndex(0))!.component;
    // Index 1 opens "Loja". The screen is awaited first, so the missing toast and search bar are
    // checked on a page that is really there.
    await nav.setRoot(tabs, { tabIndex: 1, mensagem: '', showSearchBar: 'true' });
  });
  await expect(page.locator('page-loja')).toBeVisible();
  await expect(page.locator('page-loja ion-searchbar')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
