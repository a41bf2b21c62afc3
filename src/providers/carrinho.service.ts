import { Injectable, inject, signal } from '@angular/core';
import { Lista } from '../models/lista';
import { ListaProduto } from '../models/lista-produto';
import { leituraNumerica } from '../models/mapping/leituras';
import { Numerico } from '../models/mapping/mapeador';
import { OpcaoEstadoProduto } from '../models/opcao-estado-produto';
import { ProdutoFranquia } from '../models/produto-franquia';
import { idGuardado } from '../phone/id-guardado';
import { KeyValueStorage } from '../phone/storage';
import { LISTA_STORAGE_ID } from '../phone/storage-keys';
import { logueFalha } from './chamada';
import { IdFranquia } from './franquia-id';
import { FranquiaService } from './franquia.service';
import { ListasProvider } from './listas';
import { SalvamentoCarrinho } from './salvamento-carrinho';

export const QTDE_PRODUTO_DEFAULT = 1;

export { FRANQUIA_STORAGE_ID, ID_FRANQUIA_DEFAULT, type IdFranquia } from './franquia-id';

/**
 * The cart, a shopping list kept in step with the server; the franchise methods hand over to `FranquiaService`.
 *
 * Changes apply at once to the list in memory; `SalvamentoCarrinho` saves it. Whoever reads the
 * cart in a reactive context (a template, a `computed`) follows it, its lines included, which
 * `Lista` changes in place.
 */
@Injectable({ providedIn: 'root' })
export class CarrinhoService {
  private readonly storage = inject(KeyValueStorage);
  private readonly listas = inject(ListasProvider);
  private readonly franquias = inject(FranquiaService);
  /** Set again after each change of its lines, which the list makes in place. */
  private readonly lista = signal<Lista | null>(null, { equal: () => false });
  private readonly salvamento = new SalvamentoCarrinho(this.listas, this.storage, () => this.lista());
  /** The list a selection has just loaded, and the save activity count then. */
  private selecionada: { id: number | null; atividade: number } | null = null;

  get franquiaId(): IdFranquia | null | undefined {
    return this.franquias.franquiaId;
  }
  set franquiaId(id: IdFranquia | null | undefined) {
    this.franquias.franquiaId = id;
  }

  /** Read in a reactive context, it makes the reader follow every change of the cart, its lines' included. */
  get listaSelecionada(): Lista | null {
    return this.lista();
  }

  set listaSelecionada(lista: Lista | null) {
    this.lista.set(lista);
  }

  /** Ids of the products with a change waiting to be saved; the cart screen may empty it. */
  get arrayProdutosAdicionando(): number[] {
    return this.salvamento.arrayProdutosAdicionando;
  }

  set arrayProdutosAdicionando(ids: number[]) {
    this.salvamento.arrayProdutosAdicionando = ids;
  }

  carregueFranquiaId(): Promise<IdFranquia | null | undefined> {
    return this.franquias.carregueFranquiaId();
  }

  /** The franchise of the city (1 when none can be had), kept and stored. Never fails. */
  definaIdFranquia(cidade?: string | null): Promise<IdFranquia> {
    return this.franquias.definaIdFranquia(cidade);
  }

  salveFranquiaId(id: IdFranquia): Promise<void> {
    return this.franquias.salveFranquiaId(id);
  }

  getListaSelecionada(): Lista | null {
    return this.lista();
  }

  getIdListaSelecionada(): Numerico | null {
    return this.lista()?.id ?? null;
  }

  getQtdeProdutos(): number {
    return (this.lista()?.produtos_lista ?? []).reduce((soma, l) => soma + leituraNumerica(l.quantidade), 0);
  }

  estaAdicionandoAlgumProduto(): boolean {
    return this.arrayProdutosAdicionando.length > 0;
  }

  estaAdicionando(produto: ProdutoFranquia): boolean {
    return this.arrayProdutosAdicionando.includes(Number(produto.id));
  }

  /** Answers at once; the save follows 1000 ms after the last add and is never reported. */
  async adicioneProduto(produto: ProdutoFranquia, estado: OpcaoEstadoProduto | null = null): Promise<boolean> {
    const lista = this.lista() ?? new Lista();
    const adicionou = lista.addProduto(produto, estado ?? null);
    this.lista.set(lista);
    if (!adicionou) {
      this.salvamento.desmarque(produto);
      return false;
    }
    produto.adicionadoCarrinho = true;
    this.salvamento.adicionou(produto);
    return true;
  }

