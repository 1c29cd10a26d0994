// Lessons and quizzes 92 to 98: the fixed shapes of each quiz, the per-question
// form maps of quizzes 93, 95, 96 and 97 checked against the definitions, every
// key checked against verb forms written out here (and, for attached pronouns,
// against the written accent that the stress calls for), the two reviews as the
// build resolves them, and the blocks of each lesson, the reviews made of the
// very data of the lessons they review.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { ContentError } from "../course/content-error.ts";
import { plainText } from "../course/inline.ts";
import { checkLesson } from "../course/lesson-check.ts";
import type { Block, ExampleBlock, LessonSource, TableBlock, TermList } from "../course/lesson.ts";
import { compileQuiz } from "../quiz/compile.ts";
import { dropInSentence, right, section, typedInSentence, unitQuiz, type QuestionSource, type QuizDefinition } from "../quiz/definition.ts";
import {
  answerChanged,
  choicesReordered,
  copy,
  reviewQuiz,
  reviewSection,
  sectionOf,
  variant,
  vocativeDropped,
  wordChanged,
  type ReviewQuizSource,
} from "../quiz/review.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import { servePackage, type ServedPackage } from "./support/package.ts";
import { answerAll, changedKey, scoreLine, shownParts, submitUnanswered, type Answer } from "./support/quiz-driver.ts";
import quiz90 from "../content/units/unit8/quiz90.ts";
import quiz91 from "../content/units/unit8/quiz91.ts";
import quiz92 from "../content/units/unit8/quiz92.ts";
import quiz93 from "../content/units/unit8/quiz93.ts";
import quiz94 from "../content/units/unit8/quiz94.ts";
import quiz95 from "../content/units/unit8/quiz95.ts";
import quiz96 from "../content/units/unit8/quiz96.ts";
import quiz97 from "../content/units/unit8/quiz97.ts";
import quiz98 from "../content/units/unit8/quiz98.ts";
import lesson92, { IRREGULAR_TU_COMMANDS } from "../content/units/unit8/lesson92.ts";
import lesson93 from "../content/units/unit8/lesson93.ts";
import * as lesson93Data from "../content/units/unit8/lesson93.ts";
import lesson94 from "../content/units/unit8/lesson94.ts";
import lesson95 from "../content/units/unit8/lesson95.ts";
import * as lesson95Data from "../content/units/unit8/lesson95.ts";
import lesson96 from "../content/units/unit8/lesson96.ts";
import * as lesson96Data from "../content/units/unit8/lesson96.ts";
import lesson97 from "../content/units/unit8/lesson97.ts";
import * as lesson97Data from "../content/units/unit8/lesson97.ts";
import lesson98 from "../content/units/unit8/lesson98.ts";

/**
 * The cast converts nothing at run time; it lets the review tests read the `review` record, with
 * its sections, its list of reviewed quizzes and its provenance counts.
 */
const review94 = quiz94 as ReviewQuizSource;
const review98 = quiz98 as ReviewQuizSource;
/**
 * Keyed by quiz number. The two reviews go through compileQuiz one by one, because they stand
 * between the runs of ordinary quizzes, which compileQuizzes takes as a first number and a list in
 * order: 92 with two quizzes, 95 with three.
 */
const compiled = new Map<number, QuizDefinition>([
  ...compileQuizzes("unit8", 92, [quiz92, quiz93]).compiled,
  [94, compileQuiz(review94, "content/units/unit8/quiz94.ts")],
  ...compileQuizzes("unit8", 95, [quiz95, quiz96, quiz97]).compiled,
  [98, compileQuiz(review98, "content/units/unit8/quiz98.ts")],
]);
/**
 * Quizzes 90 and 91 serve here as sources of quiz 94, so they stay out of `compiled`.
 */
const reference = compileQuizzes("unit8", 90, [quiz90, quiz91]);
/**
 * Falls back to the reference pair, so a test can ask for quiz 90 or 91 in the same way as for 92
 * to 98.
 */
const quiz = (n: number) => compiled.get(n) ?? reference.quiz(n);
/**
 * Question numbers count from 1 as on the page, while the arrays count from 0; `key` below shifts
 * in the same way. The value is the source as it stands after compiling, so for a review it is the
 * resolved question and not the reference to one.
 */
const question = (n: number, i: number) => quiz(n).questions[i - 1]!.source;
const key = (n: number, i: number) => quiz(n).key[i - 1]!;
/**
 * The Spanish text on either side of the input. Many checks below rest on its exact blanks: "No "
 * ends in one, and an empty `before` means that the answer opens the sentence.
 */
const sentence = (q: QuestionSource) => {
  const { before, after } = around(q);
  return { before, after };
};

/**
 * These instructions are compared word for word as section headings. The reviews use the same
 * constants as the quizzes they draw on, so a review section with other wording fails the shape
 * test.
 */
const TU_INSTRUCTION = 'Choose the correct answer, in order to create a command in the "tú" form.';
const PARENTHESIS_INSTRUCTION =
  "Use the information in parentheses to translate the following sentences. Do not include the subject pronoun in your answer. The subject pronoun is underlined in parentheses (only lowercase).";
const VOSOTROS_INSTRUCTION = 'Choose the correct answer, in order to create a command in the "vosotros" form.';
const WRITE_INSTRUCTION = "Write the necessary word(s) to form a correct translation (only lowercase).";
const FORMAL_INSTRUCTION = "Write the imperative form for the given verb and pronoun (only lowercase).";

/**
 * The g flag makes `match` return all the accented letters, so that `accents` can count them;
 * without it the result would hold the first match alone. The letter ü is not in the class and
 * does not count as an accent.
 */
const ACCENTED = /[áéíóú]/g;
const accents = (k: string) => k.match(ACCENTED)?.length ?? 0;

// ---- the stress and the written accent -------------------------------------------

const VOWELS = "aeiouáéíóúü";
/**
 * The strong vowels, with and without accent. Accented í and ú are missing on purpose of the rule:
 * vowelGroups treats them separately, since they break a group next to any vowel.
 */
const STRONG = "aeoáéó";
/**
 * Holds plain vowels alone. `attach` looks a letter up here only after it has returned early for a
 * form that already has an accent.
 */
const ACCENT_OF: Record<string, string> = { a: "á", e: "é", i: "í", o: "ó", u: "ú" };

/** The vowel groups (syllable nuclei) of a word, as index spans; the u of qu, and of gu before e or i, is no vowel. */
function vowelGroups(w: string): [number, number][] {
  // Spans are half open: "traigan" gives [2, 4] for "ai" and [5, 6] for the last a. Their order in
  // the array numbers the syllables, which is how `stressed` and `attach` refer to them.
  const groups: [number, number][] = [];
  for (let i = 0; i < w.length; i++) {
    const c = w[i]!;
    if (!VOWELS.includes(c)) continue;
    // Skipping the silent u keeps it from joining the vowel after it. In "explique" the groups are
    // e, i and the final e; with the u counted, the last group would be "ue" and an accent could
    // be placed by the wrong span.
    if (c === "u" && (w[i - 1] === "q" || (w[i - 1] === "g" && "eiéí".includes(w[i + 1] ?? "")))) continue;
    const last = groups.at(-1);
    // At the start of a word this is undefined at run time; `includes` then searches for the text
    // "undefined", finds nothing, and no hiatus is reported.
    const prev = w[i - 1]!;
    // Two strong vowels, or an accented í or ú beside a vowel, belong to separate syllables. So
    // "lee" has two groups, which is why it becomes "léela" once a pronoun adds a third.
    const hiatus = (STRONG.includes(prev) && STRONG.includes(c)) || "íú".includes(prev) || "íú".includes(c);
    // A vowel joins the last group only if it touches it, that is, if the group ends exactly where
    // this letter stands, and no hiatus parts them. Otherwise it opens a group of its own.
    if (last && last[1] === i && !hiatus) last[1] = i + 1;
    else groups.push([i, i + 1]);
  }
  return groups;
}

/** The stressed group of a word by the rules of stress: the accented one, else the next to last before a final vowel, n or s, else the last. */
function stressed(w: string): number {
  const groups = vowelGroups(w);
  // A written accent overrides the general rule, so it is looked for first. The index returned
  // counts vowel groups, not letters.
  const marked = groups.findIndex(([a, b]) => /[áéíóú]/.test(w.slice(a, b)));
  if (marked >= 0) return marked;
  // The maximum with 0 is for words of one syllable: "di" ends in a vowel and has one group, so
  // the next to last would be -1. "compre" has two groups and gives 0; "comprelo" has three and
  // gives 1.
  return /[aeiouns]$/.test(w) ? Math.max(groups.length - 2, 0) : groups.length - 1;
}

