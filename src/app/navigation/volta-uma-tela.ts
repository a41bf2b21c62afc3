import type { Type } from '@angular/core';
import type { HTMLIonOverlayElement } from '@ionic/core/components';
import type { TelaDeAbas } from './app-nav';
import type { MenuController } from './menu-controller';
import type { StackNav } from './stack-nav';

/**
 * What a press of back may close, the app's own calendar among them. A toast is left to go by itself; a loading
 * indicator, which a tap outside does not close either, holds back while it shows.
 */
const SOBREPOSTAS = 'ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-modal, qv-seletor-data';

export interface Telas {
  documento: Document;
  menu: MenuController;
  raiz: StackNav;
  /** The tab screen's class, as the screen table gives it. */
  telaDeAbas: Type<unknown>;
  /** The tab screen highest in the root stack, if there is one. */
  abas?: TelaDeAbas;
}

/**
 * One step back: the top overlay, else the side menu, else the top modal (a screen pushed inside it first),
 * else the stack in view, the tab screen's or the root's. False when there is nothing left to go back to.
 */
export async function volteUmaTela({ documento, menu, raiz, telaDeAbas, abas }: Telas): Promise<boolean> {
  const topo = sobrepostaDoTopo(documento);
  if (topo && topo.localName !== 'ion-modal') {
    await feche(topo);
    return true;
  }
  if (await menu.isOpen()) {
    await menu.close();
    return true;
  }
  if (topo) {
    await volteNoModal(topo as HTMLIonModalElement);
    return true;
  }
  const telas = await raiz.pages();
  if (telas.at(-1) === telaDeAbas && (await abas?.volte())) return true;
  if (telas.length < 2) return false;
  await raiz.pop();
  return true;
}

/** Overlays are added to the document as they open, so the one shown last is the last of those not hidden. */
function sobrepostaDoTopo(documento: Document): Element | undefined {
  return [...documento.querySelectorAll(SOBREPOSTAS)].filter((el) => !el.classList.contains('overlay-hidden')).at(-1);
}

/** As a tap outside it would: one that a tap outside leaves open stays. */
async function feche(sobreposta: Element): Promise<void> {
  if (sobreposta.localName === 'qv-seletor-data') {
    sobreposta.querySelector<HTMLElement>('.seletor-fundo')?.click();
    return;
  }
  const overlay = sobreposta as HTMLIonOverlayElement;
  if (overlay.backdropDismiss) await overlay.dismiss(undefined, 'backdrop');
}

async function volteNoModal(modal: HTMLIonModalElement): Promise<void> {
  const pilha = modal.querySelector('ion-nav');
  if (pilha && (await pilha.getLength()) > 1) await pilha.pop();
  else await modal.dismiss();
}
