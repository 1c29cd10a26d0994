// Lessons and quizzes 99 to 104: the fixed shapes of each quiz, every key
// checked against verb tables of our own (future, conditional, haber,
// participles, agreement), the accent counts, what quiz 104 shares with
// quiz 99, and the block order of each lesson with its person lines, usage
// lists and flashcards.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, ExampleBlock, ExampleItem, LessonSource, PersonLine } from "../course/lesson.ts";
import type { AnswerKind } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz99, { STEM_QUESTIONS, TRANSLATION_VERBS } from "../content/units/unit9/quiz99.ts";
import quiz100 from "../content/units/unit9/quiz100.ts";
import quiz101 from "../content/units/unit9/quiz101.ts";
import quiz102 from "../content/units/unit9/quiz102.ts";
import quiz103 from "../content/units/unit9/quiz103.ts";
import quiz104 from "../content/units/unit9/quiz104.ts";
import lesson99, { IRREGULAR_STEMS } from "../content/units/unit9/lesson99.ts";
import lesson100 from "../content/units/unit9/lesson100.ts";
import lesson101 from "../content/units/unit9/lesson101.ts";
import lesson102 from "../content/units/unit9/lesson102.ts";
import lesson103 from "../content/units/unit9/lesson103.ts";
import lesson104 from "../content/units/unit9/lesson104.ts";

/**
 * The tests below share these compiled definitions and only read them, so their order does not
 * matter. Lookups go by quiz number and by question number from 1, as in question(104, 1).
 */
const { compiled, quiz, question, key } = compileQuizzes("unit9", 99, [quiz99, quiz100, quiz101, quiz102, quiz103, quiz104]);

/**
 * This instruction opens section A of quizzes 101, 102 and 103 alike, so a change of wording has
 * to be made in the three quizzes together.
 */
const HABER_PROMPT = "Choose the correct conjugation of the verb haber.";
const COMPLETE = "Complete the following sentences (only lowercase).";

// ---- verb forms, independent of the content --------------------------------

/** The twelve verbs with an irregular future and conditional stem. */
const STEMS: Record<string, string> = {
  caber: "cabr", decir: "dir", haber: "habr", hacer: "har", poder: "podr", poner: "pondr",
  querer: "querr", saber: "sabr", salir: "saldr", tener: "tendr", valer: "valdr", venir: "vendr",
};
/**
 * The index is the person, 0 for yo to 5 for ellos. ENGLISH_SUBJECTS, the HABER rows and PRONOUNS
 * use the same order, so reordering one of them would pair subjects with the wrong forms.
 */
const FUTURE = ["é", "ás", "á", "emos", "éis", "án"];
/**
 * Persons 0 and 2 have the same ending, which is why the choice list of quiz 104 drops index 2
 * before comparing.
 */
const CONDITIONAL = ["ía", "ías", "ía", "íamos", "íais", "ían"];
/**
 * A verb missing from STEMS is taken as regular, with the whole infinitive as its stem: hablar
 * gives hablar + é = hablaré, while tener gives tendr + é = tendré.
 */
const stemOf = (infinitive: string) => STEMS[infinitive] ?? infinitive;
const future = (infinitive: string) => FUTURE.map((e) => stemOf(infinitive) + e);
const conditional = (infinitive: string) => CONDITIONAL.map((e) => stemOf(infinitive) + e);

/**
 * Each row is indexed by person like the ending lists. The imperfect holds "había" at both 0 and
 * 2, and the const assertion keeps the tense names as literal keys for the Perfect type.
 */
const HABER = {
  present: ["he", "has", "ha", "hemos", "habéis", "han"],
  imperfect: ["había", "habías", "había", "habíamos", "habíais", "habían"],
  future: ["habré", "habrás", "habrá", "habremos", "habréis", "habrán"],
} as const;
type Perfect = keyof typeof HABER;

const IRREGULAR_PARTICIPLES: Record<string, string> = {
  abrir: "abierto", cubrir: "cubierto", decir: "dicho", escribir: "escrito", hacer: "hecho", morir: "muerto",
  poner: "puesto", resolver: "resuelto", romper: "roto", satisfacer: "satisfecho", ver: "visto", volver: "vuelto",
};

/** The past participle by rule: -ado, -ido, and -ído after a vowel (but not in -uir verbs). */
function participle(infinitive: string): string {
  // A reflexive infinitive loses its final -se first, so that both the irregular lookup and the
  // ending test see the plain verb.
  const verb = infinitive.replace(/se$/, "");
  // The lookup is by exact infinitive. A compound such as devolver is not found here and would get
  // a regular participle; lesson 100's compounds are therefore worked out through longestBase
  // instead.
  if (IRREGULAR_PARTICIPLES[verb]) return IRREGULAR_PARTICIPLES[verb];
  const stem = verb.slice(0, -2);
  if (verb.endsWith("ar")) return `${stem}ado`;
  // The stem's last letter decides the accent: leer leaves "le" and gives leído, construir leaves
  // "constru" and gives construido, comer leaves "com" and gives comido.
  return /[aeo]$/.test(stem) ? `${stem}ído` : `${stem}ido`;
}

/** A participle made to agree: o, a, os, as. */
const agree = (p: string, feminine: boolean, plural: boolean) => p.slice(0, -1) + (feminine ? "a" : "o") + (plural ? "s" : "");

