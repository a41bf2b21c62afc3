import { Injectable, inject } from '@angular/core';
import { ApiProvider } from './api';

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

  inicialize(): void {
    if (this.listaOpcoes.length > 0) return;
    this.api.get<OpcaoEstado[]>('produtos/opcoes-estado').subscribe({
      next: (opcoes) => {
        if (!Array.isArray(opcoes)) return;
        opcoes.forEach((opcao, i) => (this.listaOpcoes[i] = opcao));
      },
      error: (err) => console.log('err OpcoesEstadoProvider', err?.status, err?.type ?? err?.name, err?.error),
    });
  }
}
