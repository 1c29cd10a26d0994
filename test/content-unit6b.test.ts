// Lessons and quizzes 68 to 73: the fixed shapes of each quiz, the typed
// fragments checked against the verb forms they complete, the choices of the
// three-choice sections checked against a conjugation table of our own, the
// questions the review quiz 74 draws on, and the block order of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, ExampleBlock, LessonSource, TableBlock } from "../course/lesson.ts";
import type { AnswerKind } from "../quiz/definition.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz68 from "../content/units/unit6/quiz68.ts";
import quiz69 from "../content/units/unit6/quiz69.ts";
import quiz70 from "../content/units/unit6/quiz70.ts";
import quiz71 from "../content/units/unit6/quiz71.ts";
import quiz72 from "../content/units/unit6/quiz72.ts";
import quiz73 from "../content/units/unit6/quiz73.ts";
import lesson68 from "../content/units/unit6/lesson68.ts";
import lesson69 from "../content/units/unit6/lesson69.ts";
import lesson70 from "../content/units/unit6/lesson70.ts";
import lesson71 from "../content/units/unit6/lesson71.ts";
import lesson72 from "../content/units/unit6/lesson72.ts";
import lesson73 from "../content/units/unit6/lesson73.ts";

/**
 * Destructures the helpers that the tests below use to reach the content. They take the lesson's
 * own quiz number and a question number counted from 1, so `key(72, 6)` is the key of question 6
 * in quiz 72.
 */
const { compiled, quiz, question, key } = compileQuizzes("unit6", 68, [quiz68, quiz69, quiz70, quiz71, quiz72, quiz73]);

/**
 * Quizzes 68, 70 and 71 open with this instruction, and the shapes test compares it with the
 * content, so a change of wording has to be made in both places.
 */
const FILL_LETTERS = "Fill in the missing letters in order to form the correct preterite conjugation (only lowercase).";
const CHOOSE_PRETERITE = "Choose the correct preterite tense conjugation.";

// ---- verb forms, independent of the content --------------------------------

/** The person of a subject, 0 (yo) to 5 (ellos/ellas/ustedes). */
function person(subject: string): number {
  // Usted shares person 2 with él and ella, and ustedes shares person 5 with ellos, because they
  // take the same verb forms. The lookup is by exact spelling, capital included, so a new subject
  // in a quiz needs an entry here before its question can be tested.
  const bySubject: Record<string, number> = {
    Yo: 0, Tú: 1, Él: 2, Ella: 2, Usted: 2, Nosotros: 3, Nosotras: 3, Vosotros: 4, Vosotras: 4, Ellos: 5, Ellas: 5, Ustedes: 5,
    "La camarera": 2, "El camarero": 2, "El libro": 2, "El profesor": 2, "La profesora": 2, "El perro": 2, "El ruido": 2,
    "Mi padre": 2, "Mi hermana": 2, "La maleta": 2,
    "Las plantas": 5, "Los niños": 5, "Mis hermanos": 5, "Los estudiantes": 5, "Los turistas": 5,
  };
  const p = bySubject[subject];
  // Compares with undefined rather than testing for truth, because person 0 (yo) is a valid
  // result.
  assert.ok(p !== undefined, `unknown subject "${subject}"`);
  return p;
}

/**
 * Splits at single blanks, and the position in the result is the person number. A doubled blank
 * would insert an empty entry and shift the persons after it by one.
 */
const forms = (s: string) => s.split(" ");

