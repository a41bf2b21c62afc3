/*
 * Saves, reads and extends shopping lists, and turns ready-made lists into carts. Lines sent by
 * the client pass through leiaLinhas, which checks them and gives them their stored form before a
 * handler changes the state. Ready-made lists are read-only here: saving or adding to one is
 * refused, and buying one works on a copy. Answers go through listaJson, because stored lines hold
 * only product ids.
 */
import { listaJson } from '../shapes/listas.mjs';
import { agora } from '../relogio.mjs';
import { mesmoId, proximoId } from '../ids.mjs';

// Server times are São Paulo wall-clock texts, as the real server writes them.
const todasLinhas = (listas) => listas.flatMap((l) => l.produtos_lista);

/** The lines of a body as stored, or the message that refuses them. */
function leiaLinhas(state, lista, enviadas) {
  if (!Array.isArray(enviadas)) return { message: 'Lista inválida.' };
  // Counted up locally, because the new lines aren't in the state while this loop runs.
  let proxima = proximoId(todasLinhas(state.listas));
  const linhas = [];
  for (const l of enviadas) {
    const produto = state.catalogo.produtos.find((p) => mesmoId(l?.produto_franquia_id, p.id));
    const quantidade = Number(l?.quantidade);
    if (!produto) return { message: 'Produto não encontrado.' };
    // Fractions such as 0.5 are allowed; 0, negatives and anything that isn't a finite number are
    // refused.
    if (!Number.isFinite(quantidade) || quantidade <= 0) return { message: 'Quantidade inválida.' };
    const estado = l.opcao_estado_produto_id ?? null;
    if (estado !== null && !state.catalogo.opcoesEstado.some((o) => mesmoId(estado, o.id))) return { message: 'Opção de estado inválida.' };
    // A line keeps its id and `created_at` only if it already belongs to this list; an id from
    // elsewhere gets a new one.
    const antiga = lista?.produtos_lista.find((x) => mesmoId(l.id, x.id));
    linhas.push({
      id: antiga ? antiga.id : proxima++,
      lista_id: lista?.id,
      quantidade,
      produto_franquia_id: produto.id,
      opcao_estado_produto_id: estado === null ? null : Number(estado),
      created_at: antiga?.created_at ?? agora(),
      updated_at: agora(),
    });
  }
  // One bad line refuses the whole body, and nothing has been stored up to here.
  return { linhas };
}

/**
 * A missing or empty owner becomes null, "12" becomes 12, and text that isn't a number stays as it
 * is.
 */
const dono = (id) => (id === undefined || id === null || id === '' ? null : Number.isFinite(Number(id)) ? Number(id) : id);
/**
 * One object shared by several handlers, so it must not be changed.
 */
const naoEncontrada = { success: false, message: 'Lista não encontrada.' };

export default function (api) {
  // Saves a whole list: a body without a list id creates a new list, as the real server does.
  api.post('listas/salvar', (req, reply, ctx) => {
    const { state } = ctx;
    const enviada = req.body?.lista;
    if (!enviada || typeof enviada !== 'object') return { success: false, message: 'Lista inválida.' };
    const temId = enviada.id !== undefined && enviada.id !== null;
    const existente = temId ? state.listas.find((l) => mesmoId(enviada.id, l.id)) : undefined;
    if (temId && !existente) return naoEncontrada;
    if (existente?.is_lista_pronta) return { success: false, message: 'Esta lista não pode ser alterada.' };
    // A new list joins the state only after its lines are accepted, so a refused save leaves
    // nothing behind.
    const lista = existente ?? {
      id: proximoId(state.listas),
      usuario_id: dono(req.body.usuario_id),
      nome: '',
      carrinho: false,
      is_lista_pronta: false,
      created_at: agora(),
      updated_at: agora(),
      produtos_lista: [],
    };
    // A body without `produtos_lista` counts as an empty list and so clears the stored lines.
    const { linhas, message } = leiaLinhas(state, lista, enviada.produtos_lista ?? []);
    if (!linhas) return { success: false, message };
    lista.nome = typeof enviada.nome === 'string' ? enviada.nome : lista.nome;
    // Anything but true, even a missing value, takes the cart mark off.
    lista.carrinho = enviada.carrinho === true;
    lista.updated_at = agora();
    // Replaces the lines as a whole: those left out of the body are gone.
    lista.produtos_lista = linhas.map((l) => ({ ...l, lista_id: lista.id }));
    if (!existente) state.listas.push(lista);
    return { success: true, lista: listaJson(state, lista), message: 'Lista salva com sucesso.' };
  });

  api.get('listas/:id', (req, reply, ctx) => {
    const lista = ctx.state.listas.find((l) => mesmoId(req.params.id, l.id));
    return lista ? { success: true, lista: listaJson(ctx.state, lista), message: '' } : naoEncontrada;
  });

  // One product into a list: added to the line of the same product and state, or as a new line.
  api.post('listas/:id/adicione-produto', (req, reply, ctx) => {
    const { state } = ctx;
    const lista = state.listas.find((l) => mesmoId(req.params.id, l.id));
    if (!lista || lista.is_lista_pronta) return naoEncontrada;
    const { quantidade, opcaoEstadoProduto = null, produtoFranquiaId } = req.body ?? {};
    // Sent as a list of one, to get the same checks as a full save. It has no line id, so it
    // always comes back as a new line.
    const { linhas, message } = leiaLinhas(state, lista, [{ quantidade, produto_franquia_id: produtoFranquiaId, opcao_estado_produto_id: opcaoEstadoProduto }]);
    if (!linhas) return { success: false, message };
    const [nova] = linhas;
    // Strict comparison works when the stored ids are numbers, as leiaLinhas writes them.
    const igual = lista.produtos_lista.find((l) => l.produto_franquia_id === nova.produto_franquia_id && l.opcao_estado_produto_id === nova.opcao_estado_produto_id);
    if (igual) {
      // Number() guards against a quantity held as text, where + would join "2" and 1 into "21".
      // The new line itself is dropped, and only its quantity is kept.
      igual.quantidade = Number(igual.quantidade) + nova.quantidade;
      igual.updated_at = agora();
    } else {
      lista.produtos_lista.push(nova);
    }
    lista.updated_at = agora();
    return { success: true, lista: listaJson(state, lista), message: 'Produto adicionado.' };
  });

  // Buying a ready-made list copies it for the customer; the copy is what becomes the cart.
  api.post('listas/geral/prontas/comprar/:id', (req, reply, ctx) => {
    const { state } = ctx;
    const pronta = state.listas.find((l) => l.is_lista_pronta && mesmoId(req.params.id, l.id));
    if (!pronta) return naoEncontrada;
    const id = proximoId(state.listas);
    // Line ids are unique across all lists, so the copied lines need new ones.
    let proxima = proximoId(todasLinhas(state.listas));
    // The overrides must follow the spread to win over the original's values. Each line is copied
    // as well, so changing the cart's quantities leaves the ready-made list intact. The copy has
    // no owner yet.
    const copia = {
      ...pronta,
      id,
      usuario_id: null,
      carrinho: true,
      is_lista_pronta: false,
      created_at: agora(),
      updated_at: agora(),
      produtos_lista: pronta.produtos_lista.map((l) => ({ ...l, id: proxima++, lista_id: id, created_at: agora(), updated_at: agora() })),
    };
    state.listas.push(copia);
    return { success: true, lista: listaJson(state, copia), message: '' };
  });
}
