// The document query facility the pages load before their own scripts: find
// elements by id, class and control name, show, hide and fade them in, read a
// control's value, replace or append markup, and bind click handlers.
// Loaded as a classic script; it defines the one global `Query`.

export interface Found {
  readonly elements: readonly HTMLElement[];
  /** Shows at once. */
  show(): Found;
  /** Hides at once. */
  hide(): Found;
  /** Shows with the opacity rising from 0 to 1 over `ms` milliseconds. */
  fadeIn(ms: number): Found;
  /** The value of the first control found, or undefined when nothing was found. */
  value(): string | undefined;
  /** Replaces the content of every element found with markup. */
  html(markup: string): Found;
  /** Appends markup to every element found. */
  append(markup: string): Found;
  /** Binds a click handler; a handler that returns false cancels the default and stops the click. */
  click(handler: (ev: MouseEvent) => boolean | void): Found;
  /** Gives the focus to the first element found (for an option, to its drop-down list). */
  focus(): Found;
  /** Elements with this id inside the elements found. */
  byId(id: string): Found;
}

function cssString(s: string): string {
  return `"${s.replace(/["\\]/g, "\\$&")}"`;
}

function hiddenByDefault(el: HTMLElement): boolean {
  return el.ownerDocument.defaultView!.getComputedStyle(el).display === "none";
}

function show(el: HTMLElement): void {
  el.style.display = "";
  if (hiddenByDefault(el)) el.style.display = "block";
}

function fadeIn(el: HTMLElement, ms: number): void {
  const win = el.ownerDocument.defaultView!;
  el.style.opacity = "0";
  show(el);
  const start = win.performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    // ease-out: quick start, soft landing
    el.style.opacity = t >= 1 ? "" : String(1 - (1 - t) * (1 - t));
    if (t < 1) win.requestAnimationFrame(step);
  };
  win.requestAnimationFrame(step);
}

function wrap(elements: HTMLElement[]): Found {
  const self: Found = {
    elements,
    show() {
      elements.forEach(show);
      return self;
    },
    hide() {
      elements.forEach((el) => (el.style.display = "none"));
      return self;
    },
    fadeIn(ms) {
      elements.forEach((el) => fadeIn(el, ms));
      return self;
    },
    value() {
      const el = elements[0] as HTMLInputElement | HTMLOptionElement | undefined;
      return el ? el.value : undefined;
    },
    html(markup) {
      elements.forEach((el) => (el.innerHTML = markup));
      return self;
    },
    append(markup) {
      elements.forEach((el) => el.insertAdjacentHTML("beforeend", markup));
      return self;
    },
    click(handler) {
      elements.forEach((el) =>
        el.addEventListener("click", (ev) => {
          if (handler(ev) === false) {
            ev.preventDefault();
            ev.stopPropagation();
          }
        }),
      );
      return self;
    },
    focus() {
      const el = elements[0];
      (el instanceof HTMLOptionElement ? el.closest("select") : el)?.focus();
      return self;
    },
    byId(id) {
      return wrap(elements.flatMap((el) => Array.from(el.querySelectorAll<HTMLElement>(`[id=${cssString(id)}]`))));
    },
  };
  return self;
}

export function createQuery(doc: Document) {
  return {
    byId(id: string): Found {
      const el = doc.getElementById(id);
      return wrap(el ? [el] : []);
    },
    byClass(name: string): Found {
      return wrap(Array.from(doc.getElementsByClassName(name)) as HTMLElement[]);
    },
    /** Controls (or options) named `name`; with a state, only those checked or selected. */
    byName(name: string, state?: "checked" | "selected"): Found {
      const all = Array.from(doc.querySelectorAll<HTMLElement>(`[name=${cssString(name)}]`));
      const chosen = state
        ? all.filter((el) => (el instanceof HTMLOptionElement ? el.selected : (el as HTMLInputElement).checked === true))
        : all;
      return wrap(chosen);
    },
    /** Runs `fn` once the document is ready (at once when it already is). */
    ready(fn: () => void): void {
      if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", () => fn());
      else fn();
    },
  };
}

export type Query = ReturnType<typeof createQuery>;
