import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConsultaCep } from '../models/consulta-cep';
import { Endereco } from '../models/endereco';
import { Usuario } from '../models/usuario';
import { Numerico, mapeieRegistro } from '../models/mapping/mapeador';
import { ApiProvider } from './api';
import { RespostaServidor, segmento } from './usuarios';

/** Answer of an address save or removal; `usuario` is mapped only when `success` is true. */
export interface RespostaEndereco extends RespostaServidor {
  usuario?: Usuario | Record<string, unknown>;
}

/** What the lookup resolves with: the record when found, else the answer as it came. */
export type RespostaConsultaCep = ConsultaCep | { success?: unknown; message?: string; [key: string]: unknown };

/** The signed-in customer's address calls and the postal-code lookup. */
@Injectable({ providedIn: 'root' })
export class EnderecosProvider {
  private readonly api = inject(ApiProvider);

  async busqueCEP(cep: string): Promise<RespostaConsultaCep> {
    const answer = await this.send('err busqueCEP', () => this.api.get('enderecos/consulta-cep', { cep }));
    return answer?.success === true ? mapeieRegistro(ConsultaCep, answer) : answer;
  }

  /** Adds the address, or updates it when it has an `id`: the server tells them apart by that key. */
  async adicioneEndereco(usuarioId: Numerico | undefined, endereco: Endereco): Promise<RespostaEndereco> {
    const answer = await this.send('err adicioneEndereco', () =>
      this.api.post(`usuarios/${segmento(usuarioId)}/add-enderecos`, { endereco: endereco.toObject() }),
    );
    return comUsuario(answer);
  }

  async removaEndereco(usuarioId: Numerico | undefined, endereco: Endereco): Promise<RespostaEndereco> {
    const answer = await this.send('err removaEndereco', () =>
      this.api.delete(`usuarios/${segmento(usuarioId)}/remova-endereco/${segmento(endereco.id)}`),
    );
    return comUsuario(answer);
  }

  private async send(tag: string, call: () => ReturnType<ApiProvider['get']>): Promise<any> {
    try {
      return await firstValueFrom(call());
    } catch (error) {
      const e = error as Partial<HttpErrorResponse>;
      console.log(tag);
      console.log(e?.status);
      console.log(e?.error);
      console.log(e?.headers);
      throw error;
    }
  }
}

function comUsuario(answer: any): RespostaEndereco {
  if (answer?.success !== true) return answer;
  return { ...answer, usuario: mapeieRegistro(Usuario, answer.usuario) };
}
