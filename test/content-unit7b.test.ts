// Lessons and quizzes 79 to 84: the fixed shapes of each quiz, every key checked
// against conjugations derived here from rules of their own, the count tables of
// the typed keys (accents, indicative answers, pronouns before the input, full
// stops after it), the main clauses against the lessons' term lists, the Spanish
// against a dictionary, and the block order of each lesson.

import { test } from "node:test";
import assert from "node:assert/strict";
import nspell from "nspell";
import dictionary from "dictionary-es";
import { checkLesson } from "../course/lesson-check.ts";
import { plainText } from "../course/inline.ts";
import type { Block, ExampleBlock, ExampleItem, LessonSource } from "../course/lesson.ts";
import { bandMessage } from "../quiz/engine.ts";
import { runtimeOf } from "../quiz/script.ts";
import { around, assertUnitQuiz, choiceTexts, compileQuizzes, range, rightText, stemText, typedQuestion } from "./support/content.ts";
import quiz79 from "../content/units/unit7/quiz79.ts";
import quiz80 from "../content/units/unit7/quiz80.ts";
import quiz81 from "../content/units/unit7/quiz81.ts";
import quiz82 from "../content/units/unit7/quiz82.ts";
import quiz83 from "../content/units/unit7/quiz83.ts";
import quiz84 from "../content/units/unit7/quiz84.ts";
import lesson79 from "../content/units/unit7/lesson79.ts";
import lesson80 from "../content/units/unit7/lesson80.ts";
import lesson81 from "../content/units/unit7/lesson81.ts";
import lesson82 from "../content/units/unit7/lesson82.ts";
import lesson83 from "../content/units/unit7/lesson83.ts";
import lesson84 from "../content/units/unit7/lesson84.ts";

const { compiled, quiz, question, key } = compileQuizzes("unit7", 79, [quiz79, quiz80, quiz81, quiz82, quiz83, quiz84]);
const spell = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));

// ---- the present subjunctive, derived from rules written out here ----------------

type Forms = readonly [string, string, string, string, string, string];
type StemChange = "" | "e:ie" | "e:i" | "o:ue";
const AR_ENDINGS: Forms = ["e", "es", "e", "emos", "éis", "en"];
const ER_IR_ENDINGS: Forms = ["a", "as", "a", "amos", "áis", "an"];

/** The stem before the new vowel of the ending, spelled so that it keeps the sound of the infinitive. */
function respelled(infinitive: string): string {
  const stem = infinitive.slice(0, -2);
  if (infinitive.endsWith("zar")) return `${stem.slice(0, -1)}c`;
  if (infinitive.endsWith("car")) return `${stem.slice(0, -1)}qu`;
  if (infinitive.endsWith("gar")) return `${stem}u`;
  if (infinitive.endsWith("guir")) return stem.slice(0, -1);
  if (/g(er|ir)$/.test(infinitive)) return `${stem.slice(0, -1)}j`;
  if (infinitive.endsWith("uir")) return `${stem}y`;
  return stem;
}

/** The present subjunctive of a verb with a stem change; `spelled` false leaves out the orthographic change. */
function subjunctive(infinitive: string, change: StemChange = "", spelled = true): Forms {
  const ar = infinitive.endsWith("ar");
  const stem = spelled ? respelled(infinitive) : infinitive.slice(0, -2);
  return (ar ? AR_ENDINGS : ER_IR_ENDINGS).map((ending, person) => {
    if (change === "") return stem + ending;
    const [from, to] = change.split(":") as [string, string];
    const unstressed = person === 3 || person === 4;
    if (unstressed && ar) return stem + ending;
    // -ir verbs change in nosotros and vosotros too: e to i, o to u.
    const vowel = unstressed ? (from === "e" ? "i" : "u") : to;
    const at = stem.lastIndexOf(from);
    return stem.slice(0, at) + vowel + stem.slice(at + 1) + ending;
  }) as unknown as Forms;
}

/** The six verbs whose present subjunctive comes from no rule, with three other tenses for the distractors. */
const IRREGULAR: Record<string, Record<"subjunctive" | "present" | "imperfect" | "preterite", Forms>> = {
  dar: {
    subjunctive: ["dé", "des", "dé", "demos", "deis", "den"],
    present: ["doy", "das", "da", "damos", "dais", "dan"],
    imperfect: ["daba", "dabas", "daba", "dábamos", "dabais", "daban"],
    preterite: ["di", "diste", "dio", "dimos", "disteis", "dieron"],
  },
  estar: {
    subjunctive: ["esté", "estés", "esté", "estemos", "estéis", "estén"],
    present: ["estoy", "estás", "está", "estamos", "estáis", "están"],
    imperfect: ["estaba", "estabas", "estaba", "estábamos", "estabais", "estaban"],
    preterite: ["estuve", "estuviste", "estuvo", "estuvimos", "estuvisteis", "estuvieron"],
  },
  haber: {
    subjunctive: ["haya", "hayas", "haya", "hayamos", "hayáis", "hayan"],
    present: ["he", "has", "ha", "hemos", "habéis", "han"],
    imperfect: ["había", "habías", "había", "habíamos", "habíais", "habían"],
    preterite: ["hube", "hubiste", "hubo", "hubimos", "hubisteis", "hubieron"],
  },
  ir: {
    subjunctive: ["vaya", "vayas", "vaya", "vayamos", "vayáis", "vayan"],
    present: ["voy", "vas", "va", "vamos", "vais", "van"],
    imperfect: ["iba", "ibas", "iba", "íbamos", "ibais", "iban"],
    preterite: ["fui", "fuiste", "fue", "fuimos", "fuisteis", "fueron"],
  },
  saber: {
    subjunctive: ["sepa", "sepas", "sepa", "sepamos", "sepáis", "sepan"],
    present: ["sé", "sabes", "sabe", "sabemos", "sabéis", "saben"],
    imperfect: ["sabía", "sabías", "sabía", "sabíamos", "sabíais", "sabían"],
    preterite: ["supe", "supiste", "supo", "supimos", "supisteis", "supieron"],
  },
  ser: {
    subjunctive: ["sea", "seas", "sea", "seamos", "seáis", "sean"],
    present: ["soy", "eres", "es", "somos", "sois", "son"],
    imperfect: ["era", "eras", "era", "éramos", "erais", "eran"],
    preterite: ["fui", "fuiste", "fue", "fuimos", "fuisteis", "fueron"],
  },
};

