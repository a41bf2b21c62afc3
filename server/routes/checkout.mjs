/*
 * Takes a cart through checkout: delivery questions, holidays, freights and time slots, coupon,
 * and at last the order. An order goes through respostaPedido, where leiaPedido checks the body
 * against the state, novoPedido builds the record and only then is it stored. Totals are worked
 * out here from the list's products, not read from the body. The coupon route and the order share
 * cupomValido, so a coupon is checked again when the order is placed.
 */
import { listaJson } from '../shapes/listas.mjs';
import { STATUS } from '../fixtures/pedidos.mjs';
import { findUsuario } from '../shapes/usuarios.mjs';
import { agora, hoje } from '../relogio.mjs';
import { franquiaDe, mesmoId, proximoId } from '../ids.mjs';

// Server times are São Paulo wall-clock texts, as the real server writes them.
const centavos = (v) => Math.round(v * 100) / 100;
/**
 * Leaves the weekdays out of a copy; the stored slot keeps its `dias`, which the date checks need.
 */
const semDias = ({ dias, ...horario }) => horario;
const recusa = (message) => ({ success: false, message });

/** ISO weekday (1 Monday .. 7 Sunday) of a "YYYY-MM-DD" text; null for anything else. */
export function diaDaSemana(data) {
  if (typeof data !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(data)) return null;
  // An impossible date such as 30 February may parse as a day in March, so the next line compares
  // the result with the text sent. It tests for NaN first because toISOString throws on an invalid
  // date.
  const dia = new Date(`${data}T12:00:00Z`);
  if (Number.isNaN(dia.getTime()) || dia.toISOString().slice(0, 10) !== data) return null;
  // getUTCDay gives 0 for Sunday, which becomes 7; the slots' `dias` are matched against this
  // numbering.
  return dia.getUTCDay() || 7;
}

/**
 * The promotion's price wins when it is a number other than 0; otherwise the normal price counts,
 * or 0 without one.
 */
const preco = (p) => (Number(p?.promocao_ativa?.valor) ? Number(p.promocao_ativa.valor) : Number(p?.valor ?? 0));

/**
 * Stored lines hold only product ids; listaJson supplies the `produto_franquia` that the prices
 * are read from.
 */
function linhasDe(state, lista) {
  return listaJson(state, lista).produtos_lista;
}

/**
 * Rounds once, on the sum: 2 units at 3.35 and 0.5 at 10.00 give 6.70 + 5.00 = 11.70.
 */
function totalLista(state, lista) {
  return centavos(linhasDe(state, lista).reduce((soma, l) => soma + Number(l.quantidade) * preco(l.produto_franquia), 0));
}

/** The coupon that the code (or id) names, if it may be used on the list; else the refusal's text. */
function cupomValido(state, cupom, lista) {
  // Dates are compared as text, so `data_final` must be "YYYY-MM-DD" like hoje(). The coupon still
  // works on that last day.
  if (!cupom || !cupom.ativo || hoje() > cupom.data_final) return { message: 'Cupom inválido ou expirado.' };
  if (!lista) return { message: 'Lista não encontrada.' };
  const minimo = Number(cupom.valor_min_pedido) || 0;
  if (totalLista(state, lista) < minimo) return { message: `Este cupom vale para pedidos a partir de R$ ${minimo.toFixed(2)}.` };
  return { cupom };
}

/**
 * Type 1 takes off a fixed amount, any other type a percentage: a value of 10 on a subtotal of 80
 * gives 10 or 8. The result may exceed the subtotal; novoPedido keeps the total from going below
 * 0.
 */
function desconto(cupom, subtotal) {
  if (!cupom) return 0;
  const valor = Number(cupom.valor_desconto) || 0;
  return centavos(Number(cupom.tipo_desconto) === 1 ? valor : (subtotal * valor) / 100);
}

