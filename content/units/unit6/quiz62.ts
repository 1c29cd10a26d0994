import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// All forms of a regular -ar verb, in the order of the persons: six in the
// preterite, five in the imperfect (yo and él/ella/usted share one form).
const preterite = (stem: string) => ["é", "aste", "ó", "amos", "asteis", "aron"].map((e) => stem + e);
const imperfect = (stem: string) => ["aba", "abas", "ábamos", "abais", "aban"].map((e) => stem + e);
const capital = (forms: string[]) => forms.map((f) => f[0]!.toUpperCase() + f.slice(1));

/** The list with the given form marked right; the form must be one of the list. */
function marking(forms: string[], form: string): Choice[] {
  if (!forms.includes(form)) throw new Error(`${form} is not among ${forms.join(", ")}`);
  return forms.map((f) => (f === form ? right(f) : f));
}

// Section B: both tenses, the preterite first in questions 11 and 12, the imperfect first from 13 on.
const preteriteFirst = (stem: string, form: string) => marking([...preterite(stem), ...imperfect(stem)], form);
const imperfectFirst = (stem: string, form: string) => marking([...imperfect(stem), ...preterite(stem)], form);
const imperfectFirstOpening = (stem: string, form: string) => marking(capital([...imperfect(stem), ...preterite(stem)]), form);

export default unitQuiz(62, [
  section("Conjugate the verbs as directed.", [
    dropInSentence("bailar (preterite)", "Yo ", marking(preterite("bail"), "bailé"), "."),
    dropInSentence("cantar (imperfect)", "Tú ", marking(imperfect("cant"), "cantabas"), "."),
    dropInSentence("trabajar (preterite)", "Mi padre ", marking(preterite("trabaj"), "trabajó"), "."),
    dropInSentence("nadar (preterite)", "Nosotros ", marking(preterite("nad"), "nadamos"), "."),
    dropInSentence("estudiar (imperfect)", "Ana ", marking(imperfect("estudi"), "estudiaba"), "."),
    dropInSentence("caminar (imperfect)", "Ellos ", marking(imperfect("camin"), "caminaban"), "."),
    dropInSentence("viajar (preterite)", "Vosotros ", marking(preterite("viaj"), "viajasteis"), "."),
    dropInSentence("cocinar (imperfect)", "Nosotras ", marking(imperfect("cocin"), "cocinábamos"), "."),
    dropInSentence("descansar (preterite)", "Los niños ", marking(preterite("descans"), "descansaron"), "."),
    dropInSentence("llorar (imperfect)", "Yo ", marking(imperfect("llor"), "lloraba"), "."),
  ]),
  section(
    "Choose the correct form of the verb. You must decide whether to use preterite or imperfect, and conjugate the verb correctly.",
    [
      dropInSentence("Last night Marta talked with her grandmother for an hour.", "Anoche Marta ", preteriteFirst("habl", "habló"), " con su abuela durante una hora."),
      dropInSentence("We used to walk to school every day.", "Nosotros ", preteriteFirst("camin", "caminábamos"), " a la escuela todos los días."),
      dropInSentence("My parents worked in the garden for three hours yesterday afternoon.", "Mis padres ", imperfectFirst("trabaj", "trabajaron"), " en el jardín tres horas ayer por la tarde."),
      dropInSentence("I was listening to music in my room.", "", imperfectFirstOpening("escuch", "Escuchaba"), " música en mi cuarto."),
      dropInSentence("We danced at the party on Saturday.", "", imperfectFirstOpening("bail", "Bailamos"), " en la fiesta el sábado."),
      dropInSentence("You (familiar) sang very well last night.", "", imperfectFirstOpening("cant", "Cantaste"), " muy bien anoche."),
      dropInSentence("They used to travel every summer.", "", imperfectFirstOpening("viaj", "Viajaban"), " todos los veranos."),
      dropInSentence("Carlos and I visited the museum last week.", "Carlos y yo ", imperfectFirst("visit", "visitamos"), " el museo la semana pasada."),
      dropInSentence(
        "My grandmother cooked for the whole family on Sundays. (It was her weekly habit back then.)",
        "Mi abuela ",
        imperfectFirst("cocin", "cocinaba"),
        " para toda la familia los domingos.",
      ),
      dropInSentence("The children swam in the lake for two hours.", "Los niños ", imperfectFirst("nad", "nadaron"), " en el lago durante dos horas."),
    ],
  ),
]);
