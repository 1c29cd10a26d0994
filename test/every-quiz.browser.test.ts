// Every quiz of the course, on its built page in Chromium: answered with its key it
// gives full marks; answered with nothing, 0. Grows with the content by itself.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { buildPackage, ROOT } from "../build/build.ts";
import { loadUnits, type LoadedQuiz } from "../build/content.ts";
import { launch, watchErrors } from "./support/browser.ts";
import { answerAll, scoreLine } from "./support/quiz-driver.ts";
import { startServer, type RunningServer } from "../shell/server.ts";

const quizzes: readonly LoadedQuiz[] = (await loadUnits(ROOT, join(ROOT, "content/units"))).quizzes;
let out: string;
let browser: Browser;
let site: RunningServer;
let pages: string;

before(async () => {
  out = mkdtempSync(join(tmpdir(), "solvara-every-"));
  await buildPackage({ outDir: join(out, "dist") });
  site = await startServer({ dist: join(out, "dist"), shellDir: join(ROOT, "shell"), port: 0 });
  pages = site.url + "Main/";
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await site?.close();
  rmSync(out, { recursive: true, force: true });
});

describe("every quiz", { concurrency: 6 }, () => {
  for (const { file, definition: d } of quizzes) {
    test(`${d.pageName} (${file}): the key gives full marks, nothing gives 0`, async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(pages + d.pageName);
      const full = await answerAll(page, d, d.key);
      assert.ok(full.startsWith(scoreLine(d.count, d.count)) && full.endsWith("PERFECT SCORE!"), full);
      await page.goto(pages + d.pageName);
      const none = await answerAll(page, d, d.key.map(() => null));
      assert.ok(none.startsWith(scoreLine(0, d.count)) && none.endsWith("You need to study a bit more..."), none);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