/** Yo forms of the present indicative that the infinitive does not give by itself. */
const YO: Record<string, string> = {
  poner: "pongo", traer: "traigo", venir: "vengo", salir: "salgo", decir: "digo", tener: "tengo", hacer: "hago",
  empezar: "empiezo", construir: "construyo", querer: "quiero", poder: "puedo", cerrar: "cierro", dormir: "duermo", servir: "sirvo",
  entender: "entiendo", perder: "pierdo", volver: "vuelvo", llover: "lluevo", nevar: "nievo", acostar: "acuesto",
  ver: "veo", enviar: "envío",
};

/** The present subjunctive of one person, built on the yo form of the present indicative. */
function fromYoForm(infinitive: string, person: number): string {
  const verb = infinitive.replace(/se$/, "");
  if (IRREGULAR[verb]) return IRREGULAR[verb].subjunctive[person]!;
  const yo = YO[verb];
  // Stem-changing -ir verbs differ from their yo form in nosotros and vosotros; no such person is asked.
  if (yo) assert.ok(person !== 3 && person !== 4, `${infinitive}: nosotros and vosotros are not built on ${yo}`);
  let stem = (yo ?? `${verb.slice(0, -2)}o`).slice(0, -1);
  const ar = verb.endsWith("ar");
  if (ar) stem = stem.replace(/c$/, "qu").replace(/g$/, "gu").replace(/z$/, "c");
  return stem + (ar ? AR_ENDINGS : ER_IR_ENDINGS)[person]!;
}

// Persons: 0 yo, 1 tú, 2 él/ella/usted, 3 nosotros/as, 4 vosotros/as, 5 ellos/ellas/ustedes.
const PRONOUN_PERSON: Record<string, number> = {
  Yo: 0, Tú: 1, Él: 2, Ella: 2, Usted: 2, Nosotros: 3, Nosotras: 3, Vosotros: 4, Vosotras: 4, Ellos: 5, Ellas: 5, Ustedes: 5,
};
/** The person of a subject: a pronoun, "X y yo", a plural noun phrase or "X y Y", else a singular name or noun. */
function personOf(subject: string): number {
  const s = subject.trim();
  if (s in PRONOUN_PERSON) return PRONOUN_PERSON[s]!;
  if (s.endsWith(" y yo")) return 3;
  if (/^(Los|Las|Mis) /.test(s) || s.includes(" y ")) return 5;
  assert.match(s, /^(El|La|Mi) [a-záéíóú]+$|^[A-Z][a-záéíóú]+$/, `"${s}" is a singular name or noun phrase`);
  return 2;
}

const ACCENTED = /[áéíóú]/;

// ---- shapes ----------------------------------------------------------------------

const Q79 = "Write the correct present tense subjunctive conjugation for the following orthographic-changing verbs";
const Q80A = "Select the correct present tense subjunctive conjugation for the following irregular verbs.";
const Q80B = "Write the correct present tense subjunctive conjugation for the following irregular verbs (only lowercase).";
const MOOD =
  "Write the correct present tense subjunctive conjugation for the given infinitive, unless the indicative mood is required (only lowercase).";

test("each quiz has its sections, answer kinds, layouts, option counts, bands and back page", () => {
  const shapes: [n: number, sections: [number, string][], options: number | null][] = [
    [79, [[1, `${Q79}.`], [7, `${Q79} (only lowercase).`]], 3],
    [80, [[1, Q80A], [7, Q80B]], 4],
    [81, [[1, MOOD]], null],
    [82, [[1, MOOD]], null],
    [83, [[1, MOOD]], null],
    [84, [[1, MOOD]], null],
  ];
  for (const [n, sections, options] of shapes) {
    const d = quiz(n);
    assertUnitQuiz(d, n, sections);
    const runtime = runtimeOf(d);
    assert.equal(runtime.kinds, options ? "d".repeat(6) + "t".repeat(14) : "t".repeat(20), `quiz ${n} kinds`);
    assert.deepEqual(runtime.starts, options ? [1, 7] : [1], `quiz ${n} section starts`);
    for (const q of d.questions) {
      const where = `quiz ${n} question ${q.number}`;
      const dropdown = options !== null && q.number <= 6;
      assert.equal(q.source.layout, dropdown ? "drop-down in sentence" : "typed in sentence", where);
      if (dropdown) {
        // The sentence heading holds the drop-down alone.
        assert.deepEqual(around(q.source), { before: "", after: "" }, where);
        assert.equal(choiceTexts(q.source).length, options, where);
      } else if (options !== null) {
        // The subject before the input, nothing after it.
        const { before, after } = around(q.source);
        assert.match(before, /^\S.* $/, where);
        assert.equal(after, "", where);
      }
    }
  }
});

