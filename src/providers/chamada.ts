import { Observable, firstValueFrom } from 'rxjs';
import { TipoRegistro, mapeieLista, mapeieRegistro } from '../models/mapping/mapeador';

/** The server's usual envelope: `success` and a `message`, beside the payload under named keys. */
export interface RespostaServidor {
  success?: boolean;
  message?: unknown;
}

/**
 * How an answer's payload becomes records once `success` is true: each key maps one record
 * (`{ lista: Lista }`) or a list of them (`{ listas: [Lista] }`).
 */
export type MapaRegistros = Record<string, TipoRegistro<unknown> | readonly [TipoRegistro<unknown>]>;

type Registros<M> = { [K in keyof M]?: M[K] extends readonly [TipoRegistro<infer R>] ? R[] : M[K] extends TipoRegistro<infer R> ? R : never };

/** An answer whose keys `M` names hold records when `success` is true (and what was sent otherwise). */
export type Resposta<M = object> = RespostaServidor & Registros<M>;

/**
 * The one way a provider calls the server: sends, maps the answer, and on any failure
 * (transport, or a payload that can't be mapped) logs `tag` with the failure's status and
 * message only, then rejects with the original error object. A map of keys types the answer
 * by its records; a function maps the whole answer itself, whatever its `success` (it may answer
 * later: a record kind loaded with its screen); without either, `T` names the answer's shape.
 */
export function envie<M extends MapaRegistros>(chamada: Observable<unknown>, tag: string, mapa: M): Promise<Resposta<M>>;
export function envie<R>(chamada: Observable<unknown>, tag: string, mapa: (resposta: any) => R): Promise<Awaited<R>>;
export function envie<T = RespostaServidor>(chamada: Observable<unknown>, tag: string): Promise<T>;
export async function envie(chamada: Observable<unknown>, tag: string, mapa?: MapaRegistros | ((resposta: any) => unknown)): Promise<unknown> {
  try {
    const resposta = await firstValueFrom(chamada);
    return mapa ? await mapeieResposta(resposta, mapa) : resposta;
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

function mapeieResposta(resposta: any, mapa: MapaRegistros | ((resposta: any) => unknown)): unknown {
  if (typeof mapa === 'function') return mapa(resposta);
  if (resposta?.success !== true) return resposta;
  const mapeada = { ...resposta };
  for (const [chave, tipo] of Object.entries(mapa)) {
    mapeada[chave] = eLista(tipo) ? mapeieLista(tipo[0], resposta[chave], chave) : mapeieRegistro(tipo, resposta[chave], chave);
  }
  return mapeada;
}

function eLista(tipo: TipoRegistro<unknown> | readonly [TipoRegistro<unknown>]): tipo is readonly [TipoRegistro<unknown>] {
  return Array.isArray(tipo);
}
