import { ErroMapeamento, mapeieRegistro } from './mapping/mapeador';
import { ProdutoFranquia } from './produto-franquia';
import { RegistrosPaginados } from './registros-paginados';

/** One page of the store listing. */
export class ProdutosPaginados extends RegistrosPaginados<ProdutoFranquia> {
  static readonly declaracao = RegistrosPaginados.declaracaoCom(() => ProdutoFranquia);

  /** The products already shown (the older envelope's) first, then this page's. */
  prependProdutos(anterior: ProdutosPaginados): this {
    return this.prepend(anterior);
  }

  /** The listing's answer mapped, or none when it does not map as a whole. */
  static from(body: unknown): ProdutosPaginados | undefined {
    try {
      return mapeieRegistro(ProdutosPaginados, body);
    } catch (err) {
      if (err instanceof ErroMapeamento) {
        console.log('err loja: resposta ilegível', err.caminho, err.motivo);
        return undefined;
      }
      throw err;
    }
  }
}
