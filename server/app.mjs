// Fake back end: serves the built app and answers /api/v1/... from in-memory fixtures.
import Fastify from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createState } from './state.mjs';
import { FaultTable } from './faults.mjs';
import { imageSvg } from './images.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_API_KEY = 'QvDemoKey0000000000000000000000000000001';

/**
 * Starts the fake back end. Route files in routes/ each export
 * `default (api, ctx)`, where `api.get('config-app', handler)` registers
 * GET /api/v1/config-app (`api.root.get('geocode/reverse', ...)` GET /geocode/reverse)
 * and `ctx.state` is the run's in-memory data.
 */
export async function createServer({ port = 0, host = '127.0.0.1', www = resolve(here, '../www'), apiKey = DEFAULT_API_KEY, log = false } = {}) {
  const app = Fastify({ logger: log, routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true } });
  const ctx = { state: createState(), faults: new FaultTable(), requests: [] };
  // A request is listed once its body is read (or it was answered without one), so a listed body is never missing.
  const lendo = new WeakSet();
  const listadas = () => ctx.requests.filter((r) => !lendo.has(r));
  await app.register(fastifyCompress);
  /** Responses a `never` fault holds open; a reset or close drops their connections. */
  const unanswered = new Set();

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch (err) {
      err.statusCode = 400;
      done(err);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 }, (req, body, done) => done(null, { multipart: true, size: body.length }));

  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/geocode/')) req.faultPath = new URL(req.url, 'http://x').pathname.slice(1);
    if (!req.url.replace(/\/{2,}/g, '/').startsWith('/api/v1/')) return;
    const url = new URL(req.url.replace(/\/{2,}/g, '/'), 'http://x');
    const entry = {
      method: req.method,
      path: url.pathname.slice('/api/v1/'.length),
      query: url.search.slice(1),
      headers: { authorization: req.headers.authorization, v: req.headers.v, qvf: req.headers.qvf, 'idempotency-key': req.headers['idempotency-key'] },
      body: undefined,
      at: Date.now(),
    };
    req.logEntry = entry;
    req.faultPath = entry.path;
    lendo.add(entry);
    ctx.requests.push(entry);
    const multipart = String(req.headers['content-type'] ?? '').startsWith('multipart/');
    if (req.headers.authorization !== apiKey || !req.headers.v || (!multipart && !req.headers.qvf)) {
      reply.code(401).send({ success: false, message: 'Acesso negado.' });
      return reply;
    }
  });
  app.addHook('preHandler', async (req, reply) => {
    if (req.logEntry) {
      req.logEntry.body = req.body;
      lendo.delete(req.logEntry);
    }
    if (req.faultPath === undefined) return;
    const fault = ctx.faults.take(req.method, req.faultPath);
    if (!fault) return;
    if (fault.reset) {
      req.resetAfterRoute = true;
      return;
    }
    if (fault.never) {
      reply.hijack();
      unanswered.add(reply.raw);
      reply.raw.on('close', () => unanswered.delete(reply.raw));
      return;
    }
    if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
    if (fault.status) {
      reply.code(fault.status).send({ success: false, message: 'Erro simulado.' });
      return reply;
    }
    if (fault.malformed) {
      reply.code(200).header('content-type', 'application/json').send('{"success": tru');
      return reply;
    }
    if (fault.refuse) {
      reply.code(200).send({ success: false });
      return reply;
    }
  });

  const api = {};
  for (const method of ['get', 'post', 'put', 'delete']) {
    api[method] = (path, handler) =>
      app[method](`/api/v1/${path}`, (req, reply) => {
        const answer = handler(req, reply, ctx);
        return req.resetAfterRoute ? resetAfter(answer, reply) : answer;
      });
  }
  // Services beside the API (the geocoder's stand-in) answer at the server root, outside the key check.
  api.root = { get: (path, handler) => app.get(`/${path}`, (req, reply) => handler(req, reply, ctx)) };

  for (const file of readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
    mod.default(api, ctx);
  }

  // Control routes for the browser tests.
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.post('/__control/fault', async (req) => {
    ctx.faults.add(req.body);
    return { ok: true };
  });
  app.addHook('onResponse', async (req) => {
    if (req.logEntry) lendo.delete(req.logEntry);
  });
  app.get('/__control/requests', async () => listadas());

  app.get('/images/*', (req, reply) => {
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(imageSvg(req.params['*']));
  });

  if (existsSync(www)) {
    // The build writes .br/.gz beside its files; those are sent as they are, the rest is compressed per request.
    await app.register(fastifyStatic, { root: www, wildcard: false, index: false, preCompressed: true });
    app.get('/', (req, reply) => reply.sendFile('index.html'));
    app.get('/*', (req, reply) => {
      const file = req.params['*'];
      if (file && existsSync(join(www, file)) && !file.includes('..')) return reply.sendFile(file);
      return reply.sendFile('index.html');
    });
  }

  /** The route has acted on the request; the client sees its connection reset before any answer byte. */
  async function resetAfter(answer, reply) {
    await answer;
    reply.hijack();
    reply.raw.socket.resetAndDestroy();
  }

  function reset() {
    ctx.state = createState();
    ctx.faults.clear();
    ctx.requests.length = 0;
    for (const res of unanswered) res.destroy();
    unanswered.clear();
  }

  await app.listen({ port, host });
  const address = app.server.address();
  return {
    url: `http://${host}:${address.port}`,
    ctx,
    reset,
    fault: (spec) => ctx.faults.add(spec),
    requests: listadas,
    close: () => {
      for (const res of unanswered) res.destroy();
      return app.close();
    },
  };
}
