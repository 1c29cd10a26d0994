// The stand-in for the app shell, in Chromium against the running preview server.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import type { RunningServer } from "../shell/server.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { followResultsLink, submitUnanswered } from "./support/quiz-driver.ts";

let pkg: ServedPackage;
let server: RunningServer;
let browser: Browser;

before(async () => {
  pkg = await servePackage({}, (dist) => {
    // Fixture changes to the built package: one recording left out of it, and lesson 2 without a top banner.
    rmSync(join(dist, "Main/Audio_2.mp3"));
    const list = join(dist, "Meta-Inf/filelist.xml");
    writeFileSync(list, readFileSync(list, "utf8").replace(/<file id="Audio_2\.mp3"[^>]*><\/file>/, ""));
    const registry = join(dist, "Main/app.xml");
    writeFileSync(registry, readFileSync(registry, "utf8").replace(/(<page [^>]*id="lesson2\.html"[^>]*?)topadtype="inherited"/, '$1topadtype="none"'));
  });
  ({ server, browser } = pkg);
});

after(() => pkg?.close());

interface Shell {
  context: BrowserContext;
  page: Page;
  errors: string[];
  at: (name: string) => Promise<void>;
}

/** Opens the preview on the home page; `watch` sees the page before anything loads. */
async function openShell(watch?: (page: Page) => void): Promise<Shell> {
  const context = await browser.newContext();
  const page = await context.newPage();
  watch?.(page);
  const errors = watchErrors(page);
  await page.goto(server.url);
  const at = async (name: string) => {
    await page.waitForFunction((n) => document.body.dataset.page === n, name);
    if (await page.isVisible("#view")) {
      await page.waitForFunction((n) => (document.getElementById("view") as HTMLIFrameElement).contentWindow?.location.pathname.endsWith("/" + n) && (document.getElementById("view") as HTMLIFrameElement).contentDocument?.readyState === "complete", name);
    }
  };
  await at("index.html");
  return { context, page, errors, at };
}

const viewFrame = (page: Page): Frame => page.frames().find((f) => f.url().includes("/Main/"))!;

/** From the home page through the units menu and lesson 1 to quiz 1, as a learner taps. */
async function homeToQuiz1(s: Shell): Promise<void> {
  const f = () => viewFrame(s.page);
  await f().getByText("Lessons", { exact: true }).click();
  await s.at("lessons.html");
  await f().getByText("UNIT 1", { exact: true }).click();
  await f().getByText("1. Gender of Nouns I", { exact: true }).click();
  await s.at("lesson1.html");
  await f().getByText("TAKE QUIZ").click();
  await s.at("quiz1.html");
}

describe("walking the course", () => {
  test("home, units menu, lesson, quiz and back again", async () => {
    const s = await openShell();
    const f = () => viewFrame(s.page);
    await homeToQuiz1(s);
    for (let i = 1; i <= 20; i++) await submitUnanswered(f(), i);
    await followResultsLink(f(), "->Go Back to Units Menu");
    await s.at("lessons.html");
    // back through each step: the back control, Escape and the browser's back button alike
    await s.page.click("#back");
    await s.at("quiz1.html");
    await s.page.keyboard.press("Escape");
    await s.at("lesson1.html");
    await s.page.goBack();
    await s.at("lessons.html");
    await f().press("body", "Escape"); // Escape inside the page frame too
    await s.at("index.html");
    // back on the home page does nothing
    await s.page.click("#back", { force: true });
    await s.page.keyboard.press("Escape");
    await s.page.goBack().catch(() => {});
    await s.at("index.html");
    assert.ok(s.page.url().startsWith(server.url));
    assert.deepEqual(s.errors, []);
    await s.context.close();
  });

  test("the console stays clean on the home page, a lesson and a quiz", async () => {
    const logged: string[] = [];
    const s = await openShell((page) => {
      page.on("console", (m) => {
        if (m.type() === "error") logged.push(`${m.text()} (${m.location().url})`);
      });
      page.on("response", (r) => {
        if (r.status() >= 400) logged.push(`${r.status()} ${r.url()}`);
      });
    });
    await homeToQuiz1(s);
    await s.page.waitForLoadState("networkidle");
    assert.deepEqual([...logged, ...s.errors], []);
    await s.context.close();
  });

  test("a page that the registry does not list shows a message instead", async () => {
    const s = await openShell();
    await viewFrame(s.page).evaluate(() => {
      const a = document.createElement("a");
      a.href = "nowhere.html";
      a.id = "probe";
      a.textContent = "probe";
      document.body.prepend(a);
    });
    await viewFrame(s.page).click("#probe");
    await s.page.waitForFunction(() => document.body.dataset.page === "nowhere.html");
    assert.equal(await s.page.isVisible("#unregistered"), true);
    assert.match(await s.page.innerText("#unregistered"), /nowhere\.html/);
    await s.page.click("#back");
    await s.at("index.html");
    await s.context.close();
  });
});

