// The reading section: the letter (word counts, form, spelling), its checks, the
// reading quiz (fixed answer scale, key distribution, definition), the book
// page's markup, the family's files and where the build finds the reading quiz.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { join } from "node:path";
import nspell from "nspell";
import dictionary from "dictionary-es";
import { parse, type HTMLElement } from "node-html-parser";
import { ROOT } from "../build/build.ts";
import { ContentError } from "../course/content-error.ts";
import { compileQuiz } from "../quiz/compile.ts";
import { loadUnits } from "../quiz/units.ts";
import { checkLetter, letter, wordCount, type Paragraph } from "../reading/letter.ts";
import { ANSWER_SCALE } from "../reading/quiz.ts";
import { bookPage } from "../reading/page.ts";
import { BOOK_SCRIPTS, readingFamily } from "../reading/family.ts";
import { swipeOf, SWIPE_DISTANCE, SWIPE_MS } from "../reading/events.ts";
import { choiceTexts, stemText } from "./support/content.ts";
import story from "../content/reading/letter.ts";
import quizSource from "../content/reading/quiz_reading.ts";

const LETTER_FILE = "content/reading/letter.ts";
const quiz = compileQuiz(quizSource, "content/reading/quiz_reading.ts");

describe("the letter", () => {
  test("three paragraphs of 42, 35 and 44 words, 121 in all", () => {
    assert.deepEqual(story.paragraphs.map(wordCount), [42, 35, 44]);
    assert.equal(story.paragraphs.reduce((n, p) => n + wordCount(p), 0), 121);
    assert.equal(story.title, "La Carta de Juan");
  });

  test("a salutation opens the first paragraph; the third ends with the closing and the writer's first name", () => {
    assert.match(story.paragraphs[0]![0]!, /^Querido \p{Lu}\p{Ll}+:$/u);
    const last = story.paragraphs[2]!;
    assert.equal(last.at(-1), "Juan");
    assert.match(last.at(-2)!, /,$/);
    // the request for a reply comes just before the closing
    assert.match(last.at(-3)!, /¿Me escribes pronto\?$/);
  });

  test("the timetable runs from Monday to Friday, each day once, in order", () => {
    const text = story.paragraphs.flat().join(" ");
    const days = [...text.matchAll(/\bLos (lunes|martes|miércoles|jueves|viernes)\b/g)].map((m) => m[1]);
    assert.deepEqual(days, ["lunes", "martes", "miércoles", "jueves", "viernes"]);
  });

  test("every word of the letter and of the quiz is correct Spanish to the Spanish dictionary", () => {
    const spell = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));
    const texts = [story.title, ...story.paragraphs.flat(), ...quiz.questions.map((q) => stemText(q.source)), ...ANSWER_SCALE];
    const unknown = texts.flatMap((t) => t.split(/[^\p{L}]+/u)).filter((w) => w !== "" && !spell.correct(w));
    assert.deepEqual(unknown, []);
  });
});

describe("a faulty letter is refused with the file, the page and the paragraph", () => {
  const good = story.paragraphs;
  const withParagraph = (i: number, p: Paragraph) => letter(story.title, good.map((q, k) => (k === i ? p : q)));
  const cases: [string, unknown, string][] = [
    ["one word too many", withParagraph(1, [...good[1]!, "Adiós."]), "reading.html, paragraph 2: the paragraph has 36 words; it must have 35"],
    ["one word too few", withParagraph(2, good[2]!.slice(0, -1)), "paragraph 3: the paragraph has 43 words; it must have 44"],
    ["two paragraphs", letter(story.title, good.slice(0, 2)), "reading.html: the letter has 2 paragraphs; it must have 3"],
    ["an empty line", withParagraph(0, [...good[0]!, ""]), "paragraph 1: line 3 is empty"],
    ["a doubled blank", withParagraph(0, [good[0]![0]!, good[0]![1]!.replace(" ", "  ")]), "paragraph 1: line 2 has blanks"],
    ["a decomposed accent", withParagraph(0, [good[0]![0]!, good[0]![1]!.replace("é", "e\u0301")]), "paragraph 1: line 2 is not in NFC"],
    ["an empty title", letter(" ", good), "reading.html: the title is empty"],
    ["not a letter", { default: "letter" }, "the default export is not a letter"],
  ];
  for (const [what, value, message] of cases) {
    test(what, () => {
      assert.throws(
        () => checkLetter(value, LETTER_FILE),
        (e: unknown) => e instanceof ContentError && e.message.startsWith(`${LETTER_FILE}: `) && e.message.includes(message),
        message,
      );
    });
  }

  test("the letter of the course passes", () => assert.equal(checkLetter(story, LETTER_FILE), story));
});

