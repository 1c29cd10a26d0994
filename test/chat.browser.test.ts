// The chat options and the announcements in the preview: home → Chat → each
// option, and the announcements page filled from a hostile file.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { SETTINGS } from "../course/settings.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";

const HOSTILE = [
  { date: "2027-01-01T08:00:00", text: "<img src=x onerror=\"window.ran='img'\"> & $& $$ $messageDate$" },
  { date: "2027-01-01'); window.ran='date'; ('", text: "</p></li><script>window.ran='text'</script>" },
  { date: "</script><script>window.ran='end'</script>", text: "it's \u2028 \"fine\"" },
];
const NOTE = "<b onclick=\"window.ran='note'\">Only the latest three.</b> $LimitComment$";

let pkg: ServedPackage;
let dir: string;
const logged: string[] = [];

before(async () => {
  dir = mkdtempSync(join(tmpdir(), "solvara-announce-"));
  const file = join(dir, "announcements.json");
  writeFileSync(file, JSON.stringify({ limitComment: NOTE, messages: HOSTILE }));
  pkg = await servePackage({}, undefined, { announcements: file, log: (m) => logged.push(m) });
});

after(async () => {
  await pkg?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function openShell(hash = ""): Promise<{ page: Page; errors: string[]; at: (name: string) => Promise<void>; frame: () => Frame }> {
  const context = await pkg.browser.newContext({ timezoneId: "UTC" });
  const page = await context.newPage();
  const errors = watchErrors(page);
  page.on("dialog", (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await page.goto(pkg.server.url + hash);
  const at = (name: string) => page.waitForFunction((n) => document.body.dataset.page === n, name).then(() => {});
  const frame = () => page.frames().find((f) => f !== page.mainFrame())!;
  return { page, errors, at, frame };
}

describe("chat options in the preview", () => {
  test("home → Chat → In App names the room; Browser opens it in a new tab and the page stays; Mireva leads to the chatbot", async () => {
    const s = await openShell();
    await s.at("index.html");
    await s.frame().waitForSelector("text=Chat");
    await s.frame().getByText("Chat", { exact: true }).click();
    await s.at("chat.html");
    await s.frame().waitForSelector("#li1");

    await s.frame().click("#li1 a");
    await s.at("inapp.html");
    await s.page.waitForFunction((room) => document.getElementById("unregistered")!.textContent!.includes(room), SETTINGS.chatRoomAddress);
    assert.equal(await s.page.isVisible("#banner"), false, "the in-app chat page has no banner");
    await s.page.click("#back");
    await s.at("chat.html");
    await s.frame().waitForSelector("#li2");
    assert.equal(await s.page.isVisible("#banner"), true, "the chat options page has the top banner");

    // the chat service is outside this machine's reach: answer for it
    await s.page.context().route(/^https:\/\//, (route) => route.fulfill({ status: 200, contentType: "text/html", body: "chat room" }));
    const [tab] = await Promise.all([s.page.context().waitForEvent("page"), s.frame().click("#li2 a")]);
    assert.equal(tab.url(), SETTINGS.chatRoomAddress);
    await tab.close();
    assert.equal(await s.page.evaluate(() => document.body.dataset.page), "chat.html");

    await s.frame().click("#li3 a");
    await s.at("chatbot.html");
    assert.deepEqual(s.errors, []);
    await s.page.context().close();
  });
});

describe("announcements in the preview", () => {
  test("#notipush.html shows every message literally, runs no script of theirs, and back leads home", async () => {
    const s = await openShell("#notipush.html");
    await s.at("notipush.html");
    await s.page.waitForFunction(() => {
      const doc = (document.getElementById("view") as HTMLIFrameElement).contentDocument;
      return doc?.readyState === "complete" && doc.querySelector(".limit-comment") !== null;
    });
    const f = s.frame();
    assert.deepEqual(await f.$$eval("p.push-message", (ps) => ps.map((p) => p.textContent)), HOSTILE.map((m) => m.text));
    assert.deepEqual(await f.$$eval("h3.push-date", (hs) => hs.map((h) => (h as HTMLElement).innerText)), ["1 January 2027, 8:00 AM", "", ""]);
    assert.equal(await f.textContent(".limit-comment"), NOTE);
    assert.equal(await f.evaluate(() => (window as unknown as { ran?: string }).ran), undefined);
    assert.equal(await f.$$eval("img, b, p.push-message script", (els) => els.length), 0);
    assert.deepEqual(s.errors, []);
    await s.page.click("#back");
    await s.at("index.html");
    assert.deepEqual(logged, []);
    await s.page.context().close();
  });
});
