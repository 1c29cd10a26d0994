// The announcements template and the preview's filling of it: one copy of the
// message block per announcement, every value inert where it lands; only dates
// that exist are shown; the preview reads only the announcements file in use.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "node-html-parser";
import { announcementsTemplate, MESSAGE_END, MESSAGE_START } from "../chat/announcements.ts";
import { ROOT } from "../build/build.ts";
import { fillTemplate, readAnnouncements } from "../shell/announcements.ts";
import { displayDate } from "../shell/announcement-date.ts";
import { startServer } from "../shell/server.ts";
import { scratchCopy } from "./support/scratch.ts";

const template = announcementsTemplate();
const SAMPLE = join(ROOT, "shell/announcements-sample.json");

describe("announcements template", () => {
  test("doctype, head, the one message block between its comments, and the note", () => {
    assert.ok(template.startsWith('<!DOCTYPE html PUBLIC "-//WAPFORUM//DTD XHTML Mobile 1.0//EN"'));
    const doc = parse(template, { comment: true });
    assert.equal(doc.querySelector("title")!.text, "");
    assert.equal(doc.querySelector('meta[name="viewport"]')!.getAttribute("content"), "initial-scale=1.0, maximum-scale=1.0");
    assert.equal(doc.querySelectorAll("head script[src]").length, 1);
    const list = doc.querySelector("ul.push-box")!;
    const inner = list.innerHTML.trim();
    assert.ok(inner.startsWith(MESSAGE_START) && inner.endsWith(MESSAGE_END));
    const items = list.querySelectorAll("li.push-item");
    assert.equal(items.length, 1);
    assert.equal(items[0]!.querySelector("h3.push-date > script")!.text, "formatDate('$messageDate$');");
    assert.equal(items[0]!.querySelector("p.push-message")!.text, "$messageText$");
    assert.equal(doc.querySelector("div.limit-comment")!.text, "$LimitComment$");
    const style = doc.querySelector("style")!.text;
    for (const rule of [/\.push-date \{[^}]*white-space: nowrap;[^}]*text-overflow: ellipsis/, /\.push-item \{[^}]*border-bottom: 1px solid #d7d9db/, /\.limit-comment \{[^}]*color: #d7d9db; text-align: center/]) {
      assert.match(style, rule);
    }
  });
});

/** The date argument and the message texts of a filled page, as a browser would read them. */
function read(page: string): { dates: string[]; texts: string[]; note: string; scripts: number } {
  const doc = parse(page);
  const scripts = doc.querySelectorAll("script:not([src])").map((s) => s.text);
  const dates = scripts.map((s) => {
    const m = /^formatDate\('((?:[^'\\\n]|\\u[0-9a-f]{4})*)'\);$/.exec(s);
    assert.ok(m, `the date script keeps its form: ${s}`);
    return m[1]!.replace(/\\u([0-9a-f]{4})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
  });
  return {
    dates,
    texts: doc.querySelectorAll("p.push-message").map((p) => p.text),
    note: doc.querySelector("div.limit-comment")!.text,
    scripts: scripts.length,
  };
}

