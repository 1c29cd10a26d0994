import { lesson, p, ex, flashcards, type Lines } from "../../../course/lesson.ts";

// The paragraphs and examples that the review lesson 98 repeats are exported as
// data, so that both lessons show the same text.

/** A Spanish example in bold and its English. */
export type Example = readonly [spanish: string, english: string];

export const INDIRECT_RULE = p(
  "A command given through a third party is an **indirect command**: the speaker tells someone what another person is to do. It is formed with **que** and the present subjunctive (lessons 78 to 80), and a subject that is named usually follows the verb. English says it with //let// or //have//, or as a suggestion, //why doesn't he...?//:",
);
export const INDIRECT_EXAMPLES: readonly Example[] = [
  ["**Que lo haga Juan.**", "Have Juan do it."],
  ["**Que entren los niños.**", "Let the children come in."],
];

export const WISH_RULE = p(
  "Indirect commands also express a hope or a wish, where English says //may// or simply wishes someone well:",
);
export const WISH_EXAMPLES: readonly Example[] = [
  ["**Que tengas un buen viaje.**", "Have a good trip."],
  ["**Que seas muy feliz.**", "May you (familiar) be very happy."],
];

export const PRONOUNS_AND_NEGATIVES = p(
  "Object pronouns stand before the verb, and **no** comes right after **que**. A subject pronoun, where one is needed, follows the verb, often at the end of the sentence:",
);
export const PRONOUN_EXAMPLES: readonly Example[] = [
  ["**Que lo haga él.**", "Let him do it."],
  ["**Que no lo haga él.**", "Don't let him do it."],
  ["**Que me escriban.**", "Have them write to me."],
  ["**Que no me escriban.**", "Don't have them write to me."],
];

const lines = (e: Example): Lines => [e[0], e[1]];

export default lesson(97, "Indirect Commands", [
  INDIRECT_RULE,
  ex(...INDIRECT_EXAMPLES.map(lines)),
  WISH_RULE,
  ex(...WISH_EXAMPLES.map(lines)),
  PRONOUNS_AND_NEGATIVES,
  ex(...PRONOUN_EXAMPLES.map(lines)),
  p("The flashcard below sums up the indirect commands."),
  flashcards(ex("**Indirect commands: que and the present subjunctive**", ...INDIRECT_EXAMPLES.map(lines))),
]);
