// Data the browser tests put into the fake back end's state before the app asks for it.
import type { FakeServer } from './fixtures';

export const CARRINHO_ID = 900;

/** Puts a cart list into the run's data: one new product per [name, price, units]. */
export function carrinhoNoServidor(server: FakeServer, itens: [string, number | string, number][]) {
  const { state } = server.ctx;
  const modelo = state.catalogo.produtos.find((p: { opcoes_maduro: boolean; is_venda_peso: boolean }) => !p.opcoes_maduro && !p.is_venda_peso);
  const linhas = itens.map(([nome, valor, quantidade], i) => {
    const id = 9000 + i;
    state.catalogo.produtos.push({ ...structuredClone(modelo), id, nome, valor, promocao_ativa: null, maximo_por_cliente: 10 });
    return { id: 90000 + i, lista_id: CARRINHO_ID, quantidade, produto_franquia_id: id, opcao_estado_produto_id: null, created_at: '2024-06-01 10:00:00', updated_at: '2024-06-01 10:00:00' };
  });
  state.listas.push({ id: CARRINHO_ID, usuario_id: null, nome: '', carrinho: false, is_lista_pronta: false, created_at: '2024-06-01 10:00:00', updated_at: '2024-06-01 10:00:00', produtos_lista: linhas });
}

/** A product sold by weight at 4.50 the kg, in states, and a saved list of Ana's (id 42) holding two ripe units of it. */
export function listaComBananaMadura(server: FakeServer) {
  const { produtos } = server.ctx.state.catalogo;
  const base = produtos.find((p: { id: number }) => p.id === 1);
  produtos.push({ ...base, id: 9001, nome: 'Banana da terra', valor: 4.5, promocao_ativa: null, opcoes_maduro: true, is_venda_peso: true, tamanho: { ...base.tamanho, nome: 'kg' } });
  server.ctx.state.listas.push({
    id: 42, usuario_id: 1, nome: 'Feira', carrinho: false, is_lista_pronta: false, created_at: '2024-05-20 10:00:00', updated_at: '2024-05-20 10:00:00',
    produtos_lista: [{ id: 900, lista_id: 42, quantidade: 2, produto_franquia_id: 9001, opcao_estado_produto_id: 3 }],
  });
}

/** The smallest order franchise 1 takes. */
export function minimo(server: FakeServer, valor: unknown): void {
  server.ctx.state.configFranquias[1].configEntregas.valor_minimo_pedidos = valor;
}

export interface FormasDePagamento {
  moip_ativo: unknown;
  is_pagamento_online_ativo: unknown;
}

/** How franchise 1 takes payments online: by card hash (`moip_ativo`), by token, or not at all. */
export function formasDePagamento(server: FakeServer, formas: FormasDePagamento): void {
  Object.assign(server.ctx.state.configFranquias[1].config, formas);
}

/** Ana's "Casa" (her first address): R$ 12.00 for a fixed-hour slot, R$ 8.50 for a period. */
export function fretesDaCasa(server: FakeServer): void {
  const bairro = server.ctx.state.usuarios.find((u: { id: number }) => u.id === 1).enderecos[0].bairro;
  bairro.frete_hora.valor = '12.00';
  bairro.frete_periodo.valor = 8.5;
}

export const CARRINHO_DO_PAGAMENTO_ID = 950;

const preco = (p: any) => (Number(p?.promocao_ativa?.valor) ? Number(p.promocao_ativa.valor) : Number(p?.valor ?? 0));

/** A cart of its own on the server (no owner), so the test knows its total; returns that total. */
export function crieCarrinho(server: FakeServer, itens: Array<[string, number]>): number {
  const { produtos } = server.ctx.state.catalogo;
  const linhas = itens.map(([nome, quantidade], i) => {
    const produto = produtos.find((p: any) => p.nome === nome);
    return { id: 9500 + i, lista_id: CARRINHO_DO_PAGAMENTO_ID, quantidade, produto_franquia_id: produto.id, opcao_estado_produto_id: null, created_at: '2026-01-01 10:00:00', updated_at: '2026-01-01 10:00:00' };
  });
  server.ctx.state.listas.push({ id: CARRINHO_DO_PAGAMENTO_ID, usuario_id: null, nome: '', carrinho: true, is_lista_pronta: false, created_at: '2026-01-01 10:00:00', updated_at: '2026-01-01 10:00:00', produtos_lista: linhas });
  const total = linhas.reduce((s, l) => s + l.quantidade * preco(produtos.find((p: any) => p.id === l.produto_franquia_id)), 0);
  return Math.round(total * 100) / 100;
}

/** Ana's orders become `quantos` copies of her newest one, a day apart; returns their ids as the server sends them, newest first. */
export function muitosPedidos(server: FakeServer, quantos: number): number[] {
  const { state } = server.ctx;
  const modelo = state.pedidos.find((p: { id: number }) => p.id === 5012);
  const dia = (i: number) => new Date(Date.UTC(2024, 5, 17) - i * 86_400_000).toISOString().slice(0, 10);
  const ids = Array.from({ length: quantos }, (_, i) => 20000 - i);
  const copias = ids.map((id, i) => ({ ...structuredClone(modelo), id, created_at: `${dia(i)} 12:00:00`, updated_at: `${dia(i)} 12:00:00` }));
  state.pedidos = [...state.pedidos.filter((p: { usuario_id: number }) => p.usuario_id !== 1), ...copias];
  return ids;
}

/** Ana's notifications become `quantas` plain notices, "Aviso 1" the newest; returns their subjects in the server's order. */
export function muitasNotificacoes(server: FakeServer, quantas: number): string[] {
  const { state } = server.ctx;
  const modelo = state.notificacoes.find((n: { id: number }) => n.id === 210);
  const assuntos = Array.from({ length: quantas }, (_, i) => `Aviso ${i + 1}`);
  const avisos = assuntos.map((subject, i) => ({ ...structuredClone(modelo), id: 10000 - i, subject }));
  state.notificacoes = [...state.notificacoes.filter((n: { usuario_id: number }) => n.usuario_id !== 1), ...avisos];
  return assuntos;
}
