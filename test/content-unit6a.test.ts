// Lessons and quizzes 62 to 67: the fixed shapes of each quiz (sections,
// layouts, option sets and orders), every key checked against conjugations
// written out here, the capitals of options that open a sentence, the hint
// phrases of quiz 67 against lesson 67's lists, and the block order of each
// lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, ExampleBlock, LessonSource, TermEntry } from "../course/lesson.ts";
import type { QuestionSource } from "../quiz/definition.ts";
import { quizPage } from "../quiz/page.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText } from "./support/content.ts";
import quiz62 from "../content/units/unit6/quiz62.ts";
import quiz63 from "../content/units/unit6/quiz63.ts";
import quiz64 from "../content/units/unit6/quiz64.ts";
import quiz65 from "../content/units/unit6/quiz65.ts";
import quiz66 from "../content/units/unit6/quiz66.ts";
import quiz67 from "../content/units/unit6/quiz67.ts";
import lesson62 from "../content/units/unit6/lesson62.ts";
import lesson63 from "../content/units/unit6/lesson63.ts";
import lesson64 from "../content/units/unit6/lesson64.ts";
import lesson65 from "../content/units/unit6/lesson65.ts";
import lesson66 from "../content/units/unit6/lesson66.ts";
import lesson67 from "../content/units/unit6/lesson67.ts";

/**
 * The tests below read the six quizzes through these handles. compiled is walked as pairs of quiz
 * number and definition, question(n, i) gives the source of question i in quiz n, and key(n, i)
 * gives the letter of its right answer.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit6", 62, [quiz62, quiz63, quiz64, quiz65, quiz66, quiz67]);

// ---- conjugations, written out independently of the quiz sources ---------------

type Tense = "present" | "preterite" | "imperfect";
/**
 * The index in the tuple is the person, 0 to 5, as listed above PERSON. Every table and every
 * lookup by person relies on that order, so forms may not be sorted or left out, even where two
 * persons share one.
 */
type Forms = readonly [string, string, string, string, string, string];

/**
 * Endings by the last two letters of the infinitive. The -er and -ir rows differ only in the
 * present of persons 3 and 4 (emos, éis against imos, ís). For -ar verbs amos stands in both the
 * present and the preterite, so hablamos alone cannot tell those two tenses apart.
 */
const ENDINGS: Record<"ar" | "er" | "ir", Record<Tense, Forms>> = {
  ar: {
    present: ["o", "as", "a", "amos", "áis", "an"],
    preterite: ["é", "aste", "ó", "amos", "asteis", "aron"],
    imperfect: ["aba", "abas", "aba", "ábamos", "abais", "aban"],
  },
  er: {
    present: ["o", "es", "e", "emos", "éis", "en"],
    preterite: ["í", "iste", "ió", "imos", "isteis", "ieron"],
    imperfect: ["ía", "ías", "ía", "íamos", "íais", "ían"],
  },
  ir: {
    present: ["o", "es", "e", "imos", "ís", "en"],
    preterite: ["í", "iste", "ió", "imos", "isteis", "ieron"],
    imperfect: ["ía", "ías", "ía", "íamos", "íais", "ían"],
  },
};

/**
 * Whole verbs that the endings cannot build: by rule, ver would give "ví" and "vía" instead of vi
 * and veía. The key ir here is the verb itself, while ir in ENDINGS is the class of verbs with
 * that ending.
 */
const IRREGULAR: Record<string, Record<Tense, Forms>> = {
  ser: {
    present: ["soy", "eres", "es", "somos", "sois", "son"],
    preterite: ["fui", "fuiste", "fue", "fuimos", "fuisteis", "fueron"],
    imperfect: ["era", "eras", "era", "éramos", "erais", "eran"],
  },
  ir: {
    present: ["voy", "vas", "va", "vamos", "vais", "van"],
    preterite: ["fui", "fuiste", "fue", "fuimos", "fuisteis", "fueron"],
    imperfect: ["iba", "ibas", "iba", "íbamos", "ibais", "iban"],
  },
  dar: {
    present: ["doy", "das", "da", "damos", "dais", "dan"],
    preterite: ["di", "diste", "dio", "dimos", "disteis", "dieron"],
    imperfect: ["daba", "dabas", "daba", "dábamos", "dabais", "daban"],
  },
  hacer: {
    present: ["hago", "haces", "hace", "hacemos", "hacéis", "hacen"],
    preterite: ["hice", "hiciste", "hizo", "hicimos", "hicisteis", "hicieron"],
    imperfect: ["hacía", "hacías", "hacía", "hacíamos", "hacíais", "hacían"],
  },
  ver: {
    present: ["veo", "ves", "ve", "vemos", "veis", "ven"],
    preterite: ["vi", "viste", "vio", "vimos", "visteis", "vieron"],
    imperfect: ["veía", "veías", "veía", "veíamos", "veíais", "veían"],
  },
};

/** The six forms of a verb in a tense, in the order of the persons. */
function conjugate(infinitive: string, tense: Tense): Forms {
  // The irregular table has to be asked first. The verb ir also ends in "ir", and with its empty
  // stem the regular path would return the bare endings "o", "es", "e".
  const irregular = IRREGULAR[infinitive];
  if (irregular) return irregular[tense];
  // The cast is not checked at run time. An infinitive with any other ending finds no row in
  // ENDINGS, and the tense lookup on the next lines then throws.
  const ending = infinitive.slice(-2) as "ar" | "er" | "ir";
  const stem = infinitive.slice(0, -2);
  // Stem and ending are simply joined: "com" + "ió" gives comió. Spelling changes are not
  // modelled, so practicar in the yo preterite would come out as "practicé" and leer in the él
  // preterite as "leió". A case added below must avoid such persons or get an entry in IRREGULAR.
  // The double cast restores the tuple type that map loses; the length stays six because each
  // ending row has six.
  return ENDINGS[ending][tense].map((e) => stem + e) as unknown as Forms;
}

/** Every distinct form of the tense in person order: six, or five where yo and él share one. */
const allForms = (infinitive: string, tense: Tense) => [...new Set(conjugate(infinitive, tense))];

