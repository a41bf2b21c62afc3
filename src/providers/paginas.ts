import { Injectable, inject } from '@angular/core';
import { ConteudoEstatico } from '../models/conteudo-estatico';
import { ApiProvider } from './api';
import { envie } from './chamada';

/** The franchise's content pages; the QVF header of the call picks the franchise. */
@Injectable({ providedIn: 'root' })
export class PaginasProvider {
  private readonly api = inject(ApiProvider);

  /** The answer as it came: no envelope, and it is not mapped. */
  conteudoEstatico(): Promise<Partial<ConteudoEstatico> | null> {
    return envie(this.api.get('pagina-franquia'), 'err Paginas');
  }
}