/** The person of an English subject, 0 (I) to 5 (they). */
const ENGLISH_SUBJECTS: Record<string, number> = {
  "i": 0,
  "you (familiar)": 1, "you (tú)": 1,
  "he": 2, "she": 2, "it": 2, "maría": 2, "my grandmother": 2, "your sister": 2, "the teacher": 2, "the train": 2,
  "you (formal)": 2, "you (usted)": 2,
  "we": 3,
  "you-all (familiar, spain)": 4, "you (vosotros)": 4,
  "they": 5, "my friends": 5, "my parents": 5, "the children": 5, "my brothers": 5, "your parents": 5, "you-all": 5, "you (ustedes)": 5,
};
/**
 * The first match in the sentence marks where the subject ends, so "must have" is cut at "must".
 * "probably" is listed for prompts that have no auxiliary verb before the main verb. Without the g
 * flag, exec keeps no position between calls.
 */
const AUXILIARY = /\b(will|shall|would|could|must|have|has|had|probably)\b/i;

/** The person of the subject of an English prompt: before its first auxiliary, or right after it in a question. */
function englishPerson(prompt: string): number {
  // Only a bracket at the very end is taken off, such as "(tener)". A "(familiar)" after "you" in
  // mid-sentence has to stay, because the subject table tells the persons apart by it.
  const sentence = prompt.replace(/ \([a-zíé]+\)$/, "");
  const m = AUXILIARY.exec(sentence);
  assert.ok(m, `"${prompt}" has an auxiliary`);
  let subject: string;
  // An auxiliary at index 0 means a question, where the subject follows it; otherwise the subject
  // is looked for in the text before it.
  if (m.index === 0) {
    const rest = sentence.slice(m[0].length).trim().toLowerCase();
    // The longest match wins, because "you-all (familiar, spain) " also starts with "you-all " and
    // would otherwise give person 5 instead of 4. The blank after each name keeps "he" from
    // matching "her". With no match the whole rest is kept, so that the failure message below
    // shows it.
    subject = Object.keys(ENGLISH_SUBJECTS).filter((s) => rest.startsWith(`${s} `)).sort((a, b) => b.length - a.length)[0] ?? rest;
  } else {
    // Takes the last clause before the auxiliary: "He said that they" gives "they", and "Tomorrow,
    // we" gives "we". The lookahead ignores a comma inside brackets, so "You-all (familiar,
    // Spain)" stays in one piece.
    subject = sentence.slice(0, m.index).trim().split(/, (?![^(]*\))| that /).pop()!.toLowerCase();
  }
  const person = ENGLISH_SUBJECTS[subject];
  // The comparison is with undefined because person 0, the English "I", is a valid result that a
  // plain truth test would reject.
  assert.ok(person !== undefined, `unknown subject "${subject}" in "${prompt}"`);
  return person;
}

/** "Sentence. (verb)" → the verb. */
function bracketedVerb(prompt: string): string {
  // The infinitive must be the last thing in the prompt, in lower case, with í and é as the
  // accented letters allowed; a full stop after the bracket would make the match fail.
  const m = / \(([a-zíé]+)\)$/.exec(prompt);
  assert.ok(m, `"${prompt}" ends with its infinitive in brackets`);
  return m[1]!;
}

/** The longest of the verbs that a compound ends with (devolver: volver, not ver). */
const longestBase = (verbs: readonly string[], compound: string) =>
  verbs.filter((v) => compound.endsWith(v) && compound !== v).sort((a, b) => b.length - a.length)[0];

/**
 * Needed where a drop-down opens its sentence: the verb tables are in lower case but the choices
 * start with a capital.
 */
const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const ACCENTED = /[áéíóú]/;

// ---- shapes -----------------------------------------------------------------

test("each quiz has its sections, answer kinds and layouts", () => {
  // A section gives its first question and its instruction; a run gives how many questions in a
  // row share an answer kind. The runs of each quiz add up to 20.
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind][]][] = [
    [
      99,
      [
        [1, "Choose the correct translation."],
        [6, "Write the correct stem for the following irregular future tense verb forms (only lowercase)."],
        [11, "Write the correct future tense verb form (only lowercase)."],
      ],
      [[5, "dropdown"], [15, "typed"]],
    ],
    [
      100,
      [
        [1, "Write the past participle for each verb (only lowercase)."],
        [11, "Complete the sentences with the past participle (only lowercase)."],
      ],
      [[20, "typed"]],
    ],
    [101, [[1, HABER_PROMPT], [11, COMPLETE]], [[10, "dropdown"], [10, "typed"]]],
    [102, [[1, HABER_PROMPT], [11, COMPLETE]], [[10, "dropdown"], [10, "typed"]]],
    [103, [[1, HABER_PROMPT], [11, COMPLETE]], [[10, "dropdown"], [10, "typed"]]],
    [
      104,
      [
        [1, "Choose the correct translation."],
        [6, "Write the correct stem for the following irregular conditional tense verb forms (only lowercase)."],
        [11, "Write the correct conditional tense verb form (only lowercase)."],
      ],
      [[5, "dropdown"], [15, "typed"]],
    ],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections.map(([first, instruction]) => [first, instruction]));
    const layout = (kind: AnswerKind) => (kind === "dropdown" ? "drop-down in sentence" : "typed in sentence");
    // Expands the runs to one entry per question, so [5, dropdown] and [15, typed] become 20
    // strings. Comparing whole lists pins the number and order of questions as well as their
    // kinds.
    const expected = runs.flatMap(([count, kind]) => Array.from({ length: count }, () => `${kind}/${layout(kind)}`));
    assert.deepEqual(d.questions.map((q) => `${q.kind}/${q.source.layout}`), expected, `quiz ${n} kinds and layouts`);
    // No hint phrase, underline, bold or italics anywhere in the questions.
    for (const q of d.questions) {
      // Not every source layout has a stem, so a missing one counts as empty text. The values of
      // around add the sentence parts before and after the answer.
      const texts = ["stem" in q.source ? q.source.stem : "", ...Object.values(around(q.source))];
      // A text that plainText returns unchanged had no inline marks to remove.
      for (const t of texts) assert.equal(plainText(t), t, `quiz ${n} question ${q.number}: "${t}" carries no marks`);
    }
  }
});

