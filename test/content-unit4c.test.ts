// Lessons and quizzes 47 to 50: the fixed shapes of each quiz (sections, answer
// kinds, layouts, option sets and orders), the form of every key and where the
// input stands, and the blocks of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { plainText } from "../course/inline.ts";
import { checkLesson } from "../course/lesson-check.ts";
import type { Block, LessonSource, TermEntry } from "../course/lesson.ts";
import type { AnswerKind, Layout } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, stemText, typedQuestion } from "./support/content.ts";
import lesson47 from "../content/units/unit4/lesson47.ts";
import lesson48 from "../content/units/unit4/lesson48.ts";
import lesson49 from "../content/units/unit4/lesson49.ts";
import lesson50 from "../content/units/unit4/lesson50.ts";
import quiz47 from "../content/units/unit4/quiz47.ts";
import quiz48 from "../content/units/unit4/quiz48.ts";
import quiz49 from "../content/units/unit4/quiz49.ts";
import quiz50 from "../content/units/unit4/quiz50.ts";

/**
 * The 47 numbers the first quiz of the list, and the others follow in order, so the array must
 * stay sorted by quiz number.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit4", 47, [quiz47, quiz48, quiz49, quiz50]);

/**
 * Sections B and C of quiz 47 share this instruction, although their keys differ in form: two
 * words throughout B, one and two words by turns in C.
 */
const PRONOUNS = "Fill in the blanks with the appropriate pronouns (only lowercase).";
const ACCENTED = /[áéíóúüñ]/;

test("each quiz has its sections, answer kinds, layouts, bands and back page", () => {
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind, layout: Layout][]][] = [
    [
      47,
      [
        [1, "Fill in the blanks with the appropriate pronoun or verb form (only lowercase)."],
        [8, PRONOUNS],
        [15, PRONOUNS],
      ],
      [[20, "typed", "typed in sentence"]],
    ],
    [
      48,
      ["gustar", "faltar", "disgustar", "parecer", "molestar"].map((verb, j) => [1 + 4 * j, `Select the correct form of ${verb}.`]),
      [[20, "dropdown", "drop-down in sentence"]],
    ],
    [
      49,
      [
        [1, "Select the correct form of estar."],
        [5, "Write the present participle for each regular -ar, -er and -ir verb (only lowercase)."],
        [8, "Write the present participle for the following -ir stem-changing verbs (only lowercase)."],
        [15, "Write the present participle for the following orthographic changing verbs (only lowercase)."],
      ],
      [
        [4, "dropdown", "drop-down in sentence"],
        [16, "typed", "typed in sentence"],
      ],
    ],
    [
      50,
      [
        [1, "For each infinitive, write the first person singular (yo) form for the present tense (only lowercase)."],
        [20, "For the verb saber, choose the correct first person singular (yo) form for the present tense."],
      ],
      [
        [19, "typed", "typed in sentence"],
        [1, "radio", "radio list"],
      ],
    ],
  ];
  // Each quiz has 20 questions, and its runs must add up to that. The sections of quiz 48 are
  // computed: five verbs with four questions each start at 1, 5, 9, 13 and 17.
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(
      d.questions.map((q) => `${q.kind}/${q.source.layout}`),
      expected,
      `quiz ${n} kinds and layouts`,
    );
  }
});

test("typed keys: lower case a to z, one blank between words, the number of words each section asks", () => {
  // In quiz 47, questions 1 to 7 miss one word and 8 to 14 two pronouns. From 15 the odd questions
  // take both pronouns attached as one word, and the even ones take them apart as two.
  const words = (n: number, i: number): number => {
    if (n !== 47) return 1;
    if (i <= 7) return 1;
    if (i <= 14) return 2;
    return i % 2 === 1 ? 1 : 2;
  };
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      // Drop-down and radio questions have an option letter as their key, so a word count would
      // say nothing about them.
      if (q.kind !== "typed") continue;
      const k = d.key[q.number - 1]!;
      assert.match(k, /^[a-z]+( [a-z]+)*$/, `quiz ${n} question ${q.number}: "${k}"`);
      assert.equal(k.split(" ").length, words(n, q.number), `quiz ${n} question ${q.number}: "${k}"`);
    }
  }
});

