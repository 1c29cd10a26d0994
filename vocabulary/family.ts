// The vocabulary lists: one page per list of content/vocabulary.

import { join } from "node:path";
import type { PageFamily } from "../course/family.ts";
import { loadVocabulary } from "./load.ts";
import { vocabularyPage, vocabularyPageName } from "./page.ts";

const VOCABULARY_PAGE = /^vocab(\d+)\.html$/;

/** The lists of content/vocabulary, unless a test gives another folder (relative to the root). */
export function vocabularyFamily(dir = "content/vocabulary"): PageFamily {
  return {
    name: "vocabulary",
    async load({ root }) {
      const lists = await loadVocabulary(root, join(root, dir));
      return {
        async files() {
          return lists.map(({ source }) => [vocabularyPageName(source.number), vocabularyPage(source)] as const);
        },
      };
    },
    sourceOf(page) {
      const m = VOCABULARY_PAGE.exec(page);
      return m ? join(dir, `vocab${m[1]}.ts`) : undefined;
    },
  };
}
