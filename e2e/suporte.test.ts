/*
 * Runs the two forms reached from the account screen, the support message and the product
 * suggestion, from opening to the server's answer. `abra` goes to the account screen and taps the
 * entry with the given text, which opens the form as a modal. A refused form must stay open with
 * its content, while an accepted one closes. The recorded request bodies show exactly what was
 * sent.
 */
import { abraConta, toast } from './account-screens';
import { expect, test, Page } from './fixtures';

const suporte = (page: Page) => page.locator('ion-modal page-suporte');
const sugestao = (page: Page) => page.locator('ion-modal page-sugerir-produtos');

async function abra(page: Page, entrada: string) {
  await abraConta(page);
  await page.locator('page-minha-conta ion-item', { hasText: entrada }).click();
}

test.describe('support message', () => {
  test('sends {mensagem} under the user, shows the answer and closes; a refusal keeps the modal and the text', async ({ page, seed, openApp, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1 });
    await abra(page, 'Suporte');
    const enviar = suporte(page).getByRole('button', { name: 'Enviar' });
    // An empty field keeps the button disabled, but the blanks filled in next are enough to enable
    // it.
    await expect(enviar).toBeDisabled();
    const texto = suporte(page).locator('ion-textarea textarea');

    // Three spaces get past the form, and the refusal comes from the server. The field must keep
    // them exactly as typed.
    await texto.fill('   ');
    await enviar.click();
    await expect(toast(page, 'Escreva sua mensagem antes de enviar.')).toBeVisible();
    await expect(texto).toHaveValue('   ');

    await texto.fill('Meu pedido chegou sem o pão.');
    await enviar.click();
    await expect(toast(page, 'Mensagem enviada! Responderemos pelo seu e-mail.')).toBeVisible();
    await expect(suporte(page)).toHaveCount(0);
    // Both attempts reached the server in this order, and the text is sent untrimmed: the first
    // body still holds its three spaces.
    expect(apiRequests('usuarios/1/suporte').map((r) => r.body)).toEqual([{ mensagem: '   ' }, { mensagem: 'Meu pedido chegou sem o pão.' }]);

    // Opening the form again must start from an empty field, not from the message just sent.
    await page.locator('page-minha-conta ion-item', { hasText: 'Suporte' }).click();
    await expect(suporte(page).locator('ion-textarea textarea')).toHaveValue('');
  });
});

test.describe('product suggestion', () => {
  test('a picked file shows its preview; the suggestion sends {estabelecimento, produto} alone, then closes', async ({ page, seed, openApp, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1 });
    await abra(page, 'Sugerir produtos e parceiros');
    const enviar = sugestao(page).getByRole('button', { name: 'Enviar sugestão' });
    await expect(enviar).toBeDisabled();
    await sugestao(page).locator('ion-input[name="estabelecimento"] input').fill('Empório Central');
    await sugestao(page).locator('ion-input[name="produto"] input').fill('Queijo canastra');

    await expect(sugestao(page).locator('img.preview')).toHaveCount(0);
    await sugestao(page).getByRole('button', { name: 'Selecione uma imagem' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Selecione uma opção');
    // Begins waiting before the tap that opens the chooser; the event would be lost if the wait
    // started afterwards.
    const seletor = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Carregar imagem' }).click();
    await (await seletor).setFiles('src/assets/images/icon.png');
    const preview = sugestao(page).locator('img.preview');
    // The preview comes from a local object URL, so it shows without an upload.
    await expect(preview).toHaveAttribute('src', /^blob:/);
    // The width stays 0 until the image has been decoded, so this proves that the picture really
    // loaded and not just that the element is there.
    await expect.poll(() => preview.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await enviar.click();
    await expect(toast(page, 'Sugestão enviada com sucesso')).toBeVisible();
    await expect(sugestao(page)).toHaveCount(0);
    // The comparison is exact, so it also shows that the picked photo is not part of the body.
    expect(apiRequests('usuarios/1/sugestao').map((r) => r.body)).toEqual([{ estabelecimento: 'Empório Central', produto: 'Queijo canastra' }]);
  });

  test('a refused suggestion shows the server message and keeps the texts and the photo', async ({ page, seed, openApp, apiRequests, startApp }) => {
    await startApp({ usuario_logado_id: 1 });
    await abra(page, 'Sugerir produtos e parceiros');
    // Two spaces are enough to enable the button, which leaves the refusal to the server.
    await sugestao(page).locator('ion-input[name="estabelecimento"] input').fill('  ');
    await sugestao(page).locator('ion-input[name="produto"] input').fill('Queijo');
    await sugestao(page).getByRole('button', { name: 'Selecione uma imagem' }).click();
    const seletor = page.waitForEvent('filechooser');
    // In the browser the camera option ends in a file chooser as well, so the test can supply a
    // picture the same way.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Usar a câmera' }).click();
    await (await seletor).setFiles('src/assets/images/logo.png');
    await expect(sugestao(page).locator('img.preview')).toBeVisible();

    await sugestao(page).getByRole('button', { name: 'Enviar sugestão' }).click();
    await expect(toast(page, 'Informe um estabelecimento e um produto válidos.')).toBeVisible();
    await expect(sugestao(page).locator('ion-input[name="produto"] input')).toHaveValue('Queijo');
    await expect(sugestao(page).locator('img.preview')).toBeVisible();
    // One request in total: the refusal did not cause a second attempt.
    expect(apiRequests('usuarios/1/sugestao')).toHaveLength(1);
  });
});
