/*
 * Runs the root component's start-up on fake phone services, a fake navigation stack and faked
 * timers, and checks where the stack, the franchise, the cart and the overlays end up. `setup`
 * turns its options into those fakes, registers the stack and then constructs the component, which
 * sets the start-up going. The configuration and the signed-in user stay unanswered until a test
 * releases them, so a test decides when and in which order they arrive. `settle` lets the pending
 * work finish before the results are read. The side menu tests call the menu entries' actions
 * directly.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeolocationService } from '../phone/geolocation';
import { ReverseGeocoder } from '../phone/geocoder';
import { OrientationLock } from '../phone/orientation';
import { AppPlatform } from '../phone/platform';
import { PushService } from '../phone/push';
import { SplashScreenService } from '../phone/splash-screen';
import { StatusBarService } from '../phone/status-bar';
import { FakeGeocoder } from '../phone/testing/fake-geocoder';
import { FakeGeolocation } from '../phone/testing/fake-geolocation';
import { FakeOrientationLock } from '../phone/testing/fake-orientation';
import { FakePlatform } from '../phone/testing/fake-platform';
import { FakePush } from '../phone/testing/fake-push';
import { FakeSplashScreen } from '../phone/testing/fake-splash-screen';
import { FakeStatusBar } from '../phone/testing/fake-status-bar';
import { AuthProvider } from '../providers/auth';
import { ApiProvider } from '../providers/api';
import { CarrinhoService } from '../providers/carrinho.service';
import { ConfigProvider } from '../providers/config';
import { DepartamentosProvider } from '../providers/departamentos';
import { FilterService } from '../providers/filter.service';
import { FranquiaService } from '../providers/franquia.service';
import { AppNav } from './navigation/app-nav';
import { MenuController } from './navigation/menu-controller';
import { classeDe, provideTelas } from './navigation/registro-de-telas';
import { FakeStackNav } from './navigation/testing/fake-stack-nav';
import { RootComponent } from './root.component';
import { POSITION_TIMEOUT_MS } from './startup';
import { ALERTS, LOADERS } from './lazy-controllers';

/**
 * What the phone and the server will answer in one test. Left out, the options mean no stored
 * franchise, no position, no geocoding result, a browser instead of a device, and nobody signed
 * in.
 */
interface Options {
  storedFranquia?: unknown;
  versao?: unknown;
  configFails?: boolean;
  device?: boolean;
  /** When the platform is ready; at once by default. */
  platformReady?: Promise<void>;
  /**
   * Without it the position request counts as refused, which leads to the franchise choice screen.
   */
  position?: { latitude: number; longitude: number };
  /**
   * An empty list and an entry without a city are different cases: the first stores nothing, the
   * second goes on with franchise 1.
   */
  geocoded?: Array<Record<string, string>>;
  geocoderFails?: boolean;
  usuario?: unknown;
}

/** Taken before the timers are faked: lazily loaded screens arrive in real time. */
const realSetTimeout = globalThis.setTimeout;

const CAMPINAS = { latitude: -22.9, longitude: -47.06 };

