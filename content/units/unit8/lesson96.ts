import { lesson, p, ex, flashcards, type Lines } from "../../../course/lesson.ts";

// The rules and examples that the review lesson 98 repeats are exported as data,
// so that both lessons show the same text.

/** A Spanish example in bold and its English. */
export type Example = readonly [spanish: string, english: string];

export const LETS_RULE = p(
  "**Nosotros** commands include the speaker: they say //let's// do something. They use the **nosotros** form of the present subjunctive (lessons 78 to 80):",
);
export const LETS_EXAMPLES: readonly Example[] = [
  ["**Hablemos español.**", "Let's speak Spanish."],
  ["**Comamos en casa.**", "Let's eat at home."],
];

export const LETS_NOT_RULE = p("To say //let's not//, put the word **no** before the same form:");
export const LETS_NOT_EXAMPLES: readonly Example[] = [
  ["**No hablemos inglés.**", "Let's not speak English."],
  ["**No comamos tan tarde.**", "Let's not eat so late."],
];

export const IR_RULE = p(
  "Only **ir** and **irse** use the present indicative instead, and only in the affirmative: **vamos** (let's go) and **vámonos** (let's leave). Their negative commands take the present subjunctive like all the others:",
);
export const IR_EXAMPLES = ex(["**__Vamos__ al cine.**", "Let's go to the movies."], "but", ["**__No vayamos__ al cine.**", "Let's not go to the movies."]);

export const PRONOUN_RULE = p(
  "Attached pronouns bring a written accent, as with the other commands, and the affirmative command drops its final **s** before **nos** or **se**:",
);
export const PRONOUN_EXAMPLES: readonly Example[] = [
  ["sentemos + nos = **sentémonos**", "Let's sit down."],
  ["digamos + se + lo = **digámoselo**", "Let's tell it to him."],
];
export const NEGATIVE_LINE = "Negative commands do not drop the **s**, and their pronouns stand before the verb:";
export const NEGATIVE_EXAMPLES: readonly Example[] = [
  ["**No nos sentemos.**", "Let's not sit down."],
  ["**No se lo digamos.**", "Let's not tell it to him."],
];

const lines = (e: Example): Lines => [e[0], e[1]];

export default lesson(96, "1st Person Commands: Nosotros", [
  LETS_RULE,
  ex(...LETS_EXAMPLES.map(lines)),
  LETS_NOT_RULE,
  ex(...LETS_NOT_EXAMPLES.map(lines)),
  IR_RULE,
  IR_EXAMPLES,
  PRONOUN_RULE,
  ex(...PRONOUN_EXAMPLES.map(lines), NEGATIVE_LINE, ...NEGATIVE_EXAMPLES.map(lines)),
  p(
    "In everyday speech **ir a** with an infinitive, in the **nosotros** form, says the same as the affirmative command; the one-word command is the form to learn here:",
  ),
  ex(["**Comamos.**", "Let's eat."], ["**Vamos a comer.**", "Let's eat."]),
  p("The flashcard below sums up the **nosotros** commands."),
  flashcards(
    ex(
      "**Nosotros commands take the nosotros form of the present subjunctive (ir excepted)**",
      ["**Hablemos.**", "No hablemos."],
      ["**Vamos.**", "No vayamos."],
    ),
  ),
]);
