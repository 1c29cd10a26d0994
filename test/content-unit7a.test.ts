// Lessons and quizzes 75 to 78: the fixed shapes of each quiz (sections, layouts,
// header line breaks, option orders), every key checked against facts written
// out here (numbers, adverbs, the clauses of lesson 77's lists, present
// subjunctive forms), and the block order of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { parse } from "node-html-parser";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, ExampleBlock, LessonSource } from "../course/lesson.ts";
import type { AnswerKind } from "../quiz/definition.ts";
import { quizPage } from "../quiz/page.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, stemText, typedQuestion } from "./support/content.ts";
import quiz75 from "../content/units/unit7/quiz75.ts";
import quiz76 from "../content/units/unit7/quiz76.ts";
import quiz77 from "../content/units/unit7/quiz77.ts";
import quiz78 from "../content/units/unit7/quiz78.ts";
import lesson75 from "../content/units/unit7/lesson75.ts";
import lesson76 from "../content/units/unit7/lesson76.ts";
import lesson77 from "../content/units/unit7/lesson77.ts";
import lesson78 from "../content/units/unit7/lesson78.ts";

const { compiled, quiz, question, key } = compileQuizzes("unit7", 75, [quiz75, quiz76, quiz77, quiz78]);

/** The line breaks under the instruction of each section header, as the page lays them out. */
function headerBreaks(n: number): number[] {
  const doc = parse(quizPage(quiz(n)));
  return quiz(n).sections.map((_, j) => {
    const header = doc.getElementById(`header${j + 1}`)!;
    return header.innerHTML.replace(/^.*<\/div>/s, "").match(/<br>/g)?.length ?? 0;
  });
}

test("each quiz has its sections, answer kinds, layouts and header line breaks", () => {
  const shapes: [n: number, sections: [first: number, instruction: string][], breaks: number[], runs: [count: number, kind: AnswerKind, layout: string][]][] = [
    [75, [[1, "Write the correct word (only lowercase)."]], [2], [[20, "typed", "typed in sentence"]]],
    [
      76,
      [
        [1, "Form adverbs from the following adjectives (only lowercase)."],
        [11, "Write the correct adverb (only lowercase)."],
        [16, "Write the alternate adverbial form (only lowercase)."],
      ],
      [2, 2, 2],
      [[20, "typed", "typed in sentence"]],
    ],
    [
      77,
      [[1, 'Identify and write (in Spanish) the main clause for each sentence. Include the word "que" (only lowercase).']],
      [4],
      Array.from({ length: 10 }, () => [[1, "typed", "typed in sentence"], [1, "radio", "radio list"]] as [number, AnswerKind, string][]).flat(),
    ],
    [
      78,
      [
        [1, "Choose the correct subjunctive conjugation for the following regular verbs."],
        [9, 'Write the correct subjunctive conjugation for the following verbs that have irregular "yo" forms in the present indicative (only lowercase).'],
        [15, "Write the correct subjunctive conjugation for the following -ar and -er stem-changing verbs (only lowercase)."],
        [18, "Write the correct subjunctive conjugation for the following -ir stem-changing verbs (only lowercase)."],
      ],
      [3, 4, 4, 3],
      [
        [8, "dropdown", "drop-down in sentence"],
        [12, "typed", "typed in sentence"],
      ],
    ],
  ];
  for (const [n, sections, breaks, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    assert.deepEqual(headerBreaks(n), breaks, `quiz ${n} header line breaks`);
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(d.questions.map((q) => `${q.kind}/${q.source.layout}`), expected, `quiz ${n} kinds and layouts`);
  }
});

test("typed keys have no accent but the two of quiz 76 A, and no ñ", () => {
  const accented: string[] = [];
  for (const [n, d] of compiled) {
    d.questions.forEach((q, i) => {
      if (q.kind !== "typed") return;
      const k = d.key[i]!;
      assert.match(k, /^[a-záéíóú]+( [a-z]+)*$/, `quiz ${n} question ${i + 1}: ${k}`);
      if (/[áéíóú]/.test(k)) accented.push(`${n}/${i + 1}`);
    });
  }
  assert.equal(accented.length, 2, accented.join(" "));
  assert.ok(accented.every((a) => a.startsWith("76/") && Number(a.slice(3)) <= 10), accented.join(" "));
});

// ---- quiz 75 -------------------------------------------------------------------

test("quiz 75: each Spanish sentence says the English span of time, and the keys fall as counted", () => {
  const numbers: Record<string, string> = {
    a: "un", an: "un", one: "un", two: "dos", three: "tres", four: "cuatro", five: "cinco", six: "seis", seven: "siete",
    eight: "ocho", nine: "nueve", ten: "diez", fifteen: "quince", twenty: "veinte", thirty: "treinta",
  };
  const units: Record<string, string> = {
    minute: "minuto", minutes: "minutos", hour: "hora", hours: "horas", day: "día", days: "días",
    week: "semana", weeks: "semanas", month: "mes", months: "meses", year: "año", years: "años",
  };
  const counted = { hace: 0, number: 0, unit: 0, que: 0 };
  let opening = 0;
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(75, i), "typed in sentence");
    const { before, after } = around(q);
    const sentence = before + q.key + after;
    const english = /\b(\w+) (\w+) ago\.$/.exec(stemText(q));
    assert.ok(english, `question ${i}: the English ends in a span of time and ago`);
    const spanish = /^[Hh]ace ([a-z]+) ([a-zíñ]+) que [^.]+\.$|^[A-ZÉ][^.]* hace ([a-z]+) ([a-zíñ]+)\.$/.exec(sentence);
    assert.ok(spanish, `question ${i}: "${sentence}" follows one of the two patterns`);
    const [num, unit] = spanish[1] ? [spanish[1], spanish[2]!] : [spanish[3]!, spanish[4]!];
    assert.equal(num.replace(/^una$/, "un"), numbers[english[1]!], `question ${i}: the number`);
    assert.equal(unit, units[english[2]!], `question ${i}: the unit of time`);
    if (q.key === "hace" || q.key === "que") counted[q.key]++;
    else if (q.key === num) counted.number++;
    else if (q.key === unit) counted.unit++;
    else assert.fail(`question ${i}: the key ${q.key} is none of hace, the number, the unit, que`);
    if (before === "") {
      opening++;
      assert.equal(q.key, "hace", `question ${i} opens with the input`);
    }
  }
  assert.deepEqual(counted, { hace: 12, number: 5, unit: 1, que: 2 });
  assert.equal(opening, 5);
});

