import { lesson, p, ex, table, note, flashcards } from "../../../course/lesson.ts";

/** The verbs with an irregular preterite stem and their stems (each with a trailing hyphen), in the stem table's order. */
export const STEMS: readonly (readonly [infinitive: string, stem: string])[] = [
  ["andar", "anduv-"],
  ["caber", "cup-"],
  ["estar", "estuv-"],
  ["haber", "hub-"],
  ["hacer", "hic-"],
  ["poder", "pud-"],
  ["poner", "pus-"],
  ["querer", "quis-"],
  ["saber", "sup-"],
  ["tener", "tuv-"],
  ["venir", "vin-"],
];

/** The endings the eleven verbs share, in person order, each with a leading hyphen. */
export const ENDINGS = ["-e", "-iste", "-o", "-imos", "-isteis", "-ieron"] as const;

/** The six shared endings in bold, one a line. */
export const ENDING_BLOCK = ex(ENDINGS.map((e) => `**${e}**`));

/** The stem table: each verb and its preterite stem. */
export const STEM_TABLE = table(["Infinitive", "Stem Change"], STEMS.map(([infinitive, stem]) => [infinitive, stem]));

export default lesson(72, "Preterite: Part VI", [
  p(
    "A group of common verbs has an irregular stem in the preterite. The good news is that all of them take the same set of endings, whatever their infinitive ends in (-ar, -er or -ir). Unlike the regular endings, the **-e** of the yo form and the **-o** of the él form carry no written accent, and even -ar verbs end in **-ieron** in the ellos form.",
  ),
  ENDING_BLOCK,
  p(
    "These are the eleven verbs and their preterite stems. Add the endings above to the stem: andar gives anduve, anduviste, anduvo... The preterite of haber is used above all in the form **hubo** (there was, there were).",
  ),
  STEM_TABLE,
  p("Here are two of these verbs conjugated in full, with the endings in bold:"),
  table(
    ["tener (tuv-)", "poder (pud-)"],
    [
      ["tuv**e**", "pud**e**"],
      ["tuv**iste**", "pud**iste**"],
      ["tuv**o**", "pud**o**"],
      ["tuv**imos**", "pud**imos**"],
      ["tuv**isteis**", "pud**isteis**"],
      ["tuv**ieron**", "pud**ieron**"],
    ],
  ),
  note(
    "There is one exception. In the third person singular of **hacer** the **c** of the stem changes to **z**, so that it keeps its sound before the o: **hizo**. The other forms keep the c: hice, hiciste, hicimos, hicisteis, hicieron.",
  ),
  p("Study the card below: it sums up the verbs, their stems and the endings that they share."),
  flashcards(
    ex(
      `**Verbs with an irregular preterite stem:** ${STEMS.map(([infinitive]) => infinitive).join(", ")}`,
      table(
        ["Infinitive", "Stem Change", "Endings"],
        STEMS.map(([infinitive, stem], i) => [infinitive, stem, ENDINGS[i] ?? ""]),
      ),
      "Exception: hacer in the third person singular, **hizo**",
    ),
  ),
]);
