/*
 * Checks the home page's loading, its reload on return, its banners and its push registration,
 * with an empty template so that only the class runs. Each request for the home leaves a pending
 * entry in `respostas`, which the test settles by index; the constructor makes the first one, so
 * index 0 is the opening load. This lets a test look at the page both while a request is open and
 * after its answer.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { FALHA_COMUNICACAO } from '../../app/texto-da-falha';
import { Banner, HomeResponse } from '../../models/home-response';
import { mapeieOuNada } from '../../models/mapping/mapeie-ou-nada';
import { AppPlatform } from '../../phone/platform';
import { PushService } from '../../phone/push';
import { FakePlatform } from '../../phone/testing/fake-platform';
import { FakePush } from '../../phone/testing/fake-push';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { FilterService } from '../../providers/filter.service';
import { HomeProvider } from '../../providers/home';
import { OpcoesEstadoProvider } from '../../providers/opcoes-estado';
import { HomePage } from './home.page';
import { ALERTS, LOADERS, TOASTS } from '../../app/lazy-controllers';

/**
 * The two ends of one pending home request, kept so that the test decides when and how it
 * finishes.
 */
interface Resposta {
  resolve: (b: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * 'web' builds a platform that is not native; the two others pass as native with that system's
 * name.
 */
async function setup(os: 'ios' | 'android' | 'web' = 'web') {
  const respostas: Resposta[] = [];
  const homeProvider = {
    // Answers as the provider does: the body mapped, or none when it does not map.
    home: vi.fn(() => new Promise((resolve, reject) => respostas.push({ resolve: (b) => resolve(mapeieOuNada(HomeResponse, b, 'err home')), reject }))),
  };
  const carrinho = { sincronizeProdutosListagem: vi.fn(), adicioneProduto: vi.fn() };
  const auth = { listenNotifications: vi.fn(() => Promise.resolve()) };
  const nav = { push: vi.fn(() => Promise.resolve()) };
  const push = new FakePush();
  const toastCtrl = { create: vi.fn((o: { message: string }) => Promise.resolve({ present: () => Promise.resolve(), message: o.message })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: HomeProvider, useValue: homeProvider },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: AuthProvider, useValue: auth },
      { provide: StackNav, useValue: nav },
      { provide: PushService, useValue: push },
      { provide: AppPlatform, useValue: new FakePlatform(os !== 'web', os) },
      { provide: OpcoesEstadoProvider, useValue: { inicialize: vi.fn(), listaOpcoes: [] } },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: ALERTS, useValue: { create: vi.fn() } },
      { provide: LOADERS, useValue: { create: vi.fn() } },
    ],
  });
  // Replaced before the component is created: without the real template, the child components and
  // their providers are not needed.
  TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  const page = TestBed.createComponent(HomePage).componentInstance;
  // Reads the recorded calls each time it is called, so it also sees toasts created after the
  // setup.
  const toasts = () => toastCtrl.create.mock.calls.map(([o]) => o.message);
  return { page, respostas, homeProvider, carrinho, auth, nav, push, toasts, filtros: TestBed.inject(FilterService) };
}

/**
 * Gives chained promises eight microtask turns to run through. Timers do not run in it, so the
 * constructor's timeouts play no part in what follows a flush.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * Ids count from 1 by position: 'Arroz' and 'Feijão' become products 1 and 2.
 */
const resposta = (nomes: string[]) => ({ produtosDestaques: nomes.map((nome, i) => ({ id: i + 1, nome })), slides: [{ path_imagem: 's.png' }] });

