import { lesson, p, ex, table, ul, item, flashcards } from "../../../course/lesson.ts";

/** The three irregular imperfects, side by side. */
export const IMPERFECT_TABLE = table(
  ["ser", "ir", "ver"],
  [
    ["era", "iba", "veía"],
    ["eras", "ibas", "veías"],
    ["era", "iba", "veía"],
    ["éramos", "íbamos", "veíamos"],
    ["erais", "ibais", "veíais"],
    ["eran", "iban", "veían"],
  ],
);

export default lesson(66, "Imperfect: Part II", [
  p(
    "Remember that the imperfect describes actions that are **not seen as completed** in the past: habits, " +
      "actions in progress, and the time and age of a past moment.",
  ),
  p(
    "The good news is that almost every verb is regular in the imperfect. There are only three irregular " +
      "imperfects in all of Spanish: **ser** (to be), **ir** (to go) and **ver** (to see). As in the regular " +
      "verbs, the **yo** and the **él/ella/usted** forms are the same. (In the preterite, **ver** takes the " +
      "regular -er endings without written accents: vi, viste, vio, vimos, visteis, vieron.)",
  ),
  p("Here are the three irregular verbs in the imperfect:"),
  IMPERFECT_TABLE,
  p("Use these verbs in the imperfect just as you use the regular ones:"),
  ex(
    ul(
      item("habitual actions in the past", "**Íbamos a la playa todos los veranos.** (We used to go to the beach every summer.)"),
      item("an action in progress that sets the stage for another", "**Yo veía la tele cuando llegó mi hermano.** (I was watching TV when my brother arrived.)"),
      item(
        "telling time and age in the past",
        "**Eran las dos.** (It was two o'clock.) - **Son las dos.** (It is two o'clock.)",
        "**Era la una.** (It was one o'clock.) - **Es la una.** (It is one o'clock.)",
        "**Eran las diez y media.** (It was ten thirty.) - **Son las diez y media.** (It is ten thirty.)",
        "**Mi abuelo tenía veinte años.** (My grandfather was twenty years old.)",
      ),
    ),
  ),
  p("Add this card to your set of verb flashcards:"),
  flashcards(ex("**Imperfect: ser, ir, ver**", IMPERFECT_TABLE)),
]);
