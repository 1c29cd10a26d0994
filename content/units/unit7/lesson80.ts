import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";
import { ENDINGS, RECALL } from "./lesson79.ts";

/** The six verbs that are irregular in the present subjunctive, with their forms in the order of the persons. */
const VERBS: readonly (readonly [infinitive: string, meaning: string, forms: readonly string[]])[] = [
  ["dar", "to give", ["dé", "des", "dé", "demos", "deis", "den"]],
  ["estar", "to be", ["esté", "estés", "esté", "estemos", "estéis", "estén"]],
  ["haber", "to have (as a helping verb); there to be", ["haya", "hayas", "haya", "hayamos", "hayáis", "hayan"]],
  ["ir", "to go", ["vaya", "vayas", "vaya", "vayamos", "vayáis", "vayan"]],
  ["saber", "to know", ["sepa", "sepas", "sepa", "sepamos", "sepáis", "sepan"]],
  ["ser", "to be", ["sea", "seas", "sea", "seamos", "seáis", "sean"]],
];

export default lesson(80, "Subjunctive: Part IV", [
  ...RECALL,
  ENDINGS,
  p(
    "In Subjunctive: Part III you learned the orthographic changes of the present subjunctive, made in every person: verbs " +
      "ending in **-zar**, **-ger** and **-gir**, **-guir**, **-car** and **-gar** change a letter to keep the sound of the " +
      "infinitive, and verbs ending in **-uir** add a **y**.",
  ),
  p(
    "This lesson covers the six verbs that are irregular in the present subjunctive. Their forms do not come from the " +
      "**yo** form of the present indicative (doy, estoy, he, voy, sé, soy), so the rule of Part II does not work for them. " +
      "**You simply have to memorize these six verbs, and the exercises and flashcards of this lesson will help you do it.**",
  ),
  p(
    "Here are the six verbs. Watch the written accents: **dé**, the form of **yo** and of **él**, **ella** and **usted**, " +
      "carries one to set it apart from the preposition **de**, but **des**, **demos**, **deis** and **den** carry none. " +
      "**Estar** has an accent in every form but **estemos**.",
  ),
  ...VERBS.flatMap(([infinitive, meaning, forms]) => [p(`**${infinitive}** – ${meaning}`), ex([...forms])]),
  p("Add these six cards to your set of verb flashcards:"),
  flashcards(...VERBS.map(([infinitive, , forms]) => ex(`**Present Subjunctive – ${infinitive}**`, [...forms]))),
]);
