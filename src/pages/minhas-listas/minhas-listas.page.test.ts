/*
 * Runs MinhasListasPage as a plain class against recording fakes, without drawing its template.
 * build() wires the fakes and constructs the page, whose constructor already starts the first
 * load, so tests let it settle before they look at the rows. envie() then plays the customer at
 * the prompt, and the assertions read what the fakes collected: loaders, alerts, toasts, opened
 * views and calls to salveLista.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StackNav } from '../../app/navigation/stack-nav';
import { FakeStackNav } from '../../app/navigation/testing/fake-stack-nav';
import { SEM_USUARIO } from '../../app/sem-usuario';
import { FALHA_COMUNICACAO } from '../../app/texto-da-falha';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { ListasProvider } from '../../providers/listas';
import { UsuariosProvider } from '../../providers/usuarios';
import { fakeOverlays, settle } from '../testing/account-fakes';
import { LISTA_CRIADA, MinhasListasPage } from './minhas-listas.page';

const lista = (json: object) => mapeieRegistro(Lista, json);

/**
 * Leaving the argument out signs in customer 3; an explicit null skips the default and means no
 * cached customer.
 */
function build(usuario: Usuario | null = mapeieRegistro(Usuario, { id: 3 })) {
  const overlays = fakeOverlays();
  const nav = new FakeStackNav();
  // One id is a number and the other a string, and the mapper keeps them so; the cart test needs
  // that mix.
  const usuarios = { carregueListas: vi.fn(async () => ({ success: true, listas: [lista({ id: 4, nome: 'Semana' }), lista({ id: '9', nome: 'Feira' })] }) as object) };
  // Answers with id 50 and the name it was given, so a view showing 50 was opened with the answer
  // and not with the list that was sent.
  const salveLista = vi.fn(async (nova: Lista, _usuarioId?: unknown) => ({ success: true, lista: lista({ id: 50, usuario_id: 3, nome: nova.nome }), message: '' }) as object);
  // The getter reads atual at each call, so a test can change the cart after the page is built.
  const carrinho = { atual: null as Lista | null, getListaSelecionada: () => carrinho.atual };
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      { provide: AuthProvider, useValue: { usuarioLogado: usuario } },
      { provide: UsuariosProvider, useValue: usuarios },
      { provide: ListasProvider, useValue: { salveLista } },
      { provide: CarrinhoService, useValue: carrinho },
      { provide: StackNav, useValue: nav },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new MinhasListasPage());
  return { page, nav, usuarios, salveLista, carrinho, ...overlays };
}

type Botao = { text: string; role?: string; handler?: (dados?: object) => unknown };

/** Opens the new-list prompt and presses "Enviar" with the typed name; true when the prompt closes. */
async function envie(s: ReturnType<typeof build>, nome: string): Promise<unknown> {
  // Each call opens another prompt, hence the last alert is the one to press.
  await s.page.promptLista();
  const enviar = (s.alerts.at(-1)!.buttons as Botao[]).find((b) => b.text === 'Enviar')!;
  // The handler's return value decides whether the prompt closes, and it comes before the save
  // ends; settle() gives that save time to run.
  const fecha = enviar.handler!({ nome_lista: nome });
  await settle();
  return fecha;
}

