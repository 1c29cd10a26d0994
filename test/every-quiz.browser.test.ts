// Every quiz of the course, on its built page in Chromium: answered with its key it
// gives full marks; answered with nothing, 0. Grows with the content by itself.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import { ROOT } from "../build/build.ts";
import { loadUnits, type LoadedQuiz } from "../quiz/units.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { answerAll, scoreLine } from "./support/quiz-driver.ts";

const quizzes: readonly LoadedQuiz[] = (await loadUnits(ROOT, join(ROOT, "content/units"))).quizzes;
let pkg: ServedPackage;

before(async () => {
  pkg = await servePackage();
});

after(() => pkg?.close());

describe("every quiz", { concurrency: 6 }, () => {
  for (const { file, definition: d } of quizzes) {
    test(`${d.pageName} (${file}): the key gives full marks, nothing gives 0`, async () => {
      const context = await pkg.browser.newContext();
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(pkg.pages + d.pageName);
      const full = await answerAll(page, d, d.key);
      assert.ok(full.startsWith(scoreLine(d.count, d.count)) && full.endsWith("PERFECT SCORE!"), full);
      await page.goto(pkg.pages + d.pageName);
      const none = await answerAll(page, d, d.key.map(() => null));
      assert.ok(none.startsWith(scoreLine(0, d.count)) && none.endsWith("You need to study a bit more..."), none);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
