import { Component, ElementRef, Injector, OnDestroy, afterNextRender, computed, inject, input, output, signal } from '@angular/core';
import { DateTime, Info } from '../../app/data-hora';
import { ZONA_APP } from '../../models/mapping/datas';
import { elementoFocado } from '../foco/foco';

interface DiaCalendario {
  iso: string;
  numero: number;
  permitido: boolean;
  rotulo: string;
}

const dia = (data: Date) => DateTime.fromJSDate(data).setZone(ZONA_APP).startOf('day');

/** Days an arrow key moves the focus in the month grid. */
const PASSOS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The app's own calendar picker. It offers the São Paulo days from the earliest date's day up to,
 * not including, the latest date's day, refuses the given dates by day, and reports the day the
 * customer confirms as "YYYY-MM-DD".
 */
@Component({
  selector: 'qv-seletor-data',
  templateUrl: './seletor-data.component.html',
  styleUrl: './seletor-data.component.scss',
  host: { '(keydown.escape)': 'cancelou.emit()' },
})
export class SeletorDataComponent implements OnDestroy {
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  /** The day marked, "YYYY-MM-DD"; the current value until a day is tapped. */
  readonly marcado = signal<string | null>(null);
  private readonly deslocamentoMes = signal(0);
  /** The day the arrow keys last moved to, "YYYY-MM-DD". */
  private readonly focado = signal<string | null>(null);
  /** The control that opened the picker, which has the focus back when it closes. */
  private readonly abridor = elementoFocado();

  constructor() {
    afterNextRender(() => this.focoNaGrade());
  }

  ngOnDestroy(): void {
    this.abridor?.focus();
  }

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
  private readonly permitidos = computed(() => {
    const inicio = +dia(this.minimo());
    const fim = +dia(this.maximo());
    const recusadas = new Set(this.recusadas().map((d) => +dia(d)));
    return { inicio, fim, permite: (d: DateTime) => +d >= inicio && +d < fim && !recusadas.has(+d) };
  });
  readonly dias = computed<DiaCalendario[]>(() => {
    const { permite } = this.permitidos();
    const mes = this.mes();
    return Array.from({ length: mes.daysInMonth! }, (_, i) => {
      const d = mes.plus({ days: i });
      return { iso: d.toISODate()!, numero: d.day, permitido: permite(d), rotulo: d.toFormat('dd/MM/yyyy') };
    });
  });
  /**
   * The month grid's one tab stop: the day the arrows moved to, else the chosen day, else the month's first
   * day on offer.
   */
  readonly paradaDaGrade = computed(() => {
    const oferecidos = this.dias().filter((d) => d.permitido).map((d) => d.iso);
    return [this.focado(), this.escolhido()].find((iso) => iso && oferecidos.includes(iso)) ?? oferecidos[0] ?? null;
  });
  readonly podeVoltar = computed(() => +this.mes() > +dia(this.minimo()).startOf('month'));
  readonly podeAvancar = computed(() => +this.mes().plus({ months: 1 }) < +dia(this.maximo()));

  mudeMes(passo: number): void {
    this.deslocamentoMes.update((n) => n + passo);
  }

  /** Moves the focus by day or by week to the nearest day on offer that way, into the next month if need be. */
  tecla(evento: KeyboardEvent): void {
    const passo = PASSOS[evento.key];
    const de = this.paradaDaGrade();
    if (!passo || !de) return;
    evento.preventDefault();
    const { inicio, fim, permite } = this.permitidos();
    let d = DateTime.fromISO(de, { zone: ZONA_APP }).plus({ days: passo });
    while (+d >= inicio && +d < fim && !permite(d)) d = d.plus({ days: passo });
    if (!permite(d)) return;
    this.deslocamentoMes.update((n) => n + Math.round(d.startOf('month').diff(this.mes(), 'months').months));
    this.focado.set(d.toISODate());
    afterNextRender(() => this.focoNaGrade(), { injector: this.injector });
  }

  private focoNaGrade(): void {
    this.host.querySelector<HTMLElement>('.dia[tabindex="0"]')?.focus();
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