  /**
   * Answers with the save's `success` once the list is saved, 1000 ms after the last change; fails
   * with false when the save fails. A change overtaken by a later one is never answered (the later
   * save carries both); one whose cart is forgotten first answers false.
   */
  atualizeQuantidade(quantidade: number, linha: ListaProduto): Promise<boolean> {
    const produto = linha.produto_franquia as ProdutoFranquia;
    const lista = this.lista();
    if (!lista?.produtos_lista?.length || !lista.atualizeQuantidade(quantidade, produto, linha.opcao_estado_produto_id ?? null)) {
      this.salvamento.desmarque(produto);
      return Promise.resolve(false);
    }
    this.lista.set(lista);
    linha.getProdutoFranquia();
    return this.salvamento.alterouQuantidade(produto);
  }

  /** Answers at once; the save goes out at once and is never reported. */
  async removaProduto(linha: ListaProduto): Promise<boolean> {
    const produto = linha.produto_franquia as ProdutoFranquia;
    const lista = this.lista();
    if (!lista?.produtos_lista?.length || !lista.removaProduto(produto, linha.opcao_estado_produto_id ?? null)) {
      this.salvamento.desmarque(produto);
      return false;
    }
    this.lista.set(lista);
    produto.adicionadoCarrinho = false;
    this.salvamento.removeu(produto);
    return true;
  }

  /**
   * Loads the stored list as the cart. An answer that may predate a change (one was waiting when the
   * request went out, or one was made before it answered) is dropped, and the load is made again,
   * with "lista_id" read anew, once nothing waits: else the change would be lost. With `aguarde`
   * false nothing is waited for: while a change waits, the cart in memory is the one to show.
   */
  async carregueListaSessao(aguarde = true): Promise<boolean> {
    for (let primeira = true; ; primeira = false) {
      if (!primeira && aguarde) await this.salvamento.quandoOcioso();
      // Changes waiting for a retry are newer than any list the server holds: the cart in memory
      // stays, and is the one to show.
      if (this.salvamento.aguardaRetentativa() || (!aguarde && this.salvamento.haEspera())) return this.lista() !== null;
      const antes = this.salvamento.atividade;
      const esperava = this.salvamento.haEspera();
      const id = idGuardado(await this.storage.get(LISTA_STORAGE_ID));
      if (id === null) return false;
      if (this.usaSelecionada(id, antes)) return true;
      const resposta = await this.listas.carregueLista(id);
      if (esperava || this.salvamento.atividade !== antes) continue;
      if (resposta?.success !== true || !resposta.lista) return false;
      this.lista.set(resposta.lista);
      return true;
    }
  }

  /**
   * Once the saves waiting or on their way have ended: whether the server holds every change of the
   * cart. False while a failed save waits for its retry, which goes on.
   */
  salvamentosConcluidos(): Promise<boolean> {
    return this.salvamento.salvamentosConcluidos();
  }

  /**
   * Makes another list the cart; its load is not reported (a failed one is logged where it was
   * sent). The tab screen built right after asks for the cart again: the list just loaded answers
   * that once, while nothing changed since.
   */
  selecioneLista(id: unknown): void {
    this.encerreSessao();
    const sessao = this.salvamento.sessao;
    this.storage.set(LISTA_STORAGE_ID, id).then(
      () =>
        this.carregueListaSessao().then(
          (carregou) => {
            if (carregou && sessao === this.salvamento.sessao) this.selecionada = { id: idGuardado(id), atividade: this.salvamento.atividade };
          },
          () => undefined,
        ),
      (erro) => logueFalha('ERROR selecionar lista', erro),
    );
  }

  private usaSelecionada(id: number, atividade: number): boolean {
    const selecionada = this.selecionada;
    this.selecionada = null;
    return selecionada !== null && selecionada.id === id && selecionada.atividade === atividade && this.lista() !== null;
  }

  /** Forgets the cart (sign-out, franchise change, order placed). */
  limpeDadosSessao(): void {
    this.encerreSessao();
    this.storage.remove(LISTA_STORAGE_ID).catch((erro) => logueFalha('ERROR limpar lista', erro));
  }

  /** Brings the cart flags of listed products in line with the cart. */
  sincronizeProdutosListagem(produtos: ProdutoFranquia[] | null | undefined): void {
    const lista = this.lista();
    if (!lista || !produtos) return;
    for (const produto of produtos) {
      produto.quantidade_selecionada = QTDE_PRODUTO_DEFAULT;
      produto.adicionadoCarrinho = false;
      let soma = 0;
      for (const linha of lista.produtos_lista ?? []) {
        if (Number(linha.produto_franquia_id) !== Number(produto.id)) continue;
        soma += leituraNumerica(linha.quantidade);
        produto.adicionadoCarrinho = true;
      }
      if (soma > 0) produto.quantidade_selecionada = soma;
    }
  }

  private encerreSessao(): void {
    this.selecionada = null;
    this.lista.set(null);
    this.salvamento.encerre();
  }
}
