// The lessons and quizzes of the units: a lesson page per lesson, and a quiz page
// and its quiz script per quiz.

import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { PageFamily } from "../course/family.ts";
import { QUIZ_CSS, quizScriptName } from "../course/files.ts";
import { lessonPage } from "../course/lesson-page.ts";
import { lessonPage as lessonPageName } from "../course/pages.ts";
import { quizPage } from "./page.ts";
import { ENGINE_ENTRY, quizScripts } from "./script.ts";
import { expectedSource, loadUnits } from "./units.ts";

export const unitsFamily: PageFamily = {
  name: "lessons and quizzes",
  async load(ctx) {
    const content = await loadUnits(ctx.root, ctx.unitsDir);
    return {
      async files(ctx) {
        const quizScript = quizScripts(await ctx.bundle(ENGINE_ENTRY));
        return [
          ...content.lessons.map(({ source }) => [lessonPageName(source.number), lessonPage(source)] as const),
          ...content.quizzes.flatMap(({ definition }) => [
            [definition.pageName, quizPage(definition)] as const,
            [quizScriptName(definition.pageName), quizScript(definition)] as const,
          ]),
          [QUIZ_CSS, readFileSync(join(ctx.root, "course/styles", QUIZ_CSS))],
        ];
      },
    };
  },
  sourceOf(page, ctx) {
    const source = expectedSource(ctx.unitsDir, page);
    return source && relative(ctx.root, source);
  },
};