/** Why the body can't become an order, or what it is made of. */
function leiaPedido(state, franquia, b) {
  const usuario = findUsuario(state, b.usuario_id);
  if (!usuario) return { message: 'Faça login para continuar.' };
  const lista = state.listas.find((l) => mesmoId(l.id, b.lista_id));
  if (!lista || lista.produtos_lista.length === 0) return { message: 'Seu carrinho está vazio.' };
  // Searched among the customer's own addresses only, so the id of someone else's address is
  // refused.
  const endereco = (usuario.enderecos ?? []).find((e) => mesmoId(e.id, b.endereco_id));
  if (!endereco) return { message: 'Endereço de entrega não encontrado.' };
  const dia = diaDaSemana(b.data_entrega);
  // Text comparison works because diaDaSemana has already proved the "YYYY-MM-DD" form. Today is
  // accepted.
  if (dia === null || b.data_entrega < hoje()) return { message: 'Data de entrega inválida.' };
  if (state.feriados.some((f) => f.franquia_id === franquia && f.data === b.data_entrega)) return { message: 'Não há entregas nesta data.' };
  const horario = state.horarios.find((h) => mesmoId(h.id, b.horario_id));
  if (!horario || !horario.dias.includes(dia)) return { message: 'Horário indisponível para a data escolhida.' };
  const perguntas = state.perguntasCheckout[franquia] ?? [];
  const opcoes = Array.isArray(b.opcao_pergunta) ? b.opcao_pergunta : [];
  // Answers go by position: the option at index i must belong to question i, with none missing or
  // extra. A franchise without questions accepts an empty or absent list.
  const respondidas = opcoes.length === perguntas.length && perguntas.every((p, i) => p.opcoes_ativas.some((o) => mesmoId(o.id, opcoes[i])));
  if (!respondidas) return { message: 'Responda as perguntas da entrega.' };
  const forma = Number(b.forma_pagamento);
  if (![1, 3, 4].includes(forma)) return { message: 'Forma de pagamento inválida.' };
  if (forma === 1 && !state.configFranquias[franquia]?.config?.is_pagamento_online_ativo) return { message: 'Pagamento online indisponível.' };
  if (forma === 1 && !b.hash_cartao) return { message: 'Não foi possível validar o cartão.' };
  let cupom = null;
  if (b.cupom_id !== null && b.cupom_id !== undefined) {
    const valido = cupomValido(state, state.cupons.find((c) => mesmoId(c.id, b.cupom_id)), lista);
    // The refusal already has the `message` form that leiaPedido returns, so it passes through as
    // it is.
    if (!valido.cupom) return valido;
    cupom = valido.cupom;
  }
  // A result without `message` is what respostaPedido takes as success.
  return { usuario, lista, endereco, horario, forma, cupom };
}

/**
 * Builds the order from what leiaPedido accepted and leaves storing it to the caller.
 */
function novoPedido(state, franquia, b, { usuario, lista, endereco, horario, forma, cupom }) {
  const id = proximoId(state.pedidos);
  const criado = agora();
  const subtotal = totalLista(state, lista);
  const bairro = endereco.bairro ?? {};
  // A fixed-hour slot uses the neighbourhood's `frete_hora`, the others `frete_periodo`; a missing
  // rate counts as 0.
  const frete = cupom?.frete_gratis ? 0 : Number((horario.hora_marcada ? bairro.frete_hora : bairro.frete_periodo)?.valor ?? 0);
  // The discount is worked out on the products alone, without freight. Subtotal 50, freight 8 and
  // a fixed coupon of 10 give 48; a coupon of 70 gives 0 instead of -12.
  const total = Math.max(0, centavos(subtotal + frete - desconto(cupom, subtotal)));
  // Taken once over the lines of all orders and then counted up by index, since the new lines
  // aren't in the state yet.
  const primeiraLinha = proximoId(state.pedidos.flatMap((p) => p.pedido_produtos));
  // Price and product are copied into the line, so later catalogue changes don't alter a placed
  // order.
  const pedido_produtos = linhasDe(state, lista).map((l, i) => ({
    id: primeiraLinha + i, pedido_id: id, produto_franquia_id: l.produto_franquia_id, opcoes_estado_produto_id: l.opcao_estado_produto_id,
    quantidade: l.quantidade, valor: preco(l.produto_franquia).toFixed(2), created_at: criado, updated_at: criado,
    produto_franquia: structuredClone(l.produto_franquia), opcoes_estado_produto: structuredClone(l.opcao_estado_produto),
  }));
  // The keys are present on every order, but filled only for payment form 1, the one that needs a
  // card hash.
  const titular = Object.fromEntries(
    ['titular_cartao_data_nascimento', 'titular_cartao_cpf_cnpj', 'titular_cartao_telefone_numero', 'titular_cartao_telefone_ddd', 'titular_endereco_cep',
      'titular_endereco_rua', 'titular_endereco_numero', 'titular_endereco_bairro', 'titular_endereco_cidade', 'titular_endereco_uf', 'titular_endereco_complemento']
      .map((k) => [k, forma === 1 ? b[k] ?? '' : '']),
  );
  // The embedded list is just a header with no lines; the goods are in `pedido_produtos`. Slot,
  // address and status are cloned so that the order keeps them as they were when it was placed.
  return {
    id, usuario_id: usuario.id, franquia_id: franquia, endereco_id: endereco.id, lista_id: lista.id, pedido_status_id: STATUS.recebido.id,
    entrega_avaliada: false, pode_avaliar_entrega: false, horario_id: horario.id, frete, valor_total_final: total.toFixed(2),
    valor_troco: forma === 3 ? b.valor_troco ?? null : null, cupom_id: cupom?.id ?? null, estorno_pedido_option: null, forma_pagamento: forma,
    data_entrega: b.data_entrega, created_at: criado, updated_at: criado, observacao: b.observacao ?? null,
    lista: { id: lista.id, usuario_id: lista.usuario_id, nome: lista.nome ?? '', carrinho: false, is_lista_pronta: false, created_at: lista.created_at, updated_at: criado, produtos_lista: [] },
    status: structuredClone(STATUS.recebido), horario: semDias(structuredClone(horario)), endereco: structuredClone(endereco), pedido_produtos,
    ...titular,
  };
}

