/*
 * Exercises the personal-data editor as a plain class, without rendering its template, over fake
 * overlays and a fake auth provider. The cases check which kind the editor opens on, that edits
 * stay on a copy, and what reaches the cached user after a save, a refusal or a failure.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { fakeOverlays } from '../testing/account-fakes';
import { EditarMeusDadosPage } from './editar-meus-dados.page';

/**
 * Builds a fresh record per call, so edits in one test cannot leak into another. It gives no
 * `telefone2`, which the mapped record holds as an empty string.
 */
const empresa = () =>
  mapeieRegistro(Usuario, {
    id: 2,
    nome: 'Padaria Boa Vista Ltda.',
    is_pf: false,
    pessoa: { cpf: '', cnpj: '12.345.678/0001-95', razao_social: 'Padaria Boa Vista Ltda.', telefone1: '(19) 3251-7788' },
  });

/**
 * No fixture is created, so Angular never runs the lifecycle hook and `ngOnInit` has to be called
 * by hand.
 */
function build(cached: Usuario | null) {
  const overlays = fakeOverlays();
  const auth = { usuarioLogado: cached, atualize: vi.fn() };
  TestBed.configureTestingModule({ providers: [...overlays.providers, { provide: AuthProvider, useValue: auth }] });
  const page = TestBed.runInInjectionContext(() => new EditarMeusDadosPage());
  page.ngOnInit();
  return { page, auth, ...overlays };
}

describe('EditarMeusDadosPage', () => {
  // The undefined and null rows matter most: a missing flag opens on 'pf', but an explicit null
  // opens on 'pj'.
  it.each([
    [true, 'pf'],
    [undefined, 'pf'],
    [false, 'pj'],
    [null, 'pj'],
  ])('is_pf %s opens on "%s"', (is_pf, tipo) => {
    const cached = mapeieRegistro(Usuario, { id: 1 });
    // Set after the mapping, so the raw null or undefined reaches the page whatever the mapper
    // would have made of it.
    (cached as { is_pf: unknown }).is_pf = is_pf;
    const { page } = build(cached);
    expect(page.tipoPessoa).toBe(tipo);
    expect(page.isPF()).toBe(tipo === 'pf');
  });

  it('without a cached user tells the customer and closes', () => {
    const { page, toasts, modalRef } = build(null);
    expect(page.semUsuario).toBe(true);
    expect(toasts).toEqual(['Faça login para continuar.']);
    expect(modalRef.dismiss).toHaveBeenCalled();
  });

  it('edits a copy: closing without saving leaves the cached user as it was', () => {
    const cached = empresa();
    const { page } = build(cached);
    page.usuario.nome = 'Outro nome';
    // A write one level down: it would show up in the cached user if the page copied only the
    // outer record.
    page.usuario.pessoa!.cnpj = '11.111.111/1111-11';
    page.usuario.pessoa!.telefone2 = '(19) 99999-0000';
    page.tipoPessoa = page.PF;
    page.dismiss();
    expect(cached.nome).toBe('Padaria Boa Vista Ltda.');
    expect(cached.pessoa?.cnpj).toBe('12.345.678/0001-95');
    expect(cached.pessoa?.telefone2).toBe('');
    expect(cached.is_pf).toBe(false);
  });

  it('a successful save sends the kind and the copy, then puts the saved values (phones cut to 15) into the cached user', async () => {
    const cached = empresa();
    const { page, auth, toasts, loaders, modalRef } = build(cached);
    // The fake calls `toObject` because that step cuts the phones on the copy itself; the page
    // does no cutting. '+55 (19) 99876-5432' has 19 characters, and its first 15 are '+55 (19)
    // 99876-'.
    auth.atualize.mockImplementation(async (_tipo: string, u: Usuario) => (u.toObject(), { success: true, message: 'Dados atualizados com sucesso.' }));
    page.usuario.pessoa!.telefone2 = '+55 (19) 99876-5432';
    page.usuario.pessoa!.cpf = '123';
    await page.salvePessoa();
    expect(loaders).toEqual(['Salvando']);
    expect(auth.atualize).toHaveBeenCalledWith('pj', page.usuario);
    // The call check above compares by content, so this one is needed to show that a separate
    // object was sent.
    expect(page.usuario).not.toBe(cached);
    expect(cached.pessoa?.telefone2).toBe('+55 (19) 99876-');
    expect(cached.pessoa?.cpf).toBe('123');
    expect(cached.is_pf).toBe(false);
    // Ends in "!" where the server's message ends in ".", which proves the page shows its own
    // fixed text.
    expect(toasts).toEqual(['Dados atualizados com sucesso!']);
    expect(modalRef.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows the server message', () => Promise.resolve({ success: false, message: 'Informe o CNPJ.' }), 'Informe o CNPJ.'],
    ['a failure shows the fixed text', () => Promise.reject({ status: 500 }), 'Houve um erro inesperado ao salvar os dados.'],
  ])('save: %s with an empty title, keeps the editor and leaves the cached user alone', async (_, answer, message) => {
    const cached = empresa();
    const { page, auth, alerts, modalRef, loadingOpen } = build(cached);
    auth.atualize.mockImplementation(answer);
    page.usuario.nome = 'Novo';
    await page.salvePessoa();
    expect(alerts).toEqual([{ header: '', message, buttons: ['fechar'] }]);
    // Back at zero on both paths, so no loader is left covering the alert.
    expect(loadingOpen.count).toBe(0);
    expect(modalRef.dismiss).not.toHaveBeenCalled();
    expect(page.usuario.nome).toBe('Novo');
    expect(cached.nome).toBe('Padaria Boa Vista Ltda.');
  });
});
