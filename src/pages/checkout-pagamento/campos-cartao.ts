import type { CheckoutService } from '../../providers/checkout.service';

type CampoTexto =
  | 'numeroCartao' | 'mesCartao' | 'anoCartao' | 'cvcCartao' | 'nomeHolder' | 'cpfCartao' | 'titular_endereco_cep' | 'titular_endereco_rua'
  | 'titular_endereco_numero' | 'titular_endereco_bairro' | 'titular_endereco_cidade' | 'titular_endereco_uf' | 'titular_endereco_complemento';

/** A text field of the card sections: its label, the checkout-state field it writes, its keypad and cut. */
export interface CampoCartao {
  rotulo: string;
  campo: CampoTexto & keyof CheckoutService;
  /** The numeric keypad; the text still goes as typed, leading zeros included. */
  numerico?: boolean;
  /** The cut at each key release. */
  maximo?: number;
}

export const CAMPOS_CARTAO: readonly CampoCartao[] = [
  { rotulo: 'Número do cartão', campo: 'numeroCartao', numerico: true },
  { rotulo: 'Mês', campo: 'mesCartao', numerico: true, maximo: 2 },
  { rotulo: 'Ano', campo: 'anoCartao', numerico: true, maximo: 4 },
  { rotulo: 'CVC', campo: 'cvcCartao', numerico: true, maximo: 4 },
  { rotulo: 'Nome impresso no cartão', campo: 'nomeHolder' },
  { rotulo: 'CPF do titular', campo: 'cpfCartao', numerico: true, maximo: 11 },
];

export const CAMPOS_ENDERECO_FATURA: readonly CampoCartao[] = [
  { rotulo: 'CEP', campo: 'titular_endereco_cep' },
  { rotulo: 'Rua', campo: 'titular_endereco_rua' },
  { rotulo: 'Número', campo: 'titular_endereco_numero' },
  { rotulo: 'Bairro', campo: 'titular_endereco_bairro' },
  { rotulo: 'Cidade', campo: 'titular_endereco_cidade' },
  { rotulo: 'UF', campo: 'titular_endereco_uf' },
  { rotulo: 'Complemento', campo: 'titular_endereco_complemento' },
];
