/*
 * Carries a franchise's delivery rules from the server's answer: same-day delivery with its hour,
 * product and partner limits, and the minimum order value. It only declares and maps the fields;
 * applying the rules is left to the code that reads them.
 */
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** A franchise's delivery rules. */
export class ConfigEntregas extends Registro {
  /**
   * None of the fields has a default, so a rule the answer lacks stays undefined, which is not the
   * same as false or zero.
   */
  id?: Numerico;
  entrega_mesmo_dia_habilitada?: boolean;
  intervalo_minimo_horas_entrega_mesmo_dia?: Numerico;
  hora_max_entrega_primeiro_horario_dia_seguinte?: Numerico;
  hora_primeira_entrega_compras_apos_hora_max?: Numerico;
  /** Minimum order value in reais. */
  valor_minimo_pedidos?: Numerico;
  qtde_max_produtos_entrega_mesmo_dia?: Numerico;
  qtde_max_parceiros_entrega_mesmo_dia?: Numerico;
  hora_max_entrega_mesmo_dia_sem_validar_max_prod?: Numerico;
  hora_max_mesmo_dia_sem_validar_max_prod?: Numerico;
  /** The franchise the rules belong to. */
  franquia_id?: Numerico;
  created_at?: string;
  updated_at?: string;

  /**
   * `enviado` takes a value without checking its type, so convert the numeric rules before
   * comparing.
   */
  static readonly declaracao = declareCampos<ConfigEntregas>({
    id: enviado,
    entrega_mesmo_dia_habilitada: enviado,
    intervalo_minimo_horas_entrega_mesmo_dia: enviado,
    hora_max_entrega_primeiro_horario_dia_seguinte: enviado,
    hora_primeira_entrega_compras_apos_hora_max: enviado,
    valor_minimo_pedidos: enviado,
    qtde_max_produtos_entrega_mesmo_dia: enviado,
    qtde_max_parceiros_entrega_mesmo_dia: enviado,
    hora_max_entrega_mesmo_dia_sem_validar_max_prod: enviado,
    hora_max_mesmo_dia_sem_validar_max_prod: enviado,
    franquia_id: enviado,
    created_at: enviado,
    updated_at: enviado,
  });
}
