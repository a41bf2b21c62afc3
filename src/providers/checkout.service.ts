import { Injectable, WritableSignal, signal } from '@angular/core';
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

/** Each field at the start of a checkout. */
function inicio() {
  return {
    lista: null as Lista | null,
    enderecoEntrega: new Endereco(),
    dataEntrega: new Date(),
    horarioEntrega: null as HorarioEntrega | null,
    perguntasCheckout: [] as PerguntaCheckout[],
    opcoesPerguntas: [] as (string | null | undefined)[],
    fretes: [] as Frete[],
    observacao: null as string | null,
    cupom: null as string | null,
    cupomAplicado: null as Cupom | null,
    formaPagamento: null as number | null,
    valorTroco: null as string | number | null,
    isFreteGratis: false,
    valorDesconto: null as number | null,
    valorFrete: null as number | null,
    valorTotal: null as number | null,
    salvouDados: false,
    numeroCartao: '',
    cvcCartao: '',
    mesCartao: '',
    anoCartao: '',
    nomeHolder: '',
    cpfCartao: '',
    hashCartao: '',
    senderhash: '',
    utilizar_usuario_como_holder: false,
    titular_cartao_data_nascimento: '',
    titular_cartao_cpf_cnpj: '',
    titular_cartao_telefone_ddd: '',
    titular_cartao_telefone_numero: '',
    titular_endereco_rua: '',
    titular_endereco_numero: '',
    titular_endereco_bairro: '',
    titular_endereco_cidade: '',
    titular_endereco_uf: '',
    titular_endereco_cep: '',
    titular_endereco_complemento: '',
  };
}

type Campos = ReturnType<typeof inicio>;

