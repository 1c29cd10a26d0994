// The chatbot page in Chromium: Enter shows the exchange and never reloads,
// whatever the learner types stays text, Reset, the two toggles, and no request
// leaves the package.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { chatbotPage } from "../chat/chatbot/page.ts";
import { SETTINGS } from "../course/settings.ts";
import { watchErrors } from "./support/browser.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";

/**
 * One served package and browser are shared by the tests below; each test gets its own context
 * from it and closes that context itself.
 */
let pkg: ServedPackage;
before(async () => (pkg = await servePackage()));
// The `?.` covers a failed start: when servePackage rejects, pkg is still undefined here, and a
// second error would only hide the first.
after(() => pkg?.close());

/**
 * Opens the page in a fresh context, so no test sees another's conversation. The two arrays are
 * returned live: the handlers go on pushing to them, so a test should check them after its last
 * action. The caller closes the context.
 */
async function openChatbot(): Promise<{ page: Page; errors: string[]; outside: string[] }> {
  const context = await pkg.browser.newContext({ viewport: { width: 390, height: 800 } });
  const outside: string[] = [];
  // The route is set before the page exists, so even the first request passes through it. An
  // address that doesn't begin with the server's own is recorded and aborted, which keeps the run
  // off the network.
  await context.route("**/*", (route) => {
    const url = route.request().url();
    if (url.startsWith(pkg.server.url)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  // A dialog counts as an error, which is how an injected alert would show up. It has to be
  // dismissed as well: once a listener is attached, Playwright leaves the dialog open and the page
  // stays blocked.
  page.on("dialog", (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await page.goto(pkg.pages + "chatbot.html");
  await page.waitForLoadState("load");
  return { page, errors, outside };
}

/**
 * Reads the text area's current value; its text content would not follow what a script assigns to
 * value.
 */
const transcript = (page: Page) => page.inputValue("#chatText");

/**
 * Sends a line as a learner would: fill replaces whatever the field held, and Enter submits the
 * form through the browser's own handling.
 */
async function say(page: Page, line: string): Promise<void> {
  await page.fill("#chatInput", line);
  await page.press("#chatInput", "Enter");
}

describe("chatbot page", () => {
  test("Enter shows the exchange in the transcript and never leaves or reloads the page", async () => {
    const { page, errors, outside } = await openChatbot();
    // A mark on window lives only as long as the document. After a reload the later read would
    // give undefined instead of 1, even if the address were unchanged.
    await page.evaluate(() => ((window as unknown as { stay: number }).stay = 1));
    await say(page, "Hola");
    await say(page, "Me llamo Ana");
    const lines = (await transcript(page)).split("\n");
    // Two exchanges of one learner line and one reply line each make 4, so a reply may not contain
    // a line break.
    assert.equal(lines.length, 4);
    assert.equal(lines[0], "TÚ: Hola");
    assert.match(lines[1]!, /^MIREVA: ¡/);
    assert.equal(lines[2], "TÚ: Me llamo Ana");
    assert.match(lines[3]!, /Ana/);
    assert.equal(await page.inputValue("#chatInput"), "");
    assert.equal(await page.evaluate(() => (window as unknown as { stay?: number }).stay), 1);
    assert.equal(page.url(), pkg.pages + "chatbot.html");
    // the text area is the learner's to read, not to write
    assert.equal(await page.getAttribute("#chatText", "readonly"), "");
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await page.context().close();
  });

  test("hostile lines stay text; the input takes at most 120 characters", async () => {
    const { page, errors } = await openChatbot();
    const hostile = ['<img src=x onerror="alert(1)">', "</textarea><script>alert(2)</script>", "{name} $& \u202e"];
    for (const line of hostile) await say(page, line);
    const text = await transcript(page);
    for (const line of hostile) assert.ok(text.includes(`TÚ: ${line.trim()}`), line);
    // The one image and the two inline scripts are the page's own: the avatar, the set-up in the
    // head and the script in the body. A higher count would mean that a typed line had become an
    // element.
    assert.equal(await page.locator("img").count(), 1);
    assert.equal(await page.locator("script:not([src])").count(), 2);
    // Of the 200 characters 120 remain, cut by the field's maxlength. That limit holds for typed
    // input, not for a value assigned by script.
    await page.fill("#chatInput", "x".repeat(200));
    assert.equal((await page.inputValue("#chatInput")).length, 120);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("Reset clears the transcript and the context; each toggle changes its own block only", async () => {
    const { page, errors } = await openChatbot();
    await say(page, "Me llamo Ana");
    await page.click("text=Reset");
    assert.equal(await transcript(page), "");
    // An empty text area doesn't show that the bot forgot anything. Asking for the name does: a
    // context that survived Reset could still answer with Ana.
    await say(page, "¿Cómo me llamo?");
    assert.doesNotMatch(await transcript(page), /Ana/);

    // The computed style counts a block as shown or hidden whether a style sheet or an inline
    // style decides it. The id is passed as an argument because the callback runs in the page and
    // can't see this scope.
    const shown = (id: string) => page.evaluate((i) => getComputedStyle(document.getElementById(i)!).display !== "none", id);
    assert.deepEqual([await shown("desc"), await shown("impl")], [true, false]);
    await page.click("text=Implementation");
    assert.deepEqual([await shown("desc"), await shown("impl")], [true, true]);
    // A click takes the first match in the document. The block's own heading has the same word, so
    // the link must come before it.
    await page.click("text=Description");
    assert.deepEqual([await shown("desc"), await shown("impl")], [false, true]);
    await page.click("text=Description");
    assert.deepEqual([await shown("desc"), await shown("impl")], [true, true]);
    // only its two blocks: another id changes nothing
    await page.evaluate(() => (window as unknown as { toggleVisibility: (id: string) => void }).toggleVisibility("chatText"));
    assert.equal(await shown("chatText"), true);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("a long conversation: the newest exchange in view; scrolling up brings back every earlier line, the view kept", async () => {
    const { page, errors } = await openChatbot();
    await page.evaluate(() => {
      const input = document.getElementById("chatInput") as HTMLInputElement;
      const form = document.getElementById("chatForm") as HTMLFormElement;
      // All 130 lines are sent inside one evaluate, which saves a round trip for each.
      // requestSubmit fires the submit event that the page listens to; submit() would skip it and
      // navigate.
      for (let i = 1; i <= 130; i++) {
        input.value = i % 2 ? `Mi número favorito es el ${i}` : `Vivo en la calle ${i}`;
        form.requestSubmit();
      }
    });
    await say(page, "Soy de Chile");
    const state = () =>
      page.evaluate(() => {
        const text = document.getElementById("chatText") as HTMLTextAreaElement;
        const log = (window as unknown as { chatLog: { transcript(): string } }).chatLog.transcript();
        // The text area's value and the full log are read apart because the area may hold only the
        // log's tail. The one pixel of slack absorbs a fractional scrollTop.
        return { value: text.value, log, atEnd: text.scrollTop + text.clientHeight >= text.scrollHeight - 1 };
      });
    const end = await state();
    const logLines = end.log.split("\n");
    // 130 lines from the loop and one from say give 131 exchanges, 262 lines; the last learner
    // line is at 260 and its reply at 261.
    assert.equal(logLines.length, 262);
    assert.equal(logLines[0], "TÚ: Mi número favorito es el 1");
    assert.equal(logLines[260], "TÚ: Soy de Chile");
    assert.ok(end.log.endsWith(end.value), "the transcript ends with the conversation's latest lines");
    assert.ok(end.value.endsWith(`\n${logLines[260]}\n${logLines[261]}`));
    assert.ok(end.atEnd, "scrolled to the newest line");

    // Each scroll to the top puts earlier lines back above, and the lines in view stay in view.
    const steps = await page.evaluate(async () => {
      const text = document.getElementById("chatText") as HTMLTextAreaElement;
      const out: { added: boolean; kept: boolean }[] = [];
      // Stops when the first line is back, or after 20 rounds. The closing line break matters:
      // without it, "el 1" would also match "el 11".
      for (let i = 0; i < 20 && !text.value.startsWith("TÚ: Mi número favorito es el 1\n"); i++) {
        // With the view at the top, its distance to the bottom is the whole old height. If 1000 px
        // grow to 1600, scrollTop must become 600 for the same lines to stay in view: 1600 - 600 =
        // 1000.
        const [before, fromBottom] = [text.value, text.scrollHeight];
        text.scrollTop = 0;
        // The scroll event is dispatched with the next frame, so the second frame gives the page's
        // handler time to have run.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        out.push({ added: text.value.length > before.length && text.value.endsWith(before), kept: Math.abs(text.scrollHeight - text.scrollTop - fromBottom) <= 1 });
      }
      return out;
    });
    assert.ok(steps.every((s) => s.added && s.kept), JSON.stringify(steps));
    assert.equal((await state()).value, end.log);

    // The next exchange is shown at the end again.
    await say(page, "Adiós");
    const after = await state();
    assert.ok(after.value.endsWith(after.log.slice(after.log.lastIndexOf("\nTÚ: Adiós"))) && after.atEnd);
    await page.click("text=Reset");
    assert.equal(await transcript(page), "");
    await say(page, "Hola");
    assert.equal((await transcript(page)).split("\n").length, 2);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("the look: the submit button takes no space, the pane keeps 800 px, the body is the course's colour", async () => {
    const { page } = await openChatbot();
    // boundingBox gives null for an element without a layout box, so the button must be laid out
    // and still measure 0 by 0.
    const box = await page.locator("#chatSubmit").boundingBox();
    assert.ok(box && box.width === 0 && box.height === 0, JSON.stringify(box));
    // The viewport is only 390 px wide, so a pane that shrank to fit would fail here; the page
    // scrolls sideways instead.
    assert.equal(await page.evaluate(() => (document.querySelector(".middlePane") as HTMLElement).offsetWidth), 800);
    assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) >= 800);
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).backgroundColor), "rgb(222, 200, 139)");
    assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector(".middlePane")!).backgroundColor), "rgb(255, 255, 255)");
    await page.context().close();
  });

  test("the social loader inserts its script once, before the first script, and nothing where its element exists", async () => {
    const context = await pkg.browser.newContext();
    const page = await context.newPage();
    const asked: string[] = [];
    // This context has its own routes, since openChatbot's would abort the loader's request. The
    // loader's address ends in its query, not in ".js", so the broader route below doesn't take
    // it.
    await context.route("https://sdk.example.org/**", (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: "text/javascript", body: "" });
    });
    await context.route(/\.js$/, (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: "" }));
    const social = { ...SETTINGS.social, appId: "42", sdkAddress: "https://sdk.example.org/sdk.js" };
    await page.setContent(chatbotPage(social));
    const first = await page.evaluate(() => document.getElementsByTagName("script")[0]!.id);
    assert.equal(first, social.loaderId);
    await page.waitForFunction(() => true);
    // The element goes in directly after the body tag, so it exists before the body's script runs.
    // The replacement relies on the page having a line break right after that tag.
    const existing = chatbotPage(social).replace("<body>\n", `<body>\n<i id="${social.loaderId}"></i>\n`);
    await page.setContent(existing);
    assert.equal(await page.locator(`script#${social.loaderId}`).count(), 0);
    await context.close();
    // Counted over both pages: the first may ask once, the second not at all.
    assert.ok(asked.length <= 1);
  });
});