/** Present and preterite of the irregular and stem-changing verbs the quizzes use, in person order. */
const VERBS: Record<string, { present?: string[]; preterite: string[] }> = {
  dormir: { present: forms("duermo duermes duerme dormimos dormís duermen"), preterite: forms("dormí dormiste durmió dormimos dormisteis durmieron") },
  entender: { preterite: forms("entendí entendiste entendió entendimos entendisteis entendieron") },
  morir: { preterite: forms("morí moriste murió morimos moristeis murieron") },
  pedir: { present: forms("pido pides pide pedimos pedís piden"), preterite: forms("pedí pediste pidió pedimos pedisteis pidieron") },
  sentir: { preterite: forms("sentí sentiste sintió sentimos sentisteis sintieron") },
  preferir: { present: forms("prefiero prefieres prefiere preferimos preferís prefieren"), preterite: forms("preferí preferiste prefirió preferimos preferisteis prefirieron") },
  servir: { present: forms("sirvo sirves sirve servimos servís sirven"), preterite: forms("serví serviste sirvió servimos servisteis sirvieron") },
  repetir: { present: forms("repito repites repite repetimos repetís repiten"), preterite: forms("repetí repetiste repitió repetimos repetisteis repitieron") },
  leer: { present: forms("leo lees lee leemos leéis leen"), preterite: forms("leí leíste leyó leímos leísteis leyeron") },
  creer: { present: forms("creo crees cree creemos creéis creen"), preterite: forms("creí creíste creyó creímos creísteis creyeron") },
  roer: { present: forms("roo roes roe roemos roéis roen"), preterite: forms("roí roíste royó roímos roísteis royeron") },
  oír: { present: forms("oigo oyes oye oímos oís oyen"), preterite: forms("oí oíste oyó oímos oísteis oyeron") },
  construir: { present: forms("construyo construyes construye construimos construís construyen"), preterite: forms("construí construiste construyó construimos construisteis construyeron") },
  incluir: { present: forms("incluyo incluyes incluye incluimos incluís incluyen"), preterite: forms("incluí incluiste incluyó incluimos incluisteis incluyeron") },
  destruir: { present: forms("destruyo destruyes destruye destruimos destruís destruyen"), preterite: forms("destruí destruiste destruyó destruimos destruisteis destruyeron") },
  decir: { present: forms("digo dices dice decimos decís dicen"), preterite: forms("dije dijiste dijo dijimos dijisteis dijeron") },
  traer: { present: forms("traigo traes trae traemos traéis traen"), preterite: forms("traje trajiste trajo trajimos trajisteis trajeron") },
  distraer: { present: forms("distraigo distraes distrae distraemos distraéis distraen"), preterite: forms("distraje distrajiste distrajo distrajimos distrajisteis distrajeron") },
  ver: { present: forms("veo ves ve vemos veis ven"), preterite: forms("vi viste vio vimos visteis vieron") },
  conducir: { present: forms("conduzco conduces conduce conducimos conducís conducen"), preterite: forms("conduje condujiste condujo condujimos condujisteis condujeron") },
  producir: { preterite: forms("produje produjiste produjo produjimos produjisteis produjeron") },
  andar: { present: forms("ando andas anda andamos andáis andan"), preterite: forms("anduve anduviste anduvo anduvimos anduvisteis anduvieron") },
  estar: { present: forms("estoy estás está estamos estáis están"), preterite: forms("estuve estuviste estuvo estuvimos estuvisteis estuvieron") },
  tener: { present: forms("tengo tienes tiene tenemos tenéis tienen"), preterite: forms("tuve tuviste tuvo tuvimos tuvisteis tuvieron") },
  poder: { present: forms("puedo puedes puede podemos podéis pueden"), preterite: forms("pude pudiste pudo pudimos pudisteis pudieron") },
  poner: { present: forms("pongo pones pone ponemos ponéis ponen"), preterite: forms("puse pusiste puso pusimos pusisteis pusieron") },
  saber: { present: forms("sé sabes sabe sabemos sabéis saben"), preterite: forms("supe supiste supo supimos supisteis supieron") },
  haber: { preterite: forms("hube hubiste hubo hubimos hubisteis hubieron") },
  hacer: { present: forms("hago haces hace hacemos hacéis hacen"), preterite: forms("hice hiciste hizo hicimos hicisteis hicieron") },
  querer: { present: forms("quiero quieres quiere queremos queréis quieren"), preterite: forms("quise quisiste quiso quisimos quisisteis quisieron") },
  venir: { present: forms("vengo vienes viene venimos venís vienen"), preterite: forms("vine viniste vino vinimos vinisteis vinieron") },
  caber: { present: forms("quepo cabes cabe cabemos cabéis caben"), preterite: forms("cupe cupiste cupo cupimos cupisteis cupieron") },
};

/** The preterite of a regular -ar verb (the -ar stem-changers keep their stem). */
const arPreterite = (infinitive: string) => ["é", "aste", "ó", "amos", "asteis", "aron"].map((e) => infinitive.slice(0, -2) + e);

/**
 * The table is asked first, so andar and estar get their irregular forms and not the rule's "andé"
 * and "esté". Any other -ar verb is built by rule: cerrar in person 2 gives "cerr" + "ó". An
 * unlisted -er or -ir verb stops the test instead of yielding a guess. The rule knows no spelling
 * changes, so pagar would give "pagé"; the quiz 70 A test therefore checks its -gar, -car and -zar
 * forms without calling this function.
 */
const preterite = (infinitive: string): string[] =>
  VERBS[infinitive]?.preterite ?? (infinitive.endsWith("ar") ? arPreterite(infinitive) : assert.fail(`no preterite for ${infinitive}`));

/** The imperfect by rule: every verb here is regular in the imperfect. */
function imperfect(infinitive: string): string[] {
  // Cutting two letters works for oír as well, since the accented í counts as one character: the
  // stem is "o" and person 0 becomes "oía".
  const stem = infinitive.slice(0, -2);
  if (infinitive.endsWith("ar")) return ["aba", "abas", "aba", "ábamos", "abais", "aban"].map((e) => stem + e);
  // Verbs in -er and -ir share one set of endings. Ver is the exception in the stem: plain cutting
  // would leave "v" and give "vía", so "ve" is put in its place to reach "veía".
  return ["ía", "ías", "ía", "íamos", "íais", "ían"].map((e) => (infinitive === "ver" ? "ve" : stem) + e);
}

/** The stem table of lesson 72, in its order, and the endings the eleven verbs share. */
const STEMS = [
  ["andar", "anduv"], ["caber", "cup"], ["estar", "estuv"], ["haber", "hub"], ["hacer", "hic"], ["poder", "pud"],
  ["poner", "pus"], ["querer", "quis"], ["saber", "sup"], ["tener", "tuv"], ["venir", "vin"],
] as const;
/**
 * Indexed by person like the verb tables, and free of accents. Stem plus ending gives the
 * preterite for the verbs of STEMS except in one place: hacer in person 2 would come out as
 * "hico", while the form in VERBS is "hizo".
 */
const ENDINGS = ["e", "iste", "o", "imos", "isteis", "ieron"] as const;

/** "Yo (dormir)" → ["Yo", "dormir"]. */
function subjectAndVerb(stem: string): [string, string] {
  // The subject may hold several words, as in "Mi padre (servir)", so the first group takes
  // everything up to the blank before the bracket. The infinitive's letters include í so that oír
  // passes.
  const m = /^(.+) \(([a-zíñ]+)\)$/.exec(stem);
  assert.ok(m, `"${stem}" is a subject and an infinitive in brackets`);
  return [m[1]!, m[2]!];
}

// ---- shapes -----------------------------------------------------------------

