import { Injectable, inject, signal } from '@angular/core';
import { mapeieRegistro } from '../models/mapping/mapeador';
import { Usuario } from '../models/usuario';
import { Events } from '../phone/events';
import { idGuardado } from '../phone/id-guardado';
import { AppPlatform } from '../phone/platform';
import { PushService } from '../phone/push';
import { KeyValueStorage } from '../phone/storage';
import { USUARIO_LOGADO_ID } from '../phone/storage-keys';
import { ApiProvider } from './api';
import { RespostaServidor, envie, logueFalha } from './chamada';
import { RespostaUsuario, UsuariosProvider, segmento } from './usuarios';

export const USER_LOGIN = 'user:login';
export const USER_LOGOUT = 'user:logout';

/** A sign-in or sign-up answer; its `usuario` is mapped when `success` is true and one came. */
export interface RespostaEntrada extends RespostaServidor {
  usuario?: Usuario;
}

const USUARIO_SE_ENTROU = (r: any): RespostaEntrada => (r?.success === true && r.usuario ? { ...r, usuario: mapeieRegistro(Usuario, r.usuario, 'usuario') } : r);

function entrou(resposta: RespostaEntrada | null | undefined): resposta is RespostaEntrada & { usuario: Usuario } {
  return resposta?.success === true && !!resposta.usuario;
}

