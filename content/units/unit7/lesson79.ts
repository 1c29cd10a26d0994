import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

/** The two paragraphs that recall the first two subjunctive lessons; lesson 80 opens with them too. */
export const RECALL = [
  p(
    "In Subjunctive: Part I you learned that the subjunctive is a mood, not a tense. It is used in the second clause of a " +
      "sentence, after **que**, when the main clause expresses something other than certainty or objectivity: a wish, a " +
      "doubt, an emotion, a necessity.",
  ),
  p(
    "In Subjunctive: Part II you learned the rules for conjugating regular verbs in the present subjunctive: start from the " +
      "**yo** form of the present indicative, drop the **-o** and add the endings. You also learned how stem-changing verbs " +
      "behave, and that **-ir** stem-changing verbs change **o** to **u** and **e** to **i** in the **nosotros** and " +
      "**vosotros** forms.",
  ),
] as const;

/** The endings of the present subjunctive, -ar verbs first. */
export const ENDINGS = ex(
  ["Remember the endings of **-ar** verbs in the present subjunctive:", "**-e, -es, -e, -emos, -éis, -en**"],
  ["And the endings of **-er** and **-ir** verbs:", "**-a, -as, -a, -amos, -áis, -an**"],
);

export default lesson(79, "Subjunctive: Part III", [
  ...RECALL,
  ENDINGS,
  p(
    "In this lesson you will learn about verbs that change their spelling in the present subjunctive. They are called " +
      "orthographic-changing verbs, and their changes are spelling changes like those of the preterite in lesson 70.",
  ),
  p(
    "Why do they change? The written form of Spanish words follows their pronunciation very closely. A letter stands for a " +
      "sound, but some letters stand for one sound before **a**, **o** and **u** and for another sound before **e** and **i**.",
  ),
  p(
    "The letter **c** sounds like k in casa, como and cuna, but like s (th in much of Spain) in cena and cine. The letter " +
      "**g** is hard in gato, gota and gusto, but sounds like a strong h in gente and gira. The letter **z** is hardly ever " +
      "written before **e** or **i**: Spanish writes **c** there instead.",
  ),
  p(
    "The endings of the present subjunctive swap the vowel that follows the stem: **-ar** verbs take endings in **e**, " +
      "**-er** and **-ir** verbs endings in **a**. If the last letter of the stem kept its spelling before the new vowel, it " +
      "would change its sound, and the verb would no longer sound like its infinitive.",
  ),
  p(
    "So the spelling changes instead. These orthographic changes keep the sound of the infinitive: **buscar** sounds " +
      "busk-, and so does **busque**. Only the letters change, never the sound. Verbs in -uir are different: they add a y sound, which they also have in the present indicative (construyo, construya).",
  ),
  p(
    "The changes apply to all six persons of the present subjunctive, **nosotros** and **vosotros** included. They come on " +
      "top of any stem change: **empezar** (e:ie) changes both its stem and its spelling, and so does **seguir** (e:i).",
  ),
  p(
    "Here are the six rules. The changes of **-zar**, **-car** and **-gar** verbs are the ones you know from the **yo** form " +
      "of the preterite (empecé, busqué, llegué). The others already show in the **yo** form of the present (escojo, dirijo, " +
      "sigo, construyo), and so does the change of **-cer** and **-cir** verbs after a consonant, **c** to **z** before " +
      "**a** (convencer: convenzo, convenza):",
  ),
  p("Verbs ending in **-zar** change **z** to **c** before **e**, as in **empezar** (to begin):"),
  ex(["**empezar** (e:ie)", "empie**c**e", "empie**c**es", "empie**c**e", "empe**c**emos", "empe**c**éis", "empie**c**en"]),
  p("Verbs ending in **-ger** and **-gir** change **g** to **j** before **a**, as in **escoger** (to choose) and **dirigir** (to direct):"),
  ex(
    ["**escoger**", "esco**j**a", "esco**j**as", "esco**j**a", "esco**j**amos", "esco**j**áis", "esco**j**an"],
    ["**dirigir**", "diri**j**a", "diri**j**as", "diri**j**a", "diri**j**amos", "diri**j**áis", "diri**j**an"],
  ),
  p("Verbs ending in **-guir** change **gu** to **g** before **a**, as in **seguir** (to follow):"),
  ex(["**seguir** (e:i)", "si**g**a", "si**g**as", "si**g**a", "si**g**amos", "si**g**áis", "si**g**an"]),
  p("Verbs ending in **-car** change **c** to **qu** before **e**, as in **buscar** (to look for):"),
  ex(["**buscar**", "bus**qu**e", "bus**qu**es", "bus**qu**e", "bus**qu**emos", "bus**qu**éis", "bus**qu**en"]),
  p("Verbs ending in **-gar** change **g** to **gu** before **e**, as in **llegar** (to arrive):"),
  ex(["**llegar**", "lle**gu**e", "lle**gu**es", "lle**gu**e", "lle**gu**emos", "lle**gu**éis", "lle**gu**en"]),
  p("Verbs ending in **-uir** (but not **-guir**) add **y** before **a**, as in **construir** (to build):"),
  ex(["**construir**", "constru**y**a", "constru**y**as", "constru**y**a", "constru**y**amos", "constru**y**áis", "constru**y**an"]),
  p(
    "There is one more point to learn about forming the present subjunctive: a handful of verbs are irregular in it. You " +
      "will study them in the next lesson.",
  ),
  p("Add these cards to your set of verb flashcards:"),
  flashcards(
    ex(["**-zar: z changes to c before e**", "(present subjunctive)"], ["**empezar**", "empiece", "empieces", "empiece", "empecemos", "empecéis", "empiecen"]),
    ex(["**-ger and -gir: g changes to j before a**", "(present subjunctive)"], ["**escoger**", "escoja", "escojas", "escoja", "escojamos", "escojáis", "escojan"]),
    ex(["**-guir: gu changes to g before a**", "(present subjunctive)"], ["**seguir**", "siga", "sigas", "siga", "sigamos", "sigáis", "sigan"]),
    ex(
      ["**-car: c changes to qu before e**", "**-gar: g changes to gu before e**", "(present subjunctive)"],
      [
        "**buscar / llegar**",
        "busque / llegue",
        "busques / llegues",
        "busque / llegue",
        "busquemos / lleguemos",
        "busquéis / lleguéis",
        "busquen / lleguen",
      ],
    ),
    ex(["**-uir: y is added before a**", "(present subjunctive)"], ["**construir**", "construya", "construyas", "construya", "construyamos", "construyáis", "construyan"]),
  ),
]);