/**
 * The verb form with pronouns attached, spelled as Spanish spells it: the stress stays
 * where the form has it, and a written accent marks it where the longer word would
 * otherwise be stressed elsewhere. With `dropS` the form loses its final s first.
 */
function attach(form: string, pronouns: readonly string[], dropS = false): string {
  // The stress is taken from the bare form before anything is cut or added. This index stays valid
  // in the longer word because the pronouns used here begin with a consonant, so they add groups
  // at the end without changing those before.
  const at = stressed(form);
  // The s has to go before the pronouns are joined: "sentemos" becomes "sentemo" and then
  // "sentemonos". Losing a consonant changes no vowel group.
  const word = (dropS ? form.slice(0, -1) : form) + pronouns.join("");
  // Two cases need no new accent. A form that has one keeps it, as "dé" in "déselo". Otherwise the
  // longer word may be stressed in the right place by itself: "ponlo" falls on its first group,
  // just as "pon" does, while "dimelo" would fall on its second and goes on to be marked.
  if (/[áéíóú]/.test(form) || stressed(word) === at) return word;
  // Here the stress would move, so the span of the group to mark is read from the longer word. For
  // "traiganlos" and group 0 it is [2, 4], the "ai".
  const [a, b] = vowelGroups(word)[at]!;
  const nucleus = word.slice(a, b);
  // Within a diphthong the accent goes on the strong vowel: in "ai" that is the a, giving
  // "tráiganlos". A group of weak vowels alone takes it on its last one.
  const strong = [...nucleus].findIndex((c) => STRONG.includes(c));
  const i = a + (strong >= 0 ? strong : nucleus.length - 1);
  return word.slice(0, i) + ACCENT_OF[word[i]!]! + word.slice(i + 1);
}

// Later tests derive expected keys with `attach`, so the helper is first held against spellings
// written by hand. Otherwise a mistake in it would show up as a mistake in the quizzes.
test("the accent rule of attached pronouns, on forms whose spelling is known", () => {
  // The cases cover one and two pronouns, forms of one syllable, a diphthong, the silent u of
  // "que", two strong vowels side by side, a form with its own accent, and the lost final s.
  const cases: [form: string, pronouns: string[], dropS: boolean, spelled: string][] = [
    ["compre", ["lo"], false, "cómprelo"],
    ["compre", ["me", "lo"], false, "cómpremelo"],
    ["di", ["lo"], false, "dilo"],
    ["di", ["me", "lo"], false, "dímelo"],
    ["pon", ["lo"], false, "ponlo"],
    ["traigan", ["los"], false, "tráiganlos"],
    ["explique", ["nos", "lo"], false, "explíquenoslo"],
    ["lee", ["la"], false, "léela"],
    ["dé", ["se", "lo"], false, "déselo"],
    ["sentemos", ["nos"], true, "sentémonos"],
    ["digamos", ["se", "lo"], true, "digámoselo"],
  ];
  for (const [form, pronouns, dropS, spelled] of cases) assert.equal(attach(form, pronouns, dropS), spelled, `${form} + ${pronouns.join(" + ")}`);
});

// ---- shapes -----------------------------------------------------------------------

test("each quiz has its sections, answer kinds and layouts, three options in every list, and typed keys of one to three words", () => {
  // A section is given by the number of its first question and its instruction. The runs list the
  // answer kinds in question order and add up to 20 for each quiz.
  const shapes: [n: number, sections: [number, string][], runs: [count: number, kind: "dropdown" | "typed"][]][] = [
    [92, [[1, TU_INSTRUCTION]], [[20, "dropdown"]]],
    [93, [[1, PARENTHESIS_INSTRUCTION]], [[20, "typed"]]],
    [94, [[1, FORMAL_INSTRUCTION], [6, TU_INSTRUCTION], [16, PARENTHESIS_INSTRUCTION]], [[5, "typed"], [10, "dropdown"], [5, "typed"]]],
    [95, [[1, VOSOTROS_INSTRUCTION]], [[20, "dropdown"]]],
    [96, [[1, WRITE_INSTRUCTION]], [[20, "typed"]]],
    [97, [[1, WRITE_INSTRUCTION]], [[20, "typed"]]],
    [98, [[1, VOSOTROS_INSTRUCTION], [8, WRITE_INSTRUCTION]], [[7, "dropdown"], [13, "typed"]]],
  ];
  // Collected over all the quizzes and compared once after the loop, so the exceptions are pinned
  // by place. The order of the list is the order of `shapes`.
  const unbracketed: string[] = [];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    // Spreads the runs to one entry per question: quiz 94 becomes 5 typed, 10 drop-down and 5
    // typed. Comparing the whole list also pins the number of questions.
    const kinds = runs.flatMap(([count, kind]) => Array.from({ length: count }, () => kind));
    assert.deepEqual(d.questions.map((q) => q.kind), kinds, `quiz ${n} answer kinds`);
    d.questions.forEach((q, i) => {
      const at = `quiz ${n} question ${i + 1}`;
      const stem = stemText(q.source);
      assert.equal(q.source.layout, q.kind === "typed" ? "typed in sentence" : "drop-down in sentence", at);
      assert.match(stem, /^[A-Z]/, `${at}: the prompt is an English sentence`);
      if (q.kind === "dropdown") {
        assert.equal(choiceTexts(q.source).length, 3, at);
        // The questions that quiz 94 draws from quiz 91 with "hint dropped" have to lose their
        // parenthesis to meet this rule.
        assert.ok(!stem.includes("("), `${at}: a drop-down prompt has no parenthesis`);
      } else {
        const k = d.key[i]!;
        // The pattern is anchored at both ends and allows single blanks between words, so a
        // capital, a stray blank at either end, a full stop or a fourth word in a key fails here.
        assert.match(k, /^[a-záéíóú]+( [a-záéíóú]+){0,2}$/, `${at}: "${k}"`);
        if (!/\)$/.test(stem)) unbracketed.push(`${n}/${i + 1}`);
      }
    });
  }
  assert.deepEqual(unbracketed, ["97/14", "98/18"], "all typed prompts but two end in a parenthesis");
});

test("the accented typed keys: fourteen of quiz 93, four of quiz 96, one of quiz 97, each with one accent", () => {
  // The lists of the reviews follow from their sources. Quiz 94 takes questions 4, 6, 7, 12 and 13
  // of quiz 93 as 16 to 20, and of these 4, 7 and 12 are accented, hence 16, 18 and 19. Quiz 98
  // takes questions 16 and 18 of quiz 96 as 8 and 10.
  const expected: Record<number, number[]> = {
    93: [1, 2, 4, 5, 7, 9, 10, 11, 12, 14, 16, 17, 18, 20],
    94: [16, 18, 19],
    96: [16, 17, 18, 20],
    97: [14],
    98: [8, 10],
  };
  // Object keys come back as strings, so the quiz numbers are turned into numbers again before the
  // lookup.
  for (const [n, numbers] of Object.entries(expected).map(([n, v]) => [Number(n), v] as const)) {
    const d = quiz(n);
    // The kind is asked first because the key of a drop-down question is the letter of an option
    // and not a Spanish word.
    const found = range(1, 20).filter((i) => d.questions[i - 1]!.kind === "typed" && accents(key(n, i)) > 0);
    assert.deepEqual(found, numbers, `quiz ${n}`);
    for (const i of found) assert.equal(accents(key(n, i)), 1, `quiz ${n} question ${i}: ${key(n, i)}`);
  }
  // The source of this question, 14 of quiz 97, has the accented key "él". The variant changes it
  // to "ella", which is why 18 is missing from the list for quiz 98.
  assert.equal(key(98, 18), "ella");
});

// ---- quiz 92 and quiz 94 B: tú forms ---------------------------------------------------

type TuForms = { command: string; indicative: string; subjunctive: string };
/**
 * Takes the forms in the order command, indicative, subjunctive; the rows of TU below depend on
 * that order.
 */
const tu = (command: string, indicative: string, subjunctive: string): TuForms => ({ command, indicative, subjunctive });
/** The tú forms of the verbs of quizzes 91, 92 and 94: affirmative command, present indicative, present subjunctive. */
const TU: Record<string, TuForms> = {
  decir: tu("di", "dices", "digas"),
  hacer: tu("haz", "haces", "hagas"),
  ir: tu("ve", "vas", "vayas"),
  poner: tu("pon", "pones", "pongas"),
  salir: tu("sal", "sales", "salgas"),
  ser: tu("sé", "eres", "seas"),
  tener: tu("ten", "tienes", "tengas"),
  venir: tu("ven", "vienes", "vengas"),
  comer: tu("come", "comes", "comas"),
  hablar: tu("habla", "hablas", "hables"),
  cerrar: tu("cierra", "cierras", "cierres"),
  leer: tu("lee", "lees", "leas"),
  abrir: tu("abre", "abres", "abras"),
  estudiar: tu("estudia", "estudias", "estudies"),
};

