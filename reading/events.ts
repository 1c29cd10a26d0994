// The event extension of the book: a short horizontal swipe of one finger
// becomes a `swipeleft` or `swiperight` event, dispatched (bubbling) on the
// element where the touch began. It only listens: it never cancels a touch or a
// click, so scrolling and the links of the page work as ever.

import { SWIPE_LEFT, SWIPE_RIGHT } from "./names.ts";

/** The least horizontal travel of a swipe, in CSS pixels. */
export const SWIPE_DISTANCE = 50;
/** The longest a swipe may take. */
export const SWIPE_MS = 800;

interface TouchStart {
  readonly x: number;
  readonly y: number;
  readonly time: number;
  readonly target: EventTarget;
}

/** Which swipe, if any, a touch from (0, 0) to (dx, dy) in `ms` milliseconds makes. */
export function swipeOf(dx: number, dy: number, ms: number): typeof SWIPE_LEFT | typeof SWIPE_RIGHT | null {
  if (ms > SWIPE_MS || Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  return dx < 0 ? SWIPE_LEFT : SWIPE_RIGHT;
}

export function installSwipes(doc: Document): void {
  const win = doc.defaultView!;
  let start: TouchStart | null = null;
  const passive = { passive: true } as const;
  doc.addEventListener(
    "touchstart",
    (ev) => {
      const t = ev.touches.length === 1 ? ev.touches[0] : undefined;
      start = t && ev.target ? { x: t.clientX, y: t.clientY, time: ev.timeStamp, target: ev.target } : null;
    },
    passive,
  );
  doc.addEventListener(
    "touchend",
    (ev) => {
      const s = start;
      const t = ev.changedTouches[0];
      start = null;
      if (!s || !t || ev.touches.length > 0) return;
      const swipe = swipeOf(t.clientX - s.x, t.clientY - s.y, ev.timeStamp - s.time);
      if (swipe) s.target.dispatchEvent(new win.CustomEvent(swipe, { bubbles: true }));
    },
    passive,
  );
  doc.addEventListener("touchcancel", () => (start = null), passive);
}
