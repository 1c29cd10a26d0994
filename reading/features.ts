// Feature detection for the book, run in the page's head before the body is
// parsed: the root element's class `no-js` becomes `js`, and a class tells the
// viewer and its style sheet whether CSS animations run.

import { ANIMATIONS_CLASS, NO_SCRIPT_CLASS, SCRIPT_CLASS } from "./names.ts";

export function supportsAnimations(style: CSSStyleDeclaration): boolean {
  return "animationName" in style || "webkitAnimationName" in style;
}

export function markFeatures(root: HTMLElement): void {
  const animations = supportsAnimations(root.style) ? ANIMATIONS_CLASS : `no-${ANIMATIONS_CLASS}`;
  const replaced = new Set(["", NO_SCRIPT_CLASS, SCRIPT_CLASS, ANIMATIONS_CLASS, `no-${ANIMATIONS_CLASS}`]);
  const kept = root.className.split(/\s+/).filter((c) => !replaced.has(c));
  root.className = [...kept, SCRIPT_CLASS, animations].join(" ");
}