/** The verb whose three tú forms the options are, in the given order (case aside). */
function tuVerb(q: QuestionSource, order: readonly (keyof TuForms)[]): string {
  // Options that open a sentence are capitalised and the forms in TU are not, so case is removed
  // before comparing.
  const texts = choiceTexts(q).map((t) => t.toLowerCase());
  // All three options must match at their own positions, so this checks the order of the list as
  // well as its verb. The same words in another order find no verb and fail the assertion.
  const verb = Object.keys(TU).find((v) => order.every((form, i) => TU[v]![form] === texts[i]));
  assert.ok(verb, `the options ${texts.join(", ")} are the tú forms of one verb in the order ${order.join(", ")}`);
  return verb;
}

/**
 * The order of the options fixes the key letter: in quiz 92 the command is a and the subjunctive
 * c, while in quiz 91's order the subjunctive is b and the command c.
 */
const QUIZ92_ORDER = ["command", "indicative", "subjunctive"] as const;
const QUIZ91_ORDER = ["indicative", "subjunctive", "command"] as const;

test("quiz 92: nine pairs and two more affirmatives on the eight verbs of lesson 92, options command, indicative, subjunctive", () => {
  // Checks the lesson's exported table against the forms written out here. The verbs stand in
  // alphabetical order, and the last assertion of this test relies on that when it compares them
  // with a sorted list.
  assert.deepEqual(
    IRREGULAR_TU_COMMANDS.map(([v, c]) => [v, c]),
    ["decir", "hacer", "ir", "poner", "salir", "ser", "tener", "venir"].map((v) => [v, TU[v]!.command]),
  );
  const verbs: string[] = [];
  for (const i of range(1, 20)) {
    const q = question(92, i);
    // Odd numbers are affirmative and even ones negative up to 18. Question 20 is even but
    // affirmative, so the limit is needed.
    const negative = i <= 18 && i % 2 === 0;
    const { before } = sentence(q);
    assert.equal(before, negative ? "No " : "", `question ${i}`);
    assert.equal(/^Don't /.test(stemText(q)), negative, `question ${i}: the English is negative where No stands`);
    // In a negative sentence the printed "No " comes first, so the options have to be lower case
    // there.
    for (const t of choiceTexts(q)) assert.equal(/^\p{Lu}/u.test(t), !negative, `question ${i}: "${t}" capitalised only where it opens the sentence`);
    verbs.push(tuVerb(q, QUIZ92_ORDER));
    // With the order checked by tuVerb, a is the command and c the subjunctive, which a negative
    // tú command takes.
    assert.equal(key(92, i), negative ? "c" : "a", `question ${i}`);
  }
  // `verbs` counts from 0, so pair 0 is questions 1 and 2, and pair 8 compares entries 16 and 17,
  // questions 17 and 18. Questions 19 and 20 belong to no pair.
  for (const pair of range(0, 8)) assert.equal(verbs[2 * pair], verbs[2 * pair + 1], `the pair ${2 * pair + 1}-${2 * pair + 2} shares its verb`);
  assert.deepEqual([...new Set(verbs)].sort(), IRREGULAR_TU_COMMANDS.map(([v]) => v), "every verb of lesson 92's table occurs");
});

// ---- quiz 93: the form map -------------------------------------------------------------

const QUIZ93 = {
  subject: { "Ud.": [1, 5, 10, 11, 12, 14, 16, 19], "tú": [2, 4, 6, 8, 9, 13, 17, 18, 20], "Uds.": [3, 7, 15] },
  oneAttached: [1, 2, 7, 12, 18],
  twoAttached: [4, 5, 9, 10, 14, 16, 17, 20],
  pronounAndVerb: [3, 8, 19],
  twoPronounsAndVerb: [6, 11, 15],
  noPronounAndVerb: [13],
  se: [5, 6, 11, 17],
  noInSentence: [3, 6, 8, 11, 15, 19],
  placeAdverb: [12, 13],
};

/** Command forms: affirmative tú, negative tú (the tú subjunctive), usted and ustedes (the subjunctive). */
const COMMANDS: Record<string, readonly [tu: string, tuNegative: string, ud: string, uds: string]> = {
  vender: ["vende", "vendas", "venda", "vendan"],
  leer: ["lee", "leas", "lea", "lean"],
  cerrar: ["cierra", "cierres", "cierre", "cierren"],
  dar: ["da", "des", "dé", "den"],
  mandar: ["manda", "mandes", "mande", "manden"],
  comprar: ["compra", "compres", "compre", "compren"],
  traer: ["trae", "traigas", "traiga", "traigan"],
  comer: ["come", "comas", "coma", "coman"],
  explicar: ["explica", "expliques", "explique", "expliquen"],
  mostrar: ["muestra", "muestres", "muestre", "muestren"],
  poner: ["pon", "pongas", "ponga", "pongan"],
  dejar: ["deja", "dejes", "deje", "dejen"],
  prestar: ["presta", "prestes", "preste", "presten"],
  escribir: ["escribe", "escribas", "escriba", "escriban"],
  hacer: ["haz", "hagas", "haga", "hagan"],
};
/**
 * Turns the article of the prompt's noun phrase into the direct pronoun; "el" is the one that
 * changes, to "lo".
 */
const DIRECT: Record<string, string> = { el: "lo", la: "la", los: "los", las: "las" };
/**
 * The third person is given here as le and les. expected93 changes both to se, because its answers
 * also hold a direct pronoun.
 */
const INDIRECT: Record<string, string> = { me: "me", us: "nos", him: "le", her: "le", them: "les" };

/** Quiz 93's expected answer, built from the prompt: the command, the pronouns, their place, se and the accent. */
function expected93(q: QuestionSource): string {
  // Reads a prompt of the form English, then infinitive, underlined subject and noun phrase in
  // parentheses. An invented prompt "Sell it. (vender / __Ud.__ / la casa)" yields "Sell it.",
  // vender, Ud. and la, and from these the answer "véndala".
  const m = /^(.+) \(([a-z]+) \/ __(Ud\.|tú|Uds\.)__ \/ (el|la|los|las) [a-záéíóú]+\)$/.exec(stemText(q));
  assert.ok(m, `"${stemText(q)}" gives the infinitive, the underlined subject and a noun phrase`);
  const [, english, infinitive, subject, article] = m;
  const [tuForm, tuNegative, ud, uds] = COMMANDS[infinitive!]!;
  const direct = DIRECT[article!]!;
  // Ties the English to the noun phrase: los and las need "them", lo and la need "it". A prompt
  // whose two halves disagree in number fails before any key is compared.
  assert.match(english!, direct.endsWith("s") ? /\bthem\b/ : /\bit\b/, `${english}: it or them as the noun phrase is`);
  // An indirect object is recognised only at the very end of the English sentence, after "to" or
  // "for". Without one there is just the direct pronoun.
  const person = /\b(?:to|for) (me|us|him|her|them)\.$/.exec(english!)?.[1];
  // Before lo, la, los or las, both le and les become se. The pattern is anchored so that me and
  // nos pass through unchanged.
  const indirect = person ? INDIRECT[person]!.replace(/^les?$/, "se") : null;
  const pronouns = indirect ? [indirect, direct] : [direct];
  if (/^Don't /.test(english!)) {
    // Only tú has a separate form for the negative. For usted and ustedes the subjunctive serves
    // both the affirmative and the negative command.
    const verb = subject === "tú" ? tuNegative : subject === "Ud." ? ud : uds;
    const words = [...pronouns, verb].join(" ");
    // The word no belongs to the answer only where the sentence does not print it. Question 13 is
    // such a case: its key is "no lo dejes", while the other negatives have "No " in front of the
    // input.
    return sentence(q).before === "No " ? words : `no ${words}`;
  }
  // In the affirmative the pronouns follow the verb as one word. For question 1, "venda" and "la"
  // make "vendala", whose stress would move to the second syllable, so the result is "véndala".
  return attach(subject === "tú" ? tuForm : subject === "Ud." ? ud : uds, pronouns);
}

test("quiz 93: each question has the subject, answer form, se, negation and place adverb of its map, and the key the grammar gives", () => {
  // Turns the map round, from subject to question numbers into question number to subject.
  const subjects = new Map(Object.entries(QUIZ93.subject).flatMap(([s, qs]) => qs.map((i) => [i, s] as const)));
  // Each row holds the questions, the number of words in the key, and whether the key has one
  // accent. Null leaves the accent open, because the questions with two pronouns and a verb
  // differ: 11 has an accent, 6 and 15 have none.
  const forms: [readonly number[], number, boolean | null][] = [
    [QUIZ93.oneAttached, 1, true],
    [QUIZ93.twoAttached, 1, true],
    [QUIZ93.pronounAndVerb, 2, false],
    [QUIZ93.twoPronounsAndVerb, 3, null],
    [QUIZ93.noPronounAndVerb, 3, false],
  ];
  // The five lists together must give each number from 1 to 20 exactly once. A number missing or
  // listed twice fails here, so the `find` below has one row to find.
  assert.deepEqual(forms.flatMap(([qs]) => qs).sort((a, b) => a - b), range(1, 20));
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(93, i), "typed in sentence");
    const k = q.key;
    const at = `question ${i}: ${k}`;
    // The full stop of "Ud." and "Uds." is escaped, since in a pattern it would match any
    // character.
    assert.match(stemText(q), new RegExp(`/ __${subjects.get(i)!.replace(".", "\\.")}__ /`), `${at}: the underlined subject`);
    const [list, words, accented] = forms.find(([qs]) => qs.includes(i))!;
    assert.equal(k.split(" ").length, words, at);
    if (accented !== null) assert.equal(accents(k) === 1, accented, `${at}: the written accent`);
    // Checks the order of the pronouns at the end of the word by a pattern, apart from the full
    // spelling that expected93 derives.
    if (QUIZ93.twoAttached.includes(i)) assert.match(k, /(me|nos|se)(lo|la|los|las)$/, `${at}: indirect, then direct pronoun`);
    if (list === QUIZ93.noPronounAndVerb) assert.match(k, /^no /, at);
    // The pattern accepts se as a word of its own, as in a negative, or joined in front of a
    // direct pronoun, as in "déselo". The comparison works both ways: se must also be missing from
    // the questions outside the map.
    assert.equal(/(^| )se|se(lo|la|los|las)$/.test(k), QUIZ93.se.includes(i), `${at}: se where a third-person indirect pronoun meets a direct one`);
    const { before, after } = sentence(q);
    assert.equal(before, QUIZ93.noInSentence.includes(i) ? "No " : "", `question ${i}`);
    // The two adverbs are printed after the input, so they are no part of the key; in the other
    // questions the full stop follows the input directly.
    assert.equal(after, QUIZ93.placeAdverb.includes(i) ? (i === 12 ? " aquí." : " allí.") : ".", `question ${i}`);
    // The patterns above test single traits. This line settles the whole key, since expected93
    // builds it from the prompt without looking at the key.
    assert.equal(k, expected93(q), `question ${i}`);
  }
  // Covers the accent left open in the table above. In a negative no pronoun is attached, so the
  // accent can only be that of the form "dé" itself.
  assert.equal(accents(key(93, 11)), 1, "question 11, a negative, carries its accent");
});