test("each quiz has its sections, answer kinds and layouts", () => {
  // A section is given by the number of its first question and its instruction. The runs are
  // counts of consecutive questions of the same kind and layout, independent of the sections: quiz
  // 69 has three sections but one run of 20. The counts of each quiz add up to 20.
  const shapes: [n: number, sections: [first: number, instruction: string][], runs: [count: number, kind: AnswerKind, layout: string][]][] = [
    [68, [[1, FILL_LETTERS], [16, CHOOSE_PRETERITE]], [[15, "typed", "typed in sentence"], [5, "radio", "radio list"]]],
    [
      69,
      [
        [1, 'Try substituting "was/were ...ing", "used to ..." or "would ..." (meaning "used to ...") for the verb in order to determine whether the tense should be imperfect or preterite.'],
        [8, "Choose the correct tense for the following general mental states and physical sensations."],
        [17, "The following sentences all describe how things were, or what things were like. Which is appropriate, imperfect or preterite?"],
      ],
      [[20, "radio", "radio list"]],
    ],
    [70, [[1, FILL_LETTERS], [13, CHOOSE_PRETERITE]], [[12, "typed", "typed in sentence"], [8, "radio", "radio list"]]],
    [71, [[1, FILL_LETTERS], [11, CHOOSE_PRETERITE]], [[10, "typed", "typed in sentence"], [10, "radio", "radio list"]]],
    [
      72,
      [
        [1, "Fill in the missing endings in order to form the correct preterite conjugation (only lowercase)."],
        [6, "Fill in the missing stem in order to form the correct preterite conjugation (only lowercase)."],
        [11, CHOOSE_PRETERITE],
      ],
      [[10, "typed", "typed in sentence"], [10, "radio", "radio list"]],
    ],
    [73, [[1, "Choose between the preterite and the imperfect."]], [[20, "dropdown", "drop-down in sentence"]]],
  ];
  for (const [n, sections, runs] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    // Unrolls the runs into one entry per question, so [5, "radio", "radio list"] becomes five
    // times "radio/radio list". Comparing the full lists then fixes the number of questions as
    // well as the place where one kind gives way to the next.
    const expected = runs.flatMap(([count, kind, layout]) => Array.from({ length: count }, () => `${kind}/${layout}`));
    assert.deepEqual(d.questions.map((q) => `${q.kind}/${q.source.layout}`), expected, `quiz ${n} kinds and layouts`);
  }
  // Quiz 69's first instruction carries eight straight double quotes of its own.
  assert.equal([...quiz(69).sections[0]!.instruction].filter((c) => c === '"').length, 8);
});

// The pattern also rejects an empty key. Because accents are barred from the input, an accented
// letter of the form has to stand in the printed text beside it, as the "é" does throughout quiz
// 70 A.
test("every typed key is a fragment of one word: lower-case letters a to z, no blank, accent, ñ or hyphen", () => {
  for (const [n, d] of compiled) {
    for (const q of d.questions) if (q.kind === "typed") assert.match(d.key[q.number - 1]!, /^[a-z]+$/, `quiz ${n} question ${q.number}`);
  }
});

/** A typed question of the form "Subject letters[input]letters.": its prompt, subject, the letters either side and the word they make. */
function fragment(n: number, i: number) {
  const q = typedQuestion(question(n, i), "typed in sentence");
  const { before, after } = around(q);
  // This has to hold before `tail` is cut below, because that cut drops the last character without
  // looking at it.
  assert.ok(after.endsWith("."), `quiz ${n} question ${i} ends with a full stop`);
  // Splits at the last blank: "La camarera s" gives the subject "La camarera" and the head "s".
  // Text that ends in a blank gives an empty head, for an input that begins its word. Both groups
  // may be empty, so any text on a single line matches and the non-null assertion holds.
  const m = /^(.*?) ?(\S*)$/.exec(before)!;
  const subject = m[1]!;
  const head = m[2]!;
  const tail = after.slice(0, -1);
  assert.doesNotMatch(tail, /\s/, `quiz ${n} question ${i}: the input stands inside one word`);
  // The word is put together from the printed letters and the key: head "d", key "u" and tail
  // "rmió" make "durmió". Tests compare it with the verb table, so a wrong key and a wrong printed
  // letter both show up.
  return { prompt: stemText(q), subject, head, tail, word: head + q.key + tail };
}

test("quiz 68 A: the stem vowel of the preterite, unchanged in -ar verbs, changed in the third person of -ir verbs", () => {
  const ar: number[] = [];
  const ir: string[] = [];
  for (const i of range(1, 15)) {
    const { prompt, subject, word } = fragment(68, i);
    const infinitive = prompt.toLowerCase();
    // Rebuilds the prompt from its lower-case form. Without this check, a prompt with a stray
    // capital further in would be lowered unnoticed and still find its verb.
    assert.equal(prompt, infinitive[0]!.toUpperCase() + infinitive.slice(1), `question ${i}: the prompt is the capitalised infinitive`);
    const p = person(subject);
    assert.equal(word, preterite(infinitive)[p], `question ${i}`);
    assert.equal(key(68, i).length, 1, `question ${i}: one letter`);
    if (infinitive.endsWith("ar")) {
      ar.push(i);
      // The verbs here have an o in the stem, which turns to ue in the present. The key "o" says
      // that the preterite keeps it.
      assert.equal(key(68, i), "o", `question ${i}`);
    } else {
      assert.ok(infinitive.endsWith("ir"), `question ${i}: ${infinitive}`);
      ir.push(infinitive);
      // In persons 2 and 5 an o in the infinitive turns to u and an e to i: dormir takes "u",
      // pedir takes "i". In the other persons the vowel stays, and the expected key is then "e",
      // so an -o- verb such as dormir can be asked here in the third person only.
      assert.equal(key(68, i), p === 2 || p === 5 ? (infinitive.includes("o") ? "u" : "i") : "e", `question ${i}`);
    }
  }
  assert.equal(ar.length, 7);
  assert.equal(ir.length, 8);
  assert.equal(new Set(ir).size, 7, "seven -ir verbs, one of them twice");
  // Counting "e" is enough to count these questions: the -ar verbs are keyed "o" and the
  // third-person -ir forms "u" or "i", so "e" is left for an -ir verb in another person.
  assert.equal(range(1, 15).filter((i) => key(68, i) === "e").length, 1, "one -ir form outside the third person");
});

