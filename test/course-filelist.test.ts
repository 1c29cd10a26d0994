// The packaged file list Meta-Inf/filelist.xml: order, time stamps, and that it
// names every file of Main/ once and nothing else.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { XMLParser, XMLValidator } from "fast-xml-parser";
import { buildPackage } from "../build/build.ts";
import { buildTime, compareFileNames, fileListStamp, fileListXml } from "../course/filelist.ts";

interface Entry {
  readonly id: string;
  readonly datetime: string;
  readonly bigfile: string;
}

function readList(text: string): { nr: string; entries: Entry[]; first: string } {
  assert.equal(XMLValidator.validate(text), true);
  assert.ok(text.startsWith("<xml>"), "no XML declaration, root xml");
  const doc = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: "", preserveOrder: true }).parse(text);
  const kids = doc[0].xml as Record<string, unknown>[];
  const elements = kids.filter((k) => !("#text" in k));
  const first = Object.keys(elements[0]!).find((k) => k !== ":@")!;
  const attrs = (k: Record<string, unknown>) => k[":@"] as Record<string, string>;
  const entries = elements.filter((k) => "file" in k).map((k) => {
    assert.deepEqual(Object.keys(attrs(k)), ["id", "datetime", "bigfile"]);
    return attrs(k) as unknown as Entry;
  });
  return { nr: attrs(elements[0]!).nr!, entries, first };
}

describe("order of the names", () => {
  // each pair: the first name stands before the second
  const pairs: [string, string][] = [
    ["arrow-right.svg", "Audio_1.mp3"],
    ["consonant9.html", "Default.png"],
    ["Audio_1.mp3", "Audio_10.mp3"],
    ["Audio_19.mp3", "Audio_2.mp3"],
    ["index.html", "index.html.json"],
    ["quiz99.html", "quiz_reading.html"],
    ["quiz9.js", "quiz_reading.html"],
    ["linking3.html", "Localizable.strings"],
    ["Localizable.strings", "menu.css"],
    ["lessons.html", "Localizable.strings"],
    ["icon-36.png", "icon.png"],
    ["icon.png", "icon_minus.png"],
  ];
  for (const [a, b] of pairs) {
    test(`${a} before ${b}`, () => {
      assert.ok(compareFileNames(a, b) < 0);
      assert.ok(compareFileNames(b, a) > 0);
    });
  }

  test("the list is written in that order, whatever order Main/ gives", () => {
    const sorted = ["arrow-left.svg", "Audio_1.mp3", "Audio_10.mp3", "Audio_2.mp3", "consonant9.html", "Default.png", "index.html", "index.html.json", "linking3.html", "Localizable.strings", "menu.css", "quiz99.html", "quiz_reading.html"];
    const shuffled = [...sorted].reverse().sort((a, b) => (a.length % 3) - (b.length % 3));
    const { entries } = readList(fileListXml(shuffled, new Date(0)));
    assert.deepEqual(entries.map((e) => e.id), sorted);
  });
});

describe("time stamps", () => {
  const cases: [string, string][] = [
    ["2021-01-12T00:10:33Z", "1/12/2021 12:10:33 AM"],
    ["2021-01-12T01:20:38Z", "1/12/2021 1:20:38 AM"],
    ["2021-01-12T11:59:59Z", "1/12/2021 11:59:59 AM"],
    ["2021-01-12T12:00:00Z", "1/12/2021 12:00:00 PM"],
    ["2021-01-12T12:59:05Z", "1/12/2021 12:59:05 PM"],
    ["2021-01-12T13:05:09Z", "1/12/2021 1:05:09 PM"],
    ["2021-12-31T23:59:59Z", "12/31/2021 11:59:59 PM"],
    ["2009-03-04T00:00:00Z", "3/4/2009 12:00:00 AM"],
  ];
  for (const [iso, expected] of cases) {
    test(`${iso} is written "${expected}"`, () => assert.equal(fileListStamp(new Date(iso)), expected));
  }

  test("SOURCE_DATE_EPOCH gives the stamp when set; otherwise the build's start", () => {
    const now = new Date("2030-05-06T07:08:09Z");
    assert.equal(buildTime({ SOURCE_DATE_EPOCH: "1610410233" }, now).toISOString(), "2021-01-12T00:10:33.000Z");
    assert.equal(buildTime({}, now), now);
    assert.equal(buildTime({ SOURCE_DATE_EPOCH: "" }, now), now);
    for (const bad of ["yesterday", "-5", "1.5", " 12"]) assert.throws(() => buildTime({ SOURCE_DATE_EPOCH: bad }, now), /SOURCE_DATE_EPOCH/, bad);
  });
});