// ---- quiz 95: the vosotros map -----------------------------------------------------------

type VosotrosForm = "vosAffirmative" | "vosSubjunctive" | "vosIndicative" | "tuCommand" | "tuSubjunctive" | "tuIndicative" | "ud";
/**
 * The order of this list gives the words in each row of VOSOTROS their meaning; a change here
 * without the same change in all the rows would attach the wrong names to the forms.
 */
const VOSOTROS_FORMS: readonly VosotrosForm[] = ["vosAffirmative", "vosSubjunctive", "vosIndicative", "tuCommand", "tuSubjunctive", "tuIndicative", "ud"];
/** In the order of VOSOTROS_FORMS. */
const VOSOTROS: Record<string, string> = {
  hablar: "hablad habléis habláis habla hables hablas hable",
  comer: "comed comáis coméis come comas comes coma",
  abrir: "abrid abráis abrís abre abras abres abra",
  escribir: "escribid escribáis escribís escribe escribas escribes escriba",
  hacer: "haced hagáis hacéis haz hagas haces haga",
  leer: "leed leáis leéis lee leas lees lea",
  venir: "venid vengáis venís ven vengas vienes venga",
  beber: "bebed bebáis bebéis bebe bebas bebes beba",
  cerrar: "cerrad cerréis cerráis cierra cierres cierras cierre",
  estudiar: "estudiad estudiéis estudiáis estudia estudies estudias estudie",
};
/**
 * Pairs the words of a row with the names by position: for hablar the second word, "habléis",
 * becomes vosSubjunctive. A row therefore needs exactly seven words parted by single blanks.
 */
const formsOf = (verb: string) => Object.fromEntries(VOSOTROS[verb]!.split(" ").map((f, i) => [VOSOTROS_FORMS[i]!, f])) as Record<VosotrosForm, string>;

/**
 * Sorts the questions by the option that stands beside the two vosotros forms. In `twoOthers` the
 * affirmative vosotros command is missing and two indicatives take the remaining places. Each
 * question stands in one list, so the lookup in the test finds exactly one.
 */
const QUIZ95_OTHER: Record<"tuCommand" | "tuSubjunctive" | "ud" | "twoOthers", readonly number[]> = {
  tuCommand: [1, 2, 3, 5, 6, 7, 8, 9, 10, 13, 14, 15, 16, 17, 19],
  tuSubjunctive: [4, 20],
  ud: [11],
  twoOthers: [12, 18],
};

test("quiz 95: ten pairs; each list the right vosotros form and the other forms of its map; the right one first 7 times, second 7, third 6", () => {
  const positions = [0, 0, 0];
  const verbs: string[] = [];
  for (const i of range(1, 20)) {
    const q = question(95, i);
    const negative = i % 2 === 0;
    const texts = choiceTexts(q);
    const lower = texts.map((t) => t.toLowerCase());
    // The verb is found by the form that should be right, not by the one marked as right. The
    // marked one is compared with it afterwards, so a key on the wrong option is noticed.
    const verb = Object.keys(VOSOTROS).find((v) => lower.includes(formsOf(v)[negative ? "vosSubjunctive" : "vosAffirmative"]));
    assert.ok(verb, `question ${i}: the right vosotros form of a verb stands in ${lower.join(", ")}`);
    verbs.push(verb);
    const f = formsOf(verb);
    const rightForm = negative ? f.vosSubjunctive : f.vosAffirmative;
    assert.equal(rightText(q).toLowerCase(), rightForm, `question ${i}`);
    // Counts in which place of its list the right option stands; the totals are checked after the
    // loop.
    positions[lower.indexOf(rightForm)]!++;
    const other = (Object.keys(QUIZ95_OTHER) as (keyof typeof QUIZ95_OTHER)[]).find((k) => QUIZ95_OTHER[k].includes(i))!;
    if (other === "twoOthers") {
      assert.ok(!lower.includes(f.vosAffirmative), `question ${i}: no affirmative vosotros command`);
      // Both sides are sorted because the order of the options varies from question to question;
      // only the place of the right one is counted.
      assert.deepEqual([...lower].sort(), [f.vosSubjunctive, f.vosIndicative, f.tuIndicative].sort(), `question ${i}: the subjunctive beside two indicative forms`);
    } else {
      assert.deepEqual([...lower].sort(), [f.vosAffirmative, f.vosSubjunctive, f[other]].sort(), `question ${i}: the two vosotros forms and the ${other}`);
    }
    const { before, after } = sentence(q);
    const vocative = i === 5 || i === 6;
    // With the form of address in front, no stands inside the sentence and is lower case: "Ana y
    // Pablo, no " in question 6, but "No " in the other negatives.
    assert.equal(before, (vocative ? "Ana y Pablo, " : "") + (negative ? (vocative ? "no " : "No ") : ""), `question ${i}`);
    assert.equal(stemText(q).startsWith("Ana and Pablo, "), vocative, `question ${i}`);
    for (const t of texts) assert.equal(/^\p{Lu}/u.test(t), before === "", `question ${i}: "${t}" capitalised only where it opens the sentence`);
    // Where another option is a command of its own (a tú or usted command, a tú subjunctive after no), the sentence says who is meant.
    if (!negative || other === "tuSubjunctive") assert.ok(vocative || /\bvuestr[oa]s?\b/.test(after), `question ${i}: "${after}" names vosotros`);
  }
  assert.deepEqual(positions, [7, 7, 6]);
  for (const pair of range(0, 9)) assert.equal(verbs[2 * pair], verbs[2 * pair + 1], `pair ${pair + 1}`);
  // Ten different verbs over ten pairs mean that no verb is used for two pairs.
  assert.equal(new Set(verbs).size, 10);
});

