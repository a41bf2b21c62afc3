import { BasePage } from './base-page';
import { RespostaServidor } from '../providers/chamada';

/**
 * Sends under the screen's loading indicator. A refusal (`success` exactly false) or a failed call shows its
 * text and leaves the modal as it was, so the customer can send again; any other answer goes to `aceita`.
 */
export async function envieAoSuporte(
  tela: BasePage,
  indicador: string,
  envio: () => Promise<RespostaServidor>,
  aceita: (resposta: RespostaServidor) => Promise<void>,
): Promise<void> {
  await tela.showLoader(indicador);
  let resposta: RespostaServidor;
  try {
    resposta = await envio();
  } catch (erro) {
    await tela.dismissLoader();
    return tela.mostreFalha(erro, { toast: true });
  }
  await tela.dismissLoader();
  if (resposta?.success === false) return tela.mostreRecusa(resposta, { toast: true });
  await aceita(resposta);
}
