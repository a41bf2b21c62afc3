/** An entry of a facet list: a partner store, product type, brand or size. */
export interface FacetaFiltro {
  id: number | string;
  nome?: string;
  [key: string]: unknown;
}

/** An ordering the store listing can be asked for. */
export interface OpcaoOrdenacao {
  label?: string;
  valor?: unknown;
  [key: string]: unknown;
}

/** The filter facets, each list empty unless the answer brings it. */
export class FiltrosResponse {
  parceiros: FacetaFiltro[] = [];
  tipos: FacetaFiltro[] = [];
  tamanhos: FacetaFiltro[] = [];
  marcas: FacetaFiltro[] = [];
  ordenacaoOptions: OpcaoOrdenacao[] = [];

  /** Every key of the answer over a fresh instance; a null value keeps the empty list. */
  static from(body: unknown): FiltrosResponse {
    const result = new FiltrosResponse();
    if (!body || typeof body !== 'object') return result;
    for (const [key, value] of Object.entries(body)) if (value !== null && value !== undefined) (result as unknown as Record<string, unknown>)[key] = value;
    return result;
  }
}