// ---- quiz 76 -------------------------------------------------------------------

test("quiz 76 A: each adverb is the feminine singular of its adjective and -mente", () => {
  for (const i of range(1, 10)) {
    const q = typedQuestion(question(76, i), "typed in sentence");
    assert.deepEqual(around(q), { before: "", after: "" }, `question ${i}: the input stands alone`);
    const adjective = stemText(q);
    assert.match(adjective, /^[a-záéíóú]+$/, `question ${i}: a lower-case adjective`);
    assert.doesNotMatch(adjective, /a$/, `question ${i}: ${adjective} is a masculine or one-form adjective`);
    assert.equal(q.key, `${adjective.replace(/o$/, "a")}mente`, `question ${i}`);
  }
});

/** The term list of lesson 76: the adverbs to learn by heart. */
function memorised(): string[] {
  const list = lesson76.blocks.find((b): b is Extract<Block, { block: "indent" }> => b.block === "indent")!;
  const dl = list.items[0]!;
  assert.equal(dl.block, "dl");
  return dl.block === "dl" ? dl.entries.map((e) => plainText(e[0])) : [];
}

test("quiz 76 B and C: adverbs from lesson 76's list; con four times and the noun once, each one word", () => {
  const adverbs = memorised();
  assert.equal(adverbs.length, 9);
  for (const i of range(11, 15)) {
    assert.ok(adverbs.includes(key(76, i)), `question ${i}: ${key(76, i)} is in lesson 76's list`);
    assert.ok(!key(76, i).endsWith("mente"));
    assert.equal(around(question(76, i)).before === "", i === 15, `question ${i}: only q15 opens with the input`);
  }
  let con = 0;
  for (const i of range(16, 20)) {
    const q = typedQuestion(question(76, i), "typed in sentence");
    assert.match(stemText(q), /^[a-z]+mente$/, `question ${i}`);
    const phrase = around(q).before + q.key + around(q).after;
    assert.match(phrase, /^con [a-zí]+$/, `question ${i}: "${phrase}"`);
    assert.ok(!q.key.includes(" "), `question ${i}: the key is one word, not the whole phrase`);
    if (q.key === "con") con++;
  }
  assert.equal(con, 4);
});

// ---- quiz 77 -------------------------------------------------------------------

