import { lesson, p, ex, flashcards, type Lines } from "../../../course/lesson.ts";

// The rules and examples that the review lesson 98 repeats are exported as data,
// so that both lessons show the same text.

/** An example: a command (with its pronoun in parentheses, where the lesson shows it) and the rest of the sentence. */
export interface CommandExample {
  readonly command: string;
  readonly rest: string;
  readonly english: string;
}

/** The example as a bold sentence, the pronoun vosotros in parentheses after the verb. */
export const withPronoun = (e: CommandExample) => `**${e.command} (vosotros) ${e.rest}**`;

export const AFFIRMATIVE_RULE = p(
  "Spanish has one more familiar (informal) command: the **vosotros** command, for speaking to two or more people whom you address as **tú** one by one. It is used mainly in Spain; in Latin America **ustedes** serves for friends and strangers alike. The affirmative **vosotros** command replaces the final **r** of the infinitive with **d**: **hablar** gives **hablad**, **comer** gives **comed**, **escribir** gives **escribid**. There are no irregular forms:",
);

export const AFFIRMATIVE_EXAMPLES: readonly CommandExample[] = [
  { command: "Hablad", rest: "más despacio.", english: "Speak more slowly." },
  { command: "Comed", rest: "la fruta.", english: "Eat the fruit." },
  { command: "Escribid", rest: "vuestros nombres.", english: "Write your names." },
  { command: "Haced", rest: "los deberes.", english: "Do your homework." },
];

export const NEGATIVE_RULE = p(
  "Negative **vosotros** commands use the **vosotros** form of the present subjunctive, just as negative **tú** commands use the **tú** form: **no habléis**, **no comáis**, **no leáis**, **no escribáis**. A verb with an irregular **yo** form keeps its irregular stem (**no hagáis**, **no vengáis**, **no digáis**), a verb that is irregular in the present subjunctive keeps its forms (**no vayáis**, **no seáis**), a stem-changing -ar or -er verb keeps its stem unchanged in this form (**no cerréis**, **no volváis**), and a stem-changing -ir verb changes **o** to **u** and **e** to **i** (**no durmáis**, **no pidáis**):",
);

export const NEGATIVE_EXAMPLES: readonly CommandExample[] = [
  { command: "No habléis", rest: "tan alto.", english: "Don't speak so loudly." },
  { command: "No comáis", rest: "en el sofá.", english: "Don't eat on the sofa." },
  { command: "No abráis", rest: "la puerta.", english: "Don't open the door." },
  { command: "No vengáis", rest: "tarde.", english: "Don't come late." },
];

export const REFLEXIVE_RULE = p(
  "When the reflexive pronoun **os** is attached to an affirmative **vosotros** command, the command drops its final **d**:",
);
export const REFLEXIVE_EXAMPLE: Lines = ["**sentad + os = sentaos**", "Sit down."];
export const KEEPS_THE_D = "The one verb that keeps its **d** is **irse** (to go away, to leave):";
export const KEEPS_THE_D_EXAMPLE: Lines = ["**id + os = idos**", "Go away."];

export const IR_ACCENT_RULE = p(
  "The reflexive commands of the other -ir verbs, which drop the **d**, then need a written accent on the **i**, so that it keeps its stress:",
);
export const IR_ACCENT_EXAMPLE: Lines = ["**vestid + os = vestíos**", "Get dressed."];

const example = (sentence: string, english: string): Lines => [sentence, english];

export default lesson(95, "Informal Commands: Vosotros", [
  AFFIRMATIVE_RULE,
  ex(...AFFIRMATIVE_EXAMPLES.map((e) => example(withPronoun(e), e.english))),
  NEGATIVE_RULE,
  ex(...NEGATIVE_EXAMPLES.map((e) => example(withPronoun(e), e.english))),
  p(
    "Remember the two styles of speech: in Spain **ustedes** is the formal plural, for people you address as **usted**, and **vosotros** the familiar plural, for friends, family and children. The commands follow the same line: **Cierren ustedes la puerta** to guests, **Cerrad la puerta** to your children.",
  ),
  p("As with the other commands, the pronouns **vosotros** and **vosotras** are mostly left out:"),
  ex(
    example("**Cerrad la ventana.**", "Close the window."),
    example("**Leed este libro.**", "Read this book."),
    example("**No corráis en la casa.**", "Don't run in the house."),
    example("**No bebáis tanto café.**", "Don't drink so much coffee."),
  ),
  REFLEXIVE_RULE,
  ex(REFLEXIVE_EXAMPLE, KEEPS_THE_D, KEEPS_THE_D_EXAMPLE),
  IR_ACCENT_RULE,
  ex(IR_ACCENT_EXAMPLE),
  p("The flashcard below sums up the familiar **vosotros** commands."),
  flashcards(
    ex(
      "**Informal Commands: Vosotros**",
      ["Affirmative: the infinitive with its final **r** replaced by **d**", "Negative: **no** and the **vosotros** form of the present subjunctive"],
      example("**hablad**", "speak"),
      example("**no habléis**", "don't speak"),
      example("**comed**", "eat"),
      example("**no comáis**", "don't eat"),
      example("**escribid**", "write"),
      example("**no escribáis**", "don't write"),
    ),
  ),
]);
