/*
 * Exercises the password editor as a plain class over fake overlays and a fake auth provider. The
 * cases check that the editor starts blank and apart from the cached user, and how it reacts to a
 * missing user, a success, a refusal and a failure.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { fakeOverlays } from '../testing/account-fakes';
import { EditarMinhaContaPage } from './editar-minha-conta.page';

/**
 * `ngOnInit` is called by hand because no fixture exists to trigger it.
 */
function build(cached: Usuario | null) {
  const overlays = fakeOverlays();
  const auth = { usuarioLogado: cached, atualizeConta: vi.fn() };
  TestBed.configureTestingModule({ providers: [...overlays.providers, { provide: AuthProvider, useValue: auth }] });
  const page = TestBed.runInInjectionContext(() => new EditarMinhaContaPage());
  page.ngOnInit();
  return { page, auth, ...overlays };
}

describe('EditarMinhaContaPage', () => {
  it('starts both texts empty and keeps them off the cached user', () => {
    // The cached user gets old passwords here so that the null checks below prove the page does
    // not carry them over.
    const cached = mapeieRegistro(Usuario, { id: 1, password: 'antiga', password_confirmation: 'antiga' });
    const { page } = build(cached);
    expect(page.usuario.password).toBeNull();
    expect(page.usuario.password_confirmation).toBeNull();
    expect(page.usuario.id).toBe(1);
    page.usuario.password = 'nova1234';
    expect(cached.password).toBe('antiga');
    // The data to send holds the two texts without the id, and an untouched confirmation stays
    // null instead of becoming an empty string.
    expect(page.usuario.dadosAtualizacaoConta()).toEqual({ password: 'nova1234', password_confirmation: null });
  });

  it('without a cached user tells the customer and closes', () => {
    const { page, toasts, modalRef } = build(null);
    expect(page.semUsuario).toBe(true);
    expect(toasts).toEqual(['Faça login para continuar.']);
    expect(modalRef.dismiss).toHaveBeenCalled();
  });

  it("a successful save shows the server's message and closes", async () => {
    const { page, auth, toasts, loaders, modalRef } = build(mapeieRegistro(Usuario, { id: 1 }));
    // The two texts differ on purpose: the page does not compare them, sends both as typed and
    // leaves the verdict to the server.
    Object.assign(page.usuario, { password: 'abc', password_confirmation: 'xyz' });
    auth.atualizeConta.mockResolvedValue({ success: true, message: 'Senha alterada com sucesso.' });
    await page.salveDados();
    expect(auth.atualizeConta).toHaveBeenCalledWith(page.usuario);
    expect(loaders).toEqual(['Salvando']);
    // Unlike the personal-data editor, this one shows the server's own words.
    expect(toasts).toEqual(['Senha alterada com sucesso.']);
    expect(modalRef.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows the server message', () => Promise.resolve({ success: false, message: 'A confirmação da senha não confere.' }), 'A confirmação da senha não confere.'],
    ['a failure shows the fixed text', () => Promise.reject({ status: 500 }), 'Houve um erro inesperado ao salvar os dados.'],
  ])('save: %s and keeps both texts', async (_, answer, message) => {
    const { page, auth, alerts, modalRef, loadingOpen } = build(mapeieRegistro(Usuario, { id: 1 }));
    Object.assign(page.usuario, { password: 'abc', password_confirmation: 'xyz' });
    auth.atualizeConta.mockImplementation(answer);
    await page.salveDados();
    expect(alerts).toEqual([{ header: '', message, buttons: ['fechar'] }]);
    // The loader must be closed on the refusal path and on the failure path alike.
    expect(loadingOpen.count).toBe(0);
    expect(modalRef.dismiss).not.toHaveBeenCalled();
    // Both texts survive, so the customer can correct them without typing everything again.
    expect(page.usuario.password).toBe('abc');
    expect(page.usuario.password_confirmation).toBe('xyz');
  });
});