/** The clause lists of lesson 77: its example blocks of 64 and of 11 glossed clauses. */
function clauseLists(): { subjunctive: string[]; certainty: string[] } {
  const blocks = lesson77.blocks.filter((b): b is ExampleBlock => b.block === "example");
  const list = (size: number) => {
    const found = blocks.filter((b) => b.items.length === size);
    assert.equal(found.length, 1, `one example block of ${size}`);
    return found[0]!.items.map((item) => {
      assert.ok(Array.isArray(item) && item.length === 2, "each entry is a clause above its gloss");
      const [clause] = item as readonly string[];
      assert.match(clause!, /^\*\*[^*]+ que\*\*$/, "the clause is in bold and ends in que");
      return plainText(clause!);
    });
  };
  return { subjunctive: list(64), certainty: list(11) };
}

test("quiz 77: each clause is the sentence's opening through que, and its mood follows lesson 77's lists", () => {
  const { subjunctive, certainty } = clauseLists();
  assert.equal(new Set([...subjunctive, ...certainty]).size, 75, "no clause in both lists or twice");
  const words: number[] = [];
  let indicative = 0;
  for (const i of range(1, 20).filter((i) => i % 2 === 1)) {
    const q = typedQuestion(question(77, i), "typed in sentence");
    assert.deepEqual(around(q), { before: "", after: "" }, `question ${i}: the input stands alone`);
    const [spanish, english, ...rest] = stemText(q).split(" / ");
    assert.equal(rest.length, 0);
    assert.ok(english && /^[A-Z]/.test(english), `question ${i}: a translation follows the slash`);
    assert.ok(spanish!.toLowerCase().startsWith(`${q.key} `), `question ${i}: "${spanish}" opens with ${q.key}`);
    assert.ok(spanish!.length > q.key.length + 5, `question ${i}: a second clause follows`);
    assert.ok(q.key.endsWith(" que") && !q.key.slice(0, -4).includes("que"), `question ${i}: the clause ends at its first que`);
    words.push(q.key.split(" ").length);

    const mood = question(77, i + 1);
    assert.equal(mood.layout, "radio list");
    assert.deepEqual(choiceTexts(mood), ["Subjunctive", "Indicative"], `question ${i + 1}`);
    assert.ok(stemText(mood).includes(`**${q.key}**`), `question ${i + 1} names the clause of question ${i}`);
    assert.ok(subjunctive.includes(q.key) !== certainty.includes(q.key), `question ${i}: ${q.key} stands in one list of lesson 77`);
    assert.equal(key(77, i + 1), certainty.includes(q.key) ? "b" : "a", `question ${i + 1}`);
    if (key(77, i + 1) === "b") indicative++;
  }
  assert.deepEqual(words.sort(), [2, 2, 3, 3, 3, 3, 3, 3, 3, 3]);
  assert.equal(indicative, 2);
});

test("quiz 77: an even question's form holds its own stem and two choices, nothing of the sentence before", () => {
  const doc = parse(quizPage(quiz(77)));
  for (const i of range(1, 10).map((k) => 2 * k)) {
    const form = doc.getElementById(`q${i}`)!;
    assert.deepEqual(form.children.map((c) => c.tagName), ["H3", "UL", "BUTTON"], `q${i}`);
    assert.equal(form.querySelectorAll("li").length, 2);
    const sentence = stemText(question(77, i - 1)).split(" / ")[0]!;
    assert.ok(!form.text.includes(sentence), `q${i} does not repeat the sentence`);
  }
});

// ---- quiz 78 and lesson 78 ---------------------------------------------------------

