/*
 * Signs customers in, answers password-reset requests and registers accounts, working on the user
 * list in `ctx.state`. Each refusal is an ordinary answer with `success: false` and a text for the
 * customer. Registration runs erroCadastro first and builds the record only when that returns
 * null. Login and registration both answer with the user as usuarioJson shapes it, not with the
 * stored record itself.
 */
import { findUsuario, usuarioJson } from '../shapes/usuarios.mjs';
import { franquiaJson } from '../shapes/franquias.mjs';
import { agora } from '../relogio.mjs';
import { franquiaDe } from '../ids.mjs';

/**
 * Anything that isn't a string becomes '', so callers test only for emptiness and a missing or
 * numeric field can't make `trim` throw.
 */
const texto = (v) => (typeof v === 'string' ? v.trim() : '');
/**
 * Case is ignored on both sides, but only the sent text is trimmed, so e-mails must be stored
 * without outer spaces, as registration does.
 */
const porEmail = (ctx, email) => ctx.state.usuarios.find((u) => u.email.toLowerCase() === texto(email).toLowerCase());

export default function (api) {
  api.post('auth/login', (req, reply, ctx) => {
    const { email, password } = req.body ?? {};
    // The password is compared as typed, without trimming, so spaces in it count.
    if (!texto(email) || typeof password !== 'string' || password === '') return { success: false, message: 'Informe seu e-mail e sua senha.' };
    const usuario = porEmail(ctx, email);
    if (!usuario || usuario.password !== password) return { success: false, message: 'E-mail ou senha inválidos.' };
    usuario.last_login_at = agora();
    return { success: true, usuario: usuarioJson(ctx.state, usuario), message: 'Login efetuado com sucesso.' };
  });

  api.post('auth/esqueceu-senha', (req, reply, ctx) => {
    const email = texto(req.body?.email);
    if (!email) return { success: false, message: 'Informe seu e-mail.' };
    if (!porEmail(ctx, email)) return { success: false, message: 'Não encontramos uma conta com este e-mail.' };
    return { success: true, message: 'Enviamos para o seu e-mail as instruções para criar uma nova senha.' };
  });

  api.post('auth/novo-usuario', (req, reply, ctx) => {
    const dados = req.body ?? {};
    const erro = erroCadastro(ctx, dados);
    if (erro) return { success: false, message: erro };
    // One above the highest id: 3 and 7 give 8. The 0 covers an empty list, where Math.max would
    // otherwise give -Infinity.
    const id = Math.max(0, ...ctx.state.usuarios.map((u) => u.id)) + 1;
    const franquiaId = franquiaDe(req);
    // An unknown franchise falls back to the first one, so the list must hold at least one:
    // `franquia.id` is read below.
    const franquia = ctx.state.franquias.find((f) => f.id === franquiaId) ?? ctx.state.franquias[0];
    const now = agora();
    // A missing or malformed `pessoa` becomes an empty object, so its fields are stored as '' (the
    // birth date as null) and the name comes from `dados.nome`.
    const p = dados.pessoa && typeof dados.pessoa === 'object' ? dados.pessoa : {};
    const usuario = {
      id, nome: texto(dados.nome), ativo: true, is_pf: dados.is_pf !== false, email_confirmado: false, created_at: now, updated_at: now,
      last_login_at: now, franquia_id: franquia.id,
      pessoa: {
        id: id + 100, usuario_id: id, nome: texto(p.nome) || texto(dados.nome), razao_social: texto(p.razao_social), nome_fantasia: texto(p.nome_fantasia),
        cpf: texto(p.cpf), cnpj: texto(p.cnpj), genero: texto(p.genero), inscricao_estadual: texto(p.inscricao_estadual),
        telefone1: texto(p.telefone1), telefone2: texto(p.telefone2), telefone3: texto(p.telefone3), telefone4: texto(p.telefone4),
        rg: texto(p.rg), orgao_emissor: texto(p.orgao_emissor), ativo: true, created_at: now, updated_at: now, data_nascimento: p.data_nascimento ?? null,
      },
      enderecos: [], email: texto(dados.email), password: dados.password, privacidade_de_dados: true, termos_de_uso: true,
      deve_exibir_popup_avaliacao: false, deve_exibir_popup_avaliacao_app: false, config: { pk_moip: '-----BEGIN PUBLIC KEY-----DEMO-----END PUBLIC KEY-----' },
      pedido_avaliacao_id: null, qtde_notificacoes_nao_lidas: 0, franquias: [franquiaJson(franquia)],
    };
    // Must come before the answer, which looks the new user up in the state by id.
    ctx.state.usuarios.push(usuario);
    return { success: true, usuario: usuarioJson(ctx.state, findUsuario(ctx.state, id)), message: 'Cadastro realizado com sucesso. Bem-vindo!' };
  });
}

/**
 * Returns the text of the first rule that fails, or null when the data may be registered. The
 * duplicate check comes last, once the e-mail is known to be well formed.
 */
function erroCadastro(ctx, dados) {
  if (!texto(dados.nome)) return 'Informe seu nome.';
  const email = texto(dados.email);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Informe um e-mail válido.';
  if (typeof dados.password !== 'string' || dados.password.length < 6) return 'A senha deve ter pelo menos 6 caracteres.';
  // Only the boolean true counts as consent; "true" or 1 is refused. The new record can therefore
  // set both flags to true.
  if (dados.termos_de_uso !== true || dados.privacidade_de_dados !== true) return 'É preciso aceitar os termos de uso e a política de privacidade.';
  if (porEmail(ctx, email)) return 'Já existe uma conta com este e-mail.';
  return null;
}
