/*
 * Checks how `LoaderSlot` behaves when a close overtakes the building or the fade-in of its
 * indicator. The fake controller separates the two moments: `create` only queues a builder, and
 * `build` later makes the indicator and lets the slot react. A case can thus place `dismiss`
 * before the build, during `present` or after it, and then see from the mocks whether the
 * indicator was presented, dismissed or removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoaderSlot } from './loader-slot';

/** A controller whose indicators are built when `build` is called, as when the indicator's code is still loading. */
function controller() {
  // Builders not yet run, oldest first. `build` takes one from the front, so `show` must have been
  // called before it.
  const pending: Array<() => void> = [];
  const built: Array<{ message?: string; present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> }> = [];
  const ctrl = {
    create: vi.fn(
      ({ message }: { message?: string }) =>
        new Promise((resolve) =>
          pending.push(() => {
            const loading = { message, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
            built.push(loading);
            resolve(loading);
          }),
        ),
    ),
  };
  const build = async () => {
    pending.shift()!();
    // A timer turn lets the pending promise callbacks finish, so the slot has already presented or
    // removed the indicator when `build` ends.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { ctrl, built, build };
}

describe('LoaderSlot', () => {
  it('closed before it was built: never shown, and taken out of the page', async () => {
    const { ctrl, built, build } = controller();
    const slot = new LoaderSlot(ctrl as never);
    void slot.show('Carregando...');
    // Not awaited yet: `dismiss` marks the request as closed at once, then waits for an indicator
    // that only `build` can produce. Awaiting it here would hang.
    const closed = slot.dismiss();
    await build();
    await closed;
    expect(built[0].present).not.toHaveBeenCalled();
    // `remove` rather than `dismiss`, as an indicator that was never presented has nothing to
    // close.
    expect(built[0].remove).toHaveBeenCalled();
    expect(slot.loading).toBeUndefined();
  });

  it.each([
    ['once it is up', true],
    ['while it is still coming up', false],
  ])('closed %s: shown, then closed', async (_, upFirst) => {
    const { ctrl, built, build } = controller();
    const slot = new LoaderSlot(ctrl as never);
    const shown = slot.show('Carregando');
    await build();
    if (upFirst) await shown;
    await slot.dismiss();
    expect(built[0].present).toHaveBeenCalled();
    expect(built[0].dismiss).toHaveBeenCalled();
    expect(built[0].remove).not.toHaveBeenCalled();
  });

  it('show ends once the indicator begins to show; a close waits for it to be up', async () => {
    const { ctrl, built, build } = controller();
    const slot = new LoaderSlot(ctrl as never);
    const shown = slot.show('Carregando');
    let up!: () => void;
    // `build` runs up to its own await, so the indicator exists, yet the slot calls `present` only
    // in a later microtask. The slow `present` has to be put in place right after this line,
    // before anything is awaited.
    const pending = build();
    built[0].present.mockImplementation(() => new Promise<void>((resolve) => (up = resolve)));
    await pending;
    await shown;
    const closed = slot.dismiss();
    // Gives an early close time to happen; without this turn the next check would pass even if
    // `dismiss` did not wait.
    await new Promise((resolve) => setTimeout(resolve));
    expect(built[0].dismiss).not.toHaveBeenCalled();
    up();
    await closed;
    expect(built[0].dismiss).toHaveBeenCalled();
  });

  it.each([
    ['without a text, the indicator is named', undefined, { message: undefined, htmlAttributes: { 'aria-label': 'Carregando' } }],
    ['with one, its text names it', 'Salvando...', { message: 'Salvando...' }],
  ])('%s', (_, message, opcoes) => {
    const { ctrl } = controller();
    // `show` calls `create` synchronously, so the options can be checked without building
    // anything.
    void new LoaderSlot(ctrl as never).show(message);
    expect(ctrl.create).toHaveBeenCalledWith(opcoes);
  });

  it('a new show after a close that came before the first was built: the first is dropped, the second shown', async () => {
    const { ctrl, built, build } = controller();
    const slot = new LoaderSlot(ctrl as never);
    void slot.show('a');
    void slot.dismiss();
    const second = slot.show('b');
    // One build per `show`. The close marked only the request of 'a'; 'b' has its own mark, so it
    // is presented although the first was dropped.
    await build();
    await build();
    await second;
    expect(built.map((l) => [l.message, l.present.mock.calls.length, l.remove.mock.calls.length])).toEqual([
      ['a', 0, 1],
      ['b', 1, 0],
    ]);
    expect(slot.loading).toBe(built[1]);
  });
});