/** Present subjunctive forms in person order, written out here. */
const SUBJUNCTIVE: Record<string, readonly string[]> = {
  hablar: ["hable", "hables", "hable", "hablemos", "habléis", "hablen"],
  comer: ["coma", "comas", "coma", "comamos", "comáis", "coman"],
  vivir: ["viva", "vivas", "viva", "vivamos", "viváis", "vivan"],
  trabajar: ["trabaje", "trabajes", "trabaje", "trabajemos", "trabajéis", "trabajen"],
  aprender: ["aprenda", "aprendas", "aprenda", "aprendamos", "aprendáis", "aprendan"],
  escribir: ["escriba", "escribas", "escriba", "escribamos", "escribáis", "escriban"],
  cantar: ["cante", "cantes", "cante", "cantemos", "cantéis", "canten"],
  beber: ["beba", "bebas", "beba", "bebamos", "bebáis", "beban"],
  abrir: ["abra", "abras", "abra", "abramos", "abráis", "abran"],
  bailar: ["baile", "bailes", "baile", "bailemos", "bailéis", "bailen"],
  vender: ["venda", "vendas", "venda", "vendamos", "vendáis", "vendan"],
  tener: ["tenga", "tengas", "tenga", "tengamos", "tengáis", "tengan"],
  hacer: ["haga", "hagas", "haga", "hagamos", "hagáis", "hagan"],
  conocer: ["conozca", "conozcas", "conozca", "conozcamos", "conozcáis", "conozcan"],
  poner: ["ponga", "pongas", "ponga", "pongamos", "pongáis", "pongan"],
  salir: ["salga", "salgas", "salga", "salgamos", "salgáis", "salgan"],
  decir: ["diga", "digas", "diga", "digamos", "digáis", "digan"],
  pensar: ["piense", "pienses", "piense", "pensemos", "penséis", "piensen"],
  contar: ["cuente", "cuentes", "cuente", "contemos", "contéis", "cuenten"],
  querer: ["quiera", "quieras", "quiera", "queramos", "queráis", "quieran"],
  volver: ["vuelva", "vuelvas", "vuelva", "volvamos", "volváis", "vuelvan"],
  entender: ["entienda", "entiendas", "entienda", "entendamos", "entendáis", "entiendan"],
  dormir: ["duerma", "duermas", "duerma", "durmamos", "durmáis", "duerman"],
  sentir: ["sienta", "sientas", "sienta", "sintamos", "sintáis", "sientan"],
  pedir: ["pida", "pidas", "pida", "pidamos", "pidáis", "pidan"],
  preferir: ["prefiera", "prefieras", "prefiera", "prefiramos", "prefiráis", "prefieran"],
};
const PERSON: Record<string, number> = { yo: 0, tú: 1, él: 2, ella: 2, usted: 2, nosotros: 3, nosotras: 3, vosotros: 4, vosotras: 4, ellos: 5, ellas: 5, ustedes: 5 };

test("quiz 78 A: the five different forms in person order, the subject's form right", () => {
  for (const i of range(1, 8)) {
    const q = question(78, i);
    assert.deepEqual(around(q), { before: "", after: "" }, `question ${i}: the drop-down stands alone`);
    const m = /^(\S+) \(([a-z]+)\)$/.exec(stemText(q));
    assert.ok(m, `question ${i}: subject and (infinitive)`);
    const forms = SUBJUNCTIVE[m[2]!]!;
    assert.ok(forms, `question ${i}: ${m[2]}`);
    const five = [forms[0]!, ...forms.slice(1, 2), ...forms.slice(3)];
    assert.deepEqual(choiceTexts(q), five, `question ${i}`);
    const person = PERSON[m[1]!.toLowerCase()]!;
    assert.equal(choiceTexts(q)["abcde".indexOf(key(78, i))], forms[person], `question ${i}`);
  }
});

test("quiz 78 B to D: the form for the subject, no vosotros, and nosotros in D with its changed stem", () => {
  const groups: [range: number[], verbs: string[]][] = [
    [range(9, 14), ["tener", "hacer", "conocer", "poner", "salir", "decir"]],
    [range(15, 17), ["pensar", "contar", "querer", "volver", "entender"]],
    [range(18, 20), ["dormir", "sentir", "pedir", "preferir"]],
  ];
  for (const [questions, verbs] of groups) {
    for (const i of questions) {
      const q = typedQuestion(question(78, i), "typed in sentence");
      const verb = stemText(q);
      assert.ok(verbs.includes(verb), `question ${i}: ${verb} belongs to its section`);
      const { before, after } = around(q);
      assert.equal(after, "");
      const person = PERSON[before.trim().toLowerCase()];
      assert.ok(person !== undefined && person !== 4, `question ${i}: "${before}" is a subject other than vosotros`);
      assert.equal(q.key, SUBJUNCTIVE[verb]![person], `question ${i}`);
    }
  }
  assert.ok(range(18, 20).some((i) => /^nosotr/i.test(around(question(78, i)).before)), "D asks a nosotros form");
  assert.ok(range(15, 17).some((i) => /^nosotr/i.test(around(question(78, i)).before)), "C asks a nosotros form, without the change");
});

