// The whole package: every catalogued page written, exactly the files of each
// kind, the registry and the file list naming just what Main/ holds.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { XMLParser } from "fast-xml-parser";
import { buildPackage, type BuildResult } from "../build/build.ts";
import { CATALOGUE } from "../course/catalogue.ts";
import { REGISTRY_FILES } from "../course/registry.ts";

let out: string;
let main: string;
let result: BuildResult;
before(async () => {
  out = mkdtempSync(join(tmpdir(), "solvara-package-"));
  result = await buildPackage({ outDir: join(out, "dist") });
  main = join(out, "dist/Main");
});
after(() => rmSync(out, { recursive: true, force: true }));

const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: "", isArray: (_name: string, _path: unknown, _leaf: boolean, isAttribute: boolean) => !isAttribute });

describe("the whole package", () => {
  test("every catalogued page is written", () => {
    assert.deepEqual(result.missing, []);
    assert.equal(result.pages, 323);
  });

  test("536 files in Main/, by kind as the app expects them", () => {
    const names = readdirSync(main);
    const kinds = new Map<string, number>();
    for (const n of names) kinds.set(extname(n), (kinds.get(extname(n)) ?? 0) + 1);
    assert.deepEqual(Object.fromEntries([...kinds].sort()), {
      ".css": 6,
      ".html": 323,
      ".jpg": 4,
      ".js": 117,
      ".json": 3,
      ".mp3": 51,
      ".png": 24,
      ".strings": 1,
      ".svg": 4,
      ".ttf": 1,
      ".xml": 2,
    });
    assert.equal(names.length, 536);
    assert.equal(names.filter((n) => /^quiz(\d+|_reading)\.js$/.test(n)).length, 105);
    assert.deepEqual(readdirSync(join(out, "dist/Meta-Inf")), ["filelist.xml"]);
  });

  test("app.xml: the 323 pages in catalogue order and the 13 file entries in theirs", () => {
    const doc = parser.parse(readFileSync(join(main, "app.xml"), "utf8")).xml[0];
    assert.deepEqual(doc.page.map((p: { id: string }) => p.id), CATALOGUE.map((p) => p.name));
    assert.deepEqual(doc.file.map((f: { id: string }) => f.id), REGISTRY_FILES.map(([name]) => name));
  });

  test("the file list names exactly the files of Main/", () => {
    const list = parser.parse(readFileSync(join(out, "dist/Meta-Inf/filelist.xml"), "utf8")).xml[0];
    const ids: string[] = list.file.map((f: { id: string }) => f.id);
    assert.equal(list.total[0].nr, "536");
    assert.deepEqual([...ids].sort(), readdirSync(main).sort());
  });
});
