// The Unit 6 review. Its tables and lists are the very data of lessons 62 to 73,
// rendered again here, so the review says what the lessons say.

import { lesson, p, note, ex, indent, terms, ul, item } from "../../../course/lesson.ts";
import { REGULAR_PRETERITE } from "./lesson63.ts";
import { REGULAR_IMPERFECT } from "./lesson64.ts";
import { IRREGULAR_PRETERITE, PRETERITE_USES, SER_IR_NOTE } from "./lesson65.ts";
import { IMPERFECT_TABLE } from "./lesson66.ts";
import { IMPERFECT_SIGNALS, PRETERITE_SIGNALS } from "./lesson67.ts";
import { DORMIR, PENSAR, SENTIR } from "./lesson68.ts";
import { SPELLING_CHANGES } from "./lesson70.ts";
import { CONDUCIR, DECIR_TRAER_VER } from "./lesson71.ts";
import { ENDING_BLOCK, STEM_TABLE } from "./lesson72.ts";
import { MEANING_CHANGES } from "./lesson73.ts";

export default lesson(
  74,
  "Preterite Vs Imperfect: Review",
  [
    p("Here are the regular verbs of the three classes in the preterite:"),
    REGULAR_PRETERITE,
    note(
      "The yo and él/ella/usted forms of the regular preterite carry a written accent on their last letter " +
        "(**hablé**, **habló**, **comí**, **comió**). In -ar and -ir verbs the nosotros form is the same as in " +
        "the present (**hablamos**, **vivimos**); -er verbs keep the two apart (**comemos**, **comimos**).",
    ),
    p("And here are the same verbs in the imperfect. The yo and él/ella/usted forms are the same, and -er and -ir verbs share one set of endings:"),
    REGULAR_IMPERFECT,
    p(
      "Both tenses tell of the past, but they see it in different ways. The preterite tells of actions seen as " +
        "completed: they began and ended at some point in the past. The imperfect tells of actions and states " +
        "without a definite beginning or end: what used to happen, what was going on, how things were.",
    ),
    ex(
      [
        "**Ayer comí en un restaurante con mis padres.**",
        "Yesterday I ate at a restaurant with my parents.",
        "(a completed action: it happened once, yesterday, and it is over)",
      ],
      [
        "**De niño comía en casa de mis abuelos todos los domingos.**",
        "As a child I used to eat at my grandparents' house every Sunday.",
        "(no definite beginning or end: it was a habit back then)",
      ],
    ),
    p(
      "So ask whether the speaker sees the action as **finished** or as **ongoing**. When the English uses the " +
        "simple past for an action, try putting //was ...ing//, //used to ...// or //would ...// (meaning used to) in its " +
        "place: if the sentence still says the same thing, the action is ongoing and takes the imperfect; if not, " +
        "use the preterite. The test does not work for states such as knowing or being cold, which are usually " +
        "in the imperfect (see below).",
    ),
    p("**Use the preterite for:**"),
    ex(PRETERITE_USES),
    p("**Use the imperfect for:**"),
    ex(
      ul(
        item("habitual or repeated actions (used to, would)", "**Íbamos a la playa todos los veranos.** (We used to go to the beach every summer.)"),
        item("actions in progress (was/were ...ing)", "**Mi padre leía el periódico.** (My father was reading the newspaper.)"),
        item("an action in progress that sets the stage for another", "**Yo veía la tele cuando llegó mi hermano.** (I was watching TV when my brother arrived.)"),
        item("telling time in the past", "**Eran las tres de la tarde.** (It was three in the afternoon.)"),
        item("age in the past", "**Mi abuelo tenía veinte años.** (My grandfather was twenty years old.)"),
        item(
          "general mental states and physical sensations",
          "**No sabíamos la respuesta y teníamos mucho frío.** (We didn't know the answer, and we were very cold.)",
        ),
        item(
          "descriptions of how things were: people, places, things and conditions",
          "**La casa era vieja y las calles estaban llenas de gente.** (The house was old, and the streets were full of people.)",
        ),
      ),
    ),
    p("Four of the most common verbs are irregular in the preterite:"),
    IRREGULAR_PRETERITE,
    SER_IR_NOTE,
    p("Only three verbs are irregular in the imperfect:"),
    IMPERFECT_TABLE,
    p("These time expressions name a specific time frame and signal the **preterite**:"),
    indent(terms(...PRETERITE_SIGNALS)),
    p("These name a repeated, habitual, vague or open time frame and signal the **imperfect**:"),
    indent(terms(...IMPERFECT_SIGNALS)),
    p(
      "Stem-changing verbs: -ar and -er verbs that change their stem in the present **do not change** it in the " +
        "preterite, like **pensar** (poder, querer and tener, below, have irregular stems of their own):",
    ),
    PENSAR,
    p(
      "-ir verbs that change their stem in the present **do change** it in the preterite, but only in the third " +
        "person singular and plural, and only from **e** to **i** or from **o** to **u** (**pidió**, " +
        "**pidieron**, **prefirieron**, **murió**), like **sentir** and **dormir** (venir and decir, below, are " +
        "irregular):",
    ),
    SENTIR,
    DORMIR,
    p("**Spelling changes in the preterite:**"),
    ex(
      ul(
        ...SPELLING_CHANGES,
        "Verbs in **-aer**, **-eer**, **-oír**, **-oer** and **-uir** (but not traer and the verbs built on it) change the i of the third-person endings to " +
          "**y**: **leyó**, **leyeron**, **construyó**, **construyeron**. Those in -aer, -eer, -oír and -oer write " +
          "an accent on the i of the other forms (**leí**, **leíste**), those in -uir in the yo form only " +
          "(**construí**, construiste). The -guir verbs, such as seguir, are not among them: their u is silent.",
      ),
    ),
    p("Decir and traer have irregular preterites with j; ver takes the regular endings, but vi and vio, one syllable each, carry no accent:"),
    DECIR_TRAER_VER,
    p(
      "Verbs in **-ucir** (lucir, to shine, has a regular preterite), such as conducir, producir, reducir and traducir, change the c of the stem to " +
        "**j** and take the endings of decir and traer, with **-eron** in the ellos form:",
    ),
    CONDUCIR,
    p("Eleven common verbs, hacer among them, have an irregular stem in the preterite, and all of them take these endings, without written accents:"),
    ENDING_BLOCK,
    p("Add the endings to these stems (andar: anduve, anduviste, anduvo...):"),
    STEM_TABLE,
    p("The one exception: in the third person singular of hacer the c changes to z, **hizo**. Haber is used above all in the form **hubo** (there was, there were)."),
    p(
      "Finally, some verbs change their meaning with the tense: in the preterite they name the moment at which " +
        "something happened, in the imperfect the state that went on.",
    ),
    ...MEANING_CHANGES,
  ],
  { terms: "bold" },
);
