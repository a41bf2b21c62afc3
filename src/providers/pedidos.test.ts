/*
 * Checks how the orders' provider shapes its requests and what it hands back, with Angular's fake
 * HTTP backend standing in for the server. Each test starts a call without awaiting it, lets
 * pending promises run with `settle()`, then picks up the captured request, answers it and only
 * then awaits the call. Awaiting the call any earlier would hang, since nothing answers until the
 * test flushes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from '../phone/storage';
import { MemoryStorage } from '../phone/testing/memory-storage';
import { settle } from '../pages/testing/account-fakes';
import { PedidosProvider } from './pedidos';

/**
 * The provider and the HTTP controller come from one injector, so the controller sees what the
 * provider sends.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStorage, useValue: new MemoryStorage({ FRANQUIA_ID: 2 }) }],
  });
  return { pedidos: TestBed.inject(PedidosProvider), http: TestBed.inject(HttpTestingController) };
}

describe('PedidosProvider', () => {
  // The absent case must stay undefined: `toBe` would fail if a missing `pode` were turned into
  // false.
  it.each([
    ['true', { pode: true }, true],
    ['false', { pode: false }, false],
    ['absent', {}, undefined],
  ])('podeEditar hands back `pode` as sent: %s', async (_, corpo, esperado) => {
    const { pedidos, http } = setup();
    const resposta = pedidos.podeEditar(5012);
    await settle();
    const req = http.expectOne((r) => r.url.endsWith('/pedidos/5012/pode-editar'));
    expect(req.request.method).toBe('GET');
    req.flush(corpo);
    await expect(resposta).resolves.toBe(esperado);
  });

  it('atualizePedido sends the Sao Paulo day and the slot id, in that order, and answers whatever its success', async () => {
    const { pedidos, http } = setup();
    // 01:30 UTC on the 3rd is still the 2nd in Sao Paulo.
    const resposta = pedidos.atualizePedido(5012, DateTime.fromISO('2025-06-03T01:30:00Z'), 2);
    await settle();
    const req = http.expectOne((r) => r.url.endsWith('/pedidos/5012/atualizar'));
    expect(req.request.method).toBe('PUT');
    // Compared as text because `toEqual` would accept the two keys in either order.
    expect(JSON.stringify(req.request.body)).toBe('{"nova_data_entrega":"2025-06-02","novo_horario_entrega":2}');
    // A refusal arrives with HTTP status 200, so it resolves with its message instead of
    // rejecting.
    req.flush({ success: false, message: 'Data indisponível' });
    await expect(resposta).resolves.toEqual({ success: false, message: 'Data indisponível' });
  });

  it('a transport failure is logged under its tag without the body and fails with the original error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pedidos, http } = setup();
    const resposta = pedidos.podeEditar(1);
    await settle();
    http.expectOne(() => true).flush({ segredo: 'x' }, { status: 500, statusText: 'Erro' });
    await expect(resposta).rejects.toMatchObject({ status: 500 });
    expect(log).toHaveBeenCalledWith('err podeEditar', expect.objectContaining({ status: 500 }));
    // Every logged argument is serialised, so the body's key would show up however deep it sat in
    // the error.
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo');
    log.mockRestore();
  });
});
