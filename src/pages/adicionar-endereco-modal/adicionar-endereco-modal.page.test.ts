/*
 * Drives the address editor as a bare class, with no template rendered: `build` supplies fakes for
 * the overlays, the session and the address service, then starts the page by hand. The cases
 * follow the customer's path through opening, looking up a CEP, saving and closing. Several check
 * what must not change, above all the opener's record and the cached user while nothing has been
 * saved.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { describe, expect, it, vi } from 'vitest';
import { ConsultaCep } from '../../models/consulta-cep';
import { Endereco } from '../../models/endereco';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { EnderecosProvider } from '../../providers/enderecos';
import { fakeOverlays, settle } from '../testing/account-fakes';
import { AdicionarEnderecoModalPage } from './adicionar-endereco-modal.page';

/**
 * The city matters here: the lookup counts as a hit only when the neighbourhood carries one.
 */
const BAIRRO = { id: 101, nome: 'Centro', cidade: { id: 4850, nome: 'Campinas', estado: { uf: 'SP' } } };
const ENDERECO = { id: 1001, nome: 'Casa', cep: '13.010-100', logradouro: 'Rua Barão de Jaguara', numero: '120', complemento: 'Apto 52', bairro_id: 101, bairro: BAIRRO };

/**
 * Gives a new record on each call, so a test can tell the cached user from the one a save answers
 * with by identity.
 */
function usuario(): Usuario {
  return mapeieRegistro(Usuario, { id: 1, nome: 'Ana', enderecos: [ENDERECO] });
}

/**
 * Pass null for nobody signed in; undefined would bring the default user back.
 */
function build(params: Record<string, unknown> = {}, cached: Usuario | null = usuario()) {
  // Some tests build more than one page, and a TestBed whose injector is already in use refuses
  // new configuration until it is reset.
  TestBed.resetTestingModule();
  const overlays = fakeOverlays();
  // A plain object, so what the page assigns to `usuarioLogado` after a save can be read back.
  const auth = { usuarioLogado: cached };
  const enderecos = { busqueCEP: vi.fn(), adicioneEndereco: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: AuthProvider, useValue: auth },
      { provide: EnderecosProvider, useValue: enderecos },
    ],
  });
  // The page calls `inject` in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AdicionarEnderecoModalPage());
  // Angular runs no lifecycle hooks on an instance made with `new`, so the test has to call this
  // one.
  page.ngOnInit();
  return { page, auth, enderecos, ...overlays };
}

/**
 * A successful lookup answer, with `campos` overriding single keys. It goes through the mapper
 * because the page accepts only a ConsultaCep instance.
 */
const achado = (campos: object = {}) => mapeieRegistro(ConsultaCep, { success: true, rua: 'Rua Conceição', bairro: BAIRRO, ...campos });

