import { unitQuiz, section, radio, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// The six preterite forms of a model verb, in the order of the persons.
const PRETERITE: Record<string, string[]> = {
  hablar: ["hablé", "hablaste", "habló", "hablamos", "hablasteis", "hablaron"],
  comer: ["comí", "comiste", "comió", "comimos", "comisteis", "comieron"],
  vivir: ["viví", "viviste", "vivió", "vivimos", "vivisteis", "vivieron"],
};

/** The list with the given form marked right; the form must be one of the list. */
function marking(forms: readonly string[], form: string): Choice[] {
  if (!forms.includes(form)) throw new Error(`${form} is not among ${forms.join(", ")}`);
  return forms.map((f) => (f === form ? right(f) : f));
}

const preterite = (verb: string, subject: string, form: string) => dropInSentence(verb, subject, marking(PRETERITE[verb]!, form));

export default unitQuiz(63, [
  section("Choose the correct preterite tense conjugation for the model verbs (hablar, comer, vivir).", [
    preterite("hablar", "Yo ", "hablé"),
    preterite("comer", "Tú ", "comiste"),
    preterite("vivir", "Ella ", "vivió"),
    preterite("comer", "Nosotros ", "comimos"),
    preterite("vivir", "Ustedes ", "vivieron"),
  ]),
  section("Choose the correct preterite tense conjugation for the model verbs (hablar, comer, vivir).", [
    radio("Yo", ["hablo", "hablaba", right("hablé")]),
    radio("Tú", [right("comiste"), "comes", "comió"]),
    radio("Él", ["viví", right("vivió"), "vive"]),
    radio("Nosotros", ["comemos", right("comimos"), "comieron"]),
    radio("Ellas", [right("hablaron"), "hablan", "hablaban"]),
  ]),
  section("Choose the correct tense (present, preterite, imperfect).", [
    dropInSentence("Yesterday Pablo ate at a restaurant.", "Ayer Pablo ", ["come", right("comió"), "comí", "comieron"], " en un restaurante."),
    dropInSentence("My sister lives in Chicago.", "Mi hermana ", [right("vive"), "vivió", "viven", "viví"], " en Chicago."),
    dropInSentence("Last night they wrote a letter to their grandparents.", "Anoche ellos ", ["escriben", "escribió", "escribimos", right("escribieron")], " una carta a sus abuelos."),
    dropInSentence("I used to walk to school with my brother.", "Yo ", ["camino", "caminé", right("caminaba"), "caminó"], " a la escuela con mi hermano."),
    dropInSentence("Ana opened the window an hour ago.", "Ana ", ["abre", "abrí", right("abrió"), "abrieron"], " la ventana hace una hora."),
    dropInSentence("We eat at home every night.", "Nosotros ", ["comimos", right("comemos"), "comen", "como"], " en casa todas las noches."),
    dropInSentence("The students learned a lot of words last week.", "Los estudiantes ", ["aprenden", "aprendió", right("aprendieron"), "aprendimos"], " muchas palabras la semana pasada."),
    dropInSentence("You (familiar) received a gift on Saturday.", "Tú ", ["recibes", right("recibiste"), "recibió", "recibí"], " un regalo el sábado."),
    dropInSentence("My friends always drink coffee in the morning.", "Mis amigos siempre ", [right("beben"), "bebieron", "bebe", "bebí"], " café por la mañana."),
    dropInSentence("I spoke with the doctor yesterday.", "Yo ", ["hablo", right("hablé"), "habló", "hablaba"], " con el médico ayer."),
  ]),
]);
