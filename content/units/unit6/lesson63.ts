import { lesson, p, note, ex, table, flashcards } from "../../../course/lesson.ts";

/** The model verbs of the three classes in the preterite, the endings in bold. */
export const REGULAR_PRETERITE = table(
  ["hablar", "comer", "vivir"],
  [
    ["habl**é**", "com**í**", "viv**í**"],
    ["habl**aste**", "com**iste**", "viv**iste**"],
    ["habl**ó**", "com**ió**", "viv**ió**"],
    ["habl**amos**", "com**imos**", "viv**imos**"],
    ["habl**asteis**", "com**isteis**", "viv**isteis**"],
    ["habl**aron**", "com**ieron**", "viv**ieron**"],
  ],
);

export default lesson(63, "Preterite: Part I", [
  p(
    "In the last lesson you met the two past tenses of Spanish and learned the preterite of regular **-ar** " +
      "verbs. Now you will learn the preterite of regular **-er** and **-ir** verbs, and the main uses of the " +
      "preterite, the tense of completed actions.",
  ),
  p("As a reminder, these are the preterite endings of regular -ar verbs:"),
  ex(["**-é**", "**-aste**", "**-ó**", "**-amos**", "**-asteis**", "**-aron**"]),
  p("Regular -er and -ir verbs share one set of preterite endings. Drop the **-er** or **-ir** and add:"),
  ex(["**-í**", "**-iste**", "**-ió**", "**-imos**", "**-isteis**", "**-ieron**"]),
  p("Here are the three model verbs **hablar** (to speak), **comer** (to eat) and **vivir** (to live) in the preterite:"),
  REGULAR_PRETERITE,
  note(
    "In regular -ar and -ir verbs the **nosotros** form of the preterite is the same as that of the present: " +
      "**hablamos** is //we speak// or //we spoke//, and **vivimos** is //we live// or //we lived//. The context " +
      "tells you which one is meant. Regular -er verbs keep the two apart: **comemos** (we eat), **comimos** (we ate).",
  ),
  p("The preterite is used for **single events** in the past, actions that happened once and are over:"),
  ex(
    ["**Ayer compré un libro.**", "Yesterday I bought a book."],
    ["**Ella salió de la casa a las ocho.**", "She left the house at eight."],
  ),
  p(
    "It is used for actions **repeated a specific number of times**, or that lasted for a **specific period** " +
      "of time:",
  ),
  ex(
    ["**Visité Madrid tres veces.**", "I visited Madrid three times."],
    ["**Vivieron en Chile durante cinco años.**", "They lived in Chile for five years."],
  ),
  p("It is used for a **chain of events**, one completed action after another:"),
  ex(["**Regresé a casa, comí y escribí una carta.**", "I got back home, ate and wrote a letter."]),
  p("And it is used for the **beginning or the end** of an action:"),
  ex(["**La clase empezó a las dos y terminó a las tres.**", "The class began at two and ended at three."]),
  p("All four uses come down to one rule:"),
  p("**The preterite tells of actions that are seen as completed in the past.**"),
  p("Add the preterite of -er and -ir verbs to your set of verb flashcards:"),
  flashcards(
    ex(
      "**Preterite: regular -er verbs**",
      ["-í", "-iste", "-ió"],
      ["-imos", "-isteis"],
      "-ieron",
      "comí, comiste, comió, comimos, comisteis, comieron",
    ),
    ex(
      "**Preterite: regular -ir verbs**",
      ["-í", "-iste", "-ió"],
      ["-imos", "-isteis"],
      "-ieron",
      "viví, viviste, vivió, vivimos, vivisteis, vivieron",
    ),
  ),
]);