test("typed keys: lower case, no ñ, one word or two words with one blank, and the accent counts of the unit", () => {
  const accented: Record<string, number> = {};
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      if (q.kind !== "typed") continue;
      // The key is a list from 0 while question numbers start at 1, hence the minus one.
      const k = d.key[q.number - 1]!;
      const where = `quiz ${n} question ${q.number}`;
      // Quizzes 101 to 103 can ask for haber and its participle in one input, so a second word is
      // allowed there and nowhere else.
      const twoWords = n >= 101 && n <= 103;
      assert.match(k, twoWords ? /^[a-záéíóú]+( [a-záéíóú]+)?$/ : /^[a-záéíóú]+$/, where);
      assert.ok(!k.includes("ñ"), where);
      // An é can also be stored as e plus a combining accent. That looks the same on screen but is
      // a different string, so it would not equal the form typed as one character.
      assert.equal(k, k.normalize("NFC"), `${where}: precomposed`);
      // The section letter comes from how many sections start at or before the question. In quiz
      // 99 the sections start at 1, 6 and 11, so question 12 counts three and gets "99C".
      const section = `${n}${"ABC"[d.sections.filter((s) => s.first <= q.number).length - 1]}`;
      // Zero is added for a key without an accent, so a typed section with no accents still
      // appears in the tally as 0 instead of being absent.
      accented[section] = (accented[section] ?? 0) + (ACCENTED.test(k) ? 1 : 0);
    }
  }
  // Drop-down sections such as 99A have no entry, because their questions were skipped above. A
  // key that gains or loses its accent shows up here under its section, and the total below
  // changes with it.
  assert.deepEqual(accented, { "99B": 0, "99C": 8, "100A": 0, "100B": 0, "101B": 0, "102B": 9, "103B": 10, "104B": 0, "104C": 10 });
  assert.equal(Object.values(accented).reduce((a, b) => a + b, 0), 37);
});

// ---- quizzes 99 and 104 -------------------------------------------------------

test("quizzes 99 and 104 A: the forms of one verb in person order, capitalised, the drop-down alone", () => {
  const infinitives = ["hablar", "comer", "vivir", "tener", "hacer"];
  // Compares only the infinitive and the stem of each entry. The first three verbs are regular and
  // keep the infinitive as stem; tener and hacer must give "tendr" and "har".
  assert.deepEqual(TRANSLATION_VERBS.map(([infinitive, stem]) => [infinitive, stem]), infinitives.map((v) => [v, stemOf(v)]));
  for (const [n, forms, auxiliary] of [
    [99, future, /^[A-Za-z ()]+ (will|shall) [a-z]+$/],
    [104, conditional, /^[A-Za-z ()]+ (would [a-z]+|must have [a-z]+|probably [a-z]+)$/],
  ] as const) {
    // The position in the list fixes the question: hablar belongs to question 1 and hacer to
    // question 5.
    infinitives.forEach((infinitive, at) => {
      const i = at + 1;
      const q = question(n, i);
      assert.equal(q.layout, "drop-down in sentence");
      assert.deepEqual(around(q), { before: "", after: "" }, `quiz ${n} question ${i}: the drop-down stands alone`);
      // Quiz 104 lists the form shared by yo and él once.
      const expected = forms(infinitive).map(capitalised).filter((f, p) => n === 99 || p !== 2);
      // The order of the choices counts too. Quiz 99 expects six forms per verb and quiz 104 five.
      assert.deepEqual(choiceTexts(q), expected, `quiz ${n} question ${i}`);
      assert.match(stemText(q), auxiliary, `quiz ${n} question ${i}`);
      // The person indexes the full list of six forms, not the shortened choices. For "he" in quiz
      // 104 index 2 gives "Hablaría", the same text as the choice kept for yo, so the comparison
      // still holds.
      assert.equal(rightText(q), capitalised(forms(infinitive)[englishPerson(stemText(q))]!), `quiz ${n} question ${i}: ${stemText(q)}`);
    });
  }
  // Quiz 104 asks the shared yo/él form at least once, and both its other prompt kinds.
  const prompts104 = range(1, 5).map((i) => stemText(question(104, i)));
  assert.ok(prompts104.some((s) => / must have /.test(s)) && prompts104.some((s) => / probably /.test(s)));
  // The choices stand in person order, so the shared yo/él form is the first one and its key is
  // "a".
  assert.ok(range(1, 5).some((i) => key(104, i) === "a"));
});

