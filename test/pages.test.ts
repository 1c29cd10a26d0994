// Generated quiz and lesson pages: the structure the engine and the shell rely on.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { parse, type HTMLElement } from "node-html-parser";
import { compileQuiz } from "../quiz/compile.ts";
import { quizPage } from "../quiz/page.ts";
import { lessonPage } from "../course/lesson-page.ts";
import { checkLesson } from "../course/lesson-check.ts";
import { ContentError } from "../course/content-error.ts";
import { ex, flashcards, h2, indent, lesson, p, person, terms, usage, type Block } from "../course/lesson.ts";
import { radio, right, section, unitQuiz } from "../quiz/definition.ts";
import quiz1 from "./fixtures/units/quiz1.ts";
import quiz74 from "./fixtures/units/quiz74.ts";
import quizReading from "./fixtures/units/quiz_reading.ts";
import lesson1 from "./fixtures/units/lesson1.ts";

const fixtures = [quiz1, quiz74, quizReading].map((q) => compileQuiz(q, "fixture.ts"));

function headTags(doc: HTMLElement): string[] {
  return doc.querySelector("head")!.childNodes.filter((n) => n.nodeType === 1).map((n) => {
    const el = n as HTMLElement;
    return [el.tagName.toLowerCase(), el.getAttribute("name") ?? el.getAttribute("http-equiv") ?? el.getAttribute("rel") ?? ""].filter(Boolean).join(":");
  });
}