const DO = ["lo", "la", "los", "las"];
/**
 * "se" is left out because it is no drop-down pronoun of quiz 48. It replaces le or les before lo,
 * la, los and las, so the tests of quiz 47 admit it separately.
 */
const IO = ["me", "te", "le", "nos", "os", "les"];

test("quiz 47 A: both pronouns before the verb, one word missing where the pattern says", () => {
  for (const i of range(1, 7)) {
    const q = typedQuestion(question(47, i), "typed in sentence");
    // The key goes back into its place first, so one pattern can check the whole sentence
    // whichever word is missing.
    const sentence = `${around(q).before}${q.key}${around(q).after}`;
    // le and les are absent on purpose: before a direct object pronoun beginning with l they turn
    // into se.
    const m = /^\S+ (me|te|se|nos|os) (lo|la|los|las) ([a-z]+)\.$/.exec(sentence);
    assert.ok(m, `question ${i}: "${sentence}" is subject, indirect and direct object pronoun, verb`);
    // Question 1 asks for the indirect pronoun, question 5 for the direct one, and the other five
    // for the verb. A key that fits the sentence but fills another place fails here.
    const missing = i === 1 ? m[1] : i === 5 ? m[2] : m[3];
    assert.equal(q.key, missing, `question ${i}`);
    // A feminine direct object is marked (f) in the stem, and only then.
    assert.equal(/\(f\)/.test(stemText(q)), m[2]!.startsWith("la"), `question ${i}: (f) marks la or las`);
  }
  assert.equal(range(1, 7).filter((i) => /\(f\)/.test(stemText(question(47, i)))).length, 2);
});

test("quiz 47 B: indirect then direct pronoun, between the subject and the verb", () => {
  const keys = range(8, 14).map((i) => key(47, i));
  for (const [at, k] of keys.entries()) {
    const i = 8 + at;
    const [indirect, direct] = k.split(" ");
    // This checks the order within the key as well as the words: "lo se" fails on both halves.
    assert.ok(["se", "te", "me", "nos"].includes(indirect!) && DO.includes(direct!), `question ${i}: "${k}" is indirect, then direct`);
    const { before, after } = around(question(47, i));
    assert.match(before, /^\S.* $/, `question ${i}: a subject stands before the blank`);
    assert.match(after, /^ [a-z]+\.$/, `question ${i}: the conjugated verb follows the blank`);
    assert.equal(/\(f\)/.test(stemText(question(47, i))), direct!.startsWith("la"), `question ${i}: (f) marks la or las`);
  }
  // Five keys with se and two with te account for all seven questions, so another pronoun in a key
  // means changing these counts.
  assert.equal(keys.filter((k) => k.startsWith("se ")).length, 5);
  assert.equal(keys.filter((k) => k.startsWith("te ")).length, 2);
  assert.equal(range(8, 14).filter((i) => /\(f\)/.test(stemText(question(47, i)))).length, 4);
});

