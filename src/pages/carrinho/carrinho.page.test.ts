/*
 * Tests the cart page's logic by constructing it in an injection context and calling its view
 * hooks by hand, with no template rendered. `build` wires the doubles, and by default replaces the
 * cart service too; one test keeps the real service to follow a save that is still open. The first
 * group drives the entry wait with fake timers, the second covers the help and the lines, and the
 * third runs "Finalizar pedido" through its checks: pending saves, configuration and minimum,
 * user, franchise, personal data. Most records pass through the real mapper, so their formatting
 * and conversions take part.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codigoDoIndicador } from '../../app/lazy-controllers';
import { Modals } from '../../app/navigation/modal';
import { provideTelas } from '../../app/navigation/registro-de-telas';
import { StackNav } from '../../app/navigation/stack-nav';
import { Telas } from '../../app/navigation/telas';
import { ConfigEntregas } from '../../models/config-entregas';
import { Lista } from '../../models/lista';
import { mapeieRegistro } from '../../models/mapping/mapeador';
import { Usuario } from '../../models/usuario';
import { KeyValueStorage } from '../../phone/storage';
import { MemoryStorage } from '../../phone/testing/memory-storage';
import { ApiProvider } from '../../providers/api';
import { AuthProvider } from '../../providers/auth';
import { CarrinhoService } from '../../providers/carrinho.service';
import { ConfigProvider } from '../../providers/config';
import { ListasProvider } from '../../providers/listas';
import { OpcoesEstadoProvider } from '../../providers/opcoes-estado';
import { deferred, fakeOverlays, settle } from '../testing/account-fakes';
import { AJUDA_CARRINHO, CarrinhoPage } from './carrinho.page';

// Several tests switch to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Each row is product id, quantity and unit price, so [1, 3, 1.99] is three units of product 1 at
 * 1.99. The product id is written both on the line and in the nested product.
 */
const listaJson = (id: number | undefined, linhas: [number, number, number][]) => ({
  id,
  produtos_lista: linhas.map(([p, quantidade, valor]) => ({ quantidade, produto_franquia_id: p, produto_franquia: { id: p, nome: `Produto ${p}`, valor, maximo_por_cliente: 5 } })),
});
/**
 * The default cart prints a total of 6.30: 3 × 1.99 = 5.97, plus 0.333. The minimum-order cases
 * below are set around that amount.
 */
const lista = (linhas: [number, number, number][] = [[1, 3, 1.99], [2, 1, 0.333]]) => mapeieRegistro(Lista, listaJson(9, linhas));
const franquia = (id: unknown, nome: string) => ({ id, nome, ativo: true, created_at: '', updated_at: '', whatsapp: '', email: '' });
/**
 * A customer of franchise 1 with a CPF and a phone, who passes every check. `campos` is spread
 * last and replaces whole fields, so `pessoa: null` removes all the personal data.
 */
const usuario = (campos: object = {}) =>
  mapeieRegistro(Usuario, { id: 1, pessoa: { cpf: '123.456.789-09', telefone1: '(19) 99876-5432' }, franquias: [franquia(1, 'Quorvel Campinas')], ...campos });
/**
 * The minimum is given as a string. The defaults, 6.30 and franchise 1, fit the default cart and
 * customer.
 */
const config = (minimo: unknown = '6.30', franquia_id: unknown = 1) => ({ success: true, configEntregas: mapeieRegistro(ConfigEntregas, { valor_minimo_pedidos: minimo, franquia_id }) });

/**
 * `carrinho` overrides single members of the fake cart service, `storage` adds stored values,
 * `listas` supplies the list provider, and `real` leaves the cart service unfaked.
 */
