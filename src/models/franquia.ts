import { Numerico, Registro, declareCampos, enviado, obrigatorio } from './mapping/mapeador';

/** A franchise of the network. Every key is required: an answer whose franchise lacks one fails. */
export class Franquia extends Registro {
  id?: Numerico;
  nome: string | null = '';
  ativo?: boolean;
  created_at?: string;
  updated_at?: string;
  whatsapp: string | null = '';
  email: string | null = '';
  /** Set by the franchise choice on the selected one. */
  selecionada = false;

  static readonly declaracao = declareCampos<Franquia>(
    {
      id: obrigatorio(enviado),
      nome: obrigatorio(enviado),
      ativo: obrigatorio(enviado),
      created_at: obrigatorio(enviado),
      updated_at: obrigatorio(enviado),
      whatsapp: obrigatorio(enviado),
      email: obrigatorio(enviado),
    },
    ['selecionada'],
  );

  /** The area code (first two characters) with `ddd`, else the number after it. */
  whatsappNumber(ddd = false): string {
    const numero: unknown = this.whatsapp;
    if (typeof numero !== 'string' || numero === '') return '';
    return ddd ? numero.slice(0, 2) : numero.slice(2);
  }
}
