// What the book page, its style sheet and its scripts agree on: the ids and
// classes of the book, the marks on its root element and the turning classes.
// Browser code imports this module too, so it holds nothing but names.

/** The book container; its `book-leaf` children are the leaves, in page order. */
export const BOOK_ID = "reading-book";
export const LEAF_CLASS = "book-leaf";
export const SIDE_CLASS = "book-side";
/** The mark on the book container that gives its orientation to the viewer's style sheet. */
export const ORIENTATION_ATTRIBUTE = "data-orientation";

/** The four controls of the navigation bar, in their order. */
export const NAV_IDS = {
  first: "book-nav-first",
  prev: "book-nav-prev",
  next: "book-nav-next",
  last: "book-nav-last",
} as const;

/** The root element's class until the feature-detection script has run, and after. */
export const NO_SCRIPT_CLASS = "no-js";
export const SCRIPT_CLASS = "js";
/** Set on the root element where the browser runs CSS animations; else `no-` and the same name. */
export const ANIMATIONS_CLASS = "cssanimations";

/** Set on the leaf that has just been turned to, for the style sheet's turning animation. */
export const TURN_FORWARD_CLASS = "book-turn-forward";
export const TURN_BACK_CLASS = "book-turn-back";

/** The events of the event extension: a horizontal swipe, dispatched on the element where the touch began. */
export const SWIPE_LEFT = "swipeleft";
export const SWIPE_RIGHT = "swiperight";
