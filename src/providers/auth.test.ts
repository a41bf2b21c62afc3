/*
 * Drives the sign-in provider against an HTTP backend the test answers by hand, with in-memory
 * storage, a fake platform and a fake push service. A test builds its module through `setup`,
 * calls the provider, waits for the request, answers it, and then compares the cache, the stored
 * id and the published events. Much of what is checked is order: what has happened before the
 * caller resumes, after storage answers, and after a zero-delay timer. Fake timers hold that last
 * step back until a test moves the clock, so both sides of it can be observed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../models/usuario';
import { Events } from '../phone/events';
import { AppPlatform } from '../phone/platform';
import { PushService } from '../phone/push';
import { KeyValueStorage } from '../phone/storage';
import { FakePlatform } from '../phone/testing/fake-platform';
import { FakePush } from '../phone/testing/fake-push';
import { IDS_GUARDADOS } from '../phone/testing/ids-guardados';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { ApiProvider } from './api';
import { USUARIO_LOGADO_ID } from '../phone/storage-keys';
import { AuthProvider } from './auth';

/**
 * Resolved at call time because the base address comes from the injected `ApiProvider`. The first
 * injection instantiates the test module, so calling this before `setup` would make the later
 * configuration throw. Within these tests the name hides the global `URL` class.
 */
const URL = (path: string) => `${TestBed.inject(ApiProvider).url}/${path}`;

/**
 * `extra` is spread last and so wins over the defaults: passing `{ nome: 'segunda' }` replaces
 * `Cliente 1`, and new keys such as the unread count are simply added.
 */
function usuarioJson(id: number, email: string, extra: Record<string, unknown> = {}) {
  return { id, nome: `Cliente ${id}`, is_pf: true, email, pessoa: { cpf: '123.456.789-09', telefone1: '(19) 99876-5432' }, enderecos: [], franquias: [], ...extra };
}

/**
 * Can run once per module instance, since it ends by injecting services and a module in use can't
 * be configured again. `device` decides whether `isDevice()` lets the push code run, `seed` is
 * what storage holds before the provider first reads it, and `push` can be built by the test when
 * it needs a spy or delayed ids.
 */
function setup({ device = false, seed = {} as Record<string, unknown>, push = new FakePush() } = {}) {
  const storage = new MemoryStorage(seed);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStorage, useValue: storage },
      { provide: AppPlatform, useValue: new FakePlatform(device, device ? 'android' : 'web') },
      { provide: PushService, useValue: push },
    ],
  });
  const events = TestBed.inject(Events);
  const published: string[] = [];
  // Each event is recorded with the id found in storage at the moment of publishing, so one string
  // proves both that the event fired and that storage was already updated. A login published too
  // early would read `user:login stored=null` instead of `user:login stored=1`. The `?? null`
  // keeps an absent key printable as `null`.
  for (const topic of ['user:login', 'user:logout']) events.subscribe(topic, () => published.push(`${topic} stored=${JSON.stringify(storage.data.get(USUARIO_LOGADO_ID) ?? null)}`));
  return { auth: TestBed.inject(AuthProvider), http: TestBed.inject(HttpTestingController), storage, push, published };
}

/** Lets storage and the server client answer, and fires due timers. */
async function settle(ms = 0): Promise<void> {
  // Advancing by 0 ms still runs pending promise callbacks and timers that are already due, which
  // includes the delay-free `setTimeout` that publishes "user:login". A larger `ms` gives unwanted
  // later work a chance to show itself.
  await vi.advanceTimersByTimeAsync(ms);
}

async function expectRequest(http: HttpTestingController, method: string, path: string): Promise<TestRequest> {
  // Provider calls may read storage before they send anything, so the request doesn't exist yet
  // when the call returns. Without this wait `expectOne` would throw for finding none; it throws
  // for two matches as well, so a duplicate request also fails here.
  await settle();
  return http.expectOne((r) => r.method === method && r.url === URL(path));
}

function login(email = 'ana.souza@quorvel.example', password = 'senha123'): Usuario {
  const u = new Usuario();
  u.email = email;
  u.password = password;
  return u;
}

