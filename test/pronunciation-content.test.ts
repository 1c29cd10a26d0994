// The examples show the sound of their page: the letter or vowel pair in the
// place the group is about, the stress pairs, the questions and the linked words.

import { before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { ROOT } from "../build/build.ts";
import { loadSounds, type LoadedSoundPage } from "../pronunciation/load.ts";

let pages: Map<string, LoadedSoundPage>;
before(async () => {
  pages = new Map((await loadSounds(ROOT)).map((p) => [p.page.name, p]));
});

/** The examples of a page by group, in lower case. */
const groups = (name: string) => pages.get(name)!.groups.map((g) => g.map((e) => e.es.toLocaleLowerCase("es")));
const all = (name: string) => groups(name).flat();
const bare = (s: string) => s.normalize("NFD").replace(/[\u0301\u0308]/g, "").normalize("NFC");

describe("vowels and consonants", () => {
  test("every word of a vowel page holds its vowel", () => {
    for (const [n, vowel] of ["a", "e", "i", "o", "u"].entries()) {
      for (const w of all(`vowel${n + 1}.html`)) assert.ok(bare(w).includes(vowel), `${w} has no ${vowel}`);
    }
  });

  test("every word of a consonant page holds its letter", () => {
    for (const p of [...pages.values()].filter((p) => p.page.family === "consonant")) {
      const letter = p.page.item.replace(/^consonant - /i, "");
      // the strong r of the rr page is spelled r as well (its groups are checked below)
      const letters = letter === "b/v" ? ["b", "v"] : letter === "rr" ? ["r"] : [letter];
      for (const w of all(p.page.name)) assert.ok(letters.some((l) => w.includes(l)), `${p.page.name}: ${w} has no ${letter}`);
    }
    for (const w of all("consonant2.html")) assert.ok(!w.includes("rr") && !w.startsWith("r"), `${w}: the single r is a tap`);
    for (const w of all("consonant9.html")) assert.ok(/(^|[^c])h/.test(w), `${w}: an h that is not ch`);
  });

  // [page, what the first group shows, what the second group shows]
  const splits: [string, RegExp, RegExp][] = [
    ["consonant3.html", /rr/, /^r|[lns]r/],
    ["consonant4.html", /^[bv]|[mn][bv]/, /[aeiouáéíóú][bv][aeiouáéíóú]/],
    ["consonant5.html", /c(?![eiéí])/, /c[eiéí]/],
    ["consonant14.html", /^ll/, /.ll/],
    ["consonant22.html", /x/, /^m[eé]xic/],
    ["consonant23.html", /y[aeiouáéíóú]/, /(^|[aeiou])y$/],
    ["consonant24.html", /z[aeiouáéíóú]/, /z$/],
  ];
  test("the two groups of a consonant page show the letter in two places, each group only its own", () => {
    for (const [name, first, second] of splits) {
      const [g1, g2] = groups(name);
      for (const w of g1!) {
        assert.match(w, first, `${name}, first group`);
        assert.doesNotMatch(w, second, `${name}, first group`);
      }
      for (const w of g2!) {
        assert.match(w, second, `${name}, second group`);
        // México and mexicano hold an x too: only there the first group's mark is allowed
        if (name !== "consonant22.html") assert.doesNotMatch(w, first, `${name}, second group`);
      }
    }
  });
});

describe("diphthongs", () => {
  const WEAK_ACCENT: Readonly<Record<string, string>> = { i: "í", u: "ú" };
  /** The pair with a written accent on its weak vowel: ai → aí, ia → ía. */
  const accented = (pair: string) => [...pair].map((c) => WEAK_ACCENT[c] ?? c).join("");
  /** The pair as spelled at the end of a word: ai → ay. */
  const final = (pair: string) => (pair.endsWith("i") ? pair.slice(0, 1) + "y" : null);

  test("the first group holds the page's two vowels in one syllable; the second parts them with an accent on the i or the u", () => {
    let split = 0;
    for (const p of [...pages.values()].filter((p) => p.page.family === "diphthong" && p.page.number > 1)) {
      const pair = p.page.item.replace("Diphthong - ", "");
      const [g1, g2] = groups(p.page.name);
      for (const w of g1!) {
        const y = final(pair);
        assert.ok(w.includes(pair) || (y !== null && w.endsWith(y)), `${p.page.name}: ${w} has no ${pair}`);
      }
      if (g2) {
        split++;
        for (const w of g2) assert.ok(w.includes(accented(pair)), `${p.page.name}: ${w} has no ${accented(pair)}`);
      }
    }
    assert.equal(split, 11);
  });

  test("the general page shows a different diphthong in each word", () => {
    const found = all("diphthong1.html").map((w) => /[aeo][iu]|[iu][aeo]|iu|ui/.exec(w)?.[0]);
    assert.ok(found.every((d) => d !== undefined), String(found));
    assert.equal(new Set(found).size, found.length, String(found));
  });
});

describe("intonation and linking", () => {
  test("the stress pairs differ only in their stress", () => {
    const words = all("intonation1.html");
    for (let i = 0; i < words.length; i += 2) {
      const [a, b] = [words[i]!, words[i + 1]!];
      assert.notEqual(a, b);
      assert.equal(bare(a), bare(b), `${a} / ${b}`);
    }
  });

  test("information questions ask with a question word, yes/no questions without, choice questions offer two things with o", () => {
    const QUESTION_WORD = /^¿(qué|cómo|dónde|cuándo|cuál|cuáles|quién|quiénes|cuánto|cuánta|cuántos|cuántas|por qué) /;
    for (const q of all("intonation3.html")) assert.match(q, QUESTION_WORD);
    for (const q of all("intonation4.html")) assert.doesNotMatch(q, QUESTION_WORD);
    for (const q of all("intonation5.html")) assert.match(q, / o /);
    for (const s of all("intonation2.html")) assert.ok(!s.includes("¿") && s.endsWith("."), s);
  });

  test("linked words: the same letter, a vowel and a vowel, a consonant and a vowel", () => {
    const VOWEL = /^[aeiouáéíóú]/;
    const joins = (name: string) =>
      all(name).flatMap((phrase) => {
        const w = phrase.split(" ");
        return w.slice(1).map((next, i) => [bare(w[i]!).slice(-1), bare(next.replace(/^h/, ""))] as const);
      });
    for (const [end, next] of joins("linking1.html")) assert.ok(next.startsWith(end), `${end} ${next}`);
    for (const [end, next] of joins("linking2.html")) assert.ok(VOWEL.test(end) && VOWEL.test(next), `${end} ${next}`);
    for (const [end, next] of joins("linking3.html")) assert.ok(!VOWEL.test(end) && VOWEL.test(next), `${end} ${next}`);
  });
});