describe("quiz page", () => {
  for (const def of fixtures) {
    test(`${def.pageName}: ids, classes, control names, headers and scripts`, () => {
      const doc = parse(quizPage(def));
      assert.deepEqual(headTags(doc), ["title", "meta:viewport", "meta:Content-Type", "link:stylesheet", "style"]);
      assert.equal(doc.querySelector("title")!.text, "Solvara");
      assert.equal(doc.querySelector("link")!.getAttribute("href"), "quiz.css");

      const forms = doc.querySelectorAll("form");
      assert.equal(forms.length, def.count);
      assert.deepEqual(forms.map((f) => f.id), def.questions.map((q) => `q${q.number}`));
      assert.equal(doc.querySelectorAll(".questionForm").length, def.count, "class questionForm on forms only");
      assert.ok(forms.every((f) => f.classList.contains("questionForm") && !f.hasAttribute("action") && !f.hasAttribute("method")));

      forms.forEach((form, i) => {
        const name = `q${i + 1}`;
        const buttons = form.querySelectorAll("button");
        assert.equal(buttons.length, 1, `${name}: one button`);
        assert.equal(buttons[0]!.id, "submit");
        assert.equal(buttons[0]!.text, "Submit");
        assert.equal(buttons[0]!.getAttribute("type"), undefined, `${name}: the button has no type`);
        assert.equal(form.lastElementChild, buttons[0], `${name}: the button comes last`);
        const named = doc.querySelectorAll(`[name="${name}"]`);
        assert.ok(named.length > 0 && named.every((el) => form.querySelectorAll("*").includes(el)), `${name}: controls inside their form only`);
        assert.match(form.querySelectorAll("h3").find((h) => !h.text.startsWith("- "))!.text, new RegExp(`^${i + 1}-( |$)`));
        const q = def.questions[i]!;
        if (q.kind === "dropdown") {
          const opts = form.querySelectorAll("option");
          assert.equal(opts[0]!.text, "- Select -");
          assert.equal(opts[0]!.getAttribute("value"), "");
          assert.equal(opts[0]!.getAttribute("name"), undefined);
          assert.ok(opts.slice(1).every((o) => o.getAttribute("name") === name && /^ \S.*\S? $/.test(o.text) && !o.text.startsWith("  ")));
          assert.equal(form.querySelector("select")!.getAttribute("name"), undefined);
        }
        if (q.kind === "radio") {
          assert.deepEqual(form.querySelectorAll("input").map((r) => r.getAttribute("value")), ["a", "b", "c", "d"].slice(0, named.length));
        }
        if (q.kind === "typed") {
          const input = form.querySelector("input")!;
          for (const [a, v] of [["type", "text"], ["autocapitalize", "none"], ["autocorrect", "off"], ["autocomplete", "off"], ["spellcheck", "false"]]) {
            assert.equal(input.getAttribute(a!), v, `${name}: ${a}`);
          }
        }
      });

      // each header stands just before the first form of its section
      def.sections.forEach((s, j) => {
        const header = doc.getElementById(`header${j + 1}`)!;
        assert.equal(header.text.trim(), s.instruction);
        assert.equal(header.nextElementSibling!.id, `q${s.first}`);
      });
      assert.equal(doc.querySelectorAll("[id^=header]").length, def.sections.length);

      const main = doc.querySelector("main")!;
      const results = doc.getElementById("results")!;
      assert.equal(results.parentNode, main);
      assert.equal(results.previousElementSibling!.id, `q${def.count}`);
      assert.equal(results.innerHTML, "");
      assert.equal(doc.getElementById("footer1")!.text.trim(), `Total: ${def.count} Questions`);
      const titleBar = doc.querySelector(".container > header")!;
      assert.equal(titleBar.id, "");
      assert.equal(titleBar.text.trim(), def.title);

      const body = doc.querySelector("body")!;
      const scripts = body.children.slice(-2);
      assert.deepEqual(scripts.map((s) => [s.tagName, s.getAttribute("src")]), [
        ["SCRIPT", "query.js"],
        ["SCRIPT", def.pageName.replace(".html", ".js")],
      ]);
      assert.equal(doc.querySelectorAll("a").length, 0, "no link before the engine fills the results");
    });
  }

  test("layouts and variants are laid out as headings around one control", () => {
    const doc = parse(quizPage(fixtures[0]!));
    const shape = (n: number) =>
      doc.getElementById(`q${n}`)!.childNodes
        .filter((c) => c.nodeType === 1)
        .map((c) => (c as HTMLElement).tagName.toLowerCase() + ((c as HTMLElement).querySelector("select,input") ? "*" : ""))
        .join(" ");
    assert.equal(shape(1), "h3 ul* button"); // radio list
    assert.equal(doc.querySelector("#q2 h3")!.text, "2-"); // number and hyphen alone
    assert.equal(shape(7), "h3 select br br button"); // drop-down below stem
    assert.equal(shape(8), "h3* button"); // drop-down in stem
    assert.equal(shape(11), "h3 h3 h3* br button"); // context lines and a break before Submit
    assert.equal(shape(12), "h3 h3* button"); // drop-down in sentence
    assert.equal(shape(13), "h3* h3 button"); // typed in stem with a further heading
    assert.equal(shape(14), "h3 h3* button"); // typed in sentence
    assert.match(doc.querySelector("#q9 h3")!.innerHTML, /^9- \(a boy\)<br><select/);
    assert.match(doc.querySelector("#q10 h3")!.innerHTML, /<\/select><br>\(la mesa\)$/);
    assert.match(doc.querySelector("#q11 h3:nth-of-type(3)")!.innerHTML, /<span style="color: #ff0000">ayer<\/span>/);
    assert.match(doc.querySelector("#q4 h3")!.innerHTML, /<strong>Bold<\/strong> and <span style="text-decoration: underline">underlined<\/span> &lt;b&gt;not markup&lt;\/b&gt; &amp; more/);
  });

  test("line breaks under an instruction: fixed where the source gives them, else by its length", () => {
    const src = unitQuiz(3, [
      section("Find it.", [radio("a", [right("x"), "y"])], { breaks: 4 }),
      section("Choose one.", Array.from({ length: 19 }, () => radio("b", [right("x"), "y"]))),
    ]);
    const doc = parse(quizPage(compileQuiz(src, "fixture.ts")));
    const trailing = (id: string) => doc.getElementById(id)!.innerHTML.replace(/^.*<\/div>/, "").match(/<br>/g)?.length ?? 0;
    assert.equal(trailing("header1"), 4);
    assert.equal(trailing("header2"), 1);
  });

  test("inline display styles: the first form empty, the others hidden", () => {
    const doc = parse(quizPage(fixtures[1]!));
    assert.equal(doc.getElementById("q1")!.getAttribute("style"), "");
    assert.ok(doc.querySelectorAll("form").slice(1).every((f) => f.getAttribute("style") === "display: none"));
    assert.equal(parse(quizPage(fixtures[0]!)).getElementById("q2")!.getAttribute("style"), undefined);
  });
});

