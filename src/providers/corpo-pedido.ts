import { formateDataServidor } from '../models/mapping/datas';
import { CheckoutService } from './checkout.service';

const nuloSeVazio = <T>(valor: T | null | undefined): T | null => (valor === undefined || valor === null || valor === '' ? null : valor);

/**
 * The order body, its 29 keys always present and in this order. The card number never goes:
 * the gateway's hash or token stands for it, and only an online card order carries that credential
 * and the security code (a token left from an earlier card attempt is one the server could charge).
 */
export function corpoPedido(checkout: CheckoutService, usuarioId: unknown): Record<string, unknown> {
  const cartao = Number(checkout.formaPagamento) === CheckoutService.FORMA_PAGTO_ONLINE_CREDITO;
  return {
    cupom_id: checkout.getCupomId(),
    lista_id: checkout.lista?.id ?? null,
    endereco_id: checkout.enderecoEntrega?.id ?? null,
    horario_id: checkout.horarioEntrega?.id ?? null,
    observacao: nuloSeVazio(checkout.observacao),
    valor_frete: checkout.valorFrete,
    valor_total: checkout.getValorLista(),
    opcao_pergunta: checkout.opcoesPerguntas.filter((id) => nuloSeVazio(id) !== null).map(String),
    forma_pagamento: checkout.formaPagamento,
    data_entrega: formateDataServidor(checkout.dataEntrega),
    valor_troco: nuloSeVazio(checkout.valorTroco),
    usuario_id: usuarioId ?? null,
    hash_cartao: cartao ? checkout.hashCartao : '',
    cpf_titular_cartao: checkout.cpfCartao,
    sender_hash: cartao ? checkout.senderhash : '',
    nome_cartao: checkout.nomeHolder,
    titular_cartao_data_nascimento: checkout.titular_cartao_data_nascimento,
    titular_cartao_cpf_cnpj: checkout.cpfCartao,
    titular_cartao_telefone_ddd: checkout.titular_cartao_telefone_ddd,
    titular_cartao_telefone_numero: checkout.titular_cartao_telefone_numero,
    titular_endereco_rua: checkout.titular_endereco_rua,
    titular_endereco_numero: checkout.titular_endereco_numero,
    titular_endereco_bairro: checkout.titular_endereco_bairro,
    titular_endereco_cidade: checkout.titular_endereco_cidade,
    titular_endereco_uf: checkout.titular_endereco_uf,
    titular_endereco_cep: checkout.titular_endereco_cep,
    titular_endereco_complemento: checkout.titular_endereco_complemento,
    utilizar_usuario_como_holder: checkout.utilizar_usuario_como_holder,
    cvc: cartao ? checkout.cvcCartao : '',
  };
}
