import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { Modals } from '../../app/navigation/modal';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { EnderecosProvider } from '../../providers/enderecos';
import { fakeOverlays } from '../testing/account-fakes';
import { MeusEnderecosPage } from './meus-enderecos.page';

/**
 * With no argument the user has two addresses; passing an empty array gives a user without any.
 */
const usuario = (enderecos: unknown = [{ id: 1001, nome: 'Casa' }, { id: 1002, nome: 'Trabalho' }]) => mapeieRegistro(Usuario, { id: 1, enderecos });

function build(cached: Usuario | null) {
  const overlays = fakeOverlays();
  const auth = { usuarioLogado: cached };
  const enderecos = { removaEndereco: vi.fn() };
  // The unused parameters give the mock a typed argument list, so the tests can read the second
  // argument of a call.
  const modals = { open: vi.fn((_page: unknown, _params?: unknown) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: AuthProvider, useValue: auth },
      { provide: EnderecosProvider, useValue: enderecos },
      { provide: Modals, useValue: modals },
    ],
  });
  // The cache has to be filled by now, because the constructor reads it.
  const page = TestBed.runInInjectionContext(() => new MeusEnderecosPage());
  return { page, auth, enderecos, modals, ...overlays };
}

describe('MeusEnderecosPage', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a user whose address list is %s gets an empty one, on the cached record', (_, enderecos) => {
    // For the absent case the key is left out altogether, so the mapper sees a record without the
    // field.
    const cached = mapeieRegistro(Usuario, enderecos === undefined ? { id: 1 } : { id: 1, enderecos });
    const { page } = build(cached);
    expect(page.usuarioLogado()).toBe(cached);
    expect(cached.enderecos).toEqual([]);
  });

  it('without a cached user shows nothing to edit and says so when it comes into view', () => {
    const { page, toasts } = build(null);
    page.ionViewWillEnter();
    expect(page.usuarioLogado()).toBeNull();
    // One toast only: the constructor loads the user silently and the notice belongs to entering
    // the view.
    expect(toasts).toEqual(['Faça login para continuar.']);
  });

  it('opens the editor with the tapped address itself, or with nothing, and takes the cached user again when it closes', async () => {
    const cached = usuario();
    const { page, auth, modals } = build(cached);
    const depois = usuario([]);
    // Swaps the cached user while the modal is open, as a save would, so the page can only show it
    // by reading the cache again.
    modals.open.mockImplementation(() => ((auth.usuarioLogado = depois), Promise.resolve()));
    await page.editarEndereco(cached.enderecos![1]);
    expect(modals.open.mock.calls[0][1]).toEqual({ endereco: cached.enderecos![1] });
    // toEqual would also accept a copy; this checks that the editor receives the very object from
    // the list.
    expect((modals.open.mock.calls[0][1] as { endereco: unknown } | undefined)?.endereco).toBe(cached.enderecos![1]);
    expect(page.usuarioLogado()).toBe(depois);
    await page.abrirModalInserirEndereco();
    // An empty parameter object is how the same modal is opened for a new address.
    expect(modals.open.mock.calls[1][1]).toEqual({});
  });

  it('a removal replaces the cached user with the answer, without asking', async () => {
    const cached = usuario();
    const { page, auth, enderecos, toasts, loaders, loadingOpen } = build(cached);
    const depois = usuario([{ id: 1002, nome: 'Trabalho' }]);
    enderecos.removaEndereco.mockResolvedValue({ success: true, usuario: depois, message: '' });
    await page.removaEndereco(cached.enderecos![0]);
    expect(enderecos.removaEndereco).toHaveBeenCalledWith(1, cached.enderecos![0]);
    expect(loaders).toEqual(['salvando...']);
    // Back at zero: the loader that was opened has also been closed.
    expect(loadingOpen.count).toBe(0);
    // The cache and the signal must both hold the answer's user, or the next entry would bring the
    // removed address back.
    expect(auth.usuarioLogado).toBe(depois);
    expect(page.usuarioLogado()).toBe(depois);
    expect(toasts).toEqual(['Endereço removido!']);
  });

  // Both outcomes end in the same kind of alert and differ only in the text: the server's for a
  // refusal, a fixed one for a rejected request.
  it.each([
    ['a refusal shows the server message', () => Promise.resolve({ success: false, message: 'Endereço não encontrado.' }), 'Endereço não encontrado.'],
    ['a failure shows the fixed text', () => Promise.reject({ status: 500 }), 'Houve um erro inesperado ao remover o endereço.'],
  ])('removal: %s and keeps the list', async (_, answer, message) => {
    const cached = usuario();
    const { page, auth, enderecos, alerts, loadingOpen } = build(cached);
    enderecos.removaEndereco.mockImplementation(answer);
    await page.removaEndereco(cached.enderecos![0]);
    expect(alerts).toEqual([{ header: 'Erro', message, buttons: ['fechar'] }]);
    expect(loadingOpen.count).toBe(0);
    expect(auth.usuarioLogado).toBe(cached);
    // Both addresses remain, as nothing is removed locally ahead of the server's answer.
    expect(page.usuarioLogado()?.enderecos).toHaveLength(2);
  });
});