test("quiz 70 A: the yo form's new letters for g, c or z", () => {
  // The three groups cover questions 1 to 12 in one unbroken sequence. The key holds what replaces
  // the consonant before the printed "é".
  const groups: [questions: number[], ending: string, key: string][] = [
    [range(1, 3), "gar", "gu"],
    [range(4, 7), "car", "qu"],
    [range(8, 12), "zar", "c"],
  ];
  for (const [questions, ending, expected] of groups) {
    for (const i of questions) {
      const q = typedQuestion(question(70, i), "typed in sentence");
      const { before, after } = around(q);
      const infinitive = stemText(q).toLowerCase();
      assert.ok(infinitive.endsWith(ending), `question ${i}: ${infinitive}`);
      assert.equal(after, "é.", `question ${i}`);
      // Three letters are cut, the consonant and the "ar". For pagar the sentence would show "Yo
      // pa", the key is "gu" and "é." follows, which reads "pagué".
      assert.equal(before, `Yo ${infinitive.slice(0, -3)}`, `question ${i}: yo and the letters before the changed consonant`);
      assert.equal(q.key, expected, `question ${i}`);
    }
  }
  // The verbs all stand in the lesson's table, in the column of their group.
  const grid = lesson70.blocks.find((b): b is TableBlock => b.block === "table")!;
  for (const i of range(1, 12)) {
    const infinitive = stemText(question(70, i)).toLowerCase();
    // The header cells are written like "-gar", so the last three letters with a hyphen find the
    // column. If there were no such header the index would be -1, `r[column]` would be undefined,
    // and the assertion below would fail rather than pass by accident.
    const column = grid.header!.indexOf(`-${infinitive.slice(-3)}`);
    assert.ok(grid.rows.some((r) => r[column] === infinitive), `question ${i}: ${infinitive} is in the lesson's table`);
  }
});

test("quiz 71 A: the rest of the preterite after the letters before the j, or after the v of ver", () => {
  // The expected verb for each question. It is read with `at`, which counts from 0, while `i` is
  // the question number and counts from 1.
  const order = ["decir", "decir", "traer", "traer", "ver", "ver", "producir", "producir", "conducir", "conducir"];
  const persons = new Map<string, Set<number>>();
  range(1, 10).forEach((i, at) => {
    const { prompt, subject, head, tail, word } = fragment(71, i);
    const infinitive = prompt.toLowerCase();
    assert.equal(infinitive, order[at], `question ${i}`);
    assert.equal(tail, "", `question ${i}: nothing follows the input but the full stop`);
    const p = person(subject);
    assert.equal(word, preterite(infinitive)[p], `question ${i}`);
    // The word has already been matched with the table, and the preterites of the four verbs other
    // than ver contain a j. Cutting there gives the printed part: "produje" leaves "produ" on the
    // page and "je" to be typed.
    assert.equal(head, infinitive === "ver" ? "v" : word.slice(0, word.indexOf("j")), `question ${i}`);
    // The bounds follow from the forms: "je" is the shortest ending after the stem and "jisteis"
    // the longest, with seven letters. They also keep ver out of the yo form, where "vi" would
    // leave a single letter to type.
    assert.ok(key(71, i).length >= 2 && key(71, i).length <= 7, `question ${i}: ${key(71, i)}`);
    persons.set(infinitive, (persons.get(infinitive) ?? new Set()).add(p));
  });
  // Each verb stands twice in `order`, so two distinct persons means that its two questions never
  // ask for the same form.
  for (const [verb, ps] of persons) assert.equal(ps.size, 2, `${verb} is asked for two persons`);
});

test("quiz 72 A and B: endings after the stems of the table's 2nd to 6th verbs, stems of the 7th to 11th, in table order", () => {
  range(1, 5).forEach((i, at) => {
    // `at` starts at 0, so `at + 1` runs from caber to poder. Section B continues with `at + 6`,
    // from poner to venir. Andar, at index 0, is asked in neither section, and reordering STEMS
    // would change which verb each question is checked against.
    const [infinitive, stem] = STEMS[at + 1]!;
    const { prompt, subject, head, tail } = fragment(72, i);
    assert.equal(prompt.toLowerCase(), infinitive, `question ${i}`);
    assert.equal(head, stem, `question ${i}: the stem stands before the input`);
    assert.equal(tail, "", `question ${i}`);
    const p = person(subject);
    assert.equal(key(72, i), ENDINGS[p], `question ${i}`);
    assert.equal(`${stem}${key(72, i)}`, preterite(infinitive)[p], `question ${i}`);
    // The comparison above would already fail for this person, as "hico" against "hizo". This line
    // states the reason: hacer's third person singular does not fit stem plus ending, so the
    // section has to avoid it.
    if (infinitive === "hacer") assert.notEqual(p, 2, "hacer is never asked in the third person singular");
  });
  range(6, 10).forEach((i, at) => {
    const [infinitive, stem] = STEMS[at + 6]!;
    const q = typedQuestion(question(72, i), "typed in sentence");
    const { before, after } = around(q);
    assert.equal(stemText(q).toLowerCase(), infinitive, `question ${i}`);
    // Here the input begins the word, so the printed text before it is the subject alone. The
    // closing blank shows that no letter of the stem has been given away.
    assert.ok(before.endsWith(" "), `question ${i}: the subject stands before the input, then a blank`);
    const p = person(before.trim());
    assert.equal(after, `${ENDINGS[p]}.`, `question ${i}: the ending follows the input`);
    assert.equal(q.key, stem, `question ${i}`);
    assert.ok(q.key.length === 3 || q.key.length === 4, `question ${i}`);
    assert.equal(`${stem}${ENDINGS[p]}`, preterite(infinitive)[p], `question ${i}`);
  });
  // Section C: ten different verbs of the table.
  const verbs = range(11, 20).map((i) => subjectAndVerb(stemText(question(72, i)))[1]);
  // The eleven stem verbs leave exactly one unasked. It is haber: it has no present in VERBS, and
  // the three-choice test below needs the present of each verb in this section.
  assert.equal(new Set(verbs).size, 10);
  for (const v of verbs) assert.ok(STEMS.some(([infinitive]) => infinitive === v), v);
});

