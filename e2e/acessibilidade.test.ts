/*
 * Checks the app's screens for accessibility in three ways: an axe audit, a measure of every
 * tappable control's hit area, and keyboard-only walks through a few controls. A shared table says
 * how to reach each screen, and the first two groups make one test per entry from it. Each audit
 * starts as soon as the entry's opening function resolves, so that function has to wait until its
 * screen is really shown. Both audits run inside the page and return lists of readable strings,
 * which are expected to be empty.
 */
import { createRequire } from 'node:module';
import { ANA_ID, abraConta, conta, login } from './account-screens';
import { abrirDaConta } from './account-data-helpers';
import { abraCarrinho, carrinho } from './cart-screen';
import { entrega, escolhaForma, finalizar, pagamento } from './checkout-screens';
import { expect, test, type Page } from './fixtures';
import { CARRINHO_DO_PAGAMENTO_ID } from './server-data';
import { selectTab, watchTabScreens } from './tab-screen';

/**
 * ES modules have no require of their own; this one is used to find the path of axe's script on
 * disk.
 */
const require = createRequire(import.meta.url);
/**
 * Also gives startPayment its parameter type through typeof, so a flag added here becomes one that
 * callers must pass.
 */
const PAGSEGURO = { moip_ativo: false, is_pagamento_online_ativo: true };

/** Text whose colour the app's look fixes, below 4.5:1 because of it: axe's contrast finding on these is expected. */
const CORES_FIXAS = [
  { seletor: '.ProgressBar-step:not(.is-current):not(.is-complete) .ProgressBar-stepLabel', motivo: 'checkout steps ahead are labelled in the orange #ff5200 (3.25:1 on white)' },
  { seletor: '.lista-carrinho', motivo: 'the saved list that is the cart shows white on the orange #ff5200 (3.25:1)' },
  { seletor: 'qv-home-rodape .marca', motivo: 'the brand name and address are in the brand\'s orange #ff5200 (3.25:1 on white)' },
];

/** What the ways to the screens use of the fixtures. */
interface Fixtures {
  page: Page;
  seed: (values: Record<string, unknown>) => Promise<void>;
  startApp: (values?: Record<string, unknown>, hash?: string) => Promise<void>;
  crieCarrinho: (itens: Array<[string, number]>) => number;
  listaComBananaMadura: () => void;
  minimo: (valor: unknown) => void;
  ateEndereco: () => Promise<void>;
  ateEntrega: () => Promise<void>;
  startPayment: (formas: typeof PAGSEGURO) => Promise<void>;
}

/**
 * One screen to audit. The name becomes a test title in two groups, so it has to be unique in the
 * table. The opening function starts from a fresh page and must end with an expectation on the
 * screen's own content, since the audit follows at once.
 */
interface Tela {
  nome: string;
  abra: (f: Fixtures) => Promise<void>;
}

const historico = (page: Page) => page.locator('page-meus-pedidos');
const detalhes = (page: Page) => page.locator('page-detalhes-pedido-modal');

/**
 * Goes in through the account tab and the order history. The order's text has to match one row
 * only, because the click refuses several matches. The wait on the header makes sure the details
 * shown are that order's before the caller looks for its buttons.
 */
async function abraDetalhes(f: Fixtures, pedido: string) {
  await f.startApp({ usuario_logado_id: ANA_ID });
  await abraConta(f.page);
  await conta(f.page).getByText('Minhas entregas').click();
  await historico(f.page).locator('ion-item').filter({ hasText: pedido }).click();
  await expect(detalhes(f.page).locator('header-qv')).toContainText(pedido);
}

/**
 * An entry added here brings two tests, one in the axe group and one in the hit-area group.
 * Entries share no state and may stand in any order.
 */
