import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

export default lesson(30, "Stem-Changing Verbs: e-i", [
  p(
    "Once more, a Spanish verb has two parts: the __stem__, which is the infinitive without its last two letters, and the **ending**, which is -ar, -er or -ir. The stem is underlined and the ending is bold in the examples below.",
  ),
  ex(["__trabaj__**ar** (to work)", "__aprend__**er** (to learn)", "__escrib__**ir** (to write)"]),
  p(
    "A regular verb keeps its stem in every form of the present tense and changes only its ending. The table gives the present forms of these three verbs, one person a row, in the order yo, tú, él/ella/usted, nosotros/as, vosotros/as, ellos/ellas/ustedes.",
  ),
  table(null, [
    ["__trabaj__**o**", "__aprend__**o**", "__escrib__**o**"],
    ["__trabaj__**as**", "__aprend__**es**", "__escrib__**es**"],
    ["__trabaj__**a**", "__aprend__**e**", "__escrib__**e**"],
    ["__trabaj__**amos**", "__aprend__**emos**", "__escrib__**imos**"],
    ["__trabaj__**áis**", "__aprend__**éis**", "__escrib__**ís**"],
    ["__trabaj__**an**", "__aprend__**en**", "__escrib__**en**"],
  ]),
  p(
    "Stem-changing verbs use the same endings, but the last vowel of their stem changes in some forms of the present tense. These are the three groups:",
  ),
  ex(["**o → ue**: poder → yo puedo (I can)", "**e → ie**: querer → yo quiero (I want)", "**e → i**: pedir → yo pido (I ask for)"]),
  p(
    "This lesson is about the third group. In these verbs the **e** of the stem becomes **i** in every form of the present tense except the **nosotros** and **vosotros** forms, which keep the stem of the infinitive. All the verbs of this group are -ir verbs, so they all take the regular -ir endings. Below, the stem vowel is in bold in the infinitive and in every form where it changes.",
  ),
  ex(
    "p**e**dir (to ask for, to order)",
    ["yo p**i**do", "tú p**i**des", "él/ella/usted p**i**de"],
    ["nosotros/as pedimos", "vosotros/as pedís"],
    "ellos/ellas/ustedes p**i**den",
  ),
  p(
    "Many -ir verbs do not change their stem at all. Compare **servir**, which changes, with the regular verb **subir**: the endings, in bold, are exactly the same, and only the stem of **servir** changes. And not every -ir verb with an **e** in its stem belongs to this group: **sentir**, **mentir** and **preferir** change **e** to **ie** (yo siento), as you saw in the last lesson.",
  ),
  ex(
    ["**servir** - to serve (e → i)", "**subir** - to go up, to climb (regular -ir verb)"],
    ["yo sirv**o**", "yo sub**o**"],
    ["tú sirv**es**", "tú sub**es**"],
    ["él/ella/usted sirv**e**", "él/ella/usted sub**e**"],
    ["nosotros/as serv**imos**", "nosotros/as sub**imos**"],
    ["vosotros/as serv**ís**", "vosotros/as sub**ís**"],
    ["ellos/ellas/ustedes sirv**en**", "ellos/ellas/ustedes sub**en**"],
  ),
  p(
    "As in the other groups, the **nosotros** and **vosotros** forms keep the stem of the infinitive, and when the stem has two vowels e, only the last one changes. Look at **repetir**: its stem __repet__, underlined below, stays whole in the infinitive and in those two forms, and becomes **repit** in the other four, with the changed vowel in bold.",
  ),
  ex(
    "__repet__ir (to repeat)",
    ["yo rep**i**to", "tú rep**i**tes", "él/ella/usted rep**i**te"],
    ["nosotros/as __repet__imos", "vosotros/as __repet__ís"],
    "ellos/ellas/ustedes rep**i**ten",
  ),
  p(
    "Here are some common e → i verbs. A few of them change a letter in the **yo** form only to keep their sound: **seguir** → yo sigo, **elegir** → yo elijo, **corregir** → yo corrijo. The verbs **reír**, **sonreír** and **freír** carry a written accent on the i: río, ríes, ríe, reímos, reís, ríen. The three verbs marked (\\*) have an irregular **yo** form, explained below the list.",
  ),
  ex(
    "**competir** - to compete",
    "**conseguir** - to get, to obtain",
    "**contradecir** (\\*) - to contradict",
    "**corregir** - to correct",
    "**decir** (\\*) - to say, to tell",
    "**derretir** - to melt",
    "**despedir** - to dismiss, to fire; to see off",
    "**elegir** - to choose, to elect",
    "**freír** - to fry",
    "**impedir** - to prevent",
    "**medir** - to measure",
    "**pedir** - to ask for, to order",
    "**perseguir** - to chase, to pursue",
    "**predecir** (\\*) - to predict",
    "**reír** - to laugh",
    "**repetir** - to repeat",
    "**seguir** - to follow; to continue",
    "**servir** - to serve",
    "**sonreír** - to smile",
    "**vestir** - to dress",
  ),
  p(
    "**\\* Decir and the verbs formed from it, such as contradecir and predecir, are irregular in the first person singular: yo digo, yo contradigo, yo predigo. Their other forms follow the e → i pattern: dices, dice, decimos, decís, dicen.**",
  ),
  p(
    "The flashcard below sums up the group with the verb **pedir**. Learn its six forms, then use them as a model for the other verbs on the card; for **decir**, remember the irregular **yo** form.",
  ),
  flashcards(
    ex(
      "**Stem-Changing Verbs: e-i (pedir)**",
      ["pido", "pides", "pide", "pedimos", "pedís", "piden"],
      "(also: decir (yo digo), medir, repetir, servir, vestir)",
    ),
  ),
]);
