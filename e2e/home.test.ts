/*
 * Checks what the home screen shows and, above all, when it fetches and draws its parts: first
 * download, header, featured cards, sliders, then the sections further down. Timing is observed
 * inside the page, either from the browser's resource entries or by a MutationObserver installed
 * before the app loads, which leaves its finding on window for the test to read later. The tests
 * in the group share one seed for franchise 1, while the franchise change test stands outside it
 * and seeds for itself. Sections below the featured products need scrollToFoot first, as they do
 * not exist until they come into view.
 */
import type { Route } from '@playwright/test';
import { fetchedScripts, firstScreenFetched } from './first-screen-scripts';
import { expect, settle, test, type Locator } from './fixtures';

/** Scrolls a home screen to its foot: the sections below the featured products are drawn as they come into view. */
async function scrollToFoot(home: Locator) {
  // Before the featured row exists the content is shorter and its foot lies elsewhere, so a scroll
  // made too early could stop short of the lower sections. The 0 asks for a jump without
  // animation.
  await expect(home.locator('qv-slider.destaques')).toBeAttached();
  await home.locator('ion-content').evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('home screen', () => {
  test.beforeEach(async ({ seed }) => {
    await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  });

  test('the featured slider opens on its second product; the footer splits the WhatsApp number', async ({ page, openApp }) => {
    await openApp();
    const home = page.locator('page-home');
    await expect(home.getByText('OFERTAS QUORVEL')).toBeVisible();
    const destaques = home.locator('qv-slider.destaques');
    // The swiper property is missing until the slider's code has run, so the value goes from
    // undefined to a number. The index counts from zero: 1 is the second product.
    await expect.poll(() => destaques.evaluate((el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex)).toBe(1);
    const slides = destaques.locator('.swiper-slide');
    await expect(slides.nth(1)).toContainText('Banana prata');
    await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);

    // Reads the settings from the running slider, not from the markup; pontos is true once at
    // least one pagination dot is drawn. The featured row, for example, gives two slides per view
    // and no dots.
    const ajustes = (classe: string) =>
      home.locator(`qv-slider.${classe}`).evaluate((el) => {
        const s = (el as unknown as { swiper: { params: Record<string, any> } }).swiper;
        const pontos = el.querySelectorAll('.swiper-pagination-bullet').length > 0;
        return { loop: s.params['loop'], porVista: s.params['slidesPerView'], pontos };
      });
    await expect.poll(() => ajustes('slides')).toEqual({ loop: false, porVista: 1, pontos: true });
    await expect.poll(() => ajustes('banners-topo')).toEqual({ loop: false, porVista: 1, pontos: true });
    await expect.poll(() => ajustes('destaques')).toEqual({ loop: false, porVista: 2, pontos: false });
    // The top banners advance by themselves, every 3 s.
    const ativo = () => home.locator('qv-slider.banners-topo').evaluate((el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
    // Index 0 turns to 1 only after the three-second wait, so the limit is raised above the
    // default five seconds to leave room for a slow start.
    await expect.poll(ativo, { timeout: 10_000 }).toBe(1);
    await scrollToFoot(home);
    // The partners and the foot banners can be read only after the scroll, which is what gets them
    // drawn.
    await expect.poll(() => ajustes('parceiros')).toEqual({ loop: true, porVista: 4, pontos: false });
    await expect.poll(() => ajustes('banners-rodape')).toEqual({ loop: false, porVista: 1, pontos: true });

    const sac = home.locator('.rodape .sac');
    // The area code stands alone in one element, while the next holds the whole number with the
    // code in front: 19, then 19 987654321.
    await expect(sac.locator('.ddd')).toHaveText('19');
    await expect(sac.locator('.telefone')).toHaveText('19 987654321');
    await expect(sac.locator('.email')).toHaveText('campinas@quorvel.example');
    await expect(home.locator('.compra-minima')).toContainText('Compra mínima de R$ 80 para entrega');
    await expect(home.locator('.como-funciona img')).toHaveJSProperty('clientWidth', 1170);
  });

  test('it draws from the first download and its own one file, with every other chunk held back', async ({ page, openApp }) => {
    const held: Route[] = [];
    // The held routes are neither continued nor answered, so those requests stay pending for the
    // rest of the test. The heading can therefore appear only if nothing in those chunks is needed
    // for it. The route must be in place before the app opens.
    await page.route(/\/chunk-[^/]*\.js$/, (route) => void held.push(route));
    await openApp();
    await expect(page.locator('page-home').getByText('OFERTAS QUORVEL')).toBeVisible();
    // Start-up's own small pieces (overlay, splash, gestures) are among those held.
    expect(held.length).toBeGreaterThan(0);
  });

  test('the home\'s code is fetched while start-up runs, before start-up\'s first server call', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('page-home').getByText('OFERTAS QUORVEL')).toBeVisible();
    // Gives the start time of the first resource whose address matches, or undefined if there is
    // none. The pattern travels to the page as a string, so the backslash is doubled in the
    // literals below.
    const inicio = (padrao: string) =>
      page.evaluate((p) => performance.getEntriesByType('resource').find((r) => new RegExp(p).test(r.name))?.startTime, padrao);
    expect(await inicio('/inicio-[^/]*\\.js$')).toBeLessThan((await inicio('/api/v1/config-app'))!);
  });

  test('every script the first screen fetches asks to be compiled as it downloads, not as each function is first called', async ({ page, openApp }) => {
    await openApp();
    await firstScreenFetched(page);
    const scripts = await fetchedScripts(page, '/(main|inicio|chunk)-[^/]*\\.js$');
    // Guards the loop below, which would pass without checking anything if the pattern matched no
    // script.
    expect(scripts.length).toBeGreaterThan(2);
    // The mark works only at the top of a script, so just the first line is compared; the file
    // name is passed along to tell which script failed.
    for (const { name, text } of scripts) expect(text.split('\n', 1)[0], name).toBe('//# allFunctionsCalledOnLoad');
  });

  test('until the first download has arrived, the start page fetches nothing: it holds its styles and its icon', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('page-home').getByText('OFERTAS QUORVEL')).toBeVisible();
    // Lists the resources that began before the main script had fully arrived, leaving out the
    // main script itself. If it ended at 120 ms, a stylesheet begun at 40 ms would be listed and
    // one begun at 130 ms would not. The icon's address is cut to 22 characters, the length of the
    // data prefix it is compared with.
    const { cedo, primaria, icone } = await page.evaluate(() => {
      const entradas = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fim = entradas.find((r) => /\/main-[^/]*\.js$/.test(r.name))!.responseEnd;
      return {
        cedo: entradas.filter((r) => r.startTime < fim && !/\/main-[^/]*\.js$/.test(r.name)).map((r) => r.name),
        primaria: getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
        icone: document.querySelector('link[rel="icon"]')!.getAttribute('href')!.slice(0, 22),
      };
    });
    expect({ cedo, primaria, icone }).toEqual({ cedo: [], primaria: '#c43f00', icone: 'data:image/png;base64,' });
  });

  test('the catalogue bar comes after the header, into the room kept for it', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      // The placeholder is gone by the time the test can look, so its height is noted the moment
      // it enters the page. The observer then disconnects, which keeps that first value.
      new MutationObserver((_, observer) => {
        const reserva = document.querySelector<HTMLElement>('page-home .catalogo-reserva');
        if (!reserva) return;
        (window as unknown as { reserva: number }).reserva = reserva.offsetHeight;
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    await openApp();
    const barra = page.locator('page-home qv-catalogo-toolbar');
    await expect(barra.getByText('Lojas Parceiras')).toBeVisible();
    await expect(page.locator('page-home .catalogo-reserva')).toHaveCount(0);
    const reserva = await page.evaluate(() => (window as unknown as { reserva?: number }).reserva);
    // Equal heights mean that swapping the placeholder for the bar does not shift what lies below.
    expect(reserva).toBe(await barra.evaluate((el) => (el as HTMLElement).offsetHeight));
  });

  test('the featured cards come a few at a time, into slides that stand from the start', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const fileira = document.querySelector('page-home qv-slider.destaques');
        // Nothing is recorded until a first card exists; then slides and cards are counted in the
        // same instant, before later cards can join them.
        if (!fileira?.querySelector('qv-produto-card')) return;
        const w = window as unknown as { primeiros: number[] };
        w.primeiros = [fileira.querySelectorAll('.swiper-slide').length, fileira.querySelectorAll('qv-produto-card').length];
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    await openApp();
    const cartoes = page.locator('page-home qv-slider.destaques qv-produto-card');
    await expect(cartoes).toHaveCount(8);
    // All 8 slides stood while only 3 cards were in them; the count of 8 cards awaited above shows
    // that the rest followed.
    expect(await page.evaluate(() => (window as unknown as { primeiros: number[] }).primeiros)).toEqual([8, 3]);
  });

  test('on a phone where the featured row lies below the first screenful, its cards are drawn as it comes into view', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 390, height: 640 });
    await openApp();
    const home = page.locator('page-home');
    const reserva = home.locator('.destaques-reserva');
    await expect(reserva).toBeAttached();
    // Once the phone has been idle the cards' code has come, and still no card is drawn.
    const codigoDosCartoes = async () => (await fetchedScripts(page, '/chunk-[^/]*\\.js$')).some((s) => s.text.includes('qv-produto-card'));
    await expect.poll(codigoDosCartoes).toBe(true);
    // Gives the page a task and a round trip to the server, so that a card about to be drawn has
    // had time to appear before the zero count is taken.
    await settle(page);
    await expect(home.locator('qv-produto-card')).toHaveCount(0);
    await reserva.scrollIntoViewIfNeeded();
    await expect(home.locator('qv-slider.destaques qv-produto-card')).toHaveCount(8);
  });

  test('the sliders\' code and the side menu\'s list are fetched only once the home is on view and painted', async ({ page, openApp }) => {
    await page.addInitScript(() => {
      // Notes the page time at which the home has a heading and is no longer marked invisible.
      // Class changes are watched too, because losing that mark adds no node and would otherwise
      // go unseen.
      new MutationObserver((_, observer) => {
        const home = document.querySelector('page-home');
        if (!home?.querySelector('h2') || home.classList.contains('ion-page-invisible')) return;
        (window as unknown as { naVista: number }).naVista = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await openApp();
    await firstScreenFetched(page);
    const buscados = async () => {
      const chunks = await fetchedScripts(page, '/chunk-[^/]*\\.js$');
      // Chunks are told apart by a piece of text they contain, as the names matched here do not
      // say what is inside. Start times and performance.now() count from the same origin, so they
      // can be compared directly.
      const inicio = (marca: string) => chunks.filter((c) => c.text.includes(marca)).map((c) => c.start);
      const naVista = await page.evaluate(() => (window as unknown as { naVista: number }).naVista);
      return { naVista, slider: inicio('swiper-slide-index'), menu: inicio('qv-menu-list') };
    };
    // Both lists must hold something before the comparison, or the loop below would have nothing
    // to check for the one still empty.
    await expect.poll(async () => Object.values(await buscados()).every((v) => typeof v === 'number' || v.length > 0)).toBe(true);
    const pedidos = await buscados();
    for (const inicio of [...pedidos.slider, ...pedidos.menu]) expect(inicio).toBeGreaterThan(pedidos.naVista);
  });

  test('the sections below the featured products are drawn only as they come into view', async ({ page, openApp }) => {
    await openApp();
    const home = page.locator('page-home');
    await expect(home.locator('qv-slider.destaques qv-produto-card').first()).toBeVisible();
    // With the first card visible and pending work let through, the zero counts below speak of
    // sections held back, not of a page still loading.
    await settle(page);
    await expect(home.getByText('NOSSOS PARCEIROS')).toHaveCount(0);
    await expect(home.locator('qv-home-rodape')).toHaveCount(0);
    await scrollToFoot(home);
    await expect(home.getByText('NOSSOS PARCEIROS')).toBeVisible();
    await expect(home.locator('qv-home-rodape .rodape')).toBeAttached();
  });

  test('a banner opens its product; a banner without one opens nothing', async ({ page, openApp }) => {
    await openApp();
    const home = page.locator('page-home');
    await scrollToFoot(home);
    const rodape = home.locator('qv-slider.banners-rodape .swiper-slide');
    await expect(rodape).toHaveCount(2);
    // The click is sent to the element itself, because with one slide per view this slide can lie
    // outside the visible area, where an ordinary tap would first have to bring it in.
    await rodape.nth(1).evaluate((el) => (el as HTMLElement).click());
    await expect(page.locator('page-produto')).toHaveCount(0);
    await rodape.nth(0).evaluate((el) => (el as HTMLElement).click());
    await expect(page.locator('page-produto header-qv')).toContainText('Café em grãos especial');
    // Pushes keep their order: had the first banner opened a screen, it would stand beneath this one.
    await expect(page.locator('page-produto')).toHaveCount(1);
  });

  test('an answer that does not map hides the spinner and shows a toast', async ({ page, openApp, server }) => {
    // With no featured products there is no row to wait for, so this test does not use
    // scrollToFoot.
    server.ctx.state.home.destaques = [];
    server.ctx.state.franquias[0] = { ...server.ctx.state.franquias[0], email: undefined };
    await openApp();
    const home = page.locator('page-home');
    await expect(home.getByText('NOSSOS PARCEIROS')).toBeVisible();
    await expect(home.locator('ion-content .spinner')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(home.locator('qv-slider')).toHaveCount(0);
  });
});

test('after a franchise change the raised home flag reloads the home as it comes into view', async ({ page, seed, openApp, apiRequests }) => {
  // Installed before the app opens, so that the app's timers belong to this clock and can be run
  // forward at the end.
  await page.clock.install();
  await seed({ FRANQUIA_ID: 1, ajuda_loja: true });
  await openApp();
  await scrollToFoot(page.locator('page-home'));
  await expect(page.locator('page-home .rodape .telefone')).toHaveText('19 987654321');
  await page.locator('page-home ion-menu-button').first().click();
  await page.locator('ion-menu .menu-entry', { hasText: 'Franquia' }).click();
  await page.locator('.franquia', { hasText: 'Florianópolis' }).click();
  // Taken before the choice is confirmed, so the slices and differences below leave out the loads
  // made for franchise 1.
  const antes = apiRequests('home').length;
  await page.locator('ion-alert').getByRole('button', { name: 'Selecionar' }).click();
  // A locator is looked up afresh at each use, so this one keeps pointing at the home in the top
  // screen after the root is replaced and after the tabs change.
  const home = page.locator('ion-nav#root-nav > .ion-page:last-child page-home');
  await scrollToFoot(home);
  await expect(home.locator('.rodape .telefone')).toHaveText('48 998765432');
  // The new home loads when built and again on coming into view with the flag raised.
  await expect.poll(() => apiRequests('home').slice(antes).map((r) => r.headers.qvf)).toEqual(['3', '3']);
  await page.locator('ion-nav#root-nav > .ion-page:last-child [data-tab="loja"]').click();
  await page.locator('ion-nav#root-nav > .ion-page:last-child [data-tab="inicio"]').click();
  await scrollToFoot(home);
  await expect(home.locator('.rodape .telefone')).toHaveText('48 998765432');
  // Returning to the tab must not load again. Running the clock on fires any timer due within 500
  // ms, and settle then lets a request it started reach the log before the count.
  await page.clock.runFor(500);
  await settle(page);
  // The two loads are those of the new home seen above; a flag still raised on the way back from
  // the store would make it three.
  expect(apiRequests('home').length - antes).toBe(2);
});