test("the three-choice sections: the preterite is right, beside the imperfect and the present of the same person", () => {
  // `otherPerson` is the number of the one question in the section whose third choice is a
  // preterite of another person instead of the present. For quiz 72 it is 0, which is no question
  // number, so there the third choice has to be the present throughout.
  const sections: [n: number, questions: number[], otherPerson: number][] = [
    [68, range(16, 20), 18],
    [70, range(13, 20), 20],
    [71, range(11, 20), 17],
    [72, range(11, 20), 0],
  ];
  for (const [n, questions, otherPerson] of sections) {
    for (const i of questions) {
      const q = question(n, i);
      const [subject, infinitive] = subjectAndVerb(stemText(q));
      const p = person(subject);
      const choices = choiceTexts(q);
      assert.equal(choices.length, 3, `quiz ${n} question ${i}`);
      assert.equal(rightText(q), preterite(infinitive)[p], `quiz ${n} question ${i}: the right choice`);
      assert.ok(choices.includes(imperfect(infinitive)[p]!), `quiz ${n} question ${i}: the imperfect of the same person`);
      // Found by elimination, so the three choices have to differ. Where present and preterite
      // coincide, as in "servimos", a set of preterite, imperfect and present would repeat the
      // right answer, nothing would be left over, and the checks below would fail. Such a person
      // cannot be asked in this pattern.
      const third = choices.find((c) => c !== rightText(q) && c !== imperfect(infinitive)[p])!;
      if (i === otherPerson) {
        const other = preterite(infinitive).indexOf(third);
        // The first condition makes sure the choice is a real preterite of this verb, and the
        // second that it belongs to a different person from the subject.
        assert.ok(other >= 0 && other !== p, `quiz ${n} question ${i}: another person's preterite, "${third}"`);
      } else {
        assert.equal(third, VERBS[infinitive]!.present![p], `quiz ${n} question ${i}: the present of the same person`);
      }
    }
    // The order of the three varies from question to question.
    assert.ok(new Set(questions.map((i) => key(n, i))).size === 3, `quiz ${n}: the right choice stands in every place`);
  }
  // Quiz 68 asks -ir stem-changers, quiz 70 verbs in -eer, -oír, -oer or -uir, quiz 71 its five verbs.
  const verbsOf = (n: number, qs: number[]) => qs.map((i) => subjectAndVerb(stemText(question(n, i)))[1]);
  for (const v of verbsOf(68, range(16, 20))) assert.ok(v.endsWith("ir") && VERBS[v]?.present, v);
  for (const v of verbsOf(70, range(13, 20))) assert.match(v, /(eer|oír|oer|uir)$/);
  assert.deepEqual(new Set(verbsOf(71, range(11, 20))), new Set(["decir", "ver", "conducir", "traer", "distraer"]));
});

/**
 * Judges a form by its ending alone, without knowing the verb. The endings listed are those of -ar
 * verbs, of -er and -ir verbs, and of ser, for the persons other than vosotros.
 */
const IMPERFECT = /(aba|abas|ábamos|aban|ía|ías|íamos|ían|era|eras|éramos|eran)$/;
/**
 * The pattern has no global flag, so `test` keeps no position between calls and the same form gets
 * the same answer each time.
 */
const isImperfect = (form: string) => IMPERFECT.test(form);

test("quiz 69: a preterite and an imperfect in every question, and the tense the sentence calls for", () => {
  for (const i of range(1, 20)) {
    const q = question(69, i);
    const choices = choiceTexts(q);
    assert.equal(choices.length, 2, `question ${i}`);
    // With two choices, exactly one imperfect makes the other the preterite, in whichever order
    // they stand.
    assert.equal(choices.filter(isImperfect).length, 1, `question ${i}: one preterite, one imperfect (${choices.join(", ")})`);
  }
  const expectsImperfect = (i: number) => isImperfect(rightText(question(69, i)));
  // The bracketed hints are the substituted phrases, and they hold for their sentences.
  const hinted = range(1, 7).filter((i) => /\((was|were|used to|would) [a-z]+( [a-z]+)?\)$/.test(stemText(question(69, i))));
  // A hint counts when it closes the sentence and has one or two words after the helper, as in
  // "(used to play)". The other three questions of the section leave room for the preterite, which
  // the check below requires at least once.
  assert.equal(hinted.length, 4);
  for (const i of hinted) assert.ok(expectsImperfect(i), `question ${i}`);
  assert.ok(range(1, 7).some((i) => !expectsImperfect(i)), "section A also asks the preterite");
  // Mental states, sensations and descriptions: the imperfect throughout.
  for (const i of range(8, 20)) assert.ok(expectsImperfect(i), `question ${i}`);
  // One question of B has both forms negated, two words each.
  const negated = range(1, 20).filter((i) => choiceTexts(question(69, i)).some((c) => c.includes(" ")));
  assert.deepEqual(negated.length, 1);
  // Questions 8 to 16 are section B, since the third section begins at 17.
  assert.ok(negated[0]! >= 8 && negated[0]! <= 16);
  for (const c of choiceTexts(question(69, negated[0]!))) assert.match(c, /^no \S+$/);
  // The order of the two varies.
  assert.equal(new Set(range(1, 20).map((i) => key(69, i))).size, 2);
});

