import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

/** The irregular preterites of decir, traer and ver. */
export const DECIR_TRAER_VER = table(
  ["decir", "traer", "ver"],
  [
    ["dije", "traje", "vi"],
    ["dijiste", "trajiste", "viste"],
    ["dijo", "trajo", "vio"],
    ["dijimos", "trajimos", "vimos"],
    ["dijisteis", "trajisteis", "visteis"],
    ["dijeron", "trajeron", "vieron"],
  ],
);

/** The model -ucir verb in the preterite, the endings in bold. */
export const CONDUCIR = ex([
  "**conducir** (to drive)",
  "yo conduj**e**",
  "tú conduj**iste**",
  "él/ella/usted conduj**o**",
  "nosotros/as conduj**imos**",
  "vosotros/as conduj**isteis**",
  "ellos/ellas/ustedes conduj**eron**",
]);

export default lesson(71, "Preterite: Part V", [
  p(
    "The preterites of **decir** (to say, to tell) and **traer** (to bring) are irregular and must be learned by heart; learn that of **ver** (to see) with them. Decir and traer take a **j** in every form and share the endings -e, -iste, -o, -imos, -isteis, -eron; note that the ellos form ends in **-eron**, not -ieron, and that no form carries a written accent. Ver takes the regular endings of -er verbs, but its one-syllable forms **vi** and **vio** are written without an accent, like di and dio.",
  ),
  DECIR_TRAER_VER,
  p("**Verbs conjugated like traer:**"),
  ex([
    "**abstraer** (to abstract): abstraje",
    "**atraer** (to attract): atraje",
    "**contraer** (to contract): contraje",
    "**distraer** (to distract): distraje",
    "**extraer** (to extract): extraje",
    "**retraer** (to retract): retraje",
    "**sustraer** (to subtract): sustraje",
  ]),
  p(
    "Verbs ending in **-ucir** (nearly all of them end in -ducir; lucir, to shine, has a regular preterite) change the **c** of the stem to **j** in the preterite and take the same endings as decir and traer, again with **-eron** in the ellos form and no written accent.",
  ),
  CONDUCIR,
  p("**Other verbs conjugated like conducir:**"),
  ex([
    "**deducir** (to deduce): deduje",
    "**inducir** (to induce): induje",
    "**introducir** (to introduce, to insert): introduje",
    "**producir** (to produce): produje",
    "**reducir** (to reduce): reduje",
    "**reproducir** (to reproduce): reproduje",
    "**seducir** (to seduce): seduje",
    "**traducir** (to translate): traduje",
  ]),
  p("Study the three flashcards below."),
  flashcards(
    ex(
      "**Preterite: decir and traer**",
      table(null, [
        ["dij**e**", "traj**e**"],
        ["dij**iste**", "traj**iste**"],
        ["dij**o**", "traj**o**"],
        ["dij**imos**", "traj**imos**"],
        ["dij**isteis**", "traj**isteis**"],
        ["dij**eron**", "traj**eron**"],
      ]),
    ),
    ex("**Preterite: ver**", ["vi", "viste", "vio", "vimos", "visteis", "vieron"]),
    ex(
      "**Preterite: verbs in -ucir** (conducir, producir, traducir)",
      ["conduj**e**", "conduj**iste**", "conduj**o**", "conduj**imos**", "conduj**isteis**", "conduj**eron**"],
    ),
  ),
]);
