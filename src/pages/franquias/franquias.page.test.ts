/*
 * Drives the franchise page's class without its template, over fakes for the network, the
 * overlays, storage and navigation. The page starts loading in its constructor, so the tests first
 * wait for the spinner flag to drop or for an alert to appear. FranquiaService and FilterService
 * are the real ones, with only the write of the id replaced, so the tests can read what a switch
 * leaves in them. A shared log records the order of the cart, id and cache steps.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { Franquia } from '../../models/franquia';
import { KeyValueStorage } from '../../phone/storage';
import { MemoryStorage } from '../../phone/testing/memory-storage';
import { ApiProvider } from '../../providers/api';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { IdFranquia } from '../../providers/franquia-id';
import { FranquiaService } from '../../providers/franquia.service';
import { DepartamentosProvider } from '../../providers/departamentos';
import { FilterService } from '../../providers/filter.service';
import { UsuariosProvider } from '../../providers/usuarios';
import { FranquiasPage } from './franquias.page';
import { ALERTS, LOADERS, TOASTS } from '../../app/lazy-controllers';

function franquia(id: number, nome: string): Franquia {
  return Object.assign(new Franquia(), { id, nome });
}

/**
 * A function, because the page writes its mark onto the franchise objects it receives: each
 * default answer needs fresh ones, or marks from one load would show up in the next.
 */
const LISTA = () => [franquia(1, 'Campinas'), franquia(2, 'Ribeirão Preto'), franquia(3, 'Florianópolis')];

/**
 * The id is typed as unknown so that a test can hand in text as well as a number. Without `lista`
 * the server answers with the three franchises above.
 */
function setup(o: { franquiaId?: unknown; lista?: () => Promise<unknown> } = {}) {
  const log: string[] = [];
  let storedWrite!: () => void;
  const carrinho = { limpeDadosSessao: vi.fn(() => log.push('limpeDadosSessao')) };
  const usuarios = { carregueFranquias: vi.fn(o.lista ?? (async () => ({ success: true, franquias: LISTA(), message: '' }))) };
  const departamentos = { clearCache: vi.fn(() => log.push('clearCache')) };
  const alerts: Array<{ header?: string; message?: string; buttons: Array<string | { text: string; handler?: () => void }> }> = [];
  // The comma expression records the alert's options first and then gives back an object that can
  // be presented, so a test can press a button by calling its handler.
  const alertCtrl = { create: vi.fn(async (a: (typeof alerts)[number]) => (alerts.push(a), { present: vi.fn(async () => undefined) })) };
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const loadingCtrl = { create: vi.fn(async () => loading) };
  const toasts: string[] = [];
  const toastCtrl = { create: vi.fn(async ({ message }: { message: string }) => (toasts.push(message), { present: vi.fn(async () => undefined) })) };
  const stack = new FakeStackNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: CarrinhoService, useValue: carrinho },
      { provide: UsuariosProvider, useValue: usuarios },
      { provide: DepartamentosProvider, useValue: departamentos },
      { provide: ALERTS, useValue: alertCtrl },
      { provide: LOADERS, useValue: loadingCtrl },
      { provide: TOASTS, useValue: toastCtrl },
      { provide: StackNav, useValue: stack },
      { provide: KeyValueStorage, useValue: new MemoryStorage() },
      { provide: ApiProvider, useValue: {} },
      { provide: AuthProvider, useValue: {} },
    ],
  });
  const franquias = TestBed.inject(FranquiaService);
  // Set before the page is built, since the constructor begins reading the id at once.
  franquias.franquiaId = o.franquiaId as IdFranquia | undefined;
  // Holds the write open: the promise resolves only when a test calls `storedWrite`, which makes
  // the time between choosing a franchise and having it stored visible.
  vi.spyOn(franquias, 'salveFranquiaId').mockImplementation((id) => {
    log.push(`salveFranquiaId ${id}`);
    return new Promise<void>((resolve) => (storedWrite = resolve));
  });
  const page = TestBed.runInInjectionContext(() => new FranquiasPage());
  const filter = TestBed.inject(FilterService);
  // `storedWrite` is wrapped in an arrow because the variable is still unassigned here; it gets
  // its value only when the page saves an id. Returning it directly would hand out undefined.
  return { page, carrinho, franquias, usuarios, departamentos, alerts, loadingCtrl, loading, toasts, stack, filter, log, storedWrite: () => storedWrite() };
}

