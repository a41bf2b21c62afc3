/*
 * Serves one page of a customer's notifications, five per page: the customer's records are
 * filtered from the run's state, paged, and only that page's entries are shaped.
 */
import { pagine } from '../pagine.mjs';
import { findUsuario } from '../shapes/usuarios.mjs';

const POR_PAGINA = 5;

export default function (api) {
  // The page envelope under `notificacoes`, without `success`, as the server sends it.
  api.get('usuarios/:id/notificacoes', (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return reply.code(404).send({ success: false, message: 'Usuário não encontrado.' });
    // Compares with the record's own id, since the route parameter is text and `===` would match
    // no numeric `usuario_id`.
    const todas = ctx.state.notificacoes.filter((n) => n.usuario_id === usuario.id);
    const path = `${req.protocol}://${req.host}/api/v1/usuarios/${usuario.id}/notificacoes`;
    const envelope = pagine(todas, String(req.query.page ?? '1'), path, {}, POR_PAGINA);
    return { notificacoes: { ...envelope, data: envelope.data.map((n) => notificacaoJson(ctx.state, n)) } };
  });
}

function notificacaoJson(state, n) {
  // `com_pedido` only decides whether the order is embedded; it is stripped from the answer.
  const { com_pedido, ...rest } = structuredClone(n);
  const pedido = com_pedido ? (state.pedidos ?? []).find((p) => p.id === n.pedido_id) : undefined;
  if (pedido) rest.pedido = structuredClone(pedido);
  return rest;
}