describe('AuthProvider', () => {
  beforeEach(() => {
    // Must be in place before the provider schedules its publishing timer; a timer taken from the
    // real clock would fire on its own and the order checks would lose their meaning.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a test that leaves a request it neither expected nor matched. Several tests rely on
    // this alone to prove that nothing was sent, so they hold no assertion about it themselves.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('login', () => {
    // `login` fills the cache before it returns the answer, while the event waits for the storage
    // write and then for a timer. The caller's handler therefore sees cached id 1 and zero events,
    // and the event appears only after `settle` moves the clock.
    it('caches the user before the caller handles the answer, and publishes "user:login" after the id is stored and after the caller ran', async () => {
      const { auth, http, published } = setup();
      const seen: string[] = [];
      const pending = auth.login(login()).then(async (resposta) => {
        seen.push(`handler success=${resposta.success} cached=${auth.usuarioLogado?.id} published=${published.length}`);
        // Two more microtask turns stand for a caller that awaits something itself. Publishing
        // straight from the storage promise could slip in between them; publishing from a timer
        // can't.
        await Promise.resolve();
        await Promise.resolve();
        seen.push(`continuation published=${published.length}`);
      });
      const req = await expectRequest(http, 'POST', 'auth/login');
      expect(req.request.body).toEqual({ email: 'ana.souza@quorvel.example', password: 'senha123' });
      req.flush({ success: true, usuario: usuarioJson(1, 'ana.souza@quorvel.example'), message: 'Login efetuado com sucesso.' });
      await pending;
      expect(seen).toEqual(['handler success=true cached=1 published=0', 'continuation published=0']);
      await settle();
      expect(published).toEqual(['user:login stored=1']);
      expect(auth.usuarioLogado).toBeInstanceOf(Usuario);
    });

    it('on a device sends the player id JSON-quoted and the e-mail to the push service', async () => {
      // On a device `login` starts `listenNotifications` after caching the user, so the player id
      // is sent without fetching the user first. The next request is thus the POST, with no GET
      // before it.
      const { auth, http, push } = setup({ device: true });
      auth.login(login());
      (await expectRequest(http, 'POST', 'auth/login')).flush({ success: true, usuario: usuarioJson(1, 'ana.souza@quorvel.example') });
      const req = await expectRequest(http, 'POST', 'usuarios/1/onesignalid');
      const sent = (req.request.body as { onesignal_player_id: string }).onesignal_player_id;
      // The quotes are part of the value: `JSON.stringify` turns the 11 characters of
      // `player-0001` into 13, and the body is then serialised as usual on top of that. Dropping
      // the inner quoting would change what the server receives.
      expect(sent).toBe('"player-0001"');
      expect(sent.length).toBe('player-0001'.length + 2);
      expect(push.hashedEmails).toEqual(['ana.souza@quorvel.example']);
      req.flush({ success: true });
      await settle();
    });

    // Both rows fail the `entrou` guard, one for `success`, the other for the absent `usuario`.
    // The mapper returns such an answer untouched, which is why it can be compared whole.
    it.each([
      ['success false', { success: false, message: 'E-mail ou senha inválidos.' }],
      ['no usuario', { success: true, message: '' }],
    ])('with %s changes nothing and hands the answer on', async (_, answer) => {
      // Run as a device on purpose: if the guard let one of these answers through, the push sync
      // would start too and its traffic would be caught by the check after each test.
      const { auth, http, storage, published } = setup({ device: true });
      const pending = auth.login(login());
      (await expectRequest(http, 'POST', 'auth/login')).flush(answer);
      expect(await pending).toEqual(answer);
      await settle(1000);
      expect(auth.usuarioLogado).toBeNull();
      expect(storage.data.has(USUARIO_LOGADO_ID)).toBe(false);
      expect(published).toEqual([]);
    });

    it('fails on a transport failure after logging "ERROR"', async () => {
      const { auth, http } = setup();
      const pending = auth.login(login());
      (await expectRequest(http, 'POST', 'auth/login')).flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
      // The error is logged and still reaches the caller with its HTTP status, so a screen can
      // tell a transport failure from a refusal, which resolves with `success: false`.
      await expect(pending).rejects.toMatchObject({ status: 500 });
      expect(console.log).toHaveBeenCalledWith('ERROR', expect.anything());
    });

    it('a sign-out before the id is stored keeps "user:login" unpublished', async () => {
      const { auth, http, published } = setup();
      const pending = auth.login(login());
      (await expectRequest(http, 'POST', 'auth/login')).flush({ success: true, usuario: usuarioJson(1, 'a@b.c') });
      await pending;
      // The login raised the session counter to 1 and left a timer holding that number; `logout`
      // raises it to 2. When the timer fires, 1 no longer equals 2 and the login stays
      // unpublished, leaving just the logout event.
      await auth.logout();
      await settle();
      expect(published).toEqual(['user:logout stored=null']);
    });
  });

  it('cadastre sends the whole record, stores the id and publishes "user:login", but syncs no push ids', async () => {
    const { auth, http, published, storage } = setup({ device: true });
    const novo = new Usuario();
    novo.nome = 'Rita Prado';
    novo.email = 'rita@quorvel.example';
    novo.password = 'segredo1';
    // Sign-up shares the caching, storing and publishing with `login` but passes no follow-up
    // step, so even on a device with a player id available no push request is due.
    const pending = auth.cadastre(novo);
    const req = await expectRequest(http, 'POST', 'auth/novo-usuario');
    expect(req.request.body).toEqual(JSON.parse(JSON.stringify(novo.toObject())));
    req.flush({ success: true, usuario: usuarioJson(9, 'rita@quorvel.example'), message: 'Cadastro realizado.' });
    expect((await pending).success).toBe(true);
    expect(auth.usuarioLogado?.id).toBe(9);
    // A full second passes before the absence of the push request is asserted, so the check also
    // covers work started by a timer.
    await settle(1000);
    expect(storage.data.get(USUARIO_LOGADO_ID)).toBe(9);
    expect(published).toEqual(['user:login stored=9']);
    http.expectNone(URL('usuarios/9/onesignalid'));
  });

  describe('getUsuarioLogado', () => {
    it('without a stored id resolves null, keeps the cache and sends nothing', async () => {
      const { auth } = setup({ seed: { [USUARIO_LOGADO_ID]: '' } });
      const cached = new Usuario();
      // Put there by hand to show that the early return for "no id" comes before the cache is
      // touched. The same object must still be there afterwards.
      auth.usuarioLogado = cached;
      const result = auth.getUsuarioLogado();
      await settle();
      expect(await result).toBeNull();
      expect(auth.usuarioLogado).toBe(cached);
    });

    it('replaces the cache with the fetched user', async () => {
      const { auth, http } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
      const result = auth.getUsuarioLogado();
      (await expectRequest(http, 'GET', 'usuarios/1')).flush({ success: true, usuario: usuarioJson(1, 'a@b.c', { qtde_notificacoes_nao_lidas: 3 }) });
      const usuario = await result;
      expect(usuario).toBeInstanceOf(Usuario);
      expect(usuario?.qtde_notificacoes_nao_lidas).toBe(3);
      // Identity, not equality: the returned record and the cached one are the same object, so a
      // change made through one is visible through the other.
      expect(auth.usuarioLogado).toBe(usuario);
    });

    it('with success false resolves null and empties the cache; the id stays', async () => {
      const { auth, http, storage } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
      auth.usuarioLogado = new Usuario();
      const result = auth.getUsuarioLogado();
      // The cache is emptied before `success` is looked at, so a refusal can't leave an old record
      // behind. The stored id is left alone, and a later call can ask again.
      (await expectRequest(http, 'GET', 'usuarios/1')).flush({ success: false, message: 'Usuário não encontrado.' });
      expect(await result).toBeNull();
      expect(auth.usuarioLogado).toBeNull();
      expect(storage.data.get(USUARIO_LOGADO_ID)).toBe(1);
    });

    it('on a transport failure logs, empties the cache and fails; the id stays', async () => {
      const { auth, http, storage } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
      auth.usuarioLogado = new Usuario();
      const result = auth.getUsuarioLogado();
      // Simulates a connection that broke without an HTTP response. The stored id is still 1, so
      // the failure concerns the current user and is logged and rethrown rather than dropped.
      (await expectRequest(http, 'GET', 'usuarios/1')).error(new ProgressEvent('error'));
      await expect(result).rejects.toBeTruthy();
      expect(auth.usuarioLogado).toBeNull();
      expect(storage.data.get(USUARIO_LOGADO_ID)).toBe(1);
      expect(console.log).toHaveBeenCalledWith('ERROR ao buscar usr', expect.anything());
    });

    it('an answer arriving after a sign-out caches nothing and gives null', async () => {
      const { auth, http, storage } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
      const result = auth.getUsuarioLogado();
      const req = await expectRequest(http, 'GET', 'usuarios/1');
      // Removes the id while the request is on its way. After the answer the provider reads
      // storage again, finds null where it started with 1, and drops the record instead of signing
      // the user back in.
      await auth.logout();
      req.flush({ success: true, usuario: usuarioJson(1, 'a@b.c') });
      expect(await result).toBeNull();
      expect(auth.usuarioLogado).toBeNull();
      expect(storage.data.has(USUARIO_LOGADO_ID)).toBe(false);
    });

    // Success, failure and refusal leave `getUsuarioLogado` by different paths, and each has to
    // compare ids before writing the cache. Here the call began with id 1 and storage holds 2 by
    // the time the answer arrives, so all three give null.
    it.each([
      ['an answer', (req: TestRequest) => req.flush({ success: true, usuario: usuarioJson(1, 'a@b.c') })],
      ['a failure', (req: TestRequest) => req.error(new ProgressEvent('error'))],
      ['success false', (req: TestRequest) => req.flush({ success: false })],
    ])('%s for the user signed out before a sign-in as someone else leaves the new user cached', async (_, answer) => {
      const { auth, http } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
      const result = auth.getUsuarioLogado();
      const req = await expectRequest(http, 'GET', 'usuarios/1');
      await auth.logout();
      auth.login(login('bia@quorvel.example'));
      (await expectRequest(http, 'POST', 'auth/login')).flush({ success: true, usuario: usuarioJson(2, 'bia@quorvel.example') });
      await settle();
      // Taken before the late answer is released, so the identity check below notices both an
      // emptied cache and a replaced record.
      const bia = auth.usuarioLogado;
      answer(req);
      expect(await result).toBeNull();
      expect(auth.usuarioLogado).toBe(bia);
      expect(bia?.id).toBe(2);
    });

    it('of two overlapping calls the last answer decides the cache', async () => {
      const { auth, http } = setup({ seed: { [USUARIO_LOGADO_ID]: '1' } });
      const first = auth.getUsuarioLogado();
      const second = auth.getUsuarioLogado();
      await settle();
      // `match` is used because two identical requests are open and `expectOne` would throw. They
      // come in the order they were sent, so `a` belongs to `first` and `b` to `second`.
      const [a, b] = http.match(URL('usuarios/1'));
      // Answered in reverse order. Both calls carry the id that is still stored, so neither is
      // dropped, and there is no numbering of calls: "segunda" is cached first, then overwritten
      // by "primeira".
      b.flush({ success: true, usuario: usuarioJson(1, 'a@b.c', { nome: 'segunda' }) });
      await second;
      a.flush({ success: true, usuario: usuarioJson(1, 'a@b.c', { nome: 'primeira' }) });
      await first;
      expect(auth.usuarioLogado?.nome).toBe('primeira');
    });
  });

  it('logout empties the cache at once and publishes "user:logout" once the id is removed', async () => {
    const { auth, published } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
    auth.usuarioLogado = new Usuario();
    const done = auth.logout();
    // Checked before awaiting: the cache is cleared ahead of the first `await` in `logout`, so
    // screens stop showing the user even while storage is still busy.
    expect(auth.usuarioLogado).toBeNull();
    await done;
    expect(published).toEqual(['user:logout stored=null']);
  });

  it('the cached user reads as a signal too: a reader follows each change of it', async () => {
    const { auth } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 } });
    // A `computed` keeps its last value until a signal it read changes. Reading "Ana" first and
    // null later therefore proves that the plain setter and `logout` both write the signal behind
    // `auth.usuario`.
    const nome = computed(() => auth.usuario()?.nome ?? null);
    auth.usuarioLogado = Object.assign(new Usuario(), { nome: 'Ana' });
    expect(nome()).toBe('Ana');
    await auth.logout();
    expect(nome()).toBeNull();
  });

  it('getUsuarioLogadoId gives the stored id, or null', async () => {
    expect(await setup({ seed: { [USUARIO_LOGADO_ID]: 7 } }).auth.getUsuarioLogadoId()).toBe(7);
    // The first `setup` has already instantiated the module; without the reset the second one
    // would throw on configuring it.
    TestBed.resetTestingModule();
    expect(await setup().auth.getUsuarioLogadoId()).toBeNull();
  });

  it.each(IDS_GUARDADOS)('a stored user id %s: signed in as %s, and only then is the user fetched', async (_, guardado, id) => {
    const { auth, http } = setup({ seed: { [USUARIO_LOGADO_ID]: guardado } });
    expect(await auth.getUsuarioLogadoId()).toBe(id);
    const usuario = auth.getUsuarioLogado();
    await settle();
    const reqs = http.match(() => true);
    // Null must mean no request at all, and a valid id exactly one, with the id in its path as a
    // number whatever form was stored.
    expect(reqs.map((r) => r.request.url)).toEqual(id === null ? [] : [URL(`usuarios/${id}`)]);
    // The answer carries id 4, so the final check holds only for rows that expect 4 or null. A new
    // row with another id would need its own answer.
    reqs[0]?.flush({ success: true, usuario: usuarioJson(4, 'a@b.example') });
    expect((await usuario)?.id ?? null).toBe(id);
  });

  describe('listenNotifications', () => {
    it('in a browser does nothing', async () => {
      const push = new FakePush();
      const spy = vi.spyOn(push, 'getIds');
      const { auth } = setup({ seed: { [USUARIO_LOGADO_ID]: 1 }, push });
      // The platform check comes first, so neither the push service nor the server is asked
      // although an id is stored; a user fetch would be left open and fail the test.
      await auth.listenNotifications();
      expect(spy).not.toHaveBeenCalled();
    });

    it('without a cached user fetches it first; without a player id the body is empty', async () => {
      const { auth, http } = setup({ device: true, seed: { [USUARIO_LOGADO_ID]: 1 }, push: new FakePush({ playerId: null }) });
      // Not awaited, since it can't finish before the GET is answered. With nobody cached it
      // fetches the user, and only then has an id for the push path.
      auth.listenNotifications();
      (await expectRequest(http, 'GET', 'usuarios/1')).flush({ success: true, usuario: usuarioJson(1, 'a@b.c') });
      const req = await expectRequest(http, 'POST', 'usuarios/1/onesignalid');
      expect(req.request.body).toEqual({});
      req.flush({ success: true });
    });

    it('sends nothing when nobody is cached by the time the ids arrive', async () => {
      const push = new FakePush({ playerId: 'p-1' }, false);
      const { auth } = setup({ device: true, push });
      auth.usuarioLogado = Object.assign(new Usuario(), { id: 1, email: 'a@b.c' });
      // Resolves while the ids are still outstanding, because the sync is started but not awaited.
      // That gap lets the sign-out happen first; the callback then reads the cache again, finds
      // null and sends nothing.
      await auth.listenNotifications();
      await auth.logout();
      push.answerIds();
      await settle();
    });

    it('ignores a failed user fetch', async () => {
      const { auth, http } = setup({ device: true, seed: { [USUARIO_LOGADO_ID]: 1 } });
      const done = auth.listenNotifications();
      (await expectRequest(http, 'GET', 'usuarios/1')).error(new ProgressEvent('error'));
      // The failure is still logged and the cache emptied inside `getUsuarioLogado`, but this
      // caller swallows the rejection so that starting the app doesn't fail over push ids.
      await expect(done).resolves.toBeUndefined();
    });
  });

  it('the user calls send the bodies the server expects', async () => {
    const { auth, http } = setup();
    const usuario = Object.assign(new Usuario(), { id: 3, nome: 'Carlos' });
    usuario.password = 'nova-senha';
    usuario.password_confirmation = 'nova-senha';
    // Holds the promise, method, path and body of each call. Building the array already starts the
    // calls, and the comparison below is by position, so row order must equal sending order.
    const calls: Array<[Promise<unknown>, string, string, unknown]> = [
      [auth.atualize('pf', usuario), 'PUT', 'usuarios/3', { tipo_pessoa: 'pf', dados: JSON.parse(JSON.stringify(usuario.toObject())) }],
      [auth.atualizeConta(usuario), 'PUT', 'usuarios/3/conta', { password: 'nova-senha', password_confirmation: 'nova-senha' }],
      [auth.esqueceuSenha(login('ana@x.example')), 'POST', 'auth/esqueceu-senha', { email: 'ana@x.example' }],
      [auth.envieAvaliacao(5010, 4), 'POST', 'pedidos/avaliacoes/avalie', { pedido_id: 5010, nota: 4 }],
      [auth.envieAvaliacao(5010, 5, 'Ótima entrega'), 'POST', 'pedidos/avaliacoes/avalie', { pedido_id: 5010, nota: 5, comentario: 'Ótima entrega' }],
      [auth.marquePedidoEntrouPaginaAvaliacao(5010), 'POST', 'pedidos/avaliacoes/entrou', { pedido_id: 5010 }],
    ];
    await settle();
    const reqs = http.match(() => true);
    // The JSON round trip compares what would go over the wire: a rating without a comment has
    // `comentario: undefined`, which disappears and leaves only `pedido_id` and `nota`.
    expect(reqs.map((r) => [r.request.method, r.request.url.replace(URL(''), ''), JSON.parse(JSON.stringify(r.request.body))])).toEqual(
      calls.map(([, method, path, body]) => [method, path, body]),
    );
    // A refusal is an ordinary result for these calls: each resolves with the server's object as
    // it came, and the cached user is not touched.
    for (const r of reqs) r.flush({ success: false, message: 'recusado' });
    for (const [result] of calls) expect(await result).toEqual({ success: false, message: 'recusado' });
    expect(auth.usuarioLogado).toBeNull();
  });
});
