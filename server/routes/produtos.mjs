import { pagine } from '../pagine.mjs';
// Store listing: one page of the franchise's products under the store's search filters.
const POR_PAGINA = 20;

const semAcento = (text) => String(text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
const ids = (value) => String(value ?? '').split(',').map((v) => v.trim()).filter(Boolean).map(Number);
const preco = (p) => Number(p.promocao_ativa?.valor ?? p.valor);

const ORDENS = {
  menor_preco: (a, b) => preco(a) - preco(b),
  maior_preco: (a, b) => preco(b) - preco(a),
  nome_asc: (a, b) => a.nome.localeCompare(b.nome, 'pt-BR'),
  nome_desc: (a, b) => b.nome.localeCompare(a.nome, 'pt-BR'),
};

/** Products matching the query keys the store sends (empty values filter nothing). */
export function filtreProdutos(catalogo, query) {
  const busca = semAcento(query.busca);
  const tipo = ids(query.tipo);
  const tamanho = ids(query.tamanho);
  const marca = ids(query.marca);
  const parceiro = ids(query.parceiro_id);
  const categoria = String(query.categoria ?? '');
  const subcategoria = String(query.subcategoria ?? '');
  const ofertas = query.ofertas === 'on';
  return catalogo.produtos.filter((p) =>
    p.ativo &&
    (!busca || busca.split(/\s+/).every((w) => semAcento(p.nome).includes(w))) &&
    (!tipo.length || p.tipos.some((t) => tipo.includes(t.id))) &&
    (!tamanho.length || tamanho.includes(p.tamanho_id)) &&
    (!marca.length || marca.includes(p.marca_id)) &&
    (!parceiro.length || parceiro.includes(p.parceiro_id)) &&
    (!categoria || p.categoria?.departamento?.slug === categoria) &&
    (!subcategoria || p.categoria?.slug === subcategoria) &&
    (!ofertas || p.promocao_ativa?.valor != null));
}

/** The ordering named by its `valor` or by its id; the catalogue's own order otherwise. */
export function ordeneProdutos(catalogo, lista, ordem) {
  const opcao = catalogo.ordenacoes.find((o) => o.valor === ordem || String(o.id) === String(ordem));
  const comparar = opcao ? ORDENS[opcao.valor] : (a, b) => a.ordem - b.ordem;
  return [...lista].sort(comparar);
}

export default function (api) {
  api.get('produtos-franquias', (req, reply, ctx) => {
    const { catalogo } = ctx.state;
    const lista = ordeneProdutos(catalogo, filtreProdutos(catalogo, req.query), req.query.ordem);
    return pagine(lista, req.query.page, '/api/v1/produtos-franquias', req.query, POR_PAGINA);
  });

  // A bare array: the states in which products sold in states can be ordered.
  api.get('produtos/opcoes-estado', (req, reply, ctx) => ctx.state.catalogo.opcoesEstado);
}