test("quizzes 99 and 104 B: the same five irregular stems, only the stem typed, the ending after the input", () => {
  // The Spanish subjects that may stand before the input, with their persons. Vosotros, person 4,
  // is not among them, so a question using it would fail the lookup below.
  const subjects: Record<string, number> = { Yo: 0, Tú: 1, María: 2, Nosotros: 3, "Mis primos": 5 };
  for (const [n, endings] of [[99, FUTURE], [104, CONDITIONAL]] as const) {
    range(6, 10).forEach((i, at) => {
      const q = typedQuestion(question(n, i), "typed in sentence");
      const infinitive = stemText(q).toLowerCase();
      // Capitalising the lowered text must give the prompt back, which rules out further capitals
      // in it.
      assert.equal(stemText(q), capitalised(infinitive), `quiz ${n} question ${i}: the capitalised infinitive`);
      assert.ok(infinitive in STEMS, `quiz ${n} question ${i}: ${infinitive} has an irregular stem`);
      assert.equal(q.key, STEMS[infinitive], `quiz ${n} question ${i}`);
      // The shortest stems in the table, such as "dir", have three letters and the longest, such
      // as "pondr", have five.
      assert.match(q.key, /^[a-z]{3,5}$/);
      const { before, after } = around(q);
      // The text before the input ends in a blank, so it is trimmed for the lookup: "Yo " becomes
      // "Yo", person 0.
      const person = subjects[before.trim()];
      assert.ok(person !== undefined, `quiz ${n} question ${i}: subject "${before}"`);
      // The ending follows the input with no blank between. For tener with "Yo" in quiz 99 the
      // learner types "tendr" and the sentence goes on with "é.".
      assert.equal(after, `${endings[person]}.`, `quiz ${n} question ${i}: the ending of the subject's person`);
      // The whole form is not the key: only the stem scores.
      assert.notEqual(q.key, (n === 99 ? future : conditional)(infinitive)[person]);
      // Both quizzes are compared with the same list by position, so question 6 matches entry 0
      // and question 10 entry 4.
      assert.equal(STEM_QUESTIONS[at]!.stem, q.key);
    });
  }
  // Quiz 104 asks what quiz 99 asks: same verbs, order, subjects and stems.
  for (const i of range(6, 10)) {
    assert.equal(stemText(question(104, i)), stemText(question(99, i)));
    assert.equal(around(question(104, i)).before, around(question(99, i)).before);
    assert.equal(key(104, i), key(99, i));
  }
  // None of them is a verb of section A.
  for (const q of STEM_QUESTIONS) assert.ok(!TRANSLATION_VERBS.some(([v]) => v === q.infinitive));
});

test("quizzes 99 and 104 C: the form of the bracketed verb for the subject, the input at the start or after ¿ where it should be", () => {
  // The last element lists the questions whose input comes straight after ¿: 12 in both quizzes,
  // and 13 in quiz 104 as well.
  for (const [n, forms, afterQuestionMark] of [[99, future, [12]], [104, conditional, [12, 13]]] as const) {
    for (const i of range(11, 20)) {
      const q = typedQuestion(question(n, i), "typed in sentence");
      const { before, after } = around(q);
      const where = `quiz ${n} question ${i}`;
      const infinitive = bracketedVerb(stemText(q));
      // "Serían las diez": the hour is the subject of ser.
      const person = / las diez /.test(after) && infinitive === "ser" ? 5 : englishPerson(stemText(q));
      // The expected form comes from the prompt alone: the bracket gives the verb and the English
      // subject the person. With person 5, ser gives "serían" in the conditional.
      assert.equal(q.key, forms(infinitive)[person], `${where}: ${stemText(q)}`);
      assert.doesNotMatch(q.key, / /, where);
      // Comparing two booleans checks both directions: question 11 must have nothing before the
      // input, and the other nine must have something.
      assert.equal(before === "", i === 11, `${where}: only question 11 opens with the input`);
      // The cast widens the literal tuple type, whose includes would otherwise not accept a plain
      // number.
      assert.equal(before === "¿", (afterQuestionMark as readonly number[]).includes(i), `${where}: the input right after ¿`);
      if (before === "¿") assert.ok(after.endsWith("?"), where);
      // A subject before the input is written out; the one opening question has no room for one.
      if (i === 11) assert.ok(["llover", "ser"].includes(infinitive), `${where}: an impersonal verb or the hour, so no subject is wanted`);
    }
  }
});

// ---- quiz 100 -------------------------------------------------------------------

