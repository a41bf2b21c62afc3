import { Component, computed, input, output, signal } from '@angular/core';
import { DateTime, Info } from '../../app/data-hora';
import { ZONA_APP } from '../../models/mapping/datas';

interface DiaCalendario {
  iso: string;
  numero: number;
  permitido: boolean;
  rotulo: string;
}

const dia = (data: Date) => DateTime.fromJSDate(data).setZone(ZONA_APP).startOf('day');

/**
 * The app's own calendar picker. It offers the São Paulo days from the earliest date's day up to,
 * not including, the latest date's day, refuses the given dates by day, and reports the day the
 * customer confirms as "YYYY-MM-DD".
 */
@Component({
  selector: 'qv-seletor-data',
  templateUrl: './seletor-data.component.html',
  styleUrl: './seletor-data.component.scss',
})
export class SeletorDataComponent {
  readonly minimo = input.required<Date>();
  readonly maximo = input.required<Date>();
  readonly recusadas = input<readonly Date[]>([]);
  readonly valor = input.required<Date>();
  readonly locale = input('pt-BR');
  readonly textoConfirmar = input('Selecionar');
  readonly textoCancelar = input('Cancelar');
  readonly classeCabecalho = input('');
  readonly classeCorpo = input('');
  readonly confirmou = output<string>();
  readonly cancelou = output<void>();

  /** The day marked, "YYYY-MM-DD"; the current value until a day is tapped. */
  readonly marcado = signal<string | null>(null);
  private readonly deslocamentoMes = signal(0);

  readonly escolhido = computed(() => this.marcado() ?? dia(this.valor()).toISODate()!);
  readonly mes = computed(() => DateTime.fromISO(this.escolhido(), { zone: ZONA_APP }).startOf('month').plus({ months: this.deslocamentoMes() }));
  readonly tituloMes = computed(() => this.mes().setLocale(this.locale()).toFormat('LLLL yyyy'));
  readonly cabecalho = computed(() => {
    const data = DateTime.fromISO(this.escolhido(), { zone: ZONA_APP }).setLocale(this.locale());
    return { ano: data.toFormat('yyyy'), dia: data.toFormat('ccc, d LLL') };
  });
  readonly semana = computed(() => {
    const nomes = Info.weekdays('narrow', { locale: this.locale() });
    return [nomes[6], ...nomes.slice(0, 6)];
  });
  /** Blanks before the first day put it under its weekday, the week starting on Sunday. */
  readonly vazios = computed(() => Array.from({ length: this.mes().weekday % 7 }));
  readonly dias = computed<DiaCalendario[]>(() => {
    const inicio = +dia(this.minimo());
    const fim = +dia(this.maximo());
    const recusadas = new Set(this.recusadas().map((d) => +dia(d)));
    const mes = this.mes();
    return Array.from({ length: mes.daysInMonth! }, (_, i) => {
      const d = mes.plus({ days: i });
      const permitido = +d >= inicio && +d < fim && !recusadas.has(+d);
      return { iso: d.toISODate()!, numero: d.day, permitido, rotulo: d.toFormat('dd/MM/yyyy') };
    });
  });
  readonly podeVoltar = computed(() => +this.mes() > +dia(this.minimo()).startOf('month'));
  readonly podeAvancar = computed(() => +this.mes().plus({ months: 1 }) < +dia(this.maximo()));

  mudeMes(passo: number): void {
    this.deslocamentoMes.update((n) => n + passo);
  }

  marque(diaCalendario: DiaCalendario): void {
    if (!diaCalendario.permitido) return;
    this.marcado.set(diaCalendario.iso);
    this.deslocamentoMes.set(0);
  }

  confirme(): void {
    this.confirmou.emit(this.escolhido());
  }
}