test("quiz 73: option a the preterite, b the imperfect, keyed by the meaning of the English verb", () => {
  // These English verbs render the special sense a Spanish verb takes in the preterite, such as
  // "met" for conocer, "found out" for saber or "managed" for poder. The next pattern holds the
  // ordinary senses that go with the imperfect.
  const preteriteMeaning = /\b(met|tried|refused|found out|managed|got)\b/;
  const imperfectMeaning = /\b(knew|know|wanted|didn't want|could|had)\b/;
  let negated = 0;
  let opening = 0;
  for (const i of range(1, 20)) {
    const q = question(73, i);
    const [a, b] = choiceTexts(q);
    assert.equal(choiceTexts(q).length, 2, `question ${i}`);
    // The negation is taken off first so that the verb form alone is judged. The i flag is there
    // because "No" has a capital where the option opens the sentence.
    assert.ok(!isImperfect(a!.replace(/^no /i, "")) && isImperfect(b!.replace(/^no /i, "")), `question ${i}: ${a} / ${b}`);
    const english = stemText(q);
    const callsForPreterite = preteriteMeaning.test(english);
    assert.notEqual(callsForPreterite, imperfectMeaning.test(english), `question ${i}: "${english}" names one meaning`);
    assert.equal(key(73, i), callsForPreterite ? "a" : "b", `question ${i}`);
    // A blank inside option a marks it as negated. Option b must then be negated too, or the "no"
    // would tell the two apart for a reason other than tense.
    if (a!.includes(" ")) {
      negated++;
      assert.match(a!, /^[Nn]o \S+$/);
      assert.match(b!, /^[Nn]o \S+$/);
    }
    const opens = around(q).before === "";
    if (opens) opening++;
    // The comparison works in both directions: a capital is required when nothing stands before
    // the drop-down and refused everywhere else. The Unicode class also covers capitals with an
    // accent.
    for (const option of [a!, b!]) assert.equal(/^\p{Lu}/u.test(option), opens, `question ${i}: "${option}" capitalised only where it opens the sentence`);
  }
  assert.equal(negated, 3);
  assert.equal(opening, 4);
});

test("the questions the review quiz 74 takes are shaped as it needs them", () => {
  // Section D takes two habits with the preterite as a, one with a bracketed hint; E two descriptions keyed to the
  // imperfect, one with the imperfect first.
  for (const i of [1, 3]) {
    assert.equal(key(69, i), "b", `quiz 69 question ${i}`);
    assert.ok(!isImperfect(choiceTexts(question(69, i))[0]!), `quiz 69 question ${i}: a is the preterite`);
  }
  assert.match(stemText(question(69, 1)), /\)$/);
  assert.match(stemText(question(69, 3)), /^[A-Z][a-z]+ /, "quiz 69 question 3 names someone");
  // Question 17 has the imperfect as its first choice and question 18 is keyed "b", so the right
  // answers of the pair stand in different places.
  assert.equal(key(69, 17), "a");
  assert.ok(isImperfect(choiceTexts(question(69, 17))[0]!));
  assert.equal(key(69, 18), "b");
  // Section L: at least four questions on querer, no querer, saber or poder keyed to the preterite, one negated.
  const takeable = range(1, 20).filter((i) => key(73, i) === "a" && /^(no )?(quis|sup|pud)/i.test(choiceTexts(question(73, i))[0]!));
  assert.ok(takeable.length >= 4, `${takeable}`);
  // `takeable` looks at option a, which the quiz 73 test has shown to be the preterite. A blank in
  // it means "no" plus a verb, so exactly one of the questions found is negated.
  assert.equal(takeable.filter((i) => choiceTexts(question(73, i))[0]!.includes(" ")).length, 1);
  // Section J: the two 5-letter stems are andar's (its own question) and one of quiz 72 A's.
  assert.deepEqual(STEMS.filter(([, s]) => s.length === 5).map(([v]) => v), ["andar", "estar"]);
  assert.ok(range(1, 5).some((i) => stemText(question(72, i)) === "Estar"));
});

// ---- lessons ----------------------------------------------------------------

const shape = (b: Block) => (b.block === "example" ? "ex" : b.block);
const cells = (t: TableBlock) => [...(t.header ?? []), ...t.rows.flat()];
/**
 * Counts the texts that contain bold, not the bold stretches: a cell with two marked parts counts
 * once.
 */
const boldCount = (texts: readonly string[]) => texts.filter((t) => t.includes("**")).length;
/**
 * Brings the forms of an example item down to a list of lines. Anything that is neither a string
 * nor an array gives an empty list, which shows up as a 0 in the line counts the lesson tests
 * compare.
 */
const lines = (item: ExampleBlock["items"][number]) => (typeof item === "string" ? [item] : Array.isArray(item) ? item : []);

