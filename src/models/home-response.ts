/*
 * Describes the home screen's answer and maps it in one go: slides, partner stores, banners,
 * featured products, delivery rules and the franchise. The outer record hands each key to the
 * record class of its entries, and banners in turn map their product. A nested record that fails
 * to map fails the whole answer.
 */
import { ConfigEntregas } from './config-entregas';
import { Franquia } from './franquia';
import { Numerico, Registro, declareCampos, enviado, lista, registro } from './mapping/mapeador';
import { Parceiro } from './parceiro';
import { ProdutoFranquia } from './produto-franquia';

/** One picture of the home's top slides. */
export class Slide extends Registro {
  id?: Numerico;
  titulo = '';
  path_imagem = '';
  target = '';
  link = '';
  /**
   * Mapped without a type check. Mapping doesn't filter by it, so inactive slides are still in the
   * list.
   */
  ativo: unknown = true;
  ordem?: Numerico;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Slide>({
    id: enviado, titulo: enviado, path_imagem: enviado, target: enviado, link: enviado,
    ativo: enviado, ordem: enviado, created_at: enviado, updated_at: enviado,
  });
}

/** A top or bottom banner of the home, linked to a product (or to none). */
export class Banner extends Registro {
  id?: Numerico;
  titulo = '';
  path_imagem = '';
  produto_franquia_id?: Numerico;
  ativo: unknown = true;
  exibir_loja: unknown = true;
  exibir_home_topo: unknown = true;
  exibir_home_rodape: unknown = true;
  ordem?: Numerico;
  created_at?: string;
  updated_at?: string;
  /**
   * Stays undefined when the banner comes without a product, so check it before use.
   */
  produto?: ProdutoFranquia | null;

  static readonly declaracao = declareCampos<Banner>({
    id: enviado, titulo: enviado, path_imagem: enviado, produto_franquia_id: enviado, ativo: enviado,
    exibir_loja: enviado, exibir_home_topo: enviado, exibir_home_rodape: enviado, ordem: enviado,
    created_at: enviado, updated_at: enviado, produto: registro(() => ProdutoFranquia),
  });
}

/** The whole body of the home answer (camelCase keys, no envelope). */
export class HomeResponse extends Registro {
  /**
   * The lists start empty, and a key the answer lacks leaves its list so.
   */
  slides: Slide[] | null = [];
  parceiros: Parceiro[] | null = [];
  configEntrega: ConfigEntregas | null = null;
  bannersTopo: Banner[] | null = [];
  bannersRodape: Banner[] | null = [];
  produtosDestaques: ProdutoFranquia[] | null = [];
  /**
   * Null until mapped. When the answer brings a franchise, it must have every key that `Franquia`
   * requires, or the home is lost with it.
   */
  franquia: Franquia | null = null;

  static readonly declaracao = declareCampos<HomeResponse>({
    slides: lista(() => Slide),
    parceiros: lista(() => Parceiro),
    configEntrega: registro(() => ConfigEntregas),
    bannersTopo: lista(() => Banner),
    bannersRodape: lista(() => Banner),
    produtosDestaques: lista(() => ProdutoFranquia),
    franquia: registro(() => Franquia),
  });
}
