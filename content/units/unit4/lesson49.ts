import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

// The rules of the present participle, one example each; the summary and the flashcard share them.
const PARTICIPLE_RULES = [
  "hablar: **hablando** (-ar verbs: -ando)",
  "comer: **comiendo** (-er verbs: -iendo)",
  "vivir: **viviendo** (-ir verbs: -iendo)",
  "pedir: **pidiendo** (stem-changing -ir verbs: e → i)",
  "dormir: **durmiendo** (stem-changing -ir verbs: o → u)",
  "leer: **leyendo** (a vowel before the ending: -yendo)",
  "oír: **oyendo** (a vowel before the ending: -yendo, without an accent)",
];

export default lesson(49, "Present Progressive", [
  p(
    "The present progressive tells what is happening now. In English it is the form with “am”, “is” or “are” and a verb ending in -ing:",
  ),
  ex(["I am reading a book.", "The children are playing in the park."]),
  p("English also uses this form for things that are not happening at the moment, for example for plans:"),
  ex(["I am working now.", "I am working tomorrow."]),
  p(
    "Spanish is stricter. Its present progressive is used for an action in progress now: at the moment of speaking, or during a present, passing period (**Este semestre estoy trabajando de noche.** This semester I am working at night.). It is never used for a plan in the future:",
  ),
  ex(
    ["**I am eating now.**", "(In progress now: Spanish uses the present progressive.)"],
    ["**I am eating with Ana tomorrow.**", "(A plan for the future: Spanish does not use the present progressive.)"],
  ),
  p(
    "The Spanish present progressive is formed like the English one: a present form of **estar** (to be) and the present participle, the verb form that ends in **-ando** or **-iendo** and matches the English -ing form:",
  ),
  ex(["**Estoy hablando.**", "I am speaking."], ["**Ella está comiendo.**", "She is eating."], ["**Estamos escribiendo.**", "We are writing."]),
  p("Only **estar** changes with the subject; the present participle never changes. Here are the present forms of **estar** again:"),
  ex("**estar** (to be)", ["yo estoy", "tú estás", "él/ella/usted está", "nosotros/as estamos", "vosotros/as estáis", "ellos/ellas/ustedes están"]),
  p("To form the present participle of a regular -ar verb, drop the -ar of the infinitive and add **-ando**:"),
  ex(["hablar: **hablando**", "(habl + ando)"], ["trabajar: **trabajando**", "(trabaj + ando)"], ["estudiar: **estudiando**", "(estudi + ando)"]),
  p("For regular -er and -ir verbs, drop the -er or -ir and add **-iendo**:"),
  ex(
    ["comer: **comiendo**", "(com + iendo)"],
    ["beber: **bebiendo**", "(beb + iendo)"],
    ["vivir: **viviendo**", "(viv + iendo)"],
    ["escribir: **escribiendo**", "(escrib + iendo)"],
  ),
  p(
    "Stem-changing -ir verbs change their stem in the present participle too: the **e** of the stem becomes **i**, and the **o** becomes **u**. This holds for the -ir verbs that change their stem in the present tense, whether to ie, to i or to ue, such as **decir** (diciendo), **seguir** (siguiendo), **vestir** (vistiendo) and **preferir** (prefiriendo). Stem-changing -ar and -er verbs keep their stem: pensar, **pensando**; volver, **volviendo** (but poder: **pudiendo**). Here are the most common stem-changing -ir verbs:",
  ),
  ex(["pedir: **pidiendo**", "servir: **sirviendo**", "repetir: **repitiendo**"], ["sentir: **sintiendo**", "dormir: **durmiendo**", "morir: **muriendo**"]),
  p(
    "Some participles change a letter for the sake of spelling. When the stem of an -er or -ir verb ends in a vowel, the **i** of -iendo would stand between two vowels, and there it is written **y**: the ending becomes **-yendo**. The written accent of **oír** disappears in its participle. The participle of **ir** is **yendo**. (**Reír**, **sonreír** and **freír** are stem-changing verbs and write no **y**: **riendo**, **sonriendo**, **friendo**.)",
  ),
  ex([
    "leer: **leyendo**",
    "creer: **creyendo**",
    "traer: **trayendo**",
    "caer: **cayendo**",
    "oír: **oyendo**",
    "construir: **construyendo**",
    "destruir: **destruyendo**",
    "incluir: **incluyendo**",
    "ir: **yendo**",
  ]),
  p("Here are all the rules together:"),
  ex(PARTICIPLE_RULES),
  p("Put the two parts together and you have the present progressive:"),
  ex(
    ["Los niños **están jugando** en el parque.", "The children are playing in the park."],
    ["¿Qué **estás haciendo** ahora?", "What are you (familiar) doing now?"],
  ),
  p(
    "Compare the simple present tense, the present indicative, with the present progressive. The present indicative has several English renderings; the present progressive has only one, and it always means that the action is going on now:",
  ),
  ex("**Hablo.** (present indicative)", ["I speak.", "I do speak.", "I am speaking."], "**Estoy hablando.** (present progressive)", "I am speaking //right now//."),
  p(
    "Because the present indicative can also mean “I am speaking”, Spanish uses the present progressive much less often than English uses its -ing form. Use it when you want to stress that something is going on at this very moment: **¿Puedes venir?** **No, estoy estudiando.** (Can you come? No, I am studying.)",
  ),
  p("Review the two flashcards below until you can form the present progressive of any verb."),
  flashcards(
    ex("**Present Progressive**", "estar + present participle", "Estoy leyendo un libro. (I am reading a book.)", "**Only for actions in progress now, never for future plans!**"),
    ex("**Present Participle**", PARTICIPLE_RULES),
  ),
]);
