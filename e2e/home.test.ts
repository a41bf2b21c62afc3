import { expect, test } from './fixtures';

test.describe('home screen', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('the featured slider opens on its second product; the footer splits the WhatsApp number', async ({ page, openApp }) => {
    await openApp();
    const home = page.locator('page-home');
    await expect(home.getByText('OFERTAS QUORVEL')).toBeVisible();
    const destaques = home.locator('swiper-container.destaques');
    await expect.poll(() => destaques.evaluate((el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex)).toBe(1);
    const slides = destaques.locator('swiper-slide');
    await expect(slides.nth(1)).toContainText('Banana prata');
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);

    const sac = home.locator('.rodape .sac');
    await expect(sac.locator('.ddd')).toHaveText('19');
    await expect(sac.locator('.telefone')).toHaveText('19 987654321');
    await expect(sac.locator('.email')).toHaveText('campinas@quorvel.example');
    await expect(home.locator('.compra-minima')).toContainText('Compra mínima de R$ 80 para entrega');
    await expect(home.locator('.como-funciona img')).toHaveJSProperty('clientWidth', 1170);
  });

  test('a banner opens its product; a banner without one opens nothing', async ({ page, openApp }) => {
    await openApp();
    const home = page.locator('page-home');
    const rodape = home.locator('swiper-container.banners-rodape swiper-slide');
    await expect(rodape).toHaveCount(2);
    await rodape.nth(1).evaluate((el) => (el as HTMLElement).click());
    await page.waitForTimeout(800);
    await expect(page.locator('page-produto')).toHaveCount(0);
    await rodape.nth(0).evaluate((el) => (el as HTMLElement).click());
    await expect(page.locator('page-produto header-qv')).toContainText('Café em grãos especial');
  });

  test('an answer that does not map hides the spinner and shows a toast', async ({ page, openApp, server }) => {
    server.ctx.state.home.destaques = [];
    server.ctx.state.franquias[0] = { ...server.ctx.state.franquias[0], email: undefined };
    await openApp();
    const home = page.locator('page-home');
    await expect(home.getByText('NOSSOS PARCEIROS')).toBeVisible();
    await expect(home.locator('ion-content .spinner')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(home.locator('swiper-container')).toHaveCount(0);
  });
});