test("lesson 78: every verb's six built forms and its flashcard forms agree with the forms written out here", () => {
  const blocks = lesson78.blocks;
  let verbs = 0;
  blocks.forEach((b, at) => {
    if (b.block !== "p") return;
    const head = /\*\*([a-z]+)\*\* \(yo ([a-z]+)\)/.exec([b.text].flat()[0]!);
    if (!head) return;
    verbs++;
    const [, verb, yo] = head;
    const example = blocks[at + 1]!;
    assert.equal(example.block, "example", `${verb}: an example block follows`);
    const lines = example.block === "example" ? example.items.flatMap((item) => [item].flat() as string[]) : [];
    const built = lines.filter((l) => l.includes(" + ")).map((l) => /\*\*([a-zéáí]+)\*\*/.exec(l)![1]);
    assert.deepEqual(built, SUBJUNCTIVE[verb!], `lesson 78: ${verb}`);
    assert.ok(yo!.endsWith("o"));
  });
  assert.equal(verbs, 13, "three model verbs, three with an irregular yo form, four -ar/-er and three -ir stem-changing verbs");

  const cards = (blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards;
  assert.equal(cards.length, 6);
  for (const card of cards) assert.match([card.items[0]].flat()[0] as string, /^\*\*Present Subjunctive: [^*]+\*\*$/);
  const lines = (c: ExampleBlock) => c.items.slice(1).flatMap((item) => [item].flat() as string[]);
  ["hablar", "comer", "vivir"].forEach((verb, i) => assert.deepEqual(lines(cards[i]!), SUBJUNCTIVE[verb]));
  for (const line of lines(cards[3]!)) {
    const [verb, forms] = line.split(": ");
    assert.deepEqual(forms!.split(", "), SUBJUNCTIVE[verb!], line);
  }
  assert.deepEqual(lines(cards[4]!).slice(-6), SUBJUNCTIVE["pensar"]);
  for (const line of lines(cards[5]!).slice(1)) {
    const [verb, nosotros] = line.split(": ");
    assert.equal(nosotros, SUBJUNCTIVE[verb!]![3], line);
  }
});

// ---- lessons ---------------------------------------------------------------------

test("each lesson has its heading and its blocks in order", () => {
  const repeat = (s: string, n: number) => Array.from({ length: n }, () => s).join(" ");
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson75, '"Hace..." to mean "ago"', "p ex p ex p ex p ex"],
    [lesson76, "Formation of Adverbs", "p ex p table note p ex p dl p ex"],
    [lesson77, "Subjunctive: Part I", `p p p ex ${repeat("p ex p", 4)} p p ex p ex p ex p p ex p ex p p p p flashcards`],
    [lesson78, "Subjunctive: Part II", `p p p ol ex ${repeat("p ex", 3)} p ${repeat("p ex", 3)} p ${repeat("p ex", 4)} p ${repeat("p ex", 3)} p p flashcards`],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    const shown = src.blocks.map((b) => {
      if (b.block === "example") return "ex";
      if (b.block === "indent") {
        assert.equal(b.items.length, 1, `lesson ${src.number}: one list in its indented block`);
        return b.items[0]!.block;
      }
      return b.block;
    });
    assert.equal(shown.join(" "), blocks, `lesson ${src.number}`);
  }
});

test("lesson 76's table and lesson 77's bold mood lines and flashcard", () => {
  const t = lesson76.blocks.find((b) => b.block === "table")!;
  assert.ok(t.block === "table" && t.style === "conjugation");
  if (t.block === "table") {
    assert.deepEqual(t.header, ["Adjective", "Fem. Form", "Adverb"]);
    assert.equal(t.rows.length, 3);
    for (const [adj, fem, adv] of t.rows) assert.equal(plainText(adv!).split(" ")[0], `${fem}mente`, `${adj}`);
  }
  const lines = lesson77.blocks.filter((b) => b.block === "p" && typeof b.text === "string" && /^\*\*[^*]+\*\*$/.test(b.text));
  assert.deepEqual(lines.map((b) => b.block === "p" && b.text), ["**The indicative mood**", "**The subjunctive mood**"]);
  const card = lesson77.blocks.at(-1)!;
  assert.ok(card.block === "flashcards" && card.cards.length === 1);
  if (card.block === "flashcards") assert.deepEqual(card.cards[0]!.items.map((i) => [i].flat()[0]), ["**Indicative**", "**Subjunctive**"]);
});
