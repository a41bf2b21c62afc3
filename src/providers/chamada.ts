import { Observable, firstValueFrom } from 'rxjs';
import { TipoRegistro, mapeieLista, mapeieRegistro } from '../models/mapping/mapeador';

/** The server's usual answer: `success`, a payload under a named key and a `message`. */
export interface RespostaServidor {
  success?: boolean;
  message?: string;
  [chave: string]: any;
}

/**
 * How an answer's payload becomes records once `success` is true: each key maps one
 * record (`{ lista: Lista }`) or a list of them (`{ listas: [Lista] }`). A function
 * instead maps the whole answer itself, whatever its `success`; it may answer later (a
 * record kind loaded with its screen), and its failure fails the call like any other.
 */
export type MapaResposta = Record<string, TipoRegistro<unknown> | [TipoRegistro<unknown>]> | ((resposta: any) => any);

/**
 * The one way a provider calls the server: sends, maps the answer, and on any failure
 * (transport, or a payload that can't be mapped) logs `tag` with the failure's status and
 * message only, then rejects with the original error object.
 */
export async function envie<T = RespostaServidor>(chamada: Observable<unknown>, tag: string, mapa?: MapaResposta): Promise<T> {
  try {
    const resposta = await firstValueFrom(chamada);
    return (mapa ? await mapeieResposta(resposta, mapa) : resposta) as T;
  } catch (erro) {
    logueFalha(tag, erro);
    throw erro;
  }
}

/** Logs a failure without its body or headers, which may carry what the customer typed. */
export function logueFalha(tag: string, erro: unknown): void {
  const e = erro as { status?: unknown; message?: unknown } | null | undefined;
  console.log(tag, { status: e?.status, message: e?.message ?? String(erro) });
}

function mapeieResposta(resposta: any, mapa: MapaResposta): unknown {
  if (typeof mapa === 'function') return mapa(resposta);
  if (resposta?.success !== true) return resposta;
  const mapeada = { ...resposta };
  for (const [chave, tipo] of Object.entries(mapa)) {
    mapeada[chave] = Array.isArray(tipo) ? mapeieLista(tipo[0], resposta[chave], chave) : mapeieRegistro(tipo, resposta[chave], chave);
  }
  return mapeada;
}
