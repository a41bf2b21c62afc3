/**
 * Records of the server's data: filled from JSON and written back by their declarations.
 *
 * Declaring a record kind:
 *
 *     export class Frete extends Registro {
 *       id?: Numerico;              // no initializer: unset until the server sends it
 *       nome = '';                  // a default, kept when the key is missing
 *       hora_marcada?: boolean;
 *       bairro: Bairro | null = new Bairro();   // a fresh nested record as default
 *       selecionada = false;        // client-only: never filled, written after the declared fields
 *
 *       static readonly declaracao = declareCampos<Frete>(
 *         { id: enviado, nome: enviado, hora_marcada: booleanoEstrito, bairro: registro(() => Bairro) },
 *         ['selecionada'],
 *       );
 *     }
 *
 * - The JSON key of a field is its own name. The order of the declaration is the order in which the
 *   record is written (`toObject`, `toJSON`, so also `JSON.stringify` and every request body).
 * - Conversions: `enviado` (stored as sent, null included, whatever its JSON type: numbers may come as
 *   texts, read them with `leituraNumerica`), `numeroEstrito`, `booleanoEstrito` (anything but a JSON
 *   number / true or false fails), `registro(() => K)` (an object filled as K; null stores null) and
 *   `lista(() => K)` (an array filled element by element; null stores null). Wrap one in
 *   `obrigatorio(...)` when its key must be present. Kinds are given lazily so declarations may refer
 *   to classes declared further down or in files that import this one.
 * - Filling (`mapeieRegistro`, `mapeieLista`) starts from `new K()`, so defaults are the class's field
 *   initializers (the constructor must work without arguments). A key holding undefined counts as
 *   missing. Undeclared keys are dropped. Any
 *   refused value, at any depth, throws `ErroMapeamento` and nothing of the value is delivered: map
 *   inside a promise's `then` so the failure takes the caller's failure path.
 * - Writing leaves unset (undefined) fields out and writes null as null; nested records and lists are
 *   written by the same rule, plain objects are copied deeply.
 * - A detached copy of a record: `mapeieRegistro(K, r.toObject())` (client-only fields start afresh).
 */

export interface TipoRegistro<T> {
  new (): T;
  readonly declaracao: Declaracao;
}

/** A number as the server sent it: a JSON number, a text holding one, or null. */
export type Numerico = number | string | null;

type Espera = 'enviado' | 'numero' | 'booleano' | 'registro' | 'lista';

export interface Conversao {
  readonly espera: Espera;
  readonly tipo?: () => TipoRegistro<unknown>;
  readonly obrigatorio?: boolean;
}

export interface Campo {
  readonly chave: string;
  readonly conversao: Conversao;
}

export interface Declaracao {
  readonly campos: readonly Campo[];
  readonly locais: readonly string[];
}

type CamposDe<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T] & string;

export const enviado: Conversao = { espera: 'enviado' };
export const numeroEstrito: Conversao = { espera: 'numero' };
export const booleanoEstrito: Conversao = { espera: 'booleano' };

export function registro(tipo: () => TipoRegistro<unknown>): Conversao {
  return { espera: 'registro', tipo };
}

export function lista(tipo: () => TipoRegistro<unknown>): Conversao {
  return { espera: 'lista', tipo };
}

export function obrigatorio(conversao: Conversao): Conversao {
  return { ...conversao, obrigatorio: true };
}

export function declareCampos<T>(
  campos: { [K in CamposDe<T>]?: Conversao },
  locais: readonly CamposDe<T>[] = [],
): Declaracao {
  const lidos = Object.entries(campos as Record<string, Conversao>).map(([chave, conversao]) => ({ chave, conversao }));
  return { campos: lidos, locais: [...locais] };
}

