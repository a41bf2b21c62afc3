import { Directive, ElementRef, Type, inject } from '@angular/core';
import { PushOptions } from '../constants';
import { IonNav } from './ion-nav';
import type { ComParametros, NomeDaTela } from './parametros-das-telas';
import { Telas } from './telas';

/** The page stack a screen lives in; screens inject it to push, pop and replace screens, named as in the screen table. */
export abstract class StackNav {
  abstract push<N extends NomeDaTela>(tela: N, ...resto: ComParametros<N, [options?: PushOptions]>): Promise<void>;
  abstract pop(options?: PushOptions): Promise<void>;
  abstract setRoot<N extends NomeDaTela>(tela: N, ...resto: ComParametros<N, [options?: PushOptions]>): Promise<void>;
  /** The screen class directly beneath the current one, if any. */
  abstract previousPage(): Promise<Type<unknown> | undefined>;
  abstract length(): Promise<number>;
  /** The screen classes of the stack, bottom first. */
  abstract pages(): Promise<Type<unknown>[]>;
  abstract insert<N extends NomeDaTela>(index: number, tela: N, ...resto: ComParametros<N, [options?: PushOptions]>): Promise<void>;
  abstract removeIndex(start: number, count: number, options?: PushOptions): Promise<void>;
}

/**
 * Put on every `ion-nav` of the app (`<ion-nav qvStack>`), so the screens it
 * holds get this stack as their `StackNav`.
 */
@Directive({
  selector: 'ion-nav[qvStack]',
  providers: [{ provide: StackNav, useExisting: QvStackDirective }],
})
export class QvStackDirective extends StackNav {
  private readonly nav = inject(IonNav);
  private readonly telas = inject(Telas);
  /** The element itself, for what the Angular wrapper does not pass on (its length). */
  private readonly element: HTMLIonNavElement = inject(ElementRef).nativeElement;

  async push<N extends NomeDaTela>(tela: N, ...[parametros, options]: ComParametros<N, [options?: PushOptions]>): Promise<void> {
    await this.nav.push(await this.telas.classeDe(tela), parametros, options as never);
  }

  async pop(options?: PushOptions): Promise<void> {
    await this.nav.pop(options as never);
  }

  async setRoot<N extends NomeDaTela>(tela: N, ...[parametros, options]: ComParametros<N, [options?: PushOptions]>): Promise<void> {
    await this.nav.setRoot(await this.telas.classeDe(tela), parametros, options as never);
  }

  async previousPage(): Promise<Type<unknown> | undefined> {
    const view = await this.nav.getPrevious();
    return (view?.component as Type<unknown> | undefined) ?? undefined;
  }

  length(): Promise<number> {
    return this.element.getLength();
  }

  async pages(): Promise<Type<unknown>[]> {
    const pages: Type<unknown>[] = [];
    const count = await this.element.getLength();
    for (let i = 0; i < count; i++) {
      const view = await this.nav.getByIndex(i);
      if (view) pages.push(view.component as Type<unknown>);
    }
    return pages;
  }

  async insert<N extends NomeDaTela>(index: number, tela: N, ...[parametros, options]: ComParametros<N, [options?: PushOptions]>): Promise<void> {
    await this.nav.insert(index, await this.telas.classeDe(tela), parametros, options as never);
  }

  async removeIndex(start: number, count: number, options?: PushOptions): Promise<void> {
    await this.nav.removeIndex(start, count, options as never);
  }
}
