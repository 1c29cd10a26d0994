// Lessons and quizzes 43 to 46: the fixed shapes of each quiz (sections, answer
// kinds, layouts, option sets), the form of every key and where it stands in its
// sentence, keys checked against what the stem asks for, and the block order of
// each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { parse } from "node-html-parser";
import { checkLesson } from "../course/lesson-check.ts";
import { lessonPage } from "../course/lesson-page.ts";
import type { Block, LessonSource } from "../course/lesson.ts";
import { quizPage } from "../quiz/page.ts";
import type { AnswerKind } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz43 from "../content/units/unit4/quiz43.ts";
import quiz44 from "../content/units/unit4/quiz44.ts";
import quiz45 from "../content/units/unit4/quiz45.ts";
import quiz46 from "../content/units/unit4/quiz46.ts";
import lesson43 from "../content/units/unit4/lesson43.ts";
import lesson44 from "../content/units/unit4/lesson44.ts";
import lesson45 from "../content/units/unit4/lesson45.ts";
import lesson46 from "../content/units/unit4/lesson46.ts";

/**
 * The accessors take a quiz number and a question number counted from 1, whereas the questions and
 * key of a compiled quiz are arrays counted from 0, so question 7 has its key at index 6. The 43
 * is the number of the first quiz in the list.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit4", 43, [quiz43, quiz44, quiz45, quiz46]);

/**
 * Quizzes 44 and 45 both open with this instruction. TRANSLATE_PHRASES and TRUE_SENTENCES also
 * serve two quizzes each, so a new wording has to reach both quizzes at once.
 */
const IDENTIFY = "Determine the direct object (DO) and the indirect object (IO). Write only the noun, not the article (only lowercase).";
const TRANSLATE_PHRASES = "Translate the phrases. Do not abbreviate \u201Custed\u201D or \u201Custedes\u201D (only lowercase).";
const TRUE_SENTENCES = "Fill in the blank in order to form sentences that are true and correct (only lowercase).";

/**
 * The order of DO_PRONOUNS is free, since it is searched or joined into an anchored pattern.
 * IO_PRONOUNS is also the expected order of the options in the drop-downs of quiz 44, so its order
 * counts.
 */
const DO_PRONOUNS = ["lo", "la", "los", "las"];
const IO_PRONOUNS = ["me", "te", "le", "nos", "os", "les"];
/** An infinitive with one object pronoun attached, written as one word. */
const attached = (pronouns: readonly string[]) => new RegExp(`^[a-z]+(ar|er|ir)(${pronouns.join("|")})$`);

test("each quiz has its sections, answer kinds, layouts, bands and back page", () => {
  // A run stands for that many consecutive questions of one kind and layout, and the runs of a
  // quiz add up to 20. Quiz 43 alternates its layouts, so it gets twenty runs of one question.
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind, layout: string][]][] = [
    [43, [[1, TRUE_SENTENCES]], range(1, 20).map((i) => [1, "typed", i % 2 ? "typed in stem" : "typed in sentence"])],
    [
      44,
      [[1, IDENTIFY], [7, "Choose the correct pronoun."], [11, TRANSLATE_PHRASES]],
      [[6, "typed", "typed in sentence"], [4, "dropdown", "drop-down in sentence"], [10, "typed", "typed in sentence"]],
    ],
    [
      45,
      [
        [1, IDENTIFY],
        [7, "Change the following sentences so that they are negative, and replace the IO noun with the correct IO pronoun (only lowercase)."],
        [15, TRANSLATE_PHRASES],
      ],
      [[20, "typed", "typed in sentence"]],
    ],
    [
      46,
      [
        [1, "Fill in the blank in order to form translations that are true and correct (only lowercase)."],
        [11, TRUE_SENTENCES],
        [15, "Translate the following negative sentences (only lowercase)."],
      ],
      [[20, "typed", "typed in sentence"]],
    ],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    // Unrolls the runs into one "kind/layout" string a question. For quiz 44 that is 6 + 4 + 10 =
    // 20 strings, so a wrong count and a wrong order both fail the single comparison below.
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(d.questions.map((q) => `${q.kind}/${q.source.layout}`), expected, `quiz ${n} kinds and layouts`);
  }
});

