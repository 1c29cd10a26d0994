import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

export default lesson(29, "Stem-Changing Verbs: e-ie", [
  p(
    "Let us review the two parts of a Spanish verb. The __stem__ is the infinitive without its last two letters, and the **ending** is those last two letters: -ar, -er or -ir. As in the last lesson, the stem is underlined and the ending is bold.",
  ),
  ex(["__cant__**ar** (to sing)", "__beb__**er** (to drink)", "__abr__**ir** (to open)"]),
  p(
    "In the present tense of a regular verb the stem stays the same and the ending changes with the person. Here are the present forms of the three verbs above, one person a row, in the order yo, tú, él/ella/usted, nosotros/as, vosotros/as, ellos/ellas/ustedes.",
  ),
  table(null, [
    ["__cant__**o**", "__beb__**o**", "__abr__**o**"],
    ["__cant__**as**", "__beb__**es**", "__abr__**es**"],
    ["__cant__**a**", "__beb__**e**", "__abr__**e**"],
    ["__cant__**amos**", "__beb__**emos**", "__abr__**imos**"],
    ["__cant__**áis**", "__beb__**éis**", "__abr__**ís**"],
    ["__cant__**an**", "__beb__**en**", "__abr__**en**"],
  ]),
  p(
    "Stem-changing verbs take these same endings, but the last vowel of the stem changes in some forms of the present tense. Remember the three groups:",
  ),
  ex(["**o → ue**: poder → yo puedo (I can)", "**e → ie**: querer → yo quiero (I want)", "**e → i**: pedir → yo pido (I ask for)"]),
  p(
    "This lesson is about the second group. In these verbs the **e** of the stem becomes **ie** in every form of the present tense except the **nosotros** and **vosotros** forms, where the stress falls on the ending and the stem stays as it is in the infinitive. The group has verbs of all three classes, and each takes the regular endings of its class. Below, the stem vowel is in bold in the infinitive and in every form where it changes.",
  ),
  ex(
    "qu**e**rer (to want; to love)",
    ["yo qu**ie**ro", "tú qu**ie**res", "él/ella/usted qu**ie**re"],
    ["nosotros/as queremos", "vosotros/as queréis"],
    "ellos/ellas/ustedes qu**ie**ren",
  ),
  p(
    "You cannot see from the infinitive whether a verb belongs to this group. **Cerrar** and **cenar** both have an **e** in the stem, but only **cerrar** changes it. Compare the two verbs person by person; here the endings are in bold:",
  ),
  ex(
    ["**cerrar** - to close (e → ie)", "**cenar** - to have dinner (regular -ar verb)"],
    ["yo cierr**o**", "yo cen**o**"],
    ["tú cierr**as**", "tú cen**as**"],
    ["él/ella/usted cierr**a**", "él/ella/usted cen**a**"],
    ["nosotros/as cerr**amos**", "nosotros/as cen**amos**"],
    ["vosotros/as cerr**áis**", "vosotros/as cen**áis**"],
    ["ellos/ellas/ustedes cierr**an**", "ellos/ellas/ustedes cen**an**"],
  ),
  p(
    "When the stem has more than one **e**, only the last one changes. Look at **preferir**: its stem __prefer__, underlined below, stays whole in the infinitive and in the **nosotros** and **vosotros** forms, and becomes **prefier** in the other four, with the changed vowels in bold.",
  ),
  ex(
    "__prefer__ir (to prefer)",
    ["yo pref**ie**ro", "tú pref**ie**res", "él/ella/usted pref**ie**re"],
    ["nosotros/as __prefer__imos", "vosotros/as __prefer__ís"],
    "ellos/ellas/ustedes pref**ie**ren",
  ),
  p(
    "Here are some common e → ie verbs; all of them follow the pattern of **querer**, **cerrar** and **preferir**. In the present, the verb **nevar** is used almost only in the form **nieva** (it snows). You already know two more verbs of this group, **tener** and **venir**: they change e to ie in the same way (tienes, tiene, tienen; vienes, viene, vienen), but their **yo** forms are irregular: **tengo**, **vengo**.",
  ),
  ex(
    "**calentar** - to heat, to warm up",
    "**cerrar** - to close",
    "**comenzar** - to begin, to start",
    "**defender** - to defend",
    "**despertar** - to wake (someone) up",
    "**empezar** - to begin, to start",
    "**encender** - to light; to turn on",
    "**entender** - to understand",
    "**hervir** - to boil",
    "**mentir** - to lie, to tell a lie",
    "**nevar** - to snow",
    "**pensar** - to think",
    "**perder** - to lose; to miss",
    "**preferir** - to prefer",
    "**querer** - to want; to love",
    "**recomendar** - to recommend",
    "**sentir** - to feel; to be sorry",
    "**sugerir** - to suggest",
  ),
  p(
    "The flashcard below sums up the group with the verb **querer**. Learn its six forms by heart, then say the forms of the other verbs on the card in the same way.",
  ),
  flashcards(
    ex(
      "**Stem-Changing Verbs: e-ie (querer)**",
      ["quiero", "quieres", "quiere", "queremos", "queréis", "quieren"],
      "(also: cerrar, empezar, entender, pensar, perder, preferir)",
    ),
  ),
]);
