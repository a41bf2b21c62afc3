import { inject } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import type { SelectSearchable } from '../../components/select-searchable/select-searchable.component';
import type { ConfigFranquia } from '../../models/config-franquia';
import type { Endereco } from '../../models/endereco';
import type { Lista } from '../../models/lista';
import type { Pedido } from '../../models/pedido';
import type { Postagem } from '../../models/postagem';
import type { ProdutoFranquia } from '../../models/produto-franquia';
import type { Usuario } from '../../models/usuario';
import type { StackNav } from './stack-nav';

type SemParametros = Record<string, never>;

/** Every screen by its name in the screen table (`src/app/deep-links.ts`), with what it is opened with. */
export interface ParametrosDasTelas {
  'adicionar-endereco-modal': { endereco?: Endereco };
  avaliacao: { pedido: Pedido | null | undefined };
  'ajuda-carrinho': SemParametros;
  cadastro: SemParametros;
  'ajuda-generica': { imagem: string; texto_legenda: string };
  'checkout-entrega': SemParametros;
  checkout: { usuarioLogado: Usuario; showMsgLogin: boolean; lista: Lista };
  contato: SemParametros;
  configuracoes: SemParametros;
  departamentos: SemParametros;
  'detalhes-pedido-modal': { pedido: Pedido };
  'editar-minha-conta': SemParametros;
  'editar-data-entrega': { pedido: Pedido };
  'editar-meus-dados': SemParametros;
  'filtros-loja': SemParametros;
  /** The cart hands over what the checkout would take; the franchise screen reads none of it. */
  franquias: { usuarioLogado?: Usuario | null; lista?: Lista; showMsgLogin?: boolean };
  faq: SemParametros;
  home: SemParametros;
  'lista-produtos-modal': { lista: Lista; mensagem?: string };
  imprensa: SemParametros;
  'listas-prontas': SemParametros;
  /** The sign-up asks for a close after the sign-in, which the sign-in screen does in any case. */
  login: { popAfterLogin?: boolean };
  loja: { showSearchBar?: boolean };
  'login-modal': SemParametros;
  manutencao: SemParametros;
  /** The order is the answer's, which may lack it. */
  'mensagem-checkout-modal': { isPagtoOnline: boolean; pedido: Pedido | undefined };
  'meus-dados': SemParametros;
  'meus-pedidos': SemParametros;
  'minha-conta': SemParametros;
  'meus-enderecos': SemParametros;
  'minhas-listas': SemParametros;
  notificacoes: SemParametros;
  'politica-privacidade': SemParametros;
  post: { post: Postagem };
  produto: { produtoFranquia: ProdutoFranquia };
  suporte: SemParametros;
  'sugerir-produtos': SemParametros;
  'termos-uso': SemParametros;
  carrinho: SemParametros;
  'checkout-pagamento': { configFranquia: ConfigFranquia | undefined };
  /** The tab to show (`TabIndex`), the store's search bar open, a toast to show once built. */
  tabs: { tabIndex?: number; showSearchBar?: boolean; mensagem?: string };
  'select-searchable': { selectComponent: SelectSearchable; navController: StackNav };
}

export type NomeDaTela = keyof ParametrosDasTelas;

/** The screens that may be opened with no parameters at all. */
export type TelaSemParametros = { [N in NomeDaTela]: Record<never, never> extends ParametrosDasTelas[N] ? N : never }[NomeDaTela];

/** What follows a screen's name when it is opened: its parameters (left out when it needs none), then `Resto`. */
export type ComParametros<N extends NomeDaTela, Resto extends unknown[] = []> =
  Record<never, never> extends ParametrosDasTelas[N]
    ? [parametros?: ParametrosDasTelas[N], ...resto: Resto]
    : [parametros: ParametrosDasTelas[N], ...resto: Resto];

/**
 * The parameters the screen being built was opened with, read in its constructor. Each value is the opener's own
 * (only the record holding them is copied); the framework also assigns each onto the screen after construction.
 */
export function parametros<N extends NomeDaTela>(_tela: N): ParametrosDasTelas[N] {
  return inject(NavParams).data as ParametrosDasTelas[N];
}