describe("the reading quiz", () => {
  test("its definition: page, title from the story, one unlettered section, ten questions, bands and back page", () => {
    assert.equal(quiz.pageName, "quiz_reading.html");
    assert.equal(quiz.title, "QUIZ: La Carta de Juan");
    assert.equal(quiz.title, `QUIZ: ${story.title}`);
    assert.equal(quiz.count, 10);
    assert.deepEqual(quiz.sections, [{ first: 1, instruction: "Choose the right answer." }]);
    assert.deepEqual(quiz.bands, [10, 8, 6, 3]);
    assert.equal(quiz.backPage, "index.html");
  });

  test("every question is a radio list of the same three choices: Verdad, Mentira, No se sabe", () => {
    for (const q of quiz.questions) {
      assert.equal(q.source.layout, "radio list", `question ${q.number}`);
      assert.deepEqual(choiceTexts(q.source), ["Verdad", "Mentira", "No se sabe"], `question ${q.number}`);
    }
  });

  test("four statements are true, two false and four not told by the letter", () => {
    const count = (k: string) => quiz.key.filter((x) => x === k).length;
    assert.deepEqual([count("a"), count("b"), count("c")], [4, 2, 4]);
    assert.equal(quiz.key.length, 10);
  });

  test("each statement is one Spanish sentence about the letter, never a copy of one of its sentences", () => {
    const sentences = new Set(story.paragraphs.flat().join(" ").split(/(?<=[.!?:])\s+/));
    for (const q of quiz.questions) {
      const s = stemText(q.source);
      assert.match(s, /^\p{Lu}[^.?!]*\.$/u, `question ${q.number}`);
      assert.ok(!sentences.has(s), `question ${q.number} copies the letter: ${s}`);
    }
  });

  test("the build finds it beside the units; a folder of test units keeps its own", async () => {
    const course = await loadUnits(ROOT, join(ROOT, "content/units"));
    assert.deepEqual(course.quizzes.filter((q) => q.definition.pageName === "quiz_reading.html").map((q) => q.file), ["content/reading/quiz_reading.ts"]);
    const fixtures = await loadUnits(ROOT, join(ROOT, "test/fixtures/units"));
    assert.deepEqual(fixtures.quizzes.filter((q) => q.definition.pageName === "quiz_reading.html").map((q) => q.file), ["test/fixtures/units/quiz_reading.ts"]);
  });
});

