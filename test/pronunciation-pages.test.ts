// The pronunciation pages as the build writes them: per-page values, the example
// table, head and links, registry entries; and the checks that hold the examples
// to each page's shape.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse, type HTMLElement } from "node-html-parser";
import { ROOT } from "../build/build.ts";
import { CATALOGUE, menuGroups, PRONUNCIATION_MENU_PAGE } from "../course/catalogue.ts";
import { ContentError } from "../course/content-error.ts";
import { checkSoundPage, loadSounds, type LoadedSoundPage } from "../pronunciation/load.ts";
import { soundPage } from "../pronunciation/page.ts";
import { SOUND_PAGES, soundPage as soundPageOf } from "../pronunciation/pages.ts";
import { ex, SEPARATOR, type Row } from "../pronunciation/source.ts";

/** The per-page values: page, group name, item name, example groups, audio file number. */
const EXPECTED: readonly (readonly [string, string, string, readonly number[], number])[] = [
  ["vowel1", "Vowels", "Vowel - a", [5], 1],
  ["vowel2", "Vowels", "Vowel - e", [5], 2],
  ["vowel3", "Vowels", "Vowel - i", [5], 3],
  ["vowel4", "Vowels", "Vowel - o", [5], 4],
  ["vowel5", "Vowels", "Vowel - u", [5], 5],
  ["consonant1", "Consonants", "Consonant - d", [5], 6],
  ["consonant2", "Consonants", "Consonant - r", [5], 7],
  ["consonant3", "Consonants", "Consonant - rr", [4, 4], 8],
  ["consonant4", "Consonants", "Consonant - b/v", [4, 4], 17],
  ["consonant5", "Consonants", "Consonant - c", [4, 4], 19],
  ["consonant6", "Consonants", "Consonant - ch", [5], 20],
  ["consonant7", "Consonants", "Consonant - f", [5], 22],
  ["consonant8", "Consonants", "Consonant - g", [12], 24],
  ["consonant9", "Consonants", "Consonant - h", [5], 26],
  ["consonant10", "Consonants", "Consonant - j", [5], 28],
  ["consonant11", "Consonants", "Consonant - k", [3], 30],
  ["consonant12", "Consonants", "Consonant - w", [3], 31],
  ["consonant13", "Consonants", "consonant - l", [5], 33],
  ["consonant14", "Consonants", "Consonant - ll", [4, 4], 34],
  ["consonant15", "Consonants", "Consonant - m", [5], 36],
  ["consonant16", "Consonants", "Consonant - n", [5], 38],
  ["consonant17", "Consonants", "Consonant - ñ", [5], 39],
  ["consonant18", "Consonants", "Consonant - p", [5], 41],
  ["consonant19", "Consonants", "Consonant - q", [5], 43],
  ["consonant20", "Consonants", "Consonant - s", [5], 45],
  ["consonant21", "Consonants", "Consonant - t", [5], 47],
  ["consonant22", "Consonants", "Consonant - x", [4, 2], 49],
  ["consonant23", "Consonants", "Consonant - y", [4, 4], 50],
  ["consonant24", "Consonants", "Consonant - z", [3, 3], 51],
  ["diphthong1", "Diphthongs", "General", [5], 18],
  ["diphthong2", "Diphthongs", "Diphthong - ai", [4, 3], 21],
  ["diphthong3", "Diphthongs", "Diphthong - ei", [4, 3], 23],
  ["diphthong4", "Diphthongs", "Diphthong - oi", [4, 3], 25],
  ["diphthong5", "Diphthongs", "Diphthong - ui", [5], 27],
  ["diphthong6", "Diphthongs", "Diphthong - au", [4, 3], 29],
  ["diphthong7", "Diphthongs", "Diphthong - eu", [4, 3], 32],
  ["diphthong8", "Diphthongs", "Diphthong - ia", [4, 3], 35],
  ["diphthong9", "Diphthongs", "Diphthong - ie", [4, 3], 37],
  ["diphthong10", "Diphthongs", "Diphthong - io", [4, 3], 40],
  ["diphthong11", "Diphthongs", "Diphthong - iu", [5], 42],
  ["diphthong12", "Diphthongs", "Diphthong - ua", [4, 3], 44],
  ["diphthong13", "Diphthongs", "Diphthong - ue", [4, 3], 46],
  ["diphthong14", "Diphthongs", "Diphthong - uo", [4, 3], 48],
  ["intonation1", "Intonation", "Stress", [6], 9],
  ["intonation2", "Intonation", "Statements", [4], 10],
  ["intonation3", "Intonation", "Information Questions", [4], 11],
  ["intonation4", "Intonation", "Yes/No Questions", [4], 12],
  ["intonation5", "Intonation", "Choice Questions", [4], 13],
  ["linking1", "Linking", "Same Letter", [4], 14],
  ["linking2", "Linking", "Vowel-Vowel", [4], 15],
  ["linking3", "Linking", "Consonant-Vowel", [4], 16],
];