test("the typed keys have their word counts and only the letters a to z", () => {
  // Three words are subject, pronoun and verb in quiz 44 from question 11, and no, pronoun and
  // verb in quiz 45 from 7 to 14. From question 15 quiz 45 puts the subject before the no, which
  // makes four.
  const words = (n: number, i: number) => {
    if (n === 44 && i > 10) return 3;
    if (n === 45 && i > 6) return i > 14 ? 4 : 3;
    return 1;
  };
  for (const [n, d] of compiled) {
    d.questions.forEach((q, at) => {
      // The key of a drop-down is an option letter, not a word. The index still counts the skipped
      // questions, so the numbers given to words stay those of the quiz.
      if (q.kind !== "typed") return;
      const i = at + 1;
      // The repeat count is one less than the number of words: four words give {3}, and one word
      // gives {0}, which admits no blank at all. Accented letters and ñ are refused too.
      assert.match(d.key[at]!, new RegExp(`^[a-z]+( [a-z]+){${words(n, i) - 1}}$`), `quiz ${n} question ${i}`);
    });
  }
});

test("a key that opens its sentence does so only where the sentence is meant to open with it", () => {
  // The text input opens its Spanish sentence (and so is expected in lower case) exactly here;
  // in sections C of quizzes 44 and 45 it stands alone in its heading.
  const opening: Record<number, number[]> = { 43: [7, 9, 15], 44: [], 45: [7, 10], 46: [7, 12] };
  // Question 10 of quiz 44 also opens its sentence, but with a drop-down, so it is skipped here
  // and the list for quiz 44 stays empty.
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      if (q.kind !== "typed") continue;
      const { before, after } = around(q.source);
      const alone = (n === 44 && q.number > 10) || (n === 45 && q.number > 14);
      if (alone) {
        assert.deepEqual([before, after], ["", ""], `quiz ${n} question ${q.number} holds the input alone`);
        continue;
      }
      // In these questions the text before the input is a label, "DO= " or "IO= ", and nothing
      // follows the input, so the check on the text after it cannot apply.
      const label = (n === 44 || n === 45) && q.number <= 6;
      // Comparing two booleans checks both directions: a listed question whose input does not open
      // the sentence fails just as an unlisted one whose input does.
      assert.equal(before === "", opening[n]!.includes(q.number), `quiz ${n} question ${q.number}`);
      if (!label) assert.notEqual(after, "", `quiz ${n} question ${q.number} goes on after its input`);
    }
  }
});

