// The viewer's set-up for the reading book: the viewer on the container
// `reading-book`, the four controls of the navigation bar, the swipes of the
// event extension, and leaf 1 again whenever the page is shown anew (also when
// the browser restores it from its back-forward cache). Loaded last, after the
// document query facility, the event extension and the viewer.

import type { Query } from "../course/query.ts";
import { ANIMATIONS_CLASS, BOOK_ID, NAV_IDS, SWIPE_LEFT, SWIPE_RIGHT } from "./names.ts";
import type { openBook } from "./viewer.ts";

export interface BookViewer {
  readonly open: typeof openBook;
}

export interface SetupWindow {
  readonly Query: Query;
  readonly BookViewer: BookViewer;
  readonly document: Document;
  addEventListener(type: "pageshow", fn: (ev: PageTransitionEvent) => void): void;
}

export function setUpBook(win: SetupWindow): void {
  const $ = win.Query;
  $.ready(() => {
    const container = win.document.getElementById(BOOK_ID);
    if (!container) return;
    const book = win.BookViewer.open(container, { animate: win.document.documentElement.classList.contains(ANIMATIONS_CLASS) });
    // The handlers return nothing: a tap on a control is never cancelled.
    $.byId(NAV_IDS.first).click(() => book.first());
    $.byId(NAV_IDS.prev).click(() => book.prev());
    $.byId(NAV_IDS.next).click(() => book.next());
    $.byId(NAV_IDS.last).click(() => book.last());
    container.addEventListener(SWIPE_LEFT, () => book.next());
    container.addEventListener(SWIPE_RIGHT, () => book.prev());
    win.addEventListener("pageshow", (ev) => {
      if (ev.persisted) book.show(1);
    });
  });
}
