import { Injectable, signal } from '@angular/core';
import { DateTime } from '../app/data-hora';
import { Cupom } from '../models/cupom';
import { Endereco } from '../models/endereco';
import { Frete } from '../models/frete';
import { HorarioEntrega } from '../models/horario-entrega';
import { Lista } from '../models/lista';
import { ZONA_APP } from '../models/mapping/datas';
import { arredondeCentavos, leituraNumerica, preenchido } from '../models/mapping/leituras';
import { Numerico } from '../models/mapping/mapeador';
import { PerguntaCheckout } from '../models/pergunta-checkout';

/** A server number read for money: anything that reads as no number counts as 0. */
function valorOuZero(valor: unknown): number {
  const numero = leituraNumerica(valor);
  return Number.isFinite(numero) ? numero : 0;
}

const definido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/**
 * The checkout in progress, one record for the app's life: what the three steps fill, what the
 * order body is made of, and the amounts derived from them. Calls no server and stores nothing.
 *
 * Fields are plain; `mudancas` tells template readers that they changed (the recomputations and
 * resets bump it; a screen that sets a field itself calls `mudou()`).
 */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  static readonly FORMA_PAGTO_ONLINE_CREDITO = 1;
  static readonly FORMA_PAGTO_LOCAL_DINHEIRO = 3;
  static readonly FORMA_PAGTO_LOCAL_CARTAO = 4;
  static readonly TIPO_DESCONTO_VALOR = 1;
  static readonly TIPO_DESCONTO_PORCENTAGEM = 2;

  readonly mudancas = signal(0);

  lista: Lista | null = null;
  enderecoEntrega: Endereco = new Endereco();
  dataEntrega: Date = new Date();
  horarioEntrega: HorarioEntrega | null = null;
  /** Not reset: the delivery step loads them again. */
  perguntasCheckout: PerguntaCheckout[] = [];
  /** At each question's position, the chosen option's id as text. */
  opcoesPerguntas: (string | null | undefined)[] = [];
  fretes: Frete[] = [];
  observacao: string | null = null;
  cupom: string | null = null;
  cupomAplicado: Cupom | null = null;
  formaPagamento: number | null = null;
  readonly formasPagamento = {
    local_dinheiro: CheckoutService.FORMA_PAGTO_LOCAL_DINHEIRO,
    local_cartao: CheckoutService.FORMA_PAGTO_LOCAL_CARTAO,
    online_credito: CheckoutService.FORMA_PAGTO_ONLINE_CREDITO,
  };
  valorTroco: string | number | null = null;
  isFreteGratis = false;
  valorDesconto: number | null = null;
  valorFrete: number | null = null;
  valorTotal: number | null = null;
  salvouDados = false;

  numeroCartao = '';
  cvcCartao = '';
  mesCartao = '';
  anoCartao = '';
  nomeHolder = '';
  cpfCartao = '';
  hashCartao = '';
  senderhash = '';
  utilizar_usuario_como_holder = false;
  titular_cartao_data_nascimento = '';
  titular_cartao_cpf_cnpj = '';
  titular_cartao_telefone_ddd = '';
  titular_cartao_telefone_numero = '';
  titular_endereco_rua = '';
  titular_endereco_numero = '';
  titular_endereco_bairro = '';
  titular_endereco_cidade = '';
  titular_endereco_uf = '';
  titular_endereco_cep = '';
  titular_endereco_complemento = '';

  readonly anoMinimoCartao = DateTime.now().setZone(ZONA_APP).year;
  readonly anoMaximoCartao = this.anoMinimoCartao + 8;

  /** Tells the readers of `mudancas` that fields changed. */
  mudou(): void {
    this.mudancas.update((n) => n + 1);
  }

  /** A new checkout: everything but the questions, the payment kinds and the card-year bounds. */
  limpeDadosCheckout(): void {
    this.lista = null;
    this.enderecoEntrega = new Endereco();
    this.dataEntrega = new Date();
    this.horarioEntrega = null;
    this.opcoesPerguntas = [];
    this.fretes = [];
    this.observacao = null;
    this.cupom = null;
    this.cupomAplicado = null;
    this.formaPagamento = null;
    this.valorTroco = null;
    this.isFreteGratis = false;
    this.valorDesconto = null;
    this.valorFrete = null;
    this.valorTotal = null;
    this.salvouDados = false;
    this.nomeHolder = '';
    this.cpfCartao = '';
    this.utilizar_usuario_como_holder = false;
    this.titular_cartao_data_nascimento = '';
    this.titular_cartao_cpf_cnpj = '';
    this.titular_cartao_telefone_ddd = '';
    this.titular_cartao_telefone_numero = '';
    this.titular_endereco_rua = '';
    this.titular_endereco_numero = '';
    this.titular_endereco_bairro = '';
    this.titular_endereco_cidade = '';
    this.titular_endereco_uf = '';
    this.titular_endereco_cep = '';
    this.titular_endereco_complemento = '';
    this.limpeDadosCartao();
  }

  /** After a placed order the card's secrets leave the app-long state; the rest stays for the order-placed screen. */
  limpeDadosCartao(): void {
    this.numeroCartao = '';
    this.cvcCartao = '';
    this.mesCartao = '';
    this.anoCartao = '';
    this.hashCartao = '';
    this.senderhash = '';
    this.mudou();
  }

  definaValores(): void {
    this.definaValorDesconto();
    if (!this.isFreteGratis) this.definaValorFrete();
    this.definaValorTotal();
    this.mudou();
  }

  /** Rounded to cents, so the footer lines add up. */
  definaValorDesconto(): void {
    const cupom = this.cupomAplicado;
    if (!cupom) return;
    const valor = valorOuZero(cupom.valor_desconto);
    const desconto = leituraNumerica(cupom.tipo_desconto) === CheckoutService.TIPO_DESCONTO_VALOR ? valor : this.getValorLista() * (valor / 100);
    this.valorDesconto = arredondeCentavos(desconto);
    if (preenchido(cupom.frete_gratis)) {
      this.valorFrete = 0;
      this.isFreteGratis = true;
    }
  }

  /** The address's neighbourhood freight for the slot's kind; 0 without a slot, an address or a freight record. */
  definaValorFrete(): void {
    const horario = this.horarioEntrega;
    const endereco = this.enderecoEntrega;
    if (!horario || !preenchido(endereco?.id)) {
      this.valorFrete = 0;
      return;
    }
    const bairro = endereco.bairro;
    this.valorFrete = valorOuZero((horario.hora_marcada ? bairro?.frete_hora : bairro?.frete_periodo)?.valor);
  }

  /** Never below zero: a coupon larger than the order makes it free, not owed. */
  definaValorTotal(): void {
    const frete = this.valorFrete === null || this.isFreteGratis ? 0 : this.valorFrete;
    let total = this.getValorLista() + frete;
    if (this.valorDesconto !== null && this.valorDesconto > 0) total -= this.valorDesconto;
    this.valorTotal = Math.max(0, arredondeCentavos(total));
  }

  removaCupom(): void {
    this.cupom = null;
    this.cupomAplicado = null;
    this.valorDesconto = null;
    this.isFreteGratis = false;
    this.definaValores();
  }

  /** The list total to the nearest cent; 0 before a list is set. */
  getValorLista(): number {
    return this.lista?.getTotal() ?? 0;
  }

  getCupomId(): Numerico | null {
    return this.cupomAplicado?.id ?? null;
  }

  /** As many answers as there are questions. */
  opcoesPerguntasDefinidas(): boolean {
    const perguntas = this.perguntasCheckout.filter((p) => p !== undefined && p !== null).length;
    return perguntas === this.opcoesPerguntas.filter(definido).length;
  }

  /** Whether the online card payment has every field it needs. */
  informouDadosCartao(): boolean {
    const cartao = [this.numeroCartao, this.cvcCartao, this.mesCartao, this.anoCartao, this.nomeHolder, this.cpfCartao];
    if (!cartao.every((v) => this.isNotEmpty(v))) return false;
    if (this.utilizar_usuario_como_holder) return true;
    const titular = [
      this.titular_cartao_data_nascimento,
      this.titular_cartao_telefone_numero,
      this.titular_endereco_rua,
      this.titular_endereco_numero,
      this.titular_endereco_bairro,
      this.titular_endereco_cidade,
      this.titular_endereco_uf,
      this.titular_endereco_cep,
    ];
    return titular.every((v) => this.isNotEmpty(v));
  }

  /** "0" and "000" are real values (a house number, a security code); only unset, null and blank text are empty. */
  isNotEmpty(valor: unknown): boolean {
    if (valor === undefined || valor === null) return false;
    return typeof valor !== 'string' || valor.trim() !== '';
  }
}
