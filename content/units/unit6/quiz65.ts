import { unitQuiz, section, radio, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// The six preterite forms of each verb, in the order of the persons; ser and ir share them.
const FUI = ["fui", "fuiste", "fue", "fuimos", "fuisteis", "fueron"];
const PRETERITE: Record<string, string[]> = {
  ser: FUI,
  ir: FUI,
  dar: ["di", "diste", "dio", "dimos", "disteis", "dieron"],
  hacer: ["hice", "hiciste", "hizo", "hicimos", "hicisteis", "hicieron"],
};

/** The list with the given form marked right; the form must be one of the list. */
function marking(forms: readonly string[], form: string): Choice[] {
  if (!forms.includes(form)) throw new Error(`${form} is not among ${forms.join(", ")}`);
  return forms.map((f) => (f === form ? right(f) : f));
}

const preterite = (verb: string, subject: string, form: string) => dropInSentence(verb, subject, marking(PRETERITE[verb]!, form));

/** Present, preterite and imperfect of one verb in the subject's person, in that order; the right one marked. */
function tenses(present: string, preterite: string, imperfect: string, tense: "present" | "preterite" | "imperfect"): Choice[] {
  return marking([present, preterite, imperfect], { present, preterite, imperfect }[tense]);
}

export default unitQuiz(65, [
  section("Choose the correct preterite tense conjugation for the irregular verbs (ser, ir, hacer and dar).", [
    preterite("ser", "Yo ", "fui"),
    preterite("ir", "Tú ", "fuiste"),
    preterite("hacer", "Ella ", "hizo"),
    preterite("dar", "Nosotros ", "dimos"),
    preterite("hacer", "Vosotros ", "hicisteis"),
    preterite("dar", "Ellos ", "dieron"),
  ]),
  section("Choose the correct preterite tense conjugation for the irregular verbs (ser, ir, hacer and dar).", [
    radio("Yo", ["hago", right("hice"), "hacía"]),
    radio("Tú", [right("fuiste"), "eres", "eras"]),
    radio("Él", ["daba", "da", right("dio")]),
    radio("Nosotros", ["íbamos", right("fuimos"), "vamos"]),
    radio("Ellas", [right("hicieron"), "hacían", "hace"]),
    radio("Ustedes", ["dan", "daban", right("dieron")]),
  ]),
  section("Choose the correct tense (present, preterite, imperfect).", [
    dropInSentence("Last year we went to Spain.", "El año pasado nosotros ", tenses("vamos", "fuimos", "íbamos", "preterite"), " a España."),
    dropInSentence("I used to do my homework in the kitchen.", "Yo ", tenses("hago", "hice", "hacía", "imperfect"), " la tarea en la cocina."),
    dropInSentence("The teacher gives a lot of homework.", "La profesora ", tenses("da", "dio", "daba", "present"), " mucha tarea."),
    dropInSentence("Yesterday Marta gave a party.", "Ayer Marta ", tenses("da", "dio", "daba", "preterite"), " una fiesta."),
    dropInSentence("We used to exercise every morning.", "Nosotros ", tenses("hacemos", "hicimos", "hacíamos", "imperfect"), " ejercicio todas las mañanas."),
    dropInSentence("I go to the gym on Mondays.", "Yo ", tenses("voy", "fui", "iba", "present"), " al gimnasio los lunes."),
    dropInSentence("Last night the students did their homework.", "Anoche los estudiantes ", tenses("hacen", "hicieron", "hacían", "preterite"), " la tarea."),
    dropInSentence("My grandmother used to give candy to the children.", "Mi abuela ", tenses("da", "dio", "daba", "imperfect"), " dulces a los niños."),
  ]),
]);