describe("the list", () => {
  test("total first, nr equal to the entries, one stamp, bigfile no", () => {
    const names = ["b.html", "a.css", "C.png"];
    const { nr, entries, first } = readList(fileListXml(names, new Date("2021-01-12T00:10:33Z")));
    assert.equal(first, "total");
    assert.equal(nr, "3");
    assert.deepEqual(entries.map((e) => e.id), ["a.css", "b.html", "C.png"]);
    for (const e of entries) assert.deepEqual([e.datetime, e.bigfile], ["1/12/2021 12:10:33 AM", "no"]);
  });

  test("total and file entries are closed by end tags", () => {
    const text = fileListXml(["a.css"], new Date(0));
    assert.match(text, /<total nr="1"><\/total>/);
    assert.match(text, /<file id="a\.css" datetime="[^"]+" bigfile="no"><\/file>/);
  });

  test("adding a file adds one entry in its place and raises nr by one", () => {
    const before = readList(fileListXml(["a.css", "c.html"], new Date(0)));
    const after = readList(fileListXml(["a.css", "c.html", "B.png"], new Date(0)));
    assert.equal(Number(after.nr), Number(before.nr) + 1);
    assert.deepEqual(after.entries.map((e) => e.id), ["a.css", "B.png", "c.html"]);
  });
});

describe("the file list of the package built now", () => {
  let out: string;
  before(async () => {
    out = mkdtempSync(join(tmpdir(), "solvara-filelist-"));
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  test("names every file of Main/ once and nothing else; Meta-Inf/ holds only the list", async () => {
    const dist = join(out, "a");
    await buildPackage({ outDir: dist, time: new Date("2021-01-12T13:20:38Z") });
    const { nr, entries } = readList(readFileSync(join(dist, "Meta-Inf/filelist.xml"), "utf8"));
    const held = readdirSync(join(dist, "Main"));
    assert.equal(Number(nr), entries.length);
    assert.equal(entries.length, held.length);
    assert.deepEqual(entries.map((e) => e.id), [...held].sort(compareFileNames));
    assert.ok(entries.every((e) => e.datetime === "1/12/2021 1:20:38 PM"));
    assert.deepEqual(readdirSync(join(dist, "Meta-Inf")), ["filelist.xml"]);
    for (const name of ["app.xml", "index.html", "lessons.html", "Localizable.strings", "helvetica-light.ttf", "icon-144.png"]) {
      assert.ok(entries.some((e) => e.id === name), name);
    }
  });

  test("two builds of the same sources with the same SOURCE_DATE_EPOCH give the same package", async () => {
    const saved = process.env.SOURCE_DATE_EPOCH;
    process.env.SOURCE_DATE_EPOCH = "1610410233";
    try {
      await buildPackage({ outDir: join(out, "b") });
      await buildPackage({ outDir: join(out, "c") });
    } finally {
      if (saved === undefined) delete process.env.SOURCE_DATE_EPOCH;
      else process.env.SOURCE_DATE_EPOCH = saved;
    }
    const list = (d: string) => readFileSync(join(out, d, "Meta-Inf/filelist.xml"), "utf8");
    assert.equal(list("b"), list("c"));
    assert.match(list("b"), /datetime="1\/12\/2021 12:10:33 AM"/);
    for (const name of readdirSync(join(out, "b/Main"))) {
      assert.ok(readFileSync(join(out, "b/Main", name)).equals(readFileSync(join(out, "c/Main", name))), name);
    }
  });
});