// ---- quiz 96: the nosotros map --------------------------------------------------------------

/** The nosotros present subjunctive; ir and irse take vamos in the affirmative. */
const NOSOTROS: Record<string, string> = {
  comer: "comamos", hablar: "hablemos", ver: "veamos", comprar: "compremos", llegar: "lleguemos", abrir: "abramos",
  correr: "corramos", beber: "bebamos", escribir: "escribamos", estudiar: "estudiemos", dejar: "dejemos", cantar: "cantemos",
  hacer: "hagamos", sentarse: "sentemos", levantarse: "levantemos", preocuparse: "preocupemos", acostarse: "acostemos",
};
/**
 * Sorts the questions by the shape of the typed answer. The names must match those of the
 * `expected` object in the test, which are looked up by them.
 */
const QUIZ96 = {
  subjunctive: [1, 2, 7, 11, 14],
  vamos: [3, 12],
  noAndSubjunctive: [4, 5, 6, 8, 9, 10, 13, 15],
  attached: [16, 17, 18, 20],
  nosAndSubjunctive: [19],
};

test("quiz 96: each question has the answer form of its map and the key the nosotros forms give", () => {
  const forms = Object.entries(QUIZ96).flatMap(([form, qs]) => qs.map((i) => [i, form] as const));
  // The lists must cover 1 to 20 without a gap or a repeat, so the lookups in `form` below find an
  // entry for each question.
  assert.deepEqual(forms.map(([i]) => i).sort((a, b) => a - b), range(1, 20));
  const form = new Map(forms);
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(96, i), "typed in sentence");
    // The three groups are the word not, the infinitive and the note "; one word". Not and the
    // note are undefined when absent, and the checks below use that.
    const m = /^Let's (not )?[A-Za-z ]+\. \(([a-z]+)(; one word)?\)$/.exec(stemText(q));
    assert.ok(m, `question ${i}: "${stemText(q)}" is a let's command and its infinitive`);
    const [, not, infinitive, oneWord] = m;
    // a one-word answer says so: "vamos a + infinitive" also says let's
    assert.equal(oneWord !== undefined, !key(96, i).includes(" "), `question ${i}: "one word" exactly where the answer is one word`);
    const reflexive = infinitive!.endsWith("se");
    assert.equal(reflexive, i >= 16, `question ${i}: reflexive infinitives in 16 to 20`);
    const { before, after } = sentence(q);
    assert.equal(before, i === 19 ? "No " : "", `question ${i}`);
    assert.equal(after === ".", i >= 16, `question ${i}: a full stop alone after the input in 16 to 20`);
    // The bare form without its pronoun, for a reflexive verb too: sentarse gives "sentemos", and
    // the answer form decides whether nos is attached or put in front.
    const base = infinitive === "ir" || infinitive === "irse" ? "vamos" : NOSOTROS[infinitive!]!;
    // All five answers are built and the one named by the map is taken. For the attached kind the
    // s is dropped before nos: "sentemos" gives "sentémonos". With nos in front the form stays
    // whole, and the sentence itself prints "No ".
    const expected = {
      subjunctive: base,
      vamos: "vamos",
      noAndSubjunctive: `no ${base}`,
      attached: attach(base, ["nos"], true),
      nosAndSubjunctive: `nos ${base}`,
    }[form.get(i)!];
    assert.equal(Boolean(not), ["noAndSubjunctive", "nosAndSubjunctive"].includes(form.get(i)!), `question ${i}: let's not`);
    assert.equal(q.key, expected, `question ${i}`);
  }
  // Spelled out by hand because irse does not take its form from NOSOTROS. "vamos" loses its s,
  // and the accent keeps the stress on the a.
  assert.equal(key(96, 17), "vámonos");
});

// ---- quiz 97: the indirect-command map -----------------------------------------------------

/** Present subjunctive: tú, él/ella/usted, ellos/ellas/ustedes. */
const SUBJUNCTIVE: Record<string, readonly [string, string, string]> = {
  tener: ["tengas", "tenga", "tengan"], pagar: ["pagues", "pague", "paguen"], llamar: ["llames", "llame", "llamen"],
  salir: ["salgas", "salga", "salgan"], cantar: ["cantes", "cante", "canten"], traer: ["traigas", "traiga", "traigan"],
  ser: ["seas", "sea", "sean"], manejar: ["manejes", "maneje", "manejen"], comer: ["comas", "coma", "coman"],
  pasar: ["pases", "pase", "pasen"], abrir: ["abras", "abra", "abran"], leer: ["leas", "lea", "lean"],
  mejorarse: ["mejores", "mejore", "mejoren"], dormir: ["duermas", "duerma", "duerman"], disfrutar: ["disfrutes", "disfrute", "disfruten"],
  olvidar: ["olvides", "olvide", "olviden"], llover: ["llueva", "llueva", "llueva"], descansar: ["descanses", "descanse", "descansen"],
  limpiar: ["limpies", "limpie", "limpien"], decidir: ["decidas", "decida", "decidan"],
};
/**
 * Names the word that the reader types in each question; the rest of the sentence is printed. The
 * `switch` in the test has one case for each name.
 */
const QUIZ97 = {
  que: [1, 3, 5, 7, 9, 11, 13, 15],
  subjunctive: [2, 4, 6, 10, 16, 17, 18, 19, 20],
  no: [8],
  noun: [12],
  pronoun: [14],
};

