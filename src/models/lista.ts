import { ListaProduto } from './lista-produto';
import { arredondeCentavos, leituraNumerica, mesmoId, preenchido, textoCentavos } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado, lista } from './mapping/mapeador';
import { OpcaoEstadoProduto } from './opcao-estado-produto';
import { ProdutoFranquia } from './produto-franquia';

/** A shopping list: the cart, a saved list or a ready-made one. */
export class Lista extends Registro {
  id?: Numerico;
  usuario_id?: Numerico;
  nome: string | null = '';
  carrinho: boolean = false;
  is_lista_pronta: boolean = false;
  created_at?: string;
  updated_at?: string;
  /** In the order the lines were added. */
  produtos_lista: ListaProduto[] | null = [];

  static readonly declaracao = declareCampos<Lista>({
    id: enviado,
    usuario_id: enviado,
    nome: enviado,
    carrinho: enviado,
    is_lista_pronta: enviado,
    created_at: enviado,
    updated_at: enviado,
    produtos_lista: lista(() => ListaProduto),
  });

  /** "Carrinho" for the cart; "Lista: " and the name for an owned or ready-made list (null without a name). */
  getNome(): string | null {
    const comDono = this.usuario_id !== undefined && this.usuario_id !== null;
    if (!comDono && !preenchido(this.is_lista_pronta)) return 'Carrinho';
    return preenchido(this.nome) ? `Lista: ${this.nome}` : null;
  }

  /**
   * Adds the product's chosen amount without going over its per-customer maximum, counted over all
   * of its lines. True when the list changed; an add that cannot add changes nothing.
   */
  addProduto(produto: ProdutoFranquia, estado: OpcaoEstadoProduto | null = null): boolean {
    // A null maximum is no maximum, as a missing one: reading it as 0 would empty the line.
    const max = produto.maximo_por_cliente === null ? NaN : leituraNumerica(produto.maximo_por_cliente);
    const quantia = leituraNumerica(produto.quantidade_selecionada_para_add);
    const unidades = this.getQtdeProdutoQualquerEstado(produto);
    const depois = unidades + quantia;
    const linha = this.getListaProduto(produto, estado);

    if (linha) {
      if (unidades === max) return false;
      let acrescimo: number;
      if (depois <= max) acrescimo = quantia;
      else if (depois > max) acrescimo = max - unidades;
      else return false;
      // A maximum lowered below the units already held would shrink the line.
      if (!(acrescimo > 0)) return false;
      linha.quantidade = leituraNumerica(linha.quantidade) + acrescimo;
      produto.quantidade_selecionada = linha.quantidade;
      return true;
    }

    const quantidade = unidades > 0 && depois > max ? max - unidades : quantia;
    if (!(quantidade > 0)) return false;
    const nova = new ListaProduto();
    nova.produto_franquia_id = produto.id;
    nova.produto_franquia = produto;
    nova.quantidade = quantidade;
    nova.opcao_estado_produto_id = estado?.id ?? null;
    nova.opcao_estado_produto = estado;
    if (!this.produtos_lista) this.produtos_lista = [];
    this.produtos_lista.push(nova);
    produto.quantidade_selecionada = this.getQtdeProdutoQualquerEstado(produto);
    return true;
  }

  /** The first line of the product in that state (none for no state). */
  getListaProduto(produto: ProdutoFranquia, estado: OpcaoEstadoProduto | null = null): ListaProduto | null {
    const estadoId = estado ? estado.id : null;
    return this.linhas().find((l) => doProduto(l, produto) && mesmoEstado(l.opcao_estado_produto_id, estadoId)) ?? null;
  }

  getQtdeProdutoQualquerEstado(produto: ProdutoFranquia): number {
    return this.linhas()
      .filter((l) => doProduto(l, produto))
      .reduce((soma, l) => soma + leituraNumerica(l.quantidade), 0);
  }

  /** Removes every line of the product in that state (null: the lines without one). */
  removaProduto(produto: ProdutoFranquia, estadoId: Numerico | undefined = null): boolean {
    const linhas = this.linhas();
    let removeu = false;
    for (let i = linhas.length - 1; i >= 0; i--) {
      if (doProduto(linhas[i], produto) && mesmoEstado(linhas[i].opcao_estado_produto_id, estadoId)) {
        linhas.splice(i, 1);
        removeu = true;
      }
    }
    return removeu;
  }

  /** Sets the units of the product's lines in that state; no maximum applies. */
  atualizeQuantidade(quantidade: number, produto: ProdutoFranquia, estadoId: Numerico | undefined = null): boolean {
    let achou = false;
    for (const linha of this.linhas()) {
      if (!doProduto(linha, produto) || !mesmoEstado(linha.opcao_estado_produto_id, estadoId)) continue;
      linha.quantidade = quantidade;
      if (linha.produto_franquia) linha.produto_franquia.quantidade_selecionada = quantidade;
      achou = true;
    }
    return achou;
  }

  getTotal(): number {
    return arredondeCentavos(this.linhas().reduce((soma, l) => soma + l.getValor(), 0));
  }

  getTotalFormatado(): string {
    return textoCentavos(this.getTotal());
  }

  private linhas(): ListaProduto[] {
    return this.produtos_lista ?? [];
  }
}

function semId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/** A line without a state matches only a call without one. */
function mesmoEstado(a: unknown, b: unknown): boolean {
  return semId(a) || semId(b) ? semId(a) && semId(b) : mesmoId(a, b);
}

function doProduto(linha: ListaProduto, produto: ProdutoFranquia): boolean {
  return mesmoId(linha.produto_franquia_id, produto.id);
}