/**
 * The checkout in progress, one record for the app's life: what the three steps fill, what the
 * order body is made of, and the amounts derived from them. Calls no server and stores nothing.
 *
 * Each field is a signal behind its accessor, so a template or `computed` that reads it follows it.
 * A field is set anew, never edited in place (the answers are a new array for each answer).
 */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  static readonly FORMA_PAGTO_ONLINE_CREDITO = 1;
  static readonly FORMA_PAGTO_LOCAL_DINHEIRO = 3;
  static readonly FORMA_PAGTO_LOCAL_CARTAO = 4;
  static readonly TIPO_DESCONTO_VALOR = 1;
  static readonly TIPO_DESCONTO_PORCENTAGEM = 2;

  private readonly campos = Object.fromEntries(Object.entries(inicio()).map(([nome, valor]) => [nome, signal(valor)])) as {
    [K in keyof Campos]: WritableSignal<Campos[K]>;
  };

  readonly formasPagamento = {
    local_dinheiro: CheckoutService.FORMA_PAGTO_LOCAL_DINHEIRO,
    local_cartao: CheckoutService.FORMA_PAGTO_LOCAL_CARTAO,
    online_credito: CheckoutService.FORMA_PAGTO_ONLINE_CREDITO,
  };
  readonly anoMinimoCartao = DateTime.now().setZone(ZONA_APP).year;
  readonly anoMaximoCartao = this.anoMinimoCartao + 8;

  get lista() { return this.campos.lista(); }
  set lista(v) { this.campos.lista.set(v); }
  get enderecoEntrega() { return this.campos.enderecoEntrega(); }
  set enderecoEntrega(v) { this.campos.enderecoEntrega.set(v); }
  get dataEntrega() { return this.campos.dataEntrega(); }
  set dataEntrega(v) { this.campos.dataEntrega.set(v); }
  get horarioEntrega() { return this.campos.horarioEntrega(); }
  set horarioEntrega(v) { this.campos.horarioEntrega.set(v); }
  /** Not reset: the delivery step loads them again. */
  get perguntasCheckout() { return this.campos.perguntasCheckout(); }
  set perguntasCheckout(v) { this.campos.perguntasCheckout.set(v); }
  /** At each question's position, the chosen option's id as text. */
  get opcoesPerguntas() { return this.campos.opcoesPerguntas(); }
  set opcoesPerguntas(v) { this.campos.opcoesPerguntas.set(v); }
  get fretes() { return this.campos.fretes(); }
  set fretes(v) { this.campos.fretes.set(v); }
  get observacao() { return this.campos.observacao(); }
  set observacao(v) { this.campos.observacao.set(v); }
  get cupom() { return this.campos.cupom(); }
  set cupom(v) { this.campos.cupom.set(v); }
  get cupomAplicado() { return this.campos.cupomAplicado(); }
  set cupomAplicado(v) { this.campos.cupomAplicado.set(v); }
  get formaPagamento() { return this.campos.formaPagamento(); }
  set formaPagamento(v) { this.campos.formaPagamento.set(v); }
  get valorTroco() { return this.campos.valorTroco(); }
  set valorTroco(v) { this.campos.valorTroco.set(v); }
  get isFreteGratis() { return this.campos.isFreteGratis(); }
  set isFreteGratis(v) { this.campos.isFreteGratis.set(v); }
  get valorDesconto() { return this.campos.valorDesconto(); }
  set valorDesconto(v) { this.campos.valorDesconto.set(v); }
  get valorFrete() { return this.campos.valorFrete(); }
  set valorFrete(v) { this.campos.valorFrete.set(v); }
  get valorTotal() { return this.campos.valorTotal(); }
  set valorTotal(v) { this.campos.valorTotal.set(v); }
  get salvouDados() { return this.campos.salvouDados(); }
  set salvouDados(v) { this.campos.salvouDados.set(v); }

  get numeroCartao() { return this.campos.numeroCartao(); }
  set numeroCartao(v) { this.campos.numeroCartao.set(v); }
  get cvcCartao() { return this.campos.cvcCartao(); }
  set cvcCartao(v) { this.campos.cvcCartao.set(v); }
  get mesCartao() { return this.campos.mesCartao(); }
  set mesCartao(v) { this.campos.mesCartao.set(v); }
  get anoCartao() { return this.campos.anoCartao(); }
  set anoCartao(v) { this.campos.anoCartao.set(v); }
  get nomeHolder() { return this.campos.nomeHolder(); }
  set nomeHolder(v) { this.campos.nomeHolder.set(v); }
  get cpfCartao() { return this.campos.cpfCartao(); }
  set cpfCartao(v) { this.campos.cpfCartao.set(v); }
  get hashCartao() { return this.campos.hashCartao(); }
  set hashCartao(v) { this.campos.hashCartao.set(v); }
  get senderhash() { return this.campos.senderhash(); }
  set senderhash(v) { this.campos.senderhash.set(v); }
  get utilizar_usuario_como_holder() { return this.campos.utilizar_usuario_como_holder(); }
  set utilizar_usuario_como_holder(v) { this.campos.utilizar_usuario_como_holder.set(v); }
  get titular_cartao_data_nascimento() { return this.campos.titular_cartao_data_nascimento(); }
  set titular_cartao_data_nascimento(v) { this.campos.titular_cartao_data_nascimento.set(v); }
  get titular_cartao_cpf_cnpj() { return this.campos.titular_cartao_cpf_cnpj(); }
  set titular_cartao_cpf_cnpj(v) { this.campos.titular_cartao_cpf_cnpj.set(v); }
  get titular_cartao_telefone_ddd() { return this.campos.titular_cartao_telefone_ddd(); }
  set titular_cartao_telefone_ddd(v) { this.campos.titular_cartao_telefone_ddd.set(v); }
  get titular_cartao_telefone_numero() { return this.campos.titular_cartao_telefone_numero(); }
  set titular_cartao_telefone_numero(v) { this.campos.titular_cartao_telefone_numero.set(v); }
  get titular_endereco_rua() { return this.campos.titular_endereco_rua(); }
  set titular_endereco_rua(v) { this.campos.titular_endereco_rua.set(v); }
  get titular_endereco_numero() { return this.campos.titular_endereco_numero(); }
  set titular_endereco_numero(v) { this.campos.titular_endereco_numero.set(v); }
  get titular_endereco_bairro() { return this.campos.titular_endereco_bairro(); }
  set titular_endereco_bairro(v) { this.campos.titular_endereco_bairro.set(v); }
  get titular_endereco_cidade() { return this.campos.titular_endereco_cidade(); }
  set titular_endereco_cidade(v) { this.campos.titular_endereco_cidade.set(v); }
  get titular_endereco_uf() { return this.campos.titular_endereco_uf(); }
  set titular_endereco_uf(v) { this.campos.titular_endereco_uf.set(v); }
  get titular_endereco_cep() { return this.campos.titular_endereco_cep(); }
  set titular_endereco_cep(v) { this.campos.titular_endereco_cep.set(v); }
  get titular_endereco_complemento() { return this.campos.titular_endereco_complemento(); }
  set titular_endereco_complemento(v) { this.campos.titular_endereco_complemento.set(v); }

  /** A new checkout: everything but the questions, the payment kinds and the card-year bounds. */
  limpeDadosCheckout(): void {
    const { perguntasCheckout: _, ...campos } = inicio();
    this.defina(campos);
  }

  /** After a placed order the card's secrets leave the app-long state; the rest stays for the order-placed screen. */
  limpeDadosCartao(): void {
    this.defina({ numeroCartao: '', cvcCartao: '', mesCartao: '', anoCartao: '', hashCartao: '', senderhash: '' });
  }

  definaValores(): void {
    this.definaValorDesconto();
    if (!this.isFreteGratis) this.definaValorFrete();
    this.definaValorTotal();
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

  private defina(campos: Partial<Campos>): void {
    for (const [nome, valor] of Object.entries(campos)) (this.campos[nome as keyof Campos] as WritableSignal<unknown>).set(valor);
  }
}