test("quiz 43: ten pairs on one sentence, the pronoun before the conjugated verb in one and attached in the other", () => {
  // The closing bracket after the alternatives makes the whole pronoun count: for "ustedes" the
  // branch "usted" fails at the bracket and the longer one is tried.
  const verbCue = /\(([a-z]+) -> (yo|tú|usted|nosotros|nosotras|ellos|ellas|ustedes)\)$/;
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(43, i), i % 2 ? "typed in stem" : "typed in sentence");
    const { before, after } = around(q);
    const k = q.key;
    if (i % 2 === 1) {
      // The odd question ends with its cue in brackets.
      const cue = /\(([^()]+)\)$/.exec(after)?.[1];
      assert.ok(cue, `question ${i} ends with a cue in brackets`);
      // The ten odd questions fall into two groups. These five have an object pronoun as their
      // key, and the five named in the else branch have a conjugated verb.
      if ([3, 7, 9, 11, 15].includes(i)) {
        assert.ok(DO_PRONOUNS.includes(k), `question ${i}: ${k}`);
        // This form guarantees exactly two words, which the split below relies on.
        assert.match(cue!, /^(el|la|los|las) [a-zñ]+$|^a (él|ella|ellos|ellas)$/, `question ${i}: the replaced object`);
        // The pronoun agrees with what it replaces.
        const [det, noun] = cue!.split(" ");
        // A cue such as "a ella" is looked up by its second word and gives "la". With an article,
        // "el" becomes "lo", while la, los and las are already the pronoun and pass through
        // unchanged.
        const expected = det === "a" ? { él: "lo", ella: "la", ellos: "los", ellas: "las" }[noun!] : det === "el" ? "lo" : det;
        assert.equal(k, expected, `question ${i}`);
      } else {
        assert.ok([1, 5, 13, 17, 19].includes(i));
        assert.match(k, /^[a-z]+$/, `question ${i}: a conjugated verb`);
        // The cue was captured without its brackets, so they are put back before it is held
        // against verbCue. Question 5 shows the form: "ir -> nosotros".
        if (i === 1 || i === 17) assert.match(cue!, /^[a-z]+(ar|er|ir)$/, `question ${i}: the infinitive`);
        else assert.match(`(${cue})`, verbCue, `question ${i}: verb -> pronoun`);
      }
      // Question 1 attaches the pronoun; where the other odd questions ask for the verb, the pronoun stands before it.
      if (i === 1) assert.match(after, /^ [a-z]+(ar|er|ir)(lo|la|los|las)\b/, "question 1 attaches the pronoun");
      else if (!DO_PRONOUNS.includes(k)) assert.match(before, /(^|¿| )(lo|la|los|las) $/i, `question ${i}: the pronoun stands before the verb`);
    } else {
      const stem = stemText(q);
      if (i <= 4) {
        // Questions 2 and 4 take the conjugated verb, which the full sentence shows.
        assert.ok(stem.split(/[\s¿?.]+/).includes(k), `question ${i}: ${k} is the verb of "${stem}"`);
        if (i === 2) assert.match(before, / (lo|la|los|las) $/, "question 2 puts the pronoun before the verb");
        // The pattern is built from the key of question 3, so changing that pronoun means changing
        // the sentence of question 4 as well. The word boundary keeps "la" from passing where the
        // sentence has "las".
        if (i === 4) assert.match(after, new RegExp(`^ [a-z]+(ar|er|ir)${key(43, 3)}\\b`), "question 4 attaches the pronoun of question 3");
      } else {
        assert.match(k, attached(DO_PRONOUNS), `question ${i}: the infinitive with the pronoun attached, one word`);
        // Taking the pronoun off leaves the infinitive, as "verlos" gives "ver", and that
        // infinitive has to be a whole word of the stem.
        const infinitive = k.replace(/(lo|la|los|las)$/, "");
        assert.ok(stem.split(/[\s¿?.]+/).includes(infinitive), `question ${i}: ${infinitive} stands in "${stem}"`);
        // Same pronoun as the pair's odd question, where that one asks for the pronoun.
        if ([8, 10, 12, 16].includes(i)) assert.ok(k.endsWith(key(43, i - 1)), `question ${i} pairs with ${key(43, i - 1)}`);
      }
    }
  }
  // The last pair is a question: "¿" and "?" stand outside the input.
  for (const i of [19, 20]) {
    // Question 19 has its cue after the question mark, so the check on the text after the input
    // asks for a "?" somewhere in it and not at its end.
    const { before, after } = around(question(43, i));
    assert.ok(before.startsWith("¿"), `question ${i}`);
    assert.match(after, /^[^?]*\?/, `question ${i}`);
    assert.doesNotMatch(key(43, i), /[¿?]/);
  }
});

