// The page-turning book viewer: it runs on a book container, takes the
// container's `book-leaf` children in page order as the leaves and shows
// exactly one of them, the first when it opens. Turning never goes past the
// first or the last leaf. The viewer binds no events of its own; the page's
// set-up decides what turns the leaves. The container's orientation mark is
// read by the book style sheet (a vertical book stands a leaf's sides one
// above the other and turns its leaves upwards).

import { LEAF_CLASS, TURN_BACK_CLASS, TURN_FORWARD_CLASS } from "./names.ts";

export interface BookOptions {
  /** Marks each turned-to leaf for the style sheet's turning animation. */
  readonly animate?: boolean;
}

export interface Book {
  /** The number of leaves. */
  readonly leaves: number;
  /** The leaf shown, from 1. */
  current(): number;
  /** Shows leaf `n` (1 to the number of leaves) without a turn; other numbers are ignored. */
  show(n: number): void;
  first(): void;
  prev(): void;
  next(): void;
  last(): void;
}

export function openBook(container: HTMLElement, options: BookOptions = {}): Book {
  const leaves = Array.from(container.children).filter((el): el is HTMLElement => el.classList.contains(LEAF_CLASS));
  let shown = 1;

  const display = (n: number, turn: typeof TURN_FORWARD_CLASS | typeof TURN_BACK_CLASS | null) => {
    leaves.forEach((leaf, i) => {
      leaf.classList.remove(TURN_FORWARD_CLASS, TURN_BACK_CLASS);
      leaf.style.display = i === n - 1 ? "block" : "none";
    });
    // A leaf that was hidden starts its animation afresh when it is shown.
    if (turn && options.animate) leaves[n - 1]!.classList.add(turn);
    shown = n;
  };

  const turnTo = (n: number) => {
    if (n < 1 || n > leaves.length || n === shown) return;
    display(n, n > shown ? TURN_FORWARD_CLASS : TURN_BACK_CLASS);
  };

  for (const leaf of leaves) {
    leaf.addEventListener("animationend", () => leaf.classList.remove(TURN_FORWARD_CLASS, TURN_BACK_CLASS));
  }
  if (leaves.length > 0) display(1, null);

  return {
    leaves: leaves.length,
    current: () => shown,
    show(n) {
      if (Number.isInteger(n) && n >= 1 && n <= leaves.length) display(n, null);
    },
    first: () => turnTo(1),
    prev: () => turnTo(shown - 1),
    next: () => turnTo(shown + 1),
    last: () => turnTo(leaves.length),
  };
}
