/*
 * Drives `depoisDaPrimeiraTela` with did-enter events from bare elements and fake timers moved by
 * hand, so the wait for the event and the wait for the paint are checked apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { depoisDaPrimeiraTela } from './tela-mostrada';

describe('depoisDaPrimeiraTela', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function entra(tag: string): void {
    const el = document.body.appendChild(document.createElement(tag));
    // Since it does not bubble, it reaches the document's listener only in the capture phase.
    el.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  }

  it('resolves once a screen other than the tab screen has come into view and its frame has been painted', async () => {
    let mostrada = false;
    void depoisDaPrimeiraTela(document).then(() => (mostrada = true));

    entra('page-tabs');
    await vi.runAllTimersAsync();
    expect(mostrada).toBe(false);

    entra('page-home');
    await Promise.resolve();
    // The frame is requested by now but has not run; when it does, it still queues a timeout
    // before resolving.
    expect(mostrada).toBe(false);
    await vi.advanceTimersToNextFrame();
    await vi.runAllTimersAsync();
    expect(mostrada).toBe(true);
  });
});
