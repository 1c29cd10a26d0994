// The lesson page generator: one lesson source in, one HTML document out.

import { CONTENT_CSS, PAGE_BODY_STYLE, VIEWPORT } from "./files.ts";
import { BR_TAG, html, join, repeat, trusted, type Markup } from "./html.ts";
import { inline } from "./inline.ts";
import { unitQuizPage } from "./pages.ts";
import {
  FLASHCARDS_HEADING,
  NOTE_LABEL,
  type Block,
  type BulletList,
  type ExampleBlock,
  type ExampleItem,
  type LessonSource,
  type Lines,
  type ListItem,
  type NumberedList,
  type PersonLine,
  type TableBlock,
  type TermList,
  type UsageList,
} from "./lesson.ts";

/** Page title by lesson range. */
export function lessonTitle(n: number): string {
  return n <= 20 ? "Solvara" : n <= 39 ? "Solvara2" : "Solvara3";
}

/**
 * The head of the pages on the content style sheet that the lesson pages and the
 * vocabulary lists share: content type, title, style sheet, viewport, the
 * home-screen hints, a touch icon without an address, the body colours.
 */
export function contentHead(title: string): Markup {
  return html`<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<title>${title}</title>
<link rel="stylesheet" href="${CONTENT_CSS}">
<meta name="viewport" content="${VIEWPORT}">
<meta name="apple-touch-fullscreen" content="YES">
<meta name="apple-mobile-web-app-capable" content="yes">
<link rel="apple-touch-icon">
<style>${trusted(PAGE_BODY_STYLE)}</style>
</head>`;
}

/** The content style sheet's class of the column that holds a lesson or a vocabulary list. */
export const CONTENT_COLUMN_CLASS = "lesson";
export const INDENT_STYLE = "margin-left: 20px";
export const TAKE_QUIZ_STYLE =
  "position: absolute; width: 80%; height: 80px; left: 10%; border: 5px outset rgb(5, 173, 245); border-radius: 50px; background: rgb(237, 235, 166)";
export const TAKE_QUIZ_TEXT = " TAKE QUIZ ";
export const SPACER_BREAKS = 9;

const lines = (l: Lines): Markup => join((typeof l === "string" ? [l] : l).map(inline), "<br>");

function listItems(items: readonly ListItem[]): Markup[] {
  return items.map((i) => (typeof i === "string" ? html`<li>${inline(i)}</li>` : html`<li>${inline(i.text)}<p>${lines(i.lines)}</p></li>`));
}

const list = (l: BulletList | NumberedList): Markup =>
  l.block === "ul" ? html`<ul>${listItems(l.items)}</ul>` : html`<ol>${listItems(l.items)}</ol>`;

function tableBlock(t: TableBlock): Markup {
  const head = t.header ? html`<tr>${t.header.map((c) => html`<th>${inline(c)}</th>`)}</tr>` : "";
  const rows = t.rows.map((r) => html`<tr>${r.map((c) => html`<td>${inline(c)}</td>`)}</tr>`);
  return t.style === "conjugation" ? html`<table class="fullwidth">${head}${rows}</table>` : html`<table>${head}${rows}</table>`;
}

/** The pronoun in brackets, then the sentence; the further lines below. */
const personLine = (l: PersonLine): Markup => html`<p>(${l.pronoun}) ${lines([l.sentence, ...l.lines])}</p>`;

function exampleItem(i: ExampleItem): Markup {
  if (typeof i === "string" || Array.isArray(i)) return html`<p>${lines(i as Lines)}</p>`;
  const b = i as TableBlock | BulletList | PersonLine;
  return b.block === "table" ? tableBlock(b) : b.block === "person" ? personLine(b) : list(b);
}

const example = (e: ExampleBlock): Markup => html`<blockquote>${e.items.map(exampleItem)}</blockquote>`;

function termList(t: TermList, bold: boolean): Markup {
  const entries = t.entries.map(([term, ...glosses]) => {
    const dt = bold ? html`<dt><strong>${inline(term)}</strong></dt>` : html`<dt>${inline(term)}</dt>`;
    return html`${dt}${glosses.map((g) => html`<dd>${lines(g)}</dd>`)}`;
  });
  return html`<dl>${entries}</dl>`;
}

/** The label as a plain term; each use a bold Spanish example and its English, one description each. */
function usageList(u: UsageList): Markup {
  const examples = u.examples.map(([spanish, english]) => html`<dd><strong>${inline(spanish)}</strong></dd><dd>${inline(english)}</dd>`);
  return html`<dl><dt>${inline(u.label)}</dt>${examples}</dl>`;
}

function block(b: Block, boldTerms: boolean): Markup {
  switch (b.block) {
    case "p":
      return html`<p>${lines(b.text)}</p>`;
    case "note":
      return html`<p><strong>${NOTE_LABEL}</strong> ${inline(b.text)}</p>`;
    case "example":
      return example(b);
    case "indent":
      return html`<div style="${INDENT_STYLE}">${b.items.map((i) =>
        i.block === "dl" ? termList(i, boldTerms) : i.block === "usage" ? usageList(i) : i.block === "ol" ? list(i) : html`<p>${lines(i.text)}</p>`,
      )}</div>`;
    case "table":
      return tableBlock(b);
    case "h2":
      return html`<h2>${inline(b.text)}</h2>`;
    case "h3":
      return html`<h3>${inline(b.text)}</h3>`;
    case "ul":
    case "ol":
      return list(b);
    case "flashcards": {
      const cards = b.cards.map(example);
      return html`<h2>${FLASHCARDS_HEADING}</h2>\n${join(cards, b.separated ? "\n<p></p>\n" : "\n")}`;
    }
  }
}

export function lessonPage(src: LessonSource): string {
  const body = join(
    src.blocks.map((b) => block(b, src.terms === "bold")),
    "\n",
  );
  return html`<!DOCTYPE html>
<html lang="en">
${contentHead(lessonTitle(src.number))}
<body>
<div class="${CONTENT_COLUMN_CLASS}">
<h1>${src.heading}</h1><br>
<div id="maincontent">
${body}
</div>
<button style="${TAKE_QUIZ_STYLE}"><a href="${unitQuizPage(src.number)}">${TAKE_QUIZ_TEXT}</a></button>
<div>${repeat(BR_TAG, SPACER_BREAKS)}</div>
</div>
</body>
</html>
`.text;
}