const TELAS: Tela[] = [
  {
    nome: 'franchise choice',
    abra: async ({ page, startApp }) => {
      await startApp();
      await page.locator('ion-nav#root-nav > .ion-page:last-child ion-menu-button').first().click();
      await page.locator('ion-menu .menu-entry', { hasText: 'Franquia' }).click();
      await expect(page.locator('page-franquias .franquia').first()).toBeVisible();
    },
  },
  {
    nome: 'home',
    abra: async ({ page, startApp }) => {
      await startApp();
      await expect(page.locator('page-home qv-produto-card').first()).toBeVisible();
    },
  },
  {
    nome: 'store',
    abra: async ({ page, startApp }) => {
      await startApp({ ajuda_loja: true });
      await selectTab(page, 'loja');
      await expect(page.locator('page-loja').getByText('Banana prata')).toBeVisible();
    },
  },
  {
    nome: 'product',
    abra: async ({ page, startApp }) => {
      await startApp({ ajuda_loja: true });
      await selectTab(page, 'loja');
      await page.locator('page-loja qv-produto-card', { hasText: 'Banana prata' }).locator('.nome').click();
      await expect(page.locator('page-produto header-qv ion-title')).toContainText('Banana prata');
    },
  },
  {
    nome: 'cart',
    abra: async ({ page, startApp, crieCarrinho }) => {
      // The cart is made before the app starts, as the app is started with its id already stored
      // as lista_id.
      crieCarrinho([['Feijão carioca', 2], ['Arroz branco tipo 1', 1]]);
      await startApp({ usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
      await abraCarrinho(page);
      await expect(carrinho(page).getByText('Feijão carioca')).toBeVisible();
    },
  },
  {
    nome: 'sign-in',
    abra: async ({ page, startApp }) => {
      await startApp();
      await abraConta(page);
      await conta(page).getByRole('button', { name: 'Fazer login' }).click();
      await expect(login(page).locator('ion-title')).toHaveText('Login');
    },
  },
  {
    nome: 'sign-up',
    abra: async ({ page, startApp }) => {
      await startApp();
      await abraConta(page);
      await conta(page).getByRole('button', { name: 'Criar minha conta' }).click();
      await expect(page.locator('page-cadastro ion-title')).toHaveText('Cadastro');
    },
  },
  {
    nome: 'address form',
    abra: async ({ page, startApp }) => {
      await startApp({ usuario_logado_id: ANA_ID });
      await abrirDaConta(page, 'Meus endereços');
      await page.locator('page-meus-enderecos').getByRole('button', { name: 'Adicionar endereço' }).click();
      await expect(page.locator('ion-modal').getByText('Buscar CEP')).toBeVisible();
    },
  },
  {
    nome: 'address step',
    abra: async ({ seed, crieCarrinho, minimo, ateEndereco }) => {
      minimo(0);
      crieCarrinho([['Feijão carioca', 2]]);
      await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
      await ateEndereco();
    },
  },
  {
    nome: 'delivery step',
    abra: async ({ seed, crieCarrinho, minimo, ateEntrega }) => {
      minimo(0);
      crieCarrinho([['Feijão carioca', 2]]);
      await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
      await ateEntrega();
    },
  },
  {
    nome: 'date picker',
    abra: async ({ page, seed, crieCarrinho, minimo, ateEntrega }) => {
      minimo(0);
      crieCarrinho([['Feijão carioca', 2]]);
      await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
      await ateEntrega();
      // Same way in as the delivery step, and one tap more: the picker is audited lying over that
      // step.
      await entrega(page).locator('.linha-data').click();
      await expect(page.locator('qv-seletor-data .dia').first()).toBeVisible();
    },
  },
  {
    nome: 'payment step with the card form',
    abra: async ({ page, seed, crieCarrinho, startPayment }) => {
      crieCarrinho([['Feijão carioca', 2]]);
      await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
      await startPayment(PAGSEGURO);
      await escolhaForma(page, 'Pagamento online com cartão de crédito');
      await expect(pagamento(page).locator('#dadosCartao')).toBeVisible();
    },
  },
  {
    nome: 'order placed',
    abra: async ({ page, seed, crieCarrinho, startPayment }) => {
      crieCarrinho([['Feijão carioca', 2]]);
      await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
      await startPayment(PAGSEGURO);
      await escolhaForma(page, 'Pague na entrega com dinheiro');
      // Typed key by key, so that the field handles each digit as it would a customer's typing;
      // fill would set the whole value at once.
      await pagamento(page).locator('input[placeholder="Valor para troco"]').pressSequentially('050');
      await finalizar(page).click();
      await expect(page.locator('page-mensagem-checkout-modal').getByText('Pedido realizado!')).toBeVisible();
    },
  },
  {
    nome: 'order history',
    abra: async ({ page, startApp }) => {
      await startApp({ usuario_logado_id: ANA_ID });
      await abraConta(page);
      await conta(page).getByText('Minhas entregas').click();
      await expect(historico(page).locator('ion-item').first()).toContainText('Pedido #');
    },
  },
  { nome: 'order details', abra: (f) => abraDetalhes(f, 'Pedido #5012') },
  {
    nome: 'delivery-date change',
    abra: async (f) => {
      // The order matters: 5012 offers a change of delivery date, while the rating entry below
      // needs 5003, which offers "Avaliar entrega".
      await abraDetalhes(f, 'Pedido #5012');
      await detalhes(f.page).getByRole('button', { name: 'Alterar data de entrega' }).click();
      // The date is filled in after the page appears, so its text is waited for, not just the
      // element.
      await expect(f.page.locator('page-editar-data-entrega .data-entrega')).not.toBeEmpty();
    },
  },
  {
    nome: 'rating',
    abra: async (f) => {
      await abraDetalhes(f, 'Pedido #5003');
      await detalhes(f.page).getByRole('button', { name: 'Avaliar entrega' }).click();
      await expect(f.page.locator('page-avaliacao')).toContainText('Pedido 5003');
    },
  },
  {
    nome: 'saved lists',
    abra: async ({ page, startApp, listaComBananaMadura }) => {
      // Puts the list in place before the start, since lista_id is seeded along with the user.
      listaComBananaMadura();
      await startApp({ usuario_logado_id: ANA_ID, lista_id: 42 });
      await abraConta(page);
      await conta(page).locator('ion-item', { hasText: 'Minhas listas' }).click();
      await expect(page.locator('page-minhas-listas').getByText('Feira')).toBeVisible();
    },
  },
  {
    nome: 'ready-made lists',
    abra: async ({ page, startApp }) => {
      await startApp();
      await selectTab(page, 'listas-prontas');
      await expect(page.locator('page-listas-prontas ion-item').first()).toBeVisible();
    },
  },
  {
    nome: 'notifications',
    abra: async ({ page, startApp }) => {
      await startApp({ usuario_logado_id: ANA_ID });
      await page.locator('page-home .notificacoes-button').click();
      await expect(page.locator('page-notificacoes ion-item').first()).toBeVisible();
    },
  },
  {
    nome: 'support',
    abra: async ({ page, startApp }) => {
      await startApp({ usuario_logado_id: ANA_ID });
      await abraConta(page);
      await page.locator('page-minha-conta ion-item', { hasText: 'Suporte' }).click();
      await expect(page.locator('ion-modal page-suporte textarea')).toBeVisible();
    },
  },
];

// Runs ahead of the test's own steps, so the watch is in place before a screen is opened.
test.beforeEach(async ({ page }) => watchTabScreens(page));
// The start page's policy takes only the app's own scripts; axe comes in from the test.
test.use({ bypassCSP: true });

/** Violations of impact "serious" or "critical", and a second banner, on what the page shows; but the contrast of the fixed colours. */
async function violacoes(page: Page) {
  // Page transitions, fades and a tap's ripple (inside the controls' shadow roots) draw colours in between;
  // a modal is named once shown.
  await page.waitForFunction(() => {
    // An animation that repeats forever, such as a spinner, would never stop, so it does not hold
    // up the audit; a running one with an end does.
    const parados = document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
    // querySelector does not see into shadow roots, so each one is searched in turn, down through
    // nested components.
    const ondulando = (raiz: Document | ShadowRoot): boolean =>
      !!raiz.querySelector('.ripple-effect') || [...raiz.querySelectorAll('*')].some((el) => !!el.shadowRoot && ondulando(el.shadowRoot));
    // With no modal open the list is empty and every() gives true, so plain screens pass straight
    // through.
    const nomeados = [...document.querySelectorAll('ion-modal')].every((m) => m.shadowRoot?.querySelector('[role="dialog"]')?.hasAttribute('aria-label'));
    return parados && !ondulando(document) && nomeados;
  });
  // Loaded after the wait and into the current document; it puts axe on window, where the next
  // call picks it up.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  // The function runs in the browser and cannot see this module's constants, so the selectors are
  // handed over as an argument.
  return page.evaluate(async (fixas) => {
    // elementRef adds the DOM element to each node, which the closest() test below needs. Elements
    // cannot be sent back to the test, so the result is cut down to strings before it leaves the
    // page.
    const { violations } = await (window as any).axe.run(document, { resultTypes: ['violations'], elementRef: true });
    // The duplicate banner rule is named by id because its impact is below "serious". For
    // contrast, nodes inside a fixed-colour selector are dropped, and a violation left without
    // nodes goes too: three contrast findings that all lie in .lista-carrinho give no entry, while
    // a fourth outside it would be reported alone. Other rules still apply inside those selectors.
    return violations
      .filter((v: any) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'landmark-no-duplicate-banner')
      .map((v: any) => ({
        id: v.id,
        alvos: v.nodes
          .filter((n: any) => v.id !== 'color-contrast' || !fixas.some((s) => n.element.closest(s)))
          .map((n: any) => `${n.target.join(' ')}: ${n.any.map((c: any) => c.message).join('; ')}`),
      }))
      .filter((v: any) => v.alvos.length);
  }, CORES_FIXAS.map((c) => c.seletor));
}

/** The tappable controls on show whose hit area, theirs or their clickable ancestor's, is under 44x44 px. */
async function alvosPequenos(page: Page) {
  // Everything the measure uses is declared inside this function, since it is sent to the browser
  // as source and loses any outer scope.
  return page.evaluate(() => {
    // Holds native controls and the framework's hosts alike, so one button may be collected twice,
    // as the host and as the button in its shadow root. The size check below lets the small one
    // pass on the strength of the larger.
    const TOCAVEIS = [
      'button', 'a[href]', 'input:not([type=hidden])', 'select', 'textarea', '[role=button]', '[role=link]', '[role=radio]', '[role=checkbox]',
      '[role=tab]', '[role=switch]', '[tabindex]:not([tabindex="-1"])', 'ion-button', 'ion-item[button]', 'ion-tab-button', 'ion-radio', 'ion-checkbox',
      'ion-toggle', 'ion-select', 'ion-input', 'ion-textarea', 'ion-searchbar', 'ion-back-button', 'ion-menu-button', 'ion-fab-button',
      'ion-item-option', 'ion-segment-button',
    ].join(',');
    const todos: Element[] = [];
    // Collects in document order and steps into each open shadow root, where the framework's
    // native buttons and inputs live.
    const colha = (raiz: Document | ShadowRoot) => {
      for (const el of raiz.querySelectorAll('*')) {
        if (el.matches(TOCAVEIS)) todos.push(el);
        if (el.shadowRoot) colha(el.shadowRoot);
      }
    };
    colha(document);
    // The parent across shadow borders: at the top of a shadow root it goes on to the host. At the
    // document there is no host, so it gives null, which ends the loops that climb with it.
    const pai = (el: Element): Element | null => el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    // Starts at the element itself, so a control that matches the selector counts as its own
    // ancestor.
    const acima = (el: Element, seletor: string) => {
      for (let a: Element | null = el; a; a = pai(a)) if (a.matches(seletor)) return a;
      return null;
    };
    // Half a pixel is allowed for fractional layout: 43.5 px passes and 43.4 px does not. Both
    // sides must reach it, so 200x30 fails.
    const cabe = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width >= 44 - 0.5 && r.height >= 44 - 0.5;
    };
    /** What a tap at the element's centre reaches, through the shadow roots. */
    const tocado = (r: DOMRect) => {
      // The document's elementFromPoint stops at the outermost host, so the same point is asked
      // again inside each shadow root. The loop ends when a root gives nothing or its own host,
      // which would otherwise repeat forever.
      let alvo: Element | null = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      while (alvo?.shadowRoot) {
        const dentro = alvo.shadowRoot.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        if (!dentro || dentro === alvo) break;
        alvo = dentro;
      }
      return alvo;
    };
    // Climbs from the second element to the first, across shadow roots, where Node.contains would
    // stop at the border. A null second element gives false.
    const contem = (a: Element, b: Element | null) => {
      for (let x = b; x; x = pai(x)) if (x === a) return true;
      return false;
    };
    const pequenos: string[] = [];
    for (const el of todos) {
      const r = el.getBoundingClientRect();
      // Leaves out what has no box or cannot be seen, including by visibility or zero opacity.
      if (!r.width || !r.height || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // The page stack and the tabs keep earlier screens in the document, so controls under a
      // hidden page or tab are passed over, as are disabled ones and those under a disabled
      // ancestor.
      if ((el as HTMLButtonElement).disabled || acima(el, '[aria-hidden="true"], .ion-page-hidden, .tab-hidden, [disabled]')) continue;
      // Controls scrolled out of view are still measured. They just skip the covered check,
      // because elementFromPoint knows nothing outside the viewport.
      const naTela = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      // Covered (by a modal, a sliding row's item): not tappable as it stands.
      if (naTela) {
        const t = tocado(r);
        // Either direction counts as reachable: the tap may land on a child, such as an icon in
        // the button, or on a host around the control. A centre outside the viewport gives null,
        // which matches neither way, so such a control is skipped.
        if (!contem(el, t) && !contem(t!, el)) continue;
      }
      // An item passes a tap on it to its one field, radio, checkbox, toggle or select.
      const campo = acima(el, 'ion-toggle, ion-checkbox, ion-radio, ion-select, ion-input, ion-textarea');
      let ok = false;
      // Climbs until something big enough takes the tap. A 24x24 checkbox in a 360x56 ion-item
      // fails on its own box, then passes on the item's. A large plain div on the way does not
      // count, as it is not tappable, and a plain ion-item counts only for the field kinds above.
      for (let a: Element | null = el; a && !ok; a = pai(a)) ok = (a === el || a.matches(TOCAVEIS) || (!!campo && a.localName === 'ion-item')) && cabe(a);
      if (!ok) {
        const nome = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        // Reads as tag, first class, name and size, for example ion-button.adicionar "Mais" 32x32,
        // so a failed run says which control to look for.
        pequenos.push(`${el.localName}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${nome}" ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return pequenos;
  });
}

test.describe('axe finds nothing serious', () => {
  // The loop runs while the tests are being collected, so each screen is a test of its own and one
  // failing screen does not hide the rest.
  for (const tela of TELAS) {
    // Playwright sets up just the fixtures named in this pattern, so one that a table entry needs
    // has to be listed here and passed on below.
    test(tela.nome, async ({ page, seed, startApp, crieCarrinho, listaComBananaMadura, minimo, ateEndereco, ateEntrega, startPayment }) => {
      await tela.abra({ page, seed, startApp, crieCarrinho, listaComBananaMadura, minimo, ateEndereco, ateEntrega, startPayment });
      // Compared with an empty list instead of a count, so that a failure prints the rule ids and
      // the elements.
      expect(await violacoes(page)).toEqual([]);
      // The framework's fields say "off" unless told otherwise.
      await expect(page.locator('input[autocomplete="off"]')).toHaveCount(0);
    });
  }
});

test.describe('every tappable control takes a finger', () => {
  for (const tela of TELAS) {
    test(tela.nome, async ({ page, seed, startApp, crieCarrinho, listaComBananaMadura, minimo, ateEndereco, ateEntrega, startPayment }) => {
      await tela.abra({ page, seed, startApp, crieCarrinho, listaComBananaMadura, minimo, ateEndereco, ateEntrega, startPayment });
      // Kept apart from the axe test, so a screen can fail on size and still show its axe result.
      expect(await alvosPequenos(page)).toEqual([]);
    });
  }
});

test.describe('the keyboard does what a finger does', () => {
  test('a cart row\'s swipe actions: the right arrow uncovers plus and minus, the left one "remover", Escape covers them', async ({ page, startApp, crieCarrinho }) => {
    crieCarrinho([['Feijão carioca', 2]]);
    await startApp({ usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
    await abraCarrinho(page);
    const linha = carrinho(page).locator('ion-item-sliding', { hasText: 'Feijão carioca' });
    const item = linha.locator('ion-item').getByRole('button');
    // Focus is set from code and the rest is done by keys, so no pointer event can help the row
    // along.
    await item.focus();
    await page.keyboard.press('ArrowRight');
    // The arrow must also move the focus onto the uncovered button: the Enter that follows goes to
    // whatever is focused, and takes the row from 2 to 3.
    await expect(linha.getByRole('button', { name: 'Mais um' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(linha).toContainText('3x');
    await page.keyboard.press('Escape');
    // The focus has to be back on the row, because the left arrow below is sent to it from there.
    await expect(item).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(linha.getByRole('button', { name: 'remover' })).toBeFocused();
  });

  test('a product card opens with Enter on its name', async ({ page, startApp }) => {
    await startApp({ ajuda_loja: true });
    await selectTab(page, 'loja');
    await page.locator('page-loja qv-produto-card', { hasText: 'Banana prata' }).getByRole('button', { name: 'Banana prata' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-produto header-qv ion-title')).toContainText('Banana prata');
  });

  test('the date picker takes the focus, its month is one tab stop moved by the arrows, and Escape gives the focus back', async ({ page, seed, crieCarrinho, minimo, ateEntrega }) => {
    minimo(0);
    crieCarrinho([['Feijão carioca', 2]]);
    await seed({ FRANQUIA_ID: 1, usuario_logado_id: ANA_ID, lista_id: CARRINHO_DO_PAGAMENTO_ID, ajuda_carrinho_v2: true });
    await ateEntrega();
    const linhaData = entrega(page).locator('.linha-data').getByRole('button');
    await linhaData.focus();
    await page.keyboard.press('Enter');
    const seletor = page.locator('qv-seletor-data');
    const parada = seletor.locator('.dia[tabindex="0"]');
    // With a single day at tabindex 0, Tab enters and leaves the month in one step instead of
    // passing through every day.
    await expect(parada).toHaveCount(1);
    await expect(parada).toBeFocused();
    const diaFocado = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Days that cannot be chosen are left out, so the expected target is the next allowed day, not
    // the next date. If the 10th and the 12th were allowed and the 11th not, the right arrow from
    // the 10th should reach the 12th.
    const permitidos = await seletor.locator('.dia:not([disabled])').evaluateAll((dias) => dias.map((d) => d.getAttribute('aria-label')));
    // Relies on the focus already being on a day, as checked above, and on another allowed day
    // following it in the month shown.
    const inicio = permitidos.indexOf((await diaFocado())!);
    await page.keyboard.press('ArrowRight');
    await expect.poll(diaFocado).toBe(permitidos[inicio + 1]);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(diaFocado).toBe(permitidos[inicio]);
    // Space picks the focused day without closing the picker; Tab then leaves the month and lands
    // on "Cancelar".
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    await expect(seletor.getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(seletor).toHaveCount(0);
    // The focus returns to the row that opened the picker, so a keyboard user goes on from the
    // same place.
    await expect(linhaData).toBeFocused();
  });

  test('the new-list prompt opens on its named field, Enter sends it, and Escape on another gives the focus back', async ({ page, startApp, apiRequests }) => {
    await startApp({ usuario_logado_id: ANA_ID });
    await abraConta(page);
    await conta(page).locator('ion-item', { hasText: 'Minhas listas' }).click();
    const criar = page.locator('page-minhas-listas').getByRole('button', { name: 'Criar nova lista' });
    await criar.focus();
    await page.keyboard.press('Enter');
    const campo = page.locator('ion-alert').getByRole('textbox', { name: 'Nome da lista' });
    // The typing further down goes to whatever has the focus, so the field's focus is waited for
    // before any key is sent.
    await expect(campo).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(criar).toBeFocused();
    // Opens the prompt again without a new focus() call, which works only because Escape gave the
    // focus back to the button.
    await page.keyboard.press('Enter');
    await expect(campo).toBeFocused();
    await page.keyboard.type('Churrasco');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-lista-produtos-modal')).toBeVisible();
    // Looks for the name among all saves, so other list saves made along the way do not matter.
    expect(apiRequests('listas/salvar').map((r) => (r.body as { lista: { nome: string } }).lista.nome)).toContain('Churrasco');
  });
});
