import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

/** The spelling changes of the yo form of -gar, -car and -zar verbs, one a line. */
export const SPELLING_CHANGES = [
  "Verbs ending in **-gar** change **g** to **gu** before **é**.",
  "Verbs ending in **-car** change **c** to **qu** before **é**.",
  "Verbs ending in **-zar** change **z** to **c** before **é**.",
];

export default lesson(70, "Preterite: Part IV", [
  p(
    "The ending **-é** of the yo form of the preterite would change the sound of the last consonant of some stems: g before e sounds like the English h, and c before e sounds like s (or th in much of Spain), while z is hardly ever written before e. To keep the sound of the infinitive, verbs in -gar, -car and -zar change the spelling of their stem in the preterite. The change is in the **yo** form only; all the other forms are regular.",
  ),
  ex(SPELLING_CHANGES),
  p("Here is the yo form of one verb from each group. The other forms keep the letter of the infinitive: llegaste, buscó, empezamos."),
  ex(["**yo llegué** (llegar)", "**yo busqué** (buscar)", "**yo empecé** (empezar)"]),
  p("These verbs are very common. Here are ten of each group, all of which change the yo form in the same way:"),
  table(
    ["-gar", "-car", "-zar"],
    [
      ["llegar", "buscar", "empezar"],
      ["pagar", "tocar", "comenzar"],
      ["jugar", "sacar", "almorzar"],
      ["apagar", "explicar", "cruzar"],
      ["entregar", "practicar", "organizar"],
      ["colgar", "secar", "abrazar"],
      ["navegar", "pescar", "alcanzar"],
      ["cargar", "marcar", "gozar"],
      ["negar", "indicar", "lanzar"],
      ["castigar", "educar", "utilizar"],
    ],
  ),
  p(
    "Verbs whose stem ends in a vowel, those in **-aer**, **-eer**, **-oír** and **-oer**, take a **y** in the endings of the third person singular and plural (**-yó**, **-yeron**) instead of the i of the regular endings, and they write an accent on the **i** of all the other forms (**-í**, **-íste**, **-ímos**, **-ísteis**).",
  ),
  ex([
    "**leer**",
    "yo le**í**",
    "tú le**í**ste",
    "él/ella/usted le**yó**",
    "nosotros/as le**í**mos",
    "vosotros/as le**í**steis",
    "ellos/ellas/ustedes le**yeron**",
  ]),
  p("These verbs are conjugated like leer:"),
  ex([
    "**caer** (to fall): caí, cayó, cayeron",
    "**creer** (to believe): creí, creyó, creyeron",
    "**oír** (to hear): oí, oyó, oyeron",
    "**poseer** (to possess): poseí, poseyó, poseyeron",
    "**proveer** (to provide): proveí, proveyó, proveyeron",
    "**roer** (to gnaw): roí, royó, royeron",
  ]),
  p("Traer and the verbs built on it, such as the three below, do not follow this pattern: their preterite is irregular, and you will learn it in the next lesson."),
  ex(["**traer** (to bring): traje", "**atraer** (to attract): atraje", "**distraer** (to distract): distraje"]),
  p(
    "Verbs in **-uir** change the same way: **y** in the third person singular and plural. They write the accent on the **i** of the yo form only; the tú, nosotros and vosotros forms have no accent. (Verbs in -guir, such as seguir, are not -uir verbs: their u is silent.)",
  ),
  ex([
    "**construir**",
    "yo constru**í**",
    "tú construiste",
    "él/ella/usted constru**yó**",
    "nosotros/as construimos",
    "vosotros/as construisteis",
    "ellos/ellas/ustedes constru**yeron**",
  ]),
  p("These verbs are conjugated like construir:"),
  ex([
    "**concluir** (to conclude)",
    "**contribuir** (to contribute)",
    "**destruir** (to destroy)",
    "**distribuir** (to distribute)",
    "**incluir** (to include)",
    "**sustituir** (to replace)",
  ]),
  p("Study the two flashcards below, one for each pattern."),
  flashcards(
    ex(
      "**Preterite: leer** (creer, caer, oír, poseer, proveer, roer)",
      ["leí", "leíste", "leyó", "leímos", "leísteis", "leyeron"],
    ),
    ex(
      "**Preterite: construir** (concluir, contribuir, destruir, distribuir, incluir, sustituir)",
      ["construí", "construiste", "construyó", "construimos", "construisteis", "construyeron"],
    ),
  ),
]);
