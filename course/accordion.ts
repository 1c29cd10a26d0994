// The accordion behaviour of the two menus. Every group's list starts hidden (the
// page hides it); a tap on a group's label shows the list when it is hidden and
// hides it when it is shown. The label is a link without address: the page stays.
// Loaded after the document query facility, as a classic script in the head.

import type { Query } from "./query.ts";

export interface AccordionWindow {
  readonly Query: Query;
  readonly document: Document;
  getComputedStyle(el: Element): CSSStyleDeclaration;
}

export function startAccordion(win: AccordionWindow): void {
  win.Query.ready(() => {
    const menu = win.document.getElementById("accordion-menu");
    if (!menu) return;
    for (const group of Array.from(menu.getElementsByClassName("accordion-group"))) {
      const label = group.querySelector("a");
      const list = group.querySelector("ul");
      if (!label || !list) continue;
      label.addEventListener("click", (ev) => {
        ev.preventDefault();
        list.style.display = win.getComputedStyle(list).display === "none" ? "block" : "none";
      });
    }
  });
}
