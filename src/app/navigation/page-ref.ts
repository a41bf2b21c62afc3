import { Type } from '@angular/core';

/**
 * A screen class, or a loader that gives it. Screens deep in the app are passed
 * as loaders so their code stays out of the first download.
 */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

export function isPageClass(ref: PageRef): ref is Type<unknown> {
  return typeof ref === 'function' && 'ɵcmp' in ref;
}

export async function resolvePage(ref: PageRef): Promise<Type<unknown>> {
  return isPageClass(ref) ? ref : (ref as () => Promise<Type<unknown>>)();
}