describe("filling the template", () => {
  const hostile: [what: string, date: string, text: string, shownDate: string][] = [
    ["a plain date-time", "2027-01-01T08:00:00", "Hola", "2027-01-01T08:00:00"],
    ["30 February", "2027-02-30T08:00:00", "x", ""],
    ["31 April", "2027-04-31T08:00", "x", ""],
    ["hour 24", "2027-01-01T24:00:00", "x", ""],
    ["29 February of a leap year", "2028-02-29T08:00", "x", "2028-02-29T08:00"],
    ["a date with zone and fraction", "2027-01-01T08:00:00.250+01:00", "Hola", "2027-01-01T08:00:00.250+01:00"],
    ["a quote that ends the script string", "2027-01-01'); alert(1); ('", "x", ""],
    ["a line break", "2027-01-01T08:00\n", "x", ""],
    ["U+2028 in a date", "2027-01-01T08:00\u2028", "x", ""],
    ["the end of the script element", "</script><script>alert(1)</script>", "x", ""],
    ["a placeholder inside a date", "$messageText$", "the text", ""],
    ["a placeholder inside a text", "2027-01-01T08:00", "$messageDate$ and $LimitComment$", "2027-01-01T08:00"],
    ["replacement patterns in a text", "2027-01-01T08:00", "$& $$ $` $' $1", "2027-01-01T08:00"],
    ["markup in a text", "2027-01-01T08:00", "<img src=x onerror=alert(1)> & <b>bold</b>", "2027-01-01T08:00"],
    ["script in a text", "2027-01-01T08:00", "</p></li><script>alert(1)</script>", "2027-01-01T08:00"],
    ["quotes and U+2028 in a text", "2027-01-01T08:00", `it's "so" \u2028 good`, "2027-01-01T08:00"],
  ];

  test("each value lands as inert text: no new script, no new element, the text as given", () => {
    for (const [what, date, text, shownDate] of hostile) {
      const page = fillTemplate(template, { limitComment: "<i>note</i> $messageText$", messages: [{ date, text }] });
      const got = read(page);
      assert.equal(got.scripts, 1, what);
      assert.deepEqual(got.dates, [shownDate], what);
      assert.deepEqual(got.texts, [text], what);
      assert.equal(got.note, "<i>note</i> $messageText$", what);
      assert.equal(parse(page).querySelectorAll("img, b, i").length, 0, what);
    }
  });

  test("one copy of the block per announcement, in order; none for an empty list; the note once", () => {
    const messages = [1, 2, 3].map((i) => ({ date: `2027-01-0${i}T08:00`, text: `message ${i}` }));
    const got = read(fillTemplate(template, { limitComment: "Only the latest three.", messages }));
    assert.deepEqual(got.texts, ["message 1", "message 2", "message 3"]);
    assert.deepEqual(got.dates, messages.map((m) => m.date));
    assert.equal(got.note, "Only the latest three.");
    const empty = fillTemplate(template, { limitComment: "None yet.", messages: [] });
    assert.equal(parse(empty).querySelectorAll("li").length, 0);
    assert.ok(!empty.includes("$messageText$") && !empty.includes(MESSAGE_START));
  });

  test("a template without its markers is returned unchanged, never half filled", () => {
    for (const broken of [template.replace(MESSAGE_START, ""), template.replace(MESSAGE_END, ""), template.replace(MESSAGE_START, "").replace(MESSAGE_END, MESSAGE_START)]) {
      assert.equal(fillTemplate(broken, { limitComment: "note", messages: [{ date: "2027-01-01T08:00", text: "x" }] }), broken);
    }
  });
});

describe("the preview's announcements file", () => {
  const dir = mkdtempSync(join(tmpdir(), "solvara-announcements-"));
  const file = (name: string, body: string) => {
    writeFileSync(join(dir, name), body);
    return join(dir, name);
  };

  test("a good file is read; none gives the sample; a bad one a message and an empty list", async () => {
    const good = await readAnnouncements(file("good.json", '{"limitComment":"n","messages":[{"date":"2027-01-01T08:00","text":"t"}]}'), SAMPLE);
    assert.deepEqual(good, { limitComment: "n", messages: [{ date: "2027-01-01T08:00", text: "t" }] });
    const sample = await readAnnouncements(undefined, SAMPLE);
    assert.ok(sample.messages.length > 0);
    for (const [name, body] of [["broken.json", "{"], ["shape.json", '{"messages": 3}'], ["message.json", '{"limitComment":"n","messages":[{"date":1}]}']]) {
      const said: string[] = [];
      const got = await readAnnouncements(file(name!, body!), SAMPLE, (m) => said.push(m));
      assert.deepEqual(got.messages, [], name);
      assert.equal(said.length, 1, name);
      assert.match(said[0]!, new RegExp(name!.replace(".", "\\.")));
    }
    const said: string[] = [];
    assert.deepEqual((await readAnnouncements(join(dir, "missing.json"), SAMPLE, (m) => said.push(m))).messages, []);
    assert.equal(said.length, 1);
  });

  test("a byte-order mark before the JSON is dropped", async () => {
    const got = await readAnnouncements(file("bom.json", '\uFEFF{"limitComment":"n","messages":[{"date":"2027-01-01T08:00","text":"¡Hola!"}]}'), SAMPLE, () => assert.fail("no message"));
    assert.deepEqual(got, { limitComment: "n", messages: [{ date: "2027-01-01T08:00", text: "¡Hola!" }] });
  });

  test("only the file in use is read: a broken sample does not matter beside a good file; a broken sample in use is said like any bad file", async () => {
    const broken = file("broken-sample.json", "{");
    const good = file("good2.json", '{"limitComment":"n","messages":[{"date":"2027-01-01T08:00","text":"t"}]}');
    assert.deepEqual((await readAnnouncements(good, broken, () => assert.fail("no message"))).messages, [{ date: "2027-01-01T08:00", text: "t" }]);
    const said: string[] = [];
    assert.deepEqual(await readAnnouncements(undefined, broken, (m) => said.push(m)), { limitComment: "", messages: [] });
    assert.equal(said.length, 1);
    assert.match(said[0]!, /^announcements: cannot use .*broken-sample\.json: [^\n]+; showing no announcements$/);
    rmSync(dir, { recursive: true, force: true });
  });
});