describe('AdicionarEnderecoModalPage', () => {
  it('opens a new address with the CEP open, and an address with an id in edit mode with the CEP settled', () => {
    const novo = build();
    expect(novo.page.isEdicao()).toBe(false);
    expect(novo.page.cepEncontrado()).toBe(false);
    expect(novo.page.endereco.id).toBeUndefined();

    // Edit mode depends on the id, not on being given a record: this address has a name but no id.
    const semId = build({ endereco: Object.assign(new Endereco(), { nome: 'X' }) });
    expect(semId.page.isEdicao()).toBe(false);

    const cached = usuario();
    const edicao = build({ endereco: cached.enderecos![0] }, cached);
    expect(edicao.page.isEdicao()).toBe(true);
    expect(edicao.page.cepEncontrado()).toBe(true);
    // The form must work on a copy, or typing would change the cached user's address before any
    // save.
    expect(edicao.page.endereco).not.toBe(cached.enderecos![0]);
    expect(edicao.page.endereco.id).toBe(1001);
  });

  it('without a signed-in user tells the customer and closes', () => {
    const { toasts, modalRef } = build({}, null);
    expect(toasts).toEqual(['Faça login para continuar.']);
    expect(modalRef.dismiss).toHaveBeenCalled();
  });

  it('busqueCEP with an empty CEP does nothing', async () => {
    const { page, enderecos, loaders } = build();
    await page.busqueCEP();
    expect(enderecos.busqueCEP).not.toHaveBeenCalled();
    expect(loaders).toEqual([]);
  });

  it('busqueCEP sends the first eight digits and fills street and neighbourhood, keeping number, complement and name', async () => {
    const cached = usuario();
    const { page, enderecos, loaders, loadingOpen } = build({ endereco: cached.enderecos![0] }, cached);
    // An existing address opens with its CEP settled. Reopening it first means the later true can
    // only come from the lookup.
    page.ativarBuscarCEP();
    // Nine digits under the mask: "13.010-1115" strips to 130101115, and the first eight,
    // 13010111, are sent.
    page.endereco.cep = '13.010-1115';
    enderecos.busqueCEP.mockResolvedValue(achado());
    await page.busqueCEP();
    expect(loaders).toEqual(['buscando...']);
    expect(loadingOpen.count).toBe(0);
    expect(enderecos.busqueCEP).toHaveBeenCalledWith('13010111');
    expect(page.cepEncontrado()).toBe(true);
    expect(page.endereco.logradouro).toBe('Rua Conceição');
    expect(page.endereco.bairro_id).toBe(101);
    expect(page.endereco.numero).toBe('120');
    expect(page.endereco.complemento).toBe('Apto 52');
    expect(page.endereco.nome).toBe('Casa');
    expect(page.endereco.id).toBe(1001);
    expect(page.cidadeFormatada).toBe('Campinas - SP');
  });

  // The first row is a plain object that reports failure; the others are mapped answers with
  // success true that lack the neighbourhood or its city. Rows that need the mapper are functions,
  // called inside the test.
  it.each([
    ['success false', { success: false, message: 'CEP não encontrado.' }],
    ['success true without a neighbourhood', () => achado({ bairro: null })],
    ['success true with the key missing', () => mapeieRegistro(ConsultaCep, { success: true, rua: '' })],
    ['a neighbourhood without its city', () => achado({ bairro: { ...BAIRRO, cidade: null } })],
  ])('busqueCEP treats %s as not found', async (_, answer) => {
    const { page, enderecos, alerts } = build();
    page.endereco.cep = '13010';
    enderecos.busqueCEP.mockResolvedValue(typeof answer === 'function' ? answer() : answer);
    await page.busqueCEP();
    // Five digits are still sent: the page strips and shortens the CEP but sets no minimum length.
    expect(enderecos.busqueCEP).toHaveBeenCalledWith('13010');
    expect(page.cepEncontrado()).toBe(false);
    expect(page.endereco.cep).toBe('13010');
    expect(alerts).toEqual([{ header: 'CEP não encontrado', message: 'Informe um CEP válido.', buttons: ['fechar'] }]);
  });

  it('busqueCEP reports a failed request', async () => {
    const { page, enderecos, alerts, loadingOpen } = build();
    page.endereco.cep = '13.010-100';
    enderecos.busqueCEP.mockRejectedValue({ status: 500 });
    await page.busqueCEP();
    expect(page.cepEncontrado()).toBe(false);
    // A rejected request must close the loader too, or it would stay over the alert.
    expect(loadingOpen.count).toBe(0);
    expect(alerts).toEqual([{ header: 'Erro', message: 'Houve um erro inesperado ao buscar o CEP. Por favor tente novamente.', buttons: ['fechar'] }]);
  });

  it('a successful add replaces the cached user with the answer and closes', async () => {
    const { page, auth, enderecos, toasts, loaders, modalRef } = build();
    page.endereco.cep = '13.010-111';
    enderecos.busqueCEP.mockResolvedValue(achado());
    // Saving does nothing until a CEP has been found, so a new address needs this lookup first.
    await page.busqueCEP();
    Object.assign(page.endereco, { nome: 'Trabalho', numero: '33', complemento: 'Casa 2' });
    const novo = usuario();
    enderecos.adicioneEndereco.mockResolvedValue({ success: true, usuario: novo, message: '' });
    await page.salveEndereco();
    expect(enderecos.adicioneEndereco).toHaveBeenCalledWith(1, page.endereco);
    expect(loaders).toEqual(['buscando...', 'salvando...']);
    // Checks identity: the user in the answer takes the cached one's place and is not merged into
    // it.
    expect(auth.usuarioLogado).toBe(novo);
    expect(toasts).toEqual(['Endereço adicionado com sucesso!']);
    expect(modalRef.dismiss).toHaveBeenCalled();
  });

  it('an edit leaves the opener record untouched until a successful save, which writes the copy into it', async () => {
    const cached = usuario();
    const original = cached.enderecos![0];
    const { page, enderecos, toasts } = build({ endereco: original }, cached);
    page.ativarBuscarCEP();
    page.endereco.cep = '13.010-111';
    enderecos.busqueCEP.mockResolvedValue(achado());
    await page.busqueCEP();
    page.endereco.complemento = 'Fundos';
    // The lookup and the typing have changed only the copy; the opener's record still has the old
    // street and complement.
    expect(original.logradouro).toBe('Rua Barão de Jaguara');
    expect(original.complemento).toBe('Apto 52');

    enderecos.adicioneEndereco.mockResolvedValue({ success: true, usuario: usuario(), message: '' });
    await page.salveEndereco();
    expect((enderecos.adicioneEndereco.mock.calls[0][1] as Endereco).id).toBe(1001);
    // `original` is the object the opener holds, so these values show that the save wrote into it
    // rather than replacing it.
    expect(original.logradouro).toBe('Rua Conceição');
    expect(original.complemento).toBe('Fundos');
    expect(original.cep).toBe('13.010-111');
    expect(toasts).toEqual(['Endereço atualizado com sucesso!']);
  });

  // The answers are functions so that the rejected promise is created only when the save asks for
  // it; one created in the table would reject with no handler attached.
  it.each([
    ['a refusal shows the server message', () => Promise.resolve({ success: false, message: 'Informe o número.' }), 'Informe o número.'],
    ['a failure shows the fixed text', () => Promise.reject({ status: 0 }), 'Houve um erro inesperado ao salvar.'],
  ])('save: %s and keeps the editor open with what was typed', async (_, answer, message) => {
    const cached = usuario();
    const { page, auth, enderecos, alerts, modalRef, loadingOpen } = build({ endereco: cached.enderecos![0] }, cached);
    page.endereco.numero = '';
    enderecos.adicioneEndereco.mockImplementation(answer);
    await page.salveEndereco();
    expect(alerts).toEqual([{ header: 'Erro', message, buttons: ['fechar'] }]);
    expect(loadingOpen.count).toBe(0);
    expect(modalRef.dismiss).not.toHaveBeenCalled();
    expect(auth.usuarioLogado).toBe(cached);
    // The emptied number exists only in the working copy; the cached address keeps its 120.
    expect(cached.enderecos![0].numero).toBe('120');
    // The second save sends the very same object, which shows that the working copy was neither
    // rebuilt nor reset after the first one failed.
    await page.salveEndereco();
    expect(enderecos.adicioneEndereco.mock.calls[1][1]).toBe(enderecos.adicioneEndereco.mock.calls[0][1]);
  });

  it('"Cancelar" closes without saving', async () => {
    const { page, enderecos, modalRef } = build();
    page.dismiss();
    // `dismiss` returns nothing to await, so the test waits here before checking.
    await settle();
    expect(modalRef.dismiss).toHaveBeenCalled();
    expect(enderecos.adicioneEndereco).not.toHaveBeenCalled();
  });
});