const sizeOf = (page: string) =>
  page === "consonant8" ? "3" : page === "diphthong13" || /^intonation[2-5]$/.test(page) || page.startsWith("linking") ? "4" : "5";

let loaded: LoadedSoundPage[];
let docs: Map<string, HTMLElement>;
before(async () => {
  loaded = await loadSounds(ROOT);
  docs = new Map(loaded.map((p) => [p.page.name, parse(soundPage(p), { comment: false })]));
});

const doc = (name: string) => docs.get(name)!;
const cellText = (td: HTMLElement) => td.text;

interface TableRow {
  kind: "example" | "separator" | "note";
  first: string;
  second: string;
}

/** The rows of a page's example table, each checked for its form as it is read. */
function tableRows(name: string): TableRow[] {
  const page = EXPECTED.find(([p]) => `${p}.html` === name)![0];
  const table = doc(name).querySelector("body > table")!;
  assert.equal(table.querySelectorAll("th").length, 0, "no header row");
  return table.querySelectorAll("tr").map((tr, i) => {
    const tds = tr.querySelectorAll("td");
    assert.equal(tds.length, 2, `${name} row ${i + 1}: two cells`);
    const [a, b] = tds as [HTMLElement, HTMLElement];
    const fontSize = (td: HTMLElement) => /^type-size-(\d)$/.exec(td.querySelector("span")?.getAttribute("class") ?? "")?.[1];
    if (a.text === "") {
      assert.equal(a.innerHTML, "", `${name} row ${i + 1}: the note row's first cell is empty`);
      assert.equal(fontSize(b), sizeOf(page));
      return { kind: "note", first: "", second: cellText(b) };
    }
    if (/^-+$/.test(a.text)) {
      for (const td of [a, b]) {
        assert.equal(fontSize(td), "1", `${name} row ${i + 1}: separator type size`);
        assert.match(td.querySelector("span > b")?.text ?? "", /^-{3,}$/, "a bold run of dashes");
      }
      return { kind: "separator", first: a.text, second: b.text };
    }
    assert.equal(fontSize(a), sizeOf(page), `${name} row ${i + 1}: type size`);
    assert.equal(fontSize(b), sizeOf(page), `${name} row ${i + 1}: type size`);
    assert.equal(a.querySelector("span > b")?.text, a.text, `${name} row ${i + 1}: the example is bold`);
    assert.equal(b.querySelector("b"), null, "the gloss is not bold");
    return { kind: "example", first: a.text, second: b.text };
  });
}

