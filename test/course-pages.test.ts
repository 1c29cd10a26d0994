// The page catalogue and the pages made from it: the two accordion menus and the
// home page; the shell's string table; what the build reports as not written yet.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse, type HTMLElement } from "node-html-parser";
import { buildPackage, ROOT } from "../build/build.ts";
import { CATALOGUE, menuGroups } from "../course/catalogue.ts";
import { homePage } from "../course/home.ts";
import { lessonPage } from "../course/pages.ts";
import { menuPage } from "../course/menus.ts";
import { SETTINGS } from "../course/settings.ts";
import { stringsFile } from "../course/strings.ts";
import { unitQuizPage } from "../quiz/compile.ts";
import { parseStrings } from "../shell/registry.ts";

describe("page catalogue", () => {
  test("323 distinct pages: the numbered families and the nine fixed names", () => {
    assert.equal(CATALOGUE.length, 323);
    assert.equal(new Set(CATALOGUE.map((p) => p.name)).size, 323);
    const families: [string, number][] = [["lesson", 104], ["quiz", 104], ["vocab", 55], ["vowel", 5], ["consonant", 24], ["diphthong", 14], ["intonation", 5], ["linking", 3]];
    for (const [family, count] of families) {
      const pages = CATALOGUE.filter((p) => p.family === family);
      assert.deepEqual(pages.map((p) => p.name), Array.from({ length: count }, (_, i) => `${family}${i + 1}.html`), family);
    }
    assert.deepEqual(
      CATALOGUE.filter((p) => p.family === null).map((p) => p.name).sort(),
      ["chat.html", "chatbot.html", "inapp.html", "index.html", "lessons.html", "notipush.html", "pronunciation.html", "quiz_reading.html", "reading.html"],
    );
    assert.equal(CATALOGUE.find((p) => p.family === "lesson" && p.number === 7)!.name, lessonPage(7));
    assert.equal(CATALOGUE.find((p) => p.family === "quiz" && p.number === 74)!.name, unitQuizPage(74));
  });

  test("every lesson, vocabulary list and pronunciation page has one menu item; nothing else has", () => {
    const inMenus = new Set(["lesson", "vocab", "vowel", "consonant", "diphthong", "intonation", "linking"]);
    for (const p of CATALOGUE) assert.equal(p.menu !== null, inMenus.has(p.family ?? ""), p.name);
  });
});

const doc = (html: string) => parse(html, { comment: false });
const text = (el: HTMLElement) => el.text;

/** The head's elements as short descriptions, in order. */
function headOrder(html: string): string[] {
  return doc(html).querySelector("head")!.children.map((el) => {
    const tag = el.tagName.toLowerCase();
    const a = (n: string) => el.getAttribute(n) ?? "";
    if (tag === "meta") return a("name") ? `meta ${a("name")}=${a("content")}` : `meta ${a("http-equiv")}=${a("content")}`;
    if (tag === "link") return `link ${a("rel")} ${a("href")}`;
    if (tag === "script") return `script ${a("src")}`;
    if (tag === "title") return `title ${el.text}`;
    return tag;
  });
}