test("quiz 47 C: each sentence twice, pronouns attached to the accented infinitive, then before the conjugated verb", () => {
  for (const odd of [15, 17, 19]) {
    const even = odd + 1;
    assert.equal(stemText(question(47, odd)), stemText(question(47, even)), `questions ${odd} and ${even} share their sentence`);
    assert.match(stemText(question(47, odd)), /\b(should|have to|has to)\b/);
    const attached = around(question(47, odd));
    const before = around(question(47, even));
    // Odd: the infinitive stands accented before the blank, which ends the sentence.
    const inf = /(\S+)(á|é|í)r$/.exec(attached.before);
    // For a blank after "dár" the pattern captures "d" and "á". The unaccented infinitive "dar" is
    // rebuilt from them for the even question.
    assert.ok(inf, `question ${odd}: "${attached.before}" ends with the accented infinitive`);
    assert.equal(attached.after, ".");
    // Even: the blank before the conjugated verb, then the same infinitive, unaccented; where the
    // blank opens the sentence, the subject follows the infinitive, so that none can stand before it.
    const plain = `${inf[1]}${{ á: "a", é: "e", í: "i" }[inf[2] as "á" | "é" | "í"]}r`;
    // One or two words may follow the infinitive as the subject. Where the blank does not open the
    // sentence this part is empty, so the sentence must end right after the infinitive.
    const subjectAfter = before.before === "" ? " [^ .]+( [^ .]+)?" : "";
    // The blank is followed by one conjugated verb, an optional "que" as in "tiene que", and the
    // infinitive from the odd question. Any other infinitive fails, which keeps the pair on one
    // sentence.
    assert.match(before.after, new RegExp(`^ \\S+ (que )?${plain}${subjectAfter}\\.$`), `question ${even}`);
    assert.equal(before.before === "", even !== 18, `question ${even}: the blank opens the sentence in 16 and 20 only`);
    // The same two pronouns: written as one word, then apart.
    const [indirect, direct] = key(47, even).split(" ");
    assert.ok(IO.includes(indirect!) || indirect === "se", `question ${even}`);
    assert.ok(DO.includes(direct!), `question ${even}`);
    // The two words of the even key are joined without a blank: "se lo" must be answered as "selo"
    // in the odd question.
    assert.equal(key(47, odd), `${indirect}${direct}`, `question ${odd}`);
  }
});

test("quiz 48: option a the singular, b the plural or the pronoun's person; the key agrees with the subject", () => {
  const verbs: [verb: string, singular: string, plural: string][] = [
    ["gustar", "gusta", "gustan"],
    ["faltar", "falta", "faltan"],
    ["disgustar", "disgusta", "disgustan"],
    ["parecer", "parece", "parecen"],
    ["molestar", "molesta", "molestan"],
  ];
  // Where b agrees with the indirect object pronoun's person instead: the pronoun and that form.
  const personForms: Record<number, [pronoun: string, form: string]> = {
    6: ["me", "falto"],
    12: ["te", "disgustas"],
    15: ["me", "parezco"],
    16: ["te", "pareces"],
  };
  for (const i of range(1, 20)) {
    // Four questions belong to each verb: question 12 gives 11 / 4, rounded down to 2, which is
    // disgustar. The order of the table therefore has to follow the sections.
    const [, singular, plural] = verbs[Math.floor((i - 1) / 4)]!;
    const q = question(48, i);
    const { before, after } = around(q);
    // Up to question 12 the pronoun is all that stands before the list. From 13 on it is the last
    // word there, after the subject.
    const pronoun = (i <= 12 ? /^(\S+) $/ : /^\S.* (\S+) $/).exec(before)?.[1];
    assert.ok(pronoun && IO.includes(pronoun.toLowerCase()), `question ${i}: "${before}" ${i <= 12 ? "is" : "ends with"} the pronoun`);
    const person = personForms[i];
    assert.deepEqual(choiceTexts(q), [singular, person ? person[1] : plural], `question ${i}`);
    if (person) {
      assert.equal(pronoun.toLowerCase(), person[0], `question ${i}`);
      // These four questions offer the form that agrees with the person of the pronoun as the
      // wrong choice, since the verb agrees with the thing and not with the person affected.
      assert.equal(key(48, i), "a", `question ${i}: the pronoun's person is never right`);
    }
    assert.equal(after === ".", i === 18, `question ${i}: only question 18 ends with the list`);
    // The subject follows the verb in sections A to C and opens the sentence in D and E.
    const subject = i <= 12 ? after.trim() : before;
    // A subject counts as plural by its opening word, in either case because it opens the sentence
    // from question 13 on. "Los libros" gives b, while a singular noun or an infinitive gives a. A
    // plural opening with another word would need adding.
    const pluralSubject = /^(los|las|dos|tres) /i.test(subject);
    assert.equal(key(48, i), pluralSubject ? "b" : "a", `question ${i}: "${subject}"`);
  }
  const keys = range(1, 20).map((i) => key(48, i));
  // 13 and 7 cover all 20 questions, so switching one key from a to b breaks both counts.
  assert.equal(keys.filter((k) => k === "a").length, 13);
  assert.equal(keys.filter((k) => k === "b").length, 7);
});