/** Every form of the verb in the three tenses. */
const everyForm = (infinitive: string) => new Set((["present", "preterite", "imperfect"] as const).flatMap((t) => conjugate(infinitive, t)));

// Persons: 0 yo, 1 tú, 2 él/ella/usted, 3 nosotros/as, 4 vosotros/as, 5 ellos/ellas/ustedes.
const PERSON: Record<string, number> = {
  Yo: 0,
  Tú: 1,
  Él: 2,
  Ella: 2,
  Usted: 2,
  Ana: 2,
  "Mi padre": 2,
  Nosotros: 3,
  Nosotras: 3,
  Vosotros: 4,
  Ellos: 5,
  Ellas: 5,
  Ustedes: 5,
  "Los niños": 5,
};
/**
 * Turns the subject shown in a question into an index for conjugate. The lookup is exact and
 * case-sensitive, so a new subject needs its own entry in PERSON.
 */
const personOf = (subject: string) => {
  // The subject is often cut from the text before a drop-down, so the space that separates it from
  // the list is trimmed here.
  const p = PERSON[subject.trim()];
  // The comparison is with undefined because 0 is the valid index of Yo and a plain truth test
  // would reject it. Stopping here also names the unknown subject, instead of letting an undefined
  // index produce a confusing mismatch later.
  assert.ok(p !== undefined, `unknown subject "${subject}"`);
  return p;
};

/**
 * Needs a non-empty string, since the first character is read without a check. Accented letters
 * are raised too, so éramos becomes Éramos.
 */
const capitalized = (s: string) => s[0]!.toUpperCase() + s.slice(1);
/**
 * Option letters follow the Spanish alphabet, with ñ at index 14 between n and o. The eleven
 * options of quiz 62 use only a to k. An index of -1, from a form that was not found, gives
 * undefined and so fails the comparison with the key.
 */
const letter = (i: number) => "abcdefghijklmnñop"[i]!;

// ---- shapes ---------------------------------------------------------------------

type Layout = QuestionSource["layout"];
/**
 * Typing these as Layout ties the three strings to the quiz definition's own set, so a layout name
 * that no longer exists there is a type error here.
 */
const RADIO: Layout = "radio list";
const IN_SENTENCE: Layout = "drop-down in sentence";
const IN_STEM: Layout = "drop-down in stem";
/**
 * Quizzes 63, 64 and 65 share this instruction. The last section of quiz 66 has the same words
 * typed out in SHAPES, so a change of wording touches both places.
 */
const TENSE_CHOICE = "Choose the correct tense (present, preterite, imperfect).";
/**
 * Both conjugation sections of quiz 63 carry this text, the drop-downs and the radio buttons, so
 * there the first question number and the layout tell the sections apart. The three instructions
 * below are also used by two sections of one quiz each.
 */
const MODEL_PRETERITE = "Choose the correct preterite tense conjugation for the model verbs (hablar, comer, vivir).";
const MODEL_IMPERFECT = "Choose the correct imperfect tense conjugation for the model verbs (hablar, comer, vivir).";
const IRREGULAR_PRETERITE = "Choose the correct preterite tense conjugation for the irregular verbs (ser, ir, hacer and dar).";
const IRREGULAR_IMPERFECT = "Choose the correct imperfect tense conjugation for the irregular verbs (ser, ir and ver).";

// quiz: sections as [first question, instruction, layout, choices per question]
const SHAPES: [number, [number, string, Layout, number | null][]][] = [
  [
    62,
    [
      [1, "Conjugate the verbs as directed.", IN_SENTENCE, null],
      [11, "Choose the correct form of the verb. You must decide whether to use preterite or imperfect, and conjugate the verb correctly.", IN_SENTENCE, 11],
    ],
  ],
  [63, [[1, MODEL_PRETERITE, IN_SENTENCE, 6], [6, MODEL_PRETERITE, RADIO, 3], [11, TENSE_CHOICE, IN_SENTENCE, 4]]],
  [64, [[1, MODEL_IMPERFECT, IN_SENTENCE, 5], [4, MODEL_IMPERFECT, RADIO, 3], [12, TENSE_CHOICE, IN_SENTENCE, 4]]],
  [65, [[1, IRREGULAR_PRETERITE, IN_SENTENCE, 6], [7, IRREGULAR_PRETERITE, RADIO, 3], [13, TENSE_CHOICE, IN_SENTENCE, 3]]],
  [
    66,
    [
      [1, IRREGULAR_IMPERFECT, IN_SENTENCE, 5],
      [4, "Choose between present and imperfect.", RADIO, 2],
      [7, IRREGULAR_IMPERFECT, RADIO, 3],
      [13, "Choose the correct tense (present, preterite, imperfect).", IN_SENTENCE, 3],
    ],
  ],
  [67, [[1, "Using the phrase that is in red as a hint, choose between the preterite and the imperfect.", IN_STEM, 2]]],
];

// Walks SHAPES quiz by quiz. The shared helper receives only each section's first question and
// instruction; layouts and choice counts are compared here, question by question.
test("each quiz has its sections, layouts, choice counts, bands and back page", () => {
  for (const [n, sections] of SHAPES) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections.map(([first, instruction]) => [first, instruction] as const));
    for (const q of d.questions) {
      // A question belongs to the last section that starts at or before it, which requires the
      // sections in SHAPES to be in ascending order. Question 11 of quiz 64 passes the starts 1
      // and 4 but not 12, so it falls in the radio section with three choices.
      const [, , layout, count] = sections.filter(([first]) => first <= q.number).at(-1)!;
      assert.equal(q.source.layout, layout, `quiz ${n} question ${q.number}`);
      // A null count marks a section whose lists differ in length. In the first half of quiz 62 a
      // preterite list has six forms and an imperfect list five, because yo and él share one; the
      // test of the conjugation drop-downs compares those lists in full.
      if (count !== null) assert.equal(choiceTexts(q.source).length, count, `quiz ${n} question ${q.number} choices`);
    }
  }
  // 92 drop-down and 28 radio questions in all, nothing typed.
  const kinds = [...compiled.values()].flatMap((d) => d.questions.map((q) => q.kind));
  // The two totals add up to 120, twenty questions for each of the six quizzes. Moving a section
  // boundary between a drop-down and a radio section in SHAPES therefore changes both numbers.
  assert.equal(kinds.filter((k) => k === "dropdown").length, 92);
  assert.equal(kinds.filter((k) => k === "radio").length, 28);
});