/**
 * The ids carrying the mark, in list order; more than one id here would mean that an old mark was
 * not taken off.
 */
const marked = (page: FranquiasPage) => page.franquias().filter((f) => f.selecionada).map((f) => f.id);

describe('FranquiasPage', () => {
  it('marks the stored franchise, an id stored as text included, under an indicator without text', async () => {
    const t = setup({ franquiaId: '2' });
    await vi.waitFor(() => expect(t.page.showSpinner()).toBe(false));
    // The text '2' has to match the numeric id 2, so the marks cannot come from a strict
    // comparison of the two.
    expect(marked(t.page)).toEqual([2]);
    expect(t.loadingCtrl.create).toHaveBeenCalledWith({ message: undefined, htmlAttributes: { 'aria-label': 'Carregando' } });
    expect(t.loading.dismiss).toHaveBeenCalled();
  });

  it('tapping the selected franchise does nothing', async () => {
    const t = setup({ franquiaId: '2' });
    await vi.waitFor(() => expect(t.page.showSpinner()).toBe(false));
    // Index 1 holds franchise 2, the one already stored.
    await t.page.selecionar(t.page.franquias()[1]);
    expect(t.alerts).toEqual([]);
  });

  it('without a franchise: franchise 1 is marked, and tapping it asks all the same', async () => {
    const t = setup({});
    await vi.waitFor(() => expect(t.page.showSpinner()).toBe(false));
    // The mark comes from the page's default, while the service still holds no id. The tap is
    // compared with the service's id, so franchise 1 looks selected and still asks for
    // confirmation.
    expect(marked(t.page)).toEqual([1]);
    await t.page.selecionar(t.page.franquias()[0]);
    expect(t.alerts[0]).toMatchObject({ header: 'Atenção', message: 'Ao selecionar outra franquia, o seu carrinho será substituído. Deseja continuar?' });
  });

  it('"Selecionar" switches in order and pushes a tab screen once the new id is stored', async () => {
    const t = setup({ franquiaId: 2 });
    await vi.waitFor(() => expect(t.page.showSpinner()).toBe(false));
    await t.page.selecionar(t.page.franquias()[2]);
    const [cancelar, selecionar] = t.alerts[0].buttons as Array<{ text: string; handler?: () => void }>;
    expect([cancelar.text, selecionar.text]).toEqual(['Cancelar', 'Selecionar']);
    // Called without waiting, so the expectations up to the marks see only what the switch does
    // before its first await: the cart is cleared, the id saved and the departments cache dropped,
    // in that order.
    selecionar.handler!();
    expect(t.log).toEqual(['limpeDadosSessao', 'salveFranquiaId 3', 'clearCache']);
    expect(t.franquias.franquiaId).toBe(3);
    expect(t.filter.deveRecarregarProdutosTrocouFranquia).toBe(true);
    expect(t.filter.deveRecarregarHome).toBe(true);
    expect(marked(t.page)).toEqual([3]);
    // The toast is created asynchronously, hence the wait.
    await vi.waitFor(() => expect(t.toasts).toEqual(['Franquia alterada com sucesso.']));
    // One call from the construction, one from the reload that the switch starts.
    expect(t.usuarios.carregueFranquias).toHaveBeenCalledTimes(2);
    // Toast and reload are through, yet nothing is pushed, because the write is still open.
    // Letting it finish on the next line is what brings the tab screen.
    expect(t.stack.views).toEqual([]);
    t.storedWrite();
    await vi.waitFor(() => expect(t.stack.views.map((v) => [v.tela, v.params, v.options])).toEqual([['tabs', undefined, undefined]]));
  });

  it.each([
    ['an unsuccessful answer shows its message', async () => ({ success: false, message: 'Fora do ar.' }), 'Fora do ar.'],
    ['a failed call shows the standard message', async () => Promise.reject(new Error('x')), 'Houve um erro inesperado ao carregar as franquias.'],
  ])('%s, and the list stays empty', async (_, lista, message) => {
    const t = setup({ franquiaId: 1, lista });
    // Waits for the alert rather than the spinner, since the page drops the spinner before it asks
    // for the alert.
    await vi.waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0]).toEqual({ header: 'Erro', message, buttons: ['fechar'] });
    expect(t.page.showSpinner()).toBe(false);
    expect(t.page.franquias()).toEqual([]);
    expect(t.loading.dismiss).toHaveBeenCalled();
  });
});