test("quiz 100: five regular and five irregular participles, then participles that agree", () => {
  let irregular = 0;
  for (const i of range(1, 10)) {
    const q = typedQuestion(question(100, i), "typed in sentence");
    const infinitive = stemText(q);
    // The pattern rules out reflexive infinitives and accented ones, so the participle check gets
    // plain -ar, -er or -ir verbs here.
    assert.match(infinitive, /^[a-z]+(ar|er|ir)$/, `question ${i}: the infinitive in lower case`);
    assert.deepEqual(around(q), { before: "", after: "" }, `question ${i}: the input alone`);
    assert.equal(q.key, participle(infinitive), `question ${i}`);
    if (infinitive in IRREGULAR_PARTICIPLES) irregular += 1;
  }
  // Five irregular out of ten questions leaves five regular ones.
  assert.equal(irregular, 5);

  const uses = { estar: 0, ser: 0, noun: 0 };
  let feminineOrPlural = 0;
  for (const i of range(11, 20)) {
    const q = typedQuestion(question(100, i), "typed in sentence");
    const { before, after } = around(q);
    const where = `question ${i}`;
    // The first article before the input decides gender and number, so the noun that the
    // participle agrees with has to come first in the sentence.
    const article = /\b(el|la|los|las|un|una|unos|unas)\b/i.exec(before);
    assert.ok(article, `${where}: the noun has an article`);
    const a = article[1]!.toLowerCase();
    const feminine = /^(la|las|una|unas)$/.test(a);
    // The plural articles los, las, unos and unas end in s, and the singular ones do not.
    const plural = a.endsWith("s");
    // With "las" and abrir, the participle "abierto" loses its o and gains "a" and "s": the key
    // must be "abiertas".
    assert.equal(q.key, agree(participle(bracketedVerb(stemText(q))), feminine, plural), where);
    if (feminine || plural) feminineOrPlural += 1;
    // The blank before the end of the pattern means that the input comes directly after estar. The
    // branches sort each sentence into one of three uses, and the last one takes what neither
    // estar nor ser claims.
    if (/ (está|están) $/.test(before)) {
      uses.estar += 1;
      assert.equal(after, ".", where);
      // A plural article requires "están" and a singular one "está"; the comparison catches a
      // mismatch either way.
      assert.equal(/ están $/.test(before), plural, `${where}: estar agrees with the noun`);
    } else if (/ (fue|fueron) $/.test(before)) {
      uses.ser += 1;
      assert.match(after, /^ por /, `${where}: the doer follows por`);
    } else {
      uses.noun += 1;
      assert.match(before, /\b(un|una|unos|unas) [a-z]+ $/, `${where}: the participle right after its noun`);
    }
  }
  // The three counts add up to the ten questions of the section, and the line below leaves three
  // participles in the masculine singular.
  assert.deepEqual(uses, { estar: 7, ser: 2, noun: 1 });
  assert.equal(feminineOrPlural, 7);
});

// ---- quizzes 101 to 103 ---------------------------------------------------------

test("quizzes 101 to 103 A: the forms of haber in person order, then the participle", () => {
  for (const [n, tense] of [[101, "present"], [102, "imperfect"], [103, "future"]] as const) {
    // Keeps the six forms in person order for the right answer; the choice list is derived from it
    // separately, so a person can still be used as an index here.
    const forms = HABER[tense].map(capitalised);
    // The imperfect's yo and él forms are one and the same: listed once.
    const options = tense === "imperfect" ? forms.filter((_, p) => p !== 2) : forms;
    assert.equal(options.length, tense === "imperfect" ? 5 : 6);
    // Collects the distinct persons asked. Ten questions have to cover the six persons, so some of
    // them repeat.
    const persons = new Set<number>();
    for (const i of range(1, 10)) {
      const q = question(n, i);
      const where = `quiz ${n} question ${i}`;
      assert.deepEqual(choiceTexts(q), options, where);
      const { before, after } = around(q);
      assert.equal(before, "", where);
      const prompt = stemText(q);
      const person = englishPerson(prompt);
      persons.add(person);
      // Every "you" names its Spanish pronoun.
      if (/\byou\b/i.test(prompt)) assert.match(prompt, /^You \((tú|usted|vosotros|ustedes)\) /, where);
      // The pattern is picked by tense and demands one English participle at the end, as in "They
      // had eaten" for the imperfect of haber.
      assert.match(prompt, { present: / (have|has) [a-z]+$/, imperfect: / had [a-z]+$/, future: / will have [a-z]+$/ }[tense], where);
      assert.equal(rightText(q), forms[person], `${where}: ${prompt}`);
      // The participle in the sentence is the one of the English verb's Spanish.
      assert.match(after, /^ [a-z]+(ado|ido|to|cho)$/, where);
    }
    assert.equal(persons.size, 6, `quiz ${n} asks every person`);
  }
});

test("quizzes 101 to 103 B: the gap in haber + participle, by the counts of each quiz", () => {
  const counts: Record<number, { haber: number; participle: number; both: number }> = {};
  for (const [n, tense] of [[101, "present"], [102, "imperfect"], [103, "future"]] as const) {
    counts[n] = { haber: 0, participle: 0, both: 0 };
    for (const i of range(11, 20)) {
      const q = typedQuestion(question(n, i), "typed in sentence");
      const where = `quiz ${n} question ${i}`;
      const prompt = stemText(q);
      // Builds the full verb from the tense, the English subject and the bracketed infinitive:
      // "they" with vivir in quiz 102 gives "habían vivido".
      const verb = `${HABER[tense][englishPerson(prompt)]} ${participle(bracketedVerb(prompt))}`;
      const { before, after } = around(q);
      const sentence = before + q.key + after;
      // The sentence is lowered because haber may open it with a capital, as in "He comido".
      assert.ok(sentence.toLowerCase().includes(verb), `${where}: "${sentence}" holds "${verb}"`);
      // Neither half contains a blank, so the split gives exactly haber and the participle.
      const [haber, part] = verb.split(" ");
      // The key decides which of three kinds the gap is: the whole verb, haber alone or the
      // participle alone. A key that is none of these fails in the last branch.
      if (q.key === verb) counts[n]!.both += 1;
      else if (q.key === haber) {
        counts[n]!.haber += 1;
        assert.ok(after.startsWith(` ${part}`), `${where}: the participle follows the input`);
      } else {
        assert.equal(q.key, part, where);
        counts[n]!.participle += 1;
        // The form of haber must come directly before the input, with one blank between.
        assert.ok(before.toLowerCase().endsWith(`${haber} `), `${where}: haber precedes the input`);
      }
      if (/\byou\b/i.test(prompt)) assert.match(prompt, /\b(you \((familiar|formal)\)|you-all)/i, `${where}: the "you" says which`);
    }
  }
  // Each row adds up to the ten questions of section B. Moving the gap within one sentence changes
  // the counts even when the key is still correct.
  assert.deepEqual(counts, {
    101: { haber: 3, participle: 4, both: 3 },
    102: { haber: 1, participle: 1, both: 8 },
    103: { haber: 0, participle: 0, both: 10 },
  });
});

