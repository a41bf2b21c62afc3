import { Lista } from '../models/lista';
import { ProdutoFranquia } from '../models/produto-franquia';
import { KeyValueStorage } from '../phone/storage';
import { LISTA_STORAGE_ID } from '../phone/storage-keys';
import { logueFalha } from './chamada';
import { ListasProvider, RespostaLista } from './listas';

/** Pause after the last add or quantity change before the whole list is saved. */
export const ESPERA_SALVAR_MS = 1000;
/** Pauses before saving again after a save failed: doubling from the first, never above the last. */
export const RETENTATIVA_INICIAL_MS = 2000;
export const RETENTATIVA_MAXIMA_MS = 30000;

/** How a save ended for the change that started it; `descartado` when the cart was forgotten or replaced meanwhile. */
type FimSalvamento = { descartado: true } | { descartado: false; resposta: RespostaLista };

/**
 * When the cart is saved, and what the saves answered. The cart tells it of each change it made;
 * every save posts the whole cart as it is then.
 *
 * Adds and quantity changes are saved 1000 ms after the last one (a timer each), removals at once.
 * While a save has failed and no later one has answered, the whole list is saved again after a
 * growing pause, so no change is lost when the customer stops tapping. The marks
 * (`arrayProdutosAdicionando`) tell the cart screen which products still wait for a save.
 */
export class SalvamentoCarrinho {
  /** Ids of the products with a change waiting to be saved; the cart screen may empty it. */
  arrayProdutosAdicionando: number[] = [];
  private timeoutAddProduto: ReturnType<typeof setTimeout> | null = null;
  private timeoutRemocaoProduto: ReturnType<typeof setTimeout> | null = null;
  /** The next try of a failed save; a new change replaces it with its own save. */
  private timeoutRetentativa: ReturnType<typeof setTimeout> | null = null;
  private tentativas = 0;
  /** Changes made to the cart, and the latest of them that an answered save carried. */
  private alteracoes = 0;
  private respondidas = 0;
  /** Products kept marked after their save failed, with their change: a later answer that carries it unmarks them. */
  private readonly retidos = new Map<number, number>();
  private sessoes = 0;
  private atividades = 0;
  private ultimoSalvamento = 0;
  /** The save whose answer put the id now under "lista_id"; an earlier save never overwrites it. */
  private salvamentoGravado = 0;
  private readonly salvamentosEmCurso = new Set<number>();
  /** Callers of quantity changes not yet answered, so forgetting the cart can answer them false. */
  private readonly quantidadesPendentes = new Set<(ok: boolean) => void>();
  /** The caller of the quantity change whose timer is pending. */
  private quantidadeNoTimer: ((ok: boolean) => void) | null = null;
  private aguardandoOcioso: (() => void)[] = [];

  constructor(
    private readonly listas: ListasProvider,
    private readonly storage: KeyValueStorage,
    /** The cart as it is now. */
    private readonly carrinho: () => Lista | null,
  ) {}

  /** Bumped when the cart is forgotten or replaced: saves started before then no longer count. */
  get sessao(): number {
    return this.sessoes;
  }

  /** Bumped by every change, save start and save end, so a load can tell it was overtaken. */
  get atividade(): number {
    return this.atividades;
  }

  /** An add the cart accepted: its save follows 1000 ms after the last add and is never reported. */
  adicionou(produto: ProdutoFranquia): void {
    const alteracao = this.altere(produto);
    if (this.timeoutAddProduto !== null) clearTimeout(this.timeoutAddProduto);
    this.timeoutAddProduto = setTimeout(() => {
      this.timeoutAddProduto = null;
      this.salveListaLocal().then(
        (fim) => {
          if (!fim.descartado) this.desmarque(produto);
        },
        () => this.retenha(produto, alteracao),
      );
    }, ESPERA_SALVAR_MS);
  }

