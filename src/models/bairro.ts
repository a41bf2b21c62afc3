/*
 * Describes a neighbourhood record and declares how its fields are mapped, plain values apart from
 * the nested city and freights.
 */
import { Cidade } from './cidade';
import { Frete } from './frete';
import { Numerico, Registro, declareCampos, enviado, registro } from './mapping/mapeador';

/** A neighbourhood, with the freights of fixed-hour and of period slots. */
export class Bairro extends Registro {
  id?: Numerico;
  nome: string | null = '';
  cidade_id?: Numerico;
  frete_hora_id?: Numerico;
  frete_periodo_id?: Numerico;
  created_at?: string;
  updated_at?: string;
  /**
   * Each new record gets its own empty city and freights, but the type admits null, so readers
   * must allow for it.
   */
  cidade: Cidade | null = new Cidade();
  frete_hora: Frete | null = new Frete();
  frete_periodo: Frete | null = new Frete();

  /**
   * The nested classes are given through functions, so they are looked up when called, not while
   * this class is being defined.
   */
  static readonly declaracao = declareCampos<Bairro>({
    id: enviado,
    nome: enviado,
    cidade_id: enviado,
    frete_hora_id: enviado,
    frete_periodo_id: enviado,
    created_at: enviado,
    updated_at: enviado,
    cidade: registro(() => Cidade),
    frete_hora: registro(() => Frete),
    frete_periodo: registro(() => Frete),
  });
}