// ---- lessons ----------------------------------------------------------------------

const isPerson = (i: ExampleItem): i is PersonLine => typeof i === "object" && !Array.isArray(i) && (i as PersonLine).block === "person";

/** A block as the order check names it. */
function kind(b: Block): string {
  if (b.block === "example") {
    // Six person lines make a full conjugation. A block that mixes person lines with other items
    // falls through to plain "ex".
    if (b.items.length === 6 && b.items.every(isPerson)) return "persons";
    // Recognises a single list of six bold words, each either an ending with a hyphen such as "-é"
    // or a complete form such as "he".
    if (b.items.length === 1 && Array.isArray(b.items[0]) && b.items[0].length === 6 && b.items[0].every((l: string) => /^\*\*-?[a-záéíóú]+\*\*$/.test(l))) return "endings";
    return "ex";
  }
  if (b.block === "indent") {
    // The name of the inner list stands for the whole block, so a second list would go unnoticed
    // in the order check without this assertion.
    assert.equal(b.items.length, 1, "one list to an indented block");
    return b.items[0]!.block;
  }
  // The name carries the number of cards and the separated flag, for example
  // "flashcards2-separated", so a change in either breaks the order check.
  if (b.block === "flashcards") return `flashcards${b.cards.length}${b.separated ? "-separated" : ""}`;
  return b.block;
}

/**
 * Listed in person order, so the index of a line also picks its form from HABER or its ending from
 * FUTURE.
 */
const PRONOUNS = ["yo", "tú", "él/ella/usted", "nosotros/as", "vosotros/as", "ellos/ellas/ustedes"];

/** The person lines of a block: pronoun and the underlined verb. */
function personLines(b: Block | undefined): [pronoun: string, verb: string, sentence: string][] {
  assert.ok(b && b.block === "example");
  // Takes the first underlined part of each line. A line without one yields an empty string, so it
  // fails later in a comparison that shows the sentence. Items that are not person lines are
  // dropped.
  return b.items.filter(isPerson).map((l) => [l.pronoun.toLowerCase(), /__(.+?)__/.exec(l.sentence)?.[1] ?? "", plainText(l.sentence)]);
}

/**
 * The cast checks nothing at run time, and n counts blocks from 0. Adding or removing a block in a
 * lesson shifts these positions, so the numbers in the tests must move with it.
 */
const exampleAt = (src: LessonSource, n: number) => src.blocks[n] as ExampleBlock;
/**
 * The title of a card is its first item; the content follows from index 1.
 */
const cardTitles = (src: LessonSource) =>
  src.blocks.flatMap((b) => (b.block === "flashcards" ? b.cards.map((c) => c.items[0] as string) : []));

test("each lesson has its heading and its blocks in order", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson99, "Future Tense", "p ex p ex p ex p ex p ex p ex p ex p flashcards2-separated"],
    [lesson100, "Past Participle", "p ex p ex p ex p ex p ex p ex note p flashcards2"],
    [
      lesson101,
      "Present Perfect",
      "p ex p ex p endings p persons p ex p ex p ex p ex p p ex p ex p persons p ex p ex p ex p ex p flashcards1",
    ],
    [
      lesson102,
      "Past Perfect",
      "p ex p ex p endings p persons p ex p ex p ex p ex p p ex p ex p persons p ex p ex p ex p ex p flashcards1",
    ],
    [lesson103, "Future Perfect", "p endings p ex p persons p persons p ex p ex p ex p flashcards1"],
    [
      lesson104,
      "The Conditional Tense",
      "p ex note p endings p table p ex p ex p usage usage usage usage usage usage usage usage p p ex p ex p ex p ex p ex p flashcards2-separated",
    ],
  ];
  for (const [src, heading, blocks] of lessons) {
    // The general lesson check runs first, then the heading and the sequence of block names are
    // compared with the table.
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map(kind).join(" "), blocks, `lesson ${src.number}`);
  }
  assert.deepEqual(cardTitles(lesson99), ["**Future Tense**", "**Future Tense Irregulars**"]);
  assert.deepEqual(cardTitles(lesson100), ["**Past Participle**", "**Past Participle Irregulars**"]);
  assert.deepEqual(cardTitles(lesson101), ["**Present Perfect**"]);
  assert.deepEqual(cardTitles(lesson102), ["**Past Perfect**"]);
  assert.deepEqual(cardTitles(lesson103), ["**Future Perfect**"]);
  assert.deepEqual(cardTitles(lesson104), ["**Conditional Tense**", "**Conditional Tense Irregulars**"]);
});

