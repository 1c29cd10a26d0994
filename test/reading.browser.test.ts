// The reading book and the reading quiz on the built package in Chromium: the
// viewer (one leaf at a time, leaf 1 at every visit, the four controls, the
// ends, swipes), the TAKE QUIZ frame, the reading quiz's key in session storage,
// and the walk from the home tile to the quiz and back in the preview.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import type { BrowserContext, Frame, Page } from "playwright-core";
import { ROOT } from "../build/build.ts";
import type { QuizDefinition } from "../quiz/definition.ts";
import { loadUnits } from "../quiz/units.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { answerAll, followResultsLink, scoreLine, submitUnanswered } from "./support/quiz-driver.ts";

let pkg: ServedPackage;
let reading: QuizDefinition;
let quiz1: QuizDefinition;

before(async () => {
  pkg = await servePackage();
  const { quizzes } = await loadUnits(ROOT, join(ROOT, "content/units"));
  reading = quizzes.find((q) => q.definition.pageName === "quiz_reading.html")!.definition;
  quiz1 = quizzes.find((q) => q.definition.pageName === "quiz1.html")!.definition;
});

after(() => pkg?.close());

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

async function openBook(options: { hasTouch?: boolean } = {}): Promise<Opened> {
  const context = await pkg.browser.newContext({ viewport: { width: 360, height: 640 }, ...options });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(pkg.pages + "reading.html");
  return { context, page, errors };
}

/** Turns to the last leaf and waits until its turning animation is over, so that it stands where it stays. */
async function turnToLast(page: Page): Promise<void> {
  await page.click("#book-nav-last");
  await page.waitForFunction(() => !document.querySelector(".book-turn-forward, .book-turn-back"));
}

/** The numbers (from 1) of the leaves on screen. */
const shownLeaves = (page: Page | Frame) =>
  page.$$eval("#reading-book > .book-leaf", (leaves) =>
    leaves.flatMap((l, i) => (getComputedStyle(l).display !== "none" && (l as HTMLElement).offsetHeight > 0 ? [i + 1] : [])),
  );