describe("the 51 pronunciation pages", () => {
  test("group name, item name, example rows by group and recording, page by page", () => {
    assert.equal(EXPECTED.length, 51);
    assert.deepEqual(SOUND_PAGES.map((p) => p.name), EXPECTED.map(([p]) => `${p}.html`));
    for (const [page, group, item, groups, audio] of EXPECTED) {
      const name = `${page}.html`;
      const d = doc(name);
      const header = d.querySelector("body > .audio-header")!;
      const title = header.querySelector("#streamtitle")!;
      const track = header.querySelector("#trackname")!;
      assert.equal(title.getAttribute("class"), "streamtitle");
      assert.equal(track.getAttribute("class"), "trackname");
      assert.equal(title.text, group, name);
      assert.equal(track.text, item, name);
      const rows = tableRows(name);
      const sizes = [0];
      for (const r of rows) if (r.kind === "separator") sizes.push(0);
      else if (r.kind === "example") sizes[sizes.length - 1]!++;
      assert.deepEqual(sizes, groups, `${name}: example rows by group`);
      assert.ok(rows[0]!.kind === "example" && rows[rows.length - 1]!.kind !== "separator", `${name}: the separator stands between examples`);
      const play = d.querySelector("body > .audio-controls > a.play-button")!;
      assert.equal(play.getAttribute("href"), `bgplayer-play://Audio_${audio}.mp3`, name);
    }
  });

  test("291 example rows, 18 separator rows on 18 pages, and the two note rows of diphthong13.html", () => {
    const all = SOUND_PAGES.map((p) => ({ name: p.name, rows: tableRows(p.name) }));
    assert.equal(all.flatMap((p) => p.rows).filter((r) => r.kind === "example").length, 291);
    assert.equal(all.filter((p) => p.rows.some((r) => r.kind === "separator")).length, 18);
    assert.equal(all.flatMap((p) => p.rows).filter((r) => r.kind === "separator").length, 18);
    const noted = all.filter((p) => p.rows.some((r) => r.kind === "note"));
    assert.deepEqual(noted.map((p) => p.name), ["diphthong13.html"]);
    // after the first and second examples of the second group
    assert.deepEqual(noted[0]!.rows.map((r) => r.kind), ["example", "example", "example", "example", "separator", "example", "note", "example", "note", "example"]);
    for (const r of noted[0]!.rows.filter((r) => r.kind === "note")) {
      assert.match(r.second, /^\(.+\)$/, "a parenthesised note");
      assert.ok(!r.second.startsWith("- "));
    }
  });

  test("example rows: the Spanish and '- ' with the English gloss, both capitalised; no example twice on a page", () => {
    for (const p of SOUND_PAGES) {
      const examples = tableRows(p.name).filter((r) => r.kind === "example");
      for (const r of examples) {
        assert.match(r.first, /^¿?[A-ZÁÉÍÓÚÑ]/, `${p.name}: ${r.first}`);
        assert.match(r.second, /^- [A-Z]/, `${p.name}: ${r.second}`);
        if (r.first.startsWith("¿")) assert.ok(r.first.endsWith("?"), r.first);
      }
      const spanish = examples.map((r) => r.first.toLowerCase());
      assert.equal(new Set(spanish).size, spanish.length, `${p.name}: an example repeated`);
    }
  });

  test("the file comes from the table, never from the page's place in its family", () => {
    const play = (name: string) => doc(name).querySelector("#streamlink")!.getAttribute("href");
    assert.equal(play("consonant4.html"), "bgplayer-play://Audio_17.mp3");
    assert.equal(play("diphthong1.html"), "bgplayer-play://Audio_18.mp3");
    const files = SOUND_PAGES.map((p) => play(p.name)!.slice("bgplayer-play://".length)).sort();
    assert.deepEqual(files, Array.from({ length: 51 }, (_, i) => `Audio_${i + 1}.mp3`).sort(), "each file named by exactly one page");
  });

  test("two pages show another item name than their menu entry", () => {
    const menu = new Map(menuGroups(PRONUNCIATION_MENU_PAGE).flatMap((g) => g.items.map((i) => [i.page, i.label])));
    const cases: [string, string, string][] = [
      ["consonant13.html", "consonant - l", "13. Consonant - l"],
      ["diphthong1.html", "General", "1. What's a Diphthong?"],
      ["consonant17.html", "Consonant - ñ", "17. Consonant - ñ"],
    ];
    for (const [page, shown, entry] of cases) {
      assert.equal(doc(page).querySelector("#trackname")!.text, shown);
      assert.equal(menu.get(page), entry);
    }
    for (const p of SOUND_PAGES) {
      if (p.name === "consonant13.html" || p.name === "diphthong1.html") continue;
      assert.equal(menu.get(p.name), `${p.number}. ${p.item}`, p.name);
    }
  });

  test("head: title, character set, content style sheet, a viewport without zoom, the home-screen hints and the touch icon", () => {
    for (const p of SOUND_PAGES) {
      const head = doc(p.name).querySelector("head")!;
      const described = head.children.map((el) => {
        const a = (n: string) => el.getAttribute(n) ?? "";
        switch (el.tagName) {
          case "META":
            return a("name") ? `meta ${a("name")}=${a("content")}` : `meta ${a("http-equiv")}=${a("content")}`;
          case "LINK":
            return `link ${a("rel")} ${a("href")}`;
          case "TITLE":
            return `title ${el.text}`;
          default:
            return `${el.tagName.toLowerCase()} ${el.text}`;
        }
      });
      assert.deepEqual(described, [
        "title solvara",
        "meta Content-Type=text/html; charset=utf-8",
        "link stylesheet content.css",
        "meta viewport=width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no",
        "meta apple-touch-fullscreen=yes",
        "meta apple-mobile-web-app-capable=yes",
        "link apple-touch-icon icon.png",
        "style body { background-color: #dec88b; color: #000000; }",
      ], p.name);
    }
  });

  test("body: title block, one line break, the table, then PLAY and STOP; no script, image or page link", () => {
    for (const p of SOUND_PAGES) {
      const d = doc(p.name);
      const body = d.querySelector("body")!;
      assert.deepEqual(body.children.map((c) => `${c.tagName.toLowerCase()}.${c.getAttribute("class") ?? ""}`), ["div.audio-header", "br.", "table.", "div.audio-controls"], p.name);
      assert.deepEqual(body.querySelector(".audio-header")!.children.map((c) => c.id), ["streamtitle", "trackname"]);
      const [play, stop, ...more] = body.querySelector(".audio-controls")!.children;
      assert.equal(more.length, 0);
      assert.deepEqual([play!.tagName, play!.id, play!.getAttribute("class"), play!.text, play!.getAttribute("style")], ["A", "streamlink", "play-button", "PLAY", "background: rgb(32, 199, 26)"]);
      assert.deepEqual([stop!.tagName, stop!.getAttribute("class"), stop!.getAttribute("href"), stop!.text, stop!.getAttribute("style")], ["A", "stop-button", "bgplayer-stop://", "STOP", "background: rgb(255, 0, 0)"]);
      assert.equal(d.querySelectorAll("script, img").length, 0);
      assert.equal(d.querySelectorAll("a").length, 2, "no link but PLAY and STOP");
    }
  });

  test("registry entries: html pages with full-screen interstitials and inherited banners, no title or logo", () => {
    for (const p of SOUND_PAGES) {
      const attrs = new Map(CATALOGUE.find((c) => c.name === p.name)!.registry);
      const want: [string, string][] = [["type", "html"], ["kind", "html"], ["interstitialadtype", "admob"], ["interstitialadview", "fullscreen"], ["topadtype", "inherited"], ["bottomadtype", "inherited"], ["transition", "NONE"], ["shownavbar", "no"], ["title", ""], ["logo", ""]];
      for (const [k, v] of want) assert.equal(attrs.get(k), v, `${p.name} ${k}`);
    }
  });
});