describe("the book page", () => {
  const doc = parse(bookPage(story));
  const root = doc.querySelector("html")!;
  const book = doc.getElementById("reading-book")!;
  const leaves = book.childNodes.filter((n): n is HTMLElement => (n as HTMLElement).tagName === "DIV");
  const sides = (leaf: HTMLElement) => leaf.childNodes.filter((n): n is HTMLElement => (n as HTMLElement).tagName === "DIV");

  test("head: charset, viewport without a maximum scale, title, the book style sheet, then the feature detection", () => {
    const head = doc.querySelector("head")!.childNodes.filter((n): n is HTMLElement => n.nodeType === 1);
    assert.deepEqual(
      head.map((e) => [e.tagName, e.getAttribute("charset") ?? e.getAttribute("content") ?? e.getAttribute("href") ?? e.getAttribute("src") ?? e.text]),
      [["META", "utf-8"], ["META", "width=device-width, initial-scale=1.0"], ["TITLE", "Solvara"], ["LINK", "book.css"], ["SCRIPT", "book-features.js"]],
    );
    assert.equal(root.getAttribute("class"), "no-js");
  });

  test("body: container, wrapper, the vertical book and the navigation bar; four scripts last; no inline script or handler", () => {
    const body = doc.querySelector("body")!;
    const children = body.childNodes.filter((n): n is HTMLElement => n.nodeType === 1);
    assert.deepEqual(children.map((e) => e.getAttribute("class") ?? e.getAttribute("src")), ["container", "book-query.js", "book-events.js", "book-viewer.js", "book-setup.js"]);
    const wrapper = children[0]!.childNodes.filter((n): n is HTMLElement => n.nodeType === 1);
    assert.deepEqual(wrapper.map((e) => e.getAttribute("class")), ["wrapper"]);
    const inWrapper = wrapper[0]!.childNodes.filter((n): n is HTMLElement => n.nodeType === 1);
    assert.deepEqual(inWrapper.map((e) => e.id || e.getAttribute("class")), ["reading-book", "book-nav"]);
    assert.equal(book.getAttribute("data-orientation"), "vertical");
    for (const s of doc.querySelectorAll("script")) assert.ok(s.getAttribute("src") && s.text === "", s.toString());
    assert.ok(!/\son\w+=/i.test(doc.toString()), "no inline event handler");
    assert.equal(doc.querySelectorAll("img").length, 4, "no pictures but the four controls");
  });

  test("three leaves: the title page, then paragraphs 1 and 2, then paragraph 3 and the TAKE QUIZ button; only leaf 1 shown", () => {
    assert.deepEqual(leaves.map((l) => [l.getAttribute("class"), l.getAttribute("style")]), [
      ["book-leaf", "display: block"],
      ["book-leaf", "display: none"],
      ["book-leaf", "display: none"],
    ]);
    assert.deepEqual(leaves.map((l) => sides(l).length), [1, 2, 2]);
    for (const l of leaves) for (const s of sides(l)) assert.ok(s.classList.contains("book-side"));
    const paragraphs = [sides(leaves[1]!)[0]!, sides(leaves[1]!)[1]!, sides(leaves[2]!)[0]!].map((s) => s.querySelectorAll("p"));
    paragraphs.forEach((ps, i) => {
      assert.equal(ps.length, 1, `side of paragraph ${i + 1}`);
      assert.equal(ps[0]!.getAttribute("style"), "text-align: justify");
      assert.equal(ps[0]!.innerHTML, story.paragraphs[i]!.join("<br>"));
    });
  });

  test("the title page: the story title bold and italic at type size 7, its top at 30% of the side", () => {
    const side = sides(leaves[0]!)[0]!;
    const title = side.childNodes[0] as HTMLElement;
    assert.match(title.getAttribute("style")!, /position: absolute; top: 30%/);
    assert.equal(title.innerHTML, "<span class=\"type-size-7\"><b><i>La Carta de Juan</i></b></span>");
  });

  test("the TAKE QUIZ button is a block link that is its own frame, 80% wide and 160 px high, never inside a button", () => {
    const side = sides(leaves[2]!)[1]!;
    const links = side.querySelectorAll("a");
    assert.equal(links.length, 1);
    const a = links[0]!;
    assert.equal(a.getAttribute("href"), "quiz_reading.html");
    assert.equal(a.text, " TAKE QUIZ ");
    assert.equal(a.innerHTML, "<span class=\"type-size-6\"><b> TAKE QUIZ </b></span>");
    const style = a.getAttribute("style")!;
    for (const rule of ["display: block", "box-sizing: border-box", "width: 80%", "height: 160px", "border: 5px outset rgb(5, 173, 245)", "border-radius: 30px", "background: rgb(237, 235, 166)"]) {
      assert.ok(style.split("; ").includes(rule), rule);
    }
    assert.ok(!/position:/.test(style), "in the normal flow of its side");
    assert.equal(doc.querySelectorAll("button").length, 0);
    assert.equal(doc.querySelectorAll("a").length, 1, "the book's one link");
  });

  test("the navigation bar: first, prev, next and last, each an image", () => {
    const imgs = doc.querySelector(".book-nav")!.querySelectorAll("img");
    assert.deepEqual(imgs.map((i) => [i.id, i.getAttribute("src")]), [
      ["book-nav-first", "arrow-firstitem.svg"],
      ["book-nav-prev", "arrow-left.svg"],
      ["book-nav-next", "arrow-right.svg"],
      ["book-nav-last", "arrow-lastitem.svg"],
    ]);
    for (const i of imgs) assert.ok((i.getAttribute("alt") ?? "") !== "", i.id);
  });

  test("text of the letter is escaped", () => {
    const odd = letter("A <b> & \"c\"", story.paragraphs.map((p, i) => (i === 0 ? ["<i>", ...p.slice(1)] : p)));
    const page = bookPage(odd);
    assert.ok(page.includes("<i>A &lt;b&gt; &amp; &quot;c&quot;</i>"));
    assert.ok(page.includes("&lt;i&gt;<br>"));
  });
});

describe("the family's files", () => {
  test("the book page, its style sheet, five scripts (the query facility's second copy among them) and three arrows", async () => {
    const ctx = { root: ROOT, unitsDir: join(ROOT, "content/units"), bundle: async (entry: string) => `/* ${entry} */` };
    const files = await (await readingFamily.load(ctx)).files(ctx);
    const names = files.map(([n]) => n);
    assert.deepEqual(names.sort(), [
      "arrow-firstitem.svg", "arrow-lastitem.svg", "arrow-right.svg",
      "book-events.js", "book-features.js", "book-query.js", "book-setup.js", "book-viewer.js", "book.css", "reading.html",
    ]);
    const body = (n: string) => String(files.find(([name]) => name === n)![1]);
    // the same entry as query.js, so the same script
    assert.equal(body("book-query.js"), "/* course/query-entry.ts */");
    assert.equal(new Set(BOOK_SCRIPTS.map(([, e]) => e)).size, BOOK_SCRIPTS.length);
    assert.equal(body("reading.html"), bookPage(story));
  });
});

describe("swipes", () => {
  const cases: [string, number, number, number, string | null][] = [
    ["a quick move to the left", -80, 10, 200, "swipeleft"],
    ["a quick move to the right", SWIPE_DISTANCE, 0, 100, "swiperight"],
    ["too short", -(SWIPE_DISTANCE - 1), 0, 100, null],
    ["too slow", -120, 0, SWIPE_MS + 1, null],
    ["more up than across (scrolling)", -60, 40, 200, null],
    ["a tap", 0, 0, 80, null],
  ];
  for (const [what, dx, dy, ms, swipe] of cases) test(what, () => assert.equal(swipeOf(dx, dy, ms), swipe));
});
