/*
 * Reads and updates customers in the run's state, and lists their shopping lists and orders.
 * Routes under a customer id go through `comUsuario`, which finds the kept record and hands it to
 * the handler. Handlers change that record in place, so a later request sees the change. Customers
 * are answered through `usuarioJson`, which leaves the password out, and lists and orders are
 * cloned.
 */
import { listaJson } from '../shapes/listas.mjs';
import { findUsuario, usuarioJson } from '../shapes/usuarios.mjs';
import { agora } from '../relogio.mjs';

/**
 * Trimmed text, or '' for anything that is not a string, so one falsy test covers missing, blank
 * and mistyped values.
 */
const texto = (v) => (typeof v === 'string' ? v.trim() : '');
/**
 * The keys a client may write on `pessoa`; others sent, such as `id` or `usuario_id`, are ignored.
 */
const PESSOA = ['nome', 'razao_social', 'nome_fantasia', 'cpf', 'cnpj', 'genero', 'inscricao_estadual', 'telefone1', 'telefone2', 'telefone3', 'telefone4', 'rg', 'orgao_emissor', 'data_nascimento'];

export default function (api) {
  // Wraps a handler so it runs only with an existing customer; otherwise the refusal is answered
  // here.
  const comUsuario = (handler) => (req, reply, ctx) => {
    const usuario = findUsuario(ctx.state, req.params.id);
    if (!usuario) return { success: false, message: 'Usuário não encontrado.' };
    return handler(usuario, req, reply, ctx);
  };

  api.get('usuarios/:id', comUsuario((usuario, req, reply, ctx) => ({ success: true, usuario: usuarioJson(ctx.state, usuario), message: '' })));

  // Personal or company data: { tipo_pessoa: "pf" | "pj", dados: the whole user }.
  api.put('usuarios/:id', comUsuario((usuario, req, reply, ctx) => {
    const { tipo_pessoa, dados } = req.body ?? {};
    if ((tipo_pessoa !== 'pf' && tipo_pessoa !== 'pj') || !dados || typeof dados !== 'object') return { success: false, message: 'Dados inválidos.' };
    const p = dados.pessoa && typeof dados.pessoa === 'object' ? dados.pessoa : {};
    const pf = tipo_pessoa === 'pf';
    // Every refusal comes before the first write, so a refused request leaves the customer
    // unchanged. A person needs a CPF; a company needs a CNPJ and a company name; both need a
    // first phone.
    if (pf && !texto(p.cpf)) return { success: false, message: 'Informe o CPF.' };
    if (!pf && !texto(p.cnpj)) return { success: false, message: 'Informe o CNPJ.' };
    if (!pf && !texto(p.razao_social)) return { success: false, message: 'Informe a razão social.' };
    if (!texto(p.telefone1)) return { success: false, message: 'Informe um telefone.' };
    // A blank or missing name keeps the current one.
    if (texto(dados.nome)) usuario.nome = texto(dados.nome);
    usuario.is_pf = pf;
    // Built only for a customer without personal data yet: customer 7 would get a `pessoa` with id
    // 107. The loop below needs it to exist.
    usuario.pessoa ??= { id: usuario.id + 100, usuario_id: usuario.id, ativo: true, created_at: agora() };
    // A key left out keeps its stored value, while one sent empty or null overwrites it.
    for (const key of PESSOA) if (key in p) usuario.pessoa[key] = p[key];
    usuario.pessoa.updated_at = usuario.updated_at = agora();
    return { success: true, usuario: usuarioJson(ctx.state, usuario), message: 'Dados atualizados com sucesso.' };
  }));

  api.put('usuarios/:id/conta', comUsuario((usuario, req) => {
    const { password, password_confirmation } = req.body ?? {};
    if (typeof password !== 'string' || password.length < 6) return { success: false, message: 'A senha deve ter pelo menos 6 caracteres.' };
    if (password !== password_confirmation) return { success: false, message: 'A confirmação da senha não confere.' };
    usuario.password = password;
    usuario.updated_at = agora();
    return { success: true, message: 'Senha alterada com sucesso.' };
  }));

  // The app sends the player id JSON-quoted; kept as received.
  api.post('usuarios/:id/onesignalid', comUsuario((usuario, req) => {
    const id = req.body?.onesignal_player_id;
    if (typeof id !== 'string' || id === '') return { success: false, message: 'Player id não informado.' };
    usuario.onesignal_player_id = id;
    return { success: true, message: '' };
  }));

  api.get('usuarios/:id/listas', comUsuario((usuario, req, reply, ctx) => ({
    success: true,
    listas: ctx.state.listas.filter((l) => l.usuario_id === usuario.id && !l.is_lista_pronta).map((l) => structuredClone(listaJson(ctx.state, l))),
    message: '',
  })));

  // `filter` returns a new array, so sorting newest first does not reorder the kept orders.
  api.get('usuarios/:id/pedidos', comUsuario((usuario, req, reply, ctx) => ({
    success: true,
    pedidos: ctx.state.pedidos.filter((p) => p.usuario_id === usuario.id).sort((a, b) => b.created_at.localeCompare(a.created_at)).map((p) => structuredClone(p)),
    message: '',
  })));

  // The ready-made lists belong to no customer in the path, so this route skips `comUsuario`.
  api.get('listas/geral/prontas', (req, reply, ctx) => ({
    success: true,
    listas: ctx.state.listas.filter((l) => l.is_lista_pronta).map((l) => structuredClone(listaJson(ctx.state, l))),
    message: '',
  }));
}