describe("the checks on a page's examples", () => {
  const words = (...es: string[]): Row[] => es.map((w) => ex(w, "Gloss"));
  const page = (name: string) => soundPageOf(name)!;
  const consonant3 = (): Row[] => [...words("Perro", "Carro", "Correr", "Barrio"), SEPARATOR, ...words("Rosa", "Rojo", "Ratón", "Alrededor")];
  const diphthong13 = (): Row[] => [
    ...words("Fuego", "Puerta", "Nuevo", "Escuela"),
    SEPARATOR,
    ex("Actúe", "Act", { note: "(a note)" }),
    ex("Continúe", "Continue", { note: "(a note)" }),
    ex("Evalúe", "Evaluate"),
  ];

  test("sound pages pass", () => {
    assert.doesNotThrow(() => checkSoundPage(page("consonant3.html"), consonant3(), "x.ts"));
    assert.doesNotThrow(() => checkSoundPage(page("diphthong13.html"), diphthong13(), "x.ts"));
  });

  const faults: [string, string, () => Row[], RegExp][] = [
    ["one example short", "consonant3.html", () => consonant3().slice(1), /examples in groups of 3 \+ 4; the page takes 4 \+ 4, split by one separator row/],
    ["no separator", "consonant3.html", () => consonant3().filter((r) => r.row !== "separator"), /groups of 8; the page takes 4 \+ 4/],
    ["a separator where none stands", "vowel1.html", () => [...words("Casa", "Mapa"), SEPARATOR, ...words("Sala", "Cama", "Alma")], /groups of 2 \+ 3; the page takes 5 and no separator row/],
    ["the same word twice", "vowel1.html", () => words("Casa", "Mapa", "Sala", "Casa", "Alma"), /example 4 \("Casa"\): "Casa" stands twice/],
    ["a small first letter", "vowel1.html", () => words("Casa", "mapa", "Sala", "Cama", "Alma"), /example 2 \("mapa"\): .*does not begin with a capital/],
    ["a gloss with its dash", "vowel1.html", () => [ex("Casa", "- House"), ...words("Mapa", "Sala", "Cama", "Alma")], /begins with a dash/],
    ["a small gloss", "vowel1.html", () => [ex("Casa", "house"), ...words("Mapa", "Sala", "Cama", "Alma")], /the gloss "house" does not begin with a capital/],
    ["two words on a word page", "vowel1.html", () => words("La casa", "Mapa", "Sala", "Cama", "Alma"), /"La casa" is not a single word/],
    ["a gloss of four words", "vowel1.html", () => [ex("Casa", "A house to live"), ...words("Mapa", "Sala", "Cama", "Alma")], /more than three words/],
    ["a question without its opening mark", "intonation3.html", () => [ex("Cómo te llamas?", "What is your name?"), ...["¿Dónde vives?", "¿Qué hora es?", "¿Cuándo llega el tren?"].map((q) => ex(q, "Where?"))], /is not a question between "¿" and "\?"/],
    ["a question on the statements page", "intonation2.html", () => [ex("¿Vives en una casa?", "Do you live in a house?"), ...["Hoy hace calor.", "Mi hermano trabaja.", "Nosotros estudiamos mucho."].map((s) => ex(s, "It is."))], /is not a sentence that states something/],
    ["a single word on a linking page", "linking1.html", () => [ex("Libro", "Book"), ...["El lobo", "Las sillas", "Un niño"].map((s) => ex(s, "The x"))], /"Libro" is not a phrase of two or three words/],
    ["a note where none stands", "consonant3.html", () => consonant3().map((r, i) => (i === 0 ? ex("Perro", "Dog", { note: "(a note)" }) : r)), /example 1 \("Perro"\): no note row stands after this example/],
    ["a note missing", "diphthong13.html", () => diphthong13().map((r, i) => (i === 6 ? ex("Continúe", "Continue") : r)), /example 6 \("Continúe"\): this example takes a note row/],
    ["a note not in parentheses", "diphthong13.html", () => diphthong13().map((r, i) => (i === 5 ? ex("Actúe", "Act", { note: "a note" }) : r)), /the note "a note" is not in parentheses/],
    ["a combining accent", "vowel3.html", () => words("Si\u0301", "Isla", "Vino", "Niña", "Difícil"), /combining accents/],
    ["a respelling that is the example", "vowel1.html", () => [ex("Casa", "House", { say: "Casa" }), ...words("Mapa", "Sala", "Cama", "Alma")], /the respelling of "Casa" is the example itself/],
    ["stray blanks", "vowel1.html", () => [ex("Casa ", "House"), ...words("Mapa", "Sala", "Cama", "Alma")], /stray blanks/],
  ];
  for (const [what, name, rows, message] of faults) {
    test(`stops the build: ${what}`, () => {
      assert.throws(
        () => checkSoundPage(page(name), rows(), "content/pronunciation/x.ts"),
        (e: unknown) => e instanceof ContentError && e.file === "content/pronunciation/x.ts" && e.page === name && message.test(e.message),
      );
    });
  }
});