/** The signed-in user: its stored id, the cached record, sign-in and sign-out, and its own calls. */
@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly api = inject(ApiProvider);
  private readonly events = inject(Events);
  private readonly usuarios = inject(UsuariosProvider);
  private readonly push = inject(PushService);
  private readonly platform = inject(AppPlatform);
  private readonly storage = inject(KeyValueStorage);

  /** The cached record of the signed-in user; screens read it without a request. */
  get usuarioLogado(): Usuario | null {
    return this.logado();
  }
  set usuarioLogado(usuario: Usuario | null) {
    this.logado.set(usuario);
  }
  private readonly logado = signal<Usuario | null>(null);
  /** The same cached record, for templates and `computed`: they follow each sign-in, sign-out and fetch. */
  readonly usuario = this.logado.asReadonly();

  /** Changes at every sign-in and sign-out, so a late "user:login" of an ended session stays unsaid. */
  private sessao = 0;

  async login(usuario: Usuario): Promise<RespostaEntrada> {
    const resposta = await envie(this.api.post('auth/login', usuario.dadosLogin()), 'ERROR', USUARIO_SE_ENTROU);
    if (entrou(resposta)) this.entrou(resposta.usuario, () => this.listenNotifications());
    return resposta;
  }

  esqueceuSenha(usuario: Usuario): Promise<RespostaServidor> {
    return envie(this.api.post('auth/esqueceu-senha', usuario.dadosEsqueceuSenha()), 'ERROR esqueceuSenha');
  }

  /** Sign-up signs the new user in; push ids wait for the next start or home screen. */
  async cadastre(usuario: Usuario): Promise<RespostaEntrada> {
    const resposta = await envie(this.api.post('auth/novo-usuario', usuario.toObject()), 'ERROR cadastre', USUARIO_SE_ENTROU);
    if (entrou(resposta)) this.entrou(resposta.usuario);
    return resposta;
  }

  /** Personal or company data; the cached user is left as it is. */
  atualize(tipoPessoa: 'pf' | 'pj', usuario: Usuario): Promise<RespostaServidor> {
    return envie(this.api.put(`usuarios/${segmento(usuario.id)}`, { tipo_pessoa: tipoPessoa, dados: usuario.toObject() }), 'ERROR atualizacao pessoa');
  }

  atualizeConta(usuario: Usuario): Promise<RespostaServidor> {
    return envie(this.api.put(`usuarios/${segmento(usuario.id)}/conta`, usuario.dadosAtualizacaoConta()), 'ERROR atualizeConta');
  }

  /**
   * Fetches the signed-in user again and replaces the cache. An answer that comes when
   * its id is no longer the signed-in one (a sign-out, a sign-in as someone else) is
   * dropped and gives null, failure or not.
   */
  async getUsuarioLogado(): Promise<Usuario | null> {
    const id = await this.getUsuarioLogadoId();
    if (id === null) return null;
    let resposta: RespostaUsuario;
    try {
      resposta = await this.usuarios.getUsuario(id);
    } catch (err) {
      if (!(await this.aindaLogado(id))) return null;
      logueFalha('ERROR ao buscar usr', err);
      this.usuarioLogado = null;
      throw err;
    }
    if (!(await this.aindaLogado(id))) return null;
    this.usuarioLogado = null;
    if (resposta?.success !== true) return null;
    try {
      this.usuarioLogado = mapeieRegistro(Usuario, resposta.usuario, 'usuario');
    } catch (err) {
      logueFalha('ERROR ao buscar usr', err);
      throw err;
    }
    return this.usuarioLogado;
  }

  /** The stored user id; a stored value that is no id counts as nobody signed in. */
  async getUsuarioLogadoId(): Promise<number | null> {
    return idGuardado(await this.storage.get(USUARIO_LOGADO_ID));
  }

  async logout(): Promise<void> {
    this.usuarioLogado = null;
    this.sessao++;
    await this.storage.remove(USUARIO_LOGADO_ID);
    this.events.publish(USER_LOGOUT);
  }

  /** On a device, tells the server the push player id of the signed-in user. */
  async listenNotifications(): Promise<void> {
    if (!this.platform.isDevice()) return;
    if (this.usuarioLogado) {
      this.syncPlayerIdAndEmail();
      return;
    }
    try {
      if (await this.getUsuarioLogado()) this.syncPlayerIdAndEmail();
    } catch {
      // The next start or home screen tries again.
    }
  }

  /** The player id goes to the server JSON-quoted, as the server expects it; the e-mail goes hashed to the push service. */
  syncPlayerIdAndEmail(): void {
    const ids = this.push.getIds();
    const email = this.usuarioLogado?.email;
    if (email) this.push.syncHashedEmail(email);
    ids
      .then((recebidos) => {
        const usuario = this.usuarioLogado;
        if (!usuario) return;
        const playerId = recebidos?.playerId ? JSON.stringify(recebidos.playerId) : undefined;
        return this.usuarios.atualizeOneSignalPlayerId(playerId, usuario.id);
      })
      .catch(() => undefined);
  }

  envieAvaliacao(pedidoId: unknown, nota: number, comentario?: string): Promise<RespostaServidor> {
    return envie(this.api.post('pedidos/avaliacoes/avalie', { pedido_id: pedidoId, nota, comentario }), 'ERROR envieAvaliacao');
  }

  marquePedidoEntrouPaginaAvaliacao(pedidoId: unknown): Promise<RespostaServidor> {
    return envie(this.api.post('pedidos/avaliacoes/entrou', { pedido_id: pedidoId }), 'ERROR marquePedidoEntrouPaginaAvaliacao');
  }

  /**
   * Caches the signed-in user, starts `depois`, stores the id, and publishes "user:login" once
   * stored and once the caller's own handling of the answer has run: a timer puts it behind
   * every continuation.
   */
  private entrou(usuario: Usuario, depois?: () => void): void {
    this.usuarioLogado = usuario;
    const sessao = ++this.sessao;
    depois?.();
    this.storage
      .set(USUARIO_LOGADO_ID, usuario.id)
      .then(() =>
        setTimeout(() => {
          if (sessao === this.sessao) this.events.publish(USER_LOGIN);
        }),
      )
      .catch((err) => logueFalha('ERROR ao salvar usuario_logado_id', err));
  }

  /** Whether `id` is still the stored one; storage keeps call order, so a sign-out or sign-in already made shows here. */
  private async aindaLogado(id: number): Promise<boolean> {
    return (await this.getUsuarioLogadoId()) === id;
  }
}