test("lessons 99 and 104: hablar's endings, the twelve irregular stems in both tenses, and the irregulars card", () => {
  // Comparing as objects ignores the order of the verbs; the block comparison further down, made
  // on arrays, does fix it.
  assert.deepEqual(Object.fromEntries(IRREGULAR_STEMS), STEMS);
  // Lesson 99 block 5: the six future forms of hablar, the infinitive bold, the ending underlined.
  const hablar = exampleAt(lesson99, 9).items[0] as readonly string[];
  // The expected text keeps the infinitive whole, since hablar is regular: the first line is "yo
  // **hablar**__é__".
  assert.deepEqual(hablar, PRONOUNS.map((p, i) => `${p} **hablar**__${FUTURE[i]}__`));
  // The two tenses differ here in the block position and the yo ending. The stem stands alone
  // inside the underline and the ending after it, as in "yo __tendr__é".
  for (const [src, at, ending] of [[lesson99, 11, "é"], [lesson104, 10, "ía"]] as const) {
    const block = exampleAt(src, at);
    const expected = Object.entries(STEMS).map(([infinitive, stem]) => [`**${infinitive}**`, `yo __${stem}__${ending}`]);
    assert.deepEqual(block.items, expected, `lesson ${src.number}: the twelve verbs, the stem underlined`);
    // The irregulars card repeats the block.
    const card = (src.blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards[1]!;
    // Skips the card's title, so what remains must equal the items of the block in the same order.
    assert.deepEqual(card.items.slice(1), block.items, `lesson ${src.number}`);
  }
  // Lesson 99 block 7: five compounds with the stem of their base verb.
  const compounds = exampleAt(lesson99, 13).items as readonly (readonly string[])[];
  assert.equal(compounds.length, 5);
  for (const [verb, form] of compounds) {
    const infinitive = /^\*\*([a-z]+)\*\*/.exec(verb!)![1]!;
    const base = longestBase(Object.keys(STEMS), infinitive);
    assert.ok(base, `${infinitive} is built on one of the twelve`);
    // The prefix is what is left once the base is cut off. For componer that is "com" + "pondr",
    // written as "yo __compondr__é".
    assert.equal(form, `yo __${infinitive.slice(0, -base.length)}${STEMS[base]}__é`);
  }
  // Lesson 104 block 4: the conditional of the three model verbs.
  const table = lesson104.blocks[6]!;
  assert.ok(table.block === "table");
  assert.deepEqual(table.header, ["hablar", "comer", "vivir"]);
  // Rows are persons and columns are verbs, so row 3 must read hablaríamos, comeríamos,
  // viviríamos.
  assert.deepEqual(table.rows.map((r) => r.map(plainText)), range(0, 5).map((p) => ["hablar", "comer", "vivir"].map((v) => conditional(v)[p])));
});

test("lesson 104: block 5 renders block 1 in Spanish, and the eight usage lists in their order", () => {
  const english = exampleAt(lesson104, 1).items as readonly (readonly string[])[];
  const spanish = exampleAt(lesson104, 8).items as readonly (readonly string[])[];
  assert.equal(english.length, 4);
  // Splits the second text of each pair, of the form "(use: kind)", in two: group 1 names the use
  // and is looked up among the list labels later, group 2 is the single kind word.
  const uses = english.map((e) => /^\((.+): (.+)\)$/.exec(e[1]!));
  assert.deepEqual(uses.map((m) => m?.[2]), ["probability", "possibility", "wonder", "conjecture"]);
  // The Spanish pairs carry their English sentence second, while the English pairs have it first.
  // Marks are removed before comparing, so the two blocks may underline differently.
  assert.deepEqual(spanish.map((s) => plainText(s[1]!)), english.map((e) => plainText(e[0]!)), "the same four sentences");
  for (const [s] of spanish) assert.match(s!, /__[A-Za-záéíóú]+(ía|ías|íamos|íais|ían)__/, "the conditional underlined");

  // Flattens the indented blocks into one list in lesson order and keeps the usage lists.
  const lists = lesson104.blocks.flatMap((b) => (b.block === "indent" ? b.items : [])).flatMap((i) => (i.block === "usage" ? [i] : []));
  assert.deepEqual(lists.map((u) => u.label), [
    "Speculation about the past",
    "The future seen from the past",
    "Hypothetical actions",
    "What would happen but for a circumstance",
    "Polite requests",
    "Asking for advice",
    "Reported speech",
    "What would be done in a situation",
  ]);
  assert.deepEqual(lists.map((u) => u.examples.length), [1, 1, 1, 1, 1, 1, 1, 2]);
  const labels = lists.map((u) => u.label.toLowerCase());
  // The labels are lowered but the bracketed use is not, so the use has to be in lower case in the
  // lesson.
  for (const m of uses) assert.ok(labels.includes(m![1]!), `"${m![0]}" names a use of the lists below`);
  // The eighth list is the one with two examples, which belong together and must stay in this
  // order.
  const [question, answer] = lists[7]!.examples;
  assert.ok(question![0].startsWith("¿") && question![1].endsWith("?") && !answer![0].startsWith("¿"), "a question and its answer");
  // The star lets the underline cover either the whole verb or just its ending.
  for (const u of lists) for (const [s] of u.examples) assert.match(s, /__[a-záéíóú]*(ía|ías|íamos|íais|ían)__/i, `${u.label}: the conditional underlined`);
});

test("lessons 101 to 103: the person lines give haber and the participle in person order", () => {
  // Block positions count from 0. An empty verb means that each line uses a verb of its own, so
  // only the shape of its participle is checked; the last flag marks the negative set.
  const cases: [src: LessonSource, block: number, tense: Perfect, verb: string, negative: boolean][] = [
    [lesson101, 7, "present", "comer", false],
    [lesson101, 22, "present", "comer", true],
    [lesson102, 7, "imperfect", "vivir", false],
    [lesson102, 22, "imperfect", "vivir", true],
    [lesson103, 5, "future", "", false],
    [lesson103, 7, "future", "", true],
  ];
  for (const [src, block, tense, verb, negative] of cases) {
    const where = `lesson ${src.number} block ${block + 1}`;
    const lines = personLines(src.blocks[block]);
    assert.deepEqual(lines.map(([p]) => p), PRONOUNS, where);
    lines.forEach(([, underlined, sentence], person) => {
      // Haber must be the first underlined word and the participle the second. In the negative
      // lines "no" therefore stays outside the underline.
      const [haber, part] = underlined.split(" ");
      assert.equal(haber, HABER[tense][person], `${where}: ${sentence}`);
      if (verb) assert.equal(part, participle(verb), `${where}: ${sentence}`);
      else assert.match(part ?? "", /^[a-z]+(ado|ido|ído|to|cho)$/, `${where}: ${sentence}`);
      // Requires "no" at the start of the negative lines and forbids it in the others.
      assert.equal(sentence.startsWith("no "), negative, `${where}: ${sentence}`);
    });
  }
  // Lesson 103's first person lines are full sentences, each of its own verb.
  const full = personLines(lesson103.blocks[5]);
  assert.ok(full.every(([, , s]) => s.split(" ").length >= 4));
  // Six different participles among six lines means that no verb is repeated.
  assert.equal(new Set(full.map(([, v]) => v.split(" ")[1])).size, 6);
  // Lesson 102 keeps lesson 101's blocks but for 11 and 12, in past perfect forms.
  const texts = (src: LessonSource, n: number) => JSON.stringify(src.blocks[n]);
  for (let n = 0; n < lesson101.blocks.length; n++) {
    if (lesson101.blocks[n]!.block !== "example") continue;
    // The blocks are compared as JSON text, because a strict notEqual on two separate objects
    // would pass even when their contents were the same.
    assert.notEqual(texts(lesson101, n), texts(lesson102, n), `lesson 102 block at ${n + 1} is its own`);
  }
  const signal = lesson102.blocks[17]!;
  assert.ok(signal.block === "p");
  // The doubled backslashes reach the pattern as escaped asterisks, so the word has to stand in
  // bold and not merely occur in the text.
  for (const w of ["ya", "antes", "nunca", "todavía", "después"]) assert.match(String(signal.text), new RegExp(`\\*\\*${w}\\*\\*`), w);
  const marked = exampleAt(lesson102, 20).items as readonly (readonly string[])[];
  // The note closing the first text of each pair is extracted, and the order counts: "stated"
  // comes before "implied".
  assert.deepEqual(marked.map((pair) => /\((stated|implied)\)$/.exec(pair[0]!)?.[1]), ["stated", "implied"]);
});

test("lesson 100: the twelve irregular participles, the compounds, agreement, the passive and the accent", () => {
  const irregulars = (exampleAt(lesson100, 3).items[0] as readonly string[]).map((l) => /^\*\*([a-z]+)\*\* \(.+\) - \*\*([a-z]+)\*\* \(.+\)$/.exec(l)!);
  // The lesson's list has to hold exactly the verbs and participles of our table, though their
  // order may differ.
  assert.deepEqual(Object.fromEntries(irregulars.map((m) => [m[1], m[2]])), IRREGULAR_PARTICIPLES);
  const card = (lesson100.blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards[1]!;
  assert.deepEqual(card.items[1], exampleAt(lesson100, 3).items[0], "the irregulars card repeats block 2");
  for (const line of exampleAt(lesson100, 5).items[0] as readonly string[]) {
    const [, verb, part] = /^\*\*([a-z]+)\*\* - \*\*([a-z]+)\*\*$/.exec(line)!;
    const base = longestBase(Object.keys(IRREGULAR_PARTICIPLES), verb!)!;
    // The prefix is put before the participle of the base: devolver gives "de" + "vuelto" =
    // "devuelto". Taking ver as the base would give "devolvisto", which is why the longest base is
    // used.
    assert.equal(part, verb!.slice(0, -base.length) + IRREGULAR_PARTICIPLES[base], line);
  }
  const adjectives = exampleAt(lesson100, 7).items as readonly (readonly string[])[];
  assert.equal(adjectives.length, 4);
  const passive = exampleAt(lesson100, 9).items as readonly (readonly string[])[];
  assert.equal(passive.length, 2);
  // Fixes the pattern of the passive: a form of ser, the participle alone underlined, then por.
  for (const [s] of passive) assert.match(s!, /\b(fue|fueron) __[a-z]+__ por /);
  for (const line of exampleAt(lesson100, 11).items[0] as readonly string[]) {
    const [, verb, part] = /^\*\*([a-zí]+)\*\* - \*\*([a-zí]+)\*\*$/.exec(line)!;
    // The rule itself supplies the accent, as in leer to leído; the next check makes sure that the
    // examples listed are ones that need it.
    assert.equal(part, participle(verb!));
    assert.match(part!, /ído$/);
  }
});
