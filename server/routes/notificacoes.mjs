import { findUsuario } from '../fixtures/usuarios.mjs';

const POR_PAGINA = 5;

export default function (api) {
  // The page envelope under `notificacoes`, without `success`, as the server sends it.
  api.get('usuarios/:id/notificacoes', (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return reply.code(404).send({ success: false, message: 'Usuário não encontrado.' });
    const todas = ctx.state.notificacoes.filter((n) => n.usuario_id === usuario.id);
    const page = Math.max(1, Number.parseInt(String(req.query.page ?? '1'), 10) || 1);
    const lastPage = Math.max(1, Math.ceil(todas.length / POR_PAGINA));
    const inicio = (page - 1) * POR_PAGINA;
    const data = todas.slice(inicio, inicio + POR_PAGINA).map((n) => notificacaoJson(ctx.state, n));
    const path = `${req.protocol}://${req.host}/api/v1/usuarios/${usuario.id}/notificacoes`;
    const url = (n) => `${path}?page=${n}`;
    return {
      notificacoes: {
        current_page: page,
        data,
        first_page_url: url(1),
        from: data.length ? inicio + 1 : null,
        last_page: lastPage,
        last_page_url: url(lastPage),
        next_page_url: page < lastPage ? url(page + 1) : null,
        path,
        per_page: POR_PAGINA,
        prev_page_url: page > 1 ? url(page - 1) : null,
        to: data.length ? inicio + data.length : null,
        total: todas.length,
      },
    };
  });
}

function notificacaoJson(state, n) {
  const { com_pedido, ...rest } = structuredClone(n);
  const pedido = com_pedido ? (state.pedidos ?? []).find((p) => p.id === n.pedido_id) : undefined;
  if (pedido) rest.pedido = structuredClone(pedido);
  return rest;
}