test("only quiz 67 gives its forms inline display styles: the first empty, the others hidden", () => {
  for (const [n, d] of compiled) {
    // The flag on the definition and the rendered page are checked separately, so a flag that is
    // set but has no effect on the HTML still fails below.
    assert.equal(d.inlineDisplay, n === 67, `quiz ${n}`);
    // Group 2 is the whole style attribute and group 3 its value. A form without the attribute
    // becomes null and one with style="" becomes an empty string; the distinction matters because
    // the first form of quiz 67 must carry the attribute, only empty.
    const styles = [...quizPage(d).matchAll(/<form class="questionForm" id="q(\d+)"( style="([^"]*)")?>/g)].map((m) => m[2] === undefined ? null : m[3]);
    assert.equal(styles.length, 20, `quiz ${n} forms`);
    // For quiz 67 the expected list is one empty style followed by nineteen times "display: none".
    // For the others it is twenty nulls, meaning no style attribute at all.
    assert.deepEqual(styles, n === 67 ? ["", ...range(2, 20).map(() => "display: none")] : range(1, 20).map(() => null), `quiz ${n} styles`);
  }
});

test("a drop-down option begins with a capital exactly where its verb opens the sentence", () => {
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      // Radio options are skipped because they do not sit inside a sentence, so there is no text
      // before them to decide the capital.
      if (q.kind !== "dropdown") continue;
      // Markup is removed first, so that emphasis marks around an otherwise empty beginning do not
      // count as text.
      const before = plainText(around(q.source).before);
      // An opening question mark does not take the capital away from the verb that follows it. Any
      // other text before the list, such as a subject, means the sentence has already begun.
      const opens = before === "" || before === "¿";
      for (const o of choiceTexts(q.source)) {
        // Comparing two booleans checks both directions at once: an option that opens the sentence
        // must be capitalized, and one that stands later must not be. After "Ana " the option
        // Habló would fail, just as habló would at the very start.
        assert.equal(o === capitalized(o), opens, `quiz ${n} question ${q.number}: "${o}" after "${before}"`);
      }
    }
  }
  // Quiz 62: the list opens the sentence in questions 14 to 17 only, the subject shown in the English alone.
  assert.deepEqual(range(11, 20).filter((i) => around(question(62, i)).before === ""), [14, 15, 16, 17]);
});

// ---- all forms of one verb: the sections that conjugate for a subject ---------------

test("the conjugation drop-downs list all forms in person order and expect the subject's form", () => {
  // [quiz, question, infinitive, tense]
  const cases: [number, number, string, Tense][] = [
    ...(["preterite", "imperfect", "preterite", "preterite", "imperfect", "imperfect", "preterite", "imperfect", "preterite", "imperfect"] as const).map(
      (t, at) => [62, at + 1, "", t] as [number, number, string, Tense],
    ),
    ...range(1, 5).map((i) => [63, i, "", "preterite"] as [number, number, string, Tense]),
    ...range(1, 3).map((i) => [64, i, "", "imperfect"] as [number, number, string, Tense]),
    ...range(1, 6).map((i) => [65, i, "", "preterite"] as [number, number, string, Tense]),
    ...range(1, 3).map((i) => [66, i, "", "imperfect"] as [number, number, string, Tense]),
  ];
  const regularAr = /^[a-z]+ar$/;
  // The third field of each case is an empty placeholder and is skipped here. The infinitive is
  // read from the question itself, so the cases fix only the tense, and the sets at the end of the
  // test check which verbs are asked.
  for (const [n, i, , tense] of cases) {
    const q = question(n, i);
    const where = `quiz ${n} question ${i}`;
    const stem = stemText(q);
    let infinitive = stem;
    if (n === 62) {
      // In quiz 62 the prompt has the form "hablar (preterite)". The tense in it is compared with
      // the case, so the alternating order of tenses is fixed as well.
      const m = /^([a-z]+) \((preterite|imperfect)\)$/.exec(stem);
      assert.ok(m, `${where}: the prompt names the infinitive and the tense: "${stem}"`);
      assert.equal(m[2], tense, where);
      assert.match(m[1]!, regularAr, where);
      // The regular rule in conjugate would give a wrong yo form for these verbs, "buscé" for
      // busqué, so they are kept out rather than compared with a false form.
      assert.ok(!/(car|gar|zar)$/.test(m[1]!), `${where}: ${m[1]} changes its spelling in the preterite`);
      infinitive = m[1]!;
    } else {
      // In quizzes 63 to 66 the stem is the bare infinitive. Quizzes 65 and 66 draw on the
      // irregular verbs, 63 and 64 on the three model verbs.
      assert.ok(n >= 65 ? ["ser", "ir", "dar", "hacer", "ver"].includes(infinitive) : ["hablar", "comer", "vivir"].includes(infinitive), where);
    }
    // The text before the list is the subject on its own, which personOf turns into the expected
    // person.
    const { before, after } = around(q);
    // Quiz 62 ends the sentence with a full stop; the others end with the list itself.
    assert.equal(after, n === 62 ? "." : "", `${where}: text after the list`);
    // The comparison is exact in content and order. A preterite list has six entries; an imperfect
    // list has five, since yo and él share hablaba, and it keeps the position of the first of the
    // two.
    assert.deepEqual(choiceTexts(q), allForms(infinitive, tense), `${where}: all forms in person order`);
    // The key is checked through the text of the right option, not its letter. With Ella and
    // hablar in the preterite, person 2 gives habló.
    assert.equal(rightText(q), conjugate(infinitive, tense)[personOf(before)], where);
  }
  // Ser and ir share one preterite list; both are asked.
  assert.deepEqual(
    new Set(range(1, 6).map((i) => stemText(question(65, i)))),
    new Set(["ser", "ir", "hacer", "dar"]),
  );
  // Three questions that yield a set of three verbs means each verb is asked exactly once. In quiz
  // 63 below, five questions share three verbs, so repeats are allowed there.
  assert.deepEqual(new Set(range(1, 3).map((i) => stemText(question(66, i)))), new Set(["ser", "ir", "ver"]));
  assert.deepEqual(new Set(range(1, 5).map((i) => stemText(question(63, i)))), new Set(["hablar", "comer", "vivir"]));
});

