// The quiz engine on real built pages (a small fixture package) in Chromium.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { ROOT } from "../build/build.ts";
import { loadUnits } from "../quiz/units.ts";
import type { QuizDefinition } from "../quiz/definition.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { answerAll, answerFrom, answersScoring, followResultsLink, scoreLine, submitUnanswered, type Answer } from "./support/quiz-driver.ts";

const FIXTURES = join(ROOT, "test/fixtures/units");
let pkg: ServedPackage;
let browser: Browser;
let pages: string;
const defs = new Map<string, QuizDefinition>();

before(async () => {
  pkg = await servePackage({ contentDir: FIXTURES });
  ({ browser, pages } = pkg);
  for (const q of (await loadUnits(ROOT, FIXTURES)).quizzes) defs.set(q.definition.pageName, q.definition);
});

after(() => pkg?.close());

async function open(name: string, init?: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors = watchErrors(page);
  if (init) await page.addInitScript(init);
  await page.goto(pages + name);
  return { page, errors };
}

const def = (name: string) => defs.get(name)!;

describe("scoring and bands", () => {
  const cases: [string, number, string][] = [
    ["quiz1.html", 20, "PERFECT SCORE!"],
    ["quiz1.html", 19, "Excellent!"],
    ["quiz1.html", 15, "Excellent!"],
    ["quiz1.html", 14, "Good Job!"],
    ["quiz1.html", 10, "Good Job!"],
    ["quiz1.html", 9, "You can do it better!"],
    ["quiz1.html", 5, "You can do it better!"],
    ["quiz1.html", 4, "You need to study a bit more..."],
    ["quiz1.html", 0, "You need to study a bit more..."],
    ["quiz74.html", 40, "PERFECT SCORE!"],
    ["quiz74.html", 30, "Excellent!"],
    ["quiz74.html", 29, "Good Job!"],
    ["quiz74.html", 10, "You can do it better!"],
    ["quiz74.html", 9, "You need to study a bit more..."],
    ["quiz_reading.html", 10, "PERFECT SCORE!"],
    ["quiz_reading.html", 9, "Excellent!"],
    ["quiz_reading.html", 8, "Excellent!"],
    ["quiz_reading.html", 7, "Good Job!"],
    ["quiz_reading.html", 6, "Good Job!"],
    ["quiz_reading.html", 5, "You can do it better!"],
    ["quiz_reading.html", 3, "You can do it better!"],
    ["quiz_reading.html", 2, "You need to study a bit more..."],
  ];
  for (const [name, score, message] of cases) {
    test(`${name}: ${score} right gives "${message}"`, async () => {
      const { page, errors } = await open(name);
      const d = def(name);
      const text = await answerAll(page, d, answersScoring(d, score));
      assert.ok(text.startsWith(scoreLine(score, d.count)), text);
      assert.ok(text.endsWith(message), text);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});

describe("judging", () => {
  test("a typed answer with a capital, a missing accent or a letter too many scores nothing", async () => {
    const d = def("quiz1.html");
    const q = d.key.indexOf("está"); // an answer with an accent
    for (const wrong of ["Está", " ESTÁ ", "esta", "esta\u0300", "estaa", "es tá"]) {
      const { page } = await open("quiz1.html");
      const answers: Answer[] = [...d.key];
      answers[q] = wrong;
      const text = await answerAll(page, d, answers);
      assert.ok(text.startsWith(scoreLine(19, 20)), `${JSON.stringify(wrong)}: ${text}`);
      await page.close();
    }
  });

  test("the placeholder chosen again and an untouched radio score nothing", async () => {
    const d = def("quiz1.html");
    const { page } = await open("quiz1.html");
    // question 1 (radio) left untouched; question 6 (17 options, right one ñ) changed back to "- Select -"
    await submitUnanswered(page, 1);
    for (let i = 2; i <= 5; i++) {
      await page.check(`#q${i} input[value="${d.key[i - 1]}"]`);
      await page.click(`#q${i} #submit`);
    }
    await page.selectOption("#q6 select", "ñ");
    await page.selectOption("#q6 select", "");
    await submitUnanswered(page, 6);
    const text = await answerFrom(page, d, 7, d.key);
    assert.ok(text.startsWith(scoreLine(18, 20)), text);
    await page.close();
  });

  test("the right option ñ of a 17-option list stands between n and o", async () => {
    const { page } = await open("quiz1.html");
    const values = await page.$$eval("#q6 option", (os) => os.map((o) => (o as HTMLOptionElement).value));
    assert.deepEqual(values, ["", ..."abcdefghijklmn", "ñ", "o", "p"]);
    assert.equal(def("quiz1.html").key[5], "ñ");
    await page.close();
  });
});

describe("session storage", () => {
  test("a Submit before the load event is judged against this quiz's key, not another quiz's", async () => {
    const d = def("quiz1.html");
    // quiz 74 leaves its own a1..a40 behind
    const first = await open("quiz74.html");
    await first.page.waitForFunction(() => sessionStorage.getItem("a40") !== null);
    const left = await first.page.evaluate(() => [sessionStorage.getItem("a1"), sessionStorage.getItem("a21")]);
    // hold the load event of quiz 1 with an image that does not arrive until released
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await first.page.route("**/held.png", async (route) => {
      await held;
      await route.fulfill({ status: 404, body: "" });
    });
    await first.page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        const img = document.createElement("img");
        img.src = "held.png";
        document.body.appendChild(img);
      });
    });
    await first.page.goto(pages + "quiz1.html", { waitUntil: "domcontentloaded" });
    assert.notEqual(await first.page.evaluate(() => document.readyState), "complete");
    await first.page.click("#q1 #submit"); // unanswered
    await first.page.check(`#q2 input[value="${d.key[1]}"]`);
    await first.page.click("#q2 #submit");
    assert.notEqual(await first.page.evaluate(() => document.readyState), "complete");
    assert.equal(await first.page.evaluate(() => (window as unknown as { score: number }).score), 1);
    assert.equal(await first.page.evaluate(() => sessionStorage.getItem("a1")), d.key[0]);
    release();
    const text = await answerFrom(first.page, d, 3, d.key);
    assert.ok(text.startsWith(scoreLine(19, 20)), text);
    // quiz 1 wrote only its own twenty entries
    assert.equal(await first.page.evaluate(() => sessionStorage.getItem("a21")), left[1]);
    assert.ok(left[0] !== null);
    await first.page.close();
  });

  test("with session storage unusable the quiz still judges against its own key", async () => {
    const d = def("quiz1.html");
    const { page, errors } = await open(
      "quiz1.html",
      `Object.defineProperty(window, "sessionStorage", { get() { throw new DOMException("denied", "SecurityError"); } });`,
    );
    const text = await answerAll(page, d, d.key);
    assert.ok(text.startsWith(scoreLine(20, 20)) && text.endsWith("PERFECT SCORE!"), text);
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe("stepping", () => {
  test("headers switch at section starts, a one-question section is shown and hidden, results wait for the last Submit", async () => {
    const d = def("quiz1.html");
    const { page } = await open("quiz1.html");
    const visible = () =>
      page.evaluate(() =>
        ["header1", "header2", "header3", "header4", "results", "footer1"].filter(
          (id) => getComputedStyle(document.getElementById(id)!).display !== "none",
        ),
      );
    const shownForms = () =>
      page.evaluate(() => [...document.querySelectorAll(".questionForm")].filter((f) => getComputedStyle(f).display !== "none").map((f) => f.id));
    assert.deepEqual(await visible(), ["header1", "footer1"]);
    assert.deepEqual(await shownForms(), ["q1"]);
    const expectAfter: Record<number, string> = { 5: "header2", 12: "header3", 13: "header4", 19: "header4" };
    for (let i = 1; i < d.count; i++) {
      await submitUnanswered(page, i);
      assert.deepEqual(await shownForms(), [`q${i + 1}`], `after question ${i}`);
      const want = expectAfter[i];
      if (want) assert.deepEqual(await visible(), [want, "footer1"], `after question ${i}`);
    }
    await submitUnanswered(page, 20);
    await page.locator("#results").waitFor({ state: "visible" });
    assert.deepEqual(await visible(), ["results"]);
    assert.deepEqual(await shownForms(), []);
    await page.close();
  });

  test("a one-section quiz: the last Submit hides header1 and the footer; its back link is the home page", async () => {
    const d = def("quiz_reading.html");
    const { page } = await open("quiz_reading.html");
    assert.equal((await page.locator("header").first().innerText()).trim(), "QUIZ: A Letter from Madrid");
    await answerAll(page, d, d.key);
    assert.equal(await page.isVisible("#header1"), false);
    assert.equal(await page.isVisible("#footer1"), false);
    const links = await page.$$eval("#results a", (as) => as.map((a) => [a.getAttribute("href"), (a as HTMLElement).innerText.trim()]));
    assert.deepEqual(links, [
      ["quiz_reading.html", "->Take Quiz Again"],
      ["index.html", "->Go Back to Units Menu"],
    ]);
    await page.close();
  });

  test("->Take Quiz Again starts at question 1 with the score at 0", async () => {
    const d = def("quiz1.html");
    const { page } = await open("quiz1.html");
    await answerAll(page, d, d.key);
    assert.equal(await page.getAttribute("#results a >> nth=1", "href"), "lessons.html");
    await followResultsLink(page, "->Take Quiz Again");
    await page.waitForURL(/quiz1\.html$/);
    await page.locator("#q1").waitFor({ state: "visible" });
    assert.equal(await page.evaluate(() => (window as unknown as { score: number }).score), 0);
    assert.equal(await page.isVisible("#results"), false);
    const text = await answerAll(page, d, d.key.map(() => null));
    assert.ok(text.startsWith(scoreLine(0, 20)), text);
    await page.close();
  });

  test("Enter in a typed answer submits that question without reloading the page", async () => {
    const d = def("quiz1.html");
    const { page } = await open("quiz1.html");
    for (let i = 1; i <= 13; i++) {
      if (i === 13) {
        await page.fill("#q13 input", d.key[12]!);
        await page.evaluate(() => ((window as unknown as { marker: number }).marker = 42));
        await page.press("#q13 input", "Enter");
      } else await submitUnanswered(page, i);
    }
    await page.locator("#q14").waitFor({ state: "visible" });
    assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker), 42);
    assert.equal(await page.evaluate(() => (window as unknown as { score: number }).score), 1);
    assert.ok(!page.url().includes("?"));
    await page.close();
  });

  test("forms with inline display styles are stepped like any other", async () => {
    const d = def("quiz74.html");
    const { page } = await open("quiz74.html");
    assert.equal(await page.getAttribute("#q1", "style"), "");
    assert.equal(await page.getAttribute("#q2", "style"), "display: none");
    const text = await answerAll(page, d, d.key);
    assert.ok(text.startsWith(scoreLine(40, 40)) && text.endsWith("PERFECT SCORE!"), text);
    await page.close();
  });

  test("the page also works opened from file://", async () => {
    const d = def("quiz1.html");
    const page = await browser.newPage();
    await page.goto("file://" + join(pkg.dist, "Main/quiz1.html"));
    const text = await answerAll(page, d, d.key);
    assert.ok(text.startsWith(scoreLine(20, 20)), text);
    await page.close();
  });
});

describe("the course's review quiz 74 and a 20-question quiz after it", () => {
  let course: ServedPackage;
  const real = new Map<string, QuizDefinition>();

  before(async () => {
    course = await servePackage();
    for (const q of (await loadUnits(ROOT, join(ROOT, "content/units"))).quizzes) real.set(q.definition.pageName, q.definition);
  });

  after(() => course?.close());

  const storage = (page: Page) => page.evaluate(() => Array.from({ length: 40 }, (_, i) => sessionStorage.getItem(`a${i + 1}`)));

  test("quiz 62 after quiz 74 scores against its own key; a21..a40 keep quiz 74's entries until quiz 74 rewrites all forty", async () => {
    const q74 = real.get("quiz74.html")!;
    const q62 = real.get("quiz62.html")!;
    assert.ok(q62.key.some((k, i) => k !== q74.key[i]), "the two keys differ somewhere in a1..a20");
    const context = await course.browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(course.pages + "quiz74.html");
    const full = await answerAll(page, q74, q74.key);
    assert.ok(full.startsWith(scoreLine(40, 40)) && full.endsWith("PERFECT SCORE!"), full);
    assert.deepEqual(await storage(page), q74.key);

    await page.goto(course.pages + "quiz62.html");
    assert.deepEqual(await storage(page), [...q62.key, ...q74.key.slice(20)]);
    const text = await answerAll(page, q62, q62.key);
    assert.ok(text.startsWith(scoreLine(20, 20)) && text.endsWith("PERFECT SCORE!"), text);
    await page.goto(course.pages + "quiz62.html");
    const none = await answerAll(page, q62, q62.key.map(() => null));
    assert.ok(none.startsWith(scoreLine(0, 20)), none);
    assert.deepEqual((await storage(page)).slice(20), q74.key.slice(20));

    await page.goto(course.pages + "quiz74.html");
    assert.deepEqual(await storage(page), q74.key, "all forty rewritten before any answer");
    const again = await answerAll(page, q74, q74.key);
    assert.ok(again.startsWith(scoreLine(40, 40)), again);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("quiz 74's typed sections: only the bare lower-case letters score, not the whole form, a hyphen, capitals or one letter", async () => {
    const q74 = real.get("quiz74.html")!;
    const answers: Answer[] = [...q74.key];
    // F: one letter of the two, then the whole word.
    answers[10] = q74.key[10]![0]!;
    answers[11] = "busqué";
    // J: the whole form, the stem with a trailing hyphen, the stem in capitals, in turn.
    for (let i = 21; i <= 31; i++) {
      const q = q74.questions[i - 1]!.source;
      assert.ok(q.layout === "typed in sentence" && typeof q.after === "string");
      const stem = q74.key[i - 1]!;
      answers[i - 1] = [stem + q.after.slice(0, -1), `${stem}-`, stem.toUpperCase()][i % 3]!;
    }
    const page = await course.browser.newPage();
    await page.goto(course.pages + "quiz74.html");
    const text = await answerAll(page, q74, answers);
    assert.ok(text.startsWith(scoreLine(27, 40)) && text.endsWith("Good Job!"), text);
    await page.close();
  });
});
