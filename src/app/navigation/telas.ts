import type { Type } from '@angular/core';
import type { NomeDaTela } from './parametros-das-telas';

/**
 * A screen's class by its name, as the screen table loads it; screens compare the pages of a stack with it.
 * The app provides it (`provideTelas()`): whatever a screen imports stays clear of the table, which imports
 * every screen.
 */
export abstract class Telas {
  abstract classeDe(tela: NomeDaTela): Promise<Type<unknown>>;
}
