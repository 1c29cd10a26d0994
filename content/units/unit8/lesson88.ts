import { lesson, p, ex, type Lines } from "../../../course/lesson.ts";

/** One example of cuyo: the owner, the form and the noun owned, kept apart so that each can be marked. */
export interface CuyoExample {
  /** The words before the owner (its article). */
  readonly lead: string;
  readonly owner: string;
  readonly form: "cuyo" | "cuya" | "cuyos" | "cuyas";
  readonly owned: string;
  /** The rest of the sentence, with its full stop. */
  readonly rest: string;
  readonly english: string;
}

// The owner differs from the noun owned in gender or number in every example.
export const CUYO_EXAMPLES: readonly CuyoExample[] = [
  { lead: "La", owner: "mujer", form: "cuyo", owned: "hijo", rest: "es médico vive en mi calle.", english: "The woman whose son is a doctor lives on my street." },
  { lead: "El", owner: "chico", form: "cuya", owned: "hermana", rest: "canta en el coro es mi amigo.", english: "The boy whose sister sings in the choir is my friend." },
  { lead: "La", owner: "escritora", form: "cuyos", owned: "libros", rest: "leo es muy famosa.", english: "The writer whose books I read is very famous." },
  { lead: "El", owner: "señor", form: "cuyas", owned: "hijas", rest: "estudian aquí es de México.", english: "The man whose daughters study here is from Mexico." },
];

/**
 * A cuyo example as one line of an example block: the whole sentence in bold with
 * the form underlined or nothing underlined, or the form and the noun owned in bold
 * with the owner or the noun owned underlined.
 */
export function cuyoLine(e: CuyoExample, marks: "form underlined" | "bold" | "owned underlined" | "owner underlined"): string {
  switch (marks) {
    case "form underlined":
      return `**${e.lead} ${e.owner} __${e.form}__ ${e.owned} ${e.rest}**`;
    case "bold":
      return `**${e.lead} ${e.owner} ${e.form} ${e.owned} ${e.rest}**`;
    case "owned underlined":
      return `${e.lead} ${e.owner} **${e.form} __${e.owned}__** ${e.rest}`;
    case "owner underlined":
      return `${e.lead} __${e.owner}__ **${e.form} ${e.owned}** ${e.rest}`;
  }
}

/** The examples with their translations. */
export const cuyoExamples = (marks: "form underlined" | "bold"): Lines[] => CUYO_EXAMPLES.map((e) => [cuyoLine(e, marks), e.english]);
/** The four sentences alone, one a line. */
export const cuyoSentences = (marks: "owned underlined" | "owner underlined"): Lines => CUYO_EXAMPLES.map((e) => cuyoLine(e, marks));

// The review lesson 89 restates both explanations with the same examples.

/** Cuyo relates an owner to what is owned. */
export const cuyoForms = p(
  "**Cuyo** is a relative adjective. It relates an owner to what the owner has, like the English //whose//. It has four forms, masculine and feminine, singular and plural: **cuyo**, **cuya**, **cuyos** and **cuyas**. It stands right before the noun owned, which takes no article. It never asks a question: a question with //whose// uses **de quién** (**¿De quién es este libro?**, Whose book is this?):",
);

/** Agreement with the thing owned. */
export const cuyoAgreement = p(
  "The form of **cuyo** agrees in gender and number with the thing owned, **not** with the owner:",
);

export default lesson(88, "Relative Adjectives: Cuyo, Cuya, Cuyos, Cuyas", [
  cuyoForms,
  ex(...cuyoExamples("form underlined")),
  cuyoAgreement,
  ex(cuyoSentences("owned underlined")),
]);