/** The typed failure of a mapping; `caminho` names the refused value ("usuario.franquias[0].email"). */
export class ErroMapeamento extends Error {
  constructor(
    readonly caminho: string,
    readonly motivo: string,
  ) {
    super('Não foi possível ler a resposta do servidor.');
    this.name = 'ErroMapeamento';
  }
}

/** Base of every record: written by its declaration. */
export abstract class Registro {
  /** A deep plain copy, in declaration order. */
  toObject(): Record<string, unknown> {
    return escreva(this);
  }

  /** So that `JSON.stringify` (request bodies) writes the declaration order too. */
  toJSON(): Record<string, unknown> {
    return escreva(this);
  }
}

/** Fills one record of the kind from a JSON object; anything else fails. */
export function mapeieRegistro<T>(tipo: TipoRegistro<T>, json: unknown, caminho = '$'): T {
  if (!eObjeto(json)) throw new ErroMapeamento(caminho, 'esperava um objeto');
  const alvo = new tipo() as Record<string, unknown>;
  for (const { chave, conversao } of declaracaoDe(tipo).campos) {
    const valor = json[chave];
    if (valor === undefined) {
      if (conversao.obrigatorio) throw new ErroMapeamento(`${caminho}.${chave}`, 'chave obrigatória ausente');
      continue;
    }
    alvo[chave] = converta(conversao, valor, `${caminho}.${chave}`);
  }
  return alvo as T;
}

/** Fills a list of records of the kind from a JSON array, in order; anything else fails. */
export function mapeieLista<T>(tipo: TipoRegistro<T>, json: unknown, caminho = '$'): T[] {
  if (!Array.isArray(json)) throw new ErroMapeamento(caminho, 'esperava uma lista');
  return json.map((item, i) => mapeieRegistro(tipo, item, `${caminho}[${i}]`));
}

/** The record as a plain object: declared fields, then client-only ones; unset left out. */
export function escreva(alvo: object): Record<string, unknown> {
  const { campos, locais } = declaracaoDe(alvo.constructor as TipoRegistro<unknown>);
  const fonte = alvo as Record<string, unknown>;
  const saida: Record<string, unknown> = {};
  for (const chave of [...campos.map((c) => c.chave), ...locais]) {
    if (fonte[chave] !== undefined) saida[chave] = copie(fonte[chave]);
  }
  return saida;
}

function converta(conversao: Conversao, valor: unknown, caminho: string): unknown {
  switch (conversao.espera) {
    case 'enviado':
      return valor;
    case 'numero':
      if (typeof valor !== 'number') throw new ErroMapeamento(caminho, 'esperava um número');
      return valor;
    case 'booleano':
      if (typeof valor !== 'boolean') throw new ErroMapeamento(caminho, 'esperava true ou false');
      return valor;
    case 'registro':
      if (valor === null) return null;
      return mapeieRegistro(conversao.tipo!(), valor, caminho);
    case 'lista':
      if (valor === null) return null;
      // An object in a list field is refused too: taking its values would invent an order.
      return mapeieLista(conversao.tipo!(), valor, caminho);
  }
}

function copie(valor: unknown): unknown {
  if (valor instanceof Registro) return escreva(valor);
  if (Array.isArray(valor)) return valor.map(copie);
  if (eObjetoSimples(valor)) {
    const saida: Record<string, unknown> = {};
    for (const [chave, item] of Object.entries(valor)) if (item !== undefined) saida[chave] = copie(item);
    return saida;
  }
  // Dates and the like stay themselves; JSON.stringify writes them through their own toJSON.
  return valor;
}

function declaracaoDe(tipo: TipoRegistro<unknown>): Declaracao {
  const declaracao = tipo.declaracao;
  if (!declaracao) throw new Error(`${tipo.name} não declara seus campos`);
  return declaracao;
}

function eObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function eObjetoSimples(valor: unknown): valor is Record<string, unknown> {
  if (!eObjeto(valor)) return false;
  const proto = Object.getPrototypeOf(valor);
  return proto === Object.prototype || proto === null;
}
