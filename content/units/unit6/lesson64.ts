import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

/** The model verbs of the three classes in the imperfect, the endings in bold. */
export const REGULAR_IMPERFECT = table(
  ["hablar", "comer", "vivir"],
  [
    ["habl**aba**", "com**ía**", "viv**ía**"],
    ["habl**abas**", "com**ías**", "viv**ías**"],
    ["habl**aba**", "com**ía**", "viv**ía**"],
    ["habl**ábamos**", "com**íamos**", "viv**íamos**"],
    ["habl**abais**", "com**íais**", "viv**íais**"],
    ["habl**aban**", "com**ían**", "viv**ían**"],
  ],
);

export default lesson(64, "Imperfect: Part I", [
  p(
    "The **imperfect** is the other past tense of Spanish. It describes actions that are not seen as " +
      "completed: what was going on, what used to happen, what things were like. In lesson 62 you learned " +
      "the imperfect of regular **-ar** verbs; in this lesson you will learn the imperfect of regular **-er** " +
      "and **-ir** verbs, and its three main uses.",
  ),
  p("As a reminder, these are the imperfect endings of regular -ar verbs:"),
  ex(["**-aba**", "**-abas**", "**-aba**", "**-ábamos**", "**-abais**", "**-aban**"]),
  p(
    "Regular -er and -ir verbs share one set of imperfect endings, every one with a written accent on the " +
      "**í**. Drop the **-er** or **-ir** and add:",
  ),
  ex(["**-ía**", "**-ías**", "**-ía**", "**-íamos**", "**-íais**", "**-ían**"]),
  p(
    "Here are the three model verbs in the imperfect. Notice that in every verb the **yo** and the " +
      "**él/ella/usted** forms are the same:",
  ),
  REGULAR_IMPERFECT,
  p(
    "The imperfect is used for **habitual actions**, things that happened again and again over a period of " +
      "time. English often says //used to// or //would//:",
  ),
  ex(
    ["**Mis abuelos nos escribían cartas todos los meses.**", "My grandparents used to write us letters every month."],
    ["**Todos los días comíamos a las dos.**", "Every day we would eat at two."],
  ),
  p(
    "It is used for an action that was **in progress** and **sets the stage** for another action. English " +
      "often says //was ...ing// or //were ...ing//:",
  ),
  ex([
    "**Yo leía** cuando sonó el teléfono.",
    "I was reading when the phone rang.",
    "(The reading was going on; the phone rang once and that was over, so **sonó** is in the preterite.)",
  ]),
  p(
    "It is used for **telling time and age** in the past. (**Era** and **eran** are imperfect forms of " +
      "**ser**, which you will study in lesson 66.)",
  ),
  ex(
    ["**Eran las tres de la tarde.**", "It was three in the afternoon."],
    ["**Mi padre tenía cuarenta años.**", "My father was forty years old."],
  ),
  p("All three uses come down to one rule:"),
  p("**The imperfect tells of actions that are not seen as completed in the past.**"),
  p("Add the imperfect of -er and -ir verbs to your set of verb flashcards:"),
  flashcards(
    ex(
      "**Imperfect: regular -er**",
      ["-ía", "-ías", "-ía"],
      ["-íamos", "-íais"],
      "-ían",
      "comía, comías, comía, comíamos, comíais, comían",
    ),
    ex(
      "**Imperfect: regular -ir**",
      ["-ía", "-ías", "-ía"],
      ["-íamos", "-íais"],
      "-ían",
      "vivía, vivías, vivía, vivíamos, vivíais, vivían",
    ),
  ),
]);