describe("the accordion menus", () => {
  const units = menuPage("lessons.html");
  const pron = menuPage("pronunciation.html");

  test("document type and head, in order", () => {
    for (const page of [units, pron]) {
      assert.ok(page.startsWith('<!DOCTYPE html PUBLIC "-//WAPFORUM//DTD XHTML Mobile 1.0//EN" "http://www.wapforum.org/DTD/xhtml-mobile10.dtd">\n'));
      assert.deepEqual(headOrder(page), [
        "meta viewport=width=device-width; initial-scale=1.0; maximum-scale=3.0;",
        "meta Content-Type=text/html; charset=utf-8",
        "title Solvara",
        "meta X-UA-Compatible=IE=edge,chrome=1",
        "link stylesheet menu.css",
        "script query.js",
        "script accordion.js",
        "style",
      ]);
      const style = doc(page).querySelector("head style")!.text;
      assert.match(style, /background-color: #dec88b/);
      assert.match(style, /color: #000000/);
      assert.match(style, /background-image: url\(""\)/);
    }
  });

  function groupsOf(page: string) {
    const body = doc(page).querySelector("body")!;
    assert.deepEqual(body.children.map((c) => `${c.tagName.toLowerCase()}#${c.id}`), ["div#headerimage", "div#accordion-menu", "div#"]);
    const accordion = body.querySelector("#accordion-menu")!;
    assert.equal(accordion.children.length, 1, "one list");
    return accordion.children[0]!.children.map((g) => {
      assert.equal(g.getAttribute("class"), "accordion-group");
      const [label, list] = g.children;
      assert.equal(label!.tagName, "A");
      assert.equal(label!.getAttribute("href"), undefined, "the label has no target");
      assert.equal(list!.tagName, "UL");
      assert.equal(list!.getAttribute("style"), "display: none");
      const items = list!.children.map((li) => ({ cls: li.getAttribute("class"), label: text(li.querySelector("a > span")!), href: li.querySelector("a")!.getAttribute("href")! }));
      return { label: text(label!.querySelector("span")!), items };
    });
  }

  test("units menu: ten groups, lessons 1 to 104 in rising order, then 55 vocabulary lists", () => {
    const groups = groupsOf(units);
    assert.deepEqual(groups.map((g) => [g.label, g.items.length]), [
      ["UNIT 1", 15], ["UNIT 2", 12], ["UNIT 3", 12], ["UNIT 4", 11], ["UNIT 5", 11], ["UNIT 6", 13], ["UNIT 7", 10], ["UNIT 8", 14], ["UNIT 9", 6], ["Vocabulary", 55],
    ]);
    const lessons = groups.slice(0, 9).flatMap((g) => g.items);
    lessons.forEach((item, i) => {
      assert.ok(item.label.startsWith(`${i + 1}. `), item.label);
      assert.equal(item.href, `lesson${i + 1}.html`);
    });
    groups[9]!.items.forEach((item, i) => {
      assert.match(item.label, /^- [^0-9]/);
      assert.equal(item.href, `vocab${i + 1}.html`);
    });
  });

  test("labels stand as written: quotes, ampersands, apostrophes", () => {
    const items = groupsOf(units).flatMap((g) => g.items);
    const label = (href: string) => items.find((i) => i.href === href)!.label;
    const cases: [string, string][] = [
      ["lesson1.html", "1. Gender of Nouns I"],
      ["lesson5.html", "5. Def. & Indef. Articles"],
      ["lesson6.html", '6. The Verb Form "hay"'],
      ["lesson24.html", '24. Exp. with "Tener"'],
      ["lesson26.html", '26. The Personal "a"'],
      ["lesson75.html", '75. "Hace ..." to mean "ago"'],
      ["lesson104.html", "104. Conditional"],
      ["vocab11.html", "- Women's Clothes"],
      ["vocab40.html", "- Jewelry"],
      ["vocab55.html", "- Outdoor Clothing"],
    ];
    for (const [href, expected] of cases) assert.equal(label(href), expected, href);
  });

  test("pronunciation menu: five groups numbered anew, each item to its family's page", () => {
    const groups = groupsOf(pron);
    const families: [string, string, number][] = [["VOWELS", "vowel", 5], ["CONSONANTS", "consonant", 24], ["DIPHTHONGS", "diphthong", 14], ["INTONATION", "intonation", 5], ["LINKING", "linking", 3]];
    assert.deepEqual(groups.map((g) => g.label), families.map((f) => f[0]));
    groups.forEach((g, j) => {
      const [, family, count] = families[j]!;
      assert.equal(g.items.length, count);
      g.items.forEach((item, i) => {
        assert.ok(item.label.startsWith(`${i + 1}. `), item.label);
        assert.equal(item.href, `${family}${i + 1}.html`);
      });
    });
    const items = groups.flatMap((g) => g.items);
    const cases: [string, string][] = [
      ["17. Consonant - ñ", "consonant17.html"],
      ["13. Consonant - l", "consonant13.html"],
      ["1. What's a Diphthong?", "diphthong1.html"],
      ["1. Stress", "intonation1.html"],
      ["3. Consonant-Vowel", "linking3.html"],
    ];
    for (const [label, href] of cases) assert.equal(items.find((i) => i.label === label)?.href, href, label);
  });

  test("accordion-last on the last item of every group, and no class on any other item", () => {
    for (const page of [units, pron]) {
      for (const g of groupsOf(page)) {
        g.items.forEach((item, i) => assert.equal(item.cls, i === g.items.length - 1 ? "accordion-last" : undefined, `${g.label}: ${item.label}`));
      }
    }
    const lasts = groupsOf(units).map((g) => g.items.at(-1)!.label);
    assert.equal(lasts[0], "15. Negation");
    assert.equal(lasts[9], "- Outdoor Clothing");
  });

  test("banner and GO BACK tile", () => {
    for (const page of [units, pron]) {
      const body = doc(page).querySelector("body")!;
      const img = body.querySelector("#headerimage > img")!;
      assert.equal(img.getAttribute("src"), "banner.jpg");
      assert.match(img.getAttribute("style")!, /border: 0; width: 100%/);
      const tile = body.children[2]!;
      assert.equal(tile.children.length, 1);
      const li = tile.children[0]!;
      assert.equal(li.tagName, "LI");
      assert.equal(li.getAttribute("data-layout"), "menuitem");
      assert.match(li.getAttribute("style")!, /display: inline-block/);
      const a = li.querySelector("a")!;
      assert.equal(a.getAttribute("href"), "index.html");
      assert.equal(a.getAttribute("data-layout-editable"), "link");
      assert.match(a.getAttribute("style")!, /^font-family: 'HelveticaNew-light','Helvetica Neue',Helvetica,Arial,sans-serif; font-size: 14px; font-weight: 200; color: #000; height: 140px; width: 152px; float: left; text-align: center; line-height: 90px; -webkit-tap-highlight-color: rgba\(0,0,0,0\)$/);
      const [image, label] = a.children;
      assert.equal(image!.getAttribute("src"), "arrow-left.svg");
      assert.equal(image!.getAttribute("data-layout-editable"), "image");
      assert.equal(image!.getAttribute("style"), "display: table; margin: auto; position: relative; top: 13%; z-index: 9; width: 50px; height: 50px; border: 1px dashed #333; border-radius: 40px; padding: 10px; -webkit-tap-highlight-color: rgba(0,0,0,0.5)");
      assert.deepEqual([label!.tagName, label!.getAttribute("data-layout-editable"), label!.text], ["SPAN", "text", "GO BACK"]);
    }
  });

  test("the menus are made from the catalogue", () => {
    assert.deepEqual(groupsOf(units).map((g) => g.items.map((i) => [i.label, i.href])), menuGroups("lessons.html").map((g) => g.items.map((i) => [i.label, i.page])));
  });
});

describe("the home page", () => {
  const page = homePage();
  const body = doc(page).querySelector("body")!;

  test("head in order, no script", () => {
    assert.ok(page.startsWith("<!DOCTYPE html>\n"));
    assert.deepEqual(headOrder(page).slice(1), [
      "meta viewport=width=device-width, initial-scale=1.0, maximum-scale=3.0",
      "meta Content-Type=text/html; charset=utf-8",
      "link stylesheet content.css",
      "style",
    ]);
    assert.equal(headOrder(page)[0]!.startsWith("title "), true);
    assert.match(doc(page).querySelector("head style")!.text, /background-image: url\("back\.jpg"\)/);
    assert.equal(doc(page).querySelectorAll("script").length, 0);
  });

  test("banner, tile table of three rows of two, footer line", () => {
    assert.deepEqual(body.children.map((c) => `${c.tagName.toLowerCase()}#${c.id}`), ["div#headerimage", "table#mosaictable", "div#"]);
    assert.equal(body.querySelector("#headerimage > img")!.getAttribute("src"), "banner.jpg");
    const rows = body.querySelectorAll("#mosaictable tr");
    assert.deepEqual(rows.map((r) => r.querySelectorAll("td").length), [2, 2, 2]);
    const footer = body.children[2]!;
    assert.match(footer.getAttribute("style")!, /text-align: center; height: 40px/);
    assert.match(footer.querySelector("span")!.getAttribute("style")!, /font-size: small; font-weight: bold; color: #330000/);
  });

  const tiles = () =>
    body.querySelectorAll("#mosaictable td").map((td) => {
      const span = td.children[0]!;
      const a = span.children[0]!;
      const inner = a.children[0]!;
      const [img, label] = inner.children;
      return { span, a, inner, img: img!, label: label! };
    });

  test("tiles in their order with their pictures and targets", () => {
    const expected: [string, string, string][] = [
      ["Lessons", "button_lessons.png", "lessons.html"],
      ["Pronunciation", "button_pronunciation.png", "pronunciation.html"],
      ["Reading", "button_reading.png", "reading.html"],
      ["Chat", "button_chat.png", "chat.html"],
      ["More Apps", "button_arrow.png", `external://https://${SETTINGS.storeHost}/store/apps/developer?id=`],
      ["Rate Us!", "button_star.png", `external://https://${SETTINGS.storeHost}/store/apps/details?id=`],
    ];
    const got = tiles();
    assert.equal(got.length, 6);
    got.forEach((t, i) => {
      const [label, picture, href] = expected[i]!;
      assert.equal(t.label.text, label);
      assert.equal(t.img.getAttribute("src"), picture);
      assert.equal(t.img.getAttribute("title"), i % 2 === 0 ? "Item1" : "Item2");
      const target = t.a.getAttribute("href")!;
      if (href.endsWith("=")) assert.ok(target.startsWith(href), target);
      else assert.equal(target, href);
    });
  });

  test("each tile built from the outside in, with its editing marks", () => {
    for (const t of tiles()) {
      assert.deepEqual([t.span.tagName, t.span.getAttribute("data-layout")], ["SPAN", "menuitem"]);
      assert.deepEqual([t.a.tagName, t.a.getAttribute("class"), t.a.getAttribute("data-layout-editable")], ["A", "largeButtonMenuImgContainer", "link"]);
      assert.deepEqual([t.inner.tagName, t.inner.getAttribute("class")], ["DIV", "largeButtonMenuImgContainer"]);
      assert.match(t.inner.getAttribute("style")!, /background-image: url\(fondo\.jpg\)/);
      assert.deepEqual([t.img.tagName, t.img.getAttribute("class"), t.img.getAttribute("data-layout-editable")], ["IMG", "largebuttonmenucenter", "image"]);
      assert.deepEqual([t.label.tagName, t.label.getAttribute("class"), t.label.getAttribute("data-layout-editable")], ["DIV", "largeButtonMenuItemBg", "text"]);
      assert.equal(t.label.getAttribute("style"), "color: rgb(12, 0, 255)");
      assert.equal(t.label.children[0]!.tagName, "STRONG");
    }
  });

  test("the store addresses: https, the store's host, the developer and the bundle identifier", () => {
    const [more, rate] = tiles().slice(4).map((t) => new URL(t.a.getAttribute("href")!.slice("external://".length)));
    assert.deepEqual([more!.protocol, more!.host, more!.pathname, more!.searchParams.get("id")], ["https:", SETTINGS.storeHost, "/store/apps/developer", SETTINGS.developerName]);
    assert.deepEqual([rate!.protocol, rate!.host, rate!.pathname, rate!.searchParams.get("id")], ["https:", SETTINGS.storeHost, "/store/apps/details", SETTINGS.bundleId]);
    assert.deepEqual([...more!.searchParams.keys(), ...rate!.searchParams.keys()], ["id", "id"]);
  });
});

describe("the shell's string table", () => {
  test("holds every text that the shell asks for, in a form its reader reads back", () => {
    const texts = parseStrings(stringsFile());
    for (const key of ["back", "loading", "ok", "cancel", "page_not_registered", "file_missing", "address_refused", "page_type_unsupported", "banner_placeholder"]) {
      assert.ok((texts.get(key) ?? "") !== "", key);
    }
    assert.equal(texts.get("ok"), "OK");
  });

  test("quotes and backslashes are escaped", () => {
    const file = stringsFile([["say", 'He said "no" \\ twice']]);
    assert.equal(file.split("\n")[1], '"say" = "He said \\"no\\" \\\\ twice";');
    assert.equal(parseStrings(file).get("say"), 'He said "no" \\ twice');
  });
});

describe("catalogued pages not written yet", () => {
  let out: string;
  before(() => (out = mkdtempSync(join(tmpdir(), "solvara-pages-"))));
  after(() => rmSync(out, { recursive: true, force: true }));

  test("the build writes only pages with sources and reports the rest", async () => {
    const r = await buildPackage({ contentDir: join(ROOT, "test/fixtures/units"), outDir: join(out, "dist") });
    const held = new Set(readdirSync(join(out, "dist/Main")));
    const written = CATALOGUE.filter((p) => held.has(p.name)).map((p) => p.name);
    // the fixture units, the course's own pages, and the pronunciation pages from content/pronunciation
    const sounds = CATALOGUE.filter((p) => ["vowel", "consonant", "diphthong", "intonation", "linking"].includes(p.family ?? "")).map((p) => p.name);
    assert.deepEqual(written.sort(), ["index.html", "lesson1.html", "lessons.html", "pronunciation.html", "quiz1.html", "quiz74.html", "quiz_reading.html", ...sounds].sort());
    assert.equal(r.pages, written.length);
    assert.deepEqual(r.missing, CATALOGUE.filter((p) => !held.has(p.name)).map((p) => p.name));
    assert.equal(r.missing.length, 323 - 7 - 51);
  });
});
