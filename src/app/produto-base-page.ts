import { Directive, inject, signal, viewChild } from '@angular/core';
import { EscolhaEstadoComponent } from '../components/produto-card/escolha-estado.component';
import { ListaProduto } from '../models/lista-produto';
import { preenchido } from '../models/mapping/leituras';
import { OpcaoEstadoProduto } from '../models/opcao-estado-produto';
import { ProdutoFranquia } from '../models/produto-franquia';
import { CarrinhoService } from '../providers/carrinho.service';
import { OpcaoEstado, OpcoesEstadoProvider } from '../providers/opcoes-estado';
import { BasePage } from './base-page';

/** The whole numbers 1 to the maximum; none when it is missing or below 1. */
export function arrayMaximoPorCliente(maximo: unknown): number[] {
  const max = Math.floor(Number(maximo));
  return max >= 1 ? Array.from({ length: max }, (_, i) => i + 1) : [];
}

/** Names longer than 35 characters are cut to 34 and "...". */
export function nomeProdutoParaCard(nome: string | null | undefined): string {
  const texto = nome ?? '';
  return texto.length > 35 ? texto.slice(0, 34) + '...' : texto;
}

/**
 * The base of the screens that show products with add-to-cart controls: one add or
 * removal at a time per screen, the state chooser first for products sold in states.
 * Every view built on it but the cart's holds one hidden `<qv-escolha-estado [pagina]="this" />`.
 */
@Directive()
export abstract class ProdutoBasePage extends BasePage {
  protected readonly carrinhoService = inject(CarrinhoService);
  readonly opcoesEstadoProvider = inject(OpcoesEstadoProvider);
  readonly selectOpcoesProduto = viewChild(EscolhaEstadoComponent);

  private readonly adicionando = signal(false);
  private readonly paraAdicionar = signal<ProdutoFranquia | undefined>(undefined);
  private readonly opcaoEscolhida = signal<OpcaoEstado | undefined>(undefined);

  /** An add or removal is under way on the screen. */
  get estaAdicionandoProduto(): boolean {
    return this.adicionando();
  }
  set estaAdicionandoProduto(valor: boolean) {
    this.adicionando.set(valor);
  }

  get produtoFranquiaParaAdicionar(): ProdutoFranquia | undefined {
    return this.paraAdicionar();
  }
  set produtoFranquiaParaAdicionar(produto: ProdutoFranquia | undefined) {
    this.paraAdicionar.set(produto);
  }

  get opcaoEstadoProduto(): OpcaoEstado | undefined {
    return this.opcaoEscolhida();
  }
  set opcaoEstadoProduto(opcao: OpcaoEstado | undefined) {
    this.opcaoEscolhida.set(opcao);
  }

  constructor() {
    super();
    this.opcoesEstadoProvider.inicialize();
  }

  async adicioneProduto(produto: ProdutoFranquia, comEstado = false, linha?: ListaProduto): Promise<boolean> {
    this.produtoFranquiaParaAdicionar = produto;
    if (preenchido(produto.opcoes_maduro) && !comEstado && !linha) {
      this.selectOpcoesProduto()?.open();
      return false;
    }
    if (this.estaAdicionandoProduto) return false;
    this.estaAdicionandoProduto = true;
    try {
      // The cart screen adds a line's product again in that line's own state.
      const adicionou = comEstado && linha
        ? await this.carrinhoService.adicioneProduto(produto, linha.opcao_estado_produto ?? null)
        : await this.carrinhoService.adicioneProduto(produto);
      this.termineAlteracao();
      return adicionou;
    } catch (err) {
      this.termineAlteracao();
      this.presentAlertErro('Houve um erro inesperado ao tentar adicionar o produto.');
      throw err;
    }
  }

  selecionouEstadoProduto(opcao: OpcaoEstado | null | undefined): void {
    this.opcaoEstadoProduto = opcao ?? undefined;
    if (!opcao || this.estaAdicionandoProduto || !this.produtoFranquiaParaAdicionar) return;
    this.estaAdicionandoProduto = true;
    // The chooser's options are the server's objects, kept whole: the cart line stores them as they are.
    const resposta = this.carrinhoService.adicioneProduto(this.produtoFranquiaParaAdicionar, opcao as unknown as OpcaoEstadoProduto);
    this.termineAlteracao();
    resposta.then(
      (adicionou) => {
        if (!adicionou) this.presentToast('Não foi possível adicionar o produto.');
      },
      () => undefined,
    );
  }

  async alterouQuantidade(quantidade: number, linha: ListaProduto): Promise<boolean> {
    this.estaAdicionandoProduto = false;
    try {
      const resposta = await this.carrinhoService.atualizeQuantidade(quantidade, linha);
      this.termineAlteracao();
      return resposta;
    } catch (err) {
      this.termineAlteracao();
      this.presentAlertErro('Houve um erro inesperado ao tentar atualizar a quantidade do produto.');
      throw err;
    }
  }

  async removaProduto(linha: ListaProduto): Promise<boolean> {
    if (this.estaAdicionandoProduto) return false;
    this.estaAdicionandoProduto = true;
    try {
      const removeu = await this.carrinhoService.removaProduto(linha);
      this.termineAlteracao();
      return removeu;
    } catch (err) {
      this.termineAlteracao();
      this.presentAlertErro('Houve um erro inesperado ao tentar remover o produto.');
      throw err;
    }
  }

  estaAdicionando(produto: ProdutoFranquia): boolean {
    const lembrado = this.produtoFranquiaParaAdicionar;
    // eslint-disable-next-line eqeqeq -- a number id and its text are the same product
    return !!lembrado && this.estaAdicionandoProduto && lembrado.id == produto?.id;
  }

  getArrayMaximoPorCliente(maximo: unknown): number[] {
    return arrayMaximoPorCliente(maximo);
  }

  getNomeProdutoParaCard(nome: string): string {
    return nomeProdutoParaCard(nome);
  }

  limpeDadosProdutoAdicionado(): void {
    this.produtoFranquiaParaAdicionar = undefined;
    this.opcaoEstadoProduto = undefined;
  }

  private termineAlteracao(): void {
    this.limpeDadosProdutoAdicionado();
    this.estaAdicionandoProduto = false;
  }
}
