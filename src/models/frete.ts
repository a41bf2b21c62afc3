import { Numerico, Registro, booleanoEstrito, declareCampos, enviado } from './mapping/mapeador';

/** A freight price; `hora_marcada` must come as true or false. */
export class Frete extends Registro {
  id?: Numerico;
  nome?: string;
  valor?: Numerico;
  hora_marcada?: boolean;
  created_at?: string;
  updated_at?: string;

  static readonly declaracao = declareCampos<Frete>({
    id: enviado,
    nome: enviado,
    valor: enviado,
    hora_marcada: booleanoEstrito,
    created_at: enviado,
    updated_at: enviado,
  });
}
