// Timing taken inside the page: from a tap dispatched there to the frame that paints what it brought, frame
// intervals while a list scrolls, long tasks; and the DOM counters after garbage collection.

/**
 * Taps the first element `tap` finds once it is enabled and no transition runs (a finger waits for the screen to
 * stand still; the stack would hold the tap's push until the running one ends), and gives the page time of the tap (`start`) and the
 * milliseconds (`ms`) until the frame that paints the first element `content` finds. A finder is
 * `{ selector, text? }`: an element matching `selector`, shown (no `display: none`, hidden or transparent
 * ancestor), whose text holds `text`. The content is looked for at each frame once its style and layout are
 * done, before it is painted, and the time read in the task after that frame. Looked for earlier in the frame, the
 * visibility check would work out the styles of the screen being built ahead of the screen's own frame callbacks,
 * which then change them again: the frame would do that work twice. With a `shell` finder too, `shellMs` is the
 * same for the frame that first paints it (a screen's frame, before its server-fed parts). With `rest`, `restMs` is
 * the same for the first frame that paints the content with its screen still: a push paints its first frame nearly
 * transparent, and the screen only stands in place once the push animation has ended.
 */
export function tapToContent(page, tap, content, { shell, rest = false, timeout = 30000 } = {}) {
  return page.evaluate(
    (tap, content, shell, rest, timeout) =>
      new Promise((resolve, reject) => {
        const find = ({ selector, text }) =>
          [...document.querySelectorAll(selector)].find(
            (e) => (text === undefined || e.textContent.includes(text)) && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          );
        // A finite animation runs (on the screen of `el`, when given): a push or a transition still under way.
        const moving = (el) => {
          const screen = el?.closest('.ion-page');
          return document.getAnimations().some((a) => {
            const target = a.effect?.target;
            const near = !screen || (target && (screen.contains(target) || target.contains(screen)));
            return a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime) && near;
          });
        };
        const deadline = performance.now() + timeout;
        let start;
        let shellSeen = false;
        let shellMs;
        let contentSeen = false;
        let ms;
        // A resize observer reports a target it has just been given once that frame's layout is done.
        const root = document.documentElement;
        const laidOut = new ResizeObserver(() => {
          const found = find(content);
          if (shell && !shellSeen && (found || find(shell))) {
            shellSeen = true;
            setTimeout(() => (shellMs = performance.now() - start));
          }
          if (!found) return requestAnimationFrame(frame);
          if (!contentSeen) {
            contentSeen = true;
            setTimeout(() => (ms = performance.now() - start));
          }
          if (rest && moving(found)) return requestAnimationFrame(frame);
          laidOut.disconnect();
          setTimeout(() => resolve({ start, ms, shellMs, restMs: rest ? performance.now() - start : undefined }));
        });
        const frame = () => {
          if (performance.now() > deadline) {
            laidOut.disconnect();
            reject(new Error(start === undefined ? `nothing to tap: ${tap.selector} ${tap.text ?? ''}` : `no ${content.selector} ${content.text ?? ''} after the tap`));
          } else if (start === undefined) {
            const target = find(tap);
            if (!target || target.matches('[disabled], .button-disabled') || moving()) requestAnimationFrame(frame);
            // Tapped from a task of its own, as an input event comes, not from inside a frame.
            else
              setTimeout(() => {
                start = performance.now();
                target.click();
                requestAnimationFrame(frame);
              });
          } else {
            laidOut.unobserve(root);
            laidOut.observe(root);
          }
        };
        requestAnimationFrame(frame);
      }),
    tap,
    content,
    shell,
    rest,
    timeout,
  );
}

/**
 * Scrolls the element `selector` finds (an `ion-content`'s own scroller) for `seconds` at `pxPerSecond`, or, with
 * `throwMs`, as flung: thrown at that speed every `throwMs`, slowing to a stop in between. The scroll follows the
 * clock, not the frames, as a finger's does; the intervals between its frames.
 */
export function scrollFrames(page, selector, { pxPerSecond, seconds, throwMs }) {
  return page.evaluate(
    async (selector, pxPerSecond, seconds, throwMs) => {
      const host = document.querySelector(selector);
      const scroller = host.tagName === 'ION-CONTENT' ? await host.getScrollElement() : host;
      const speed = (elapsed) => (throwMs ? pxPerSecond * (1 - (elapsed % throwMs) / throwMs) : pxPerSecond);
      const intervals = [];
      return new Promise((resolve, reject) => {
        let first;
        let last;
        const frame = (t) => {
          if (last === undefined) first = t;
          else {
            intervals.push(t - last);
            scroller.scrollTop += (speed(t - first) * (t - last)) / 1000;
          }
          last = t;
          if (t - first < seconds * 1000) requestAnimationFrame(frame);
          else if (scroller.scrollTop === 0) reject(new Error(`${selector} did not scroll`));
          else resolve(intervals);
        };
        requestAnimationFrame(frame);
      });
    },
    selector,
    pxPerSecond,
    seconds,
    throwMs,
  );
}

/** Has every page the browser opens from now on list its long tasks (50 ms and more) in `__longTasks`. */
export function watchLongTasks(page) {
  return page.evaluateOnNewDocument(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
  });
}

/** The longest task of those that ran between the page times `from` and `to`, 0 if none took 50 ms; read once the tasks' reports are in. */
export async function longestTask(page, from, to) {
  await new Promise((r) => setTimeout(r, 200));
  return page.evaluate(
    (from, to) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration >= from && t.start <= to).map((t) => t.duration)),
    from,
    to,
  );
}

/** DOM nodes and event listeners of the page after two forced garbage collections. */
export async function domCounters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** The value below which the share `p` of `values` lies (nearest rank). */
export function percentile(values, p) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
}

export const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};
