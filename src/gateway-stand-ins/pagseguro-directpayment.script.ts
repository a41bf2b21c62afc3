import { NOME_DIRECT_PAYMENT } from '../pagseguro-trovik/direct-payment';
import { crieDirectPayment } from './pagseguro-directpayment';

Object.assign(globalThis, { [NOME_DIRECT_PAYMENT]: crieDirectPayment() });