test("each lesson has its heading and its blocks in order", () => {
  // The last field spells the block order as a string, with "ex" for an example block. Lesson 73
  // repeats " p ex" six times after its opening three blocks, which makes seven examples in all.
  // The tests for single lessons pick blocks by position or by first match and depend on this
  // order.
  const lessons: [src: LessonSource, heading: string, blocks: string][] = [
    [lesson68, "Preterite: Part III", "p table table p table table p flashcards"],
    [lesson69, "Imperfect: Part III", "p ex p ex p ex p ex"],
    [lesson70, "Preterite: Part IV", "p ex p ex p table p ex p ex p ex p ex p ex p flashcards"],
    [lesson71, "Preterite: Part V", "p table p ex p ex p ex p flashcards"],
    [lesson72, "Preterite: Part VI", "p ex p table p table note p flashcards"],
    [lesson73, "Preterite Vs Imperfect: Part III", `p ex p${" p ex".repeat(6)}`],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map(shape).join(" "), blocks, `lesson ${src.number}`);
  }
});

test("lesson 68: present and preterite side by side, the changed letters in bold, then two cards", () => {
  const tables = lesson68.blocks.filter((b): b is TableBlock => b.block === "table");
  assert.equal(tables.length, 4);
  tables.forEach((t, at) => {
    assert.deepEqual(t.header, ["Present", "Preterite"]);
    assert.equal(t.rows.length, 7, "eight rows with the head");
    // The first row holds the infinitive and the remaining six the persons, so the index into
    // `persons` is the person number used by `preterite`.
    const [infinitive, ...persons] = t.rows;
    assert.equal(infinitive![0], infinitive![1]);
    assert.match(infinitive![0]!, /^\*\*[a-z]+\*\*$/);
    const verb = plainText(infinitive![0]!);
    assert.equal(verb.endsWith("ir"), at >= 2, `table ${at + 1}: ${verb}`);
    assert.equal(boldCount(persons.map((r) => r[0]!)), 4, `${verb}: four present forms change`);
    // Turns the rows into person numbers, with -1 for a row without bold, then drops the -1s. The
    // -ir tables should leave [2, 5], the two third persons, and the first two tables nothing.
    const changed = persons.map((r, p) => (r[1]!.includes("**") ? p : -1)).filter((p) => p >= 0);
    assert.deepEqual(changed, at >= 2 ? [2, 5] : [], `${verb}: the changed preterite forms`);
    // Compares the end of the cell only, which leaves room for a pronoun before the form. A verb
    // of these tables that does not end in -ar has to be listed in VERBS, or `preterite` stops the
    // test.
    persons.forEach((r, p) => assert.ok(plainText(r[1]!).endsWith(preterite(verb)[p]!), `${verb} person ${p + 1}`));
  });
  assert.equal(plainText(tables[0]!.rows[0]![0]!).slice(-2), "er");
  assert.equal(plainText(tables[1]!.rows[0]![0]!).slice(-2), "ar");
  const cards = lesson68.blocks.find((b) => b.block === "flashcards")!;
  assert.equal(cards.block === "flashcards" && cards.cards.length, 2);
  // Narrows the type for the compiler. The assertion above has already failed if the block is of
  // another kind, so this return is not taken in a passing run.
  if (cards.block !== "flashcards") return;
  cards.cards.forEach((card, at) => {
    assert.match(String(card.items[0]), /^\*\*[^*]+\*\*$/, "a bold caption");
    const t = card.items[1] as TableBlock;
    // Each card gathers two of the lesson's tables: card 0 takes tables 0 and 1, card 1 takes
    // tables 2 and 3. Its header holds their infinitives without the bold.
    assert.deepEqual(t.header, [tables[2 * at]!, tables[2 * at + 1]!].map((s) => plainText(s.rows[0]![0]!)));
    assert.equal(t.rows.length, 6);
    // The second card has two -ir verbs with two changed third-person forms each, hence four bold
    // cells.
    assert.equal(boldCount(t.rows.flat()), at === 1 ? 4 : 0);
  });
});

test("lesson 69's example blocks: the three phrases, three substitutions, three states, four descriptions", () => {
  const examples = lesson69.blocks.filter((b): b is ExampleBlock => b.block === "example");
  // The nested lists read as block, item, line count: [2, 2, 2] is one example block with three
  // items of two lines each.
  assert.deepEqual(examples.map((e) => e.items.map((i) => lines(i).length)), [[3], [2, 2, 2], [2, 2, 2], [2, 2, 2, 2]]);
  for (const e of examples.slice(2)) for (const item of e.items) assert.match(lines(item)[0]!, /^\*\*[^*]+\*\*$/, "the Spanish sentence in bold");
});

test("lesson 70: ten verbs a column, two model verbs with their six forms, two cards", () => {
  const grid = lesson70.blocks.find((b): b is TableBlock => b.block === "table")!;
  assert.deepEqual(grid.header, ["-gar", "-car", "-zar"]);
  assert.equal(grid.rows.length, 10);
  grid.rows.forEach((r) => r.forEach((v, c) => assert.ok(v.endsWith(grid.header![c]!.slice(1)), v)));
  const examples = lesson70.blocks.filter((b): b is ExampleBlock => b.block === "example");
  assert.deepEqual(examples.map((e) => e.items.map((i) => lines(i).length)), [[3], [3], [7], [6], [3], [7], [6]]);
  // The positions count example blocks only, from 0. They are the two blocks with seven lines in
  // the list above: the infinitive in bold and its six forms.
  for (const [at, verb] of [[2, "leer"], [5, "construir"]] as const) {
    const [head, ...rows] = lines(examples[at]!.items[0]!);
    assert.equal(head, `**${verb}**`);
    rows.forEach((r, p) => assert.ok(plainText(r).endsWith(preterite(verb)[p]!), r));
  }
  const cards = lesson70.blocks.find((b) => b.block === "flashcards");
  assert.ok(cards?.block === "flashcards" && cards.cards.length === 2);
  cards.cards.forEach((card, at) => {
    assert.match(String(card.items[0]), /^\*\*Preterite: (leer|construir)\*\* \([a-zí, ]+\)$/);
    assert.deepEqual(card.items[1], preterite(["leer", "construir"][at]!));
  });
});

