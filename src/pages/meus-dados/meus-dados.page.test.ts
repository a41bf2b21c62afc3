/*
 * Exercises the personal-data page as a plain class, without rendering its template. The user
 * provider and the modal opener are mocks, and the page is built inside an injection context so
 * that its inject calls resolve. The cases follow the first fetch and the second one made after
 * the editor modal, checking the spinner and the published user each time.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Modals } from '../../app/navigation/modal';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Pessoa } from '../../models/pessoa';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { MeusDadosPage } from './meus-dados.page';

function build() {
  const overlays = fakeOverlays();
  const auth = { getUsuarioLogado: vi.fn() };
  const modals = { open: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [...overlays.providers, { provide: AuthProvider, useValue: auth }, { provide: Modals, useValue: modals }],
  });
  // The constructor fetches at once, so creation is handed over as a function: a test must program
  // getUsuarioLogado before calling it.
  return { auth, modals, create: () => TestBed.runInInjectionContext(() => new MeusDadosPage()) };
}

describe('MeusDadosPage', () => {
  it('shows its spinner while it fetches the user, then the user, with an empty Pessoa when it has none', async () => {
    const { auth, create } = build();
    // Left unresolved at first, to observe the spinner before any answer exists.
    const fetch = deferred<Usuario | null>();
    auth.getUsuarioLogado.mockReturnValue(fetch.promise);
    const page = create();
    expect(page.showSpinner()).toBe(true);
    const usuario = mapeieRegistro(Usuario, { id: 2, nome: 'Padaria', is_pf: false, pessoa: null });
    fetch.resolve(usuario);
    await settle();
    expect(page.showSpinner()).toBe(false);
    // Same object, not a copy: a missing pessoa is filled in on the fetched record itself.
    expect(page.usuarioLogado()).toBe(usuario);
    expect(page.usuarioLogado()?.pessoa).toBeInstanceOf(Pessoa);
  });

  it.each([
    ['answers without a user', () => Promise.resolve(null)],
    ['fails', () => Promise.reject({ status: 500 })],
  ])('a fetch that %s ends the spinner and keeps the user shown before', async (_, answer) => {
    const { auth, modals, create } = build();
    const antes = mapeieRegistro(Usuario, { id: 1, nome: 'Ana' });
    // Serves the constructor's fetch only; the answer under test is set later and meets the fetch
    // made after the modal.
    auth.getUsuarioLogado.mockResolvedValueOnce(antes);
    const page = create();
    await settle();
    auth.getUsuarioLogado.mockImplementation(answer);
    await page.abrirModalAtualizarDados();
    expect(modals.open).toHaveBeenCalledTimes(1);
    expect(auth.getUsuarioLogado).toHaveBeenCalledTimes(2);
    expect(page.showSpinner()).toBe(false);
    expect(page.usuarioLogado()).toBe(antes);
  });

  it('a first fetch without a user shows nothing to edit', async () => {
    const { auth, create } = build();
    auth.getUsuarioLogado.mockRejectedValue({ status: 0 });
    const page = create();
    await settle();
    expect(page.showSpinner()).toBe(false);
    // Still the signal's initial value, because a failed fetch never sets it.
    expect(page.usuarioLogado()).toBeUndefined();
  });
});