test("quiz 43 page: the arrow of the cue is text, and the question marks stand outside the input", () => {
  const html = quizPage(quiz(43));
  // The page source has to carry the arrow as an entity, while the text read from the parsed
  // heading below shows it decoded.
  assert.ok(html.includes("(ir -&gt; nosotros)"), "the arrow is escaped");
  const doc = parse(html);
  assert.match(doc.getElementById("q5")!.querySelector("h3")!.text, /\(ir -> nosotros\)$/);
  const heading = doc.getElementById("q19")!.querySelector("h3")!;
  const input = heading.querySelector("input")!;
  assert.equal(input.getAttribute("name"), "q19");
  // innerHTML keeps the entity, unlike the text property used for question 5. The pattern fixes
  // the blanks around the input as well as the number, the question marks and the cue.
  assert.match(heading.innerHTML, /^19- ¿La <input[^>]*> ayudar\? \(poder -&gt; tú\)$/);
});

// English subjects and objects of sections C of quizzes 44 and 45, and what they are in Spanish.
const SUBJECTS: Record<string, string> = {
  "She": "ella",
  "You (formal)": "usted",
  "They (masculine)": "ellos",
  "They (feminine)": "ellas",
  "You-all": "ustedes",
};
/**
 * "him" and "her" both give "le", since the Spanish indirect object pronoun does not show gender.
 */
const OBJECTS: Record<string, string> = { "me": "me", "you (familiar)": "te", "him": "le", "her": "le", "us": "nos", "them": "les" };

/**
 * Takes the English stem apart with one pattern. "She does not write to him. (escribir; write the
 * subject too)" gives subject "ella", name false, object "le" and infinitive "escribir". A stem of
 * any other form fails the assertion.
 */
function translatedPhrase(stem: string): { subject: string; name: boolean; object: string; infinitive: string } {
  const m = /^(She|You \(formal\)|They \((?:masculine|feminine)\)|You-all|[A-Z][a-z]+) (?:does not |do not )?[a-z]+(?: to)? (me|you \(familiar\)|him|her|us|them)\. \(([a-z]+(?:ar|er|ir)); write the subject too\)$/.exec(stem);
  assert.ok(m, `"${stem}" is a subject, a verb, an object and the infinitive`);
  // The last alternative of the pattern would match "She" as well, so the lookup in SUBJECTS
  // decides whether the subject is a first name.
  const name = !(m[1]! in SUBJECTS);
  return { subject: name ? m[1]!.toLowerCase() : SUBJECTS[m[1]!]!, name, object: OBJECTS[m[2]!]!, infinitive: m[3]! };
}

test("quizzes 44 and 45, section C: subject, (no,) pronoun and verb, as the English phrase asks", () => {
  // The last two numbers are how many subjects are pronouns and how many are first names. They add
  // up to the length of the section: 8 + 2 for questions 11 to 20, and 4 + 2 for 15 to 20.
  for (const [n, first, negative, pronouns, names] of [
    [44, 11, false, 8, 2],
    [45, 15, true, 4, 2],
  ] as const) {
    const counts = { pronoun: 0, name: 0 };
    for (const i of range(first, 20)) {
      const stem = stemText(question(n, i));
      const asked = translatedPhrase(stem);
      const words = key(n, i).split(" ");
      const [subject, ...rest] = words;
      assert.equal(subject, asked.subject, `quiz ${n} question ${i}: the subject`);
      // A first name is written in lower case in the key although the stem capitalises it.
      if (asked.name) assert.ok(stem.startsWith(subject![0]!.toUpperCase() + subject!.slice(1) + " "), `quiz ${n} question ${i}`);
      counts[asked.name ? "name" : "pronoun"]++;
      assert.equal(negative, stem.includes(" not "), `quiz ${n} question ${i}: the stem is ${negative ? "negative" : "affirmative"}`);
      // The shift inside the assertion also removes the "no". After it, rest holds pronoun and
      // verb at indexes 0 and 1 in both quizzes, which the checks below depend on.
      if (negative) assert.equal(rest.shift(), "no", `quiz ${n} question ${i}: the negative word`);
      assert.equal(rest[0], asked.object, `quiz ${n} question ${i}: the indirect object pronoun`);
      // The verb is a present form of the bracketed infinitive, in the subject's person.
      const verb = rest[1]!;
      const ending = ["ellos", "ellas", "ustedes"].includes(asked.subject) ? "n" : "";
      // The expected ending is "a" for -ar verbs and "e" for -er and -ir verbs, with "n" added for
      // a plural subject: ellos with an -ar verb needs "an", usted with an -ir verb needs "e".
      assert.ok(verb.endsWith(`${asked.infinitive.endsWith("ar") ? "a" : "e"}${ending}`), `quiz ${n} question ${i}: ${verb}`);
      // The first letter alone is compared, because the stem vowel may change in the present
      // tense, as in servir and sirve.
      assert.equal(verb[0], asked.infinitive[0], `quiz ${n} question ${i}: ${verb} is a form of ${asked.infinitive}`);
    }
    assert.deepEqual(counts, { pronoun: pronouns, name: names }, `quiz ${n}: subject pronouns and first names`);
  }
});

