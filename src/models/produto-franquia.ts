import { Franquia } from './franquia';
import { Marca } from './marca';
import { leituraNumerica, preenchido, textoCentavos } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado, lista, numeroEstrito, registro } from './mapping/mapeador';
import { Parceiro } from './parceiro';
import { Promocao } from './promocao';
import { Tamanho } from './tamanho';
import { Tipo } from './tipo';
import { comoTexto } from './texto';

/** The category object a product comes with, kept as the server sent it. */
export interface CategoriaProduto {
  id?: Numerico;
  parent_id?: Numerico;
  lft?: Numerico;
  rgt?: Numerico;
  depth?: Numerico;
  nome?: string | null;
  slug?: string | null;
  path_imagem?: string | null;
  ativo?: boolean;
  ordem?: Numerico;
  exibir_menu?: boolean;
  created_at?: string;
  updated_at?: string;
  departamento?: CategoriaProduto | null;
}

/** A product as one franchise sells it. */
export class ProdutoFranquia extends Registro {
  id?: number;
  marca_id?: Numerico;
  tamanho_id?: Numerico;
  parceiro_id?: Numerico;
  opcoes_maduro?: boolean;
  nome: string | null = '';
  path_imagem: string | null = '';
  descricao: string | null = '';
  franquia_id?: Numerico;
  valor?: Numerico;
  ativo?: boolean;
  destaque?: boolean;
  is_venda_peso?: boolean;
  descricao_peso: string | null = '';
  ordem: Numerico = 0;
  maximo_por_cliente?: Numerico;
  created_at?: string;
  updated_at?: string;
  franquia?: Franquia | null;
  parceiro?: Parceiro | null;
  marca?: Marca | null;
  tamanho?: Tamanho | null;
  categoria?: CategoriaProduto | null;
  tipos: Tipo[] | null = [];
  promocao_ativa?: Promocao | null;
  /** The product has a line in the cart. */
  adicionadoCarrinho = false;
  /** Units in the cart, as the cart and the list last set them. */
  quantidade_selecionada = 0;
  /** The quantity chosen on the card before adding. */
  quantidade_selecionada_para_add: number = 1;

  static readonly declaracao = declareCampos<ProdutoFranquia>(
    {
      id: numeroEstrito,
      marca_id: enviado,
      tamanho_id: enviado,
      parceiro_id: enviado,
      opcoes_maduro: enviado,
      nome: enviado,
      path_imagem: enviado,
      descricao: enviado,
      franquia_id: enviado,
      valor: enviado,
      ativo: enviado,
      destaque: enviado,
      is_venda_peso: enviado,
      descricao_peso: enviado,
      ordem: enviado,
      maximo_por_cliente: enviado,
      created_at: enviado,
      updated_at: enviado,
      franquia: registro(() => Franquia),
      parceiro: registro(() => Parceiro),
      marca: registro(() => Marca),
      tamanho: registro(() => Tamanho),
      categoria: enviado,
      tipos: lista(() => Tipo),
      promocao_ativa: registro(() => Promocao),
    },
    ['adicionadoCarrinho', 'quantidade_selecionada', 'quantidade_selecionada_para_add'],
  );

  /**
   * Only a promotion whose value reads as a non-zero number counts: a "0.00" sent as text would
   * otherwise price the product at nothing.
   */
  temPromocao(): boolean {
    if (!preenchido(this.promocao_ativa)) return false;
    const valor: unknown = this.promocao_ativa!.valor;
    if (typeof valor !== 'number' && typeof valor !== 'string') return false;
    const numero = leituraNumerica(valor);
    return Number.isFinite(numero) && numero !== 0;
  }

  /** The price as sent: the promotion's when there is one. */
  getValor(): Numerico | undefined {
    return this.temPromocao() ? this.promocao_ativa!.valor : this.valor;
  }

  /** "8.50", and " (cada 500g)" after it for a product sold by weight whose size has a name. */
  getValorFormatado(): string {
    const valor = textoCentavos(leituraNumerica(this.getValor()));
    const tamanho = this.tamanho?.nome;
    return preenchido(this.is_venda_peso) && preenchido(tamanho) ? `${valor} (cada ${comoTexto(tamanho)})` : valor;
  }

  getDescricaoTipos(): string {
    if (!this.tipos) return '';
    return this.tipos.map((tipo) => comoTexto(tipo?.nome)).join(', ');
  }

  getNomeDepartamento(): string {
    if (!preenchido(this.categoria) || !preenchido(this.categoria!.departamento)) return '--';
    return comoTexto(this.categoria!.departamento!.nome);
  }

  getNomeCategoria(): string {
    if (!preenchido(this.categoria)) return '--';
    return comoTexto(this.categoria!.nome);
  }
}
