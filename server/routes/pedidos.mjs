/*
 * Answers whether an order's delivery can still be moved, and moves it. Both routes share
 * `podeEditar`, so the update refuses whatever the query reports as closed. The update writes on
 * the order kept in the run's state, so later reads see the new date.
 */
import { STATUS } from '../fixtures/pedidos.mjs';
import { hoje } from '../relogio.mjs';
import { diaDaSemana } from './checkout.mjs';

const pedidoDe = (ctx, id) => ctx.state.pedidos.find((p) => String(p.id) === String(id));
// A delivery may be moved until the order is being put together.
const podeEditar = (pedido) => [STATUS.recebido.id].includes(pedido.pedido_status_id) && !pedido.edicao_bloqueada;

export default function (api) {
  api.get('pedidos/:id/pode-editar', (req, reply, ctx) => {
    const pedido = pedidoDe(ctx, req.params.id);
    // An unknown order answers `pode: false`, not an error.
    return { pode: !!pedido && podeEditar(pedido) };
  });

  api.put('pedidos/:id/atualizar', (req, reply, ctx) => {
    const pedido = pedidoDe(ctx, req.params.id);
    if (!pedido) return { success: false, message: 'Pedido não encontrado.' };
    if (!podeEditar(pedido)) return { success: false, message: 'Este pedido não pode mais ser alterado.' };
    const { nova_data_entrega: data, novo_horario_entrega: horarioId } = req.body ?? {};
    const dia = diaDaSemana(data);
    // Runs before the slot check, which needs a weekday that is not null.
    if (dia === null || data < hoje()) return { success: false, message: 'Data de entrega inválida.' };
    if (ctx.state.feriados.some((f) => f.franquia_id === pedido.franquia_id && f.data === data)) return { success: false, message: 'Não há entregas nesta data.' };
    const horario = ctx.state.horarios.find((h) => String(h.id) === String(horarioId));
    if (!horario || !horario.dias.includes(dia)) return { success: false, message: 'Horário indisponível para a data escolhida.' };
    // The order embeds a copy of the slot without its weekday list, so later changes to either
    // leave the other alone.
    const { dias, ...semDias } = horario;
    Object.assign(pedido, { data_entrega: data, horario_id: horario.id, horario: structuredClone(semDias) });
    return { success: true, message: 'Data de entrega atualizada!' };
  });
}
