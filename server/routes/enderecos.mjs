/*
 * Looks up postal codes in the fixtures and adds, edits or removes a customer's addresses. A saved
 * address takes its neighbourhood from the fixtures by `bairro_id`, normally the one a lookup
 * returned. Both changing routes answer with the whole user, so the client can replace its copy.
 */
import { BAIRROS, CEPS } from '../fixtures/ceps.mjs';
import { findUsuario, usuarioJson } from '../shapes/usuarios.mjs';
import { agora } from '../relogio.mjs';

/**
 * Checked in this order, so the first missing field decides the message.
 */
const REQUIRED = [
  ['nome', 'Informe o nome do endereço.'],
  ['cep', 'Informe o CEP.'],
  ['logradouro', 'Informe o logradouro.'],
  ['numero', 'Informe o número.'],
  ['complemento', 'Informe o complemento.'],
];

export default function (api) {
  api.get('enderecos/consulta-cep', (req) => {
    const digits = String(req.query.cep ?? '');
    // Exactly eight digits are needed; a code written with a hyphen isn't found.
    const found = /^\d{8}$/.test(digits) ? CEPS[digits] : undefined;
    if (!found) return { success: false, message: 'CEP não encontrado.' };
    // Some codes have no neighbourhood and answer null. The clone keeps the shared fixture from
    // being changed through an answer.
    const bairro = found.bairro === null ? null : structuredClone(BAIRROS[found.bairro]);
    return { success: true, cep: digits, rua: found.rua, bairro, message: '' };
  });

  api.post('usuarios/:id/add-enderecos', (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return { success: false, message: 'Usuário não encontrado.' };
    const dados = req.body?.endereco;
    if (!dados || typeof dados !== 'object') return { success: false, message: 'Endereço não informado.' };
    for (const [key, message] of REQUIRED) {
      if (typeof dados[key] !== 'string' || dados[key].trim() === '') return { success: false, message };
    }
    const bairro = BAIRROS[Number(dados.bairro_id)];
    if (!bairro) return { success: false, message: 'Bairro não atendido. Busque o CEP novamente.' };

    usuario.enderecos ??= [];
    const now = agora();
    // The fields that an edit and a new address have in common; an edit keeps the address's id and
    // `created_at`.
    const campos = {
      nome: dados.nome,
      cep: dados.cep,
      logradouro: dados.logradouro,
      numero: dados.numero,
      complemento: dados.complemento,
      bairro_id: bairro.id,
      bairro: structuredClone(bairro),
    };
    // An id means an edit, and an unknown one is refused rather than added as new.
    if (dados.id !== undefined && dados.id !== null) {
      const existente = usuario.enderecos.find((e) => Number(e.id) === Number(dados.id));
      if (!existente) return { success: false, message: 'Endereço não encontrado.' };
      Object.assign(existente, campos, { updated_at: now });
    } else {
      usuario.enderecos.push({ id: proximoId(ctx), usuario_id: usuario.id, ...campos, created_at: now, updated_at: now });
    }
    return { success: true, usuario: usuarioJson(ctx.state, usuario), message: 'Endereço salvo com sucesso.' };
  });

  api.delete('usuarios/:id/remova-endereco/:enderecoId', (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return { success: false, message: 'Usuário não encontrado.' };
    const lista = usuario.enderecos ?? [];
    const index = lista.findIndex((e) => String(e.id) === req.params.enderecoId);
    if (index < 0) return { success: false, message: 'Endereço não encontrado.' };
    // Removes from the user's own array: an absent `enderecos` has already been answered as not
    // found.
    lista.splice(index, 1);
    return { success: true, usuario: usuarioJson(ctx.state, usuario), message: 'Endereço removido.' };
  });
}

/**
 * Looks at the addresses of all users, so that ids are unique across customers. The first is 1001;
 * with 1001 and 1004 present the next is 1005. Ids that aren't numbers count as 0.
 */
function proximoId(ctx) {
  const ids = (ctx.state.usuarios ?? []).flatMap((u) => (u.enderecos ?? []).map((e) => Number(e.id) || 0));
  return Math.max(1000, ...ids) + 1;
}
