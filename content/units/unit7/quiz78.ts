import { unitQuiz, section, dropInSentence, typedInSentence, right, type QuestionSource } from "../../../quiz/definition.ts";

const AR = ["e", "es", "emos", "éis", "en"] as const;
const ER_IR = ["a", "as", "amos", "áis", "an"] as const;
/** Where each subject's form stands among the five different forms (yo and él/ella/usted share the first). */
const PLACE = { Yo: 0, Tú: 1, Él: 0, Ella: 0, Usted: 0, Nosotros: 2, Vosotros: 3, Ellos: 4, Ellas: 4, Ustedes: 4 } as const;

/** Section A: the five present subjunctive forms of a regular verb, in person order, the subject's one right. */
function regular(subject: keyof typeof PLACE, infinitive: string): QuestionSource {
  const stem = infinitive.slice(0, -2);
  const endings = infinitive.endsWith("ar") ? AR : ER_IR;
  const options = endings.map((e, i) => (i === PLACE[subject] ? right(stem + e) : stem + e));
  return dropInSentence(`${subject} (${infinitive})`, "", options, "");
}

/** Sections B to D: the infinitive in the prompt, then the subject and the input. */
const conjugate = (infinitive: string, subject: string, form: string) => typedInSentence(infinitive, `${subject} `, form, "");

export default unitQuiz(78, [
  section(
    "Choose the correct subjunctive conjugation for the following regular verbs.",
    [
      regular("Yo", "trabajar"),
      regular("Tú", "aprender"),
      regular("Ella", "escribir"),
      regular("Nosotros", "cantar"),
      regular("Vosotros", "beber"),
      regular("Ellos", "abrir"),
      regular("Usted", "bailar"),
      regular("Ustedes", "vender"),
    ],
    { breaks: 3 },
  ),
  section(
    'Write the correct subjunctive conjugation for the following verbs that have irregular "yo" forms in the present indicative (only lowercase).',
    [
      conjugate("tener", "Yo", "tenga"),
      conjugate("hacer", "Tú", "hagas"),
      conjugate("poner", "Él", "ponga"),
      conjugate("salir", "Nosotros", "salgamos"),
      conjugate("decir", "Ellas", "digan"),
      conjugate("conocer", "Usted", "conozca"),
    ],
    { breaks: 4 },
  ),
  section(
    "Write the correct subjunctive conjugation for the following -ar and -er stem-changing verbs (only lowercase).",
    [conjugate("entender", "Tú", "entiendas"), conjugate("volver", "Ellos", "vuelvan"), conjugate("pensar", "Nosotros", "pensemos")],
    { breaks: 4 },
  ),
  section(
    "Write the correct subjunctive conjugation for the following -ir stem-changing verbs (only lowercase).",
    [conjugate("dormir", "Nosotros", "durmamos"), conjugate("sentir", "Tú", "sientas"), conjugate("preferir", "Nosotros", "prefiramos")],
    { breaks: 3 },
  ),
]);
