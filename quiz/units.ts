// Loads the course content: every lessonN.ts and quizN.ts below content/units.

import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import { ContentError } from "../course/content-error.ts";
import { checkLesson } from "../course/lesson-check.ts";
import type { LessonSource } from "../course/lesson.ts";
import { lessonPage, READING_PAGE, unitQuizPage } from "../course/pages.ts";
import { compileQuiz } from "./compile.ts";
import type { QuizDefinition, QuizSource } from "./definition.ts";
import type { ReviewQuizSource } from "./review.ts";

export interface LoadedLesson {
  readonly file: string;
  readonly source: LessonSource;
}
export interface LoadedQuiz {
  readonly file: string;
  readonly definition: QuizDefinition;
}
export interface Content {
  readonly lessons: readonly LoadedLesson[];
  readonly quizzes: readonly LoadedQuiz[];
}

const SOURCE_NAME = /^(lesson|quiz)(\d+|_reading)\.ts$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && SOURCE_NAME.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** Loads and checks every content source below `dir`; throws ContentError on the first fault. */
export async function loadUnits(root: string, dir: string): Promise<Content> {
  const lessons: LoadedLesson[] = [];
  const quizzes: LoadedQuiz[] = [];
  const seen = new Map<string, string>();
  const files = sourceFiles(dir);
  const modules = await Promise.all(files.map((f) => import(pathToFileURL(f).href) as Promise<{ default?: unknown }>));
  files.forEach((path, i) => {
    const file = relative(root, path);
    const [, family, num] = SOURCE_NAME.exec(path.split(/[\\/]/).pop()!)!;
    const reading = num === "_reading";
    const n = Number(num);
    const page = reading ? READING_PAGE : family === "lesson" ? lessonPage(n) : unitQuizPage(n);
    const value = modules[i]!.default as LessonSource | QuizSource | ReviewQuizSource | undefined;
    if (!value || typeof value !== "object" || value.source !== family) {
      throw new ContentError(file, page, null, `the default export is not a ${family} (use ${family === "lesson" ? "lesson(...)" : "unitQuiz(...)"})`);
    }
    const declared = value.source === "lesson" ? value.number : value.quiz.kind === "unit" ? value.quiz.number : "_reading";
    if (String(declared) !== num) throw new ContentError(file, page, null, `the file is named for ${family} ${num} but declares ${declared}`);
    const earlier = seen.get(page);
    if (earlier) throw new ContentError(file, page, null, `${page} is already written by ${earlier}`);
    seen.set(page, file);
    if (value.source === "lesson") {
      checkLesson(value, file);
      lessons.push({ file, source: value });
    } else {
      quizzes.push({ file, definition: compileQuiz(value, file) });
    }
  });
  lessons.sort((a, b) => a.source.number - b.source.number);
  return { lessons, quizzes };
}
