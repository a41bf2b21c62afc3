import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { dataNaoPassada, encontreDatasDesabilitadas, inicioDoDiaEscolhido, janelaEntrega, valideDataCarrinho } from '../../app/calendario-entrega';
import { CheckoutBasePage } from '../../app/checkout-base-page';
import { ConsultaHorarios } from '../../app/consulta-horarios';
import { ModalRef } from '../../app/navigation/modal';
import { parametros } from '../../app/navigation/parametros-das-telas';
import { BlocoEntregaComponent } from '../../components/bloco-entrega/bloco-entrega.component';
import { Feriado } from '../../models/feriado';
import { HorarioEntrega } from '../../models/horario-entrega';
import { formateData } from '../../models/mapping/datas';
import { Pedido } from '../../models/pedido';
import { CheckoutProvider } from '../../providers/checkout';
import { PedidosProvider } from '../../providers/pedidos';

const FALHA_ATUALIZACAO = 'Houve um erro inesperado ao tentar atualizar seu pedido.';

/**
 * Moves a placed order to another delivery day and slot. Its opener has just reset the checkout
 * state, and reads `salvouDados`, `dataEntrega` and `horarioEntrega` from it when this closes.
 * It reckons no amounts: there is no list behind it.
 */
@Component({
  selector: 'page-editar-data-entrega',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonSpinner, IonFooter, BlocoEntregaComponent],
  templateUrl: './editar-data-entrega.page.html',
})
export class EditarDataEntregaPage extends CheckoutBasePage {
  readonly pedido: Pedido | undefined = parametros('editar-data-entrega').pedido;

  private readonly checkoutProvider = inject(CheckoutProvider);
  private readonly pedidosProvider = inject(PedidosProvider);
  private readonly modalRef = inject(ModalRef, { optional: true });
  private readonly consulta = new ConsultaHorarios(this.checkoutProvider, this.checkoutService, false);

  readonly showSpinner = signal(true);
  readonly minDate = signal(new Date());
  readonly maxDate = signal(new Date());
  readonly datasDesabilitadas = signal<Date[]>([]);
  readonly horarios = this.consulta.horarios;
  private feriados: Feriado[] = [];

  readonly dataEntrega = computed(() => this.checkoutService.dataEntrega);
  readonly dataTexto = computed(() => formateData(this.dataEntrega()));
  readonly horarioEscolhido = computed(() => this.checkoutService.horarioEntrega);
  readonly podeSalvar = computed(() => {
    const id = this.horarioEscolhido()?.id;
    return id !== undefined && id !== null && id !== '';
  });

  getPageIndex(): number {
    return 0;
  }

  dismiss(): Promise<void> {
    return this.modalRef?.dismiss() ?? Promise.resolve();
  }

  /** Holidays, freights and the order's kind of slots, each after the answer of the one before. */
  override async ionViewWillEnter(): Promise<void> {
    const janela = janelaEntrega();
    this.minDate.set(janela.minDate);
    this.maxDate.set(janela.maxDate);
    this.definaData(dataNaoPassada(this.checkoutService.dataEntrega, janela.minDate));
    try {
      const resposta = await this.checkoutProvider.carregueFeriados();
      if (resposta?.success === true) this.feriados = resposta.feriados ?? [];
    } catch (erro) {
      this.showSpinner.set(false);
      void this.mostreFalha(erro, { toast: true });
      return;
    }
    this.datasDesabilitadas.set(encontreDatasDesabilitadas(janela.minDate, janela.maxDate, this.feriados));
    this.definaData(valideDataCarrinho(this.checkoutService.dataEntrega, this.datasDesabilitadas()));
    await this.carregueFretes();
  }

  async carregueFretes(): Promise<void> {
    try {
      const resposta = await this.checkoutProvider.carregueFretes();
      if (resposta?.success === true) this.checkoutService.fretes = resposta.fretes ?? [];
    } catch (erro) {
      void this.mostreFalha(erro, { toast: true });
    }
    await this.carregueHorarios();
  }

  /** The order's own kind of slot and no list; an overtaken query sets nothing. */
  async carregueHorarios(): Promise<void> {
    const horaMarcada = this.pedido?.horario?.hora_marcada === true ? 1 : 0;
    const fim = await this.consulta.consulte(this.checkoutService.dataEntrega, horaMarcada);
    if (!fim.contou) return;
    this.showSpinner.set(false);
    if (fim.falhou) void this.mostreFalha(fim.erro, { toast: true });
  }

  /** The picker reports the tapped calendar day; the date is the start of that Sao Paulo day. */
  confirmouData(dia: string): void {
    this.showSpinner.set(true);
    this.consulta.esvazie();
    this.definaData(inicioDoDiaEscolhido(dia));
    void this.carregueHorarios();
  }

  selecionouHorario(horario: HorarioEntrega | null): void {
    this.checkoutService.horarioEntrega = horario;
  }

  async continuar(): Promise<void> {
    const horario = this.horarioEscolhido();
    if (!this.podeSalvar() || !horario) return;
    this.showSpinner.set(true);
    try {
      const resposta = await this.pedidosProvider.atualizePedido(this.pedido?.id, this.checkoutService.dataEntrega, horario.id);
      if (resposta?.success === true) {
        void this.presentToast(String(resposta.message ?? ''));
        this.checkoutService.salvouDados = true;
        await this.dismiss();
      } else void this.mostreRecusa(resposta, { toast: true });
    } catch {
      void this.presentToast(FALHA_ATUALIZACAO);
    }
    this.showSpinner.set(false);
  }

  private definaData(data: Date): void {
    this.checkoutService.dataEntrega = data;
  }
}
