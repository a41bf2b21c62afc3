// Local stand-in for the Moip card-encryption script: same calls, no gateway behind them.
import type { MoipScript } from '../phone/payment-scripts';
import { anoNaoPassado, credencialOpaca, cvcValido, mesValido, passaLuhn } from './cartao-de-teste';

export const MoipStandIn: MoipScript = {
  CreditCard(dados) {
    const valido = passaLuhn(dados.number) && mesValido(dados.expMonth) && anoNaoPassado(dados.expYear) && cvcValido(dados.cvc);
    return {
      isValid: () => valido,
      hash: () => (valido ? credencialOpaca('moiphash-', dados.number, dados.cvc, dados.expMonth, dados.expYear, dados.pubKey) : null),
    };
  },
};
