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
import { IdFranquia } from './franquia-id';
import { FranquiaService } from './franquia.service';
import { ListasProvider, RespostaLista } from './listas';

export const QTDE_PRODUTO_DEFAULT = 1;
/** Pause after the last add or quantity change before the whole list is saved. */
export const ESPERA_SALVAR_MS = 1000;
/** Pauses before saving again after a save failed: doubling from the first, never above the last. */
export const RETENTATIVA_INICIAL_MS = 2000;
export const RETENTATIVA_MAXIMA_MS = 30000;

export { FRANQUIA_STORAGE_ID, ID_FRANQUIA_DEFAULT, type IdFranquia } from './franquia-id';

/** How a save ended for the change that started it; `descartado` when the cart was forgotten or replaced meanwhile. */
type FimSalvamento = { descartado: true } | { descartado: false; resposta: RespostaLista };

/**
 * The cart, a shopping list kept in step with the server; the franchise methods hand over to `FranquiaService`.
 *
 * Changes apply at once and are saved whole: adds and quantity changes 1000 ms after the last one
 * (a timer each), removals at once. While a save has failed and no later one has answered, the whole
 * list is saved again after a growing pause, so no change is lost when the customer stops tapping.
 * The marks (`arrayProdutosAdicionando`) tell the cart screen which products still wait for a save.
 */
@Injectable({ providedIn: 'root' })
export class CarrinhoService {
  private readonly storage = inject(KeyValueStorage);
  private readonly listas = inject(ListasProvider);
  private readonly franquias = inject(FranquiaService);

  get franquiaId(): IdFranquia | null | undefined {
    return this.franquias.franquiaId;
  }
  set franquiaId(id: IdFranquia | null | undefined) {
    this.franquias.franquiaId = id;
  }
  /** Read in a reactive context (a template, `computed`), it makes the reader follow every change of the cart. */
  readonly mudancas = signal(0);
  private lista: Lista | null = null;
  /** Ids of the products with a change waiting to be saved; the cart screen may empty it. */
  arrayProdutosAdicionando: number[] = [];
  timeoutAddProduto: ReturnType<typeof setTimeout> | null = null;
  timeoutRemocaoProduto: ReturnType<typeof setTimeout> | null = null;
  /** The next try of a failed save; a new change replaces it with its own save. */
  private timeoutRetentativa: ReturnType<typeof setTimeout> | null = null;
  private tentativas = 0;
  /** Changes made to the cart, and the latest of them that an answered save carried. */
  private alteracoes = 0;
  private respondidas = 0;
  /** Products kept marked after their save failed, with their change: a later answer that carries it unmarks them. */
  private readonly retidos = new Map<number, number>();

  get listaSelecionada(): Lista | null {
    return this.lista;
  }

  set listaSelecionada(lista: Lista | null) {
    this.lista = lista;
    this.mudou();
  }

