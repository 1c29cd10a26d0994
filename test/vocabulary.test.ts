// The 55 vocabulary lists: the counts the course states, read from the data; the
// spelling of every Spanish word; the page form; the checks that stop the build
// on a faulty list; and the pages in the package.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "node-html-parser";
import nspell from "nspell";
import dictionary from "dictionary-es";
import { buildPackage, ROOT } from "../build/build.ts";
import { ContentError } from "../course/content-error.ts";
import { checkList } from "../vocabulary/check.ts";
import { genderMark, glossMeaning, hasArticle, isVerbGloss, separatorOf, termWords, vocabularyList, type VocabularyEntry, type VocabularySource } from "../vocabulary/list.ts";
import { loadVocabulary, type LoadedList } from "../vocabulary/load.ts";
import { vocabularyPage, vocabularyTitle } from "../vocabulary/page.ts";
import { range } from "./support/content.ts";

let lists: LoadedList[];
before(async () => {
  lists = await loadVocabulary(ROOT, join(ROOT, "content/vocabulary"));
});
const list = (n: number): VocabularySource => lists.find((l) => l.source.number === n)!.source;
const allEntries = () => lists.flatMap((l) => l.source.entries);

describe("the lists' data", () => {
  test("55 lists, vocab1 to vocab55, one file each, 624 entries in all", () => {
    assert.deepEqual(lists.map((l) => l.source.number), range(1, 55));
    assert.deepEqual(lists.map((l) => l.file), range(1, 55).map((n) => `content/vocabulary/vocab${n}.ts`));
    assert.equal(allEntries().length, 624);
  });

  test("the topic headings, in Spanish, as the course gives them", () => {
    const headings = [
      "El Baño", "Crimen", "Las Plantas", "La Cocina", "El Cuarto de Servicios", "Animales Grandes", "El Restaurante",
      "Servicios de Emergencia", "El Taller de Trabajo", "Enfermedades", "Ropa de Mujeres", "Animales Medianos", "Carnes",
      "Los Órganos Internos", "La Familia", "El Aeropuerto", "El Interior del Auto", "Los Colores", "Características Negativas",
      "El Clima", "Los Deportes", "Características Positivas", "El Cuarto del Bebé", "El Cuerpo Humano", "El Comedor",
      "Animales Pequeños", "Las Bicicletas y Motocicletas", "Sentimientos Positivos", "El Universo", "La Gente", "En la Playa",
      "Los Pájaros", "El Exterior de la Casa", "Los Peces", "Los Envases", "Los Sentimientos Negativos", "Los Insectos",
      "El Dormitorio", "Las Frutas", "Las Joyas", "Las Tiendas", "Cuidado Médico", "El Centro", "Parte Trasera del Carro",
      "Las Tareas Domésticas", "La Oficina de Correos", "Las Verduras", "Las Heridas", "Parte Delantera del Carro", "La Sala",
      "El Transporte Público", "El Supermercado", "Ropa de Hombres", "Los Reptiles y Anfibios", "Ropa para el Aire Libre",
    ];
    assert.deepEqual(lists.map((l) => l.source.heading), headings);
    for (const h of headings) assert.equal(h, h.normalize("NFC"), h);
  });

  test("entries per list: 4 to 22, the fewest in vocab48, the most in vocab24, then vocab6 and vocab4; most lists 7 to 14", () => {
    const size = (n: number) => list(n).entries.length;
    const stated: [number, number][] = [[48, 4], [24, 22], [6, 21], [4, 19], [18, 8], [19, 12], [22, 13], [10, 5], [20, 14], [28, 10], [36, 13], [21, 15], [45, 18], [13, 18], [29, 13]];
    for (const [n, count] of stated) assert.equal(size(n), count, `vocab${n}`);
    const others = range(1, 55).filter((n) => ![48, 24, 6, 4].includes(n));
    for (const n of others) assert.ok(size(n) > 4 && size(n) <= 18, `vocab${n} has ${size(n)}`);
    assert.ok(range(1, 55).filter((n) => size(n) >= 7 && size(n) <= 14).length > 55 / 2);
  });

  test("554 nouns with their article, 14 terms joined by \", \", 8 by \"/\", 8 glosses marked (m) or (f)", () => {
    const entries = allEntries();
    assert.equal(entries.filter(([t]) => hasArticle(t)).length, 554);
    assert.equal(entries.filter(([t]) => separatorOf(t) === ", ").length, 14);
    assert.equal(entries.filter(([t]) => separatorOf(t) === "/").length, 8);
    // Alternatives are nouns with their article, on both sides.
    for (const [t] of entries.filter(([t]) => separatorOf(t))) assert.ok(hasArticle(t), t);
    const marked = lists.flatMap((l) => l.source.entries.filter(([, g]) => genderMark(g)).map(([t, g]) => [l.source.number, t, g]));
    assert.equal(marked.length, 8);
    assert.deepEqual([...new Set(marked.map(([n]) => n))], [21, 29]);
    assert.equal(marked.filter(([n]) => n === 21).length, 6, "three pairs in vocab21");
    // Each pair: the masculine form with "el", then the feminine with "la", under one gloss.
    for (let i = 0; i < marked.length; i += 2) {
      const [, mt, mg] = marked[i]! as [number, string, string];
      const [, ft, fg] = marked[i + 1]! as [number, string, string];
      assert.ok(mt.startsWith("el ") && mg.endsWith(" (m)") && ft.startsWith("la ") && fg.endsWith(" (f)"), `${mt} / ${ft}`);
      assert.equal(glossMeaning(mg), glossMeaning(fg));
    }
  });

  type Kind = "adjective" | "verb" | "phrase";
  /** What an entry without article is: a verb (its gloss with "to"), a phrase of several words, or a single adjective. */
  function kindOf([term, gloss]: VocabularyEntry): Kind {
    if (isVerbGloss(gloss)) {
      assert.match(term, /^[a-zñ]+(?:ar|er|ir|ír)$/, `${term} is an infinitive`);
      return "verb";
    }
    return term.includes(" ") ? "phrase" : "adjective";
  }

  test("the lists that differ from the rule; every other entry is a noun with its article", () => {
    // [list, nouns with article, the kinds of the others]
    const differ: [number, number, Kind[]][] = [
      [18, 0, ["adjective"]],
      [19, 0, ["adjective"]],
      [22, 0, ["adjective"]],
      [10, 1, ["phrase"]],
      [20, 3, ["adjective", "phrase"]],
      [28, 4, ["adjective", "verb"]],
      [36, 5, ["adjective", "verb"]],
      [21, 13, ["verb"]],
      [45, 13, ["verb"]],
      [13, 17, ["adjective"]],
    ];
    for (const [n, nouns, kinds] of differ) {
      const entries = list(n).entries;
      assert.equal(entries.filter(([t]) => hasArticle(t)).length, nouns, `vocab${n} nouns`);
      const found = new Set(entries.filter(([t]) => !hasArticle(t)).map(kindOf));
      assert.deepEqual([...found].sort(), kinds, `vocab${n} kinds`);
    }
    assert.equal(list(20).entries.filter(([t]) => !hasArticle(t)).length, 11);
    assert.equal(list(10).entries.filter(([t]) => !hasArticle(t)).length, 4);
    const ruled = range(1, 55).filter((n) => !differ.some(([d]) => d === n));
    for (const n of ruled) for (const [t] of list(n).entries) assert.ok(hasArticle(t), `vocab${n}: ${t}`);
  });

  test("glosses: one to three lower-case words, verbs with \"to\"", () => {
    for (const [term, gloss] of allEntries()) {
      const words = glossMeaning(gloss).split(" ");
      assert.ok(words.length >= 1 && words.length <= 3, gloss);
      assert.equal(gloss, gloss.toLowerCase(), gloss);
      if (isVerbGloss(gloss)) assert.equal(words.length, 2, `${term}: ${gloss}`);
    }
  });
});