describe('HomePage', () => {
  // Needed for the spy on the FakePush prototype, which would otherwise reach into the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  it('loads on construction, shows the answer and syncs its featured products with the cart', async () => {
    const { page, respostas, carrinho } = await setup();
    expect(page.showSpinner()).toBe(true);
    respostas[0].resolve(resposta(['Arroz', 'Feijão']));
    await flush();
    expect(page.showSpinner()).toBe(false);
    expect(page.homeResponse()?.produtosDestaques?.map((p) => p.nome)).toEqual(['Arroz', 'Feijão']);
    expect(carrinho.sincronizeProdutosListagem).toHaveBeenCalledWith(page.homeResponse()!.produtosDestaques);
  });

  it('coming back re-syncs the held cards, and a raised flag reloads at once and is cleared before the answer', async () => {
    const { page, respostas, carrinho, filtros, homeProvider } = await setup();
    respostas[0].resolve(resposta(['Arroz']));
    await flush();
    // Forgets the sync made by the first load, so the expectation below can only be met by the
    // return to the page.
    carrinho.sincronizeProdutosListagem.mockClear();
    filtros.deveRecarregarHome = true;
    page.ionViewWillEnter();
    // The cards already held are synced before any new answer exists.
    expect(carrinho.sincronizeProdutosListagem).toHaveBeenCalledWith(page.homeResponse()!.produtosDestaques);
    expect(homeProvider.home).toHaveBeenCalledTimes(2);
    // Checked while the second request is still open: the flag falls when the reload starts, not
    // when it ends.
    expect(filtros.deveRecarregarHome).toBe(false);
    expect(page.showSpinner()).toBe(true);
    respostas[1].resolve(resposta(['Leite']));
    await flush();
    expect(page.homeResponse()?.produtosDestaques?.[0].nome).toBe('Leite');
    // A second return with the flag down syncs again but sends no request, so the count stays at
    // two.
    page.ionViewWillEnter();
    expect(homeProvider.home).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a transport failure', (r: Resposta) => r.reject(new Error('Http failure response for http://x/api/v1/home: 0 Unknown Error')), FALHA_COMUNICACAO],
    ['an answer that does not map', (r: Resposta) => r.resolve({ franquia: { id: 1 } }), 'Não foi possível carregar a página inicial.'],
  ])('after %s of a reload the spinner goes and the earlier answer stays', async (_, falhe, mensagem) => {
    const { page, respostas, filtros, toasts } = await setup();
    respostas[0].resolve(resposta(['Arroz']));
    await flush();
    const anterior = page.homeResponse();
    filtros.deveRecarregarHome = true;
    page.ionViewWillEnter();
    falhe(respostas[1]);
    await flush();
    expect(page.showSpinner()).toBe(false);
    // Compared by identity: the page must keep the very same answer, not an equal copy.
    expect(page.homeResponse()).toBe(anterior);
    // The two failures differ in their text: a failed call gives the shared communication message,
    // an answer that does not map gives the page's own.
    expect(toasts()).toEqual([mensagem]);
  });

  it('a banner opens its own product; one without a product opens nothing', async () => {
    const { page, nav } = await setup();
    const produto = { id: 3, nome: 'Café' };
    page.abraBanner(Object.assign(new Banner(), { produto }));
    // Without a product the field is missing here and null on the next line; both must open
    // nothing, so of three taps one pushes.
    page.abraBanner(new Banner());
    page.abraBanner(Object.assign(new Banner(), { produto: null }));
    expect(nav.push).toHaveBeenCalledTimes(1);
    // Fixes only the duration of the transition and leaves its other settings free to change.
    expect(nav.push).toHaveBeenCalledWith('produto', { produtoFranquia: produto }, expect.objectContaining({ duration: 500 }));
  });

  it.each([
    ['iOS syncs at once and again once the prompt is answered', 'ios' as const, 1, 2],
    ['Android syncs once and asks nothing', 'android' as const, 0, 1],
  ])('push: %s', async (_, os, prompts, vezes) => {
    // Stays unassigned on Android, where the prompt is not requested, hence the optional call
    // below.
    let responda!: (sim: boolean) => void;
    // Put on the prototype because the setup makes its own FakePush, and before the setup because
    // the page asks for permission while it is constructed.
    const prompt = vi.spyOn(FakePush.prototype, 'promptForPermission').mockImplementation(() => new Promise((r) => (responda = r)));
    const { auth } = await setup(os);
    expect(prompt).toHaveBeenCalledTimes(prompts);
    // The first sync does not wait for the prompt, which is still unanswered on iOS.
    expect(auth.listenNotifications).toHaveBeenCalledTimes(1);
    // Answers no: the second sync follows a refusal as well, since the page ignores what was
    // answered.
    responda?.(false);
    await flush();
    expect(auth.listenNotifications).toHaveBeenCalledTimes(vezes);
  });
});
