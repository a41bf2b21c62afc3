import { HorarioEntrega } from '../../models/horario-entrega';

/** Slots compare by id, loosely: the server sends ids as numbers or digit texts. */
export function mesmoHorario(a: HorarioEntrega | null | undefined, b: HorarioEntrega | null | undefined): boolean {
  const idA = a?.id;
  const idB = b?.id;
  if (!definido(idA) || !definido(idB)) return false;
  return String(idA) === String(idB) || (Number.isFinite(Number(idA)) && Number(idA) === Number(idB));
}

/** The chosen slot when the date's slots still offer it; else none, so no slot of another date is kept. */
export function horarioMantido(horarios: readonly HorarioEntrega[], escolhido: HorarioEntrega | null): HorarioEntrega | null {
  return escolhido && horarios.some((h) => mesmoHorario(h, escolhido)) ? escolhido : null;
}

/** Only the latest slot query counts: an earlier one's answer or failure sets nothing. */
export class UltimaConsulta {
  private atual = 0;

  /** Starts a query; the function it gives tells whether that query is still the latest. */
  inicie(): () => boolean {
    const consulta = ++this.atual;
    return () => consulta === this.atual;
  }
}

function definido(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