test("quiz 49: the six forms of estar before the participle; infinitives alone, their participles by rule", () => {
  const estar = ["estoy", "estás", "está", "estamos", "estáis", "están"];
  for (const i of range(1, 4)) {
    const q = question(49, i);
    assert.deepEqual(choiceTexts(q), estar, `question ${i}`);
    assert.match(around(q).before, /^\S+( \S+)? $/, `question ${i}: the subject opens the sentence`);
    assert.match(around(q).after, /^ [a-z]+(ando|iendo|yendo)\b/, `question ${i}: the participle follows the list`);
  }
  for (const i of range(5, 20)) {
    const q = typedQuestion(question(49, i), "typed in sentence");
    assert.deepEqual(around(q), { before: "", after: "" }, `question ${i}: the input stands alone`);
    // The í is admitted for the one accented infinitive, which section D names below.
    assert.match(stemText(q), /^[a-zí]+(ar|er|ir|ír)$/, `question ${i}: the stem is an infinitive alone`);
  }
  const infinitive = (i: number) => stemText(question(49, i));
  // B: one regular verb of each class, the ending added to the stem.
  assert.deepEqual(range(5, 7).map((i) => infinitive(i).slice(-2)), ["ar", "er", "ir"]);
  for (const i of range(5, 7)) {
    const inf = infinitive(i);
    // Dropping the last two letters leaves the stem: "hablar" gives "hablando", "comer" gives
    // "comiendo", and an -ir verb takes the same ending as an -er verb.
    assert.equal(key(49, i), inf.slice(0, -2) + (inf.endsWith("ar") ? "ando" : "iendo"), `question ${i}`);
  }
  // C: seven -ir verbs whose stem vowel e or o closes to i or u.
  const stemChange = (inf: string) => inf.slice(0, -2).replace(/[eo](?=[^aeiou]*$)/, (v) => (v === "e" ? "i" : "u")) + "iendo";
  // The set drops repeats, so a size of 7 proves that no verb is asked twice.
  assert.equal(new Set(range(8, 14).map(infinitive)).size, 7);
  for (const i of range(8, 14)) {
    assert.match(infinitive(i), /ir$/, `question ${i}`);
    // The lookahead picks the last vowel of the stem, so "preferir" becomes "prefiriendo" and
    // "dormir" becomes "durmiendo". A verb whose e or o is not the last vowel of its stem would
    // not be changed and could not stand here.
    assert.equal(key(49, i), stemChange(infinitive(i)), `question ${i}`);
  }
  // D: six -yendo participles; one infinitive is accented, no participle is.
  for (const i of range(15, 20)) assert.equal(key(49, i), infinitive(i).slice(0, -2) + "yendo", `question ${i}`);
  // Cutting two letters works for "oír" too: it leaves "o", and the accent goes with the ending.
  assert.deepEqual(range(15, 20).filter((i) => ACCENTED.test(infinitive(i))).map(infinitive), ["oír"]);
  assert.equal(key(49, range(15, 20).find((i) => infinitive(i) === "oír")!), "oyendo");
  for (const i of range(5, 20)) assert.doesNotMatch(key(49, i), ACCENTED, `question ${i}`);
});

/** The entries of every term list of a lesson, in page order. */
const termEntries = (src: LessonSource): TermEntry[] =>
  src.blocks.flatMap((b) => (b.block === "indent" ? b.items.flatMap((i) => (i.block === "dl" ? i.entries : [])) : []));

