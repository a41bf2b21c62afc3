// Departments for the menu (each with its categories as `children`) and the full department list.
import { arvoreCategorias } from '../shapes/categorias.mjs';

const ativas = (categorias) => categorias.filter((c) => c.ativo);

export default function (api) {
  api.get('categorias/menu', (req, reply, ctx) => {
    const categorias = ativas(ctx.state.catalogo.categorias);
    return arvoreCategorias(categorias)
      .filter((dep) => dep.exibir_menu)
      .sort((a, b) => a.ordem - b.ordem)
      .map((dep) => ({ ...dep, children: [...dep.children].sort((a, b) => a.ordem - b.ordem) }));
  });

  // Every department, menu or not, by name: the listing narrows by a department's slug.
  api.get('categorias/todas', (req, reply, ctx) =>
    ativas(ctx.state.catalogo.categorias)
      .filter((c) => c.depth === 0)
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR')),
  );
}
