import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { clipboardOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { DIAS_SEMANA, MESES } from '../../app/date-locale';
import { JanelaEntrega, diasOferecidos, leiaDataHora, mesmoDia } from '../../models/calendario-entrega';
import { ZONA_APP } from '../../models/mapping/datas';

addIcons({ clipboardOutline });

interface Dia {
  dia: DateTime;
  permitido: boolean;
  rotulo: string;
}

/**
 * The delivery date picker: Sao Paulo calendar days, days 0 to 29 of the window only, refused
 * days disabled. It reports the confirmed day at the start of that day in Sao Paulo, so the day
 * the customer tapped is the day sent, whatever the phone's zone.
 */
@Component({
  selector: 'qv-seletor-data',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seletor-data.component.html',
  styleUrl: './seletor-data.component.scss',
})
export class SeletorDataComponent {
  readonly janela = input.required<JanelaEntrega>();
  readonly desabilitadas = input<readonly DateTime[]>([]);
  readonly valor = input<unknown>(null);
  readonly escolheu = output<DateTime>();

  readonly aberto = signal(false);
  readonly marcado = signal<DateTime | null>(null);
  /** The first day of the month on show. */
  readonly mes = signal<DateTime>(DateTime.now().setZone(ZONA_APP).startOf('month'));

  readonly iniciais = DIAS_SEMANA.map((d) => d[0].toUpperCase());
  readonly texto = computed(() => leiaDataHora(this.valor())?.toFormat('dd/MM/yyyy') ?? '');
  private readonly oferecidos = computed(() => diasOferecidos(this.janela()));
  readonly nomeMes = computed(() => `${MESES[this.mes().month - 1]} ${this.mes().year}`);
  readonly temAnterior = computed(() => this.oferecidos()[0] < this.mes());
  readonly temProximo = computed(() => this.oferecidos()[this.oferecidos().length - 1] >= this.mes().plus({ months: 1 }));

  /** The month's weeks, Sunday first; null where a week has no day of the month. */
  readonly semanas = computed(() => {
    const inicio = this.mes();
    const celulas: (Dia | null)[] = Array.from({ length: inicio.weekday % 7 }, () => null);
    for (let dia = inicio; dia.month === inicio.month; dia = dia.plus({ days: 1 })) celulas.push(this.celula(dia));
    const semanas: (Dia | null)[][] = [];
    for (let i = 0; i < celulas.length; i += 7) semanas.push(celulas.slice(i, i + 7));
    return semanas;
  });

  abra(): void {
    const atual = leiaDataHora(this.valor())?.startOf('day') ?? this.oferecidos()[0];
    this.marcado.set(atual);
    this.mes.set(atual.startOf('month'));
    this.aberto.set(true);
  }

  cancele(): void {
    this.aberto.set(false);
  }

  selecione(): void {
    const dia = this.marcado();
    this.aberto.set(false);
    if (dia && this.permitido(dia)) this.escolheu.emit(dia);
  }

  marque(dia: DateTime): void {
    if (this.permitido(dia)) this.marcado.set(dia);
  }

  mude(meses: number): void {
    this.mes.update((m) => m.plus({ months: meses }));
  }

  eMarcado(dia: DateTime): boolean {
    const marcado = this.marcado();
    return !!marcado && mesmoDia(marcado, dia);
  }

  private celula(dia: DateTime): Dia {
    return { dia, permitido: this.permitido(dia), rotulo: `${dia.day} de ${MESES[dia.month - 1]}` };
  }

  private permitido(dia: DateTime): boolean {
    return this.oferecidos().some((d) => mesmoDia(d, dia)) && !this.desabilitadas().some((d) => mesmoDia(d, dia));
  }
}
