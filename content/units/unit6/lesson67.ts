import { lesson, p, ex, indent, terms, flashcards, type TermEntry } from "../../../course/lesson.ts";

/** Expressions of specific time frames, which signal the preterite. */
export const PRETERITE_SIGNALS: TermEntry[] = [
  ["ayer", "(yesterday)"],
  ["anoche", "(last night)"],
  ["anteayer", "(the day before yesterday)"],
  ["el lunes pasado", "(last Monday)"],
  ["la semana pasada", "(last week)"],
  ["el mes pasado", "(last month)"],
  ["el año pasado", "(last year)"],
  ["el verano pasado", "(last summer)"],
  ["hace dos días", "(two days ago)"],
  ["hace un año", "(a year ago)"],
  ["en 2015", "(in 2015)"],
  ["una vez", "(once)"],
  ["dos veces", "(twice)"],
  ["de repente", "(suddenly)"],
  ["durante tres horas", "(for three hours)"],
  ["el otro día", "(the other day)"],
];

/** Expressions of repeated, vague or open time frames, which signal the imperfect. */
export const IMPERFECT_SIGNALS: TermEntry[] = [
  ["siempre", "(always)"],
  ["todos los días", "(every day)"],
  ["todas las noches", "(every night)"],
  ["cada semana", "(every week)"],
  ["cada año", "(every year)"],
  ["todos los veranos", "(every summer)"],
  ["los domingos", "(on Sundays)"],
  ["a menudo", "(often)"],
  ["con frecuencia", "(frequently)"],
  ["frecuentemente", "(frequently)"],
  ["a veces", "(sometimes)"],
  ["de vez en cuando", "(from time to time)"],
  ["generalmente", "(generally)"],
  ["normalmente", "(normally)"],
  ["por lo general", "(usually, as a rule)"],
  ["mientras", "(while)"],
  ["de niño", "(as a child)"],
  ["cuando era joven", "(when I was young, when he/she was young)"],
  ["antes", "(before, in the past)"],
  ["en aquella época", "(at that time, back then)"],
  ["todo el tiempo", "(all the time)"],
];

/** A flashcard of the first ten expressions of a list: each in bold, its gloss on the next line. */
const card = (title: string, list: TermEntry[]) =>
  ex(`**${title}**`, ...list.slice(0, 10).map(([term, gloss]) => [`**${term}**`, gloss as string]));

export default lesson(
  67,
  "Preterite Vs Imperfect: Part II",
  [
    p(
      "As you have seen, the preterite speaks of a **specific time frame**: an action that happened at a " +
        "given moment, a given number of times or for a given period, and is over. The imperfect speaks of a " +
        "**general time frame**: an action that was repeated again and again, that was a habit, or that was " +
        "going on with no clear beginning or end. Certain time expressions point to one frame or the other, " +
        "and so they tell you which tense to use.",
    ),
    p(
      "These expressions name a specific time frame and signal the **preterite**. Other words fit the same " +
        "patterns: **el sábado pasado** (last Saturday), **hace tres semanas** (three weeks ago).",
    ),
    indent(terms(...PRETERITE_SIGNALS)),
    p(
      "These expressions name a repeated, habitual, vague or open time frame and signal the **imperfect**. " +
        "Here too other words fit the patterns: **todas las mañanas** (every morning), **los fines de semana** " +
        "(on weekends), **cuando eras joven** (when you (familiar) were young).",
    ),
    indent(terms(...IMPERFECT_SIGNALS)),
    p(
      "Learning these expressions is the quickest way to choose the right past tense. When you read or hear a " +
        "sentence about the past, look for the time expression first: it will often tell you whether the action " +
        "is seen as finished or as ongoing.",
    ),
    p(
      "Add the two cards below to your set of verb flashcards and go through them every day, together with the " +
        "cards of the preterite and imperfect endings from lessons 62 to 66. The more you practice, the faster " +
        "the right tense will come to you.",
    ),
    flashcards(
      card("Expressions that signal use of preterite", PRETERITE_SIGNALS),
      card("Expressions that signal use of imperfect", IMPERFECT_SIGNALS),
    ),
  ],
  { terms: "bold" },
);
