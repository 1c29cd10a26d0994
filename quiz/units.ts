// Loads the course content: every lessonN.ts and quizN.ts below content/units,
// and the reading quiz quiz_reading.ts, which the reading section keeps in its
// own folder beside the units (content/reading).

import { existsSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { cataloguedPage } from "../course/catalogue.ts";
import { ContentError, importContent } from "../course/content-error.ts";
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
const READING_QUIZ_SOURCE = "quiz_reading.ts";

/** The reading section's folder beside a folder of units: content/reading for content/units. */
export const readingDir = (unitsDir: string) => join(dirname(unitsDir), "reading");

/** The source that a lesson, quiz or the reading quiz is written in (its unit's folder below `dir`); undefined for other pages. */
export function expectedSource(dir: string, page: string): string | undefined {
  if (page === READING_PAGE) return join(readingDir(dir), READING_QUIZ_SOURCE);
  const m = /^(lesson|quiz)(\d+)\.html$/.exec(page);
  const unit = m ? /^UNIT (\d+)$/.exec(cataloguedPage(lessonPage(Number(m[2])))?.menu?.group ?? "") : null;
  return m && unit ? join(dir, `unit${unit[1]}`, `${m[1]}${m[2]}.ts`) : undefined;
}

function sourceFiles(dir: string): string[] {
  const units = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && SOURCE_NAME.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
  const reading = join(readingDir(dir), READING_QUIZ_SOURCE);
  return existsSync(reading) ? [...units, reading] : units;
}

/**
 * Loads and checks every content source below `dir`, and the reading quiz beside it
 * when there is one; throws ContentError on the first fault.
 */
export async function loadUnits(root: string, dir: string): Promise<Content> {
  const lessons: LoadedLesson[] = [];
  const quizzes: LoadedQuiz[] = [];
  const seen = new Map<string, string>();
  const files = sourceFiles(dir).map((path) => {
    const [, family, num] = SOURCE_NAME.exec(path.split(/[\\/]/).pop()!)!;
    const page = num === "_reading" ? READING_PAGE : family === "lesson" ? lessonPage(Number(num)) : unitQuizPage(Number(num));
    return { path, family: family!, num: num!, page };
  });
  const modules = await Promise.all(files.map((f) => importContent(root, f.path, f.page)));
  files.forEach(({ path, family, num, page }, i) => {
    const file = relative(root, path);
    const reading = num === "_reading";
    const value = modules[i]!.default as LessonSource | QuizSource | ReviewQuizSource | undefined;
    if (!value || typeof value !== "object" || value.source !== family) {
      throw new ContentError(file, page, null, `the default export is not a ${family} (use ${family === "lesson" ? "lesson(...)" : reading ? "readingQuiz(...)" : "unitQuiz(...)"})`);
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
