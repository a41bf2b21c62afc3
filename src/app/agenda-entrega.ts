import { Signal, computed, inject, signal } from '@angular/core';
import { dataNaoPassada, encontreDatasDesabilitadas, inicioDoDiaEscolhido, janelaEntrega, valideDataCarrinho } from './calendario-entrega';
import { ConsultaHorarios } from './consulta-horarios';
import type { BasePage } from './base-page';
import { Feriado } from '../models/feriado';
import { HorarioEntrega } from '../models/horario-entrega';
import { formateData } from '../models/mapping/datas';
import { CheckoutProvider } from '../providers/checkout';
import { CheckoutService } from '../providers/checkout.service';

/**
 * What the slot query asks for: the delivery step its cart's list, whose amounts follow the slot; the
 * delivery-date change its order's kind of slot, with no list.
 */
export type PedidoHorarios = { lista: () => unknown } | { horaMarcada: number };

/**
 * The delivery block of the delivery step and of the delivery-date change, over the shared checkout
 * state: the calendar window, its refused days, the slots, and the holidays → freights → slots chain.
 * Built in an injection context.
 */
export class AgendaEntrega {
  private readonly provider = inject(CheckoutProvider);
  private readonly checkout = inject(CheckoutService);
  private readonly consulta = new ConsultaHorarios(this.provider, this.checkout, 'lista' in this.pedido);
  private feriados: Feriado[] = [];

  /** On until the latest slot query ends; a screen also holds it on while it saves. */
  readonly carregando = signal(true);
  readonly minDate = signal(new Date());
  readonly maxDate = signal(new Date());
  readonly datasDesabilitadas = signal<Date[]>([]);
  readonly horarios: Signal<HorarioEntrega[]> = this.consulta.horarios;
  readonly dataEntrega = computed(() => this.checkout.dataEntrega);
  readonly dataTexto = computed(() => formateData(this.dataEntrega()));
  readonly horarioEscolhido = computed(() => this.checkout.horarioEntrega);

  /** The screen shows each failed call in a toast; only a failure of the freights lets the chain go on. */
  constructor(
    private readonly tela: BasePage,
    private readonly pedido: PedidoHorarios,
  ) {}

  /** The window from now; a date left on a day before today becomes now. */
  abra(): void {
    const janela = janelaEntrega();
    this.minDate.set(janela.minDate);
    this.maxDate.set(janela.maxDate);
    this.checkout.dataEntrega = dataNaoPassada(this.checkout.dataEntrega, janela.minDate);
  }

  /** Holidays, freights and slots, each after the answer of the one before. */
  async carregue(): Promise<void> {
    if (!(await this.carregueFeriados())) return;
    await this.carregueFretes();
    await this.carregueHorarios();
  }

  /** The picker reports the tapped calendar day; the delivery date is the start of that São Paulo day. */
  confirmouData(dia: string): void {
    this.carregando.set(true);
    this.consulta.esvazie();
    this.checkout.dataEntrega = inicioDoDiaEscolhido(dia);
    void this.carregueHorarios();
  }

  selecionouHorario(horario: HorarioEntrega | null): void {
    this.checkout.horarioEntrega = horario;
    if ('lista' in this.pedido) this.checkout.definaValores();
  }

  private async carregueFeriados(): Promise<boolean> {
    try {
      const resposta = await this.provider.carregueFeriados();
      if (resposta?.success === true) this.feriados = resposta.feriados ?? [];
    } catch (erro) {
      this.movaParaDiaPermitido();
      this.carregando.set(false);
      this.falhe(erro);
      return false;
    }
    this.datasDesabilitadas.set(encontreDatasDesabilitadas(this.minDate(), this.maxDate(), this.feriados));
    this.movaParaDiaPermitido();
    return true;
  }

  private async carregueFretes(): Promise<void> {
    try {
      const resposta = await this.provider.carregueFretes();
      if (resposta?.success === true) this.checkout.fretes = resposta.fretes ?? [];
    } catch (erro) {
      this.falhe(erro);
    }
  }

  /** An overtaken query sets nothing: the latest one ends the spinner. */
  private async carregueHorarios(): Promise<void> {
    const data = this.checkout.dataEntrega;
    const p = this.pedido;
    const fim = await ('lista' in p ? this.consulta.consulte(data, null, p.lista()) : this.consulta.consulte(data, p.horaMarcada));
    if (!fim.contou) return;
    this.carregando.set(false);
    if (fim.falhou) this.falhe(fim.erro);
  }

  private falhe(erro: unknown): void {
    void this.tela.mostreFalha(erro, { toast: true });
  }

  private movaParaDiaPermitido(): void {
    this.checkout.dataEntrega = valideDataCarrinho(this.checkout.dataEntrega, this.datasDesabilitadas());
  }
}