/** The person of the English command's subject: 0 tú, 1 él/ella/usted, 2 ellos/ellas/ustedes. */
function person97(english: string): number {
  // The result is an index into the triples of SUBJUNCTIVE. The first pattern that matches
  // decides, so the form of "you" named in parentheses is looked for before the other subjects.
  if (/\byou \(tú\)/.test(english)) return 0;
  // A name counts as third person singular, but only right after "Let" or "Don't let"; a
  // capitalised word elsewhere in the sentence does not.
  if (/\byou \(usted\)|\b(him|he|her|she|it)\b|^(Let|Don't let) \p{Lu}\p{Ll}+ /u.test(english)) return 1;
  if (/\b(them|they|the children)\b/.test(english)) return 2;
  // Throws for a sentence that fits no pattern, so an unforeseen subject stops the test and does
  // not pass as some person.
  assert.fail(`"${english}" names no subject`);
}

test("quiz 97: each question has the input place and answer of its map, the subjunctive agreeing with the English subject", () => {
  const forms = Object.entries(QUIZ97).flatMap(([form, qs]) => qs.map((i) => [i, form] as const));
  assert.deepEqual(forms.map(([i]) => i).sort((a, b) => a - b), range(1, 20));
  const form = new Map(forms);
  for (const i of range(1, 20)) {
    const q = typedQuestion(question(97, i), "typed in sentence");
    const stem = stemText(q);
    // Undefined for question 14, whose typed word is a pronoun; `verb` below then takes decidir.
    const infinitive = /\(([a-z]+); one word\)$/.exec(stem)?.[1];
    assert.equal(infinitive === undefined, i === 14, `question ${i}: the infinitive in parentheses in all but 14`);
    // The hint is cut off first, so that the patterns for the subject, for "you" and for the
    // ending of the sentence see the English sentence alone.
    const english = stem.replace(/ \([a-z]+; one word\)$/, "");
    assert.equal(/\byou\b/.test(english), [1, 13, 15, 16, 19].includes(i), `question ${i}: you only where tú or usted is named`);
    // A global `match` gives null when nothing is found, hence the empty list. Each "you" must
    // name its form in parentheses, because the English word alone does not tell tú from usted.
    for (const you of english.match(/\byou\b( \([^)]*\))?/g) ?? []) assert.match(you, /^you \((tú|usted)\)$/, `question ${i}`);
    assert.equal(/\(the [a-z]+\)/.test(english), i === 16, `question ${i}: the object named in parentheses in 16`);
    const { before, after } = sentence(q);
    // Putting the typed word back gives one full sentence to check, whichever word was left out.
    // Both "Que" and "que" are accepted at its start, as a typed que is lower case and a printed
    // one is capitalised.
    const whole = `${before}${q.key}${after}`;
    assert.match(whole, /^[Qq]ue /, `question ${i}: "${whole}" opens with que`);
    const p = person97(english);
    const verb = infinitive ?? "decidir";
    const subjunctive = SUBJUNCTIVE[verb]![p]!;
    // Removes que, a no and any object pronouns, then takes the word up to the next blank or full
    // stop. From "Que decida él." this leaves "decida".
    const verbAt = whole.replace(/^[Qq]ue (no )?((me|te|se|lo|la|nos|los|las) )*/, "").split(/[ .]/)[0];
    // Question 12 is left to its own case below, where the whole sentence is compared with the
    // leer form.
    if (i !== 12) assert.equal(verbAt, subjunctive, `question ${i}: "${whole}" has the ${verb} form for its subject`);
    switch (form.get(i)) {
      case "que":
        assert.equal(before, "", `question ${i}`);
        assert.equal(q.key, "que");
        break;
      case "subjunctive":
        // In front of the verb there may be a no and one pronoun, and nothing else, so the subject
        // cannot be given away by the printed Spanish before the input.
        assert.match(before, /^Que (no )?((me|lo|la) )?$/, `question ${i}`);
        assert.equal(q.key, subjunctive, `question ${i}`);
        break;
      case "no":
        assert.deepEqual([before, q.key], ["Que ", "no"]);
        break;
      case "noun":
        assert.match(english, /the book\.$/);
        // The only question whose answer is a noun; the verb is printed, so the complete text
        // around the input is pinned: "Que lea Carlos el ".
        assert.deepEqual([before, q.key, after], [`Que ${SUBJUNCTIVE.leer![1]} Carlos el `, "libro", "."]);
        break;
      case "pronoun":
        assert.match(english, /^Let him /);
        // The subject pronoun follows the verb here. The key needs its accent, since "el" is
        // another word, and the scoring test at the end counts "el" as wrong.
        assert.deepEqual([before, q.key, after], ["Que decida ", "él", "."]);
        break;
    }
  }
});

// ---- the reviews ------------------------------------------------------------------------------

const numberOf = (src: { readonly quiz: { readonly kind: string; readonly number?: number } }) => src.quiz.number!;
/** Each review question as "copy 90/1" or "variant 90/8: word, answer". */
const taken = (src: ReviewQuizSource) =>
  src.review.sections.map((s) =>
    s.questions.map((q) => (q.provenance === "new" ? "new" : `${q.provenance} ${numberOf(q.from.quiz)}/${q.from.number}${q.changes.length ? `: ${q.changes.map((c) => c.change).join(", ")}` : ""}`)),
  );

test("quiz 94 takes quiz 90 in A, quizzes 91 and 92 in B and quiz 93 in C, as the build resolves them", () => {
  // The reviewed quizzes must be listed in this order, not merely be present.
  assert.deepEqual(review94.review.reviewed.map(numberOf), [90, 91, 92, 93]);
  // The counts agree with the list below: 4, 5 and 5 copies in the three sections, and 1 variant
  // in the first with 5 in the second.
  assert.deepEqual(review94.review.provenance, { copies: 14, variants: 6, new: 0 });
  assert.deepEqual(taken(review94), [
    ["copy 90/1", "copy 90/2", "copy 90/3", "variant 90/8: word, answer", "copy 90/5"],
    [
      "variant 91/3: hint dropped",
      "copy 91/2",
      "variant 91/7: hint dropped",
      "copy 91/12",
      "variant 91/9: hint dropped, vocative dropped",
      "copy 92/3",
      "copy 92/7",
      "variant 91/15: hint dropped, choices reordered",
      "variant 92/15: word",
      "copy 92/14",
    ],
    ["copy 93/4", "copy 93/6", "copy 93/7", "copy 93/12", "copy 93/13"],
  ]);
  // Section A: the formal command, usted in 1 and 4, ustedes in 2, 3 and 5, No in 2 and 5; the variant in the singular.
  for (const i of range(1, 5)) {
    const q = typedQuestion(question(94, i), "typed in sentence");
    const { before, after } = sentence(q);
    assert.equal(before, [2, 5].includes(i) ? "No " : "", `question ${i}`);
    assert.match(after, [1, 4].includes(i) ? /^ usted / : /^ ustedes /, `question ${i}`);
    assert.match(stemText(q), /\([a-z]+\)$/);
  }
  // These two lines hold the variant beside its source: changing the word from ustedes to usted
  // also demands the change of the key from "busquen" to "busque".
  assert.deepEqual([key(94, 4), sentence(question(94, 4)).after], ["busque", " usted las llaves."]);
  assert.deepEqual([key(90, 8), sentence(question(90, 8)).after], ["busquen", " ustedes las llaves."]);
  // Section B: quiz 91's order in 6 to 10, quiz 92's in 11 to 15; no before the list in 7, 9 and 15.
  for (const i of range(6, 15)) {
    const q = question(94, i);
    const negative = [7, 9, 15].includes(i);
    assert.equal(sentence(q).before, negative ? "No " : "", `question ${i}`);
    // Question 13 comes from quiz 91 but stands among those of quiz 92, so its choices are
    // reordered to match its neighbours. That is why one boundary between 10 and 11 is enough
    // here.
    const order = i <= 10 ? QUIZ91_ORDER : QUIZ92_ORDER;
    const verb = tuVerb(q, order);
    assert.equal(rightText(q).toLowerCase(), TU[verb]![negative ? "subjunctive" : "command"], `question ${i}`);
    assert.ok(!stemText(q).includes("("), `question ${i}`);
    // Question 10 is affirmative and yet has lower-case options. Its source opened with a form of
    // address, and dropping that leaves the options as they were.
    for (const t of choiceTexts(q)) assert.equal(/^\p{Lu}/u.test(t), !negative && i !== 10, `question ${i}: "${t}"`);
  }
  assert.deepEqual([stemText(question(94, 10)), sentence(question(94, 10)).after], ["Open the box.", " la caja."]);
  assert.equal(sentence(question(94, 14)).after, " acá.");
  // Section C: quiz 93's questions word for word, with their keys.
  [4, 6, 7, 12, 13].forEach((n, k) => {
    // The complete sources are compared, so a difference in prompt, sentence or layout fails even
    // where the key is the same.
    assert.deepEqual(question(94, 16 + k), question(93, n));
    assert.equal(key(94, 16 + k), key(93, n));
  });
  assert.deepEqual(range(16, 20).map((i) => /__([^_]+)__/.exec(stemText(question(94, i)))![1]), ["tú", "tú", "Uds.", "Ud.", "tú"]);
});

test("quiz 98 copies quizzes 95 to 97 as listed, options and keys included, and turns quiz 97's question 14 from him to her", () => {
  assert.deepEqual(review98.review.reviewed.map(numberOf), [95, 96, 97]);
  assert.deepEqual(review98.review.provenance, { copies: 19, variants: 1, new: 0 });
  // Pairs of quiz and question in the order of quiz 98: seven from quiz 95, seven from quiz 96 and
  // six from quiz 97.
  const sources: [number, number][] = [
    ...[4, 7, 12, 16, 17, 1, 5].map((n) => [95, n] as [number, number]),
    ...[16, 9, 18, 1, 3, 10, 14].map((n) => [96, n] as [number, number]),
    [97, 1], [97, 5], [97, 10], [97, 14], [97, 3], [97, 11],
  ];
  assert.deepEqual(taken(review98).flat(), sources.map(([n, i]) => (n === 97 && i === 14 ? "variant 97/14: word, answer" : `copy ${n}/${i}`)));
  sources.forEach(([n, i], k) => {
    // Index 17 is question 18, the one variant. It differs from its source on purpose and is
    // checked separately below.
    if (k === 17) return;
    assert.deepEqual(question(98, k + 1), question(n, i), `question ${k + 1}`);
    assert.equal(key(98, k + 1), key(n, i), `question ${k + 1}`);
  });
  // The ending "o " fits both "No " and "Ana y Pablo, no ", but not "Ana y Pablo, " alone, which
  // ends in a comma and a blank.
  assert.deepEqual(range(1, 7).map((i) => sentence(question(98, i)).before.endsWith("o ")), [true, false, true, true, false, false, false], "1, 3 and 4 negative");
  assert.ok(sentence(question(98, 7)).before.startsWith("Ana y Pablo, "));
  assert.deepEqual([stemText(question(98, 18)), key(98, 18)], ["Let her decide.", "ella"]);
  assert.deepEqual([stemText(question(97, 14)), key(97, 14)], ["Let him decide.", "él"]);
});

/**
 * Taken from what the functions return, so the helpers below follow any change in those types.
 */
type Reference = ReturnType<typeof copy>;
type SourceQuiz = ReturnType<typeof unitQuiz>;

/** A small quiz to review: a question with a form of address, eighteen plain ones, a typed one with him. */
const SMALL = unitQuiz(91, [
  section("Choose.", [
    dropInSentence("Pedro, open the box. (abrir)", "Pedro, ", ["abres", "abras", right("abre")], " la caja."),
    ...Array.from({ length: 18 }, () => dropInSentence("Eat.", "", [right("Come"), "Comes"], ".")),
  ]),
  section("Write (only lowercase).", [typedInSentence("Let him decide.", "Que decida ", "él", ".")]),
]);

/** A review of SMALL whose first question is the given variant and the rest copies: its definition, or the build's refusal. */
function reviewOf(change: (s: SourceQuiz) => Reference): QuizDefinition | string {
  // One variant and nineteen copies make the twenty questions. The same counts serve for the quiz
  // and its only section, as the section holds all the questions.
  const counts = { copies: 19, variants: 1, new: 0 };
  const src = reviewQuiz(94, { reviewed: [SMALL], provenance: counts }, [
    reviewSection("Review (only lowercase).", { drawnFrom: [sectionOf(SMALL, "A"), sectionOf(SMALL, "B")], provenance: counts }, [
      change(SMALL),
      ...Array.from({ length: 19 }, () => copy(SMALL, 2)),
    ]),
  ]);
  // Only the compiling stands inside the `try`. The variant is built before it, so an error thrown
  // while building would fail the test and not be taken for a refusal by the build.
  try {
    return compileQuiz(src, "quiz94.ts");
  } catch (e) {
    // A refusal must be a ContentError. Any other error fails the test, so a crash cannot pass for
    // a refusal.
    assert.ok(e instanceof ContentError, String(e));
    return e.message;
  }
}

test("the review changes for an answer, an order of choices and a form of address: what they make, and what they refuse", () => {
  // For changes that should succeed: a string here is the message of a refusal and is shown as the
  // reason of the failure. The variant is the first question of the review, hence index 0.
  const made = (change: (s: SourceQuiz) => Reference) => {
    const d = reviewOf(change);
    assert.ok(typeof d !== "string", String(d));
    return { q: d.questions[0]!.source, key: d.key[0]! };
  };
  const answered = made((s) => variant(s, 20, wordChanged("him", "her"), answerChanged("él", "ella")));
  assert.deepEqual([stemText(answered.q), answered.key], ["Let her decide.", "ella"]);
  // The letters name the old choices in their new order: c, a, b turns abres, abras, abre into
  // abre, abres, abras. The key follows its choice, from c to a.
  const reordered = made((s) => variant(s, 1, choicesReordered("c", "a", "b")));
  assert.deepEqual([choiceTexts(reordered.q), reordered.key], [["abre", "abres", "abras"], "a"]);
  // The name goes from both the English and the Spanish, and the English is capitalised anew,
  // "open" to "Open". The options and the key c stay as they are.
  const addressed = made((s) => variant(s, 1, vocativeDropped("Pedro")));
  assert.deepEqual([stemText(addressed.q), sentence(addressed.q).before, choiceTexts(addressed.q), addressed.key], ["Open the box. (abrir)", "", ["abres", "abras", "abre"], "c"]);

  // Each change here breaks one rule, and the pattern names the rule, so a refusal for some other
  // reason does not pass.
  const refused: [what: string, change: (s: SourceQuiz) => Reference, message: RegExp][] = [
    ["an answer changed alone", (s) => variant(s, 20, answerChanged("él", "ella")), /question 1: a variant of quiz 91 question 20 changes only its answer/],
    ["an answer that is not the key", (s) => variant(s, 20, wordChanged("him", "her"), answerChanged("ella", "él")), /the answer is "él", not "ella"/],
    ["an answer of a drop-down", (s) => variant(s, 1, wordChanged("box", "door"), answerChanged("abre", "a")), /only a typed question's answer can change/],
    ["an order that names a choice twice", (s) => variant(s, 1, choicesReordered("c", "a", "a")), /does not name each of the 3 choices a, b, c once/],
    ["an order that changes nothing", (s) => variant(s, 1, choicesReordered("a", "b", "c")), /the change "choices reordered" changes nothing/],
    ["a form of address the question does not open with", (s) => variant(s, 1, vocativeDropped("Ana")), /does not open with "Ana, "/],
    ["a form of address on a question without one", (s) => variant(s, 2, vocativeDropped("Pedro")), /the stem "Eat." does not open with "Pedro, "/],
  ];
  // If the build accepted a change, the definition would be turned into a string, which matches
  // none of these messages, and the assertion would fail with the name of the case.
  for (const [what, change, message] of refused) assert.match(String(reviewOf(change)), message, what);
  // In quiz 94 itself: question 10 keeps its lower-case options, 13 stands in quiz 92's order.
  assert.deepEqual(choiceTexts(question(94, 10)), ["abres", "abras", "abre"]);
  assert.deepEqual([choiceTexts(question(94, 13)), key(94, 13)], [["Estudia", "Estudias", "Estudies"], "a"]);
});

// ---- lessons ------------------------------------------------------------------------------

const shape = (b: Block) => {
  if (b.block === "example") return "ex";
  if (b.block === "indent") {
    // An indented block is named by the list inside it, so it has to hold exactly one item; a
    // second would go unseen in the block strings below.
    assert.equal(b.items.length, 1, "one list in its indented block");
    return b.items[0]!.block;
  }
  return b.block;
};
/**
 * Looks for term lists inside indented blocks only, and keeps their order, which the entry counts
 * and the comparison for lesson 98 depend on.
 */
const termLists = (src: LessonSource) => src.blocks.flatMap((b) => (b.block === "indent" ? b.items.filter((i): i is TermList => i.block === "dl") : []));
const examples = (src: LessonSource) => src.blocks.filter((b): b is ExampleBlock => b.block === "example");

test("each lesson has its heading and its blocks in order; the reviews have no flashcards", () => {
  // The last string lists the block kinds parted by blanks, with "ex" for an example and the inner
  // kind for an indented block. The repeated parts end in a blank, so that the next word can
  // follow.
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson92, "Irregular Commands: Tú", "p table p dl p flashcards"],
    [lesson93, "Object Pronouns with Commands", `${"p ex ".repeat(8)}p flashcards`],
    [lesson94, "Commands: Review I", "p p ex p ex p ex p ex p ex p dl p dl p ex p ex p dl p dl"],
    [lesson95, "Informal Commands: Vosotros", "p ex p ex p p ex p ex p ex p flashcards"],
    [lesson96, "1st Person Commands: Nosotros", `${"p ex ".repeat(5)}p flashcards`],
    [lesson97, "Indirect Commands", `${"p ex ".repeat(3)}p flashcards`],
    [lesson98, "Commands: Review II", "p dl p dl p ex p ex p ex p dl p dl p ex p ex p ex p dl p dl p dl"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map(shape).join(" "), blocks, `lesson ${src.number}`);
    if (termLists(src).length > 0) assert.equal(src.terms, "bold", `lesson ${src.number}`);
  }
  assert.deepEqual(termLists(lesson94).map((l) => l.entries.length), [2, 2, 2, 1]);
  assert.deepEqual(termLists(lesson98).map((l) => l.entries.length), [3, 3, 2, 2, 2, 2, 4]);
});

