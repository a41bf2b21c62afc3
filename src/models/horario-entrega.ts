/*
 * Maps a delivery slot, with its start and end split into hours and minutes, its order limit and
 * its flags.
 */
import { Numerico, Registro, booleanoEstrito, declareCampos, enviado, numeroEstrito } from './mapping/mapeador';

/** A delivery slot: a fixed hour (`hora_marcada`) or a period of the day. */
export class HorarioEntrega extends Registro {
  id?: Numerico;
  nome?: string | null;
  qtde_maxima_pedidos?: number;
  hora_inicial?: number;
  hora_final?: number;
  minutos_iniciais?: number;
  minutos_finais?: number;
  hora_marcada?: boolean;
  ativo?: boolean;
  created_at?: string;
  updated_at?: string;

  /**
   * `booleanoEstrito` refuses 1, 0, null and "true", so a slot with such a flag fails to map; a
   * missing flag stays undefined.
   */
  static readonly declaracao = declareCampos<HorarioEntrega>({
    id: enviado,
    nome: enviado,
    qtde_maxima_pedidos: numeroEstrito,
    hora_inicial: numeroEstrito,
    hora_final: numeroEstrito,
    minutos_iniciais: numeroEstrito,
    minutos_finais: numeroEstrito,
    hora_marcada: booleanoEstrito,
    ativo: booleanoEstrito,
    created_at: enviado,
    updated_at: enviado,
  });
}
