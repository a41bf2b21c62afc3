/*
 * Checks that the notification toggle follows the device without writing back to it, and that a
 * switch by the customer writes and tells at once. The page is built in an injection context
 * without its template, so the tests call alterne themselves.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BrowserPush, PushService } from '../../phone/push';
import { FakePush } from '../../phone/testing/fake-push';
import { fakeOverlays, settle } from '../testing/account-fakes';
import { ConfiguracoesPage } from './configuracoes.page';

function build(push: PushService) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({ providers: [...overlays.providers, { provide: PushService, useValue: push }] });
  const page = TestBed.runInInjectionContext(() => new ConfiguracoesPage());
  return { page, ...overlays };
}

describe('ConfiguracoesPage', () => {
  it("starts on and follows the device's answer without switching anything", async () => {
    const push = new FakePush();
    push.subscribed = false;
    const { page, toasts } = build(push);
    // The constructor's question is still pending here, so this is the initial true; after
    // settle() the device's false has replaced it.
    expect(page.notificacoesHabilitadas()).toBe(true);
    await settle();
    expect(page.notificacoesHabilitadas()).toBe(false);
    expect(push.subscriptions).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('each switch by the customer sets the subscription and shows the toast at once', async () => {
    const push = new FakePush();
    const { page, toasts } = build(push);
    await settle();
    page.alterne(false);
    page.alterne(true);
    // Nothing is awaited between the switches and this check, so alterne has to reach the push
    // service synchronously and in order.
    expect(push.subscriptions).toEqual([false, true]);
    expect(toasts).toEqual(['Configuração atualizada com sucesso.', 'Configuração atualizada com sucesso.']);
  });

  it('without a push service the toggle stays on, and a switch still calls and tells', async () => {
    const { page, toasts } = build(new BrowserPush());
    await settle();
    // The page takes over a boolean answer and nothing else, so any other answer, or a rejection,
    // leaves the initial true.
    expect(page.notificacoesHabilitadas()).toBe(true);
    page.alterne(false);
    expect(page.notificacoesHabilitadas()).toBe(false);
    expect(toasts).toEqual(['Configuração atualizada com sucesso.']);
  });
});
