/*
 * Assembles the home screen from the `home` state, which refers to partners by id and to products
 * by name, and replaces those references with catalogue entries. Partners and highlights that
 * aren't found are dropped.
 */
import { franquiaJson } from '../shapes/franquias.mjs';
import { franquiaDe } from '../ids.mjs';

// The home answer: camelCase keys, no envelope, for the franchise of the QVF header.
export default function (api) {
  api.get('home', (req, reply, ctx) => {
    const { home, catalogo, franquias, configFranquias } = ctx.state;
    const qvf = franquiaDe(req);
    const produto = (nome) => catalogo.produtos.find((p) => p.nome === nome);
    // A banner whose product is missing is kept, with a null product id.
    const comProduto = ({ produto: nome, ...b }) => {
      const p = nome ? produto(nome) : undefined;
      return p ? { ...b, produto_franquia_id: p.id, produto: p } : { ...b, produto_franquia_id: null };
    };
    // An unknown franchise shows the first one, though its `configEntrega` is null.
    const franquia = franquias.find((f) => f.id === qvf) ?? franquias[0];
    return {
      slides: home.slides,
      parceiros: home.parceiros.map((id) => catalogo.parceiros.find((p) => p.id === id)).filter(Boolean),
      configEntrega: configFranquias[qvf]?.configEntregas ?? null,
      bannersTopo: home.bannersTopo.map(comProduto),
      bannersRodape: home.bannersRodape.map(comProduto),
      produtosDestaques: home.destaques.map(produto).filter(Boolean),
      franquia: franquiaJson(franquia),
    };
  });
}