test("the band messages of quiz 79: six drop-downs right give 6, a better-luck band; 4 and 20 as the bands say", () => {
  const d = quiz(79);
  const sixRight = d.key.map((k, i) => (i < 6 && d.questions[i]!.kind === "dropdown" ? k : null));
  const score = sixRight.filter((a, i) => a === d.key[i]).length;
  assert.equal(score, 6);
  assert.equal(bandMessage(score, d.bands), "You can do it better!");
  assert.equal(bandMessage(4, d.bands), "You need to study a bit more...");
  assert.equal(bandMessage(20, d.bands), "PERFECT SCORE!");
});

test("the typed keys: 108 words in lower case, 7 with an accented vowel as each quiz counts them, none with ñ", () => {
  const accented: Record<number, number> = { 79: 2, 80: 2, 81: 0, 82: 1, 83: 0, 84: 2 };
  let typed = 0;
  let total = 0;
  for (const [n, d] of compiled) {
    const keys = d.questions.filter((q) => q.kind === "typed").map((q) => d.key[q.number - 1]!);
    for (const k of keys) {
      assert.match(k, /^[a-záéíóú]+$/, `quiz ${n}: "${k}" is one lower-case word`);
      assert.equal(k, k.normalize("NFC"), `quiz ${n}: "${k}" is precomposed`);
    }
    typed += keys.length;
    const withAccent = keys.filter((k) => ACCENTED.test(k));
    assert.equal(withAccent.length, accented[n], `quiz ${n}: accented keys ${withAccent.join(", ")}`);
    total += withAccent.length;
  }
  assert.equal(typed, 108);
  assert.equal(total, 7);
  // The accented vowels: é and á in 79, é twice in 80, á in 82, í and á in 84.
  const vowels = (n: number) => quiz(n).key.filter((k) => k.length > 1 && ACCENTED.test(k)).map((k) => k.match(ACCENTED)![0]).sort().join("");
  assert.equal(vowels(79), "áé");
  assert.equal(vowels(80), "éé");
  assert.equal(vowels(82), "á");
  assert.equal(vowels(84), "áí");
});

// ---- quiz 79: orthographic changes ---------------------------------------------------

/** The model verbs of lesson 79's rule blocks, with their stem change and the six forms the lesson shows. */
function lessonModels(): { infinitive: string; change: StemChange; forms: string[] }[] {
  const rules = lesson79.blocks.slice(0, lesson79.blocks.findIndex((b) => b.block === "flashcards"));
  return rules.flatMap((b) =>
    b.block !== "example"
      ? []
      : b.items.flatMap((item) => {
          if (!Array.isArray(item)) return [];
          const m = /^\*\*([a-z]+)\*\*(?: \((e:ie|e:i)\))?$/.exec(item[0]!);
          return m ? [{ infinitive: m[1]!, change: (m[2] ?? "") as StemChange, forms: item.slice(1).map(plainText) }] : [];
        }),
  );
}

test("lesson 79's model verbs show their six forms as the rules give them, the changed letters in bold", () => {
  const models = lessonModels();
  assert.deepEqual(
    models.map((m) => `${m.infinitive}${m.change ? ` (${m.change})` : ""}`),
    ["empezar (e:ie)", "escoger", "dirigir", "seguir (e:i)", "buscar", "llegar", "construir"],
  );
  for (const m of models) assert.deepEqual(m.forms, [...subjunctive(m.infinitive, m.change)], m.infinitive);
  // The bold letters are the ones the spelling changed.
  const bold: Record<string, string> = { empezar: "c", escoger: "j", dirigir: "j", seguir: "g", buscar: "qu", llegar: "gu", construir: "y" };
  for (const b of lesson79.blocks.filter((b): b is ExampleBlock => b.block === "example").slice(1)) {
    for (const item of b.items) {
      if (!Array.isArray(item)) continue;
      const verb = /^\*\*([a-z]+)\*\*/.exec(item[0]!)![1]!;
      for (const line of item.slice(1)) assert.deepEqual([...line.matchAll(/\*\*([a-z]+)\*\*/g)].map((x) => x[1]), [bold[verb]], line);
    }
  }
});

