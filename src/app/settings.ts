import PADROES from './build-settings.json';

/**
 * Settings of the build. The names and defaults are those of build-settings.json, which
 * scripts/build.mjs reads too; each value may be overridden at build time by the environment
 * variable of that name (see README), passed in through the `QV_BUILD_ENV` define. An empty
 * value keeps the default, but for `ORDER_IDEMPOTENCY_HEADER`, which it empties (no header is sent);
 * `URL_API`'s empty default is the page's own origin, read at run time.
 */
declare const QV_BUILD_ENV: Record<string, string> | undefined;

type NomeAjuste = keyof typeof PADROES;
type Camelo<S extends string> = S extends `${infer A}_${infer B}` ? `${Lowercase<A>}${Capitalize<Camelo<B>>}` : Lowercase<S>;

/** Each setting under its name in camel case (`URL_API` is `urlApi`). */
export type Settings = { readonly [N in NomeAjuste as Camelo<N>]: string };

const env: Record<string, string> = typeof QV_BUILD_ENV === 'undefined' ? {} : QV_BUILD_ENV;

const camelo = (nome: string) => nome.toLowerCase().replace(/_(.)/g, (_, letra: string) => letra.toUpperCase());

// The build passes an empty value only for settings that it switches off.
const lidos = Object.fromEntries(Object.entries(PADROES).map(([nome, padrao]) => [camelo(nome), env[nome] ?? padrao])) as Settings;

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
}

export const SETTINGS: Settings = {
  ...lidos,
  /** Server root without a trailing "/". */
  urlApi: (lidos.urlApi || pageOrigin()).replace(/\/+$/, ''),
};

/**
 * How long a server or geocoder call, and an upload, may go unanswered before failing as a lost
 * connection does. A setting that is no positive whole number of milliseconds keeps its default.
 */
export const LIMITE_CHAMADA_MS = milissegundos(SETTINGS.apiTimeoutMs, PADROES.API_TIMEOUT_MS);
export const LIMITE_UPLOAD_MS = milissegundos(SETTINGS.uploadTimeoutMs, PADROES.UPLOAD_TIMEOUT_MS);

function milissegundos(valor: string, padrao: string): number {
  const n = Number(valor);
  return Number.isSafeInteger(n) && n > 0 ? n : Number(padrao);
}
