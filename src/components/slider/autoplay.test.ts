/*
 * Runs `avanceSozinho` against a hand-made slider and fake timers, so waits of seconds pass at
 * once and the slide in view can be read at an exact millisecond. The fake keeps its listeners by
 * event name, and the tests emit touches through it just as its own moves emit their transition's
 * end. Fake timers must be in place before `inicie`, which arms the first wait at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Swiper } from 'swiper';
import { avanceSozinho } from './autoplay';

/** A slider of `n` slides whose moves end their transition at once, as the library's do with no layout. */
function slider(n: number, loop = false, transicoes = true) {
  const ouvintes = new Map<string, Array<() => void>>();
  const emita = (evento: string) => ouvintes.get(evento)?.forEach((f) => f());
  const s = {
    activeIndex: 0,
    destroyed: false,
    params: { loop },
    // Read anew at each access, so it follows the moves. With one slide it is true from the start,
    // and the advance then takes its `slideTo(0)` path.
    get isEnd() {
      return s.activeIndex === n - 1;
    },
    on(evento: string, f: () => void) {
      ouvintes.set(evento, [...(ouvintes.get(evento) ?? []), f]);
    },
    mova(i: number) {
      // A move to the slide already in view emits nothing, so no transition restarts the wait
      // after it.
      if (i === s.activeIndex) return false;
      s.activeIndex = i;
      if (transicoes) emita('transitionEnd');
      return true;
    },
    // With 3 slides, a loop goes from 2 to (2 + 1) % 3 = 0. Without one, `slideNext` stays at 2,
    // so only `slideTo(0)` can bring the first slide back.
    slideNext: () => s.mova(loop ? (s.activeIndex + 1) % n : Math.min(s.activeIndex + 1, n - 1)),
    slideTo: (i: number) => s.mova(i),
    destroy() {
      s.destroyed = true;
      emita('destroy');
    },
    emita,
  };
  return s;
}

const inicie = (s: ReturnType<typeof slider>, delay: number) => avanceSozinho(s as unknown as Swiper, delay);

describe('a slider advancing by itself', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });

  it.each([
    ['after the last comes the first', false, [1, 2, 0, 1]],
    ['a loop goes on', true, [1, 2, 0, 1]],
  ])('every delay, one slide on: %s', (_, loop, indices) => {
    const s = slider(3, loop);
    inicie(s, 3000);
    const vistos: number[] = [];
    vi.advanceTimersByTime(2999);
    expect(s.activeIndex).toBe(0);
    for (let i = 0; i < indices.length; i++) {
      // 2999 ms have already passed, so 1 ms completes the first wait; the later ones need their
      // full 3000.
      vi.advanceTimersByTime(i === 0 ? 1 : 3000);
      vistos.push(s.activeIndex);
    }
    expect(vistos).toEqual(indices);
  });

  it('a swipe ends a transition, so the wait starts again from it', () => {
    const s = slider(3);
    inicie(s, 3000);
    vi.advanceTimersByTime(2000);
    s.slideTo(2);
    // The wait from the start would have fired 1000 ms after the swipe and moved 2 to 0. Still
    // being on 2 after 2999 shows it was cleared.
    vi.advanceTimersByTime(2999);
    expect(s.activeIndex).toBe(2);
    vi.advanceTimersByTime(1);
    expect(s.activeIndex).toBe(0);
  });

  it('a finger on the slides holds it; lifted, the wait starts again', () => {
    const s = slider(3);
    inicie(s, 3000);
    vi.advanceTimersByTime(2000);
    s.emita('touchStart');
    vi.advanceTimersByTime(10000);
    expect(s.activeIndex).toBe(0);
    s.emita('touchEnd');
    vi.advanceTimersByTime(3000);
    expect(s.activeIndex).toBe(1);
  });

  it('a hidden page holds it; shown again, it goes on', () => {
    const s = slider(3);
    let estado: DocumentVisibilityState = 'visible';
    // The getter reads `estado` at each access, so assigning it later changes what the page
    // reports; the event must still be dispatched by hand.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => estado);
    inicie(s, 3000);
    estado = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(10000);
    expect(s.activeIndex).toBe(0);
    estado = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(3000);
    expect(s.activeIndex).toBe(1);
  });

  it('a destroyed slider stops, and a later page change does not start it', () => {
    const s = slider(3);
    inicie(s, 3000);
    s.destroy();
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(10000);
    expect(s.activeIndex).toBe(0);
  });

  it('a move whose transition never ends, on a screen hidden under another, does not stall it', () => {
    // With no transition end emitted, the wait goes on only because the advance arms it again
    // after its own move.
    const s = slider(3, false, false);
    inicie(s, 3000);
    const vistos: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(3000);
      vistos.push(s.activeIndex);
    }
    expect(vistos).toEqual([1, 2, 0, 1]);
  });

  it('a single slide does not stall: each delay it tries again, without moving', () => {
    const s = slider(1);
    const slideTo = vi.spyOn(s, 'slideTo');
    inicie(s, 3000);
    vi.advanceTimersByTime(9000);
    expect(s.activeIndex).toBe(0);
    // The waits end at 3000, 6000 and 9000 ms, and each calls `slideTo(0)`, which finds slide 0
    // already in view.
    expect(slideTo).toHaveBeenCalledTimes(3);
  });
});
