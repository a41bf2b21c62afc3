import { signal } from '@angular/core';
import { HorarioEntrega } from '../models/horario-entrega';
import { mesmoId } from '../models/mapping/leituras';
import { CheckoutProvider } from '../providers/checkout';
import { CheckoutService } from '../providers/checkout.service';

/** How a slot query ended: `contou` false when a later query overtook it, so nothing may follow from it. */
export type FimConsulta = { contou: false } | { contou: true; falhou: false } | { contou: true; falhou: true; erro: unknown };

/**
 * The delivery calendar's slot query, shared by the delivery step and the delivery-date change.
 * Only the latest query counts, and a chosen slot that the date no longer offers is dropped.
 */
export class ConsultaHorarios {
  readonly horarios = signal<HorarioEntrega[]>([]);
  private ultima = 0;

  /** `totais` false for the delivery-date change, which has no list to reckon amounts on. */
  constructor(
    private readonly provider: CheckoutProvider,
    private readonly checkout: CheckoutService,
    private readonly totais = true,
  ) {}

  esvazie(): void {
    this.horarios.set([]);
  }

  async consulte(data: Date, horaMarcada: number | null = null, idLista: unknown = null): Promise<FimConsulta> {
    const numero = ++this.ultima;
    let fim: FimConsulta = { contou: true, falhou: false };
    try {
      const resposta = await this.provider.carregueHorarios(data, horaMarcada, idLista);
      if (numero !== this.ultima) return { contou: false };
      if (resposta?.success === true) this.horarios.set(resposta.horarios ?? []);
    } catch (erro) {
      if (numero !== this.ultima) return { contou: false };
      fim = { contou: true, falhou: true, erro };
    }
    const escolhido = this.checkout.horarioEntrega;
    if (escolhido && !this.horarios().some((h) => mesmoId(h.id, escolhido.id))) this.checkout.horarioEntrega = null;
    if (this.totais) this.checkout.definaValores();
    return fim;
  }
}