describe("the book viewer", () => {
  test("opens on the title page alone, with the feature marks on the root and the book's own scripts", async () => {
    const { context, page, errors } = await openBook();
    assert.deepEqual(await shownLeaves(page), [1]);
    assert.equal(await page.evaluate(() => document.documentElement.className), "js cssanimations");
    assert.equal(await page.isVisible("text=La Carta de Juan"), true);
    const scripts = await page.$$eval("script", (s) => s.map((x) => x.getAttribute("src")));
    assert.deepEqual(scripts, ["book-features.js", "book-query.js", "book-events.js", "book-viewer.js", "book-setup.js"]);
    assert.equal(await page.evaluate(() => typeof (window as unknown as { Query?: unknown }).Query), "object");
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("first, prev, next and last move between the leaves and stay put at the ends; one leaf shows at a time", async () => {
    const { context, page, errors } = await openBook();
    const steps: [string, number][] = [
      ["prev", 1],
      ["first", 1],
      ["next", 2],
      ["next", 3],
      ["next", 3],
      ["last", 3],
      ["prev", 2],
      ["first", 1],
      ["last", 3],
      ["prev", 2],
      ["prev", 1],
      ["prev", 1],
    ];
    for (const [control, leaf] of steps) {
      await page.click(`#book-nav-${control}`);
      assert.deepEqual(await shownLeaves(page), [leaf], `after ${control}`);
    }
    // the leaf turned to has settled: its animation ran and left it fully shown
    await page.waitForFunction(() => !document.querySelector(".book-turn-forward, .book-turn-back"));
    assert.equal(await page.$eval("#reading-book > .book-leaf", (l) => getComputedStyle(l).opacity), "1");
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("every visit starts at leaf 1: opened anew, and shown again from the back-forward cache", async () => {
    const { context, page } = await openBook();
    await page.click("#book-nav-last");
    assert.deepEqual(await shownLeaves(page), [3]);
    await page.goto(pkg.pages + "reading.html");
    assert.deepEqual(await shownLeaves(page), [1]);
    await page.click("#book-nav-next");
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true })));
    assert.deepEqual(await shownLeaves(page), [1]);
    // a first showing that is not a restore changes nothing
    await page.click("#book-nav-next");
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: false })));
    assert.deepEqual(await shownLeaves(page), [2]);
    await context.close();
  });

  test("a swipe to the left turns forward, to the right back; a tap or an upward move turns nothing", async () => {
    const { context, page, errors } = await openBook({ hasTouch: true });
    const cdp = await context.newCDPSession(page);
    const box = (await page.locator("#reading-book").boundingBox())!;
    const y = box.y + box.height / 2;
    const move = async (from: [number, number], to: [number, number]) => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from[0], y: from[1] }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: (from[0] + to[0]) / 2, y: (from[1] + to[1]) / 2 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: to[0], y: to[1] }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    await move([300, y], [60, y]);
    assert.deepEqual(await shownLeaves(page), [2]);
    await move([300, y], [60, y]);
    await move([300, y], [60, y]);
    assert.deepEqual(await shownLeaves(page), [3], "no further than the last leaf");
    await move([60, y], [300, y]);
    assert.deepEqual(await shownLeaves(page), [2]);
    await move([180, y], [182, y]);
    await move([180, y + 100], [200, y - 100]);
    assert.deepEqual(await shownLeaves(page), [2]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe("the TAKE QUIZ button", () => {
  // Points of the frame, as fractions of its box: the label, the frame's inside beside the label, its border.
  const points: [string, number, number][] = [
    ["on the label", 0.5, 0.5],
    ["inside the frame, left of the label", 0.06, 0.5],
    ["inside the frame, below the label", 0.5, 0.88],
    ["on the left border", 0.005, 0.5],
    ["on the bottom border", 0.5, 0.985],
  ];
  for (const [where, fx, fy] of points) {
    test(`a tap ${where} opens the reading quiz`, async () => {
      const { context, page, errors } = await openBook();
      await turnToLast(page);
      const frame = page.locator("a.take-quiz");
      const box = (await frame.boundingBox())!;
      assert.equal(Math.round(box.height), 160);
      const side = (await frame.locator("xpath=..").boundingBox())!;
      assert.ok(Math.abs(box.width - 0.8 * (side.width - 40)) < 1.5, `80% of the side's content width (${box.width} of ${side.width})`);
      const x = box.x + fx * box.width;
      const y = box.y + fy * box.height;
      assert.equal(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest("a")?.className, [x, y]), "take-quiz", where);
      await page.mouse.click(x, y);
      await page.waitForURL(/quiz_reading\.html$/);
      await page.locator("#q1").waitFor({ state: "visible" });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test("a touch on the frame beside the label opens the reading quiz (the swipe listeners let it through)", async () => {
    const { context, page, errors } = await openBook({ hasTouch: true });
    await turnToLast(page);
    const box = (await page.locator("a.take-quiz").boundingBox())!;
    await page.touchscreen.tap(box.x + 0.06 * box.width, box.y + box.height / 2);
    await page.waitForURL(/quiz_reading\.html$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("nothing on the page cancels a click on the link", async () => {
    const { context, page } = await openBook();
    await page.click("#book-nav-last");
    const cancelled = await page.evaluate(() => {
      const a = document.querySelector("a.take-quiz")!;
      let seen: boolean | null = null;
      // looks at the click after every handler of the page, then keeps the page here
      window.addEventListener("click", (ev) => {
        seen = ev.defaultPrevented;
        ev.preventDefault();
      });
      a.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
      return seen;
    });
    assert.equal(cancelled, false);
    await context.close();
  });
});

describe("the reading quiz", () => {
  test("after a unit quiz, it replaces a1 to a10 and leaves a11 to a20; a Submit before load is judged on its own key", async () => {
    const context = await pkg.browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(pkg.pages + "quiz1.html");
    await page.waitForFunction(() => sessionStorage.getItem("a20") !== null);
    // hold the load event of the reading quiz with a picture that does not arrive until released
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route("**/held.png", async (route) => {
      await held;
      await route.fulfill({ status: 404, body: "" });
    });
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        const img = document.createElement("img");
        img.src = "held.png";
        document.body.appendChild(img);
      });
    });
    await page.goto(pkg.pages + "quiz_reading.html", { waitUntil: "domcontentloaded" });
    // the first question whose key differs from what quiz 1 left under the same name
    const n = reading.key.findIndex((k, i) => k !== quiz1.key[i]) + 1;
    assert.ok(n >= 1);
    for (let i = 1; i < n; i++) await submitUnanswered(page, i);
    await page.check(`#q${n} input[value="${reading.key[n - 1]}"]`);
    await page.click(`#q${n} #submit`);
    assert.notEqual(await page.evaluate(() => document.readyState), "complete");
    assert.equal(await page.evaluate(() => (window as unknown as { score: number }).score), 1);
    release();
    await page.waitForFunction(() => document.readyState === "complete");
    const stored = await page.evaluate(() => Array.from({ length: 20 }, (_, i) => sessionStorage.getItem(`a${i + 1}`)));
    assert.deepEqual(stored, [...reading.key, ...quiz1.key.slice(10)]);
    await context.close();
    assert.deepEqual(errors, []);
  });

  test("one header without a letter, kept on screen to the tenth question; the results link back to the home page", async () => {
    const context = await pkg.browser.newContext();
    const page = await context.newPage();
    await page.goto(pkg.pages + "quiz_reading.html");
    assert.equal((await page.locator("header").first().innerText()).trim(), "QUIZ: La Carta de Juan");
    assert.equal((await page.innerText("#header1")).trim(), "Choose the right answer.");
    assert.equal((await page.innerText("#footer1")).trim(), "Total: 10 Questions");
    for (let i = 1; i <= 10; i++) {
      assert.equal(await page.isVisible("#header1"), true, `question ${i}`);
      assert.deepEqual(await page.$$eval(`#q${i} li`, (li) => li.map((l) => (l as HTMLElement).innerText.trim())), ["Verdad", "Mentira", "No se sabe"]);
      await submitUnanswered(page, i);
    }
    await page.locator("#results").waitFor({ state: "visible" });
    assert.equal(await page.isVisible("#header1"), false);
    assert.equal(await page.isVisible("#footer1"), false);
    assert.deepEqual(await page.$$eval("#results a", (as) => as.map((a) => [a.getAttribute("href"), (a as HTMLElement).innerText.trim()])), [
      ["quiz_reading.html", "->Take Quiz Again"],
      ["index.html", "->Go Back to Units Menu"],
    ]);
    await context.close();
  });
});

describe("in the preview", () => {
  test("the home page's Reading tile opens the book; its TAKE QUIZ button the quiz; the quiz leads back home", async () => {
    const context = await pkg.browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    const failed: string[] = [];
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await page.goto(pkg.server.url);
    const frame = () => page.frames().find((f) => f.url().includes("/Main/"))!;
    const at = (name: string) =>
      page.waitForFunction(
        (n) => {
          const view = document.getElementById("view") as HTMLIFrameElement;
          return document.body.dataset.page === n && view.contentWindow?.location.pathname.endsWith("/" + n) && view.contentDocument?.readyState === "complete";
        },
        name,
      );
    await at("index.html");
    await frame().getByText("Reading", { exact: true }).click();
    await at("reading.html");
    assert.deepEqual(await shownLeaves(frame()), [1]);
    await frame().click("#book-nav-last");
    await frame().getByText("TAKE QUIZ").click();
    await at("quiz_reading.html");
    // back to the book, which opens on its title page again
    await page.click("#back");
    await at("reading.html");
    assert.deepEqual(await shownLeaves(frame()), [1]);
    await frame().click("#book-nav-last");
    await frame().getByText("TAKE QUIZ").click();
    await at("quiz_reading.html");
    const text = await answerAll(frame() as unknown as Page, reading, reading.key);
    assert.ok(text.startsWith(scoreLine(10, 10)) && text.endsWith("PERFECT SCORE!"), text);
    await followResultsLink(frame(), "->Go Back to Units Menu");
    await at("index.html");
    assert.deepEqual([...errors, ...failed], []);
    await context.close();
  });
});
