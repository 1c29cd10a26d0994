import { lesson, p, ex, indent, terms, flashcards } from "../../../course/lesson.ts";

/** The verbs to learn by heart: the infinitive with its meaning, and its yo form. */
const IRREGULAR_YO: readonly (readonly [verb: string, yo: string])[] = [
  ["caber (to fit)", "quepo"],
  ["caer (to fall)", "caigo"],
  ["conducir (to drive)", "conduzco"],
  ["conocer (to know, to be acquainted with)", "conozco"],
  ["dar (to give)", "doy"],
  ["estar (to be)", "estoy"],
  ["hacer (to do, to make)", "hago"],
  ["poner (to put)", "pongo"],
  ["saber (to know)", "sé"],
  ["salir (to leave, to go out)", "salgo"],
  ["traducir (to translate)", "traduzco"],
  ["traer (to bring)", "traigo"],
  ["valer (to be worth)", "valgo"],
  ["ver (to see)", "veo"],
];

export default lesson(
  50,
  "Verbs with Irregular 1st Persons",
  [
    p(
      "In the present tense most verbs are regular in the **yo** form: hablo, como, vivo. Some very common verbs, however, have a **yo** form of their own, while their other present forms are regular or nearly so: yo **hago**, but tú haces, él hace, nosotros hacemos. You will need these forms every day, so learn them by heart:",
    ),
    indent(terms(...IRREGULAR_YO.map(([verb, yo]) => [verb, yo] as const))),
    p(
      "Other verbs change a letter of the **yo** form in a regular way, which the ending of the infinitive tells you. Three simple rules cover them.",
    ),
    p(
      "1. Verbs that end in **-cer** or **-cir** after a vowel change the **c** to **zc** in the yo form: cono**zc**o, condu**zc**o. After a consonant, the **c** becomes **z** instead: vencer (to win) → ven**z**o, convencer (to convince) → conven**z**o. The verbs **hacer** and **decir**, and the verbs formed from them, do not follow this rule: hago, digo, predigo.",
    ),
    ex(
      ["conocer (to know, to be acquainted with)", "**conozco**"],
      ["parecer (to seem)", "**parezco**"],
      ["ofrecer (to offer)", "**ofrezco**"],
      ["agradecer (to thank)", "**agradezco**"],
      ["conducir (to drive)", "**conduzco**"],
      ["producir (to produce)", "**produzco**"],
    ),
    p("2. Verbs that end in **-ger** or **-gir** change the **g** to **j** in the yo form, so that it keeps the sound it has in the infinitive (like an English h): esco**j**o, diri**j**o."),
    ex(["escoger (to choose)", "**escojo**"], ["recoger (to pick up)", "**recojo**"], ["proteger (to protect)", "**protejo**"], ["dirigir (to direct)", "**dirijo**"]),
    p(
      "3. Verbs that end in **-guir** drop the **u** in the yo form, because **g** before o is hard already: the **gu** becomes **g**, as in distin**g**o. **Seguir** also changes its e to i, as you learned with the stem-changing verbs: sigo.",
    ),
    ex(["distinguir (to distinguish)", "**distingo**"], ["extinguir (to extinguish, to put out)", "**extingo**"], ["seguir (to follow)", "**sigo**"]),
    p(
      "The best way to learn these verbs is to say each infinitive aloud together with its **yo** form, again and again, until the form comes without thinking. Here is one flashcard for each verb of the first list:",
    ),
    flashcards(...IRREGULAR_YO.map(([verb, yo]) => ex([verb, `**${yo}**`]))),
  ],
  { terms: "plain" },
);