/**
 * Holds an answer back until the test calls `resolve`. The variable is assigned synchronously by
 * the promise's executor, so it is ready when returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(o: Options = {}) {
  const nav = new FakeStackNav();
  // The stack starts with a tab screen that has no params. A later tab screen carrying a
  // `tabIndex` can thus be told from this one.
  nav.views = [{ tela: 'tabs' }];
  const geolocation = new FakeGeolocation(o.position);
  const geocoder = new FakeGeocoder(o.geocoded ?? []);
  if (o.geocoderFails) geocoder.error = new Error('geocoder down');
  const statusBar = new FakeStatusBar();
  const splash = new FakeSplashScreen();
  const orientation = new FakeOrientationLock();
  const push = new FakePush();
  const config = deferred<unknown>();
  const usuario = deferred<unknown>();
  // Collects the indicators in the order they are created, so a test can check that none was
  // built, or that a given one was dismissed.
  const loadings: Array<{ present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; message?: string }> = [];
  const loadingCtrl = {
    create: vi.fn(async ({ message }: { message?: string }) => {
      const l = { message, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      loadings.push(l);
      return l;
    }),
  };
  const menu = { close: vi.fn(async () => true) };
  const alertCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  const carrinho = { carregueListaSessao: vi.fn(async () => true) };
  // `getUsuarioLogado` hands out the open promise, so the rating branch waits until
  // `answerUsuario` is called; tests that don't call it keep that branch out of their results.
  const auth = {
    getUsuarioLogado: vi.fn(() => usuario.promise),
    listenNotifications: vi.fn(async () => undefined),
    marquePedidoEntrouPaginaAvaliacao: vi.fn(async () => ({ success: true })),
  };
  const departamentos = { clearCache: vi.fn() };
  // A `platformReady` option overrides `ready` on the fake platform, which is how a slow phone is
  // played; otherwise the fake's own `ready` is used.
  TestBed.configureTestingModule({
    providers: [
      { provide: GeolocationService, useValue: geolocation },
      { provide: ReverseGeocoder, useValue: geocoder },
      { provide: StatusBarService, useValue: statusBar },
      { provide: SplashScreenService, useValue: splash },
      { provide: OrientationLock, useValue: orientation },
      { provide: PushService, useValue: push },
      { provide: AppPlatform, useValue: Object.assign(new FakePlatform(o.device ?? false), o.platformReady ? { ready: () => o.platformReady } : {}) },
      { provide: LOADERS, useValue: loadingCtrl },
      { provide: MenuController, useValue: menu },
      { provide: ALERTS, useValue: alertCtrl },
      { provide: ConfigProvider, useValue: { configApp: vi.fn(() => config.promise) } },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: AuthProvider, useValue: auth },
      { provide: DepartamentosProvider, useValue: departamentos },
      { provide: ApiProvider, useValue: {} },
      provideTelas(),
    ],
  });
  const franquia = TestBed.inject(FranquiaService);
  // `??` replaces just null and undefined, so a stored 0 reaches the start-up unchanged, as the
  // "no franchise" cases need.
  vi.spyOn(franquia, 'carregueFranquiaId').mockImplementation(async () => (o.storedFranquia ?? null) as never);
  // Resolves to 1 whatever the city, so tests check the argument it was called with rather than
  // the id it gives.
  vi.spyOn(franquia, 'definaIdFranquia').mockImplementation(async () => 1);
  // Comes before the component is constructed, so the start-up finds this stack when it navigates.
  TestBed.inject(AppNav).register(nav);
  // Built with `new` inside an injection context: `inject` works, but no template is rendered and
  // no view query is filled. The side menu tests set `nav` by hand for that reason.
  const root = TestBed.runInInjectionContext(() => new RootComponent());
  const filter = TestBed.inject(FilterService);
  const answerConfig = () =>
    o.configFails ? config.promise.then(() => undefined) : config.resolve({ success: true, config: { versao_app: o.versao ?? '2.0.14' }, message: '' });
  const answerUsuario = () => usuario.resolve(o.usuario ?? null);
  return { root, nav, geolocation, geocoder, statusBar, splash, orientation, push, loadings, menu, carrinho, franquia, auth, departamentos, filter, config, answerConfig, answerUsuario, alertCtrl };
}

/** Lets the start-up's promise chains and the lazily loaded screens settle, `ms` of faked time passing. */
async function settle(ms = 0): Promise<void> {
  // Lazily loaded modules arrive after a number of real turns that grows with the machine's load.
  const turns = 100;
  // The faked time is split evenly over the turns: `settle(5000)` moves the clock 50 ms in each of
  // the 100. With 0 no faked time passes, but promise chains still run.
  for (let i = 0; i < turns; i++) {
    await vi.advanceTimersByTimeAsync(ms / turns);
    // Uses the real timer kept above. The faked one would not fire by itself, and a lazy import
    // needs real turns of the event loop to arrive.
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  }
}

