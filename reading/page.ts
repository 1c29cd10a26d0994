// The reading book page generator: the letter in, one HTML document out. Three
// leaves: the title page; the first and second paragraphs; the third paragraph
// and the TAKE QUIZ button. Leaf 1 shows at load, the others are hidden in
// their own markup; the viewer's scripts come last in the body, and the page
// holds no inline script.

import { READING_PAGE } from "../course/pages.ts";
import { ARROW_LEFT_SVG, BOOK_CSS, BOOK_FEATURES_JS, BOOK_SETUP_JS, BOOK_VIEWER_JS } from "../course/files.ts";
import { BR_TAG, html, join, type Markup } from "../course/html.ts";
import type { Letter, Paragraph } from "./letter.ts";
import { BOOK_ID, LEAF_CLASS, NAV_IDS, NO_SCRIPT_CLASS, ORIENTATION_ATTRIBUTE, SIDE_CLASS } from "./names.ts";

/** The book's second copy of the document query facility. */
export const BOOK_QUERY_JS = "book-query.js";
/** The event extension (swipes). */
export const BOOK_EVENTS_JS = "book-events.js";
/** The book's own arrows; arrow-left.svg is the course's (the GO BACK tiles use it too). */
export const ARROW_RIGHT_SVG = "arrow-right.svg";
export const ARROW_FIRST_SVG = "arrow-firstitem.svg";
export const ARROW_LAST_SVG = "arrow-lastitem.svg";

export const BOOK_TITLE = "Solvara";
export const BOOK_VIEWPORT = "width=device-width, initial-scale=1.0";
export const ORIENTATION = "vertical";
/** The title stands with its top at 30% of the title page's height. */
export const TITLE_STYLE = "position: absolute; top: 30%; left: 0; right: 0; text-align: center";
export const PARAGRAPH_STYLE = "text-align: justify";
/** The frame of the TAKE QUIZ button is the link itself, so that a tap anywhere on it opens the quiz. */
export const TAKE_QUIZ_STYLE =
  "display: block; box-sizing: border-box; width: 80%; height: 160px; border: 5px outset rgb(5, 173, 245); border-radius: 30px; background: rgb(237, 235, 166)";
export const TAKE_QUIZ_TEXT = " TAKE QUIZ ";

/** The navigation bar's controls in their order: id, picture, text for readers that do not show pictures. */
export const NAV_CONTROLS: readonly (readonly [id: string, picture: string, alt: string])[] = [
  [NAV_IDS.first, ARROW_FIRST_SVG, "First page"],
  [NAV_IDS.prev, ARROW_LEFT_SVG, "Previous page"],
  [NAV_IDS.next, ARROW_RIGHT_SVG, "Next page"],
  [NAV_IDS.last, ARROW_LAST_SVG, "Last page"],
];

/** The scripts at the end of the body, in the order they load. */
export const BODY_SCRIPTS = [BOOK_QUERY_JS, BOOK_EVENTS_JS, BOOK_VIEWER_JS, BOOK_SETUP_JS] as const;

/** One paragraph of the letter, its lines parted by line breaks. */
const paragraph = (p: Paragraph): Markup => html`<p style="${PARAGRAPH_STYLE}">${join(p, BR_TAG.text)}</p>`;

const side = (content: Markup, extraClass = ""): Markup =>
  html`<div class="${extraClass === "" ? SIDE_CLASS : `${SIDE_CLASS} ${extraClass}`}">${content}</div>`;

const leaf = (shown: boolean, sides: readonly Markup[]): Markup =>
  html`<div class="${LEAF_CLASS}" style="display: ${shown ? "block" : "none"}">\n${join(sides, "\n")}\n</div>`;

export function bookPage(story: Letter): string {
  const [first, second, third] = story.paragraphs;
  if (!first || !second || !third || story.paragraphs.length !== 3) throw new Error("the book's letter has three paragraphs");
  const titlePage = side(html`<div class="book-title" style="${TITLE_STYLE}"><span class="type-size-7"><b><i>${story.title}</i></b></span></div>`, "book-title-page");
  const takeQuiz = side(html`<a class="take-quiz" href="${READING_PAGE}" style="${TAKE_QUIZ_STYLE}"><span class="type-size-6"><b>${TAKE_QUIZ_TEXT}</b></span></a>`, "book-quiz-side");
  const controls = NAV_CONTROLS.map(([id, picture, alt]) => html`<img id="${id}" src="${picture}" alt="${alt}">`);
  return html`<!DOCTYPE html>
<html lang="en" class="${NO_SCRIPT_CLASS}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${BOOK_VIEWPORT}">
<title>${BOOK_TITLE}</title>
<link rel="stylesheet" href="${BOOK_CSS}">
<script src="${BOOK_FEATURES_JS}"></script>
</head>
<body>
<div class="container">
<div class="wrapper">
<div id="${BOOK_ID}" ${ORIENTATION_ATTRIBUTE}="${ORIENTATION}" lang="es">
${leaf(true, [titlePage])}
${leaf(false, [side(paragraph(first)), side(paragraph(second))])}
${leaf(false, [side(paragraph(third)), takeQuiz])}
</div>
<div class="book-nav">${controls}</div>
</div>
</div>
${BODY_SCRIPTS.map((s) => html`<script src="${s}"></script>\n`)}</body>
</html>
`.text;
}