/** The announcements page as the preview fills it. */
function filled(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get(`${url}filled/notipush.html`, (res) => {
      let body = "";
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode!, body }));
    }).on("error", reject);
  });
}

describe("the preview's announcements page", () => {
  test("a broken sample beside a good ANNOUNCEMENTS file: the good file's messages; a bad file is said once at start and once per request", async () => {
    const s = scratchCopy();
    const dist = s.path("dist");
    mkdirSync(join(dist, "Main"), { recursive: true });
    writeFileSync(join(dist, "Main/notipush.html"), template);
    s.write("shell/announcements-sample.json", '{"limitComment": "n", "messages": [');
    s.write("good.json", '{"limitComment":"Only the latest one.","messages":[{"date":"2027-01-01T08:00","text":"¡Bienvenidos!"}]}');
    const said: string[] = [];
    const good = await startServer({ dist, shellDir: s.path("shell"), port: 0, announcements: s.path("good.json"), log: (m) => said.push(m) });
    const bad = await startServer({ dist, shellDir: s.path("shell"), port: 0, announcements: s.path("missing.json"), log: (m) => said.push(m) });
    try {
      const page = await filled(good.url);
      assert.equal(page.status, 200);
      assert.deepEqual(read(page.body).texts, ["¡Bienvenidos!"]);
      assert.deepEqual(said.length, 1, "the bad file is said at start");
      assert.match(said[0]!, /^announcements: cannot use .*missing\.json: [^\n]+; showing no announcements$/);
      const empty = await filled(bad.url);
      assert.equal(empty.status, 200);
      assert.deepEqual(read(empty.body).texts, []);
      assert.equal(said.length, 2, "and again with the request");
    } finally {
      await good.close();
      await bad.close();
      s.remove();
    }
  });
});

describe("the kit's date form", () => {
  test("an ISO date-time shows in English on the 12-hour clock; anything else is not read", () => {
    process.env.TZ = "UTC";
    const cases: [string, string | null][] = [
      ["2027-01-01T08:00:00", "1 January 2027, 8:00 AM"],
      ["2027-01-01T00:05", "1 January 2027, 12:05 AM"],
      ["2026-12-15T12:30:00", "15 December 2026, 12:30 PM"],
      ["2026-07-04T23:59:59.999", "4 July 2026, 11:59 PM"],
      ["yesterday", null],
      ["2027-01-01", null],
      ["2027-13-45T99:99", null],
      ["2027-02-30T08:00:00", null],
      ["2027-04-31T08:00", null],
      ["2027-01-01T24:00:00", null],
      ["2027-01-01T08:60", null],
      ["2027-01-01T08:00:60", null],
      ["2027-01-01T08:00+24:00", null],
      ["2100-02-29T08:00", null],
      ["2028-02-29T08:00", "29 February 2028, 8:00 AM"],
      ["2027-04-30T23:00:00Z", "30 April 2027, 11:00 PM"],
      ["", null],
    ];
    for (const [text, shown] of cases) assert.equal(displayDate(text), shown, text);
  });

  test("the filler passes on exactly the dates that the kit can show", () => {
    const dates = ["2027-01-01T08:00:00", "2028-02-29T08:00", "2027-02-29T08:00", "2027-06-31T08:00", "2027-12-31T23:59:59.999Z", "2027-01-01T24:00", "2027-01-01", "tomorrow"];
    for (const date of dates) {
      const passed = read(fillTemplate(template, { limitComment: "", messages: [{ date, text: "x" }] })).dates[0];
      assert.equal(passed !== "", displayDate(date) !== null, date);
    }
  });
});