test("lesson 92: the headerless table of the eight commands, four terms in turn affirmative and negative, the table again on the card", () => {
  const table = lesson92.blocks[1] as TableBlock;
  assert.equal(table.style, "conjugation");
  assert.equal(table.header, null);
  assert.deepEqual(table.rows.map((r) => r.length), [2, 2, 2, 2]);
  // Read row by row, the four rows of two cells give the eight commands in the order of the
  // exported table, so the lesson and its data cannot drift apart.
  assert.deepEqual(table.rows.flat(), IRREGULAR_TU_COMMANDS.map(([v, c]) => `**${v} – ${c}**`));
  const [list] = termLists(lesson92);
  assert.equal(list!.entries.length, 4);
  list!.entries.forEach(([term, gloss], i) => {
    // The index counts from 0, so the odd indexes are the second and fourth terms, the negative
    // ones.
    assert.equal(/^No /.test(term), i % 2 === 1, `term ${i + 1}: ${term}`);
    assert.match(String(gloss), /^\(.+\)$/, "glossed in parentheses");
  });
  const cards = lesson92.blocks.at(-1)!;
  assert.ok(cards.block === "flashcards" && cards.cards.length === 1);
  const card = cards.cards[0]!.items;
  assert.match(String(card[0]), /^\*\*Irregular Tú Commands\*\*$/);
  assert.match(String(card[1]), /^Affirmative/);
  // The card must repeat the table of the lesson with the same style and rows; equal content is
  // enough here, it need not be the same object.
  assert.deepEqual(card[2], table);
});

