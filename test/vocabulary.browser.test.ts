// The vocabulary lists in Chromium, on the built package: reached from the units
// menu, each shows its Spanish heading and its terms in bold above their glosses.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { openPage, servePackage, type ServedPackage } from "./support/package.ts";

let served: ServedPackage;

before(async () => {
  served = await servePackage();
});

after(async () => {
  await served?.close();
});

const open = (name: string) => openPage(served, name);

describe("vocabulary lists", () => {
  const items: [label: string, page: string, heading: string][] = [
    ["- Bathroom", "vocab1.html", "El Baño"],
    ["- Positive Characteristics", "vocab22.html", "Características Positivas"],
    ["- Jewelry", "vocab40.html", "Las Joyas"],
    ["- Outdoor Clothing", "vocab55.html", "Ropa para el Aire Libre"],
  ];
  for (const [label, target, heading] of items) {
    test(`the units menu's "${label}" opens ${target}, headed "${heading}"`, async () => {
      const { page, errors } = await open("lessons.html");
      await page.getByText("Vocabulary", { exact: true }).click();
      await Promise.all([page.waitForURL((u) => u.pathname.endsWith("/Main/" + target)), page.getByText(label, { exact: true }).click()]);
      assert.equal(await page.innerText("h1"), heading);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  for (const [name, count] of [["vocab48.html", 4], ["vocab24.html", 22]] as const) {
    test(`${name} shows ${count} entries, each term in bold above its gloss, indented, with no link`, async () => {
      const { page, errors } = await open(name);
      const shown = await page.$$eval("dl", (dls) => {
        const dl = dls[0]!;
        const terms = Array.from(dl.querySelectorAll("dt"));
        return {
          lists: dls.length,
          indent: getComputedStyle(dl.parentElement!).marginLeft,
          entries: terms.map((dt) => {
            const dd = dt.nextElementSibling as HTMLElement;
            const strong = dt.querySelector("strong")!;
            const term = dt.getBoundingClientRect();
            const gloss = dd.getBoundingClientRect();
            return {
              bold: Number(getComputedStyle(strong).fontWeight) >= 700,
              below: dd.tagName === "DD" && gloss.top >= term.bottom - 0.5,
              visible: term.height > 0 && gloss.height > 0 && dd.innerText.trim() !== "",
            };
          }),
        };
      });
      assert.equal(shown.lists, 1);
      assert.equal(shown.indent, "20px");
      assert.equal(shown.entries.length, count);
      for (const [i, e] of shown.entries.entries()) assert.deepEqual(e, { bold: true, below: true, visible: true }, `entry ${i + 1}`);
      assert.equal(await page.locator("a").count(), 0);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