function build(opcoes: { carrinho?: object; storage?: Record<string, unknown>; real?: boolean; listas?: object } = {}) {
  const overlays = fakeOverlays();
  const modals = { open: vi.fn((_page: unknown, _params?: unknown) => Promise.resolve()) };
  const nav = { push: vi.fn((_page: unknown, _params?: unknown, _options?: unknown) => Promise.resolve()) };
  const auth = { usuarioLogado: null as Usuario | null, getUsuarioLogado: vi.fn() };
  const configProvider = { configFranquia: vi.fn() };
  // The help counts as already shown unless a test overrides the key, which keeps it from adding a
  // call to `modals.open`.
  const storage = new MemoryStorage({ [AJUDA_CARRINHO]: true, ...opcoes.storage });
  // With `real` no provider is registered here, so the injector resolves the actual
  // `CarrinhoService`, which then works on the doubles listed below.
  const carrinho = opcoes.real
    ? []
    : [{ provide: CarrinhoService, useValue: { arrayProdutosAdicionando: [1], estaAdicionandoAlgumProduto: () => false, carregueListaSessao: vi.fn(), getListaSelecionada: vi.fn(), salvamentosConcluidos: vi.fn(async () => true), ...opcoes.carrinho } }];
  TestBed.configureTestingModule({
    providers: [
      provideTelas(),
      ...overlays.providers,
      ...carrinho,
      { provide: KeyValueStorage, useValue: storage },
      { provide: Modals, useValue: modals },
      { provide: StackNav, useValue: nav },
      { provide: AuthProvider, useValue: auth },
      { provide: ConfigProvider, useValue: configProvider },
      { provide: OpcoesEstadoProvider, useValue: { inicialize: vi.fn() } },
      { provide: ApiProvider, useValue: {} },
      { provide: ListasProvider, useValue: opcoes.listas ?? {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CarrinhoPage());
  return { page, modals, nav, auth, configProvider, storage, carrinho: TestBed.inject(CarrinhoService), ...overlays };
}

/** The code the cart fetches ahead for "Finalizar pedido", loaded before the test's environment goes. */
const codigoBuscadoAdiante = () =>
  Promise.all([codigoDoIndicador(), TestBed.inject(Telas).classeDe('checkout'), import('../../components/checkout-progress/passos-checkout.component')]);

describe('CarrinhoPage entry poll', () => {
  // Columns are the case, how many checks still find a save pending, and the time in milliseconds
  // when the load must happen. Ticks are a second apart, so two pending checks give 3000; with
  // Infinity the wait gives up at 29000.
  it.each([
    ['no save pending: the first tick loads', 0, 1000],
    ['two pending ticks: the third loads', 2, 3000],
    ['always pending: the 29th tick loads anyway', Infinity, 29000],
  ])('%s', async (_, pendentes, quando) => {
    // Has to come before `ionViewWillEnter`, so that the timer the page starts is a fake one.
    vi.useFakeTimers();
    let vezes = 0;
    const cart = lista();
    const { page, carrinho } = build({
      carrinho: { estaAdicionandoAlgumProduto: () => vezes++ < pendentes, carregueListaSessao: vi.fn(() => Promise.resolve(true)), getListaSelecionada: () => cart },
    });
    const servico = carrinho as unknown as { carregueListaSessao: ReturnType<typeof vi.fn>; arrayProdutosAdicionando: number[] };
    page.ionViewWillEnter();
    // Stops one millisecond short of the expected tick to prove that nothing loads early and the
    // spinner is still on; the next step crosses the boundary.
    await vi.advanceTimersByTimeAsync(quando - 1);
    expect([servico.carregueListaSessao.mock.calls.length, page.showSpinner()]).toEqual([0, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(servico.carregueListaSessao).toHaveBeenCalledTimes(1);
    // The fake starts with [1] here, so an empty array proves that the page clears the pending
    // marks when it loads.
    expect(servico.arrayProdutosAdicionando).toEqual([]);
    expect([page.lista(), page.showSpinner(), page.timeoutLoadLista]).toEqual([cart, false, 0]);
    // Five more seconds bring no second load, which shows that the polling ended with the first
    // one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(servico.carregueListaSessao).toHaveBeenCalledTimes(1);
  });

  it('once pushed, the cart\'s own lines are drawn under the spinner; the list loaded takes their place, an empty one too', async () => {
    vi.useFakeTimers();
    let selecionada = lista([[1, 3, 1.99], [2, 1, 0.333]]);
    // The comma expression first swaps the selected list for an empty one and then answers true,
    // as a successful load would.
    const carregueListaSessao = vi.fn(async () => ((selecionada = lista([])), true));
    const { page } = build({ carrinho: { carregueListaSessao, getListaSelecionada: () => selecionada } });
    const desenhadas = () => page.linhasDesenhadas().map((l) => l.produto_franquia_id);
    page.ionViewWillEnter();
    expect(desenhadas()).toEqual([]);
    page.ionViewDidEnter();
    expect([desenhadas(), page.linhas()]).toEqual([[1, 2], []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([desenhadas(), page.showSpinner()]).toEqual([[], false]);
    await codigoBuscadoAdiante();
  });

  it('a long cart is drawn under the spinner a few lines at a time; once drawn, coming back keeps all its rows', async () => {
    vi.useFakeTimers();
    // Forty lines of one unit each, far more than can be drawn in steps before the load arrives at
    // 1000 ms.
    const linhas = Array.from({ length: 40 }, (_, i): [number, number, number] => [i + 1, 1, 2]);
    const selecionada = lista(linhas);
    const { page } = build({ carrinho: { carregueListaSessao: vi.fn(async () => true), getListaSelecionada: () => selecionada } });
    const quantas = () => page.linhasDesenhadas().length;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    const vistas = [quantas()];
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(200);
      vistas.push(quantas());
    }
    // Three lines at once and three more every 200 ms: 3 at the start, 15 after 800 ms.
    expect(vistas).toEqual([3, 6, 9, 12, 15]);
    // Reaches 1000 ms, where the load tick fires: the spinner goes and all 40 lines are drawn,
    // ending the stepwise growth.
    await vi.advanceTimersByTimeAsync(200);
    expect([quantas(), page.showSpinner()]).toEqual([40, false]);
    await vi.advanceTimersByTimeAsync(1000);
    // On the second entry the spinner is back while the 40 rows stay, so the growth from three
    // doesn't start over.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect([quantas(), page.showSpinner()]).toEqual([40, true]);
    await codigoBuscadoAdiante();
  });

  it('a load without a list keeps the one shown; a failed one says so', async () => {
    vi.useFakeTimers();
    // False means that the load ended without a list, which is not an error: the page keeps its
    // current list and shows no toast.
    const carregue = vi.fn(() => Promise.resolve(false));
    const { page, toasts } = build({ carrinho: { carregueListaSessao: carregue } });
    const antes = page.lista();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.lista(), page.showSpinner()]).toEqual([antes, false]);
    // Applies to the second entry alone. A rejection also ends the spinner, and it accounts for
    // the single toast expected below.
    carregue.mockRejectedValueOnce(new Error('offline'));
    page.ionViewWillEnter();
    expect(page.showSpinner()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.showSpinner()).toBe(false);
    expect(toasts).toEqual(['Houve um erro inesperado ao carregar os produtos do seu carrinho.']);
  });

  it('a save still in flight at the 29th tick does not hold the wait: the cart in memory shows at once, its change in it', async () => {
    vi.useFakeTimers();
    // Held open through the whole 29 seconds, so the wait has to end by its limit and not because
    // the save finished.
    const save = deferred<unknown>();
    // What a fetch would return: at first a list without the product, as the server hasn't stored
    // the change yet. Loading it now would wipe the new line from the screen.
    const servidor = { lista: listaJson(9, []) as object };
    const listas = {
      salveLista: vi.fn(() => save.promise),
      carregueLista: vi.fn(() => Promise.resolve({ success: true, lista: mapeieRegistro(Lista, servidor.lista) })),
    };
    const { page, carrinho, storage } = build({ real: true, listas, storage: { lista_id: 9 } });
    const produto = mapeieRegistro(Lista, listaJson(9, [[4, 1, 2.5]])).produtos_lista![0].produto_franquia!;
    // Resolves although the save behind it is still open, so the test can go on to enter the page.
    await carrinho.adicioneProduto(produto);
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(29000);
    expect(listas.salveLista).toHaveBeenCalledTimes(1);
    expect(carrinho.arrayProdutosAdicionando).toEqual([]);
    expect(page.showSpinner()).toBe(false);
    // Product 4 comes from the cart in memory, and the next check confirms that the server's older
    // list was not fetched.
    expect(page.linhas().map((l) => l.produto_franquia_id)).toEqual([4]);
    expect(listas.carregueLista).not.toHaveBeenCalled();
    // The server's copy is brought up to date before the save resolves, so anything read from then
    // on agrees with the answer.
    servidor.lista = listaJson(9, [[4, 1, 2.5]]);
    save.resolve({ success: true, lista: mapeieRegistro(Lista, servidor.lista) });
    await vi.advanceTimersByTimeAsync(0);
    await settle();
    expect(page.showSpinner()).toBe(false);
    expect(page.linhas().map((l) => l.produto_franquia_id)).toEqual([4]);
    expect(storage.data.get('lista_id')).toBe(9);
  });
});

describe('CarrinhoPage help and lines', () => {
  it('opens the help once per installation', async () => {
    // A null overrides the default flag and makes this a first run. No view hook is called, so
    // building the page is enough to open the help and store the flag.
    const primeira = build({ storage: { [AJUDA_CARRINHO]: null } });
    await settle();
    expect(primeira.modals.open).toHaveBeenCalledTimes(1);
    expect(primeira.storage.data.get(AJUDA_CARRINHO)).toBe(true);
    // A configured test module can't be configured again once it has been used, and the second
    // page needs fresh doubles.
    TestBed.resetTestingModule();
    const depois = build();
    await settle();
    expect(depois.modals.open).not.toHaveBeenCalled();
  });

  it('names a line with its weight amount and state', () => {
    const { page } = build();
    // The weight shown is quantity times pack size. In floating point 3 × 0.1 gives
    // 0.30000000000000004, so the expected "0.3 kg" also covers the rounding.
    const [linha] = mapeieRegistro(Lista, {
      produtos_lista: [{ quantidade: 3, opcao_estado_produto: { nome: 'Maduro' }, produto_franquia: { nome: 'Banana', is_venda_peso: true, opcoes_maduro: true, tamanho: { tamanho: 0.1, unidade: 'kg' } } }],
    }).produtos_lista!;
    expect(page.nomeLinha(linha)).toBe('Banana 0.3 kg (Maduro)');
  });

  it('the minus button at one unit does nothing; above it lowers by one', async () => {
    const atualize = vi.fn(() => Promise.resolve(true));
    const { page } = build({ carrinho: { atualizeQuantidade: atualize } });
    // One line at quantity 1, the lower limit of the button, and one at 2, which may go down to 1.
    const [um, dois] = lista([[1, 1, 2], [2, 2, 2]]).produtos_lista!;
    await page.removaUmProduto(um);
    expect(atualize).not.toHaveBeenCalled();
    await page.removaUmProduto(dois);
    expect(atualize).toHaveBeenCalledWith(1, dois);
    // The quantity is held both on the line and on its product, and the two must stay equal after
    // the change.
    expect([dois.quantidade, dois.produto_franquia!.quantidade_selecionada]).toEqual([1, 1]);
  });

  it('shows the lines\' money as the records print it', () => {
    const l = lista();
    // The second line is 0.333 and prints as 0.33; the sum, 5.97 + 0.333 = 6.303, prints as 6.30.
    expect([l.produtos_lista!.map((x) => x.getValorFormatado()), l.getTotalFormatado()]).toEqual([['5.97', '0.33'], '6.30']);
  });
});

describe('CarrinhoPage "Finalizar pedido"', () => {
  // Runs one checkout attempt: `setup` prepares the doubles after the cart is set and before
  // `continuar` starts. Every outcome must open exactly one loader, without a message, and leave
  // none open, so callers need not repeat that check.
  async function finalize(setup: (b: ReturnType<typeof build>) => void) {
    const b = build();
    b.page.lista.set(lista());
    setup(b);
    await b.page.continuar();
    await settle();
    expect(b.loadingOpen.count).toBe(0);
    expect(b.loaders).toEqual([undefined]);
    return b;
  }
  // Keeps the screen and its parameters and drops the third argument, so these tests say nothing
  // about the push options.
  const pushed = (b: ReturnType<typeof build>) => b.nav.push.mock.calls.map(([tela, params]) => [tela, params]);

  it('over cart changes that a failed save holds: the cart-not-saved alert, and nothing else is asked', async () => {
    // False means that some change could not be saved. The checkout must stop before it asks for
    // the configuration, since the server's cart would differ from the one on screen.
    const b = await finalize((x) => (x.carrinho.salvamentosConcluidos as ReturnType<typeof vi.fn>).mockResolvedValue(false));
    expect(b.alerts.map((a) => [a.header, a.message])).toEqual([['Erro', 'Não foi possível salvar seu carrinho. Tente novamente em instantes.']]);
    expect(b.configProvider.configFranquia).not.toHaveBeenCalled();
    expect(b.nav.push).not.toHaveBeenCalled();
  });

  // Each row stops the checkout at a later point than the one before or in another way. A
  // rejection that is a plain string is shown as it is, while the failed user fetch carries a
  // technical message and gets a fixed text. The default cart prints 6.30, so a minimum of 6.31 is
  // refused and one of 6.30 lets the last row reach the user fetch.
  it.each([
    ['a refused configuration', (b: ReturnType<typeof build>) => b.configProvider.configFranquia.mockResolvedValue({ success: false }), 'Erro', 'Houve um erro de comuniação com o servidor. Por favor tente novamente.'],
    ['a failed configuration', (b: ReturnType<typeof build>) => b.configProvider.configFranquia.mockRejectedValue('Servidor fora do ar.'), 'Erro', 'Servidor fora do ar.'],
    ['a total a cent under the minimum', (b: ReturnType<typeof build>) => b.configProvider.configFranquia.mockResolvedValue(config('6.31')), 'Informação', 'O valor mínimo do pedido é de R$6.31. Adicione mais produtos para continuar.'],
    ['a failed user fetch', (b: ReturnType<typeof build>) => (b.configProvider.configFranquia.mockResolvedValue(config('6.30')), b.auth.getUsuarioLogado.mockRejectedValue({ status: 0, message: 'Http failure response for http://x/api' })), 'Erro', 'Não foi possível falar com o servidor. Verifique sua conexão e tente novamente.'],
  ])('%s shows an alert and stays', async (_, setup, header, message) => {
    const b = await finalize(setup);
    expect(b.alerts).toEqual([expect.objectContaining({ header, message })]);
    expect(b.nav.push).not.toHaveBeenCalled();
  });

  it('a member with a tax number and a phone goes to the address step with the cart, ids compared as numbers', async () => {
    const eu = usuario();
    const b = await finalize((x) => {
      // The configuration names the franchise as the string '1' while the customer's record has
      // the number 1; a strict comparison without conversion would turn this member away.
      x.configProvider.configFranquia.mockResolvedValue(config('6.30', '1'));
      x.auth.getUsuarioLogado.mockResolvedValue(eu);
    });
    const [[page, params]] = pushed(b);
    expect(page).toBe('checkout');
    expect(params).toEqual({ usuarioLogado: eu, showMsgLogin: false, lista: b.page.lista() });
    // `toEqual` above would accept a copy; this requires the very list object that the cart page
    // holds.
    expect((params as { lista: Lista }).lista).toBe(b.page.lista());
  });

  // The message names the customer's own franchise when there is one; a null list has to be
  // handled and gives the shorter text.
  it.each([
    ['another franchise', [franquia(3, 'Quorvel Florianópolis')], 'Você não possui cadastro na franquia selecionada, Seu cadastro é na franquia de Quorvel Florianópolis'],
    ['no franchise', null, 'Você não possui cadastro na franquia selecionada.'],
  ])('a customer of %s is asked to choose, and "Selecionar" opens the choice', async (_, franquias, message) => {
    const b = await finalize((x) => {
      x.configProvider.configFranquia.mockResolvedValue(config());
      x.auth.getUsuarioLogado.mockResolvedValue(usuario({ franquias }));
    });
    const [alert] = b.alerts as Array<{ header: string; message: string; buttons: Array<{ text: string; handler?: () => void }> }>;
    expect([alert.header, alert.message, alert.buttons.map((x) => x.text)]).toEqual(['', message, ['Cancelar', 'Selecionar']]);
    // Presses "Selecionar". The checkout attempt has ended by now, so the push that follows comes
    // from this handler.
    alert.buttons[1].handler!();
    const [[page, params]] = pushed(b);
    expect(page).toBe('franquias');
    // The fake `getUsuarioLogado` returns a user without storing it, so `auth.usuarioLogado` is
    // still null. The parameters must carry that field's value, not the fetched record.
    expect(params).toEqual({ usuarioLogado: b.auth.usuarioLogado, lista: b.page.lista(), showMsgLogin: false });
  });

  // The last column tells whether the check lets the customer through. It takes a tax number, CPF
  // or CNPJ, together with the first phone; either half missing gives the alert.
  it.each([
    ['without person data', { pessoa: null }, false],
    ['with a CPF and no first phone', { pessoa: { cpf: '1', telefone1: '' } }, false],
    ['with a CNPJ and a phone', { pessoa: { cnpj: '12.345.678/0001-95', telefone1: '(19) 3251-7788' } }, true],
  ])('a member %s: the data check', async (_, campos, passa) => {
    const b = await finalize((x) => {
      x.configProvider.configFranquia.mockResolvedValue(config());
      x.auth.getUsuarioLogado.mockResolvedValue(usuario(campos));
    });
    expect(b.nav.push).toHaveBeenCalledTimes(passa ? 1 : 0);
    expect(b.alerts.map((a) => a.message)).toEqual(passa ? [] : ['Para continuar é necessário atualizar seu cadastro, informe seu CPF e pelo menos um telefone.']);
  });

  it('signing in through the gate as another franchise\'s customer skips the membership test', async () => {
    const b = await finalize((x) => {
      x.configProvider.configFranquia.mockResolvedValue(config());
      // A null user makes the page open the sign-in gate, which is the `modals.open` double on the
      // next line.
      x.auth.getUsuarioLogado.mockResolvedValue(null);
      // Signing in is imitated by filling `usuarioLogado` before the modal's promise resolves.
      // This customer belongs to franchise 3 and has no personal data, so both later checks could
      // object, yet the data alert alone is expected.
      x.modals.open.mockImplementation(() => ((x.auth.usuarioLogado = usuario({ franquias: [franquia(3, 'Quorvel Florianópolis')], pessoa: null })), Promise.resolve()));
    });
    expect(b.alerts.map((a) => a.message)).toEqual(['Para continuar é necessário atualizar seu cadastro, informe seu CPF e pelo menos um telefone.']);
  });

  it('after the data editor closes the cached user is tested again: the address step, or the cart without a message', async () => {
    // One pass in which the editor fills in the data and one in which it is closed unchanged.
    for (const corrige of [true, false]) {
      TestBed.resetTestingModule();
      const eu = usuario({ pessoa: { cpf: '', telefone1: '' } });
      const b = await finalize((x) => {
        x.configProvider.configFranquia.mockResolvedValue(config());
        x.auth.getUsuarioLogado.mockResolvedValue(eu);
        // The cached user is the same object as the fetched one, so an edit made in the modal is
        // seen by the second test of the data.
        x.auth.usuarioLogado = eu;
        // Imitates the editor: with `corrige` the CPF and phone are written into the shared
        // record, otherwise the modal just closes.
        x.modals.open.mockImplementation(() => (corrige && Object.assign(eu.pessoa!, { cpf: '1', telefone1: '2' }), Promise.resolve()));
      });
      const [alert] = b.alerts as Array<{ buttons: Array<{ text: string; handler?: () => void }> }>;
      alert.buttons[1].handler!();
      await settle();
      expect(b.nav.push).toHaveBeenCalledTimes(corrige ? 1 : 0);
      // The single alert is the one that offered the editor. Closing it without a correction
      // returns to the cart without repeating the message.
      expect(b.alerts.length).toBe(1);
    }
  });
});