test("lesson 71: decir, traer and ver in one table, two lists of like verbs, three cards", () => {
  const grid = lesson71.blocks.find((b): b is TableBlock => b.block === "table")!;
  assert.deepEqual(grid.header, ["decir", "traer", "ver"]);
  // Builds the rows by person, then by verb, so the first row is "dije", "traje", "vi". The cells
  // are compared as they stand, so this table may carry no bold, unlike the card's table further
  // down.
  assert.deepEqual(grid.rows, range(0, 5).map((p) => ["decir", "traer", "ver"].map((v) => preterite(v)[p]!)));
  const leadIns = lesson71.blocks.filter((b) => b.block === "p" && typeof b.text === "string" && /^\*\*[^*]+\*\*$/.test(b.text));
  assert.equal(leadIns.length, 2);
  const examples = lesson71.blocks.filter((b): b is ExampleBlock => b.block === "example");
  assert.deepEqual(examples.map((e) => lines(e.items[0]!).length), [7, 7, 8]);
  const cards = lesson71.blocks.find((b) => b.block === "flashcards");
  assert.ok(cards?.block === "flashcards" && cards.cards.length === 3);
  const first = cards.cards[0]!.items[1] as TableBlock;
  assert.equal(first.header, null, "the decir and traer card's table has no head row");
  assert.deepEqual(first.rows.map((r) => r.map(plainText)), range(0, 5).map((p) => [preterite("decir")[p], preterite("traer")[p]]));
  assert.deepEqual(cards.cards[1]!.items[1], preterite("ver"));
  // Takes exactly three words separated by a comma and a blank, at the very end of the caption.
  // `\w` has no accented letters, so the three examples must be spelled without any.
  assert.match(String(cards.cards[2]!.items[0]), /\((\w+, ){2}\w+\)$/, "the -ucir card names three examples in brackets");
});

test("lesson 72: the endings with a leading hyphen, the eleven stems with a trailing one, the card's three columns", () => {
  const endings = lesson72.blocks.find((b): b is ExampleBlock => b.block === "example")!;
  // The block has a single item, whose six lines are the endings in person order.
  assert.deepEqual(endings.items, [ENDINGS.map((e) => `**-${e}**`)]);
  const [stems, model] = lesson72.blocks.filter((b): b is TableBlock => b.block === "table");
  assert.deepEqual(stems!.header, ["Infinitive", "Stem Change"]);
  assert.deepEqual(stems!.rows, STEMS.map(([v, s]) => [v, `${s}-`]));
  assert.equal(model!.header!.length, 2);
  for (const [c, head] of model!.header!.entries()) {
    // Takes the verb and its stem from a head cell of the form "tener (tuv-)". A cell written
    // otherwise gives no match, and the destructuring throws.
    const [, verb, stem] = /^([a-z]+) \(([a-z]+)-\)$/.exec(head)!;
    assert.ok(STEMS.some(([v, s]) => v === verb && s === stem), head);
    assert.deepEqual(model!.rows.map((r) => plainText(r[c]!)), preterite(verb!));
  }
  const cards = lesson72.blocks.find((b) => b.block === "flashcards");
  assert.ok(cards?.block === "flashcards" && cards.cards.length === 1);
  const [label, grid, exception] = cards.cards[0]!.items;
  assert.equal(plainText(String(label)).split(": ")[1], STEMS.map(([v]) => v).join(", "));
  assert.deepEqual((grid as TableBlock).header, ["Infinitive", "Stem Change", "Endings"]);
  // There are eleven verbs but six endings, so the third column is filled in the first six rows
  // and holds an empty string in the other five.
  assert.deepEqual((grid as TableBlock).rows, STEMS.map(([v, s], i) => [v, `${s}-`, i < 6 ? `-${ENDINGS[i]}` : ""]));
  // The card has to name "hizo" because its stem and ending columns would lead to "hico".
  assert.match(String(exception), /hizo/);
});

test("lesson 73: each example pair gives the reason for its tense, the preterite pair first", () => {
  const examples = lesson73.blocks.filter((b): b is ExampleBlock => b.block === "example");
  assert.equal(examples.length, 7);
  for (const e of examples) {
    // The third line of each item carries the reason. Comparing the two in sequence also fixes
    // that the completed action comes first.
    assert.deepEqual(e.items.map((i) => lines(i)[2]), ["(completed action)", "(no definite beginning or end)"]);
    for (const item of e.items) for (const line of lines(item).slice(0, 2)) assert.match(line, /\*\*[^*]+\*\*/, line);
  }
  // Skips the opening paragraph, the first example and the paragraph after it, then reads the bold
  // words that start each remaining paragraph. A paragraph without a bold start gives undefined
  // and breaks the comparison below.
  const verbs = lesson73.blocks.slice(3).filter((b) => b.block === "p").map((b) => b.block === "p" && /^\*\*([^*]+)\*\*/.exec(String(b.text))?.[1]);
  assert.deepEqual(verbs, ["conocer", "querer", "no querer", "saber", "poder", "tener"]);
});