  /** Bumped when the cart is forgotten or replaced: saves started before then no longer count. */
  private sessao = 0;
  /** Bumped by every change, save start and save end, so a load can tell it was overtaken. */
  private atividade = 0;
  private ultimoSalvamento = 0;
  /** The save whose answer put the id now under "lista_id"; an earlier save never overwrites it. */
  private salvamentoGravado = 0;
  private readonly salvamentosEmCurso = new Set<number>();
  /** Callers of quantity changes not yet answered, so forgetting the cart can answer them false. */
  private readonly quantidadesPendentes = new Set<(ok: boolean) => void>();
  /** The caller of the quantity change whose timer is pending. */
  private quantidadeNoTimer: ((ok: boolean) => void) | null = null;
  private aguardandoOcioso: (() => void)[] = [];
  /** The list a selection has just loaded, and the activity count then. */
  private selecionada: { id: number | null; atividade: number } | null = null;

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
    return this.listaSelecionada;
  }

  getIdListaSelecionada(): Numerico | null {
    return this.listaSelecionada?.id ?? null;
  }

  /** Counts a change the list accepted; it is the next save's to carry, so a pending retry gives way. */
  private altere(): number {
    this.atividade++;
    this.alteracoes++;
    if (this.timeoutRetentativa !== null) clearTimeout(this.timeoutRetentativa);
    this.timeoutRetentativa = null;
    this.mudou();
    return this.alteracoes;
  }

  private mudou(): void {
    this.mudancas.update((n) => n + 1);
  }

  getQtdeProdutos(): number {
    return (this.listaSelecionada?.produtos_lista ?? []).reduce((soma, l) => soma + leituraNumerica(l.quantidade), 0);
  }

  estaAdicionandoAlgumProduto(): boolean {
    return this.arrayProdutosAdicionando.length > 0;
  }

  estaAdicionando(produto: ProdutoFranquia): boolean {
    return this.arrayProdutosAdicionando.includes(Number(produto.id));
  }

  /** Answers at once; the save follows 1000 ms after the last add and is never reported. */
  async adicioneProduto(produto: ProdutoFranquia, estado: OpcaoEstadoProduto | null = null): Promise<boolean> {
    this.marque(produto);
    if (!this.listaSelecionada) this.listaSelecionada = new Lista();
    if (!this.listaSelecionada.addProduto(produto, estado ?? null)) {
      this.desmarque(produto);
      return false;
    }
    const alteracao = this.altere();
    produto.adicionadoCarrinho = true;
    if (this.timeoutAddProduto !== null) clearTimeout(this.timeoutAddProduto);
    this.timeoutAddProduto = setTimeout(() => {
      this.timeoutAddProduto = null;
      this.salveListaLocal().then(
        (fim) => {
          if (!fim.descartado) this.desmarque(produto);
        },
        (erro) => {
          console.log('ERRO SALVELISTALOCAL', erro);
          this.retenha(produto, alteracao);
        },
      );
    }, ESPERA_SALVAR_MS);
    return true;
  }

  /**
   * Answers with the save's `success` once the list is saved, 1000 ms after the last change; fails
   * with false when the save fails. A change overtaken by a later one is never answered (the later
   * save carries both); one whose cart is forgotten first answers false.
   */
  atualizeQuantidade(quantidade: number, linha: ListaProduto): Promise<boolean> {
    const produto = linha.produto_franquia as ProdutoFranquia;
    this.marque(produto);
    const lista = this.listaSelecionada;
    if (!lista?.produtos_lista?.length || !lista.atualizeQuantidade(quantidade, produto, linha.opcao_estado_produto_id ?? null)) {
      this.desmarque(produto);
      return Promise.resolve(false);
    }
    const alteracao = this.altere();
    linha.getProdutoFranquia();
    if (this.timeoutRemocaoProduto !== null) clearTimeout(this.timeoutRemocaoProduto);
    // The overtaken change stays unanswered: its caller acts on the later change's answer.
    if (this.quantidadeNoTimer) this.quantidadesPendentes.delete(this.quantidadeNoTimer);
    return new Promise<boolean>((resolve, reject) => {
      const cancele = (ok: boolean) => resolve(ok);
      this.quantidadesPendentes.add(cancele);
      this.quantidadeNoTimer = cancele;
      this.timeoutRemocaoProduto = setTimeout(() => {
        this.timeoutRemocaoProduto = null;
        this.quantidadeNoTimer = null;
        this.salveListaLocal().then(
          (fim) => {
            if (fim.descartado) return;
            this.quantidadesPendentes.delete(cancele);
            this.desmarque(produto);
            resolve(fim.resposta.success === true);
          },
          () => {
            this.quantidadesPendentes.delete(cancele);
            this.retenha(produto, alteracao);
            reject(false);
          },
        );
      }, ESPERA_SALVAR_MS);
    });
  }

  /** Answers at once; the save goes out at once and is never reported. */
  async removaProduto(linha: ListaProduto): Promise<boolean> {
    const produto = linha.produto_franquia as ProdutoFranquia;
    this.marque(produto);
    const lista = this.listaSelecionada;
    if (!lista?.produtos_lista?.length || !lista.removaProduto(produto, linha.opcao_estado_produto_id ?? null)) {
      this.desmarque(produto);
      return false;
    }
    const alteracao = this.altere();
    produto.adicionadoCarrinho = false;
    this.salveListaLocal().then(
      (fim) => {
        if (!fim.descartado) this.desmarque(produto);
      },
      () => this.retenha(produto, alteracao),
    );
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
      if (!primeira && aguarde) await this.quandoOcioso();
      // Changes waiting for a retry are newer than any list the server holds: the cart in memory
      // stays, and is the one to show.
      if (this.timeoutRetentativa !== null || (!aguarde && this.haEspera())) return this.listaSelecionada !== null;
      const antes = this.atividade;
      const esperava = this.haEspera();
      const id = idGuardado(await this.storage.get(LISTA_STORAGE_ID));
      if (id === null) return false;
      if (this.usaSelecionada(id, antes)) return true;
      const resposta = await this.listas.carregueLista(id);
      if (esperava || this.atividade !== antes) continue;
      if (resposta?.success !== true || !resposta.lista) return false;
      this.listaSelecionada = resposta.lista;
      return true;
    }
  }

  /**
   * Once the saves waiting or on their way have ended: whether the server holds every change of the
   * cart. False while a failed save waits for its retry, which goes on.
   */
  async salvamentosConcluidos(): Promise<boolean> {
    await this.quandoOcioso();
    return this.respondidas >= this.alteracoes;
  }

  /**
   * Makes another list the cart; its load is not reported. The tab screen built right after asks for
   * the cart again: the list just loaded answers that once, while nothing changed since.
   */
  selecioneLista(id: unknown): void {
    this.encerreSessao();
    const sessao = this.sessao;
    this.storage
      .set(LISTA_STORAGE_ID, id)
      .then(() => this.carregueListaSessao())
      .then((carregou) => {
        if (carregou && sessao === this.sessao) this.selecionada = { id: idGuardado(id), atividade: this.atividade };
      })
      .catch((erro) => console.log('ERROR selecionar lista', erro));
  }

  private usaSelecionada(id: number, atividade: number): boolean {
    const selecionada = this.selecionada;
    this.selecionada = null;
    return selecionada !== null && selecionada.id === id && selecionada.atividade === atividade && this.listaSelecionada !== null;
  }

  /** Forgets the cart (sign-out, franchise change, order placed). */
  limpeDadosSessao(): void {
    this.encerreSessao();
    this.storage.remove(LISTA_STORAGE_ID).catch((erro) => console.log('ERROR limpar lista', erro));
  }

  /** Brings the cart flags of listed products in line with the cart. */
  sincronizeProdutosListagem(produtos: ProdutoFranquia[] | null | undefined): void {
    const lista = this.listaSelecionada;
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

  /**
   * Posts the cart list as it is now. The list in memory never takes the answer's id: until it is
   * loaded again its saves go without one, and "lista_id" holds the id of the latest-started save
   * that succeeded.
   */
  private salveListaLocal(): Promise<FimSalvamento> {
    const lista = this.listaSelecionada;
    if (!lista) return Promise.resolve({ descartado: true });
    const sessao = this.sessao;
    const numero = ++this.ultimoSalvamento;
    const leva = this.alteracoes;
    this.salvamentosEmCurso.add(numero);
    this.atividade++;
    const termine = () => {
      this.salvamentosEmCurso.delete(numero);
      this.atividade++;
      this.programeRetentativa();
      this.avise();
    };
    return this.listas.salveLista(lista, null).then(
      (resposta): FimSalvamento => {
        if (sessao !== this.sessao) return { descartado: true };
        this.respondidas = Math.max(this.respondidas, leva);
        this.tentativas = 0;
        if (resposta?.success === true) this.registreSalvamento(numero, resposta.lista ?? null);
        this.libereRetidos(leva);
        termine();
        return { descartado: false, resposta };
      },
      (erro): FimSalvamento => {
        if (sessao !== this.sessao) return { descartado: true };
        console.log('erro no salveListaLocal', erro);
        termine();
        throw erro;
      },
    );
  }

  /**
   * After a failed save, once nothing else will save (no timer, no save in flight), the whole list
   * is saved again while it holds changes no answer has carried. A refusal (`success` false) is an
   * answer: the same list would be refused again.
   */
  private programeRetentativa(): void {
    if (this.respondidas >= this.alteracoes || this.haEspera() || this.timeoutRetentativa !== null) return;
    const pausa = Math.min(RETENTATIVA_INICIAL_MS * 2 ** this.tentativas, RETENTATIVA_MAXIMA_MS);
    this.tentativas++;
    this.timeoutRetentativa = setTimeout(() => {
      this.timeoutRetentativa = null;
      // A failure is logged by the save, whose end plans the next try.
      this.salveListaLocal().catch(() => undefined);
    }, pausa);
  }

  /** A failed save's product stays marked while its change waits for the retry. */
  private retenha(produto: ProdutoFranquia, alteracao: number): void {
    if (alteracao <= this.respondidas) this.desmarque(produto);
    else this.retidos.set(Number(produto.id), alteracao);
  }

  private libereRetidos(leva: number): void {
    for (const [id, alteracao] of this.retidos) {
      if (alteracao > leva) continue;
      this.retidos.delete(id);
      this.desmarqueId(id);
    }
  }

  private registreSalvamento(numero: number, salva: Lista | null): void {
    const linhas = salva?.produtos_lista;
    if (!linhas) this.arrayProdutosAdicionando.length = 0;
    else for (const linha of linhas) this.desmarqueId(Number(linha.produto_franquia_id));
    if (salva?.id === undefined || salva.id === null || numero < this.salvamentoGravado) return;
    this.salvamentoGravado = numero;
    this.storage.set(LISTA_STORAGE_ID, salva.id).catch((erro) => console.log('ERROR guardar lista_id', erro));
  }

  /** Cancels what waits and voids the answers of saves already sent. */
  private encerreSessao(): void {
    this.sessao++;
    this.selecionada = null;
    this.atividade++;
    this.listaSelecionada = null;
    for (const timer of [this.timeoutAddProduto, this.timeoutRemocaoProduto, this.timeoutRetentativa]) if (timer !== null) clearTimeout(timer);
    this.timeoutAddProduto = null;
    this.timeoutRemocaoProduto = null;
    this.timeoutRetentativa = null;
    this.tentativas = 0;
    this.respondidas = this.alteracoes;
    this.retidos.clear();
    this.quantidadeNoTimer = null;
    this.salvamentosEmCurso.clear();
    for (const cancele of this.quantidadesPendentes) cancele(false);
    this.quantidadesPendentes.clear();
    this.arrayProdutosAdicionando.length = 0;
    this.avise();
  }

  private haEspera(): boolean {
    return this.timeoutAddProduto !== null || this.timeoutRemocaoProduto !== null || this.salvamentosEmCurso.size > 0;
  }

  private quandoOcioso(): Promise<void> {
    if (!this.haEspera()) return Promise.resolve();
    return new Promise((resolve) => this.aguardandoOcioso.push(resolve));
  }

  private avise(): void {
    if (this.haEspera()) return;
    const aguardando = this.aguardandoOcioso;
    this.aguardandoOcioso = [];
    for (const siga of aguardando) siga();
  }

  private marque(produto: ProdutoFranquia): void {
    const id = Number(produto.id);
    if (!this.arrayProdutosAdicionando.includes(id)) this.arrayProdutosAdicionando.push(id);
  }

  private desmarque(produto: ProdutoFranquia): void {
    this.desmarqueId(Number(produto.id));
  }

  private desmarqueId(id: number): void {
    const i = this.arrayProdutosAdicionando.indexOf(id);
    if (i >= 0) this.arrayProdutosAdicionando.splice(i, 1);
  }
}