test("quiz 79 section A: the lesson's models in rule order, each with its form, its present and its misspelling", () => {
  const models = new Map(lessonModels().map((m) => [m.infinitive, m.change]));
  // [present indicative of the person] per question
  const present = ["empiezo", "escoges", "dirigimos", "siguen", "busca", "construyen"];
  const infinitives: string[] = [];
  const persons: number[] = [];
  const places: string[] = [];
  range(1, 6).forEach((i, at) => {
    const where = `question ${i}`;
    const m = /^(.+) \(([a-z]+)\)$/.exec(stemText(question(79, i)));
    assert.ok(m, where);
    const [, subject, infinitive] = m as unknown as [string, string, string];
    assert.ok(models.has(infinitive), `${where}: ${infinitive} is a model verb of the lesson`);
    infinitives.push(infinitive);
    const person = personOf(subject);
    persons.push(person);
    const right = subjunctive(infinitive, models.get(infinitive))[person]!;
    const misspelt = subjunctive(infinitive, models.get(infinitive), false)[person]!;
    assert.equal(rightText(question(79, i)), right, where);
    assert.deepEqual(new Set(choiceTexts(question(79, i))), new Set([right, present[at], misspelt]), where);
    assert.ok(spell.correct(right) && spell.correct(present[at]!), `${where}: ${right} and ${present[at]} are Spanish words`);
    assert.ok(!spell.correct(misspelt), `${where}: ${misspelt} is no Spanish word`);
    places.push(key(79, i));
  });
  assert.deepEqual(infinitives, ["empezar", "escoger", "dirigir", "seguir", "buscar", "construir"]);
  // yo, tú, a name joined to yo, ustedes, a name, a plural noun phrase
  assert.deepEqual(persons, [0, 1, 3, 5, 2, 5]);
  assert.deepEqual([stemText(question(79, 1)), stemText(question(79, 2)), stemText(question(79, 4))].map((s) => s.split(" ")[0]), ["Yo", "Tú", "Ustedes"]);
  assert.ok(new Set(places).size === 3, `the right option stands in every place: ${places.join("")}`);
});

test("quiz 79 section B: fourteen other verbs of the six kinds, their stem changes marked, keys by the rules", () => {
  const models = new Set(lessonModels().map((m) => m.infinitive));
  const kinds: Record<string, number> = {};
  const changes: string[] = [];
  const persons: number[] = [];
  for (const i of range(7, 20)) {
    const q = typedQuestion(question(79, i), "typed in sentence");
    const m = /^([A-Z][a-z]+)(?: \((e:ie|e:i)\))?$/.exec(q.stem);
    assert.ok(m, `question ${i}: "${q.stem}"`);
    const infinitive = m[1]!.toLowerCase();
    const change = (m[2] ?? "") as StemChange;
    assert.ok(!models.has(infinitive), `question ${i}: ${infinitive} is not one of the lesson's models`);
    const kind = /(zar|ger|gir|guir|car|gar|uir)$/.exec(infinitive)?.[1];
    assert.ok(kind, `question ${i}: ${infinitive} changes its spelling`);
    const k = kind === "uir" && infinitive.endsWith("guir") ? "guir" : kind;
    kinds[k] = (kinds[k] ?? 0) + 1;
    if (change) changes.push(change);
    const person = personOf(around(q).before);
    persons.push(person);
    assert.equal(q.key, subjunctive(infinitive, change)[person], `question ${i}: ${q.before}${infinitive}`);
    assert.ok(spell.correct(q.key), `question ${i}: ${q.key}`);
    // The two vosotros forms are the accented keys.
    assert.equal(ACCENTED.test(q.key), person === 4, `question ${i}: ${q.key}`);
  }
  assert.deepEqual(kinds, { zar: 1, ger: 1, gir: 2, guir: 2, car: 5, uir: 3 });
  assert.deepEqual(changes.sort(), ["e:i", "e:i", "e:i", "e:i", "e:ie"]);
  const count = (p: number) => persons.filter((x) => x === p).length;
  assert.deepEqual([count(5), count(2), count(3), count(4), count(0) + count(1)], [6, 5, 1, 2, 0]);
});

// ---- quiz 80: the six irregular verbs -------------------------------------------------

test("quiz 80 section A: one question per verb in the lesson's order, four tenses of the subject's person", () => {
  const places: string[] = [];
  const persons: number[] = [];
  const verbs: string[] = [];
  for (const i of range(1, 6)) {
    const m = /^(.+) \(([a-z]+)\)$/.exec(stemText(question(80, i)));
    assert.ok(m, `question ${i}`);
    const [, subject, infinitive] = m as unknown as [string, string, string];
    verbs.push(infinitive);
    const person = personOf(subject);
    persons.push(person);
    const tenses = IRREGULAR[infinitive]!;
    const right = tenses.subjunctive[person]!;
    assert.equal(rightText(question(80, i)), right, `question ${i}`);
    const others = [tenses.present[person]!, tenses.imperfect[person]!, tenses.preterite[person]!];
    assert.deepEqual(new Set(choiceTexts(question(80, i))), new Set([right, ...others]), `question ${i}`);
    places.push(key(80, i));
  }
  assert.deepEqual(verbs, ["dar", "estar", "haber", "ir", "saber", "ser"]);
  assert.deepEqual(persons, [0, 1, 3, 5, 2, 5], "the subjects in quiz 79's order");
  assert.ok(new Set(places).size >= 3, `the right option moves: ${places.join("")}`);
});