test("quiz 62 section B: eleven forms in two blocks whose order turns at question 13", () => {
  // [question, infinitive, person, tense the English calls for]
  const cases: [number, string, number, Tense][] = [
    [11, "hablar", 2, "preterite"],
    [12, "caminar", 3, "imperfect"],
    [13, "trabajar", 5, "preterite"],
    [14, "escuchar", 0, "imperfect"],
    [15, "bailar", 3, "preterite"],
    [16, "cantar", 1, "preterite"],
    [17, "viajar", 5, "imperfect"],
    [18, "visitar", 3, "preterite"],
    [19, "cocinar", 2, "imperfect"],
    [20, "nadar", 5, "preterite"],
  ];
  // Collects the keys by tense so that the balance can be counted after the loop. The present is
  // there only to satisfy the Record type and stays empty.
  const letters: Record<Tense, string[]> = { present: [], preterite: [], imperfect: [] };
  for (const [i, infinitive, person, tense] of cases) {
    const q = question(62, i);
    const preterite = allForms(infinitive, "preterite");
    const imperfect = allForms(infinitive, "imperfect");
    // Six preterite and five imperfect forms make the eleven options. The two blocks share no
    // form, so a position in the list identifies one tense.
    const list = i <= 12 ? [...preterite, ...imperfect] : [...imperfect, ...preterite];
    // Capitals are applied only to the copy compared with the page. The plain list is kept for the
    // search below, where conjugate supplies lower-case forms.
    const shown = i >= 14 && i <= 17 ? list.map(capitalized) : list;
    assert.deepEqual(choiceTexts(q), shown, `question ${i}`);
    const form = conjugate(infinitive, tense)[person]!;
    // In question 12 caminábamos is the third imperfect form after six preterite ones, index 8, so
    // the key is i. In question 14 the imperfect comes first and escuchaba is index 0, so the key
    // is a; that single entry serves both yo and él.
    const at = list.indexOf(form);
    assert.equal(key(62, i), letter(at), `question ${i} expects ${form}`);
    letters[tense].push(key(62, i));
  }
  // The preterite is a to f in questions 11 and 12, f to k from 13 on; six preterite keys, four imperfect.
  assert.equal(letters.preterite.length, 6);
  // Together with the six preterite keys this accounts for all ten questions of the section.
  assert.equal(letters.imperfect.length, 4);
  assert.equal(key(62, 11), "c", "habló is the third preterite form: c before the turn");
  // Five imperfect forms now stand first, so the sixth preterite form has index 5 + 5 = 10, which
  // is k.
  assert.equal(key(62, 13), "k", "trabajaron is the sixth preterite form: k after the turn");
  // Exactly one English prompt carries a remark on the time frame in parentheses.
  assert.deepEqual(range(11, 20).filter((i) => /\(.+\)\.?$/.test(stemText(question(62, i)))), [19]);
});

// ---- three forms of one verb: the radio sections -----------------------------------

test("the radio conjugation sections offer three forms of one verb and expect the subject's form", () => {
  // [quiz, question, infinitive, tense expected]
  const cases: [number, number, string, Tense][] = [
    ...([["hablar", 6], ["comer", 7], ["vivir", 8], ["comer", 9], ["hablar", 10]] as const).map(([v, i]) => [63, i, v, "preterite"] as [number, number, string, Tense]),
    ...([["hablar", 4], ["comer", 5], ["vivir", 6], ["hablar", 7], ["comer", 8], ["vivir", 9], ["hablar", 10], ["comer", 11]] as const).map(
      ([v, i]) => [64, i, v, "imperfect"] as [number, number, string, Tense],
    ),
    ...([["hacer", 7], ["ser", 8], ["dar", 9], ["ir", 10], ["hacer", 11], ["dar", 12]] as const).map(([v, i]) => [65, i, v, "preterite"] as [number, number, string, Tense]),
    ...([["ser", 7], ["ir", 8], ["ver", 9], ["ir", 10], ["ser", 11], ["ver", 12]] as const).map(([v, i]) => [66, i, v, "imperfect"] as [number, number, string, Tense]),
  ];
  // Receives one order string for each quiz 65 question whose present option is in the subject's
  // own person. It is judged only after the loop.
  const sameOrder: string[] = [];
  for (const [n, i, infinitive, tense] of cases) {
    const q = question(n, i);
    const where = `quiz ${n} question ${i}`;
    // In the radio sections the stem is the subject itself, not the infinitive as in the drop-down
    // sections, so the verb has to come from the case table.
    const person = personOf(stemText(q));
    const right = conjugate(infinitive, tense)[person]!;
    assert.equal(rightText(q), right, where);
    const forms = everyForm(infinitive);
    // Every choice must belong to the verb in one of the three tenses, but may be of any person.
    // This catches a form slipped in from another verb.
    for (const c of choiceTexts(q)) assert.ok(forms.has(c), `${where}: ${c} is a form of ${infinitive}`);
    // No other choice is also the asked tense of the subject (the yo and él imperfects are one form).
    for (const c of choiceTexts(q).filter((c) => c !== right)) {
      assert.notEqual(c, conjugate(infinitive, tense)[person], where);
    }
    // Quiz 65 follows a stricter pattern than the other radio sections: the imperfect of the
    // subject must be offered in every question, and its present in all but one.
    if (n === 65) {
      // Present, preterite and imperfect; the present of the subject's person but once.
      const [present, , imperfect] = (["present", "preterite", "imperfect"] as const).map((t) => conjugate(infinitive, t)[person]!);
      const choices = choiceTexts(q);
      assert.ok(choices.includes(imperfect), `${where}: the imperfect of the subject`);
      if (choices.includes(present)) sameOrder.push(choices.map((c) => (c === present ? "P" : c === right ? "T" : "I")).join(""));
      else assert.ok(conjugate(infinitive, "present").some((f) => choices.includes(f)), `${where}: a present of another person`);
    }
  }
  // Quiz 65 section B: five questions with all three tenses of the subject's person (the review quiz needs two), in varying order.
  assert.equal(sameOrder.length, 5);
  // At least two different orders must occur, so that the position of an option does not give away
  // its tense. The exact orders are left free.
  assert.ok(new Set(sameOrder).size > 1, `orders ${sameOrder.join(" ")}`);
});

