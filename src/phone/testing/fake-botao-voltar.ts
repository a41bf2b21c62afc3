import { BotaoVoltar } from '../botao-voltar';

/** The back button for unit tests: `pressione()` resolves once the app has acted on the press; `saidas` counts leavings. */
export class FakeBotaoVoltar extends BotaoVoltar {
  saidas = 0;
  private pressionado?: () => unknown;

  escute(pressionado: () => unknown): void {
    this.pressionado = pressionado;
  }

  async pressione(): Promise<void> {
    await this.pressionado?.();
  }

  saia(): void {
    this.saidas++;
  }
}