test("quiz 80 section B: the verbs as often as counted, the two estar keys with é and no dar key dé", () => {
  const counts: Record<string, number> = {};
  for (const i of range(7, 20)) {
    const q = typedQuestion(question(80, i), "typed in sentence");
    const infinitive = q.stem.toLowerCase();
    assert.equal(q.stem, infinitive[0]!.toUpperCase() + infinitive.slice(1), `question ${i}: the infinitive alone, capitalized`);
    assert.ok(IRREGULAR[infinitive], `question ${i}: ${infinitive}`);
    counts[infinitive] = (counts[infinitive] ?? 0) + 1;
    const person = personOf(around(q).before);
    assert.equal(q.key, IRREGULAR[infinitive].subjunctive[person], `question ${i}: ${q.before}${infinitive}`);
    if (infinitive === "estar") {
      assert.ok([0, 1, 2].includes(person), `question ${i}: a singular subject`);
      assert.match(q.key, /é/, `question ${i}`);
    } else {
      assert.doesNotMatch(q.key, ACCENTED, `question ${i}: ${q.key}`);
    }
    if (infinitive === "dar") assert.notEqual(q.key, "dé", `question ${i}`);
  }
  assert.deepEqual(counts, { dar: 3, estar: 2, haber: 1, ir: 4, saber: 3, ser: 1 });
  // The subjects: pronouns, names, two subjects joined by y, noun phrases.
  const subjects = range(7, 20).map((i) => around(question(80, i)).before.trim());
  assert.ok(subjects.some((s) => s in PRONOUN_PERSON));
  assert.ok(subjects.some((s) => /^[A-Z][a-z]+$/.test(s) && !(s in PRONOUN_PERSON)));
  assert.ok(subjects.some((s) => s.includes(" y ")));
  assert.ok(subjects.some((s) => /^(El|La|Los|Las|Mi|Mis) /.test(s)));
});

// ---- quizzes 81 to 84: the mood after the main clause ---------------------------------

type Mood = "subjunctive" | "indicative";
/** [infinitive, person of the dependent verb, mood, the lesson's term that the main clause uses, the indicative form where it is the key] */
type Row = [infinitive: string, person: number, mood: Mood, term: string, indicative?: string];
const S: Mood = "subjunctive";
const I: Mood = "indicative";

const ROWS: Record<number, Row[]> = {
  81: [
    ["poner", 2, S, "querer que"],
    ["descansar", 2, S, "recomendar que"],
    ["llegar", 2, S, "insistir en que"],
    ["trabajar", 2, I, "creer que", "trabaja"],
    ["comer", 5, S, "preferir que"],
    ["fumar", 2, S, "prohibir que"],
    ["traer", 2, S, "pedir que"],
    ["terminar", 5, S, "mandar que"],
    ["hablar", 2, I, "estar seguro de que", "habla"],
    ["venir", 5, S, "desear que"],
    ["estudiar", 2, S, "sugerir que"],
    ["beber", 5, S, "es aconsejable que"],
    ["escribir", 2, S, "es necesario que"],
    ["manejar", 2, S, "rogar que"],
    ["servir", 5, S, "querer que"],
    ["dormir", 5, S, "recomendar que"],
    ["salir", 2, S, "preferir que"],
    ["construir", 2, S, "querer que"],
    ["escuchar", 5, S, "pedir que"],
    ["correr", 2, S, "prohibir que"],
  ],
  82: [
    ["llegar", 2, S, "dudar que"],
    ["vivir", 2, I, "es verdad que", "vive"],
    ["decir", 2, S, "no creer que"],
    ["abrir", 2, S, "es dudoso que"],
    ["empezar", 2, S, "no estar seguro de que"],
    ["estar", 2, I, "estar seguro de que", "está"],
    ["llover", 2, S, "es poco probable que"],
    ["fumar", 5, S, "negar que"],
    ["perderse", 2, S, "tener miedo de que"],
    ["ser", 2, I, "creer que", "es"],
    ["tener", 2, S, "no es verdad que"],
    ["funcionar", 2, S, "no estar convencido de que"],
    ["entender", 2, S, "no parece que"],
    ["cantar", 2, I, "no hay duda de que", "canta"],
    ["pasar", 2, S, "no pensar que"],
    ["saber", 2, S, "no suponer que"],
    ["ganar", 2, S, "es improbable que"],
    ["leer", 5, S, "dudar que"],
    ["salir", 2, S, "es incierto que"],
    ["comprender", 5, S, "temer que"],
  ],
  83: [
    ["estudiar", 5, S, "es importante que"],
    ["acostarse", 1, S, "es necesario que"],
    ["necesitar", 2, I, "es evidente que", "necesita"],
    ["poder", 2, S, "es una lástima que"],
    ["traer", 2, S, "es mejor que"],
    ["visitar", 5, S, "es posible que"],
    ["contestar", 2, S, "es extraño que"],
    ["ver", 2, S, "es urgente que"],
    ["servir", 2, I, "no hay duda de que", "sirve"],
    ["llevar", 5, S, "es recomendable que"],
    ["correr", 2, S, "es increíble que"],
    ["ayudar", 5, S, "es bueno que"],
    ["querer", 2, S, "es lógico que"],
    ["hablar", 5, S, "es preferible que"],
    ["vivir", 2, S, "es triste que"],
    ["ser", 2, S, "puede ser que"],
    ["cerrar", 2, S, "hace falta que"],
    ["decir", 1, S, "más vale que"],
    ["nevar", 2, S, "es raro que"],
    ["descansar", 5, S, "conviene que"],
  ],
  84: [
    ["llegar", 2, S, "cuando"],
    ["llamar", 2, S, "hasta que"],
    ["abrir", 2, S, "tan pronto como"],
    ["perderse", 1, S, "para que"],
    ["llorar", 2, S, "sin que"],
    ["ir", 2, S, "a menos que"],
    ["tener", 5, S, "en caso de que"],
    ["estar", 2, I, "es evidente que", "está"],
    ["volver", 2, S, "antes de que"],
    ["llover", 2, S, "con tal de que"],
    ["salir", 5, S, "después de que"],
    ["terminar", 2, S, "hasta que"],
    ["enviar", 2, S, "en cuanto"],
    ["tener", 2, I, "es verdad que", "tiene"],
    ["dejar", 2, S, "cuando"],
    ["entender", 5, S, "para que"],
    ["ladrar", 5, S, "sin que"],
    ["llegar", 5, S, "antes de que"],
    ["jugar", 2, I, "está claro que", "juega"],
    ["hacer", 5, S, "después de que"],
  ],
};

