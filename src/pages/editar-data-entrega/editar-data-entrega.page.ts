import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { DateTime } from 'luxon';
import { CheckoutBasePage } from '../../app/checkout-base-page';
import { ModalRef } from '../../app/navigation/modal';
import { textoDaFalha } from '../../app/texto-da-falha';
import { BlocoEntregaComponent } from '../../components/calendario-entrega/bloco-entrega.component';
import { UltimaConsulta, horarioMantido } from '../../components/calendario-entrega/horarios-entrega';
import { JanelaEntrega, encontreDatasDesabilitadas, janelaEntrega, naoAntesDeHoje, valideDataCarrinho } from '../../models/calendario-entrega';
import { Feriado } from '../../models/feriado';
import { HorarioEntrega } from '../../models/horario-entrega';
import { Pedido } from '../../models/pedido';
import { CheckoutProvider } from '../../providers/checkout';
import { PedidosProvider } from '../../providers/pedidos';

const FALHA_ATUALIZACAO = 'Houve um erro inesperado ao tentar atualizar seu pedido.';

/**
 * Moves a placed order to another delivery day and slot. Its opener has just reset the checkout
 * state, and reads `salvouDados`, `dataEntrega` and `horarioEntrega` from it when this closes.
 * It computes no amounts: there is no list behind it.
 */
@Component({
  selector: 'page-editar-data-entrega',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonSpinner, IonFooter, BlocoEntregaComponent],
  templateUrl: './editar-data-entrega.page.html',
})
export class EditarDataEntregaPage extends CheckoutBasePage {
  readonly pedido: Pedido | undefined = inject(NavParams).get('pedido');

  private readonly checkoutProvider = inject(CheckoutProvider);
  private readonly pedidosProvider = inject(PedidosProvider);
  private readonly modalRef = inject(ModalRef, { optional: true });
  private readonly consultas = new UltimaConsulta();

  readonly showSpinner = signal(true);
  readonly janela = signal<JanelaEntrega>(janelaEntrega());
  readonly datasDesabilitadas = signal<DateTime[]>([]);
  readonly horarios = signal<HorarioEntrega[]>([]);
  readonly dataEntrega = signal<Date>(this.checkoutService.dataEntrega);
  readonly horarioEntrega = signal<HorarioEntrega | null>(this.checkoutService.horarioEntrega);
  private feriados: Feriado[] = [];

  getPageIndex(): number {
    return 0;
  }

  dismiss(): Promise<void> {
    return this.modalRef?.dismiss() ?? Promise.resolve();
  }

  override async ionViewWillEnter(): Promise<void> {
    const janela = janelaEntrega();
    this.janela.set(janela);
    this.definaData(naoAntesDeHoje(DateTime.fromJSDate(this.checkoutService.dataEntrega), janela.minDate));
    try {
      const resposta = await this.checkoutProvider.carregueFeriados();
      if (resposta?.success === true) this.feriados = resposta['feriados'] ?? [];
    } catch (erro) {
      this.showSpinner.set(false);
      void this.presentToast(textoDaFalha(erro));
      return;
    }
    const desabilitadas = encontreDatasDesabilitadas(janela, this.feriados);
    this.datasDesabilitadas.set(desabilitadas);
    this.definaData(valideDataCarrinho(DateTime.fromJSDate(this.checkoutService.dataEntrega), desabilitadas));
    await this.carregueFretes();
  }

  async carregueFretes(): Promise<void> {
    try {
      const resposta = await this.checkoutProvider.carregueFretes();
      if (resposta?.success === true) this.checkoutService.fretes = resposta['fretes'] ?? [];
    } catch (erro) {
      void this.presentToast(textoDaFalha(erro));
    }
    await this.carregueHorarios();
  }

  /** The order's own kind of slot, no list; only the latest query sets anything. */
  async carregueHorarios(): Promise<void> {
    const atual = this.consultas.inicie();
    const horaMarcada = this.pedido?.horario?.hora_marcada === true ? 1 : 0;
    try {
      const resposta = await this.checkoutProvider.carregueHorarios(this.checkoutService.dataEntrega, horaMarcada);
      if (!atual()) return;
      if (resposta?.success === true) this.horarios.set(resposta['horarios'] ?? []);
      this.mantenhaHorario();
    } catch (erro) {
      if (!atual()) return;
      void this.presentToast(textoDaFalha(erro));
    }
    this.showSpinner.set(false);
  }

  alterouData(dia: DateTime): void {
    this.showSpinner.set(true);
    this.horarios.set([]);
    this.definaData(dia);
    void this.carregueHorarios();
  }

  selecionouHorario(horario: HorarioEntrega): void {
    this.checkoutService.horarioEntrega = horario;
    this.horarioEntrega.set(horario);
  }

  podeSalvar(): boolean {
    const id = this.horarioEntrega()?.id;
    return id !== undefined && id !== null && id !== '';
  }

  async continuar(): Promise<void> {
    const horario = this.horarioEntrega();
    if (!this.podeSalvar() || !horario) return;
    this.showSpinner.set(true);
    try {
      const resposta = await this.pedidosProvider.atualizePedido(this.pedido?.id, this.checkoutService.dataEntrega, horario.id);
      void this.presentToast(String(resposta?.message ?? ''));
      if (resposta?.success === true) {
        this.checkoutService.salvouDados = true;
        await this.dismiss();
      }
    } catch {
      void this.presentToast(FALHA_ATUALIZACAO);
    }
    this.showSpinner.set(false);
  }

  /** A slot chosen for another date stays only when this date offers it too. */
  private mantenhaHorario(): void {
    const mantido = horarioMantido(this.horarios(), this.checkoutService.horarioEntrega);
    this.checkoutService.horarioEntrega = mantido;
    this.horarioEntrega.set(mantido);
  }

  private definaData(dia: DateTime): void {
    const data = dia.toJSDate();
    this.checkoutService.dataEntrega = data;
    this.dataEntrega.set(data);
  }
}
