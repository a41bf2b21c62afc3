/*
 * Maps each screen name to a function that loads its code on demand and, for the screens that can
 * be opened from an address, to the rules for doing so. The list of links is derived from that
 * table by keeping the entries that have a segment: of the 42 entries, "tabs" and
 * "select-searchable" drop out and 40 remain, in the order they are written. planDeepLink searches
 * this list by segment and turns the entry it finds into a tab change, a modal, a push or nothing.
 * Adding a screen therefore means adding its name to NomeDaTela and an entry here.
 */
import { Type } from '@angular/core';
import { TabIndex } from './constants';
import type { NomeDaTela } from './navigation/parametros-das-telas';

/**
 * What loading a screen yields, whatever its file exports. Most entries resolve to a module class
 * that carries the screen in a static "page"; the tab screen and the searchable select have no
 * such class in their entries, so these wrap the component in a literal { page } instead. Code
 * that loads a screen can thus read "page" without knowing which of the two it got.
 */
export interface PageModule {
  /**
   * The component class itself, not an instance. It is typed as unknown because the table mixes
   * unrelated screens, so the compiler can't notice an entry whose import leads to another
   * screen's module. The deep-link test covers that for the links, by loading each one and
   * comparing the class name with the entry's name.
   */
  readonly page: Type<unknown>;
}

/**
 * The least an entry must have: a way to load it. An entry with nothing more can still be loaded
 * by name but can't be reached from an address. The presence of "segment" is what tells the two
 * kinds apart when the links are filtered, so giving "tabs" a segment would make it a link and
 * change the count of 40 that the test expects.
 */
export interface Tela {
  /**
   * A function, not a promise, so that building the table fetches no screen; the dynamic import
   * starts when it is called. Later calls get the same module once it has loaded, since the module
   * system evaluates it only once. A failed load rejects the promise and nothing in the table
   * catches it, so that falls to the caller: the checkout steps, for instance, swallow it when
   * they fetch the next step early. Replacing an entry's import with a static one would pull that
   * screen's code in together with this table.
   */
  loadModule: () => Promise<PageModule>;
}

/**
 * A screen that an address can open. N ties an entry to its key: under "faq" the table's type asks
 * for DeepLink<'faq'>, so writing segment "login" there doesn't compile. That matters because
 * DeepLinkOpener passes the segment on as the screen name when it loads and opens it. The default,
 * the union of all names, serves lists such as DEEP_LINKS, where the particular screen is not
 * known. In planDeepLink "needs" is weighed before "opens": "suporte" is a modal, yet signed out
 * it yields "none", while "minha-conta" needs nothing and yields tab 4.
 */
export interface DeepLink<N extends NomeDaTela = NomeDaTela> extends Tela {
  /**
   * The name of the screen's class, kept as text so that it can be read without loading the
   * screen. planDeepLink finds links by segment and not by this, but the test requires it to match
   * the loaded class, and the module's class to be the same name followed by "Module": "FaqPage"
   * and "FaqPageModule". Renaming a screen's class therefore means changing it here too.
   */
  name: string;
  /** The screen's name in this table. */
  segment: N;
  /**
   * The literal type admits a single value, so an entry with any other priority doesn't compile.
   */
  priority: 'low';
  /**
   * Empty in each entry, which the test insists on. Opening a link puts no further screens beneath
   * its target: starting at "#/termos-uso" makes DeepLinkOpener push that one screen onto the root
   * stack, so going back leads to whatever the stack already held.
   */
  defaultHistory: string[];
  /** How the screen opens when the app is started at its segment. */
  opens: 'tab' | 'modal' | 'push';
  /** The tab of a tab-root screen. */
  tab?: number;
  /**
   * What the screen can't do without: navigation parameters (which a link never carries) or a signed-in
   * user. Opened by its segment without it, the tab screen shows instead.
   */
  needs?: 'params' | 'user';
}