// ---- the tense choice sections -----------------------------------------------------

test("the tense choice sections expect the tense the English calls for, in the subject's person", () => {
  // [quiz, question, infinitive, person, tense]
  const cases: [number, number, string, number, Tense][] = [
    [63, 11, "comer", 2, "preterite"],
    [63, 12, "vivir", 2, "present"],
    [63, 13, "escribir", 5, "preterite"],
    [63, 14, "caminar", 0, "imperfect"],
    [63, 15, "abrir", 2, "preterite"],
    [63, 16, "comer", 3, "present"],
    [63, 17, "aprender", 5, "preterite"],
    [63, 18, "recibir", 1, "preterite"],
    [63, 19, "beber", 5, "present"],
    [63, 20, "hablar", 0, "preterite"],
    [64, 12, "vivir", 0, "imperfect"],
    [64, 13, "trabajar", 2, "present"],
    [64, 14, "comer", 5, "preterite"],
    [64, 15, "estudiar", 5, "imperfect"],
    [64, 16, "escribir", 1, "present"],
    [64, 17, "viajar", 2, "preterite"],
    [64, 18, "visitar", 5, "imperfect"],
    [64, 19, "correr", 3, "present"],
    [64, 20, "abrir", 2, "preterite"],
    [65, 13, "ir", 3, "preterite"],
    [65, 14, "hacer", 0, "imperfect"],
    [65, 15, "dar", 2, "present"],
    [65, 16, "dar", 2, "preterite"],
    [65, 17, "hacer", 3, "imperfect"],
    [65, 18, "ir", 0, "present"],
    [65, 19, "hacer", 5, "preterite"],
    [65, 20, "dar", 2, "imperfect"],
    [66, 13, "ir", 3, "imperfect"],
    [66, 14, "ir", 5, "preterite"],
    [66, 15, "ser", 2, "present"],
    [66, 16, "ir", 1, "imperfect"],
    [66, 17, "cocinar", 0, "preterite"],
    [66, 18, "ver", 2, "imperfect"],
    [66, 19, "ir", 0, "present"],
    [66, 20, "ir", 5, "preterite"],
  ];
  // Tallies the expected tenses per quiz, so that the mix in each section is fixed as well as the
  // single answers.
  const counts = new Map<number, Record<Tense, number>>();
  for (const [n, i, infinitive, person, tense] of cases) {
    const q = question(n, i);
    const where = `quiz ${n} question ${i}`;
    const [present, preterite, imperfect] = (["present", "preterite", "imperfect"] as const).map((t) => conjugate(infinitive, t)[person]!);
    // A tense choice set never holds a form that two tenses share (regular nosotros present and preterite).
    assert.equal(new Set([present, preterite, imperfect]).size, 3, `${where}: the three tenses of the person differ`);
    // The tense name picks the form from a small object. Comer in person 2 with the preterite
    // gives comió, which must be the text of the right option.
    assert.equal(rightText(q), { present, preterite, imperfect }[tense], where);
    const choices = choiceTexts(q);
    // Quizzes 65 and 66 offer exactly the three tenses of the person in a fixed order, so there
    // the letters a, b and c stand for present, preterite and imperfect.
    if (n >= 65) {
      assert.deepEqual(choices, [present, preterite, imperfect], `${where}: present, preterite, imperfect`);
    } else {
      // Quizzes 63 and 64 offer four choices, one more than the tenses of a single person. Only
      // membership in the verb is required, and the order is free.
      const forms = everyForm(infinitive);
      for (const c of choices) assert.ok(forms.has(c), `${where}: ${c} is a form of ${infinitive}`);
    }
    // The English prompt names its time: past forms of the English for the past tenses.
    const stem = stemText(q);
    // The imperfect needs a positive sign in the English, "used to" or "was" or "were" with an
    // -ing form, because a simple past would not tell it from the preterite. The two checks below
    // only rule out words that point to another tense.
    if (tense === "imperfect") assert.match(stem, /\bused to\b|\bwere \w+ing\b|\bwas \w+ing\b/, `${where}: "${stem}"`);
    if (tense === "present") assert.doesNotMatch(stem, /\b(yesterday|last|ago|used to)\b/i, `${where}: "${stem}"`);
    if (tense === "preterite") assert.doesNotMatch(stem, /\bused to\b|\bwere \w+ing\b/, `${where}: "${stem}"`);
    // The first case of a quiz starts a fresh tally, which is why the record is stored back into
    // the map after counting.
    const c = counts.get(n) ?? { present: 0, preterite: 0, imperfect: 0 };
    c[tense] += 1;
    counts.set(n, c);
  }
  // The totals equal the section sizes: ten questions in quiz 63, nine in quiz 64, and eight each
  // in quizzes 65 and 66.
  assert.deepEqual(counts.get(63), { present: 3, preterite: 6, imperfect: 1 });
  assert.deepEqual(counts.get(64), { present: 3, preterite: 3, imperfect: 3 });
  assert.deepEqual(counts.get(65), { present: 2, preterite: 3, imperfect: 3 });
  assert.deepEqual(counts.get(66), { present: 2, preterite: 3, imperfect: 3 });
  // A "you" in the English names its form.
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      // Sources without a stem have no English prompt to inspect and are passed over.
      if (!("stem" in q.source)) continue;
      // Finds each "you" that is followed by neither " (formal)", " (familiar)" nor "-all". "You
      // (formal) spoke" and "you-all spoke" pass, "you spoke" is reported, and "your" is not
      // touched because of the word boundary. With the g flag match returns null when nothing is
      // found, which is the expected result.
      const bare = q.source.stem.match(/\byou\b(?! \((formal|familiar)\))(?!-all)/gi);
      assert.equal(bare, null, `quiz ${n} question ${q.number}: "${q.source.stem}"`);
    }
  }
});

