// The vocabulary list page: one list in, one HTML document out. It has the head
// and the column of the lesson pages, with the topic heading and one term list.

import { familyPage } from "../course/catalogue.ts";
import { BR_TAG, html, repeat } from "../course/html.ts";
import { CONTENT_COLUMN_CLASS, contentHead, INDENT_STYLE } from "../course/lesson-page.ts";
import type { VocabularySource } from "./list.ts";

export const vocabularyPageName = (n: number): string => familyPage("vocab", n);

/** Page title by list range (never shown). */
export function vocabularyTitle(n: number): string {
  return n >= 12 && n <= 22 ? "Solvara2" : n >= 23 && n <= 33 ? "Solvara3" : "Solvara";
}

/** Line breaks after the list. */
export const CLOSING_BREAKS = 3;

export function vocabularyPage(src: VocabularySource): string {
  const entries = src.entries.map(([term, gloss]) => html`<dt><strong>${term}</strong></dt><dd>${gloss}</dd>`);
  return html`<!DOCTYPE html>
<html lang="en">
${contentHead(vocabularyTitle(src.number))}
<body>
<div class="${CONTENT_COLUMN_CLASS}">
<h1>${src.heading}</h1><br>
<div style="${INDENT_STYLE}">
<dl>
${entries.map((e) => html`${e}\n`)}</dl>
</div>
${repeat(BR_TAG, CLOSING_BREAKS)}
</div>
</body>
</html>
`.text;
}
