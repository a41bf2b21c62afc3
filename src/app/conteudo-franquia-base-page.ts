import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { BasePage } from './base-page';
import { semLinksInseguros } from './sem-links-inseguros';
import { ChaveConteudo, ConteudoEstatico } from '../models/conteudo-estatico';
import { PaginasProvider } from '../providers/paginas';

/**
 * The base of the terms, privacy policy and FAQ screens: each opening asks for the three texts again and
 * shows its own as HTML, which the template's binding sanitises.
 */
@Directive()
export abstract class ConteudoFranquiaPage extends BasePage implements OnInit {
  private readonly paginas = inject(PaginasProvider);

  abstract readonly titulo: string;
  protected abstract readonly chave: ChaveConteudo;

  /** The answer as it came, once it has. */
  readonly pagina = signal<Partial<ConteudoEstatico> | null>(new ConteudoEstatico());
  readonly texto = computed(() => {
    const texto = this.pagina()?.[this.chave];
    return typeof texto === 'string' ? texto : '';
  });
  readonly html = computed(() => semLinksInseguros(this.texto()));

  ngOnInit(): void {
    void this.carreguePagina();
  }

  async carreguePagina(): Promise<void> {
    void this.showLoader();
    try {
      const pagina = await this.paginas.conteudoEstatico();
      this.pagina.set(pagina);
      await this.dismissLoader();
    } catch (erro) {
      await this.dismissLoader();
      void this.mostreFalha(erro, { toast: true });
    }
  }
}