/**
 * Every screen, by the name it is opened with (`StackNav.push('produto', { produtoFranquia })`), and how its code
 * loads; one link each, under its name, but for the tab screen and the searchable select's list. Only this table
 * imports screens.
 */
export const TELAS: { readonly [N in NomeDaTela]: DeepLink<N> | Tela } = {
  'adicionar-endereco-modal': { name: 'AdicionarEnderecoModalPage', segment: 'adicionar-endereco-modal', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/adicionar-endereco-modal/adicionar-endereco-modal.module').then((m) => m.AdicionarEnderecoModalPageModule) },
  avaliacao: { name: 'AvaliacaoPage', segment: 'avaliacao', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/avaliacao/avaliacao.module').then((m) => m.AvaliacaoPageModule) },
  'ajuda-carrinho': { name: 'AjudaCarrinhoPage', segment: 'ajuda-carrinho', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/ajuda-carrinho/ajuda-carrinho.module').then((m) => m.AjudaCarrinhoPageModule) },
  cadastro: { name: 'CadastroPage', segment: 'cadastro', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/cadastro/cadastro.module').then((m) => m.CadastroPageModule) },
  'ajuda-generica': { name: 'AjudaGenericaPage', segment: 'ajuda-generica', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/ajuda-generica/ajuda-generica.module').then((m) => m.AjudaGenericaPageModule) },
  'checkout-entrega': { name: 'CheckoutEntregaPage', segment: 'checkout-entrega', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/checkout-entrega/checkout-entrega.module').then((m) => m.CheckoutEntregaPageModule) },
  checkout: { name: 'CheckoutPage', segment: 'checkout', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/checkout/checkout.module').then((m) => m.CheckoutPageModule) },
  contato: { name: 'ContatoPage', segment: 'contato', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/contato/contato.module').then((m) => m.ContatoPageModule) },
  configuracoes: { name: 'ConfiguracoesPage', segment: 'configuracoes', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/configuracoes/configuracoes.module').then((m) => m.ConfiguracoesPageModule) },
  departamentos: { name: 'DepartamentosPage', segment: 'departamentos', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/departamentos/departamentos.module').then((m) => m.DepartamentosPageModule) },
  'detalhes-pedido-modal': { name: 'DetalhesPedidoModalPage', segment: 'detalhes-pedido-modal', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/detalhes-pedido-modal/detalhes-pedido-modal.module').then((m) => m.DetalhesPedidoModalPageModule) },
  'editar-minha-conta': { name: 'EditarMinhaContaPage', segment: 'editar-minha-conta', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/editar-minha-conta/editar-minha-conta.module').then((m) => m.EditarMinhaContaPageModule) },
  'editar-data-entrega': { name: 'EditarDataEntregaPage', segment: 'editar-data-entrega', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'params', loadModule: () => import('../pages/editar-data-entrega/editar-data-entrega.module').then((m) => m.EditarDataEntregaPageModule) },
  'editar-meus-dados': { name: 'EditarMeusDadosPage', segment: 'editar-meus-dados', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/editar-meus-dados/editar-meus-dados.module').then((m) => m.EditarMeusDadosPageModule) },
  'filtros-loja': { name: 'FiltrosLojaPage', segment: 'filtros-loja', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/filtros-loja/filtros-loja.module').then((m) => m.FiltrosLojaPageModule) },
  franquias: { name: 'FranquiasPage', segment: 'franquias', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/franquias/franquias.module').then((m) => m.FranquiasPageModule) },
  faq: { name: 'FaqPage', segment: 'faq', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/faq/faq.module').then((m) => m.FaqPageModule) },
  home: { name: 'HomePage', segment: 'home', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_INICIO, loadModule: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
  'lista-produtos-modal': { name: 'ListaProdutosModalPage', segment: 'lista-produtos-modal', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/lista-produtos-modal/lista-produtos-modal.module').then((m) => m.ListaProdutosModalPageModule) },
  imprensa: { name: 'ImprensaPage', segment: 'imprensa', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_IMPRENSA, loadModule: () => import('../pages/imprensa/imprensa.module').then((m) => m.ImprensaPageModule) },
  'listas-prontas': { name: 'ListasProntasPage', segment: 'listas-prontas', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_LISTAS_PRONTAS, loadModule: () => import('../pages/listas-prontas/listas-prontas.module').then((m) => m.ListasProntasPageModule) },
  login: { name: 'LoginPage', segment: 'login', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  loja: { name: 'LojaPage', segment: 'loja', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_LOJA, loadModule: () => import('../pages/loja/loja.module').then((m) => m.LojaPageModule) },
  'login-modal': { name: 'LoginModalPage', segment: 'login-modal', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/login-modal/login-modal.module').then((m) => m.LoginModalPageModule) },
  manutencao: { name: 'ManutencaoPage', segment: 'manutencao', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/manutencao/manutencao.module').then((m) => m.ManutencaoPageModule) },
  'mensagem-checkout-modal': { name: 'MensagemCheckoutModalPage', segment: 'mensagem-checkout-modal', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/mensagem-checkout-modal/mensagem-checkout-modal.module').then((m) => m.MensagemCheckoutModalPageModule) },
  'meus-dados': { name: 'MeusDadosPage', segment: 'meus-dados', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/meus-dados/meus-dados.module').then((m) => m.MeusDadosPageModule) },
  'meus-pedidos': { name: 'MeusPedidosPage', segment: 'meus-pedidos', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/meus-pedidos/meus-pedidos.module').then((m) => m.MeusPedidosPageModule) },
  'minha-conta': { name: 'MinhaContaPage', segment: 'minha-conta', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_CONTA, loadModule: () => import('../pages/minha-conta/minha-conta.module').then((m) => m.MinhaContaPageModule) },
  'meus-enderecos': { name: 'MeusEnderecosPage', segment: 'meus-enderecos', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule) },
  'minhas-listas': { name: 'MinhasListasPage', segment: 'minhas-listas', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/minhas-listas/minhas-listas.module').then((m) => m.MinhasListasPageModule) },
  notificacoes: { name: 'NotificacoesPage', segment: 'notificacoes', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule) },
  'politica-privacidade': { name: 'PoliticaPrivacidadePage', segment: 'politica-privacidade', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/politica-privacidade/politica-privacidade.module').then((m) => m.PoliticaPrivacidadePageModule) },
  post: { name: 'PostPage', segment: 'post', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/post/post.module').then((m) => m.PostPageModule) },
  produto: { name: 'ProdutoPage', segment: 'produto', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/produto/produto.module').then((m) => m.ProdutoPageModule) },
  suporte: { name: 'SuportePage', segment: 'suporte', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/suporte/suporte.module').then((m) => m.SuportePageModule) },
  'sugerir-produtos': { name: 'SugerirProdutosPage', segment: 'sugerir-produtos', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/sugerir-produtos/sugerir-produtos.module').then((m) => m.SugerirProdutosPageModule) },
  'termos-uso': { name: 'TermosUsoPage', segment: 'termos-uso', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/termos-uso/termos-uso.module').then((m) => m.TermosUsoPageModule) },
  carrinho: { name: 'CarrinhoPage', segment: 'carrinho', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/carrinho/carrinho.module').then((m) => m.CarrinhoPageModule) },
  'checkout-pagamento': { name: 'CheckoutPagamentoPage', segment: 'checkout-pagamento', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/checkout-pagamento/checkout-pagamento.module').then((m) => m.CheckoutPagamentoPageModule) },
  tabs: { loadModule: () => import('./tabs/tabs.page').then((m) => ({ page: m.TabsPage })) },
  'select-searchable': { loadModule: () => import('../components/select-searchable/select-searchable.page').then((m) => ({ page: m.SelectSearchablePage })) },
};

/** The links, in the table's order. */
export const DEEP_LINKS: readonly DeepLink[] = Object.values<DeepLink | Tela>(TELAS).filter((tela): tela is DeepLink => 'segment' in tela);
