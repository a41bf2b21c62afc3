import { Provider, Type } from '@angular/core';
import { TabsPage } from '../tabs/tabs.page';
import type { NomeDaTela } from './parametros-das-telas';
import { Telas } from './telas';

/** The first page of the root stack: the tab screen, the only screen in the first download. */
export const TELA_INICIAL: Type<unknown> = TabsPage;

/** The table loads with the first screen asked for; the build puts it in one file with the home's code. */
export function classeDe(tela: NomeDaTela): Promise<Type<unknown>> {
  return import('../deep-links').then((m) => m.TELAS[tela].loadModule()).then((m) => m.page);
}

export function provideTelas(): Provider {
  return { provide: Telas, useValue: { classeDe } satisfies Telas };
}
