/**
 * Every key the app keeps on the phone. Stored data of earlier versions is read under these
 * exact names, so a key is never renamed.
 */

/** Being signed in means this key holds the user's id. */
export const USUARIO_LOGADO_ID = 'usuario_logado_id';
/** The selected franchise's id, also sent in every request's franchise header. */
export const FRANQUIA_STORAGE_ID = 'FRANQUIA_ID';
/** The id of the list that is the cart. */
export const LISTA_STORAGE_ID = 'lista_id';

/** The filter facets of an unfiltered search and the configuration stamp they were stored under. */
export const FILTROS_CACHE = 'filtros_cache';
export const FILTROS_CACHE_CARIMBO = 'exp_filtros_cache';

/** The menu departments' and all categories' bodies, each with its configuration stamp. */
export const CATEGORIAS_MENU_CORPO = 'categorias_menu_v2';
export const CATEGORIAS_MENU_CARIMBO = 'exp_categorias_v2';
export const TODAS_CATEGORIAS_CORPO = 'todas_categorias_v2';
export const TODAS_CATEGORIAS_CARIMBO = 'exp_categorias_todas_v2';

/** Set once the store's help has been shown. */
export const AJUDA_LOJA = 'ajuda_loja';