test("quiz 50: the lesson's verbs in its order without saber, then the three spelling rules, then saber", () => {
  // Keeps the first word of each term, so a term may carry more text after its verb. plainText
  // removes the inline markup, so that both parts can be compared with stems and keys.
  const list = termEntries(lesson50).map(([term, yo]) => [plainText(term).split(" ")[0]!, plainText(yo as string)] as const);
  assert.equal(list.length, 14);
  const withoutSaber = list.filter(([verb]) => verb !== "saber");
  assert.equal(withoutSaber.length, 13);
  // The questions follow the lesson entry by entry, so moving a verb in the lesson means moving
  // its question too. Taking out saber first is what makes the positions line up.
  range(1, 13).forEach((i, at) => {
    const q = typedQuestion(question(50, i), "typed in sentence");
    assert.deepEqual(around(q), { before: "", after: "" }, `question ${i}`);
    assert.deepEqual([stemText(q), q.key], withoutSaber[at], `question ${i}`);
  });
  // 14-19: -cer/-cir → -zco three times, -ger/-gir → -jo twice, -guir → -go once.
  const rules: [RegExp, (stem: string) => string, number][] = [
    [/[aeiou]c(er|ir)$/, (inf) => inf.slice(0, -3) + "zco", 3],
    [/g(er|ir)$/, (inf) => inf.slice(0, -3) + "jo", 2],
    [/guir$/, (inf) => inf.slice(0, -4) + "go", 1],
  ];
  // The counter lives outside both loops and runs on from rule to rule: three questions from 14,
  // two from 17 and one at 19.
  let i = 14;
  for (const [ending, yo, count] of rules) {
    for (let c = 0; c < count; c++, i++) {
      const inf = stemText(question(50, i));
      assert.match(inf, ending, `question ${i}`);
      // "conocer" loses "cer" and gives "conozco", "escoger" loses "ger" and gives "escojo", and
      // "distinguir" loses four letters and gives "distingo".
      assert.equal(key(50, i), yo(inf), `question ${i}`);
      assert.ok(!list.some(([verb]) => verb === inf), `question ${i}: ${inf} is not one of the first list`);
    }
  }
  // The form for saber is the accented one, which is why it is asked as a choice in question 20
  // and not typed.
  for (const i of range(1, 19)) assert.doesNotMatch(key(50, i), ACCENTED, `question ${i}`);
  // 20: saber, the yo form without and with its accent; the accented one is right.
  assert.equal(stemText(question(50, 20)), "saber");
  assert.deepEqual(choiceTexts(question(50, 20)), ["se", "sé"]);
  assert.equal(key(50, 20), "b");
  assert.deepEqual(list.find(([verb]) => verb === "saber"), ["saber", "sé"]);
});

/** The blocks of a lesson in short: p, note, ex, dl (an indented term list), indent, table, h2, flashcards. */
const shape = (blocks: readonly Block[]) =>
  blocks
    .map((b) => {
      if (b.block === "example") return "ex";
      // An indented block holding a single term list is shortened to dl. Any other mix of items is
      // just "indent", and the size test below looks inside the one in lesson 48.
      if (b.block === "indent") return b.items.length === 1 && b.items[0]!.block === "dl" ? "dl" : "indent";
      return b.block;
    })
    .join(" ");

/**
 * Joins the copies with a blank, so the result can be set between other kinds in a template
 * without words running together.
 */
const repeat = (s: string, n: number) => Array.from({ length: n }, () => s).join(" ");

test("each lesson has its heading and its blocks in order", () => {
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson47, "Direct and Indirect Object Pronouns Used Together", "p table p ex p ex p p ex p ex p ex p p ex p ex"],
    [lesson48, "Verbs Like Gustar", `${repeat("p ex", 8)} p p p p ${repeat("p ex", 3)} p table p indent p ex p p ex p p ex p dl p flashcards`],
    [lesson49, "Present Progressive", `${repeat("p ex", 12)} p p flashcards`],
    [lesson50, "Verbs with Irregular 1st Persons", "p dl p p ex p ex p ex p flashcards"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(shape(src.blocks), blocks, `lesson ${src.number}`);
  }
});