test("quizzes 44 and 45, section A: each sentence asked for its DO, then its IO, the answer a word of the sentence", () => {
  for (const n of [44, 45]) {
    for (const i of range(1, 6)) {
      const q = typedQuestion(question(n, i), "typed in sentence");
      assert.equal(q.before, i % 2 ? "DO= " : "IO= ", `quiz ${n} question ${i}`);
      assert.equal(q.after, "");
      if (i % 2 === 0) assert.equal(q.stem, stemText(question(n, i - 1)), `quiz ${n} question ${i} asks the sentence of ${i - 1}`);
      const words = q.stem.replace(/[.!]/g, "").split(" ");
      // The words are put in lower case for the comparison, since the key is lower case while a
      // first name or the opening word of the sentence is capitalised.
      assert.ok(words.some((w) => w.toLowerCase() === q.key), `quiz ${n} question ${i}: "${q.key}" stands in "${q.stem}"`);
      assert.ok(!["a", "an", "the"].includes(q.key));
    }
    // Quiz 44's sentences are affirmative with a command last; quiz 45's negative with two commands.
    const stems = [1, 3, 5].map((i) => stemText(question(n, i)));
    if (n === 44) {
      assert.ok(stems.every((s) => !/\bnot\b|n't\b/.test(s)));
      // A capitalised verb directly followed by "the" leaves no room for a subject.
      assert.match(stems[2]!, /^[A-Z][a-z]+ the /, "the third is a command");
    } else {
      assert.match(stems[0]!, / does not /);
      assert.ok(stems.slice(1).every((s) => s.startsWith("Don't ")));
    }
  }
  // The indirect objects: one noun and two English pronouns in quiz 44, one first name and two pronouns in quiz 45.
  assert.deepEqual([2, 4, 6].map((i) => ["me", "him", "us", "them"].includes(key(44, i))), [false, true, true]);
  assert.deepEqual([2, 4, 6].map((i) => ["me", "him", "us", "them"].includes(key(45, i))), [false, true, true]);
  // The key is capitalised again to find the name in the sentence, and the full stop in the
  // pattern puts it at a sentence's end: a key "ana" would need " Ana." in the stem.
  assert.ok(stemText(question(45, 2)).includes(` ${key(45, 2)[0]!.toUpperCase()}${key(45, 2).slice(1)}.`), "quiz 45 question 2: a first name");
});

/** The indirect object pronoun that replaces a phrase with a or para. */
function pronounFor(phrase: string): string {
  // Only a leading preposition goes, so "para mí" becomes "mí" and is found in the table, while "a
  // mis padres" becomes "mis padres" and is judged by its form below.
  const word = phrase.replace(/^(a|para) /, "");
  const persons: Record<string, string> = {
    mí: "me", ti: "te", él: "le", ella: "le", usted: "le",
    nosotros: "nos", nosotras: "nos", ellos: "les", ellas: "les", ustedes: "les",
  };
  if (word in persons) return persons[word]!;
  // A noun phrase counts as plural if it opens with one of these five words or joins two names
  // with "y". "mis padres" and "Ana y Luis" give "les", and "mi madre" gives "le". Another plural
  // opening would need adding here.
  return /^(los|las|mis|tus|sus) | y /.test(word) ? "les" : "le";
}

test("quiz 44, section B: the six pronouns in person order, and the key the phrase in the stem calls for", () => {
  for (const i of range(7, 10)) {
    const q = question(44, i);
    const shown = choiceTexts(q);
    // Question 10 shows the pronouns capitalised because its list opens the sentence, which is why
    // the right option is put in lower case before it is compared with pronounFor.
    assert.deepEqual(shown, i === 10 ? ["Me", "Te", "Le", "Nos", "Os", "Les"] : IO_PRONOUNS, `question ${i}`);
    const stem = stemText(q);
    const phrase = / ((?:a|para) [a-zñáéíóú]+)\.$/.exec(stem)?.[1];
    assert.ok(phrase, `question ${i}: the stem ends with a phrase of a or para and a pronoun`);
    assert.ok(/ (mí|ti|él|ella|usted|nosotros|nosotras|ellos|ellas|ustedes)$/.test(` ${phrase}`), `question ${i}: a pronoun`);
    assert.equal(rightText(q).toLowerCase(), pronounFor(phrase!), `question ${i}`);
    // The second heading is the stem without the phrase, the list before the conjugated verb.
    const { before, after } = around(q);
    // Joining the two parts leaves a double blank where the list stood: "Ella " and " escribe."
    // become "Ella escribe." again, which must equal the stem "Ella escribe para mí." once its
    // phrase is dropped.
    const rest = `${before}${after}`.replace(/ +/g, " ").trim();
    assert.equal(rest[0]!.toUpperCase() + rest.slice(1), stem.replace(` ${phrase}.`, "."), `question ${i}`);
    assert.equal(before === "", i === 10, `question ${i}: the list opens the sentence only in question 10`);
  }
  // The letters follow the option order me, te, le, nos, os, les, so d, b, c, f stand for nos, te,
  // le and les. The slice from index 6 covers questions 7 to 10.
  assert.equal(quiz(44).key.slice(6, 10).join(" "), "d b c f");
});

test("quiz 45, section B: no, the pronoun for the phrase, and the verb of the stem", () => {
  for (const i of range(7, 14)) {
    const q = typedQuestion(question(45, i), "typed in sentence");
    // The first group is greedy, so the stem is split at the last a or para and an earlier one
    // stays part of the sentence.
    const m = /^(.*) ((?:a|para) .+)\.$/.exec(q.stem);
    assert.ok(m, `question ${i}: the stem ends with its phrase`);
    const [, withoutPhrase, phrase] = m;
    const [no, pronoun, verb] = q.key.split(" ");
    assert.equal(no, "no", `question ${i}`);
    assert.equal(pronoun, pronounFor(phrase!), `question ${i}: ${phrase}`);
    // The second heading is the sentence without the phrase, the input in place of its verb.
    const { before, after } = around(q);
    // With "Pablo escribe a Ana." and the key "no le escribe", the text "Pablo " plus the verb
    // must give back "Pablo escribe". Where the input opens the sentence, the verb takes the
    // capital it has in the stem.
    const rebuilt = `${before}${before === "" ? verb![0]!.toUpperCase() + verb!.slice(1) : verb}${after.replace(/\.$/, "")}`;
    assert.equal(rebuilt, withoutPhrase, `question ${i}`);
  }
});

test("quiz 46: each sentence asked twice, the same pronoun in both places", () => {
  const english: Record<string, string> = { "to her": "le", "to him": "le", "for them": "les", "to me": "me", "to us": "nos", "you (familiar)": "te" };
  const pronounOf = (n: number) => {
    const stem = stemText(question(46, n));
    // The phrases are found as plain substrings, and exactly one may occur. A new stem must not
    // hold a second one by chance, as "to meet" holds "to me".
    const found = Object.keys(english).filter((e) => stem.includes(e));
    assert.equal(found.length, 1, `question ${n}: "${stem}" names one indirect object`);
    return english[found[0]!]!;
  };
  // Puts the key back into its sentence and returns the words in lower case. The filter drops the
  // empty string that the split leaves after the final full stop.
  const wordsOf = (i: number) => {
    const { before, after } = around(question(46, i));
    return `${before}${key(46, i)}${after}`.toLowerCase().split(/[\s.]+/).filter(Boolean);
  };
  // Section A: before the conjugated verb first (blank: infinitive, verb or pronoun), then attached.
  for (const i of [1, 3, 5, 7, 9]) {
    assert.equal(stemText(question(46, i)), stemText(question(46, i + 1)), `question ${i + 1} repeats ${i}`);
    const pronoun = pronounOf(i);
    assert.ok(wordsOf(i).includes(pronoun), `question ${i}: ${pronoun} before the verb`);
    assert.equal(key(46, i) === pronoun, [7, 9].includes(i), `question ${i}: the blank takes the pronoun`);
    assert.match(key(46, i + 1), attached([pronoun]), `question ${i + 1}`);
    // Here the first key is the bare infinitive, so the second is that key plus the pronoun: "dar"
    // and "le" make "darle".
    if (i === 1 || i === 5) assert.equal(key(46, i + 1), key(46, i) + pronoun, `question ${i}: the blank takes the infinitive`);
    if (i === 3) assert.ok(!/(ar|er|ir)$/.test(key(46, i)), "question 3: the blank takes the conjugated verb");
  }
  // Sections B and C: attached first, then the pronoun alone before the conjugated verb.
  for (const i of [11, 13, 15, 17, 19]) {
    assert.equal(stemText(question(46, i)), stemText(question(46, i + 1)), `question ${i + 1} repeats ${i}`);
    // The even key supplies the pronoun here, because the stems of section B name the person in
    // Spanish and pronounOf reads English phrases. Each section then checks that pronoun against
    // its own kind of stem.
    const pronoun = key(46, i + 1);
    assert.ok(IO_PRONOUNS.includes(pronoun), `question ${i + 1}: ${pronoun}`);
    assert.match(key(46, i), attached([pronoun]), `question ${i}`);
    // Cutting by the length of the pronoun turns "darles" into "dar" when the pronoun is "les".
    // The match just above makes sure that the key ends with it.
    const infinitive = key(46, i).slice(0, -pronoun.length);
    assert.ok(wordsOf(i + 1).includes(infinitive), `question ${i + 1}: ${infinitive} stands after the conjugated verb`);
    if (i >= 15) {
      assert.equal(pronoun, pronounOf(i), `question ${i + 1}`);
      assert.equal(around(question(46, i + 1)).before, "No ", `question ${i + 1}: negative, no then the pronoun`);
      assert.ok(wordsOf(i)[0] === "no");
    } else {
      const phrase = / (para [a-zñáéíóú]+)\.$/.exec(stemText(question(46, i)))?.[1];
      assert.ok(phrase, `question ${i}: the stem holds a phrase of para and a pronoun`);
      assert.equal(pronoun, pronounFor(phrase!), `question ${i}`);
    }
  }
  assert.ok(stemText(question(46, 19)).includes("(familiar)"), "the third negative pair asks for the familiar form");
});

/** A lesson's blocks in short: ex, indent (with what it holds), and the rest by kind. */
function shape(blocks: readonly Block[]): string {
  return blocks
    .map((b) => (b.block === "example" ? "ex" : b.block === "indent" ? `indent(${b.items.map((i) => i.block).join("+")})` : b.block))
    .join(" ");
}

/**
 * Most blocks come in twos, a paragraph and then the block it introduces: pairs("ex", ol) gives "p
 * ex p indent(ol)". Blocks outside this rhythm, such as the list closing lesson 46, are written
 * around the call.
 */
const pairs = (...kinds: string[]) => kinds.map((k) => `p ${k}`).join(" ");

test("each lesson has its heading and its blocks in order", () => {
  const ol = "indent(ol)";
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson43, "Direct Object Pronouns: Part III", pairs("ex", "ex", "ex", "ex", "ex", "ex", ol, "ex", "ex", "ex", "ex")],
    [lesson44, "Indirect Object Pronouns: Part I", pairs("ex", "ex", "ex", "ex", ol, ...Array<string>(14).fill("ex"))],
    [lesson45, "Indirect Object Pronouns: Part II", `p ${pairs("ex", "ex", "ex", "ex", ol, "ex", "ex", "ex", ol, ...Array<string>(9).fill("ex"))}`],
    [lesson46, "Indirect Object Pronouns: Part III", `${pairs("ex", ol, "ex", "ex", "indent(dl+dl)", ol, "ex", "ex", "ex", "ex")} ul`],
  ];
  for (const [src, heading, blocks] of lessons) {
    // Nothing is taken from the return value, so a fault in a lesson can show here only as an
    // exception.
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(shape(src.blocks), blocks, `lesson ${src.number}`);
  }
});

