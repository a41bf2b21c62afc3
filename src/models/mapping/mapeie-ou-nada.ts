import { ErroMapeamento, TipoRegistro, mapeieRegistro } from './mapeador';

/**
 * Fills one record of the kind, or gives none when the value does not map as a whole: the
 * refusal is logged under `tag` with where and why, never with the value.
 */
export function mapeieOuNada<T>(tipo: TipoRegistro<T>, json: unknown, tag: string): T | undefined {
  try {
    return mapeieRegistro(tipo, json);
  } catch (erro) {
    if (!(erro instanceof ErroMapeamento)) throw erro;
    console.log(`${tag}: resposta ilegível`, erro.caminho, erro.motivo);
    return undefined;
  }
}
