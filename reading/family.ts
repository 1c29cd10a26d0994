// The reading book: its page, the book style sheet, the viewer's scripts (the
// feature detection in the head; the second copy of the document query
// facility, the event extension, the viewer and its set-up at the end of the
// body) and the arrows of its navigation bar. The reading quiz is a quiz of the
// one quiz engine: the lessons-and-quizzes family writes it from
// content/reading/quiz_reading.ts.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { READING_BOOK_PAGE } from "../course/catalogue.ts";
import { importContent } from "../course/content-error.ts";
import type { PageFamily, PackageFile } from "../course/family.ts";
import { BOOK_CSS, BOOK_FEATURES_JS, BOOK_SETUP_JS, BOOK_VIEWER_JS } from "../course/files.ts";
import { drawPictures } from "../course/pictures.ts";
import { checkLetter } from "./letter.ts";
import { ARROW_FIRST_SVG, ARROW_LAST_SVG, ARROW_RIGHT_SVG, BOOK_EVENTS_JS, BOOK_QUERY_JS, bookPage } from "./page.ts";

/** The story's source, from the root. */
export const LETTER_SOURCE = "content/reading/letter.ts";
export const ASSETS_DIR = "reading/assets";
export const BOOK_PICTURES = [ARROW_RIGHT_SVG, ARROW_FIRST_SVG, ARROW_LAST_SVG] as const;

/** Each script of the book and the browser entry it is bundled from. */
export const BOOK_SCRIPTS: readonly (readonly [name: string, entry: string])[] = [
  [BOOK_FEATURES_JS, "reading/features-entry.ts"],
  [BOOK_QUERY_JS, "course/query-entry.ts"],
  [BOOK_EVENTS_JS, "reading/events-entry.ts"],
  [BOOK_VIEWER_JS, "reading/viewer-entry.ts"],
  [BOOK_SETUP_JS, "reading/setup-entry.ts"],
];

export const readingFamily: PageFamily = {
  name: "reading book",
  async load({ root }) {
    const module = await importContent(root, join(root, LETTER_SOURCE), READING_BOOK_PAGE);
    const story = checkLetter(module.default, LETTER_SOURCE);
    return {
      async files({ root, bundle }) {
        const [scripts, pictures] = await Promise.all([
          Promise.all(BOOK_SCRIPTS.map(([, entry]) => bundle(entry))),
          drawPictures(root, ASSETS_DIR, [], BOOK_PICTURES),
        ]);
        return [
          [READING_BOOK_PAGE, bookPage(story)],
          [BOOK_CSS, readFileSync(join(root, "course/styles", BOOK_CSS))],
          ...BOOK_SCRIPTS.map(([name], i): PackageFile => [name, scripts[i]!]),
          ...pictures,
        ];
      },
    };
  },
};