describe("spelling", () => {
  // Real words that the dictionary lacks.
  const ALLOWED = new Set(["brócoli", "pingüino"]);
  const speller = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));

  test("every Spanish word of every term and heading passes the Spanish dictionary", () => {
    const words = new Set<string>();
    for (const l of lists) {
      for (const w of l.source.heading.toLowerCase().split(" ")) words.add(w);
      for (const [term] of l.source.entries) for (const w of termWords(term)) words.add(w);
    }
    const unknown = [...words].filter((w) => !ALLOWED.has(w) && !speller.correct(w));
    assert.deepEqual(unknown, []);
    // The allow-list holds only words in use that the dictionary really lacks.
    for (const w of ALLOWED) {
      assert.ok(words.has(w), `${w} is in use`);
      assert.equal(speller.correct(w), false, `${w} is in the dictionary after all`);
    }
  });

  test("the check itself catches a misspelling and a missing accent", () => {
    for (const w of ["Caracaterísticas".toLowerCase(), "arbol", "camion", "cepilo"]) assert.equal(speller.correct(w), false, w);
  });
});

describe("the page", () => {
  const sample = vocabularyList(48, "Las Heridas", [["el corte", "cut"], ["la quemadura", "burn"], ["el moretón", "bruise"], ["la fractura", "fracture"]]);
  const doc = parse(vocabularyPage(sample));

  test("head: content type, title, content style sheet, viewport, home-screen hints, touch icon without address, body colours", () => {
    const head = doc.querySelector("head")!.children.map((el) => `${el.tagName.toLowerCase()} ${Object.entries(el.attributes).map(([k, v]) => `${k}=${v}`).join(" ")}`.trim());
    assert.deepEqual(head, [
      "meta http-equiv=Content-Type content=text/html; charset=utf-8",
      "title",
      "link rel=stylesheet href=content.css",
      "meta name=viewport content=width=device-width, initial-scale=1.0, maximum-scale=3.0",
      "meta name=apple-touch-fullscreen content=YES",
      "meta name=apple-mobile-web-app-capable content=yes",
      "link rel=apple-touch-icon",
      "style",
    ]);
    const style = doc.querySelector("head style")!.text;
    assert.match(style, /background-color: #dec88b; color: #000000;/);
  });

  test("page title by list range", () => {
    const cases: [number, string][] = [[1, "Solvara"], [11, "Solvara"], [12, "Solvara2"], [22, "Solvara2"], [23, "Solvara3"], [33, "Solvara3"], [34, "Solvara"], [55, "Solvara"]];
    for (const [n, title] of cases) assert.equal(vocabularyTitle(n), title, `vocab${n}`);
    assert.equal(doc.querySelector("title")!.text, "Solvara");
  });

  test("body: the column with the heading, one line break, the indented term list, three line breaks; nothing else", () => {
    const body = doc.querySelector("body")!;
    assert.equal(body.children.length, 1);
    const column = body.children[0]!;
    assert.equal(column.getAttribute("class"), "lesson");
    assert.deepEqual(column.children.map((c) => c.tagName), ["H1", "BR", "DIV", "BR", "BR", "BR"]);
    assert.equal(column.children[0]!.text, "Las Heridas");
    const block = column.children[2]!;
    assert.equal(block.getAttribute("style"), "margin-left: 20px");
    assert.deepEqual(block.children.map((c) => c.tagName), ["DL"]);
    const dl = block.children[0]!;
    assert.deepEqual(dl.children.map((c) => c.tagName), ["DT", "DD", "DT", "DD", "DT", "DD", "DT", "DD"]);
    assert.deepEqual(dl.querySelectorAll("dt").map((dt) => dt.innerHTML), ["<strong>el corte</strong>", "<strong>la quemadura</strong>", "<strong>el moretón</strong>", "<strong>la fractura</strong>"]);
    assert.deepEqual(dl.querySelectorAll("dd").map((dd) => dd.innerHTML), ["cut", "burn", "bruise", "fracture"]);
    assert.equal(doc.querySelectorAll("a, script, img, audio").length, 0);
  });
});

describe("checks on a list", () => {
  const FILE = "content/vocabulary/vocab3.ts";
  const base: VocabularyEntry[] = [["la flor", "flower"], ["la hoja", "leaf"], ["el tallo", "stem"], ["la raíz", "root"]];
  const fault = (entries: readonly VocabularyEntry[], changes: Partial<VocabularySource> = {}) => () => checkList({ ...vocabularyList(3, "Las Plantas", entries), ...changes }, FILE);

  test("a sound list passes, alternatives and a masculine and feminine pair among its entries", () => {
    checkList(vocabularyList(3, "Las Plantas", [...base, ["la papa/la patata", "potato"], ["el primo, la prima", "cousin"], ["el jugador", "player (m)"], ["la jugadora", "player (f)"], ["hace viento", "it's windy"], ["la radiografía", "x-ray"]]), FILE);
  });

  test("a list numbered past 55", () => {
    assert.throws(fault(base, { number: 56 }), (e: unknown) => e instanceof ContentError && e.message === `${FILE}: vocab56.html: list number 56 is not one of 1 to 55`);
  });

  const cases: [string, () => void, string, RegExp][] = [
    ["three entries", fault(base.slice(0, 3)), "", /4 to 22 entries, not 3/],
    ["23 entries", fault(Array.from({ length: 23 }, (_, i): VocabularyEntry => [`la flor${"a".repeat(i)}`, "flower"])), "", /not 23/],
    ["a heading with a blank at its end", fault(base, { heading: "Las Plantas " }), "heading", /stray blanks/],
    ["a decomposed accent in the heading", fault(base, { heading: "El Ban\u0303o" }), "heading", /precomposed/],
    ["a capital in a term", fault([...base, ["el Árbol", "tree"]]), 'entry 5 ("el Árbol")', /lower-case Spanish words/],
    ["a decomposed accent in a term", fault([...base, ["el a\u0301rbol", "tree"]]), "entry 5", /precomposed/],
    ["two blanks in a term", fault([...base, ["el  árbol", "tree"]]), "entry 5", /single blanks/],
    ["three alternatives", fault([...base, ["el a, el b, el c", "tree"]]), "entry 5", /at most two alternatives/],
    ["both separators", fault([...base, ["la papa/la patata, la papita", "potato"]]), "entry 5", /joined by/],
    ["a term twice", fault([...base, ["la hoja", "sheet"]]), 'entry 5 ("la hoja")', /already stands in entry 2/],
    ["an alternative that another entry gives", fault([...base, ["el tallo, el vástago", "stalk"]]), "entry 5", /"el tallo" already stands in entry 3/],
    ["a gloss of four words", fault([...base, ["el árbol", "a very tall tree"]]), "entry 5", /one to 3 words, not 4/],
    ["a capital in a gloss", fault([...base, ["el árbol", "Tree"]]), "entry 5", /lower-case English/],
    ["an empty gloss", fault([...base, ["el árbol", ""]]), "entry 5", /lower-case English/],
    ["a masculine form without its feminine", fault([...base, ["el jugador", "player (m)"]]), "", /"player" needs one entry marked \(m\) and one marked \(f\), not \(m\)/],
    ["two masculine marks", fault([...base, ["el jugador", "player (m)"], ["el atleta", "player (m)"]]), "", /not \(m\) \(m\)/],
  ];
  for (const [name, run, place, problem] of cases) {
    test(name, () => {
      assert.throws(run, (e: unknown) => {
        assert.ok(e instanceof ContentError);
        assert.equal(e.file, FILE);
        assert.equal(e.page, "vocab3.html");
        if (place) assert.ok((e.place ?? "").startsWith(place), e.place ?? "(no place)");
        else assert.equal(e.place, null);
        assert.match(e.problem, problem);
        return true;
      });
    });
  }
});

describe("loading the lists", () => {
  let dir: string;
  before(() => (dir = mkdtempSync(join(tmpdir(), "solvara-vocab-"))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, value: unknown) => writeFileSync(join(dir, name), `export default ${JSON.stringify(value)};\n`);
  const entries = [["la flor", "flower"], ["la hoja", "leaf"], ["el tallo", "stem"], ["la raíz", "root"]];

  const cases: [string, string, unknown, RegExp][] = [
    ["a file that declares another number", "vocab7.ts", { source: "vocabulary", number: 8, heading: "X", entries }, /^vocab7\.ts: vocab7\.html: the file is named for list 7 but declares 8$/],
    ["a number written with a leading zero", "vocab07.ts", { source: "vocabulary", number: 7, heading: "X", entries }, /named for list 07 but declares 7/],
    ["a default export that is no list", "vocab9.ts", { source: "lesson", number: 9 }, /^vocab9\.ts: vocab9\.html: the default export is not a vocabulary list/],
    ["a list with a fault", "vocab5.ts", { source: "vocabulary", number: 5, heading: "X", entries: entries.slice(0, 3) }, /^vocab5\.ts: vocab5\.html: a list holds 4 to 22 entries, not 3$/],
  ];
  for (const [name, file, value, message] of cases) {
    test(name, async () => {
      rmSync(dir, { recursive: true, force: true });
      dir = mkdtempSync(join(tmpdir(), "solvara-vocab-"));
      write(file, value);
      await assert.rejects(loadVocabulary(dir, dir), (e: unknown) => e instanceof ContentError && message.test(e.message));
    });
  }

  test("files are taken in list order, whatever the order of their names", async () => {
    rmSync(dir, { recursive: true, force: true });
    dir = mkdtempSync(join(tmpdir(), "solvara-vocab-"));
    for (const n of [10, 2, 1]) write(`vocab${n}.ts`, { source: "vocabulary", number: n, heading: "X", entries });
    writeFileSync(join(dir, "notes.ts"), "export default 1;\n");
    assert.deepEqual((await loadVocabulary(dir, dir)).map((l) => l.source.number), [1, 2, 10]);
  });
});

describe("in the package", () => {
  let out: string;
  before(async () => {
    out = mkdtempSync(join(tmpdir(), "solvara-vocab-build-"));
    await buildPackage({ outDir: join(out, "dist") });
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  test("the 55 pages are written, registered and listed", () => {
    const registry = readFileSync(join(out, "dist/Main/app.xml"), "utf8");
    const fileList = readFileSync(join(out, "dist/Meta-Inf/filelist.xml"), "utf8");
    for (const n of range(1, 55)) {
      const name = `vocab${n}.html`;
      const page = parse(readFileSync(join(out, "dist/Main", name), "utf8"));
      assert.equal(page.querySelector("h1")!.text, list(n).heading, name);
      assert.equal(page.querySelectorAll("dt").length, list(n).entries.length, name);
      assert.match(registry, new RegExp(`<page id="${name}" type="html" kind="html" title="" logo=""[^>]* interstitialadtype="admob" interstitialadview="fullscreen"`), name);
      assert.match(fileList, new RegExp(`<file id="${name}" `), name);
    }
  });

  test("vocab22 heads its list \"Características Positivas\"", () => {
    const page = parse(readFileSync(join(out, "dist/Main/vocab22.html"), "utf8"));
    assert.equal(page.querySelector("h1")!.text, "Características Positivas");
  });
});
