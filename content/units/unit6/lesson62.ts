import { lesson, p, note, ex, table, ul, item, flashcards } from "../../../course/lesson.ts";

export default lesson(62, "Preterite Vs Imperfect: Part I", [
  p(
    "Spanish has two simple past tenses where English has one: the **preterite** (el pretérito) and the " +
      "**imperfect** (el imperfecto). Both talk about the past, but they look at it in different ways. The " +
      "preterite tells what happened and was finished; the imperfect tells what was going on, or what used to " +
      "happen, without looking at its end. In this lesson you will learn both tenses of regular **-ar** verbs " +
      "and the main difference between them.",
  ),
  p("To form the preterite of a regular -ar verb, drop the **-ar** and add these endings:"),
  ex(["**-é**", "**-aste**", "**-ó**", "**-amos**", "**-asteis**", "**-aron**"]),
  p(
    "To form the imperfect, drop the **-ar** and add these endings. The **yo** and the **él/ella/usted** " +
      "endings are the same, so the subject or the context tells you who is meant:",
  ),
  ex(["**-aba**", "**-abas**", "**-aba**", "**-ábamos**", "**-abais**", "**-aban**"]),
  p("Here is the model verb **hablar** (to speak) in both tenses, side by side:"),
  table(
    ["Preterite", "Imperfect"],
    [
      ["yo habl**é**", "yo habl**aba**"],
      ["tú habl**aste**", "tú habl**abas**"],
      ["él/ella/usted habl**ó**", "él/ella/usted habl**aba**"],
      ["nosotros/as habl**amos**", "nosotros/as habl**ábamos**"],
      ["vosotros/as habl**asteis**", "vosotros/as habl**abais**"],
      ["ellos/ellas/ustedes habl**aron**", "ellos/ellas/ustedes habl**aban**"],
    ],
  ),
  p(
    "The **preterite** describes an action that is seen as **completed**: it began and it ended at a point in " +
      "the past. Sometimes the sentence says exactly when:",
  ),
  ex([
    "**Ayer hablé** con mi abuela de las dos a las tres.",
    "Yesterday I talked with my grandmother from two to three.",
    "(The conversation began at two and ended at three: a finished action.)",
  ]),
  p(
    "Often the beginning and the end are not stated, but they are understood. The speaker sees the action " +
      "as one finished event:",
  ),
  ex(
    ["**Mi hermano compró** un coche nuevo.", "My brother bought a new car."],
    ["**Ellos visitaron** el museo el sábado.", "They visited the museum on Saturday."],
    "(Neither sentence says when the action began or ended, but both actions are over: the car was bought, the visit took place.)",
  ),
  p(
    "The **imperfect** describes an action that is **not seen as completed**: something that was going on, " +
      "or something that used to happen again and again. English often says //was ...ing// or //used to// here:",
  ),
  ex([
    "**Mi abuela cocinaba** para toda la familia.",
    "My grandmother used to cook (was cooking) for the whole family.",
    "(We do not know when this began or whether it ended; it was simply what happened back then.)",
  ]),
  p("In short, the two tenses differ in how they see the time of the action:"),
  ex(
    ul(
      item(
        "**Preterite**: the action happened at a **specific time**, or lasted for a specific, limited period. It is over.",
        "ayer (yesterday), anoche (last night), el sábado (on Saturday), la semana pasada (last week), durante dos horas (for two hours)",
      ),
      item(
        "**Imperfect**: the action happened at a **general, unspecified time**: it was in progress, it was a habit, or it was repeated with no set number of times.",
        "todos los días (every day), los domingos (on Sundays), siempre (always), a menudo (often)",
      ),
    ),
  ),
  note(
    "The preterite **nosotros** form of -ar verbs is the same as the present: **hablamos** means //we speak// " +
      "or //we spoke//. Words such as **ayer** (yesterday) or **ahora** (now) tell you which is meant. The " +
      "imperfect form **hablábamos** has a written accent and means //we were speaking// or //we used to speak//.",
  ),
  p("Add these two cards to your set of verb flashcards:"),
  flashcards(
    ex(
      "**Preterite: regular -ar verbs**",
      ["-é", "-aste", "-ó"],
      ["-amos", "-asteis"],
      "-aron",
      "hablé, hablaste, habló, hablamos, hablasteis, hablaron",
    ),
    ex(
      "**Imperfect: regular -ar verbs**",
      ["-aba", "-abas", "-aba"],
      ["-ábamos", "-abais"],
      "-aban",
      "hablaba, hablabas, hablaba, hablábamos, hablabais, hablaban",
    ),
  ),
]);