/** Adds a link to the page in the frame and follows it. */
async function follow(s: Shell, href: string): Promise<void> {
  await viewFrame(s.page).evaluate((h) => {
    document.getElementById("probe")?.remove();
    const a = document.createElement("a");
    a.setAttribute("href", h);
    a.id = "probe";
    a.textContent = "probe";
    document.body.prepend(a);
  }, href);
  await viewFrame(s.page).click("#probe");
}

describe("link schemes", () => {
  test("external:// opens exactly the address after the prefix in a new tab; the page stays", async () => {
    const s = await openShell();
    const rate = viewFrame(s.page).getByText("Rate Us!", { exact: true });
    const href = await viewFrame(s.page).evaluate(() => [...document.querySelectorAll("a")].map((a) => a.getAttribute("href")!).find((h) => h.includes("/store/apps/details"))!);
    // the store is outside this machine's reach: answer for it
    await s.context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, contentType: "text/html", body: "store" }));
    const [tab] = await Promise.all([s.context.waitForEvent("page"), rate.click()]);
    assert.equal(tab.url(), href.slice("external://".length));
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    await s.at("index.html");
    assert.equal(await s.page.isVisible("#notice"), false);
    await s.context.close();
  });

  test("external:// with another scheme than http or https is refused with a notice", async () => {
    const s = await openShell();
    let opened = 0;
    s.context.on("page", () => opened++);
    for (const href of ["external://javascript:alert(1)", "external://file:///etc/passwd", "external://data:text/html,x", "external://"]) {
      await follow(s, href);
      await s.page.locator("#notice").waitFor({ state: "visible" });
      await s.at("index.html");
    }
    assert.equal(opened, 0);
    await s.context.close();
  });

  test("bgplayer-play:// sets the one player to a packaged file, bgplayer-stop:// stops it, other names are refused", async () => {
    const s = await openShell();
    const state = () => s.page.$eval("#player", (p) => [(p as HTMLElement).dataset.state, (p as HTMLElement).dataset.file]);
    await follow(s, "bgplayer-play://Audio_1.mp3");
    assert.deepEqual(await state(), ["playing", "Audio_1.mp3"]);
    assert.match(await s.page.$eval("#audio", (a) => (a as HTMLAudioElement).src), /\/Main\/Audio_1\.mp3$/);
    // it keeps playing across pages
    await viewFrame(s.page).getByText("Lessons", { exact: true }).click();
    await s.at("lessons.html");
    assert.deepEqual(await state(), ["playing", "Audio_1.mp3"]);
    for (const bad of ["bgplayer-play://../app.xml", "bgplayer-play://app.xml", "bgplayer-play://Audio_2.mp3", "bgplayer-play://%2e%2e%2fapp.xml", "bgplayer-stop://x"]) {
      await follow(s, bad);
      await s.page.locator("#notice").waitFor({ state: "visible" });
      assert.deepEqual(await state(), ["playing", "Audio_1.mp3"], bad);
    }
    await follow(s, "bgplayer-stop://");
    assert.deepEqual(await state(), ["stopped", ""]);
    await s.at("lessons.html");
    await s.context.close();
  });
});

describe("banner placeholder", () => {
  test("follows the registry: shown where the top banner is inherited, hidden where it is none", async () => {
    const s = await openShell();
    assert.equal(await s.page.isVisible("#banner"), true);
    await follow(s, "lesson1.html");
    await s.at("lesson1.html");
    assert.equal(await s.page.isVisible("#banner"), true);
    await follow(s, "lesson2.html");
    await s.at("lesson2.html");
    assert.equal(await s.page.isVisible("#banner"), false);
    await s.context.close();
  });
});
