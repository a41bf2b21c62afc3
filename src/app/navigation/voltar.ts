import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BotaoVoltar } from '../../phone/botao-voltar';
import { AppNav } from './app-nav';
import { MenuController } from './menu-controller';
import { Telas } from './telas';
import { volteUmaTela } from './volta-uma-tela';

/** Back, from the phone's button or the browser's: one step back per press, and the app left when there is none. */
@Injectable({ providedIn: 'root' })
export class Voltar {
  private readonly botao = inject(BotaoVoltar);
  private readonly appNav = inject(AppNav);
  private readonly menu = inject(MenuController);
  private readonly documento = inject(DOCUMENT);
  private readonly telas = inject(Telas);
  /** Presses run one after the other, each on what the one before left. */
  private fila: Promise<void> = Promise.resolve();

  /** Listens from now on; while `parado()` holds, a press does nothing. A press resolves once it has been acted on. */
  comece(parado: () => boolean): void {
    this.botao.escute(() => (this.fila = this.fila.then(() => this.volte(parado)).catch((err) => console.log('ERROR back', err))));
  }

  private async volte(parado: () => boolean): Promise<void> {
    if (parado()) return;
    const [raiz, telaDeAbas] = await Promise.all([this.appNav.rootNav(), this.telas.classeDe('tabs')]);
    if (!(await volteUmaTela({ documento: this.documento, menu: this.menu, raiz, telaDeAbas, abas: this.appNav.abasDoTopo() }))) this.botao.saia();
  }
}
