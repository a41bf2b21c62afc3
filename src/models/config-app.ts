import { preenchido } from './mapping/leituras';
import { Numerico, Registro, declareCampos, enviado } from './mapping/mapeador';

/** An opaque cache stamp: the server changes it when the cached data must be fetched again. */
export type Carimbo = string | number | null;

/** The app configuration, the same for every franchise. */
export class ConfigApp extends Registro {
  id?: Numerico;
  url_google: string | null = '';
  url_apple: string | null = '';
  /** The latest app version, "2.0.14". */
  versao_app: string | null = '';
  moip_ativo: boolean = false;
  created_at?: string;
  updated_at?: string;
  expiracao_cache_categorias?: Carimbo;
  expiracao_cache_filtros?: Carimbo;

  static readonly declaracao = declareCampos<ConfigApp>({
    id: enviado,
    url_google: enviado,
    url_apple: enviado,
    versao_app: enviado,
    moip_ativo: enviado,
    created_at: enviado,
    updated_at: enviado,
    expiracao_cache_categorias: enviado,
    expiracao_cache_filtros: enviado,
  });

  /** True unless both the stored stamp and the record's are present and equal. */
  cacheCategoriasEstaVencida(guardado: unknown): boolean {
    return vencido(this.expiracao_cache_categorias, guardado);
  }

  cacheFiltrosEstaVencida(guardado: unknown): boolean {
    return vencido(this.expiracao_cache_filtros, guardado);
  }
}

function vencido(atual: unknown, guardado: unknown): boolean {
  if (!preenchido(atual) || !preenchido(guardado)) return true;
  // Stored stamps come back from the phone's storage: a number and its text are one stamp.
  return String(atual) !== String(guardado);
}