function respostaPedido(state, franquia, corpo) {
  const lido = leiaPedido(state, franquia, corpo);
  if (lido.message) return recusa(lido.message);
  const pedido = novoPedido(state, franquia, corpo, lido);
  state.pedidos.push(pedido);
  return { success: true, pedido: structuredClone(pedido), cupom: lido.cupom, message: 'Pedido realizado com sucesso!' };
}

export default function (api) {
  api.get('checkout/perguntas', (req, reply, ctx) => ({ success: true, perguntas: ctx.state.perguntasCheckout[franquiaDe(req)] ?? [], message: '' }));

  api.get('checkout/feriados', (req, reply, ctx) => ({ success: true, feriados: ctx.state.feriados.filter((f) => f.franquia_id === franquiaDe(req)), message: '' }));

  api.get('checkout/fretes', (req, reply, ctx) => ({ success: true, fretes: ctx.state.fretes, message: '' }));

  // The slots of a day by its weekday; `horaMarcada` 1 keeps the fixed-hour ones, 0 the periods.
  api.get('checkout/horarios', (req, reply, ctx) => {
    const { data, horaMarcada } = req.query;
    const dia = diaDaSemana(data);
    if (dia === null) return recusa('Data inválida.');
    // Null means no filter. Any value other than '1' selects the period slots.
    const tipo = horaMarcada === undefined ? null : horaMarcada === '1';
    const horarios = ctx.state.horarios.filter((h) => h.dias.includes(dia) && (tipo === null || h.hora_marcada === tipo)).map(semDias);
    return { success: true, horarios, message: '' };
  });

  api.post('checkout/cupom', (req, reply, ctx) => {
    const { cupom: codigo, lista_id } = req.body ?? {};
    // The sent code is upper-cased, so coupon codes must be stored in capitals to be found.
    const texto = typeof codigo === 'string' ? codigo.trim().toUpperCase() : '';
    const lista = ctx.state.listas.find((l) => mesmoId(l.id, lista_id));
    const valido = cupomValido(ctx.state, ctx.state.cupons.find((c) => c.codigo === texto), lista);
    return valido.cupom ? { success: true, cupom: valido.cupom, message: 'Cupom aplicado!' } : recusa(valido.message);
  });

  // Names an ordered cart, which becomes one of the customer's saved lists.
  api.post('checkout/lista-usuario', (req, reply, ctx) => {
    const { nome_lista, lista_id, usuario_id } = req.body ?? {};
    const usuario = findUsuario(ctx.state, usuario_id);
    const lista = ctx.state.listas.find((l) => mesmoId(l.id, lista_id));
    const nome = typeof nome_lista === 'string' ? nome_lista.trim() : '';
    if (!usuario) return recusa('Faça login para continuar.');
    if (!lista || lista.is_lista_pronta) return recusa('Lista não encontrada.');
    if (!nome) return recusa('Informe um nome para a lista.');
    // Naming the list also makes this customer its owner.
    Object.assign(lista, { nome, usuario_id: usuario.id, updated_at: agora() });
    return { success: true, message: 'Lista salva com sucesso!' };
  });

  // Placed orders join the run's orders, so the order history shows them. A key seen before gets its
  // first answer again and places nothing; the same key with another body is refused.
  api.post('checkout/pedido', (req, reply, ctx) => {
    const corpo = req.body ?? {};
    const chave = req.headers['idempotency-key'];
    const anterior = chave ? ctx.state.pedidosPorChave[chave] : undefined;
    if (anterior) {
      // Bodies are compared as JSON text, so the same fields in another order count as different
      // content.
      if (anterior.corpo !== JSON.stringify(corpo)) return reply.code(422).send({ success: false, message: 'Chave de pedido já usada com outro conteúdo.' });
      return structuredClone(anterior.resposta);
    }
    const resposta = respostaPedido(ctx.state, franquiaDe(req), corpo);
    // Refusals are remembered too, so a corrected body needs a new key. The clone keeps later
    // changes to the answer out of the stored one.
    if (chave) ctx.state.pedidosPorChave[chave] = { corpo: JSON.stringify(corpo), resposta: structuredClone(resposta) };
    return resposta;
  });

  api.get('checkout/pagseguro/sessionid', () => ({ sessionId: 'sessao-demo-pagseguro' }));
}