test("the lessons' lists, empty paragraph, summaries and term lists", () => {
  const examples = (src: LessonSource) => src.blocks.filter((b) => b.block === "example");
  // Gives the length of each numbered list that stands directly in an indented block, in page
  // order. Lists held by other blocks are not counted.
  const lists = (src: LessonSource) =>
    src.blocks.flatMap((b) => (b.block === "indent" ? b.items.flatMap((i) => (i.block === "ol" ? [i.items.length] : [])) : []));
  assert.deepEqual(lists(lesson43), [2]);
  assert.deepEqual(lists(lesson44), [2]);
  assert.deepEqual(lists(lesson45), [2, 3]);
  assert.deepEqual(lists(lesson46), [2, 2]);

  // Lesson 44's first example block: two worked examples of three entries, an empty paragraph between them.
  const first44 = examples(lesson44)[0]!;
  assert.equal(first44.items.length, 7);
  assert.deepEqual(first44.items.map((i) => i === ""), [false, false, false, true, false, false, false]);

  // Lessons 44 and 45 close with an example block holding a bulleted list of nine points;
  // lesson 46 closes with a bulleted list of three points outside any block.
  for (const src of [lesson44, lesson45]) {
    const last = src.blocks[src.blocks.length - 1]!;
    assert.ok(last.block === "example" && last.items.length === 1);
    const list = last.items[0]!;
    // An item can also be plain text or an array, so these tests narrow it to a block before its
    // kind and its items are read.
    assert.ok(typeof list === "object" && !Array.isArray(list) && "block" in list && list.block === "ul");
    assert.equal(list.items.length, 9, `lesson ${src.number}`);
  }
  const last46 = lesson46.blocks[lesson46.blocks.length - 1]!;
  assert.ok(last46.block === "ul" && last46.items.length === 3);

  // Lesson 46's two term lists of three entries: two infinitives, then a sentence using both.
  const indent = lesson46.blocks.find((b) => b.block === "indent" && b.items.length === 2)!;
  assert.ok(indent.block === "indent");
  for (const list of indent.items) {
    assert.ok(list.block === "dl");
    assert.equal(list.entries.length, 3);
    const [a, b, sentence] = list.entries.map((e) => e[0]);
    // The two terms are joined with a blank so that one pattern can require both to be
    // infinitives.
    assert.match(`${a} ${b}`, /^[a-z]+(ar|er|ir) [a-z]+(ar|er|ir)$/);
    assert.match(sentence!, /^[A-Z¿].*[.?]$/);
  }
  assert.equal(lesson46.terms, "bold");

  // The indented block with two term lists stands on the page in one division.
  const doc = parse(lessonPage(lesson46));
  // Lesson 46 has three indented blocks: a numbered list, the two term lists, and another numbered
  // list. Three direct child divisions with 0, 2 and 0 term lists show that the pair was not split
  // over two divisions.
  const divs = doc.querySelectorAll("#maincontent > div");
  assert.deepEqual(divs.map((d) => d.querySelectorAll("dl").length), [0, 2, 0]);
});
