/*
 * Checks how `envie` turns one server answer into a promise: records on success, the answer as
 * sent otherwise, a log entry and a rejection on failure. Each case passes an observable that
 * emits once or fails, in place of an HTTP call. `console.log` is replaced before each test and
 * restored after it, so the cases can assert what was logged.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErroMapeamento } from '../models/mapping/mapeador';
import { Lista } from '../models/lista';
import { ConfigEntregas } from '../models/config-entregas';
import { envie } from './chamada';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

describe('envie', () => {
  it('maps the named payloads of a successful answer through their declarations', async () => {
    const resposta = await envie(of({ success: true, listas: [{ id: 1 }], configEntregas: { franquia_id: 1 }, message: 'ok' }), 't', {
      listas: [Lista],
      configEntregas: ConfigEntregas,
    });
    expect(resposta.listas?.[0]).toBeInstanceOf(Lista);
    expect(resposta.configEntregas).toBeInstanceOf(ConfigEntregas);
    expect(resposta.message).toBe('ok');
    expect(log).not.toHaveBeenCalled();
  });

  it('hands an answer without success on as it came', async () => {
    // The map asks for a list and the payload holds text, but mapping is skipped unless `success`
    // is true; `toBe` demands the same object, not a copy.
    const corpo = { success: false, listas: 'nenhuma', message: 'Sem listas' };
    await expect(envie(of(corpo), 't', { listas: [Lista] })).resolves.toBe(corpo);
  });

  it('a transport failure is logged with its status and message only, and rejects with the same error', async () => {
    const erro = new HttpErrorResponse({ status: 500, error: { cpf: '123' }, url: 'http://x/api/v1/y?q=1' });
    const falha = envie(throwError(() => erro), 'ERROR y');
    await expect(falha).rejects.toBe(erro);
    expect(log).toHaveBeenCalledExactlyOnceWith('ERROR y', { status: 500, message: erro.message });
  });

  it('a payload that cannot be mapped is logged under the tag and rejects with the mapping error', async () => {
    // Sending succeeds here; the object under a key declared as a list fails in the mapping,
    // inside the same `try`.
    const falha = envie(of({ success: true, listas: {} }), 'ERROR listas', { listas: [Lista] });
    await expect(falha).rejects.toBeInstanceOf(ErroMapeamento);
    expect(log).toHaveBeenCalledWith('ERROR listas', expect.objectContaining({ message: expect.any(String) }));
  });
});