test("quiz 66 section B tells the same hour in the present (a) and the imperfect (b)", () => {
  const expected = ["b", "a", "b"];
  range(4, 6).forEach((i, at) => {
    const q = question(66, i);
    // The order of the options is itself part of the check: the present must be a and the
    // imperfect b in all three questions.
    const [present, imperfect] = choiceTexts(q);
    // One o'clock takes the singular with "la una", all other hours the plural with "las". The
    // pattern rejects a mixture such as "Son la una".
    assert.match(present!, /^(Es la una|Son las \w+)\b/, `question ${i} a`);
    assert.match(imperfect!, /^(Era la una|Eran las \w+)\b/, `question ${i} b`);
    // With the verb removed, the rest of both options must be identical, so they differ in tense
    // alone. Eran has to come before Era in the pattern; otherwise "Eran las dos" would lose only
    // "Era" and leave a stray n.
    assert.equal(present!.replace(/^(Es|Son)/, ""), imperfect!.replace(/^(Eran|Era)/, ""), `question ${i}: the same hour`);
    // The English sentence has to agree with the key, so the right answer follows from "is" or
    // "was" and not only from the expected letters.
    assert.match(stemText(q), expected[at] === "a" ? /^It is / : /^It was /, `question ${i}`);
    assert.equal(key(66, i), expected[at], `question ${i}`);
  });
});

// ---- quiz 67 and lesson 67's lists -------------------------------------------------

/** The terms of the lesson's term lists, list by list. */
function termLists(src: LessonSource): string[][] {
  // Looks for dl blocks directly inside indented blocks and keeps the first element of each entry,
  // the term, with its markup removed. Lists stay separate and in the lesson's order, which the
  // quiz 67 test depends on.
  return src.blocks.flatMap((b) => (b.block === "indent" ? b.items : [])).flatMap((i) => (i.block === "dl" ? [i.entries.map((e) => plainText(e[0]))] : []));
}

// Quiz 67, question by question: the verb and the person of its two options.
const VERBS_67: [infinitive: string, person: number][] = [
  ["comprar", 2], ["cocinar", 2], ["viajar", 3], ["leer", 0], ["mirar", 5],
  ["caminar", 2], ["correr", 2], ["tomar", 2], ["estudiar", 1], ["visitar", 5],
  ["hacer", 1], ["visitar", 0], ["cenar", 0], ["llamar", 2], ["trabajar", 1],
  ["bailar", 2], ["vender", 5], ["practicar", 1], ["llegar", 2], ["nadar", 3],
];

test("quiz 67: one red hint per sentence, placed and keyed as lesson 67's lists divide them", () => {
  // The lists are told apart by position only: the first is taken as the preterite list, the
  // second as the imperfect one. Swapping them in the lesson would turn every expected key round.
  const [preteriteList, imperfectList] = termLists(lesson67);
  assert.equal(preteriteList!.length, 16);
  assert.equal(imperfectList!.length, 21);
  // The five hints that are not in the lists, with the tense of their kind.
  const others: Record<string, Tense> = {
    "todas las mañanas": "imperfect",
    "los fines de semana": "imperfect",
    "hace tres semanas": "preterite",
    "cuando eras joven": "imperfect",
    "el sábado pasado": "preterite",
  };
  // Gathers the questions whose hint stands before the drop-down; in the rest it follows.
  const before: number[] = [];
  const asked: number[] = [];
  let verbatim = 0;
  const keys = { a: 0, b: 0 };
  for (const i of range(1, 20)) {
    const q = question(67, i);
    assert.equal(q.layout, IN_STEM);
    const where = `question ${i}`;
    const { before: b, after: a } = around(q);
    // The red phrase is marked by !! on both sides. The text before and after the drop-down is
    // joined with a bar, so a phrase marked across the gap would be read with the bar inside it
    // and not pass for a plain hint.
    const hints = [...`${b}|${a}`.matchAll(/!!(.+?)!!/g)].map((m) => m[1]!);
    assert.equal(hints.length, 1, `${where}: one hint phrase`);
    const hint = hints[0]!;
    if (b.includes("!!")) before.push(i);
    if (b.startsWith("¿")) {
      assert.ok(a.endsWith("?"), `${where}: a question ends with its question mark`);
      asked.push(i);
    } else assert.ok(a.endsWith("."), `${where}: a statement ends with a full stop`);
    // The tense is derived from the hint alone, first from the lesson's lists and then from the
    // five extra phrases. A hint found in none of them stops the test, so a new phrase must be
    // classified before it can be used.
    let tense: Tense;
    if (preteriteList!.includes(hint)) tense = "preterite";
    else if (imperfectList!.includes(hint)) tense = "imperfect";
    else {
      assert.ok(hint in others, `${where}: "${hint}" is neither in the lists nor among the other five`);
      tense = others[hint]!;
    }
    // Counts the hints taken word for word from the lesson; the five extra phrases are left out of
    // this number.
    if (preteriteList!.includes(hint) || imperfectList!.includes(hint)) verbatim += 1;
    // a: the preterite, b: the imperfect, both of one verb in the subject's person.
    const [infinitive, person] = VERBS_67[i - 1]!;
    // VERBS_67 is indexed from 0, so question 1 reads its first entry. There the verb is comprar
    // in person 2, and the options must be compró and compraba in this order.
    assert.deepEqual(choiceTexts(q), [conjugate(infinitive, "preterite")[person], conjugate(infinitive, "imperfect")[person]], where);
    assert.equal(key(67, i), tense === "preterite" ? "a" : "b", `${where}: "${hint}" signals the ${tense}`);
    // The assertion just above has already limited the key to a or b, so the cast holds.
    keys[key(67, i) as "a" | "b"] += 1;
  }
  assert.deepEqual(before, [7, 8, 13, 15]);
  assert.deepEqual(asked, [9, 11, 15, 18]);
  // Twenty questions less the five extra phrases. Moving one of those phrases into a lesson list
  // would raise this number and also change the list lengths checked at the top.
  assert.equal(verbatim, 15);
  assert.deepEqual(keys, { a: 9, b: 11 });
  // The five other hints all occur, each once; no hint is asked twice.
  const hints = range(1, 20).map((i) => /!!(.+?)!!/.exec(`${around(question(67, i)).before}${around(question(67, i)).after}`)![1]!);
  // Twenty different hints in twenty questions means that none repeats. With the loop below, each
  // of the five extra phrases therefore occurs exactly once.
  assert.equal(new Set(hints).size, 20);
  for (const h of Object.keys(others)) assert.ok(hints.includes(h), h);
  // The review quiz takes a statement whose hint follows the list and closes it.
  assert.ok(
    range(1, 20).some((i) => /^ .*!![^!]+!!\.$/.test(around(question(67, i)).after) && !around(question(67, i)).before.startsWith("¿")),
  );
});

