// Filter facets: the partner stores, types, sizes and brands that can narrow the listing, and the orderings.
// Under a search text, department, category or the offers, only the entries of the products found are
// offered; with none of them, every active entry (so a test can give the catalogue as many brands as it likes).
import { filtreProdutos } from './produtos.mjs';

const CONTEXTO = ['busca', 'categoria', 'subcategoria', 'ofertas'];

function usadas(lista, produtos, idsDoProduto) {
  const ids = new Set(produtos.flatMap(idsDoProduto));
  return lista.filter((item) => ids.has(item.id));
}

export default function (api) {
  api.get('filtros', (req, reply, ctx) => {
    const { catalogo } = ctx.state;
    const ativos = (lista) => lista.filter((item) => item.ativo !== false).sort((a, b) => (a.ordem ?? 0) - (b.ordem ?? 0));
    let parceiros = ativos(catalogo.parceiros);
    let tipos = ativos(catalogo.tipos);
    let tamanhos = ativos(catalogo.tamanhos);
    let marcas = ativos(catalogo.marcas);
    const contexto = Object.fromEntries(CONTEXTO.map((k) => [k, req.query[k]]).filter(([, v]) => v !== undefined && v !== ''));
    if (Object.keys(contexto).length) {
      const produtos = filtreProdutos(catalogo, contexto);
      parceiros = usadas(parceiros, produtos, (p) => [p.parceiro_id]);
      tipos = usadas(tipos, produtos, (p) => p.tipos.map((t) => t.id));
      tamanhos = usadas(tamanhos, produtos, (p) => [p.tamanho_id]);
      marcas = usadas(marcas, produtos, (p) => [p.marca_id]);
    }
    return { parceiros, tipos, tamanhos, marcas, ordenacaoOptions: catalogo.ordenacoes };
  });
}
