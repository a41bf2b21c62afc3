import { Injectable } from '@angular/core';
import { StackNav } from './stack-nav';

/** What a press of back asks of the tab screen. */
export interface TelaDeAbas {
  /** One screen back inside it; false when there is none to go back to there. */
  volte(): Promise<boolean>;
}

/** Gives every screen the app's root page stack, which the root screen registers. */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private root?: StackNav;
  private readonly waiting: Array<(nav: StackNav) => void> = [];
  /** The tab screens standing, in the order they were built: the last is the one highest in the root stack. */
  private readonly abas: TelaDeAbas[] = [];

  register(nav: StackNav): void {
    this.root = nav;
    for (const resolve of this.waiting.splice(0)) resolve(nav);
  }

  /** The root page stack, once the root screen has built it. */
  rootNav(): Promise<StackNav> {
    return this.root ? Promise.resolve(this.root) : new Promise((resolve) => this.waiting.push(resolve));
  }

  /** A tab screen, from when it is built; the function returned is called as it goes. */
  registreAbas(abas: TelaDeAbas): () => void {
    this.abas.push(abas);
    return () => {
      const i = this.abas.indexOf(abas);
      if (i >= 0) this.abas.splice(i, 1);
    };
  }

  abasDoTopo(): TelaDeAbas | undefined {
    return this.abas.at(-1);
  }
}
