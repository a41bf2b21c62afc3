/*
 * Runs the browser back-button seam against real history entries, each test in an iframe of its
 * own. Moves through history complete asynchronously, so the tests wait for `popstate` before they
 * look at the state or at the count of presses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HistoricoBotaoVoltar } from './botao-voltar';

/** A window of its own per test, so no test finds the entries and listeners of another. */
function janela(): Window {
  const frame = document.body.appendChild(document.createElement('iframe'));
  return frame.contentWindow!;
}

/** Resolves after the seam has seen the move to the entry `passo` away. */
function va(w: Window, passo: number): Promise<void> {
  // Listeners run in the order they were added. The seam adds its own in `escute`, so with
  // `escute` called first, this one resolves once the guard is back and the press is counted.
  return new Promise((resolve) => {
    w.addEventListener('popstate', () => resolve(), { once: true });
    w.history.go(passo);
  });
}

describe('HistoricoBotaoVoltar', () => {
  // Removing the iframes drops their windows, together with the listeners on them.
  afterEach(() => document.body.replaceChildren());

  it('keeps one guard entry above the first: back from it is a press, the guard goes back on and nothing lies ahead', async () => {
    const w = janela();
    const antes = w.history.length;
    let pressoes = 0;
    new HistoricoBotaoVoltar(w).escute(() => pressoes++);
    expect([w.history.length, w.history.state]).toEqual([antes + 1, { qvVoltar: 'guarda' }]);

    // The second round shows that the guard was really put back. The length stays at `antes + 1`
    // because a push from the first entry replaces the guard that lay ahead of it.
    for (const vez of [1, 2]) {
      await va(w, -1);
      expect([pressoes, w.history.length, w.history.state]).toEqual([vez, antes + 1, { qvVoltar: 'guarda' }]);
    }
  });

  it('reloaded on the guard, it adds no second one', () => {
    const w = janela();
    // Builds the history a reload on the guard would find: the marked first entry with the guard
    // on top, where the test leaves it.
    w.history.replaceState({ qvVoltar: 'base' }, '');
    w.history.pushState({ qvVoltar: 'guarda' }, '');
    const antes = w.history.length;
    new HistoricoBotaoVoltar(w).escute(() => undefined);
    expect(w.history.length).toBe(antes);
  });

  it('leaving goes back past the first entry, which is no press', async () => {
    const w = janela();
    // The entries become 'antes', base, guard once the app listens, so going back two from the
    // guard lands on 'antes'. That state carries no base mark, so the listener counts no press.
    w.history.replaceState('antes', '');
    w.history.pushState(null, '');
    let pressoes = 0;
    const botao = new HistoricoBotaoVoltar(w);
    botao.escute(() => pressoes++);
    await new Promise<void>((resolve) => {
      w.addEventListener('popstate', () => resolve(), { once: true });
      botao.saia();
    });
    expect([w.history.state, pressoes]).toEqual(['antes', 0]);
  });

  it.each([
    ['brought back from the page cache on the first entry, it puts the guard back on', true, { qvVoltar: 'guarda' }],
    ['shown afresh, it leaves the history as it is', false, { qvVoltar: 'base' }],
  ])('%s', (_, persisted, state) => {
    const w = janela();
    new HistoricoBotaoVoltar(w).escute(() => undefined);
    // `replaceState` fires no `popstate`, so the current entry reads as the base without the seam
    // reacting; only the `pageshow` below can bring the guard back.
    w.history.replaceState({ qvVoltar: 'base' }, '');
    w.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));
    expect(w.history.state).toEqual(state);
  });
});
