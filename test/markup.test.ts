// Every built page is well-formed HTML by the validator's standard rules; the
// departures the page forms make on purpose are named exceptions, each of which
// must still be needed.

import { after, before, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildPackage } from "../build/build.ts";
import { EXCEPTIONS, markupFaults, validator, type Exception } from "./support/markup.ts";

let out: string;
let main: string;
before(async () => {
  out = mkdtempSync(join(tmpdir(), "solvara-markup-"));
  await buildPackage({ outDir: join(out, "dist") });
  main = join(out, "dist/Main");
});
after(() => rmSync(out, { recursive: true, force: true }));

test("every page passes the markup check but for the named departures, and every departure is still needed", async () => {
  const used = new Set<Exception>();
  const pages = readdirSync(main).filter((n) => n.endsWith(".html"));
  const faults = (await Promise.all(pages.map((p) => markupFaults(p, readFileSync(join(main, p), "utf8"), used)))).flat();
  assert.deepEqual(faults.slice(0, 20), []);
  assert.deepEqual(EXCEPTIONS.filter((e) => !used.has(e)).map((e) => e.reason), []);
});

test("the check finds an unclosed or misnested element", async () => {
  const page = (body: string) => `<!DOCTYPE html><html lang="en"><head><title>t</title></head><body>${body}</body></html>`;
  for (const body of ["<div><p>a</div></p>", "<div><span>a</div>", "<b><i>x</b></i>", "<table><tr><td>a</td></table></tr>"]) {
    assert.equal((await validator.validateString(page(body))).valid, false, body);
  }
  assert.equal((await validator.validateString(page("<div><p>a</p></div>"))).valid, true);
});
