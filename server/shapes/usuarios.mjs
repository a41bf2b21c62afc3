/** The kept customer of that id, sent as a number or as text. */
export function findUsuario(state, id) {
  return (state.usuarios ?? []).find((u) => String(u.id) === String(id));
}

/**
 * The customer as the server answers: without the password, with the unread count of the
 * kept notifications and the order to rate taken from the kept orders.
 */
export function usuarioJson(state, usuario) {
  const { password, password_confirmation, onesignal_player_id, ...rest } = structuredClone(usuario);
  if (Array.isArray(state.notificacoes)) {
    rest.qtde_notificacoes_nao_lidas = state.notificacoes.filter((n) => n.usuario_id === usuario.id && !n.is_lida).length;
  }
  const pedido = (state.pedidos ?? []).find((p) => p.id === usuario.pedido_avaliacao_id);
  if (pedido) rest.pedido_avaliacao = structuredClone(pedido);
  return rest;
}
