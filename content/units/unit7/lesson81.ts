import { lesson, p, ex, indent, terms, flashcards, type TermEntry } from "../../../course/lesson.ts";

/** The two paragraphs that recall how the subjunctive is used and conjugated; lessons 81 to 84 open with them. */
export const RECALL = [
  p(
    "In Subjunctive: Part I you learned when the subjunctive is used: in the second clause of a sentence, after **que**, " +
      "when the main clause expresses something other than certainty or objectivity, such as a wish, a doubt, an emotion " +
      "or a necessity.",
  ),
  p(
    "In Parts II, III and IV you learned to conjugate verbs in the present subjunctive: regular and stem-changing verbs, " +
      "verbs with an irregular **yo** form, verbs that change their spelling, and the six irregular verbs **dar**, " +
      "**estar**, **haber**, **ir**, **saber** and **ser**.",
  ),
] as const;

/** Expressions of desire, in the order of the lesson. */
const DESIRE: readonly TermEntry[] = [
  ["desear que", "to want, to wish for something to happen"],
  ["insistir en que", "to insist that"],
  ["mandar que", "to order that"],
  ["preferir que", "to prefer that"],
  ["prohibir que", "to forbid that"],
  ["querer que", "to want someone to do something"],
  ["pedir que", "to ask someone to do something"],
  ["recomendar que", "to recommend that"],
  ["rogar que", "to beg, to plead with someone to do something"],
  ["sugerir que", "to suggest that"],
  ["es aconsejable que", "it is advisable that"],
  ["es necesario que", "it is necessary that"],
];

export default lesson(
  81,
  "Subjunctive: Part V",
  [
    ...RECALL,
    p(
      "In this lesson you will practice the first use of the subjunctive: after expressions of desire. When the subject of " +
        "the main clause wants, asks, orders, forbids or advises someone else to do something, the verb of the second " +
        "clause is in the subjunctive. English often uses an infinitive here, but Spanish uses **que** and the subjunctive: " +
        "**Quiero que Ana venga.** (I want Ana to come.) **Mis padres prefieren que mi hermana estudie en casa.** (My " +
        "parents prefer that my sister study at home.) With verbs like **pedir**, **rogar** and **recomendar**, the person " +
        "asked often stands in the main clause as well, as an indirect object: **Le pido a Juan que cierre la ventana.** (I " +
        "ask Juan to close the window.) When there is no change of subject, use the infinitive instead: **Quiero venir.** " +
        "(I want to come.)",
    ),
    p("Here are the most common expressions of desire. Each of them is followed by **que** and a verb in the subjunctive:"),
    indent(terms(...DESIRE)),
    p(
      "Expressions of certainty or objectivity, on the other hand, call for the indicative, because they present the " +
        "second clause as a fact: **Creo que Luis vive aquí.** (I believe that Luis lives here.) A few such sentences are " +
        "mixed into the exercises, so read each main clause before you choose the mood. Here are five of them:",
    ),
    indent(
      terms(
        ["creer que", "to believe that"],
        ["saber que", "to know that"],
        ["estar seguro de que", "to be sure that"],
        ["es cierto que", "it is certain that"],
        ["es verdad que", "it is true that"],
      ),
    ),
    p("Add this card to your set of verb flashcards:"),
    flashcards(ex("**Present Subjunctive – desire**", DESIRE.map(([expression]) => expression))),
  ],
  { terms: "bold" },
);