/** The terms of a lesson's term lists, list by list. */
function termLists(src: LessonSource): string[][] {
  return src.blocks.flatMap((b) => (b.block === "indent" ? b.items.flatMap((l) => (l.block === "dl" ? [l.entries.map((e) => e[0])] : [])) : []));
}

/** The lesson's terms that call for the subjunctive and for the indicative (its last list). */
function lessonTerms(src: LessonSource): { subjunctive: Set<string>; indicative: Set<string> } {
  const lists = termLists(src);
  return { subjunctive: new Set(lists.slice(0, -1).flat()), indicative: new Set(lists.at(-1)) };
}

const LESSONS: Record<number, LessonSource> = { 79: lesson79, 80: lesson80, 81: lesson81, 82: lesson82, 83: lesson83, 84: lesson84 };
const PRONOUNS = new Set(
  "me te se lo la le nos os los las les yo tú él ella usted nosotros nosotras vosotros vosotras ellos ellas ustedes".split(" "),
);

test("quizzes 81 to 84: every key is the mood its main clause calls for, in the person of its subject", () => {
  for (const n of [81, 82, 83, 84]) {
    const terms = lessonTerms(LESSONS[n]!);
    ROWS[n]!.forEach(([infinitive, person, mood, term, indicative], at) => {
      const i = at + 1;
      const where = `quiz ${n} question ${i}`;
      const q = typedQuestion(question(n, i), "typed in sentence");
      // The prompt: an English sentence and the infinitive; only quiz 81 question 15 adds its stem change.
      const m = /^[A-Z].*[.?] \(([a-z]+)\)( \(e:i\))?$/.exec(q.stem);
      assert.ok(m, `${where}: "${q.stem}"`);
      assert.equal(m[1], infinitive, where);
      assert.equal(m[2] !== undefined, n === 81 && i === 15, `${where}: stem change in the prompt`);
      // The main clause uses an expression of the lesson's list for its mood.
      assert.ok((mood === S ? terms.subjunctive : terms.indicative).has(term), `${where}: "${term}" stands in lesson ${n}'s ${mood} list`);
      const before = q.before as string;
      if (n >= 83) assert.ok(before.toLowerCase().startsWith(term) || before.includes(` ${term} `), `${where}: "${before}" uses "${term}"`);
      const subjunctiveForm = fromYoForm(infinitive, person);
      if (mood === S) assert.equal(q.key, subjunctiveForm, where);
      else {
        assert.equal(q.key, indicative, where);
        assert.notEqual(q.key, subjunctiveForm, `${where}: the subjunctive would score nothing`);
      }
    });
  }
});

test("quizzes 81 to 84: indicative keys, pronouns before the input and lone full stops as counted", () => {
  const counts: Record<number, [indicative: number, pronoun: number, fullStop: number]> = {
    81: [2, 0, 4],
    82: [4, 1, 2],
    83: [2, 5, 2],
    84: [3, 2, 9],
  };
  for (const [n, expected] of Object.entries(counts).map(([n, c]) => [Number(n), c] as const)) {
    const indicative: number = ROWS[n]!.filter((r) => r[2] === I).length;
    let pronoun = 0;
    let fullStop = 0;
    for (const i of range(1, 20)) {
      const { before, after } = around(question(n, i));
      const last = before.trim().split(" ").at(-1)!;
      if (PRONOUNS.has(last.toLowerCase())) pronoun += 1;
      if (after === ".") fullStop += 1;
      else assert.match(after, /^ \S.*[.]$/, `quiz ${n} question ${i}: the rest of the sentence down to its full stop`);
      assert.match(before, /^[A-ZÁÉÍÓÚ].* $/, `quiz ${n} question ${i}: the sentence up to the verb`);
    }
    assert.deepEqual([indicative, pronoun, fullStop], expected, `quiz ${n}`);
  }
});

