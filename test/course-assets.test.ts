// The pictures and the font in the built package.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { buildPackage, ROOT } from "../build/build.ts";
import { ICON_SIZES, PICTURES, SVG_PICTURES } from "../course/pictures.ts";

let out: string;
let main: string;
before(async () => {
  out = mkdtempSync(join(tmpdir(), "solvara-assets-"));
  await buildPackage({ contentDir: join(ROOT, "test/fixtures/units"), outDir: join(out, "dist") });
  main = join(out, "dist/Main");
});
after(() => rmSync(out, { recursive: true, force: true }));

describe("pictures", () => {
  test("every picture is drawn at its size and in the format its name gives", async () => {
    for (const p of PICTURES) {
      const meta = await sharp(readFileSync(join(main, p.name))).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], [p.name.endsWith(".jpg") ? "jpeg" : "png", p.width, p.height], p.name);
    }
  });

  test("the shell's icons in the sizes their names give, and the pictures the pages name", async () => {
    for (const s of ICON_SIZES) {
      const meta = await sharp(readFileSync(join(main, `icon-${s}.png`))).metadata();
      assert.deepEqual([meta.width, meta.height], [s, s], `icon-${s}.png`);
    }
    const names = [
      "banner.jpg", "back.jpg", "fondo.jpg", "arrow-left.svg", "icon.png", "Default.png", "icon_minus.png", "icon_plus.png",
      "button_lessons.png", "button_pronunciation.png", "button_reading.png", "button_chat.png", "button_arrow.png", "button_star.png",
    ];
    for (const n of names) assert.ok(existsSync(join(main, n)), n);
  });

  test("SVG pictures are packaged as drawn", () => {
    for (const n of SVG_PICTURES) {
      assert.ok(readFileSync(join(main, n)).equals(readFileSync(join(ROOT, "course/assets", n))), n);
    }
  });
});

describe("font", () => {
  test("helvetica-light.ttf is a TrueType font, with its licence kept beside the sources", () => {
    const ttf = readFileSync(join(main, "helvetica-light.ttf"));
    assert.equal(ttf.readUInt32BE(0), 0x00010000, "TrueType outlines");
    assert.match(readFileSync(join(ROOT, "course/assets/fonts/LICENSE-OpenSans.txt"), "utf8"), /SIL OPEN FONT LICENSE Version 1\.1/);
  });
});
