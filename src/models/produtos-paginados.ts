import { ProdutoFranquia } from './produto-franquia';
import { RegistrosPaginados } from './registros-paginados';

/** One page of the store listing. */
export class ProdutosPaginados extends RegistrosPaginados<ProdutoFranquia> {
  static readonly declaracao = RegistrosPaginados.declaracaoCom(() => ProdutoFranquia);

  /** The products already shown (the older envelope's) first, then this page's. */
  prependProdutos(anterior: ProdutosPaginados): this {
    return this.prepend(anterior);
  }
}