test("quiz 84: seventeen future main clauses joined by the lesson's conjunctions, cuando twice; three clear facts", () => {
  const future = /(^|\s)\p{L}+(ré|rás|rá|remos|réis|rán)(?=\s|$)/iu;
  const conjunctions = termLists(lesson84).slice(0, 2).flat();
  let cuando = 0;
  ROWS[84]!.forEach(([, , mood, term], at) => {
    const i = at + 1;
    const before = around(question(84, i)).before;
    if (mood === I) {
      assert.ok(["está claro que", "es evidente que", "es verdad que"].includes(term), `question ${i}`);
      assert.ok(before.toLowerCase().startsWith(term), `question ${i} opens with ${term}`);
      assert.doesNotMatch(before, future, `question ${i}`);
      return;
    }
    assert.ok(conjunctions.includes(term), `question ${i}: ${term}`);
    const [main] = before.split(` ${term} `);
    assert.match(main!, future, `question ${i}: the main clause "${main}" is in the future`);
    if (term === "cuando") cuando += 1;
  });
  assert.equal(cuando, 2);
  assert.equal(ROWS[84]!.filter((r) => r[2] === S).length, 17);
});

test("the English prompts name their you: (formal), (familiar) or you-all", () => {
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      const stem = stemText(q.source);
      assert.equal(stem.match(/\byou\b(?! \((formal|familiar)\))(?!-all)/gi), null, `quiz ${n} question ${q.number}: "${stem}"`);
    }
  }
});

test("the Spanish of every quiz sentence, key and option is in the dictionary, but the misspellings of quiz 79", () => {
  const unknown = new Set<string>();
  const words = (s: string) => plainText(s).split(/[^\p{L}]+/u).filter(Boolean);
  for (const [n, d] of compiled) {
    for (const q of d.questions) {
      const texts: string[] = [];
      if (q.source.layout === "typed in sentence") texts.push(q.source.before as string, q.source.key, q.source.after as string);
      else if (!(n === 79 && q.number <= 6)) texts.push(...choiceTexts(q.source));
      else texts.push(rightText(q.source));
      if (q.number <= 6 && n <= 80) texts.push(stemText(q.source).replace(/\(.*\)/, ""));
      for (const w of texts.flatMap(words)) if (!spell.correct(w)) unknown.add(`${n}/${q.number}: ${w}`);
    }
  }
  assert.deepEqual([...unknown], []);
});

// ---- lessons ------------------------------------------------------------------------

function shape(b: Block): string {
  if (b.block === "example") return "ex";
  if (b.block === "indent") {
    assert.deepEqual(b.items.map((i) => i.block), ["dl"], "a term list stands alone in its indented block");
    return "dl";
  }
  return b.block;
}

const lines = (item: ExampleItem): string[] => (typeof item === "string" ? [item] : Array.isArray(item) ? [...item] : []);

test("each lesson has its heading and its blocks in order, and no table, list, image or underline", () => {
  const frame = "p p p p dl p dl p flashcards";
  const lessons: [LessonSource, string, string][] = [
    [lesson79, "Subjunctive: Part III", `p p ex ${"p ".repeat(7)}${"p ex ".repeat(6)}p p flashcards`],
    [lesson80, "Subjunctive: Part IV", `p p ex p p p ${"p ex ".repeat(6)}p flashcards`],
    [lesson81, "Subjunctive: Part V", frame],
    [lesson82, "Subjunctive: Part VI", frame],
    [lesson83, "Subjunctive: Part VII", frame],
    [lesson84, "Subjunctive: Part VIII", "p p p p dl p dl p dl p flashcards"],
  ];
  for (const [src, heading, blocks] of lessons) {
    checkLesson(src, `lesson${src.number}.ts`);
    assert.equal(src.heading, heading);
    assert.equal(src.blocks.map(shape).join(" "), blocks, `lesson ${src.number}`);
    const all = JSON.stringify(src.blocks);
    assert.doesNotMatch(all, /__/, `lesson ${src.number}: no underline`);
    for (const b of src.blocks) {
      if (b.block === "example") for (const item of b.items) assert.ok(typeof item === "string" || Array.isArray(item), `lesson ${src.number}: no table or list inside an example block`);
    }
  }
  // Lessons 79 and 80 open alike: the two recalling paragraphs and the endings.
  assert.deepEqual(lesson80.blocks.slice(0, 3), lesson79.blocks.slice(0, 3));
  const endings = lesson79.blocks[2]! as ExampleBlock;
  assert.deepEqual(endings.items.map((i) => lines(i)[1]), ["**-e, -es, -e, -emos, -éis, -en**", "**-a, -as, -a, -amos, -áis, -an**"]);
  // Lessons 81 to 84 open alike too.
  for (const src of [lesson82, lesson83, lesson84]) assert.deepEqual(src.blocks.slice(0, 2), lesson81.blocks.slice(0, 2));
  // Lesson 80's one bold sentence, and lesson 84's bold always.
  assert.equal(((lesson80.blocks[4] as { text: string }).text.match(/\*\*[^*]+\.\*\*/g) ?? []).length, 1);
  assert.match((lesson84.blocks[3] as { text: string }).text, /\*\*always\*\*/);
});

