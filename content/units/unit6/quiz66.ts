import { unitQuiz, section, radio, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// The five imperfect forms of each verb, in the order of the persons
// (yo and él/ella/usted share one form).
const IMPERFECT: Record<string, string[]> = {
  ser: ["era", "eras", "éramos", "erais", "eran"],
  ir: ["iba", "ibas", "íbamos", "ibais", "iban"],
  ver: ["veía", "veías", "veíamos", "veíais", "veían"],
};

/** The list with the given form marked right; the form must be one of the list. */
function marking(forms: readonly string[], form: string): Choice[] {
  if (!forms.includes(form)) throw new Error(`${form} is not among ${forms.join(", ")}`);
  return forms.map((f) => (f === form ? right(f) : f));
}

const imperfect = (verb: string, subject: string, form: string) => dropInSentence(verb, subject, marking(IMPERFECT[verb]!, form));

/** The same hour told in the present (a) and in the imperfect (b). */
const hour = (present: string, imperfect: string, tense: "present" | "imperfect"): Choice[] =>
  tense === "present" ? [right(present), imperfect] : [present, right(imperfect)];

/** Present, preterite and imperfect of one verb in the subject's person, in that order; the right one marked. */
function tenses(present: string, preterite: string, imperfect: string, tense: "present" | "preterite" | "imperfect"): Choice[] {
  return marking([present, preterite, imperfect], { present, preterite, imperfect }[tense]);
}

export default unitQuiz(66, [
  section("Choose the correct imperfect tense conjugation for the irregular verbs (ser, ir and ver).", [
    imperfect("ser", "Nosotros ", "éramos"),
    imperfect("ir", "Tú ", "ibas"),
    imperfect("ver", "Ellos ", "veían"),
  ]),
  section("Choose between present and imperfect.", [
    radio("It was two o'clock.", hour("Son las dos.", "Eran las dos.", "imperfect")),
    radio("It is one o'clock.", hour("Es la una.", "Era la una.", "present")),
    radio("It was ten thirty.", hour("Son las diez y media.", "Eran las diez y media.", "imperfect")),
  ]),
  section("Choose the correct imperfect tense conjugation for the irregular verbs (ser, ir and ver).", [
    radio("Yo", ["soy", right("era"), "fui"]),
    radio("Tú", [right("ibas"), "vas", "iba"]),
    radio("Ella", ["vio", "ve", right("veía")]),
    radio("Nosotras", ["fuimos", right("íbamos"), "vamos"]),
    radio("Vosotros", [right("erais"), "sois", "fuisteis"]),
    radio("Ellos", ["ven", "veíamos", right("veían")]),
  ]),
  section("Choose the correct tense (present, preterite, imperfect).", [
    dropInSentence("We used to go to the beach every summer.", "Nosotros ", tenses("vamos", "fuimos", "íbamos", "imperfect"), " a la playa todos los veranos."),
    dropInSentence("Last night my parents went to a concert.", "Anoche mis padres ", tenses("van", "fueron", "iban", "preterite"), " a un concierto."),
    dropInSentence("My sister is a doctor.", "Mi hermana ", tenses("es", "fue", "era", "present"), " médica."),
    dropInSentence("You (familiar) used to go to school by bus.", "Tú ", tenses("vas", "fuiste", "ibas", "imperfect"), " a la escuela en autobús."),
    dropInSentence("Last Sunday I cooked for my family.", "El domingo pasado yo ", tenses("cocino", "cociné", "cocinaba", "preterite"), " para mi familia."),
    dropInSentence("My grandfather used to watch the news every night.", "Mi abuelo ", tenses("ve", "vio", "veía", "imperfect"), " las noticias todas las noches."),
    dropInSentence("I go to the library on Tuesdays.", "Yo ", tenses("voy", "fui", "iba", "present"), " a la biblioteca los martes."),
    dropInSentence("You-all went to the museum last week.", "Ustedes ", tenses("van", "fueron", "iban", "preterite"), " al museo la semana pasada."),
  ]),
]);
