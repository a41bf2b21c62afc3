import { expect, test } from './fixtures';
import { ANA, cadastro, inicie, login, preenchaLogin, stored } from './account-screens';
import type { Page } from './fixtures';

test.describe('sign-in gate', () => {
  const portao = (page: Page) => page.locator('page-login-modal');

  /** Opens the gate as the cart will: a modal over the tab screen, here through its own deep link. */
  async function abraPortao(page: Page, seed: (values: Record<string, unknown>) => Promise<void>, openApp: (hash?: string) => Promise<void>) {
    await page.addInitScript(() => {
      const w = window as unknown as { fechados: string[] };
      w.fechados = [];
      document.addEventListener('ionModalWillDismiss', (e) => {
        const screen = (e.target as HTMLElement).querySelector('page-login, page-login-modal, page-cadastro');
        w.fechados.push(screen?.tagName.toLowerCase() ?? '?');
      });
    });
    await inicie(seed, openApp, {}, '#/login-modal');
    await expect(portao(page).locator('ion-title')).toHaveText('Acessar');
  }
  const fechados = (page: Page) => page.evaluate(() => (window as unknown as { fechados: string[] }).fechados);

  test('"Acessar" with "Cancelar", the invitation, and cancelling closes it', async ({ page, openApp, seed }) => {
    await abraPortao(page, seed, openApp);
    await expect(portao(page).getByText('Olá, você ainda não está logado.')).toBeVisible();
    await expect(portao(page).getByText('Se você já possui uma conta faça login para continuar')).toBeVisible();
    await expect(portao(page).getByText('ou...')).toBeVisible();
    await expect(portao(page).locator('img[src="assets/images/rodape-login.png"][alt="Quorvel"]')).toBeVisible();
    await portao(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(portao(page)).toHaveCount(0);
    expect(await fechados(page)).toEqual(['page-login-modal']);
  });

  test('a successful sign-in closes the sign-in screen first and the gate second', async ({ page, openApp, seed, apiRequests }) => {
    await abraPortao(page, seed, openApp);
    await portao(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, ANA.email, ANA.password);
    await login(page).getByRole('button', { name: 'Entrar' }).click();
    await expect(portao(page)).toHaveCount(0);
    await expect(login(page)).toHaveCount(0);
    expect(await fechados(page)).toEqual(['page-login', 'page-login-modal']);
    expect(await stored(page, 'usuario_logado_id')).toBe('1');
    expect(apiRequests('auth/login')).toHaveLength(1);
  });

  test('a success answer without a user closes the sign-in screen and leaves the gate open', async ({ page, openApp, seed }) => {
    await page.route('**/api/v1/auth/login', (route) => route.fulfill({ json: { success: true, message: '' } }));
    await abraPortao(page, seed, openApp);
    await portao(page).getByRole('button', { name: 'Fazer login' }).click();
    await preenchaLogin(page, ANA.email, ANA.password);
    await login(page).getByRole('button', { name: 'Entrar' }).click();
    await expect(login(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(portao(page).locator('ion-title')).toHaveText('Acessar');
    expect(await fechados(page)).toEqual(['page-login']);
    expect(await stored(page, 'usuario_logado_id')).toBeNull();
  });

  test('a sign-up from the gate closes both', async ({ page, openApp, seed }) => {
    await abraPortao(page, seed, openApp);
    await portao(page).getByRole('button', { name: 'Criar minha conta' }).click();
    await cadastro(page).locator('input[placeholder="Nome"]').fill('Nova Cliente');
    await cadastro(page).locator('input[placeholder="Email"]').fill('nova.do.portao@exemplo.com');
    await cadastro(page).locator('input[placeholder="Senha"]').fill('segredo1');
    await cadastro(page).getByRole('button', { name: 'Criar conta' }).click();
    await expect(portao(page)).toHaveCount(0);
    await expect(cadastro(page)).toHaveCount(0);
    expect(await fechados(page)).toEqual(['page-cadastro', 'page-login-modal']);
    expect(await stored(page, 'usuario_logado_id')).not.toBeNull();
  });
});
