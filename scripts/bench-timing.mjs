// Timing taken inside the page: from a tap dispatched there to the frame that paints what it brought.

/**
 * Taps the first element `tap` finds once it is enabled and no transition runs (a finger waits for the screen to
 * stand still; the stack would hold the tap's push until the running one ends), and gives the page time of the tap (`start`) and the
 * milliseconds (`ms`) until the frame that paints the first element `content` finds. A finder is
 * `{ selector, text? }`: an element matching `selector`, shown (no `display: none`, hidden or transparent
 * ancestor), whose text holds `text`. The content is looked for at each frame, before it is drawn, and the time
 * read in the task after that frame.
 */
export function tapToContent(page, tap, content, timeout = 30000) {
  return page.evaluate(
    (tap, content, timeout) =>
      new Promise((resolve, reject) => {
        const find = ({ selector, text }) =>
          [...document.querySelectorAll(selector)].find(
            (e) => (text === undefined || e.textContent.includes(text)) && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          );
        const deadline = performance.now() + timeout;
        let start;
        const frame = () => {
          if (performance.now() > deadline) {
            reject(new Error(start === undefined ? `nothing to tap: ${tap.selector} ${tap.text ?? ''}` : `no ${content.selector} ${content.text ?? ''} after the tap`));
          } else if (start === undefined) {
            const target = find(tap);
            const moving = document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime));
            if (!target || target.matches('[disabled], .button-disabled') || moving) requestAnimationFrame(frame);
            // Tapped from a task of its own, as an input event comes, not from inside a frame.
            else
              setTimeout(() => {
                start = performance.now();
                target.click();
                requestAnimationFrame(frame);
              });
          } else if (find(content)) {
            setTimeout(() => resolve({ start, ms: performance.now() - start }));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    tap,
    content,
    timeout,
  );
}

export const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};
