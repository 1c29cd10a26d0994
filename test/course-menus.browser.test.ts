// The accordion menus and the home page in Chromium, on the built package.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { SETTINGS } from "../course/settings.ts";
import { openPage, servePackage, type ServedPackage } from "./support/package.ts";

let served: ServedPackage;

before(async () => {
  served = await servePackage();
});

after(async () => {
  await served?.close();
});

const open = (name: string) => openPage(served, name);

/** The texts of the links that can be seen, in page order. */
const visibleLinks = (page: Page) =>
  page.$$eval("a", (as) => as.filter((a) => (a as HTMLElement).offsetParent !== null && a.getClientRects().length > 0).map((a) => (a as HTMLElement).innerText.trim()));

const UNITS = ["UNIT 1", "UNIT 2", "UNIT 3", "UNIT 4", "UNIT 5", "UNIT 6", "UNIT 7", "UNIT 8", "UNIT 9", "Vocabulary"];
const SOUNDS = ["VOWELS", "CONSONANTS", "DIPHTHONGS", "INTONATION", "LINKING"];

describe("accordion menus", () => {
  for (const [name, labels] of [["lessons.html", UNITS], ["pronunciation.html", SOUNDS]] as const) {
    test(`${name} freshly loaded shows only the group labels and GO BACK`, async () => {
      const { page, errors } = await open(name);
      assert.deepEqual(await visibleLinks(page), [...labels, "GO BACK"]);
      assert.equal(await page.isVisible("#headerimage img"), true);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test("a tap opens a group, a second tap closes it; the page never leaves", async () => {
    const { page, errors } = await open("lessons.html");
    let navigations = 0;
    page.on("framenavigated", () => navigations++);
    const url = page.url();
    await page.getByText("UNIT 2", { exact: true }).click();
    const open2 = await visibleLinks(page);
    assert.deepEqual(open2.slice(0, 3), ["UNIT 1", "UNIT 2", "16. Ser and Estar I"]);
    assert.equal(open2.filter((t) => /^\d+\. /.test(t)).length, 12, "only UNIT 2's items");
    await page.getByText("Vocabulary", { exact: true }).click();
    assert.equal((await visibleLinks(page)).filter((t) => t.startsWith("- ")).length, 55);
    await page.getByText("UNIT 2", { exact: true }).click();
    await page.getByText("Vocabulary", { exact: true }).click();
    assert.deepEqual(await visibleLinks(page), [...UNITS, "GO BACK"]);
    await page.waitForTimeout(50);
    assert.equal(page.url(), url);
    assert.equal(navigations, 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  const targets: [string, string, string][] = [
    ["lessons.html", "UNIT 1", "1. Gender of Nouns I|lesson1.html"],
    ["lessons.html", "Vocabulary", "- Jewelry|vocab40.html"],
    ["lessons.html", "UNIT 2", '24. Exp. with "Tener"|lesson24.html'],
    ["pronunciation.html", "CONSONANTS", "17. Consonant - ñ|consonant17.html"],
    ["pronunciation.html", "INTONATION", "1. Stress|intonation1.html"],
    ["lessons.html", "UNIT 9", "GO BACK|index.html"],
  ];
  for (const [menu, group, link] of targets) {
    const [label, target] = link.split("|") as [string, string];
    test(`${menu}: "${label}" leads to ${target}`, async () => {
      const { page } = await open(menu);
      await page.getByText(group, { exact: true }).click();
      await Promise.all([page.waitForURL((u) => u.pathname.endsWith("/Main/" + target)), page.getByText(label, { exact: true }).click()]);
      await page.close();
    });
  }

  test("an item of a page already written opens that page", async () => {
    const { page } = await open("lessons.html");
    await page.getByText("UNIT 1", { exact: true }).click();
    await Promise.all([page.waitForURL(/\/lesson1\.html$/), page.getByText("1. Gender of Nouns I", { exact: true }).click()]);
    assert.equal(await page.locator("#maincontent").count(), 1);
    await page.close();
  });
});

describe("home page", () => {
  test("six tiles inside the tile table, in order, with their targets", async () => {
    const { page, errors } = await open("index.html");
    const rows = await page.$$eval("#mosaictable tr", (trs) =>
      trs.map((tr) => Array.from(tr.querySelectorAll("td")).map((td) => [(td.querySelector(".largeButtonMenuItemBg") as HTMLElement).innerText.trim(), td.querySelector("a")!.getAttribute("href")!])),
    );
    const store = `external://https://${SETTINGS.storeHost}/store/apps/`;
    assert.deepEqual(rows.map((r) => r.map(([label]) => label)), [["Lessons", "Pronunciation"], ["Reading", "Chat"], ["More Apps", "Rate Us!"]]);
    assert.deepEqual(rows.flat().slice(0, 4).map(([, href]) => href), ["lessons.html", "pronunciation.html", "reading.html", "chat.html"]);
    assert.ok(rows[2]![0]![1].startsWith(store + "developer?id="));
    assert.ok(rows[2]![1]![1].startsWith(store + "details?id="));
    // every link of the page is a tile of the table
    assert.equal(await page.locator("a").count(), 6);
    assert.equal(await page.locator("#mosaictable a").count(), 6);
    // the table spans the page; the tile labels are blue and bold
    const [tableWidth, bodyWidth] = await page.evaluate(() => [document.getElementById("mosaictable")!.getBoundingClientRect().width, document.body.getBoundingClientRect().width]);
    assert.equal(Math.round(tableWidth!), Math.round(bodyWidth!));
    const look = await page.$eval(".largeButtonMenuItemBg strong", (s) => [getComputedStyle(s).color, getComputedStyle(s).fontWeight]);
    assert.equal(look[0], "rgb(12, 0, 255)");
    assert.ok(Number(look[1]) >= 700);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test("every picture of the home page and the menus loads", async () => {
    for (const name of ["index.html", "lessons.html", "pronunciation.html"]) {
      const { page } = await open(name);
      const broken = await page.$$eval("img", (imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => i.getAttribute("src")));
      assert.deepEqual(broken, [], name);
      await page.close();
    }
  });

  test("the page tiles lead to their pages", async () => {
    const { page } = await open("index.html");
    await Promise.all([page.waitForURL(/\/lessons\.html$/), page.getByText("Lessons", { exact: true }).click()]);
    await Promise.all([page.waitForURL(/\/index\.html$/), page.getByText("GO BACK", { exact: true }).click()]);
    await Promise.all([page.waitForURL(/\/pronunciation\.html$/), page.getByText("Pronunciation", { exact: true }).click()]);
    await page.close();
  });
});
