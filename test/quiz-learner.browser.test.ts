// Quizzes of the course on their built pages, answered as learners answer them on a
// phone or with a keyboard: double clicks and double taps on Submit, Enter pressed
// twice, no mouse at all, a phone keyboard's blanks and combining accents, session
// storage that keeps nothing. Every question is answered right, so every run must
// end on full marks, no more and no less, with the results still on screen.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { ROOT } from "../build/build.ts";
import { OPTION_VALUES, RADIO_VALUES, type QuizDefinition } from "../quiz/definition.ts";
import { DOUBLE_TAP_MS } from "../quiz/engine.ts";
import { loadUnits } from "../quiz/units.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { answerAll, resultsText, scoreLine, type Answer } from "./support/quiz-driver.ts";

const PHONE = { width: 360, height: 740 };

const course = new Map((await loadUnits(ROOT, join(ROOT, "content/units"))).quizzes.map((q) => [q.definition.pageName, q.definition]));

/** Quizzes of different layouts: radio and drop-down, 17-option drop-downs, typed with accents, the review, the reading quiz. */
const QUIZZES = ["quiz1.html", "quiz40.html", "quiz93.html", "quiz74.html", "quiz_reading.html"];

let pkg: ServedPackage;

before(async () => {
  pkg = await servePackage();
});

after(() => pkg?.close());

const kindOf = (d: QuizDefinition, i: number) => d.questions[i - 1]!.kind;

/** The page's clock stands still from here on (every event comes at the same time) until a test moves it. */
async function freezeClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Gives the answer to question i through its control, as a click or a tap would. */
async function choose(page: Page, d: QuizDefinition, i: number, a: string): Promise<void> {
  const kind = kindOf(d, i);
  if (kind === "radio") await page.check(`#q${i} input[value="${a}"]`);
  else if (kind === "dropdown") await page.selectOption(`#q${i} select`, a);
  else await page.fill(`#q${i} input[type=text]`, a);
}

/** The question whose answer control has the focus, if one has it. */
const focusedAnswer = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? (el.closest("form")?.id ?? null) : null;
  });

