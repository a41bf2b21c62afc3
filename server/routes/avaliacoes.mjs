/**
 * Stores delivery ratings on the orders and quiets the prompt that asks the customer for one.
 * Opening the rating screen only switches off the app's popup flag, while a saved rating also
 * clears the other flag and the order the prompt points to.
 */
const pedidoDe = (ctx, id) => ctx.state.pedidos.find((p) => String(p.id) === String(id));

export default function (api) {
  api.post('pedidos/avaliacoes/avalie', (req, reply, ctx) => {
    const { pedido_id, nota, comentario } = req.body ?? {};
    const pedido = pedidoDe(ctx, pedido_id);
    if (!pedido) return { success: false, message: 'Pedido não encontrado.' };
    const n = Number(nota);
    // A text such as "4" passes as 4; 4.5, a missing rating and null (which becomes 0) are
    // refused.
    if (!Number.isInteger(n) || n < 1 || n > 5) return { success: false, message: 'Escolha uma nota de 1 a 5 estrelas.' };
    // Tested before `pode_avaliar_entrega`, which a rating sets to false; otherwise a second
    // rating would be told that it's too early.
    if (pedido.entrega_avaliada) return { success: false, message: 'A entrega deste pedido já foi avaliada.' };
    if (!pedido.pode_avaliar_entrega) return { success: false, message: 'Este pedido ainda não pode ser avaliado.' };
    Object.assign(pedido, { entrega_avaliada: true, pode_avaliar_entrega: false, avaliacao: { nota: n, comentario: typeof comentario === 'string' ? comentario : null } });
    const usuario = ctx.state.usuarios.find((u) => u.id === pedido.usuario_id);
    // A prompt that points to another order stays.
    if (usuario?.pedido_avaliacao_id === pedido.id) Object.assign(usuario, { deve_exibir_popup_avaliacao: false, deve_exibir_popup_avaliacao_app: false, pedido_avaliacao_id: null });
    return { success: true, message: 'Obrigado por avaliar a sua entrega!' };
  });

  // The rating screen was opened: start-up asks no more for this order.
  api.post('pedidos/avaliacoes/entrou', (req, reply, ctx) => {
    const pedido = pedidoDe(ctx, req.body?.pedido_id);
    if (!pedido) return { success: false, message: 'Pedido não encontrado.' };
    const usuario = ctx.state.usuarios.find((u) => u.id === pedido.usuario_id);
    if (usuario?.pedido_avaliacao_id === pedido.id) usuario.deve_exibir_popup_avaliacao_app = false;
    return { success: true, message: '' };
  });
}