test("lesson 93: example counts, the eight le/les lines with se, and the card's two rules and two commands", () => {
  assert.deepEqual(examples(lesson93).map((b) => b.items.length), [4, 4, 3, 3, 2, 4, 2, 1]);
  const se = examples(lesson93).at(-1)!.items[0] as readonly string[];
  assert.equal(se.length, 8);
  // Builds the eight lines from two indirect and four direct pronouns, le first: "le + lo = **se
  // lo**" opens the list and "les + las = **se las**" closes it.
  const pairs = ["le", "les"].flatMap((i) => ["lo", "la", "los", "las"].map((d) => `${i} + ${d} = **se ${d}**`));
  assert.deepEqual(se, pairs);
  const card = (lesson93.blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards[0]!.items;
  assert.equal(card.length, 3);
  assert.deepEqual((card[1] as string[]).map((l) => l.split(":")[0]), ["Affirmative", "Negative"]);
  assert.deepEqual(card[2], ["**Dígamelo.**", "**No me lo diga.**"]);
});

test("the review lessons are made of the very blocks and data of the lessons they review", () => {
  const inOrder = (src: LessonSource, blocks: readonly Block[]) => {
    // `indexOf` compares objects by identity, so a block with the same text written out anew is
    // not found. Each search starts after the last hit, which enforces the order while allowing
    // other blocks between. A missing block gives -1, which is never greater than `at`.
    let at = -1;
    for (const b of blocks) {
      const found = src.blocks.indexOf(b, at + 1);
      assert.ok(found > at, `lesson ${src.number} holds the block "${JSON.stringify(b).slice(0, 60)}" in order`);
      at = found;
    }
  };
  const d93 = lesson93Data;
  inOrder(lesson94, [
    d93.ATTACH_TO_AFFIRMATIVE, d93.INDIRECT_FIRST, d93.ACCENT_RULE, d93.ACCENT_EXAMPLES, d93.ONE_SYLLABLE_RULE,
    d93.ONE_SYLLABLE_EXAMPLES, d93.BEFORE_NEGATIVE, d93.INDIRECT_FIRST_NEGATIVE,
  ]);
  // Shows that the exported blocks also stand in the lesson itself; without this a review could
  // share data that its lesson does not use.
  for (const b of [d93.ATTACH_TO_AFFIRMATIVE, d93.ACCENT_EXAMPLES, d93.BEFORE_NEGATIVE]) assert.ok(lesson93.blocks.includes(b));
  const eight = examples(lesson94).find((b) => Array.isArray(b.items[0]) && (b.items[0] as string[]).length === 8)!;
  assert.deepEqual(eight.items[0], IRREGULAR_TU_COMMANDS.map(([v, c]) => `**${v} – ${c}**`));

  const d95 = lesson95Data;
  const d96 = lesson96Data;
  const d97 = lesson97Data;
  inOrder(lesson98, [d95.AFFIRMATIVE_RULE, d95.NEGATIVE_RULE, d95.REFLEXIVE_RULE, d95.IR_ACCENT_RULE, d96.LETS_RULE, d96.LETS_NOT_RULE, d96.IR_RULE, d96.IR_EXAMPLES, d96.PRONOUN_RULE, d97.INDIRECT_RULE, d97.WISH_RULE, d97.PRONOUNS_AND_NEGATIVES]);
  for (const b of [d95.AFFIRMATIVE_RULE, d96.IR_EXAMPLES, d97.WISH_RULE]) assert.ok([lesson95, lesson96, lesson97].some((l) => l.blocks.includes(b)));
  // The term lists say what the lessons' examples say.
  const lists = termLists(lesson98).map((l) => l.entries.map(([t, g]) => [plainText(t), plainText(String(g))]));
  // Markup is removed from the term alone. The gloss is compared as it is, so in the data it must
  // already be plain text.
  const bare = (e: readonly [string, string]) => [plainText(e[0]), e[1]];
  // The review adds "(vosotros)" between the command and the rest of the sentence, so the expected
  // term is put together from the parts of the example.
  const vos = (e: lesson95Data.CommandExample) => [`${e.command} (vosotros) ${e.rest}`, e.english];
  assert.deepEqual(lists, [
    d95.AFFIRMATIVE_EXAMPLES.slice(0, 3).map(vos),
    d95.NEGATIVE_EXAMPLES.slice(0, 3).map(vos),
    d96.LETS_EXAMPLES.map(bare),
    d96.LETS_NOT_EXAMPLES.map(bare),
    d97.INDIRECT_EXAMPLES.map(bare),
    d97.WISH_EXAMPLES.map(bare),
    d97.PRONOUN_EXAMPLES.map(bare),
  ]);
  // The filter does not narrow the type of the blocks, so the kind is asked again to reach `text`.
  const paragraphs = lesson98.blocks.filter((b) => b.block === "p").map((b) => (b.block === "p" ? b.text : ""));
  assert.ok(paragraphs.includes(d95.KEEPS_THE_D) && paragraphs.includes(d96.NEGATIVE_LINE), "the lines inside lesson 95's and 96's example blocks stand as paragraphs");
});

// ---- on the built pages -------------------------------------------------------------------

describe("quizzes 92 to 98 on their built pages", () => {
  // Set once before the tests and shared by both; each test opens pages of its own and closes
  // them.
  let pkg: ServedPackage;
  before(async () => {
    pkg = await servePackage();
  });
  // If serving the package failed, there is nothing to close, and the optional call avoids a
  // second error that would hide the first.
  after(() => pkg?.close());

  test("the reviews' section headers while their questions are asked, and none after the last", async () => {
    for (const [n, starts] of [
      [94, [1, 6, 16]],
      [98, [1, 8]],
    ] as const) {
      const page = await pkg.browser.newPage();
      await page.goto(`${pkg.pages}quiz${n}.html`);
      const shown = async () => (await shownParts(page)).map((e) => e.id);
      for (const i of range(1, 20)) {
        // The number of sections begun so far is the number of the header: in quiz 94, question 5
        // has passed one start and shows header1, question 6 has passed two and shows header2.
        const j = starts.filter((first) => first <= i).length;
        assert.deepEqual(await shown(), [`header${j}`, "footer1"], `quiz ${n} question ${i}`);
        // Moves on to the next question, so it has to come after the check; in the last round it
        // leads to the results.
        await submitUnanswered(page, i);
      }
      await page.locator("#results").waitFor({ state: "visible" });
      assert.deepEqual(await shown(), ["results"]);
      assert.match(await page.locator("#results").innerText(), / out of 20/);
      await page.close();
    }
  });

  test("a typed answer scores only as the key stands: case, accents, blanks, the subject pronoun and the word no", async () => {
    // Starts from the right answers and replaces those named by question number, so the expected
    // score is 20 less the replacements that should not count.
    const keyWith = (n: number, change: Record<number, Answer>) => changedKey(quiz(n), change);
    // In the first case four answers are changed but the score is 17, because "dámelo " with a
    // blank at its end still counts. In the last case b is the indicative throughout quiz 92,
    // whose keys are a and c, so nothing scores.
    const cases: [what: string, n: number, answers: Answer[], score: number][] = [
      ["quiz 93: a capital, no accent, the subject pronoun added; a blank after scores", 93, keyWith(93, { 1: "Véndala", 2: "leela", 4: "dámelo ", 7: "tráiganlos ustedes" }), 17],
      ["quiz 93: question 13 without its no, and a negative repeating the sentence's no", 93, keyWith(93, { 13: "lo dejes", 3: "no las cierren" }), 18],
      ["quiz 94: question 20 without its no", 94, keyWith(94, { 20: "lo dejes" }), 19],
      ["quiz 96: the negatives without no, 19 with it, a reflexive without its accent", 96, keyWith(96, { 4: "veamos", 5: "compremos", 19: "no nos preocupemos", 16: "sentemonos" }), 16],
      ["quiz 97: que with a capital, él without its accent", 97, keyWith(97, { 1: "Que", 14: "el" }), 18],
      ["quiz 98: question 18 with the accented pronoun of quiz 97, or with a capital", 98, keyWith(98, { 18: "él" }), 19],
      ["quiz 98: question 18 with a capital", 98, keyWith(98, { 18: "Ella" }), 19],
      ["quiz 92: the present indicative throughout", 92, quiz(92).key.map(() => "b"), 0],
    ];
    for (const [what, n, answers, score] of cases) {
      const page = await pkg.browser.newPage();
      await page.goto(`${pkg.pages}quiz${n}.html`);
      const text = await answerAll(page, quiz(n), answers);
      // Only the beginning of the results text is compared, as more may follow the score.
      assert.ok(text.startsWith(scoreLine(score, 20)), `${what}: ${text}`);
      await page.close();
    }
  });
});