describe("loading the examples", () => {
  let dir: string;
  before(() => (dir = mkdtempSync(join(tmpdir(), "solvara-sounds-"))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const linking = (pages: string) => `export default { source: "pronunciation", family: "linking", pages: { ${pages} } };`;
  const rows = (...phrases: string[]) => `[${phrases.map((p) => `{ row: "example", es: ${JSON.stringify(p)}, en: "The thing" }`).join(", ")}]`;

  test("every page once: a page missing, a page twice, a page that does not exist", async () => {
    // source modules written as plain objects
    const write = (name: string, files: Record<string, string>) => {
      const d = join(dir, name);
      mkdirSync(d, { recursive: true });
      for (const [f, text] of Object.entries(files)) writeFileSync(join(d, f), text);
      return d;
    };
    const four = rows("El libro", "Las sillas", "Un niño", "Una amiga");
    const missing = write("missing", { "a.ts": linking(`1: ${four}, 2: ${four}`) });
    await assert.rejects(loadSounds(dir, missing), (e: unknown) => e instanceof ContentError && /no examples for 49 pronunciation pages/.test(e.message));
    const twice = write("twice", { "a.ts": linking(`1: ${four}`), "b.ts": linking(`1: ${four}`) });
    await assert.rejects(loadSounds(dir, twice), (e: unknown) => e instanceof ContentError && e.page === "linking1.html" && /already written by twice\/a\.ts/.test(e.message));
    const unknown = write("unknown", { "a.ts": linking(`4: ${four}`) });
    await assert.rejects(loadSounds(dir, unknown), (e: unknown) => e instanceof ContentError && e.page === "linking4.html" && /no such pronunciation page/.test(e.message));
    const other = write("other", { "a.ts": "export default { lesson: 1 };" });
    await assert.rejects(loadSounds(dir, other), (e: unknown) => e instanceof ContentError && e.file === "other/a.ts" && /use sounds/.test(e.message));
  });
});
