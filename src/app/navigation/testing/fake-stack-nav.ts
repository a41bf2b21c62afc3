/*
 * Stands in for a page stack by applying each operation to an array of screen names, bottom first,
 * and noting it as text in a log. Screen classes are loaded only when `previousPage` or `pages`
 * asks for them, through the real screen table, so they compare equal to the classes `classeDe`
 * gives elsewhere.
 */
import { Type } from '@angular/core';
import { PushOptions } from '../../constants';
import type { ComParametros, NomeDaTela } from '../parametros-das-telas';
import { classeDe } from '../registro-de-telas';
import { StackNav } from '../stack-nav';

export interface FakeView {
  tela: NomeDaTela;
  params?: Record<string, unknown>;
  options?: PushOptions;
}

/** A page stack for unit tests: keeps the screens' names, builds nothing. `log` lists the operations. */
export class FakeStackNav extends StackNav {
  views: FakeView[] = [];
  readonly log: string[] = [];

  async push<N extends NomeDaTela>(tela: N, ...[params, options]: ComParametros<N, [options?: PushOptions]>): Promise<void> {
    this.views.push({ tela, params, options });
    this.log.push(`push ${tela}`);
  }

  async pop(): Promise<void> {
    // On an empty stack nothing is removed, yet the operation is still logged.
    this.views.pop();
    this.log.push('pop');
  }

  async setRoot<N extends NomeDaTela>(tela: N, ...[params, options]: ComParametros<N, [options?: PushOptions]>): Promise<void> {
    // A new array replaces the old one, so a reference to `views` taken earlier no longer follows
    // the stack.
    this.views = [{ tela, params, options }];
    this.log.push(`setRoot ${tela}`);
  }

  async previousPage(): Promise<Type<unknown> | undefined> {
    // With fewer than two screens there is no such entry and the result is undefined.
    const view = this.views.at(-2);
    return view && classeDe(view.tela);
  }

  async length(): Promise<number> {
    return this.views.length;
  }

  /** The classes the screen table gives for the names. */
  pages(): Promise<Type<unknown>[]> {
    return Promise.all(this.views.map((v) => classeDe(v.tela)));
  }

  async insert<N extends NomeDaTela>(index: number, tela: N, ...[params, options]: ComParametros<N, [options?: PushOptions]>): Promise<void> {
    this.views.splice(index, 0, { tela, params, options });
    this.log.push(`insert ${index} ${tela}`);
  }

  async removeIndex(start: number, count: number): Promise<void> {
    this.views.splice(start, count);
    this.log.push(`removeIndex ${start} ${count}`);
  }

  names(): NomeDaTela[] {
    return this.views.map((v) => v.tela);
  }
}
