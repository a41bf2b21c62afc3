import { Bairro } from './bairro';
import { Registro, declareCampos, enviado, registro } from './mapping/mapeador';

/** A found postal code: its street and its neighbourhood (with city, state and freights). */
export class ConsultaCep extends Registro {
  success?: boolean;
  bairro?: Bairro | null;
  rua?: string | null;

  static readonly declaracao = declareCampos<ConsultaCep>({ success: enviado, bairro: registro(() => Bairro), rua: enviado });
}
