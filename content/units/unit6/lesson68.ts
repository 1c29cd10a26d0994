import { lesson, p, table, ex, flashcards } from "../../../course/lesson.ts";

/** An -er verb that changes e to ie in the present and keeps its stem in the preterite. */
export const ENTENDER = table(
  ["Present", "Preterite"],
  [
    ["**entender**", "**entender**"],
    ["yo ent**ie**ndo", "yo entendí"],
    ["tú ent**ie**ndes", "tú entendiste"],
    ["él/ella/usted ent**ie**nde", "él/ella/usted entendió"],
    ["nosotros/as entendemos", "nosotros/as entendimos"],
    ["vosotros/as entendéis", "vosotros/as entendisteis"],
    ["ellos/ellas/ustedes ent**ie**nden", "ellos/ellas/ustedes entendieron"],
  ],
);

/** An -ar verb that changes e to ie in the present and keeps its stem in the preterite. */
export const PENSAR = table(
  ["Present", "Preterite"],
  [
    ["**pensar**", "**pensar**"],
    ["yo p**ie**nso", "yo pensé"],
    ["tú p**ie**nsas", "tú pensaste"],
    ["él/ella/usted p**ie**nsa", "él/ella/usted pensó"],
    ["nosotros/as pensamos", "nosotros/as pensamos"],
    ["vosotros/as pensáis", "vosotros/as pensasteis"],
    ["ellos/ellas/ustedes p**ie**nsan", "ellos/ellas/ustedes pensaron"],
  ],
);

/** An -ir verb (e to ie in the present) that changes e to i in the third persons of the preterite. */
export const SENTIR = table(
  ["Present", "Preterite"],
  [
    ["**sentir**", "**sentir**"],
    ["yo s**ie**nto", "yo sentí"],
    ["tú s**ie**ntes", "tú sentiste"],
    ["él/ella/usted s**ie**nte", "él/ella/usted s**i**ntió"],
    ["nosotros/as sentimos", "nosotros/as sentimos"],
    ["vosotros/as sentís", "vosotros/as sentisteis"],
    ["ellos/ellas/ustedes s**ie**nten", "ellos/ellas/ustedes s**i**ntieron"],
  ],
);

/** An -ir verb (o to ue in the present) that changes o to u in the third persons of the preterite. */
export const DORMIR = table(
  ["Present", "Preterite"],
  [
    ["**dormir**", "**dormir**"],
    ["yo d**ue**rmo", "yo dormí"],
    ["tú d**ue**rmes", "tú dormiste"],
    ["él/ella/usted d**ue**rme", "él/ella/usted d**u**rmió"],
    ["nosotros/as dormimos", "nosotros/as dormimos"],
    ["vosotros/as dormís", "vosotros/as dormisteis"],
    ["ellos/ellas/ustedes d**ue**rmen", "ellos/ellas/ustedes d**u**rmieron"],
  ],
);

export default lesson(68, "Preterite: Part III", [
  p(
    "In the present tense many verbs change the vowel of their stem: **e** becomes **ie** (pensar: pienso) and **o** becomes **ue** (contar: cuento). In the preterite, -ar and -er verbs that change their stem in the present **do not change** it at all. They keep the vowel of the infinitive in every person and take the regular preterite endings. (A few common verbs, such as **poder**, **querer** and **tener**, have an irregular preterite of their own, which you will learn in lesson 72.) So **contar** gives **conté, contó, contaron**, **recordar** gives **recordé, recordaste**, and the same goes for **mostrar**, **encontrar**, **probar**, **costar**, **almorzar** and **volver**. Compare the present and the preterite of an -er verb and an -ar verb that change e to ie in the present:",
  ),
  ENTENDER,
  PENSAR,
  p(
    "-ir verbs that change their stem in the present **do change** in the preterite too, but only in the third person singular and plural (él/ella/usted and ellos/ellas/ustedes): **e** becomes **i** and **o** becomes **u**. For verbs that change e to ie or o to ue in the present this is a smaller change; verbs like **pedir**, which change e to i in the present, take the same i. All the other persons keep the vowel of the infinitive. Verbs such as **sentir**, **preferir** and **mentir** (e to ie in the present), **pedir**, **servir** and **repetir** (e to i in the present) give **sintió, prefirió, pidió, sirvió, repitió** and **sintieron, prefirieron, pidieron, sirvieron, repitieron**; **dormir** and **morir** (o to ue in the present) give **durmió, murió** and **durmieron, murieron**. (**Decir** and **venir** have irregular preterites of their own: see lessons 71 and 72.)",
  ),
  SENTIR,
  DORMIR,
  p(
    "Study the two flashcards below: the first shows verbs that keep their stem in the preterite, the second the -ir verbs that change it in the third person.",
  ),
  flashcards(
    ex(
      "**-ar and -er verbs that change their stem in the present keep it in the preterite**",
      table(
        ["entender", "pensar"],
        [
          ["entendí", "pensé"],
          ["entendiste", "pensaste"],
          ["entendió", "pensó"],
          ["entendimos", "pensamos"],
          ["entendisteis", "pensasteis"],
          ["entendieron", "pensaron"],
        ],
      ),
    ),
    ex(
      "**-ir verbs that change their stem in the present change e to i and o to u in the third person of the preterite**",
      table(
        ["sentir", "dormir"],
        [
          ["sentí", "dormí"],
          ["sentiste", "dormiste"],
          ["s**i**ntió", "d**u**rmió"],
          ["sentimos", "dormimos"],
          ["sentisteis", "dormisteis"],
          ["s**i**ntieron", "d**u**rmieron"],
        ],
      ),
    ),
  ),
]);
