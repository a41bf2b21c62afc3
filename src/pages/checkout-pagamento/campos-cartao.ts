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
  /** What the phone's autofill offers for it. */
  autocomplete: string;
}

export const CAMPOS_CARTAO: readonly CampoCartao[] = [
  { rotulo: 'Número do cartão', campo: 'numeroCartao', numerico: true, autocomplete: 'cc-number' },
  { rotulo: 'Mês', campo: 'mesCartao', numerico: true, maximo: 2, autocomplete: 'cc-exp-month' },
  { rotulo: 'Ano', campo: 'anoCartao', numerico: true, maximo: 4, autocomplete: 'cc-exp-year' },
  { rotulo: 'CVC', campo: 'cvcCartao', numerico: true, maximo: 4, autocomplete: 'cc-csc' },
  { rotulo: 'Nome impresso no cartão', campo: 'nomeHolder', autocomplete: 'cc-name' },
  { rotulo: 'CPF do titular', campo: 'cpfCartao', numerico: true, maximo: 11, autocomplete: 'on' },
];

export const CAMPOS_ENDERECO_FATURA: readonly CampoCartao[] = [
  { rotulo: 'CEP', campo: 'titular_endereco_cep', autocomplete: 'billing postal-code' },
  { rotulo: 'Rua', campo: 'titular_endereco_rua', autocomplete: 'billing address-line1' },
  { rotulo: 'Número', campo: 'titular_endereco_numero', autocomplete: 'on' },
  { rotulo: 'Bairro', campo: 'titular_endereco_bairro', autocomplete: 'billing address-level3' },
  { rotulo: 'Cidade', campo: 'titular_endereco_cidade', autocomplete: 'billing address-level2' },
  { rotulo: 'UF', campo: 'titular_endereco_uf', autocomplete: 'billing address-level1' },
  { rotulo: 'Complemento', campo: 'titular_endereco_complemento', autocomplete: 'billing address-line2' },
];
