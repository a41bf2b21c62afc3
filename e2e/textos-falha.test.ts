/*
 * Makes the support message fail in three ways and checks that each gives its own text while the
 * modal keeps what was written. The failure is set on the fake server before the app starts, and
 * the message is then sent as a user would.
 */
import { abraConta, toast } from './account-screens';
import { expect, test, Page } from './fixtures';

/** The bound of a server call in the build under test (`npm run test:e2e` builds with a short one). */
const BOUND_MS = Number(process.env['API_TIMEOUT_MS']) || 20000;

const suporte = (page: Page) => page.locator('ion-modal page-suporte');
const ENVIO = { method: 'POST', path: 'usuarios/1/suporte' };

test.describe('a failed support message tells what went wrong', () => {
  for (const [caso, falha, texto] of [
    ['a server error', { status: 500 }, 'O servidor não conseguiu atender agora. Tente novamente em instantes.'],
    ['no answer within the bound', { never: true }, 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
    ['a refusal without a message', { refuse: true }, 'Não foi possível concluir a operação. Tente novamente.'],
  ] as const) {
    test(`${caso}: its own text, and the modal keeps the message`, async ({ page, server, startApp, apiRequests }) => {
      // Leaves room for the case that waits out the whole bound: with the default of 20000 ms the
      // test may take 45000 ms, and the toast 25000 ms.
      test.setTimeout(BOUND_MS + 25000);
      // The fault applies to one call only.
      server.fault({ ...ENVIO, ...falha, times: 1 });
      await startApp({ usuario_logado_id: 1 });
      await abraConta(page);
      await page.locator('page-minha-conta ion-item', { hasText: 'Suporte' }).click();
      const campo = suporte(page).locator('ion-textarea textarea');
      await campo.fill('Meu pedido chegou sem o pão.');
      await suporte(page).getByRole('button', { name: 'Enviar' }).click();

      await expect(toast(page, texto)).toBeVisible({ timeout: BOUND_MS + 5000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(campo).toHaveValue('Meu pedido chegou sem o pão.');
      // A single request shows that the failed message was not sent again by itself.
      expect(apiRequests('usuarios/1/suporte')).toHaveLength(1);
    });
  }
});
