import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

export default lesson(28, "Stem-Changing Verbs: o-ue", [
  p(
    "As you saw in lesson 8, every Spanish verb has two parts. The __stem__ is what is left of the infinitive when you take away its last two letters, and the **ending** is those two letters: -ar, -er or -ir. In the examples below, the stem is underlined and the ending is bold.",
  ),
  ex(["__habl__**ar** (to speak)", "__com__**er** (to eat)", "__viv__**ir** (to live)"]),
  p(
    "To conjugate a regular verb in the present tense, you keep the stem and replace the ending of the infinitive with the ending of each person. The stem does not change: only the ending tells you who does the action. The table gives the present tense of the three model verbs, one person a row, in the order yo, tú, él/ella/usted, nosotros/as, vosotros/as, ellos/ellas/ustedes.",
  ),
  table(null, [
    ["__habl__**o**", "__com__**o**", "__viv__**o**"],
    ["__habl__**as**", "__com__**es**", "__viv__**es**"],
    ["__habl__**a**", "__com__**e**", "__viv__**e**"],
    ["__habl__**amos**", "__com__**emos**", "__viv__**imos**"],
    ["__habl__**áis**", "__com__**éis**", "__viv__**ís**"],
    ["__habl__**an**", "__com__**en**", "__viv__**en**"],
  ]),
  p(
    "Some verbs take the same endings as regular verbs, but the last vowel of their stem changes in some forms of the present tense. They are called stem-changing verbs, and they fall into three groups:",
  ),
  ex(["**o → ue**: poder → yo puedo (I can)", "**e → ie**: querer → yo quiero (I want)", "**e → i**: pedir → yo pido (I ask for)"]),
  p(
    "This lesson is about the first group. In these verbs the **o** of the stem becomes **ue** in every form of the present tense except the **nosotros** and **vosotros** forms. In those two forms the stress falls on the ending, not on the stem, so the stem stays as it is in the infinitive. The endings are the regular endings of the verb's class. Below, the stem vowel is in bold in the infinitive and in every form where it changes.",
  ),
  ex(
    "p**o**der (can, to be able to)",
    ["yo p**ue**do", "tú p**ue**des", "él/ella/usted p**ue**de"],
    ["nosotros/as podemos", "vosotros/as podéis"],
    "ellos/ellas/ustedes p**ue**den",
  ),
  p(
    "Because the endings are regular, a stem-changing verb looks just like a regular verb of its class in the **nosotros** and **vosotros** forms. The infinitive does not tell you whether a verb changes its stem: **contar** changes, but **comprar** does not, although both have an **o** in the stem. Compare the two verbs person by person; here the endings are in bold, as in the table above:",
  ),
  ex(
    ["**contar** - to count, to tell (o → ue)", "**comprar** - to buy (regular -ar verb)"],
    ["yo cuent**o**", "yo compr**o**"],
    ["tú cuent**as**", "tú compr**as**"],
    ["él/ella/usted cuent**a**", "él/ella/usted compr**a**"],
    ["nosotros/as cont**amos**", "nosotros/as compr**amos**"],
    ["vosotros/as cont**áis**", "vosotros/as compr**áis**"],
    ["ellos/ellas/ustedes cuent**an**", "ellos/ellas/ustedes compr**an**"],
  ),
  p(
    "Remember: the **nosotros** and **vosotros** forms keep the stem of the infinitive, and only the other four forms change. The same is true of -ir verbs. Look at **dormir**: its stem __dorm__, underlined below, stays the same in the infinitive and in those two forms, and becomes **duerm** everywhere else, with the changed vowels in bold.",
  ),
  ex(
    "__dorm__ir (to sleep)",
    ["yo d**ue**rmo", "tú d**ue**rmes", "él/ella/usted d**ue**rme"],
    ["nosotros/as __dorm__imos", "vosotros/as __dorm__ís"],
    "ellos/ellas/ustedes d**ue**rmen",
  ),
  p(
    "Here are some common o → ue verbs. All of them follow the pattern of **poder**, **contar** and **dormir**, so once you know the change you can conjugate every one of them in the present tense. In the present, the verb **llover** is used almost only in the form **llueve** (it rains). The verb **jugar** (to play) changes in the same way, although its stem vowel is a **u**: juego, juegas, juega, jugamos, jugáis, juegan.",
  ),
  ex(
    "**almorzar** - to have lunch",
    "**aprobar** - to approve; to pass (an exam)",
    "**colgar** - to hang (up)",
    "**contar** - to count; to tell",
    "**costar** - to cost",
    "**devolver** - to give back, to return (something)",
    "**doler** - to hurt, to ache",
    "**dormir** - to sleep",
    "**encontrar** - to find",
    "**llover** - to rain",
    "**morir** - to die",
    "**mostrar** - to show",
    "**mover** - to move",
    "**poder** - can, to be able to",
    "**probar** - to try; to taste",
    "**recordar** - to remember",
    "**resolver** - to solve",
    "**soler** - to be in the habit of, to usually do (suelo caminar: I usually walk)",
    "**sonar** - to ring, to sound",
    "**soñar** - to dream",
    "**volar** - to fly",
    "**volver** - to return, to go back",
  ),
  p(
    "The flashcard below sums up the group with the verb **volver**. Say its six forms aloud until they come without thinking, then conjugate the other verbs on the card in the same way.",
  ),
  flashcards(
    ex(
      "**Stem-Changing Verbs: o-ue (volver)**",
      ["vuelvo", "vuelves", "vuelve", "volvemos", "volvéis", "vuelven"],
      "(also: almorzar, contar, dormir, encontrar, poder, recordar)",
    ),
  ),
]);
