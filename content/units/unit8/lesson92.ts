import { lesson, p, ex, indent, terms, table, flashcards } from "../../../course/lesson.ts";

/** The eight verbs with an irregular affirmative tú command, in alphabetical order, each with its command. */
export const IRREGULAR_TU_COMMANDS: readonly (readonly [infinitive: string, command: string])[] = [
  ["decir", "di"],
  ["hacer", "haz"],
  ["ir", "ve"],
  ["poner", "pon"],
  ["salir", "sal"],
  ["ser", "sé"],
  ["tener", "ten"],
  ["venir", "ven"],
];

/** One verb and its command, in bold, joined by an en dash. */
export const commandLine = ([infinitive, command]: readonly [string, string]) => `**${infinitive} – ${command}**`;

/** The eight verbs two to a row, without column heads. */
const commandTable = () =>
  table(
    null,
    [0, 2, 4, 6].map((i) => [commandLine(IRREGULAR_TU_COMMANDS[i]!), commandLine(IRREGULAR_TU_COMMANDS[i + 1]!)]),
  );

export default lesson(
  92,
  "Irregular Commands: Tú",
  [
    p(
      "Most affirmative **tú** commands are regular: they are the same as the **usted** form of the present indicative (**habla**, **come**, **escribe**). Eight common verbs, however, have irregular affirmative familiar commands, and these have to be learned by heart:",
    ),
    commandTable(),
    p(
      "The irregularity holds for affirmative **tú** commands only. Negative **tú** commands are formed as always, with **no** and the **tú** form of the present subjunctive: **no digas**, **no hagas**, **no vayas**, **no pongas**, **no salgas**, **no seas**, **no tengas**, **no vengas**. Compare:",
    ),
    indent(
      terms(
        ["Di la verdad.", "(Tell the truth.)"],
        ["No digas mentiras.", "(Don't tell lies.)"],
        ["Ven a mi casa.", "(Come to my house.)"],
        ["No vengas tarde.", "(Don't come late.)"],
      ),
    ),
    p(
      "Be careful not to mix up the affirmative command with the present indicative: **tienes** means //you (familiar) have//, but **ten** means //have//, as in **Ten cuidado** (Be careful). The flashcard below sums up the eight irregular commands.",
    ),
    flashcards(ex("**Irregular Tú Commands**", "Affirmative commands only", commandTable())),
  ],
  { terms: "bold" },
);
