// Loads the vocabulary lists: every vocabN.ts of content/vocabulary, each checked.

import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { ContentError, importContent } from "../course/content-error.ts";
import { checkList } from "./check.ts";
import type { VocabularySource } from "./list.ts";
import { vocabularyPageName } from "./page.ts";

export interface LoadedList {
  readonly file: string;
  readonly source: VocabularySource;
}

const SOURCE_NAME = /^vocab(\d+)\.ts$/;

/** Loads and checks every list in `dir`, in list order; throws ContentError on the first fault. */
export async function loadVocabulary(root: string, dir: string): Promise<LoadedList[]> {
  const names = readdirSync(dir).filter((n) => SOURCE_NAME.test(n)).sort();
  const modules = await Promise.all(names.map((n) => importContent(root, join(dir, n), vocabularyPageName(Number(SOURCE_NAME.exec(n)![1])))));
  const lists = names.map((name, i): LoadedList => {
    const file = relative(root, join(dir, name));
    const num = SOURCE_NAME.exec(name)![1]!;
    const page = vocabularyPageName(Number(num));
    const value = modules[i]!.default as VocabularySource | undefined;
    if (!value || typeof value !== "object" || value.source !== "vocabulary") {
      throw new ContentError(file, page, null, "the default export is not a vocabulary list (use vocabularyList(...))");
    }
    if (String(value.number) !== num) throw new ContentError(file, page, null, `the file is named for list ${num} but declares ${value.number}`);
    checkList(value, file);
    return { file, source: value };
  });
  return lists.sort((a, b) => a.source.number - b.source.number);
}