  /**
   * A quantity change the cart accepted. Answers with the save's `success` once the list is saved,
   * 1000 ms after the last change; fails with false when the save fails. A change overtaken by a
   * later one is never answered (the later save carries both); one whose cart is forgotten first
   * answers false.
   */
  alterouQuantidade(produto: ProdutoFranquia): Promise<boolean> {
    const alteracao = this.altere(produto);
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

  /** A removal the cart accepted: saved at once, never reported. */
  removeu(produto: ProdutoFranquia): void {
    const alteracao = this.altere(produto);
    this.salveListaLocal().then(
      (fim) => {
        if (!fim.descartado) this.desmarque(produto);
      },
      () => this.retenha(produto, alteracao),
    );
  }

  /**
   * Once the saves waiting or on their way have ended: whether the server holds every change of the
   * cart. False while a failed save waits for its retry, which goes on.
   */
  async salvamentosConcluidos(): Promise<boolean> {
    await this.quandoOcioso();
    return this.respondidas >= this.alteracoes;
  }

  /** The cart is forgotten or replaced: cancels what waits and voids the answers of saves already sent. */
  encerre(): void {
    this.sessoes++;
    this.atividades++;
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

  /** Changes wait for a retry: they are newer than any list the server holds. */
  aguardaRetentativa(): boolean {
    return this.timeoutRetentativa !== null;
  }

  /** A save timer is pending or a save is on its way. */
  haEspera(): boolean {
    return this.timeoutAddProduto !== null || this.timeoutRemocaoProduto !== null || this.salvamentosEmCurso.size > 0;
  }

  quandoOcioso(): Promise<void> {
    if (!this.haEspera()) return Promise.resolve();
    return new Promise((resolve) => this.aguardandoOcioso.push(resolve));
  }

  /** Its save answered, or the cart refused its change. */
  desmarque(produto: ProdutoFranquia): void {
    this.desmarqueId(Number(produto.id));
  }

  /** Marks the product and counts its change; it is the next save's to carry, so a pending retry gives way. */
  private altere(produto: ProdutoFranquia): number {
    const id = Number(produto.id);
    if (!this.arrayProdutosAdicionando.includes(id)) this.arrayProdutosAdicionando.push(id);
    this.atividades++;
    this.alteracoes++;
    if (this.timeoutRetentativa !== null) clearTimeout(this.timeoutRetentativa);
    this.timeoutRetentativa = null;
    return this.alteracoes;
  }

  /**
   * Posts the cart as it is now. The list in memory never takes the answer's id: until it is
   * loaded again its saves go without one, and "lista_id" holds the id of the latest-started save
   * that succeeded. A failure is logged where the call was sent.
   */
  private salveListaLocal(): Promise<FimSalvamento> {
    const lista = this.carrinho();
    if (!lista) return Promise.resolve({ descartado: true });
    const sessao = this.sessoes;
    const numero = ++this.ultimoSalvamento;
    const leva = this.alteracoes;
    this.salvamentosEmCurso.add(numero);
    this.atividades++;
    const termine = () => {
      this.salvamentosEmCurso.delete(numero);
      this.atividades++;
      this.programeRetentativa();
      this.avise();
    };
    return this.listas.salveLista(lista, null).then(
      (resposta): FimSalvamento => {
        if (sessao !== this.sessoes) return { descartado: true };
        this.respondidas = Math.max(this.respondidas, leva);
        this.tentativas = 0;
        if (resposta?.success === true) this.registreSalvamento(numero, resposta.lista ?? null);
        this.libereRetidos(leva);
        termine();
        return { descartado: false, resposta };
      },
      (erro): FimSalvamento => {
        if (sessao !== this.sessoes) return { descartado: true };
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
      // The save's end plans the next try.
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
    this.storage.set(LISTA_STORAGE_ID, salva.id).catch((erro) => logueFalha('ERROR guardar lista_id', erro));
  }

  private avise(): void {
    if (this.haEspera()) return;
    const aguardando = this.aguardandoOcioso;
    this.aguardandoOcioso = [];
    for (const siga of aguardando) siga();
  }

  private desmarqueId(id: number): void {
    const i = this.arrayProdutosAdicionando.indexOf(id);
    if (i >= 0) this.arrayProdutosAdicionando.splice(i, 1);
  }
}
