/*
 * Runs the same cases against the two screens built on `ListasBasePage`, which differ here only in
 * the provider method they load from. `build` creates the screen class without rendering a
 * template and holds the server's answer in a deferred, so a case can look at the screen while it
 * is loading and then resolve or reject. Alerts, indicators and pushed views are recorded by fakes
 * and compared after `settle`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Lista } from '../models/lista';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { Usuario } from '../models/usuario';
import { ListasProntasPage } from '../pages/listas-prontas/listas-prontas.page';
import { MinhasListasPage } from '../pages/minhas-listas/minhas-listas.page';
import { deferred, fakeOverlays, settle } from '../pages/testing/account-fakes';
import { AuthProvider } from '../providers/auth';
import { CarrinhoService } from '../providers/carrinho.service';
import { ListasProvider } from '../providers/listas';
import { UsuariosProvider } from '../providers/usuarios';
import { ERRO_LISTAS, ListasBasePage } from './listas-base-page';
import { FALHA_OPERACAO } from './texto-da-falha';
import { StackNav } from './navigation/stack-nav';
import { FakeStackNav } from './navigation/testing/fake-stack-nav';

/**
 * Fresh records on each call, in a fixed order, so the cases can check that the rows keep the
 * order of the answer.
 */
const listas = () => [mapeieRegistro(Lista, { id: 1, nome: 'Feira' }), mapeieRegistro(Lista, { id: 2, nome: '' })];

/**
 * `chamada` names the one method the fake `UsuariosProvider` has. A screen asking for the other
 * kind of list would find no method to call, and its load would fail.
 */
function build(screen: Type<ListasBasePage>, chamada: 'carregueListasProntas' | 'carregueListas') {
  const overlays = fakeOverlays();
  const resposta = deferred<object>();
  const carregue = vi.fn(() => resposta.promise);
  const nav = new FakeStackNav();
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: UsuariosProvider, useValue: { [chamada]: carregue } },
      { provide: AuthProvider, useValue: { usuarioLogado: mapeieRegistro(Usuario, { id: 1 }) } },
      { provide: CarrinhoService, useValue: { getListaSelecionada: () => null } },
      { provide: ListasProvider, useValue: {} },
      { provide: StackNav, useValue: nav },
    ],
  });
  // The screen's fields call `inject` while it is being constructed, which throws outside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new screen());
  return { page, resposta, carregue, nav, ...overlays };
}

describe.each([
  ['ListasProntasPage', ListasProntasPage, 'carregueListasProntas'],
  ['MinhasListasPage', MinhasListasPage, 'carregueListas'],
] as const)('%s', (_, screen, chamada) => {
  it('loads once when built, under both the indicator and the spinner, then shows the rows in order', async () => {
    const s = build(screen, chamada);
    await settle();
    // No case calls a load method: building the screen is what starts it, and a second call here
    // would mean a doubled request.
    expect(s.carregue).toHaveBeenCalledTimes(1);
    expect(s.loaders).toEqual([undefined]);
    expect(s.loadingOpen.count).toBe(1);
    expect(s.page.showSpinner()).toBe(true);
    s.resposta.resolve({ success: true, listas: listas(), message: '' });
    await settle();
    // Both signs of loading end together in `termineCarga`, which runs before the rows are set.
    expect(s.page.showSpinner()).toBe(false);
    expect(s.loadingOpen.count).toBe(0);
    expect(s.page.listas().map((l) => l.nome)).toEqual(['Feira', '']);
    expect(s.alerts).toEqual([]);
  });

  // Each `falhe` takes the built screen because the deferred exists only after `build`. The two
  // refusals are resolved answers and go through `mostreRecusa`; the rejection lands in the
  // `catch`, which ignores the error, so 'Http failure' must not reach the customer.
  it.each([
    ['a refusal shows its message', (s: ReturnType<typeof build>) => s.resposta.resolve({ success: false, message: 'Sem permissão.' }), 'Sem permissão.'],
    ['a refusal without one shows the standard text', (s: ReturnType<typeof build>) => s.resposta.resolve({ success: false }), FALHA_OPERACAO],
    ['a transport failure shows the screen\'s own text', (s: ReturnType<typeof build>) => s.resposta.reject({ status: 0, message: 'Http failure' }), ERRO_LISTAS],
  ])('%s in the "Erro" alert and leaves no rows', async (_, falhe, texto) => {
    const s = build(screen, chamada);
    falhe(s);
    await settle();
    // Compares the whole array, so a second alert for the same failure would also break the case.
    expect(s.alerts).toEqual([{ header: 'Erro', message: texto, buttons: ['fechar'] }]);
    expect(s.page.listas()).toEqual([]);
    expect(s.page.showSpinner()).toBe(false);
    expect(s.loadingOpen.count).toBe(0);
  });

  it('a tap opens the list view with that very record on the screen\'s own stack', async () => {
    const s = build(screen, chamada);
    s.resposta.resolve({ success: true, listas: listas(), message: '' });
    await settle();
    // Taken from the signal rather than from a new `listas()` call, because the identity check
    // below needs the very object the screen holds.
    const [, semNome] = s.page.listas();
    await s.page.abrirLista(semNome);
    expect(s.nav.views).toHaveLength(1);
    expect(s.nav.views[0].tela).toBe('lista-produtos-modal');
    // `toBe` and not `toEqual`: an equal copy of the record would not pass.
    expect(s.nav.views[0].params!['lista']).toBe(semNome);
    // Written out in full instead of calling `configPushPage()`, so a change to the shared
    // transition shows up here.
    expect(s.nav.views[0].options).toEqual({ animated: true, animation: 'transition', duration: 500, direction: 'forward' });
  });
});