async function submitCentre(page: Page, i: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator(`#q${i} #submit`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Answers question i from the keyboard, on the control that has the focus, and presses
 * Enter `enters` times without a pause: a radio choice is checked with Space and the arrow
 * keys, a drop-down option picked with the arrow keys (then Tab to Submit), a typed answer typed.
 */
async function answerByKeys(page: Page, d: QuizDefinition, i: number, enters: number): Promise<void> {
  const a = d.key[i - 1]!;
  const kind = kindOf(d, i);
  if (kind === "radio") {
    await page.keyboard.press("Space");
    for (let n = RADIO_VALUES.indexOf(a as never); n > 0; n--) await page.keyboard.press("ArrowDown");
  } else if (kind === "dropdown") {
    for (let n = OPTION_VALUES.indexOf(a as never); n >= 0; n--) await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Tab");
  } else await page.keyboard.type(a);
  for (let n = 0; n < enters; n++) await page.keyboard.press("Enter");
  // A further Enter on the next question's drop-down list opens the list; the learner closes it.
  if (enters > 1 && i < d.count && kindOf(d, i + 1) === "dropdown") await page.keyboard.press("Escape");
}

async function byKeyboard(page: Page, d: QuizDefinition, enters: number): Promise<void> {
  await page.keyboard.press("Tab"); // into the first question's control; the engine moves the focus on from there
  for (let i = 1; i <= d.count; i++) await answerByKeys(page, d, i, enters);
  await resultsText(page);
  assert.equal(await page.evaluate(() => !!document.activeElement?.closest("#results")), false, "no control in the results has the focus");
}

/** The key with each typed answer as a phone keyboard or a paste may give it. */
function asPhonesType(d: QuizDefinition): Answer[] {
  const variants = [
    (k: string) => k + " ", // a suggestion taken: a blank after
    (k: string) => k.normalize("NFD"), // letters and combining accents
    (k: string) => `\u00a0${k.normalize("NFD").replace(/ /g, "  ")}\t`, // a no-break space, doubled blanks, a tab
  ];
  let n = 0;
  return d.key.map((k, i) => (kindOf(d, i + 1) === "typed" ? variants[n++ % variants.length]!(k) : k));
}

interface Case {
  readonly what: string;
  readonly context?: BrowserContextOptions;
  readonly init?: string;
  /** Whether the case applies to a quiz (every quiz when absent). */
  readonly appliesTo?: (d: QuizDefinition) => boolean;
  readonly run: (page: Page, d: QuizDefinition) => Promise<void>;
}

const CASES: Case[] = [
  {
    what: "a double click on every Submit, its second click on the next Submit",
    async run(page, d) {
      await freezeClock(page);
      for (let i = 1; i <= d.count; i++) {
        await choose(page, d, i, d.key[i - 1]!);
        const first = await submitCentre(page, i);
        await page.mouse.click(first.x, first.y);
        const second = i < d.count ? await submitCentre(page, i + 1) : first;
        await page.mouse.move(second.x, second.y);
        await page.mouse.down({ clickCount: 2 });
        await page.mouse.up({ clickCount: 2 });
        if (i < d.count) assert.equal(await focusedAnswer(page), `q${i + 1}`, `after the double click on question ${i}`);
      }
    },
  },
  {
    what: `a double tap on every Submit, its second tap on the next Submit ${DOUBLE_TAP_MS - 1} ms later`,
    context: { hasTouch: true, isMobile: true },
    async run(page, d) {
      await freezeClock(page);
      for (let i = 1; i <= d.count; i++) {
        await choose(page, d, i, d.key[i - 1]!);
        const first = await submitCentre(page, i);
        await page.tap(`#q${i} #submit`);
        await page.clock.fastForward(DOUBLE_TAP_MS - 1);
        const second = i < d.count ? await submitCentre(page, i + 1) : first;
        await page.touchscreen.tap(second.x, second.y);
        if (i < d.count) assert.equal(await focusedAnswer(page), `q${i + 1}`, `after the double tap on question ${i}`);
      }
    },
  },
  {
    what: "keyboard only: Tab into the first question, then each answer and Enter",
    run: (page, d) => byKeyboard(page, d, 1),
  },
  {
    what: "keyboard only, Enter pressed twice without a pause after every answer",
    async run(page, d) {
      await freezeClock(page);
      await byKeyboard(page, d, 2);
    },
  },
  {
    what: "typed answers with blanks at their ends, doubled blanks and combining accents",
    appliesTo: (d) => d.questions.some((q) => q.kind === "typed"),
    run: async (page, d) => void (await answerAll(page, d, asPhonesType(d))),
  },
  {
    what: "session storage that takes the key without error and keeps nothing",
    init: "Storage.prototype.setItem = function () {};",
    async run(page, d) {
      await answerAll(page, d, d.key);
      assert.equal(await page.evaluate(() => sessionStorage.length), 0, "the storage kept nothing");
    },
  },
];

describe("learners' ways of answering never cost or add a point", { concurrency: 4 }, () => {
  for (const name of QUIZZES) {
    for (const c of CASES) {
      const d = course.get(name)!;
      if (c.appliesTo && !c.appliesTo(d)) continue;
      test(`${name}: ${c.what}`, async () => {
        const context = await pkg.browser.newContext({ viewport: PHONE, ...c.context });
        if (c.init) await context.addInitScript(c.init);
        const page = await context.newPage();
        const errors = watchErrors(page);
        await page.goto(pkg.pages + name);
        await c.run(page, d);
        const text = await resultsText(page);
        assert.ok(text.startsWith(scoreLine(d.count, d.count)) && text.endsWith("PERFECT SCORE!"), text);
        assert.ok(page.url().endsWith("/" + name), `still on the results, not at ${page.url()}`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