// ---- lessons -------------------------------------------------------------------------

/** A block as the order check names it. */
function kind(b: Block): string {
  // Example blocks serve several purposes, so they are told apart by content. The two special
  // shapes are tested first, and everything else counts as an ordinary example.
  if (b.block === "example") {
    // A rule list is an example whose only item is a ul block. Arrays have to be excluded
    // explicitly, because typeof reports them as objects too.
    if (b.items.length === 1 && typeof b.items[0] === "object" && !Array.isArray(b.items[0]) && "block" in b.items[0] && b.items[0].block === "ul") return "rules";
    // A row of endings is a single item of exactly six lines, each a bold ending such as **-é** or
    // **-aste**. With five lines, or one line not in bold, the block would be named "ex" and the
    // lesson's order would no longer match.
    if (b.items.length === 1 && Array.isArray(b.items[0]) && b.items[0].length === 6 && b.items[0].every((l: string) => /^\*\*-[a-záéíóú]+\*\*$/.test(l))) return "endings";
    return "ex";
  }
  if (b.block === "indent") {
    // Naming an indented block also checks it: one that holds anything besides a single term list
    // fails here, rather than being reported as "dl".
    assert.deepEqual(b.items.map((i) => i.block), ["dl"], "a term list stands alone in its indented block");
    return "dl";
  }
  return b.block;
}

/** The lines of a flashcard, paragraph by paragraph, as plain text. */
const cardLines = (card: ExampleBlock) => card.items.map((i) => (typeof i === "string" ? [plainText(i)] : Array.isArray(i) ? i.map(plainText) : null));

test("each lesson has its heading and its blocks in order", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson62, "Preterite Vs Imperfect: Part I", "p p endings p endings p table p ex p ex p ex p rules note p flashcards"],
    [lesson63, "Preterite: Part I", "p p endings p endings p table note p ex p ex p ex p ex p p p flashcards"],
    [lesson64, "Imperfect: Part I", "p p endings p endings p table p ex p ex p ex p p p flashcards"],
    [lesson65, "Preterite: Part II", "p p p table note p rules p flashcards"],
    [lesson66, "Imperfect: Part II", "p p p table p rules p flashcards"],
    [lesson67, "Preterite Vs Imperfect: Part II", "p p dl p dl p p flashcards"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    // The whole order is compared as one string, so a mismatch shows the full sequence of names.
    // An inserted, missing or moved block changes it.
    assert.equal(src.blocks.map(kind).join(" "), blocks, `lesson ${src.number}`);
  }
  // Keeps the tables of a lesson in order. The header checks below compare the complete list, so
  // they also prove that each of these lessons has exactly one table.
  const tables = (src: LessonSource) => src.blocks.flatMap((b) => (b.block === "table" ? [b] : []));
  assert.deepEqual(tables(lesson62).map((t) => t.header), [["Preterite", "Imperfect"]]);
  assert.deepEqual(tables(lesson63).map((t) => t.header), [["hablar", "comer", "vivir"]]);
  assert.deepEqual(tables(lesson64).map((t) => t.header), [["hablar", "comer", "vivir"]]);
  assert.deepEqual(tables(lesson65).map((t) => t.header), [["ser", "ir", "dar", "hacer"]]);
  assert.deepEqual(tables(lesson66).map((t) => t.header), [["ser", "ir", "ver"]]);
  // The tables give the forms of the verbs they head, in person order.
  const column = (t: { rows: readonly (readonly string[])[] }, c: number) => t.rows.map((r) => plainText(r[c]!).replace(/^\S+ /, ""));
  // column drops the first word of a cell, so "yo hablé" would be compared as hablé. All six rows
  // must follow the order of the persons.
  assert.deepEqual(column(tables(lesson62)[0]!, 0), conjugate("hablar", "preterite"));
  assert.deepEqual(column(tables(lesson62)[0]!, 1), conjugate("hablar", "imperfect"));
  // The index of the verb is also the column number, which agrees with the headers checked above.
  // Lessons 63 and 64 head their tables with the same verbs and differ only in tense.
  ["hablar", "comer", "vivir"].forEach((v, c) => {
    assert.deepEqual(column(tables(lesson63)[0]!, c), conjugate(v, "preterite"), `lesson 63 ${v}`);
    assert.deepEqual(column(tables(lesson64)[0]!, c), conjugate(v, "imperfect"), `lesson 64 ${v}`);
  });
  ["ser", "ir", "dar", "hacer"].forEach((v, c) => assert.deepEqual(column(tables(lesson65)[0]!, c), conjugate(v, "preterite"), `lesson 65 ${v}`));
  ["ser", "ir", "ver"].forEach((v, c) => assert.deepEqual(column(tables(lesson66)[0]!, c), conjugate(v, "imperfect"), `lesson 66 ${v}`));
  // Rule lists: two items in lesson 62, five in 65, three in 66.
  const rules = (src: LessonSource) =>
    src.blocks.flatMap((b) => (b.block === "example" && kind(b) === "rules" ? [(b.items[0] as { items: readonly unknown[] }).items.length] : []));
  assert.deepEqual(rules(lesson62), [2]);
  assert.deepEqual(rules(lesson65), [5]);
  assert.deepEqual(rules(lesson66), [3]);
  // Lesson 65's lead-in to its rule list is bold throughout; lessons 63 and 64 state their rule in a bold paragraph of its own.
  const boldParagraph = (b: Block | undefined) => b?.block === "p" && typeof b.text === "string" && /^\*\*[^*]+\*\*$/.test(b.text);
  // Index 5 is the paragraph directly before the rule list. The index counts from 0 over all
  // blocks, so adding a block earlier in the lesson means adjusting it here as well as in the
  // order string.
  assert.ok(boldParagraph(lesson65.blocks[5]));
  // Index 17 is the middle one of the three paragraphs that close the lesson before its
  // flashcards; index 14 in lesson 64 is the same place in a shorter sequence.
  assert.ok(boldParagraph(lesson63.blocks[17]));
  assert.ok(boldParagraph(lesson64.blocks[14]));
});