test("the lessons' tables, lists and flashcards have their sizes", () => {
  const tables = (src: LessonSource) => src.blocks.filter((b) => b.block === "table");
  const cards = (src: LessonSource) => src.blocks.flatMap((b) => (b.block === "flashcards" ? b.cards : []));

  // Lesson 47: direct, indirect, English, one row a person; the se rule in eight lines.
  const [pronouns] = tables(lesson47);
  // Destructuring may yield undefined when a lesson has no table, so the assertion covers that and
  // narrows the type before the rows are read.
  assert.ok(pronouns && pronouns.block === "table" && pronouns.style === "conjugation");
  assert.equal(pronouns.header?.length, 3);
  assert.equal(pronouns.rows.length, 6);
  assert.ok(pronouns.rows.every((r) => r.length === 3));
  // Index 5 is the second example block, after p, table, p, ex and p. Adding a block before it
  // moves this index as well as the shape string above.
  const seRule = lesson47.blocks[5]!;
  assert.ok(seRule.block === "example" && Array.isArray(seRule.items[0]));
  const seLines = seRule.items[0] as readonly string[];
  // Two indirect pronouns, le and les, with four direct ones make eight lines.
  assert.equal(seLines.length, 8);
  for (const line of seLines) assert.match(plainText(line), /^les? l(o|a|os|as) = se l(o|a|os|as)$/);

  // Lesson 48: 12 underlined forms of gustar, singular beside plural; 16 verbs; one card.
  const [gustar] = tables(lesson48);
  assert.ok(gustar && gustar.block === "table" && gustar.style === "conjugation");
  assert.equal(gustar.header?.length, 2);
  assert.equal(gustar.rows.length, 6);
  // Each cell yields the list of its underlined parts. The lazy match ends at the nearest closing
  // pair of underscores, so two underlined words in one cell would count as two parts.
  const underlined = gustar.rows.flatMap((r) => r.map((cell) => [...cell.matchAll(/__(.+?)__/g)].map((m) => m[1])));
  // Six copies of a singular and a plural cell, flattened by one level, give the twelve one-word
  // lists expected in row order.
  assert.deepEqual(underlined, Array.from({ length: 6 }, () => [["gusta"], ["gustan"]]).flat());
  const likeGustar = termEntries(lesson48);
  assert.equal(likeGustar.length, 16);
  // These are the verbs asked in quiz 48 besides gustar, so the lesson cannot drop one of them
  // while the quiz still uses it.
  for (const verb of ["faltar", "disgustar", "parecer", "molestar"]) assert.ok(likeGustar.some(([t]) => t === verb), verb);
  assert.equal(lesson48.terms, "bold");
  assert.equal(cards(lesson48).length, 1);
  const meanings = lesson48.blocks.find((b) => b.block === "indent" && b.items.some((i) => i.block === "ol"));
  assert.ok(meanings && meanings.block === "indent");
  assert.deepEqual(meanings.items.map((i) => i.block), ["p", "p", "ol"]);
  // The comparison yields false when the third item is not a numbered list, and false never equals
  // 3, so this checks both the kind and the length.
  assert.equal(meanings.items[2]!.block === "ol" && meanings.items[2].items.length, 3);

  // Lesson 49: two cards, the second of seven infinitive-participle lines.
  const [progressive, participle] = cards(lesson49);
  assert.equal(cards(lesson49).length, 2);
  assert.ok(progressive && participle);
  assert.equal((participle.items[1] as readonly string[]).length, 7);

  // Lesson 50: 14 plain terms, and one card per verb in the same order, the yo form in bold.
  assert.equal(lesson50.terms, "plain");
  const list = termEntries(lesson50);
  assert.equal(list.length, 14);
  assert.ok(list.every(([term]) => !term.includes("**")));
  // Each card holds one line made of a term and its form, and the cards must match the term list
  // in order. An edit to one of the two therefore has to be repeated in the other.
  assert.deepEqual(
    cards(lesson50).map((c) => c.items),
    list.map(([term, yo]) => [[term, `**${yo}**`]]),
  );
  const rules = lesson50.blocks.filter((b) => b.block === "p" && /^\d\. /.test(b.text as string));
  assert.deepEqual(rules.map((b) => (b.block === "p" ? (b.text as string).slice(0, 2) : "")), ["1.", "2.", "3."]);
  // Picks the example blocks that directly follow a numbered paragraph. At index 0 the block
  // before is undefined, which is not among the rules, so the first block is left out without a
  // special case.
  const ruleEntries = lesson50.blocks.filter((b, i) => b.block === "example" && rules.includes(lesson50.blocks[i - 1]!));
  // The numbers are the entries under rules 1, 2 and 3. A paragraph put between a rule and its
  // examples would make that example drop out of the list.
  assert.deepEqual(ruleEntries.map((b) => (b.block === "example" ? b.items.length : 0)), [6, 4, 3]);
});