describe("lesson page", () => {
  const html = lessonPage(lesson1);
  const doc = parse(html);

  test("head, column, heading, text, TAKE QUIZ button and spacer", () => {
    assert.deepEqual(headTags(doc), [
      "meta:Content-Type",
      "title",
      "link:stylesheet",
      "meta:viewport",
      "meta:apple-touch-fullscreen",
      "meta:apple-mobile-web-app-capable",
      "link:apple-touch-icon",
      "style",
    ]);
    assert.equal(doc.querySelector("title")!.text, "Solvara");
    assert.equal(doc.querySelector('link[rel="apple-touch-icon"]')!.getAttribute("href"), undefined);
    const body = doc.querySelector("body")!;
    assert.equal(body.children.length, 1);
    const column = body.children[0]!;
    assert.deepEqual(column.children.map((c) => c.tagName), ["H1", "BR", "DIV", "BUTTON", "DIV"]);
    assert.equal(column.querySelector("h1")!.innerHTML, "Gender of Nouns: &quot;Part I&quot;");
    assert.equal(column.children[2]!.id, "maincontent");
    const links = doc.querySelectorAll("a");
    assert.equal(links.length, 1);
    assert.equal(links[0]!.getAttribute("href"), "quiz1.html");
    assert.equal(links[0]!.text, " TAKE QUIZ ");
    assert.equal(links[0]!.parentNode, column.children[3]);
    const style = column.children[3]!.getAttribute("style")!;
    for (const part of ["position: absolute", "width: 80%", "height: 80px", "left: 10%", "border: 5px outset rgb(5, 173, 245)", "border-radius: 50px", "background: rgb(237, 235, 166)"]) {
      assert.ok(style.includes(part), part);
    }
    assert.equal(column.children[4]!.querySelectorAll("br").length, 9);
    assert.equal(doc.querySelectorAll("script").length, 0);
  });

  test("content blocks: markup from inline marks only, text escaped", () => {
    const main = doc.getElementById("maincontent")!;
    assert.deepEqual(main.children.map((c) => c.tagName.toLowerCase()), [
      "p", "blockquote", "p", "div", "div", "table", "table", "table", "h3", "ul", "blockquote", "h2", "blockquote", "blockquote", "h2", "blockquote",
    ]);
    assert.equal(main.children[0]!.innerHTML, "A <strong>noun</strong> names a <em>person</em>, a place or a thing. &lt;script&gt;alert(1)&lt;/script&gt;");
    assert.equal(main.children[1]!.innerHTML, '<p><strong>el</strong> libro<br>the book</p><p>la mes<span style="text-decoration: underline">a</span></p>');
    assert.equal(main.children[2]!.innerHTML, "<strong>Note:</strong> Some nouns end in <strong>-ma</strong>.");
    assert.equal(main.children[3]!.getAttribute("style"), "margin-left: 20px");
    assert.equal(main.children[3]!.innerHTML, "<dl><dt>el niño</dt><dd>the boy</dd><dt>la niña</dt><dd>the girl</dd><dd>a second gloss<br>on two lines</dd></dl>");
    assert.equal(main.children[4]!.innerHTML, "<ol><li>first rule</li><li><strong>Hablo.</strong><p>I speak.<br>I do speak.</p></li></ol>");
    assert.equal(main.children[5]!.getAttribute("class"), undefined);
    assert.equal(main.children[6]!.getAttribute("class"), "fullwidth");
    assert.equal(main.children[7]!.querySelectorAll("th").length, 0);
    assert.equal(main.children[11]!.text, "Verb Flashcards");
    assert.equal(main.querySelectorAll("[id], a, img, script, form").length, 0);
    const bold = parse(lessonPage({ ...lesson1, terms: "bold" }));
    assert.equal(bold.querySelector("dt")!.innerHTML, "<strong>el niño</strong>");
  });

  test("person lines and usage lists", () => {
    const src = lesson(101, "Present Perfect", [
      p("Text."),
      ex(person("Yo", "__he comido__.", "I have eaten."), person("él/ella/usted", "no __ha comido__."), "a plain line"),
      indent(usage("Polite requests <b>", ["¿__Podría__ ayudarme?", "Could you help me?"], ["__Querría__ un café.", "I would like a coffee."])),
      flashcards(ex("**Present Perfect**", person("Nosotros/as", "__hemos vivido__", "we have lived"))),
    ]);
    checkLesson(src, "lesson101.ts");
    for (const terms of ["bold", "plain", undefined] as const) {
      const main = parse(lessonPage({ ...src, ...(terms ? { terms } : {}) })).getElementById("maincontent")!;
      assert.equal(
        main.children[1]!.innerHTML,
        '<p>(Yo) <span style="text-decoration: underline">he comido</span>.<br>I have eaten.</p><p>(él/ella/usted) no <span style="text-decoration: underline">ha comido</span>.</p><p>a plain line</p>',
      );
      // The label stays plain whatever the lesson's terms are; the examples are bold.
      assert.equal(main.children[2]!.getAttribute("style"), "margin-left: 20px");
      assert.equal(
        main.children[2]!.innerHTML,
        '<dl><dt>Polite requests &lt;b&gt;</dt><dd><strong>¿<span style="text-decoration: underline">Podría</span> ayudarme?</strong></dd><dd>Could you help me?</dd>' +
          '<dd><strong><span style="text-decoration: underline">Querría</span> un café.</strong></dd><dd>I would like a coffee.</dd></dl>',
      );
      assert.equal(main.children[4]!.innerHTML, '<p><strong>Present Perfect</strong></p><p>(Nosotros/as) <span style="text-decoration: underline">hemos vivido</span><br>we have lived</p>');
    }
  });

  test("page titles by lesson range", () => {
    const title = (n: number) => parse(lessonPage({ ...lesson1, number: n })).querySelector("title")!.text;
    assert.deepEqual([1, 20, 21, 39, 40, 104].map(title), ["Solvara", "Solvara", "Solvara2", "Solvara2", "Solvara3", "Solvara3"]);
    assert.equal(parse(lessonPage({ ...lesson1, number: 100 })).querySelector("a")!.getAttribute("href"), "quiz100.html");
  });
});

