/*
 * Takes a customer's support messages and product suggestions and appends them to arrays in the
 * run's state. Refusals come back as `success: false` with a message, and nothing is stored then.
 */
import { findUsuario } from '../shapes/usuarios.mjs';

/**
 * Non-text values count as blank too, so a missing body, read as `{}`, is refused instead of
 * throwing.
 */
const preenchido = (v) => typeof v === 'string' && v.trim() !== '';

// Support messages and product suggestions are kept in the run's data; blank texts are refused.
export default function (api) {
  api.post('usuarios/:id/suporte', (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return { success: false, message: 'Usuário não encontrado.' };
    const { mensagem } = req.body ?? {};
    if (!preenchido(mensagem)) return { success: false, message: 'Escreva sua mensagem antes de enviar.' };
    // Stored as typed: trimming serves only the blank check.
    ctx.state.mensagensSuporte.push({ usuario_id: usuario.id, mensagem });
    return { success: true, message: 'Mensagem enviada! Responderemos pelo seu e-mail.' };
  });

  api.post('usuarios/:id/sugestao', (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return { success: false, message: 'Usuário não encontrado.' };
    const { estabelecimento, produto } = req.body ?? {};
    // Both texts are required; one alone is refused.
    if (!preenchido(estabelecimento) || !preenchido(produto)) return { success: false, message: 'Informe um estabelecimento e um produto válidos.' };
    ctx.state.sugestoes.push({ usuario_id: usuario.id, estabelecimento, produto });
    return { success: true, message: 'Sugestão recebida.' };
  });
}
