import { Directive, inject, signal } from '@angular/core';
import { Lista } from '../models/lista';
import type { RespostaListas } from '../providers/usuarios';
import { BasePage } from './base-page';
import { configPushPage } from './constants';
import { StackNav } from './navigation/stack-nav';

export const ERRO_LISTAS = 'Houve um erro inesperado ao carregar as listas.';

/** The screens that list shopping lists: one load when built, a tap opens the list view on the screen's stack. */
@Directive()
export abstract class ListasBasePage extends BasePage {
  protected readonly nav = inject(StackNav);

  /** In the order of the server's answer; stays empty after a failed load. */
  readonly listas = signal<Lista[]>([]);
  readonly showSpinner = signal(true);

  protected async listListas(carregue: () => Promise<RespostaListas>): Promise<void> {
    void this.showLoader('');
    try {
      const resposta = await carregue();
      this.termineCarga();
      if (resposta?.success === true) this.listas.set(resposta.listas ?? []);
      else void this.mostreRecusa(resposta);
    } catch {
      this.termineCarga();
      void this.presentAlertErro(ERRO_LISTAS);
    }
  }

  /** Ends the first load without a list: nothing to show, no indicator. */
  protected termineCarga(): void {
    void this.dismissLoader();
    this.showSpinner.set(false);
  }

  abrirLista(lista: Lista, mensagem?: string): Promise<void> {
    return this.nav.push('lista-produtos-modal', mensagem === undefined ? { lista } : { lista, mensagem }, configPushPage());
  }
}