describe('MinhasListasPage', () => {
  it('loads the cached customer\'s lists', async () => {
    const s = build();
    await settle();
    expect(s.usuarios.carregueListas).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('marks exactly the cart\'s row, ids compared as numbers, and follows the cart', async () => {
    const s = build();
    await settle();
    // Asks the page again at each call, so a mark remembered from an earlier cart would show up as
    // a failure.
    const marcas = () => s.page.listas().map((l) => s.page.ehCarrinho(l));
    expect(marcas()).toEqual([false, false]);
    // The cart holds the number 9 and the row the text '9'; strict equality would leave the row
    // unmarked.
    s.carrinho.atual = lista({ id: 9 });
    expect(marcas()).toEqual([false, true]);
    s.carrinho.atual = lista({ id: 77 });
    expect(marcas()).toEqual([false, false]);
  });

  it('the prompt asks for a name; an empty one keeps it open and sends nothing, "Cancelar" sends nothing', async () => {
    const s = build();
    await s.page.promptLista();
    expect(s.alerts[0]).toMatchObject({ header: 'Criar nova lista', message: 'Informe o nome da lista', inputs: [{ name: 'nome_lista', placeholder: 'Nome da lista' }] });
    const [cancelar] = s.alerts[0].buttons as Botao[];
    expect(cancelar).toEqual({ text: 'Cancelar', role: 'cancel' });
    // This opens a second prompt, so alerts[0] above is still the first one.
    expect(await envie(s, '')).toBe(false);
    expect(s.salveLista).not.toHaveBeenCalled();
    // The single undefined is the textless loader of the first load; 'Criando lista...' would be a
    // second entry had the empty name gone through.
    expect(s.loaders).toEqual([undefined]);
  });

  it.each([['Feira'], ['   ']])('creates a new empty list named %j for the customer and opens it with the toast text', async (nome) => {
    const s = build();
    await settle();
    expect(await envie(s, nome)).toBe(true);
    expect(s.loaders).toEqual([undefined, 'Criando lista...']);
    const [nova, usuarioId] = s.salveLista.mock.calls[0];
    // Comparing the text pins the key order too, and shows that the new list has no id, since
    // JSON.stringify drops undefined fields.
    expect(JSON.stringify({ lista: nova, usuario_id: usuarioId })).toBe(
      `{"lista":{"nome":${JSON.stringify(nome)},"carrinho":false,"is_lista_pronta":false,"produtos_lista":[]},"usuario_id":3}`,
    );
    // The view opens after the save and the loader's dismissal, which may take longer than
    // settle() waits.
    await vi.waitFor(() => expect(s.nav.views).toHaveLength(1));
    expect(s.nav.views.map((v) => [v.tela, v.params!['lista'] instanceof Lista && (v.params!['lista'] as Lista).id, v.params!['mensagem']])).toEqual([
      ['lista-produtos-modal', 50, LISTA_CRIADA],
    ]);
    expect(s.loadingOpen.count).toBe(0);
    // The rows stay as first loaded.
    expect(s.usuarios.carregueListas).toHaveBeenCalledTimes(1);
    expect(s.page.listas().map((l) => l.id)).toEqual([4, '9']);
  });

  it.each([
    ['a refusal shows its message in the "Erro" alert', async () => ({ success: false, message: 'Nome em uso.' }), [{ header: 'Erro', message: 'Nome em uso.', buttons: ['fechar'] }], []],
    ['a transport failure shows a toast', () => Promise.reject({ status: 0, message: 'Http failure response for http://x/api' }), [], [FALHA_COMUNICACAO]],
  ])('%s and opens nothing', async (_, resposta, alertas, toasts) => {
    const s = build();
    await settle();
    s.salveLista.mockImplementationOnce(resposta);
    await envie(s, 'Feira');
    // alerts[0] is the name prompt itself; what follows it is the page's reaction.
    expect(s.alerts.slice(1)).toEqual(alertas);
    expect(s.toasts).toEqual(toasts);
    expect(s.nav.views).toEqual([]);
    expect(s.loadingOpen.count).toBe(0);
  });

  it('without a cached customer it says so, sends nothing and shows no rows; "Enviar" does the same', async () => {
    const s = build(null);
    await settle();
    expect(s.toasts).toEqual([SEM_USUARIO]);
    expect(s.usuarios.carregueListas).not.toHaveBeenCalled();
    expect(s.page.showSpinner()).toBe(false);
    expect(s.page.listas()).toEqual([]);
    // The prompt closes although nothing is sent: the handler returns true for a non-empty name,
    // whatever salvarLista then finds.
    expect(await envie(s, 'Feira')).toBe(true);
    // One toast comes from the constructor and one from "Enviar".
    expect(s.toasts).toEqual([SEM_USUARIO, SEM_USUARIO]);
    expect(s.salveLista).not.toHaveBeenCalled();
    // The missing customer is noticed before a loader opens, in the load and in the save.
    expect(s.loaders).toEqual([]);
  });
});
