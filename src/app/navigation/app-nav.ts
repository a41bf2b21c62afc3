import { Injectable } from '@angular/core';
import { StackNav } from './stack-nav';

/** Gives every screen the app's root page stack, which the root screen registers. */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private root?: StackNav;
  private readonly waiting: Array<(nav: StackNav) => void> = [];

  register(nav: StackNav): void {
    this.root = nav;
    for (const resolve of this.waiting.splice(0)) resolve(nav);
  }

  /** The root page stack, once the root screen has built it. */
  rootNav(): Promise<StackNav> {
    return this.root ? Promise.resolve(this.root) : new Promise((resolve) => this.waiting.push(resolve));
  }
}
