import { Injectable } from '@angular/core';
import { FiltrosPesquisa } from '../models/filtros-pesquisa';

const MAX_ROTULO = 20;

/** The shared catalogue search and the flags that tell the home and store screens to reload. */
@Injectable({ providedIn: 'root' })
export class FilterService {
  filtrosPesquisa = new FiltrosPesquisa();
  deveRecarregarProdutos = false;
  deveRecarregarProdutosTrocouFranquia = false;
  deveRecarregarHome = false;

  /** A new department, category or the offers: the facets and the text go, the ordering stays. */
  limpeTudoExcetoCategoriasEOrdem(): void {
    const f = this.filtrosPesquisa;
    f.marcas = null;
    f.tipos = null;
    f.tamanhos = null;
    f.parceiros = null;
    f.busca = null;
    f.page = 1;
  }

  /** A new search text: also leaves the department and category. */
  limpeTodosFiltros(): void {
    this.limpeTudoExcetoCategoriasEOrdem();
    this.filtrosPesquisa.categoria = null;
    this.filtrosPesquisa.subcategoria = null;
  }

  /** The label above the listings: the chosen department (and category), or the offers. */
  getSlugCategorias(): string {
    const f = this.filtrosPesquisa;
    let rotulo = 'DEPARTAMENTOS';
    if (f.categoria) {
      rotulo = String(f.categoria.nome ?? '');
      if (f.subcategoria) rotulo += ' / ' + String(f.subcategoria.nome ?? '');
    }
    if (f.ofertas === 'on') rotulo = 'OFERTAS';
    return rotulo.length > MAX_ROTULO ? rotulo.slice(0, MAX_ROTULO - 1) + '...' : rotulo;
  }

  /** A facet or an ordering chosen on the filters screen. */
  temFiltroDoMenuAtivo(): boolean {
    const f = this.filtrosPesquisa;
    return (
      f.listas().some((lista) => (lista?.length ?? 0) > 0) ||
      (f.ordemId !== null && f.ordemId !== undefined) ||
      (f.ordem !== null && f.ordem !== undefined)
    );
  }
}
