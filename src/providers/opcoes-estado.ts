import { Injectable, inject } from '@angular/core';
import { ApiProvider } from './api';
import { envie } from './chamada';

/** A state in which a product sold in states can be ordered, kept as the server sent it. */
export interface OpcaoEstado {
  id: number;
  nome: string;
  [key: string]: unknown;
}

/** The one list of product states, asked for until it holds something. */
@Injectable({ providedIn: 'root' })
export class OpcoesEstadoProvider {
  private readonly api = inject(ApiProvider);

  /** Never replaced: answers are copied into it, so every chooser bound to it sees them. */
  readonly listaOpcoes: OpcaoEstado[] = [];

  /** Not waited for: a failure is logged and the next screen asks again. */
  inicialize(): void {
    if (this.listaOpcoes.length > 0) return;
    envie<unknown>(this.api.get('produtos/opcoes-estado'), 'err OpcoesEstadoProvider').then(
      (opcoes) => {
        if (!Array.isArray(opcoes)) return;
        opcoes.forEach((opcao, i) => (this.listaOpcoes[i] = opcao));
      },
      () => undefined,
    );
  }
}
