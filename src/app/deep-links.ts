import { Type } from '@angular/core';
import { TabIndex } from './constants';

export interface PageModule {
  readonly page: Type<unknown>;
}

export interface DeepLink {
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
  loadModule: () => Promise<PageModule>;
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

/** One link per screen; the tab screen and the root have none. */
export const DEEP_LINKS: readonly DeepLink[] = [
  { name: 'AdicionarEnderecoModalPage', segment: 'adicionar-endereco-modal', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/adicionar-endereco-modal/adicionar-endereco-modal.module').then((m) => m.AdicionarEnderecoModalPageModule) },
  { name: 'AvaliacaoPage', segment: 'avaliacao', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/avaliacao/avaliacao.module').then((m) => m.AvaliacaoPageModule) },
  { name: 'AjudaCarrinhoPage', segment: 'ajuda-carrinho', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/ajuda-carrinho/ajuda-carrinho.module').then((m) => m.AjudaCarrinhoPageModule) },
  { name: 'CadastroPage', segment: 'cadastro', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/cadastro/cadastro.module').then((m) => m.CadastroPageModule) },
  { name: 'AjudaGenericaPage', segment: 'ajuda-generica', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/ajuda-generica/ajuda-generica.module').then((m) => m.AjudaGenericaPageModule) },
  { name: 'CheckoutEntregaPage', segment: 'checkout-entrega', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/checkout-entrega/checkout-entrega.module').then((m) => m.CheckoutEntregaPageModule) },
  { name: 'CheckoutPage', segment: 'checkout', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/checkout/checkout.module').then((m) => m.CheckoutPageModule) },
  { name: 'ContatoPage', segment: 'contato', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/contato/contato.module').then((m) => m.ContatoPageModule) },
  { name: 'ConfiguracoesPage', segment: 'configuracoes', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/configuracoes/configuracoes.module').then((m) => m.ConfiguracoesPageModule) },
  { name: 'DepartamentosPage', segment: 'departamentos', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/departamentos/departamentos.module').then((m) => m.DepartamentosPageModule) },
  { name: 'DetalhesPedidoModalPage', segment: 'detalhes-pedido-modal', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/detalhes-pedido-modal/detalhes-pedido-modal.module').then((m) => m.DetalhesPedidoModalPageModule) },
  { name: 'EditarMinhaContaPage', segment: 'editar-minha-conta', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/editar-minha-conta/editar-minha-conta.module').then((m) => m.EditarMinhaContaPageModule) },
  { name: 'EditarDataEntregaPage', segment: 'editar-data-entrega', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'params', loadModule: () => import('../pages/editar-data-entrega/editar-data-entrega.module').then((m) => m.EditarDataEntregaPageModule) },
  { name: 'EditarMeusDadosPage', segment: 'editar-meus-dados', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/editar-meus-dados/editar-meus-dados.module').then((m) => m.EditarMeusDadosPageModule) },
  { name: 'FiltrosLojaPage', segment: 'filtros-loja', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/filtros-loja/filtros-loja.module').then((m) => m.FiltrosLojaPageModule) },
  { name: 'FranquiasPage', segment: 'franquias', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/franquias/franquias.module').then((m) => m.FranquiasPageModule) },
  { name: 'FaqPage', segment: 'faq', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/faq/faq.module').then((m) => m.FaqPageModule) },
  { name: 'HomePage', segment: 'home', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_INICIO, loadModule: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
  { name: 'ListaProdutosModalPage', segment: 'lista-produtos-modal', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/lista-produtos-modal/lista-produtos-modal.module').then((m) => m.ListaProdutosModalPageModule) },
  { name: 'ImprensaPage', segment: 'imprensa', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_IMPRENSA, loadModule: () => import('../pages/imprensa/imprensa.module').then((m) => m.ImprensaPageModule) },
  { name: 'ListasProntasPage', segment: 'listas-prontas', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_LISTAS_PRONTAS, loadModule: () => import('../pages/listas-prontas/listas-prontas.module').then((m) => m.ListasProntasPageModule) },
  { name: 'LoginPage', segment: 'login', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { name: 'LojaPage', segment: 'loja', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_LOJA, loadModule: () => import('../pages/loja/loja.module').then((m) => m.LojaPageModule) },
  { name: 'LoginModalPage', segment: 'login-modal', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/login-modal/login-modal.module').then((m) => m.LoginModalPageModule) },
  { name: 'ManutencaoPage', segment: 'manutencao', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/manutencao/manutencao.module').then((m) => m.ManutencaoPageModule) },
  { name: 'MensagemCheckoutModalPage', segment: 'mensagem-checkout-modal', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/mensagem-checkout-modal/mensagem-checkout-modal.module').then((m) => m.MensagemCheckoutModalPageModule) },
  { name: 'MeusDadosPage', segment: 'meus-dados', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/meus-dados/meus-dados.module').then((m) => m.MeusDadosPageModule) },
  { name: 'MeusPedidosPage', segment: 'meus-pedidos', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/meus-pedidos/meus-pedidos.module').then((m) => m.MeusPedidosPageModule) },
  { name: 'MinhaContaPage', segment: 'minha-conta', priority: 'low', defaultHistory: [], opens: 'tab', tab: TabIndex.TAB_CONTA, loadModule: () => import('../pages/minha-conta/minha-conta.module').then((m) => m.MinhaContaPageModule) },
  { name: 'MeusEnderecosPage', segment: 'meus-enderecos', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/meus-enderecos/meus-enderecos.module').then((m) => m.MeusEnderecosPageModule) },
  { name: 'MinhasListasPage', segment: 'minhas-listas', priority: 'low', defaultHistory: [], opens: 'push', needs: 'user', loadModule: () => import('../pages/minhas-listas/minhas-listas.module').then((m) => m.MinhasListasPageModule) },
  { name: 'NotificacoesPage', segment: 'notificacoes', priority: 'low', defaultHistory: [], opens: 'modal', loadModule: () => import('../pages/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule) },
  { name: 'PoliticaPrivacidadePage', segment: 'politica-privacidade', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/politica-privacidade/politica-privacidade.module').then((m) => m.PoliticaPrivacidadePageModule) },
  { name: 'PostPage', segment: 'post', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/post/post.module').then((m) => m.PostPageModule) },
  { name: 'ProdutoPage', segment: 'produto', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/produto/produto.module').then((m) => m.ProdutoPageModule) },
  { name: 'SuportePage', segment: 'suporte', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/suporte/suporte.module').then((m) => m.SuportePageModule) },
  { name: 'SugerirProdutosPage', segment: 'sugerir-produtos', priority: 'low', defaultHistory: [], opens: 'modal', needs: 'user', loadModule: () => import('../pages/sugerir-produtos/sugerir-produtos.module').then((m) => m.SugerirProdutosPageModule) },
  { name: 'TermosUsoPage', segment: 'termos-uso', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/termos-uso/termos-uso.module').then((m) => m.TermosUsoPageModule) },
  { name: 'CarrinhoPage', segment: 'carrinho', priority: 'low', defaultHistory: [], opens: 'push', loadModule: () => import('../pages/carrinho/carrinho.module').then((m) => m.CarrinhoPageModule) },
  { name: 'CheckoutPagamentoPage', segment: 'checkout-pagamento', priority: 'low', defaultHistory: [], opens: 'push', needs: 'params', loadModule: () => import('../pages/checkout-pagamento/checkout-pagamento.module').then((m) => m.CheckoutPagamentoPageModule) },
];
