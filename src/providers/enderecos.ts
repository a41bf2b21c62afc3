import { Injectable, inject } from '@angular/core';
import { ConsultaCep } from '../models/consulta-cep';
import { Endereco } from '../models/endereco';
import { Usuario } from '../models/usuario';
import { Numerico, mapeieRegistro } from '../models/mapping/mapeador';
import { ApiProvider } from './api';
import { Resposta, envie } from './chamada';
import { segmento } from './usuarios';

/** `usuario` mapped when `success` is true; a missing one fails the call. */
const COM_USUARIO = { usuario: Usuario };

/** Answer of an address save or removal; `usuario` is mapped only when `success` is true. */
export type RespostaEndereco = Resposta<typeof COM_USUARIO>;

/** What the lookup resolves with: the record when found, else the answer as it came. */
export type RespostaConsultaCep = ConsultaCep | { success?: unknown; message?: string; [key: string]: unknown };

/** The signed-in customer's address calls and the postal-code lookup. */
@Injectable({ providedIn: 'root' })
export class EnderecosProvider {
  private readonly api = inject(ApiProvider);

  busqueCEP(cep: string): Promise<RespostaConsultaCep> {
    return envie(this.api.get('enderecos/consulta-cep', { cep }), 'err busqueCEP', (answer) =>
      answer?.success === true ? mapeieRegistro(ConsultaCep, answer) : answer,
    );
  }

  /** Adds the address, or updates it when it has an `id`: the server tells them apart by that key. */
  adicioneEndereco(usuarioId: Numerico | undefined, endereco: Endereco): Promise<RespostaEndereco> {
    const chamada = this.api.post(`usuarios/${segmento(usuarioId)}/add-enderecos`, { endereco: endereco.toObject() });
    return envie(chamada, 'err adicioneEndereco', COM_USUARIO);
  }

  removaEndereco(usuarioId: Numerico | undefined, endereco: Endereco): Promise<RespostaEndereco> {
    const chamada = this.api.delete(`usuarios/${segmento(usuarioId)}/remova-endereco/${segmento(endereco.id)}`);
    return envie(chamada, 'err removaEndereco', COM_USUARIO);
  }
}

