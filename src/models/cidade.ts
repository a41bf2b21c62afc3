/*
 * Maps a city record with its state nested as a record of its own, and prints the pair as the last
 * part of an address.
 */
import { Estado } from './estado';
import { Numerico, Registro, declareCampos, enviado, registro } from './mapping/mapeador';
import { preenchido } from './mapping/leituras';
import { comoTexto } from './texto';

export class Cidade extends Registro {
  id?: Numerico;
  nome: string | null = '';
  codigo_ibge: string | null = '';
  estado_id?: Numerico;
  created_at?: string;
  updated_at?: string;
  estado: Estado | null = new Estado();

  static readonly declaracao = declareCampos<Cidade>({
    id: enviado,
    nome: enviado,
    codigo_ibge: enviado,
    estado_id: enviado,
    created_at: enviado,
    updated_at: enviado,
    estado: registro(() => Estado),
  });

  /** "Campinas - SP"; the name alone without a state record. */
  imprimaFormatado(): string {
    const nome = comoTexto(this.nome);
    // A fresh city holds an empty state rather than null, so it prints " - "; a null state gives
    // the bare name.
    return preenchido(this.estado) ? `${nome} - ${comoTexto(this.estado!.uf)}` : nome;
  }
}
