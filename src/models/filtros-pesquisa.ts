/** An entry of a chosen facet (brand, type, size, partner store), as the facets answer gives it. */
export interface ItemFiltro {
  id: number | string;
  nome?: string;
}

/** An ordering option of the facets answer. */
export interface OrdemPesquisa {
  label?: string;
  valor?: unknown;
}

/** A department or a category node of the categories answer. */
export interface CategoriaPesquisa {
  slug?: string | null;
  nome?: string | null;
}

/**
 * The one catalogue search: text, department and category, offers, chosen facets,
 * ordering and page. A facet list may be null (cleared: left out of the query) or
 * empty (sent as an empty value); the server tells the two apart.
 */
export class FiltrosPesquisa {
  busca: string | null = '';
  ofertas: string | null = '';
  marcas: ItemFiltro[] | null = [];
  tipos: ItemFiltro[] | null = [];
  tamanhos: ItemFiltro[] | null = [];
  parceiros: ItemFiltro[] | null = [];
  page?: number | null;
  ordem?: OrdemPesquisa | null;
  ordemId?: unknown;
  categoria?: CategoriaPesquisa | null;
  subcategoria?: CategoriaPesquisa | null;

  /** The ids joined by commas; "" for an empty list, null for none. */
  getArrayIds(lista: ItemFiltro[] | null | undefined): string | null {
    if (lista === null || lista === undefined) return null;
    return lista.map((item) => item.id).join(',');
  }

  /** A department, category, the offers or a chosen facet; search text, ordering and page don't count. */
  temFiltrosAplicados(): boolean {
    return (
      Boolean(this.categoria?.slug) ||
      Boolean(this.subcategoria?.slug) ||
      this.ofertas === 'on' ||
      this.listas().some((lista) => (lista?.length ?? 0) > 0)
    );
  }

  /** The query of the listing and of the facets; the client drops null and unset values. */
  toFiltersAPI(): Record<string, unknown> {
    return {
      page: this.page,
      busca: this.busca,
      ordem: this.valorOrdem(),
      categoria: this.categoria?.slug ?? null,
      subcategoria: this.subcategoria?.slug ?? null,
      tipo: this.getArrayIds(this.tipos),
      tamanho: this.getArrayIds(this.tamanhos),
      marca: this.getArrayIds(this.marcas),
      parceiro_id: this.getArrayIds(this.parceiros),
      ofertas: this.ofertas,
    };
  }

  listas(): Array<ItemFiltro[] | null | undefined> {
    return [this.marcas, this.tipos, this.tamanhos, this.parceiros];
  }

  private valorOrdem(): unknown {
    if (this.ordem !== null && this.ordem !== undefined) return this.ordem.valor;
    if (this.ordemId !== null && this.ordemId !== undefined && this.ordemId !== '' && this.ordemId !== 0) return this.ordemId;
    return null;
  }
}
