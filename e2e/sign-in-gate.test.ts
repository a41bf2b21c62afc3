/*
 * Drives the sign-in gate from opening to closing and checks which modal closes when. The
 * `abraPortao` fixture hands each test a function that installs a recorder of modal dismissals,
 * starts the app on the gate and waits for its title. The test then cancels, signs in or signs up,
 * and compares the recorded closing order with the expected one. The record lives in the page as
 * `window.fechados`, so it must be read from that same document: a reload would start it again
 * from empty.
 */
import { expect, test as base } from './fixtures';
import { ANA, cadastro, login, preenchaLogin, stored } from './account-screens';
import type { Page } from './fixtures';

const portao = (page: Page) => page.locator('page-login-modal');

const test = base.extend<{ abraPortao: () => Promise<void> }>({
  /** Opens the gate as the cart will: a modal over the tab screen, here through its own deep link. */
  abraPortao: async ({ page, startApp }, use) => {
    await use(async () => {
      // Registered before `startApp`, because an init script takes effect only in documents loaded
      // after it was added.
      await page.addInitScript(() => {
        const w = window as unknown as { fechados: string[] };
        w.fechados = [];
        // The event bubbles up to the document and fires as a dismissal begins, so the array keeps
        // the order in which the closings started, not the order in which they ended.
        document.addEventListener('ionModalWillDismiss', (e) => {
          // The event's target is the modal element, so the screen inside it gives the name; a
          // modal holding none of the three is recorded as "?".
          const screen = (e.target as HTMLElement).querySelector('page-login, page-login-modal, page-cadastro');
          w.fechados.push(screen?.tagName.toLowerCase() ?? '?');
        });
      });
      await startApp({}, '#/login-modal');
      await expect(portao(page).locator('ion-title')).toHaveText('Acessar');
    });
  },
});

test.describe('sign-in gate', () => {
  const fechados = (page: Page) => page.evaluate(() => (window as unknown as { fechados: string[] }).fechados);

  test('"Acessar" with "Cancelar", the invitation, and cancelling closes it', async ({ page, openApp, seed, abraPortao }) => {
    await abraPortao();
    await expect(portao(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    await expect(portao(page).getByText('Se você já possui uma conta faça login para continuar')).toBeVisible();
    await expect(portao(page).getByText('ou...')).toBeVisible();
    await expect(portao(page).locator('img[src="assets/images/rodape-login.png"][alt="Quorvel"]')).toBeVisible();
    await portao(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(portao(page)).toHaveCount(0);
    expect(await fechados(page)).toEqual(['page-login-modal']);
  });

  test('a successful sign-in closes the sign-in screen first and the gate second', async ({ page, openApp, seed, apiRequests, abraPortao }) => {
    await abraPortao();
    await portao(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, ANA.email, ANA.password);
    await login(page).getByRole('button', { name: 'Entrar' }).click();
    await expect(portao(page)).toHaveCount(0);
    await expect(login(page)).toHaveCount(0);
    // The order matters here: the final state alone would look the same if the gate had gone
    // first.
    expect(await fechados(page)).toEqual(['page-login', 'page-login-modal']);
    expect(await stored(page, 'usuario_logado_id')).toBe('1');
    expect(apiRequests('auth/login')).toHaveLength(1);
  });

  test('a success answer without a user closes the sign-in screen and leaves the gate open', async ({ page, openApp, seed, abraPortao }) => {
    // Answers in place of the back end with a success that carries no user.
    await page.route('**/api/v1/auth/login', (route) => route.fulfill({ json: { success: true, message: '' } }));
    await abraPortao();
    await portao(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, ANA.email, ANA.password);
    await login(page).getByRole('button', { name: 'Entrar' }).click();
    // The provider acts on the answer before the screen closes, so a "user:login" would have closed the gate by now.
    await expect(login(page)).toHaveCount(0);
    await expect(portao(page).locator('ion-title')).toHaveText('Acessar');
    expect(await fechados(page)).toEqual(['page-login']);
    expect(await stored(page, 'usuario_logado_id')).toBeNull();
  });

  test('a sign-up from the gate closes both', async ({ page, openApp, seed, abraPortao }) => {
    await abraPortao();
    await portao(page).getByRole('button', { name: 'Criar minha conta' }).click();
    await cadastro(page).locator('input[placeholder="Nome"]').fill('Nova Cliente');
    await cadastro(page).locator('input[placeholder="Email"]').fill('nova.do.portao@exemplo.com');
    await cadastro(page).locator('input[placeholder="Senha"]').fill('segredo1');
    await cadastro(page).getByRole('button', { name: 'Criar conta' }).click();
    await expect(portao(page)).toHaveCount(0);
    await expect(cadastro(page)).toHaveCount(0);
    expect(await fechados(page)).toEqual(['page-cadastro', 'page-login-modal']);
    // The new account's id is not pinned, unlike Ana's "1"; it is enough that one was stored.
    expect(await stored(page, 'usuario_logado_id')).not.toBeNull();
  });
});