test("lesson 79's flashcards: one per rule, -car and -gar on one card with both verbs on every line", () => {
  const cards = (lesson79.blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards;
  assert.equal(cards.length, 5);
  const models = new Map(lessonModels().map((m) => [m.infinitive, m]));
  const expected: [titles: string[], verbs: string[]][] = [
    [["-zar"], ["empezar"]],
    [["-ger and -gir"], ["escoger"]],
    [["-guir"], ["seguir"]],
    [["-car", "-gar"], ["buscar", "llegar"]],
    [["-uir"], ["construir"]],
  ];
  cards.forEach((card, at) => {
    const [titles, verbs] = expected[at]!;
    const [head, body] = card.items.map(lines) as [string[], string[]];
    assert.equal(head.length, titles.length + 1, `card ${at + 1}`);
    titles.forEach((t, j) => assert.match(head[j]!, new RegExp(`^\\*\\*${t}: .+ before [ae]\\*\\*$`), `card ${at + 1}`));
    assert.equal(head.at(-1), "(present subjunctive)");
    assert.equal(body[0], `**${verbs.join(" / ")}**`, `card ${at + 1}: the model verb in bold`);
    const forms = verbs.map((v) => models.get(v)!.forms);
    assert.deepEqual(body.slice(1), range(0, 5).map((p) => forms.map((f) => f[p]).join(" / ")), `card ${at + 1}`);
  });
});

test("lesson 80: six verbs in order, each with its meaning and its six forms, and a card for each", () => {
  const verbs = ["dar", "estar", "haber", "ir", "saber", "ser"];
  const entries = lesson80.blocks.slice(6, 18);
  verbs.forEach((v, at) => {
    const head = entries[at * 2]!;
    const forms = entries[at * 2 + 1]! as ExampleBlock;
    assert.match((head as { text: string }).text, new RegExp(`^\\*\\*${v}\\*\\* – to [a-z]`), v);
    assert.deepEqual(forms.items.map(lines), [[...IRREGULAR[v]!.subjunctive]], v);
  });
  const cards = (lesson80.blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards;
  assert.deepEqual(
    cards.map((c) => c.items.map(lines)),
    verbs.map((v) => [[`**Present Subjunctive – ${v}**`], [...IRREGULAR[v]!.subjunctive]]),
  );
});

test("lessons 81 to 84: term lists of the counted sizes, glosses without parentheses, one flashcard of expressions", () => {
  const sizes: Record<number, number[]> = { 81: [12, 5], 82: [18, 5], 83: [27, 5], 84: [6, 5, 5] };
  const titles: Record<number, string> = { 81: "desire", 82: "ignorance or doubt", 83: "impersonal expressions", 84: "actions not yet completed" };
  for (const n of [81, 82, 83, 84]) {
    const src = LESSONS[n]!;
    assert.equal(src.terms, "bold");
    assert.deepEqual(termLists(src).map((l) => l.length), sizes[n], `lesson ${n}`);
    for (const b of src.blocks) {
      if (b.block !== "indent") continue;
      for (const l of b.items) {
        if (l.block !== "dl") continue;
        for (const [term, ...glosses] of l.entries) {
          assert.equal(glosses.length, 1, term);
          assert.doesNotMatch(String(glosses[0]), /[()]/, `${term}: the gloss stands without parentheses`);
          assert.match(term, /^[a-záéíóúñ ]+$/, `${term}: a plain Spanish expression`);
        }
      }
    }
    const cards = (src.blocks.at(-1) as Extract<Block, { block: "flashcards" }>).cards;
    assert.equal(cards.length, 1, `lesson ${n}`);
    const [title, items] = cards[0]!.items.map(lines) as [string[], string[]];
    assert.deepEqual(title, [`**Present Subjunctive – ${titles[n]}**`]);
    const lists = termLists(src);
    if (n === 81) assert.deepEqual(items, lists[0]);
    if (n === 82 || n === 83) {
      assert.equal(items.length, 8);
      for (const x of items) assert.ok(lists[0]!.includes(x), `lesson ${n}: ${x}`);
    }
    if (n === 84) {
      assert.equal(items.length, 7);
      assert.equal(items.filter((x) => lists[0]!.includes(x)).length, 3);
      assert.equal(items.filter((x) => lists[1]!.includes(x)).length, 4);
    }
  }
  // Lesson 81: ten verbs, then two impersonal phrases. Lesson 83: 23 of es, an adjective or noun, and que,
  // some of them met in lessons 81 and 82 as well.
  const desire = termLists(lesson81)[0]!;
  assert.deepEqual(desire.map((t) => t.startsWith("es ")), [...Array(10).fill(false), true, true]);
  const impersonal = termLists(lesson83)[0]!;
  assert.equal(impersonal.filter((t) => /^es [a-záéíóúñ ]+ que$/.test(t)).length, 23);
  const elsewhere = impersonal.filter((t) => termLists(lesson81)[0]!.includes(t) || termLists(lesson82)[0]!.includes(t));
  assert.ok(elsewhere.length >= 2, elsewhere.join(", "));
});

test("the Spanish of the lessons' forms and term lists is in the dictionary", () => {
  const unknown = new Set<string>();
  const check = (n: number, s: string) => {
    for (const w of plainText(s).split(/[^\p{L}]+/u).filter(Boolean)) if (!spell.correct(w)) unknown.add(`${n}: ${w}`);
  };
  for (const n of [79, 80]) {
    for (const b of LESSONS[n]!.blocks) {
      // The verb forms, one a line or two on a line of a shared card.
      if (b.block === "example") for (const item of b.items) lines(item).filter((l) => /^[a-záéíóú]+( \/ [a-záéíóú]+)?$/.test(plainText(l))).forEach((l) => check(n, l));
    }
  }
  for (const n of [81, 82, 83, 84]) for (const t of termLists(LESSONS[n]!).flat()) check(n, t);
  assert.deepEqual([...unknown], []);
});