describe('RootComponent start-up', () => {
  // Start-up loads these screens lazily; loaded once here, a busy machine can't outlast `settle`.
  beforeAll(() => Promise.all((['avaliacao', 'franquias', 'manutencao'] as const).map(classeDe)));
  // Just these four functions are faked, and before `setup` runs, so timers set by the start-up
  // obey `settle`.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  // Gives the real timers back, so a faked clock doesn't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('a platform ready at once: no indicator is built; the status bar and splash screen are prepared', async () => {
    const t = setup({ storedFranquia: 2 });
    await settle();
    expect(t.loadings).toEqual([]);
    expect(t.statusBar).toMatchObject({ color: '#FF5200', overlay: false });
    expect(t.splash.hidden).toBe(1);
    expect(t.orientation.locked).toBe(0);
    // Neither the orientation lock nor push is touched here, because `device` defaults to false.
    expect(t.push.started).toBeUndefined();
  });

  it('a platform slow to get ready: "Carregando..." shows until it is', async () => {
    const pronta = deferred<void>();
    const t = setup({ storedFranquia: 2, platformReady: pronta.promise });
    await settle();
    // Pairs each message with its number of dismissals: 0 while the platform is pending, 1 once
    // ready. The unchanged length of the list shows that the same indicator was closed and no
    // second one built.
    expect(t.loadings.map((l) => [l.message, l.dismiss.mock.calls.length])).toEqual([['Carregando...', 0]]);
    pronta.resolve();
    await settle();
    expect(t.loadings.map((l) => [l.message, l.dismiss.mock.calls.length])).toEqual([['Carregando...', 1]]);
  });

  it('on a device also locks portrait and starts push notifications, then their user sync', async () => {
    const t = setup({ storedFranquia: 2, device: true });
    await settle();
    expect(t.orientation.locked).toBe(1);
    expect(t.push.started).toMatchObject({ appId: expect.any(String), senderId: expect.any(String) });
    expect(t.auth.listenNotifications).toHaveBeenCalledTimes(1);
    // Plays the phone's part: `started` keeps the settings push was started with, and calling its
    // `onOpened` acts as a tapped notification.
    t.push.started!.onOpened({ title: 'Pedido', body: 'Saiu para entrega' });
    await settle();
    expect(t.alertCtrl.create).toHaveBeenCalledWith({ header: 'Pedido', subHeader: 'Saiu para entrega', buttons: ['OK'] });
  });

  it('a stored franchise: no position request, no indicator, no flags; the cart list loads', async () => {
    // The id is stored as text here and still counts as a franchise, so the position is not asked
    // for.
    const t = setup({ storedFranquia: '4' });
    await settle();
    expect(t.geolocation.calls).toBe(0);
    expect(t.loadings).toHaveLength(0);
    expect(t.carrinho.carregueListaSessao).toHaveBeenCalledTimes(1);
    expect(t.filter.deveRecarregarHome).toBe(false);
    expect(t.nav.log).toEqual([]);
  });

  // '0' is a non-empty text and therefore truthy in JavaScript, so a plain truthiness check on the
  // stored value would let it through as a franchise.
  it.each([0, '', '0'])('a stored %j counts as no franchise', async (stored) => {
    const t = setup({ storedFranquia: stored });
    await settle();
    expect(t.geolocation.calls).toBe(1);
  });

  it('a position in a known city: the franchise found, flags raised, categories cleared, a new tab screen on "Início"', async () => {
    const t = setup({ position: CAMPINAS, geocoded: [{ subAdministrativeArea: 'Campinas' }] });
    await settle();
    // The log entry may come later than `settle` allows on a slow run, so it is awaited before the
    // stack is read.
    await vi.waitFor(() => expect(t.nav.log).toContain('setRoot tabs'));
    expect(t.geocoder.calls).toEqual([{ ...CAMPINAS, options: { locale: navigator.language, maxResults: 1 } }]);
    expect(t.franquia.definaIdFranquia).toHaveBeenCalledWith('Campinas');
    expect(t.carrinho.carregueListaSessao).toHaveBeenCalledTimes(1);
    expect(t.filter.deveRecarregarProdutosTrocouFranquia).toBe(true);
    expect(t.filter.deveRecarregarHome).toBe(true);
    expect(t.departamentos.clearCache).toHaveBeenCalledTimes(1);
    expect(t.loadings.map((l) => l.message)).toEqual(['Carregando...']);
    expect(t.loadings[0].dismiss).toHaveBeenCalled();
    // Compares the whole stack: the params show that the old tab screen was replaced, not kept
    // underneath.
    expect(t.nav.views.map((v) => [v.tela, v.params])).toEqual([['tabs', { tabIndex: 0 }]]);
  });

  it('a result without a city: franchise 1 without a lookup, then as for a found city', async () => {
    const t = setup({ position: CAMPINAS, geocoded: [{ countryCode: 'BR' }] });
    await settle();
    await vi.waitFor(() => expect(t.nav.log).toContain('setRoot tabs'));
    // null stands for "no city". It is the same argument as after a refused position, but here the
    // reload flag goes up and no choice screen is pushed.
    expect(t.franquia.definaIdFranquia).toHaveBeenCalledWith(null);
    expect(t.filter.deveRecarregarHome).toBe(true);
    expect(t.nav.log).toEqual(['setRoot tabs']);
  });

  it('the position refused: franchise 1 stored, the franchise choice pushed over the tab screen, then the cart list', async () => {
    const t = setup({});
    await settle();
    expect(t.franquia.definaIdFranquia).toHaveBeenCalledWith(null);
    expect(t.nav.views.map((v) => v.tela)).toEqual(['tabs', 'franquias']);
    expect(t.nav.views[1].options).toEqual({ animated: true, animation: 'transition', duration: 500, direction: 'forward' });
    expect(t.carrinho.carregueListaSessao).toHaveBeenCalledTimes(1);
    expect(t.loadings[0].dismiss).toHaveBeenCalled();
    // Unlike in the found-city case, the home reload flag stays down: the user has yet to choose
    // on the screen just pushed.
    expect(t.filter.deveRecarregarHome).toBe(false);
  });

  // With a position but no usable geocoding answer, the start-up stops after closing the
  // indicator: no franchise is stored, no cart list is loaded and no screen moves.
  it.each([
    ['fails', { geocoderFails: true }],
    ['gives no result', { geocoded: [] }],
  ])('geocoding that %s: the indicator closes and nothing is stored', async (_, o) => {
    const t = setup({ position: CAMPINAS, ...o });
    await settle();
    expect(t.loadings[0].dismiss).toHaveBeenCalled();
    expect(t.franquia.definaIdFranquia).not.toHaveBeenCalled();
    expect(t.carrinho.carregueListaSessao).not.toHaveBeenCalled();
    expect(t.filter.deveRecarregarHome).toBe(false);
    expect(t.nav.log).toEqual([]);
  });

  it('an unanswered position request counts as none once its bound passes; a late position is ignored', async () => {
    const t = setup({});
    // Set after the component exists, yet in time: the position is asked for only after the stored
    // franchise has been read, which takes a promise turn.
    t.geolocation.hang = true;
    await settle();
    // No faked time has passed so far, so the bound can't have run out and the indicator must
    // still be open.
    expect(t.loadings[0].dismiss).not.toHaveBeenCalled();
    await settle(POSITION_TIMEOUT_MS);
    expect(t.loadings[0].dismiss).toHaveBeenCalled();
    expect(t.franquia.definaIdFranquia).toHaveBeenCalledWith(null);
    expect(t.nav.names()).toEqual(['tabs', 'franquias']);
    t.geolocation.answerLate(CAMPINAS);
    await settle();
    expect(t.geocoder.calls).toEqual([]);
    // Counts the call made when the bound passed; a second one would mean the late position had
    // restarted the search.
    expect(t.franquia.definaIdFranquia).toHaveBeenCalledTimes(1);
  });

  describe('rating screen', () => {
    const pedido = { id: 77 };

    it('a user asked to rate an order: the rating screen pushed with the order', async () => {
      const t = setup({ storedFranquia: 1, usuario: { deve_exibir_popup_avaliacao_app: true, pedido_avaliacao: pedido } });
      t.answerUsuario();
      await settle();
      expect(t.nav.views.map((v) => v.tela)).toEqual(['tabs', 'avaliacao']);
      // Compares by identity: the screen receives the user's own order object, not a copy.
      expect(t.nav.views[1].params!['pedido']).toBe(pedido);
      expect(t.nav.views[1].options).toMatchObject({ animation: 'transition', duration: 500 });
    });

    // The flag and the order are both needed; either one alone leaves the stack untouched.
    it.each([
      ['the flag without an order', { deve_exibir_popup_avaliacao_app: true }],
      ['an order without the flag', { deve_exibir_popup_avaliacao_app: false, pedido_avaliacao: pedido }],
      ['nobody signed in', null],
    ])('%s: no rating screen', async (_, usuario) => {
      const t = setup({ storedFranquia: 1, usuario });
      t.answerUsuario();
      await settle();
      expect(t.nav.log).toEqual([]);
    });

    it('a rating screen pushed before the new tab screen of the position branch stays above it, built once', async () => {
      const t = setup({ position: CAMPINAS, geocoded: [{ subAdministrativeArea: 'Campinas' }], usuario: { deve_exibir_popup_avaliacao_app: true, pedido_avaliacao: pedido } });
      // Answered before the start-up gets its first promise turn, so the rating screen can be
      // pushed ahead of the new tab screen.
      t.answerUsuario();
      await settle();
      expect(t.nav.names()).toEqual(['tabs', 'avaliacao']);
      const rating = t.nav.views[1];
      // The `tabIndex` proves that the tab screen below was renewed under the rating screen, since
      // the one from `setup` has no params.
      expect(t.nav.views[0].params).toEqual({ tabIndex: 0 });
      expect(t.nav.views[1]).toBe(rating);
      expect(t.nav.log.filter((l) => l.includes('avaliacao'))).toEqual(['push avaliacao']);
    });
  });

  describe('version check', () => {
    it.each([
      ['2.0.9', false],
      ['2.0.14.9', false],
      ['', false],
      ['2.0.15', true],
      ['2.0', true],
      ['2.0.14-beta', true],
    ])('server version %j: update required %s', async (versao, required) => {
      const t = setup({ storedFranquia: 1, versao });
      t.answerConfig();
      await settle();
      // The screen comes through the screen table, which a loaded machine may take longer to import.
      await vi.waitFor(() => expect(t.nav.names()).toEqual([required ? 'manutencao' : 'tabs']));
      expect(t.root.menuDisabled()).toBe(required);
    });

    it('an unsuccessful or failed configuration answer keeps the tabs', async () => {
      const t = setup({ storedFranquia: 1 });
      // '9.0.0' would demand an update by itself, so keeping the tabs shows that `success` is
      // looked at too.
      t.config.resolve({ success: false, config: { versao_app: '9.0.0' } });
      await settle();
      expect(t.nav.names()).toEqual(['tabs']);
    });

    it('required before the franchise is found: the update-required screen stays alone, the franchise still stored', async () => {
      const t = setup({ position: CAMPINAS, geocoded: [{ subAdministrativeArea: 'Campinas' }], versao: '3.0.0', usuario: { deve_exibir_popup_avaliacao_app: true, pedido_avaliacao: { id: 1 } } });
      t.answerConfig();
      await settle();
      // The user arrives after the update-required screen is up, to show that the rating screen is
      // no longer pushed over it.
      t.answerUsuario();
      await settle();
      expect(t.nav.names()).toEqual(['manutencao']);
      // The franchise work still runs to its end behind the update-required screen; only its
      // navigation is held back.
      expect(t.franquia.definaIdFranquia).toHaveBeenCalledWith('Campinas');
      expect(t.carrinho.carregueListaSessao).toHaveBeenCalled();
      expect(t.filter.deveRecarregarHome).toBe(true);
      expect(t.departamentos.clearCache).toHaveBeenCalled();
      expect(t.root.rootPage).toBe(await classeDe('manutencao'));
    });

    it('required after the rating and franchise choice screens were pushed: they go, and the menu closes', async () => {
      // '10.0.0' also tests the numeric comparison, as "10" sorts before "2" as text. No position
      // is given, so the franchise choice is pushed as well.
      const t = setup({ versao: '10.0.0', usuario: { deve_exibir_popup_avaliacao_app: true, pedido_avaliacao: { id: 1 } } });
      t.answerUsuario();
      await settle();
      expect(t.nav.names()).toEqual(['tabs', 'avaliacao', 'franquias']);
      // Forgets earlier calls, so the check below counts only a close caused by the update.
      t.menu.close.mockClear();
      t.answerConfig();
      await settle();
      expect(t.nav.names()).toEqual(['manutencao']);
      expect(t.menu.close).toHaveBeenCalled();
      expect(t.root.menuDisabled()).toBe(true);
      expect(t.root.updateRequired()).toBe(true);
    });
  });

  describe('side menu', () => {
    it('"Loja" and "Minha conta" make a new tab screen the root on their tab and close the menu', async () => {
      const t = setup({ storedFranquia: 1 });
      // The component's own stack reference is not filled without a rendered template; the cast
      // gets past its declared type and visibility.
      (t.root as unknown as { nav: FakeStackNav }).nav = t.nav;
      // An extra screen on top shows that the entry replaces the whole stack instead of pushing
      // onto it.
      t.nav.views.push({ tela: 'franquias' });
      await t.root.menuEntries[0].action();
      expect(t.nav.views.map((v) => [v.tela, v.params])).toEqual([['tabs', { tabIndex: 1 }]]);
      await t.root.menuEntries[1].action();
      expect(t.nav.views.map((v) => [v.tela, v.params])).toEqual([['tabs', { tabIndex: 4 }]]);
      expect(t.menu.close).toHaveBeenCalledTimes(2);
    });

    it('the other five push their screens with the shared push settings and close the menu', async () => {
      const t = setup({ storedFranquia: 1 });
      (t.root as unknown as { nav: FakeStackNav }).nav = t.nav;
      // Awaited one after the other, so the order on the stack is the order of the entries.
      for (const entry of t.root.menuEntries.slice(2)) await entry.action();
      expect(t.nav.names()).toEqual(['tabs', 'franquias', 'configuracoes', 'faq', 'termos-uso', 'politica-privacidade']);
      expect(t.nav.views.slice(1).every((v) => v.options?.animation === 'transition' && v.options.duration === 500)).toBe(true);
      expect(t.menu.close).toHaveBeenCalledTimes(5);
    });
  });
});