describe("broken lesson sources are refused", () => {
  const para = p("Text.");
  const cases: [string, ReturnType<typeof lesson>, string][] = [
    ["a text that opens with an example block", lesson(2, "Heading", [ex("x"), para]), "lesson2.html, block 1: the lesson text begins with a paragraph"],
    ["a heading with markup", lesson(2, "**Heading**", [para]), "lesson2.html, heading: the heading is plain text"],
    ["term lists without bold or plain", lesson(2, "Heading", [para, indent(terms(["a", "b"]))]), 'say whether their terms are "bold" or "plain"'],
    ["a paragraph after the flashcards", lesson(2, "Heading", [para, flashcards(ex("x")), para]), "block 3: after the flashcard section only subheadings"],
    ["a word-list heading without its list", lesson(2, "Heading", [para, flashcards(ex("x")), h2("-ar verbs")]), "a subheading after the flashcards has no example block"],
    ["unbalanced marks", lesson(2, "Heading", [para, p("__open")]), 'block 2: "__" is never closed'],
    ["a bold term marked bold again", lesson(2, "Heading", [para, indent(terms(["**el libro**", "the book"]))], { terms: "bold" }), "block 2: the lesson's terms are bold already"],
    ["marks that cross", lesson(2, "Heading", [para, p("**a __b** c__")]), "closes across another mark"],
    ["a person line without a subject pronoun", lesson(2, "Heading", [para, ex(person("Juan", "ha comido."))]), 'block 2: a person line opens with a subject pronoun, not "Juan"'],
    ["a person line in a flashcard with a pronoun half written", lesson(2, "Heading", [para, flashcards(ex(person("as/nosotros", "hemos comido")))]), 'not "as/nosotros"'],
    ["a person line without its sentence", lesson(2, "Heading", [para, ex(person("Yo", "**  **"))]), 'the person line of "Yo" has no sentence'],
    ["unbalanced marks in a person line", lesson(2, "Heading", [para, ex(person("Yo", "__he comido"))]), 'block 2: "__" is never closed'],
    ["a usage list with a bold label", lesson(2, "Heading", [para, indent(usage("**Requests**", ["¿__Podría__ venir?", "Could you come?"]))]), "block 2: a usage list's label is a plain English text"],
    ["a usage list without examples", lesson(2, "Heading", [para, indent(usage("Requests"))]), 'the usage list "Requests" has no example'],
    ["a usage example marked bold", lesson(2, "Heading", [para, indent(usage("Requests", ["**¿__Podría__ venir?**", "Could you come?"]))]), "examples are bold already"],
    ["a usage example without its underlined verb", lesson(2, "Heading", [para, indent(usage("Requests", ["¿Podría venir?", "Could you come?"]))]), "underlines its verb"],
    ["a usage example without English", lesson(2, "Heading", [para, indent(usage("Requests", ["¿__Podría__ venir?", ""]))]), "has no English"],
  ];
  for (const [what, src, message] of cases) {
    test(what, () => {
      assert.throws(
        () => checkLesson(src, "content/units/unit1/lesson2.ts"),
        (e: unknown) => e instanceof ContentError && e.message.startsWith("content/units/unit1/lesson2.ts: lesson2.html") && e.message.includes(message),
      );
    });
  }
  test("word lists after the flashcards are allowed", () => {
    const blocks: Block[] = [para, flashcards(ex("x")), h2("-ar verbs"), ex("hablar"), h2("-er verbs"), ex("comer")];
    checkLesson(lesson(10, "Regular Verbs: Part III", blocks), "x.ts");
  });
});
