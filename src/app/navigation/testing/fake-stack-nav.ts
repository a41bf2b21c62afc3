import { Type } from '@angular/core';
import { PushOptions } from '../../constants';
import { PageRef, resolvePage } from '../page-ref';
import { NavParamsMap, StackNav } from '../stack-nav';

export interface FakeView {
  page: Type<unknown>;
  params?: NavParamsMap;
  options?: PushOptions;
}

/** A page stack for unit tests: keeps the views, builds nothing. `log` lists the operations. */
export class FakeStackNav extends StackNav {
  views: FakeView[] = [];
  readonly log: string[] = [];

  async push(page: PageRef, params?: NavParamsMap, options?: PushOptions): Promise<void> {
    const view = { page: await resolvePage(page), params, options };
    this.views.push(view);
    this.log.push(`push ${nameOf(view.page)}`);
  }

  async pop(): Promise<void> {
    this.views.pop();
    this.log.push('pop');
  }

  async setRoot(page: PageRef, params?: NavParamsMap, options?: PushOptions): Promise<void> {
    const view = { page: await resolvePage(page), params, options };
    this.views = [view];
    this.log.push(`setRoot ${nameOf(view.page)}`);
  }

  async previousPage(): Promise<Type<unknown> | undefined> {
    return this.views.at(-2)?.page;
  }

  async length(): Promise<number> {
    return this.views.length;
  }

  async pages(): Promise<Type<unknown>[]> {
    return this.views.map((v) => v.page);
  }

  async insert(index: number, page: PageRef, params?: NavParamsMap, options?: PushOptions): Promise<void> {
    const view = { page: await resolvePage(page), params, options };
    this.views.splice(index, 0, view);
    this.log.push(`insert ${index} ${nameOf(view.page)}`);
  }

  async removeIndex(start: number, count: number): Promise<void> {
    this.views.splice(start, count);
    this.log.push(`removeIndex ${start} ${count}`);
  }

  names(): string[] {
    return this.views.map((v) => nameOf(v.page));
  }
}

/** Class names as written, whatever prefix the build gives them. */
function nameOf(page: Type<unknown>): string {
  return page.name.replace(/^_/, '');
}