test("each lesson's flashcards have their titles and forms", () => {
  const cards = (src: LessonSource) => src.blocks.flatMap((b) => (b.block === "flashcards" ? b.cards : []));
  // The title is the first item of a card. It comes back as an array with one line, hence the
  // nested brackets in the expected values.
  const titles = (src: LessonSource) => cards(src).map((c) => cardLines(c)[0]);
  assert.deepEqual(titles(lesson62), [["Preterite: regular -ar verbs"], ["Imperfect: regular -ar verbs"]]);
  assert.deepEqual(titles(lesson63), [["Preterite: regular -er verbs"], ["Preterite: regular -ir verbs"]]);
  assert.deepEqual(titles(lesson64), [["Imperfect: regular -er"], ["Imperfect: regular -ir"]]);
  assert.deepEqual(titles(lesson65), [["Preterite: ser, ir"], ["Preterite: dar, hacer"]]);
  assert.deepEqual(titles(lesson66), [["Imperfect: ser, ir, ver"]]);
  assert.deepEqual(titles(lesson67), [["Expressions that signal use of preterite"], ["Expressions that signal use of imperfect"]]);
  // The titles above are compared as plain text, which says nothing about markup, so the bold
  // marks are checked on the raw item. Lesson 64's cards are not part of this loop.
  for (const c of [...cards(lesson62), ...cards(lesson63), ...cards(lesson65), ...cards(lesson66), ...cards(lesson67)]) {
    assert.match(c.items[0] as string, /^\*\*[^*]+\*\*$/, "the title is bold");
  }
  // Endings grouped three, two and one a paragraph, then the model verb's six forms in one line.
  const model: [LessonSource, [string, Tense][]][] = [
    [lesson62, [["hablar", "preterite"], ["hablar", "imperfect"]]],
    [lesson63, [["comer", "preterite"], ["vivir", "preterite"]]],
    [lesson64, [["comer", "imperfect"], ["vivir", "imperfect"]]],
  ];
  for (const [src, verbs] of model) {
    cards(src).forEach((c, at) => {
      const [v, tense] = verbs[at]!;
      const forms = conjugate(v, tense);
      // The ending is what follows the stem, whose length is the infinitive's less two. For
      // hablar, hablé cut after four letters leaves é and gives "-é".
      const endings = forms.map((f) => `-${f.slice(v.length - 2)}`);
      // For hablar in the preterite the paragraphs after the title are -é, -aste, -ó, then -amos,
      // -asteis, then -aron, and last all six forms joined by commas in one line.
      assert.deepEqual(cardLines(c).slice(1), [endings.slice(0, 3), endings.slice(3, 5), endings.slice(5), [forms.join(", ")]], `lesson ${src.number} card ${at + 1}`);
    });
  }
  const [serIr, darHacer] = cards(lesson65);
  // Ser and ir have the same preterite, so one set of forms serves both verbs on this card. The
  // next card gives each verb its six forms in one paragraph.
  assert.deepEqual(cardLines(serIr!).slice(1), [["fui", "fuiste", "fue"], ["fuimos", "fuisteis"], ["fueron"]]);
  assert.deepEqual(cardLines(darHacer!).slice(1), [[...conjugate("dar", "preterite")], [...conjugate("hacer", "preterite")]]);
  // Lesson 66's one card holds a copy of the lesson's table.
  const table66 = lesson66.blocks.find((b) => b.block === "table");
  // The raw items are compared because cardLines returns null for an item that is a block.
  // Equality is by content, so the card may hold its own copy, but both must be changed together.
  assert.deepEqual(cards(lesson66)[0]!.items.slice(1), [table66]);
  // Lesson 67: each card the first ten expressions of its list, in bold, with the gloss in parentheses below.
  const lists = lesson67.blocks.flatMap((b) => (b.block === "indent" ? b.items : [])).flatMap((i) => (i.block === "dl" ? [i.entries] : []));
  cards(lesson67).forEach((c, at) => {
    // The lists have 16 and 21 entries, so each card leaves out the rest. Order counts: moving a
    // new expression into the first ten of a list changes what the card must show. The bold marks
    // are added here because a card writes them out in its text.
    const expected = lists[at]!.slice(0, 10).map(([term, gloss]: TermEntry) => [`**${term}**`, gloss]);
    assert.deepEqual(c.items.slice(1), expected, `lesson 67 card ${at + 1}`);
  });
  // Every gloss of lesson 67's term lists stands in parentheses.
  for (const list of lists) for (const [term, ...glosses] of list) assert.deepEqual(glosses.map((g) => /^\(.+\)$/.test(g as string)), [true], term);
  // The lesson sets the style of its terms through this field, whereas its flashcards carry the **
  // marks in their own text.
  assert.equal(lesson67.terms, "bold");
});
