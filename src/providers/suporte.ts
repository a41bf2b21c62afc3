import { Injectable, inject } from '@angular/core';
import { Usuario } from '../models/usuario';
import { ApiProvider } from './api';
import { RespostaServidor, envie } from './chamada';
import { segmento } from './usuarios';

/** What the signed-in customer sends the operator: a support message, a product suggestion. */
@Injectable({ providedIn: 'root' })
export class SuporteProvider {
  private readonly api = inject(ApiProvider);

  envieMensagem(mensagem: string, usuario: Usuario): Promise<RespostaServidor> {
    return envie(this.api.post(`usuarios/${segmento(usuario.id)}/suporte`, { mensagem }), 'err envieMensagem suporte');
  }

  /**
   * The photo's local path and name are taken beside the texts but not sent: the server has no place for a
   * suggestion's photo.
   */
  envieSugestaoProduto(estabelecimento: string, produto: string, usuario: Usuario, _caminhoFoto: string, _nomeFoto: string): Promise<RespostaServidor> {
    return envie(this.api.post(`usuarios/${segmento(usuario.id)}/sugestao`, { estabelecimento, produto }), 'err envieMensagem sugestão');
  }
}
