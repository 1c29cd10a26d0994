/*
 * Presents tener and venir together so that one pattern serves for both verbs. A paragraph states
 * the pattern, a table shows the forms side by side, short sentences put them to use, and a
 * flashcard repeats the table for review. The whole lesson is one nested expression, evaluated on
 * import and exported as the default.
 */
import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

/**
 * The six lines of forms are written out twice, in the table and inside flashcards, so a
 * correction must be made in both. Tener stands before the slash and venir after it, matching the
 * headings. The forms follow the stated rule: ten- gives tienes with ie, tengo takes -go without
 * it, and tenemos keeps the e.
 */
export default lesson(22, "Irregular Verbs: Tener and Venir", [
  p(
    "**Tener** (to have) and **venir** (to come) are two of the most useful verbs in Spanish, and both are " +
      "irregular in the present tense. The good news is that they are irregular in the same way, so you can " +
      "learn them together. In the **yo** form both end in **-go**: **tengo**, **vengo**. In the **tú**, " +
      "**él/ella/usted** and **ellos/ellas/ustedes** forms the **e** of the stem changes to **ie**: **tienes**, " +
      "**viene**, **tienen**. (The stem, as in lesson 8, is the infinitive without its ending: ten-, ven-.) The **nosotros/as** and **vosotros/as** forms keep the **e**. Notice that " +
      "**tener** is an **-er** verb and **venir** an **-ir** verb, so their nosotros/as and vosotros/as endings " +
      "differ: **tenemos**, **tenéis**, but **venimos**, **venís**.",
  ),
  ex(
    ["**tener**", "to have", "**venir**", "to come"],
    [
      "yo tengo / vengo",
      "tú tienes / vienes",
      "él/ella/usted tiene / viene",
      "nosotros/as tenemos / venimos",
      "vosotros/as tenéis / venís",
      "ellos/ellas/ustedes tienen / vienen",
    ],
  ),
  p(
    "Say the two verbs aloud side by side until the pattern feels natural: **Tengo un hermano.** (I have a " +
      "brother.) **Vengo de la escuela.** (I come from school.) **¿Tienes tiempo?** (Do you have time?) " +
      "**¿Vienes mañana?** (Are you coming tomorrow?) Use the flashcard below to review the forms.",
  ),
  flashcards(
    ex(
      ["**tener** (to have)", "**venir** (to come)"],
      [
        "yo tengo / vengo",
        "tú tienes / vienes",
        "él/ella/usted tiene / viene",
        "nosotros/as tenemos / venimos",
        "vosotros/as tenéis / venís",
        "ellos/ellas/ustedes tienen / vienen",
      ],
    ),
  ),
]);
