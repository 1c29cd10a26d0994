import { lesson, p, ex, person, flashcards } from "../../../course/lesson.ts";

export default lesson(102, "Past Perfect", [
  p(
    "The **past perfect** tells what //had happened//: an action in the past that was already completed before another moment in the past. English forms it with //had// and a past participle:",
  ),
  ex("I __had eaten__ breakfast.", "She __had lived__ there for years.", "We __had finished__ the work."),
  p(
    "As in the present perfect, each of these sentences has two verbs: the //main// verb, which carries the meaning as a past participle, and the //auxiliary// (helping) verb before it, which tells who did the action and when:",
  ),
  ex(
    ["**I had eaten breakfast.**", "(main verb: eat; auxiliary verb: had)"],
    ["**She had lived there for years.**", "(main verb: live; auxiliary verb: had)"],
    ["**We had finished the work.**", "(main verb: finish; auxiliary verb: had)"],
  ),
  p(
    "Spanish forms the past perfect with **haber** in the **imperfect** tense, followed by the past participle. These are the six imperfect forms of haber. All of them carry a written accent, and the yo and él/ella/usted forms are the same:",
  ),
  ex(["**había**", "**habías**", "**había**", "**habíamos**", "**habíais**", "**habían**"]),
  p("Here is the past perfect of **vivir** (to live) in all six persons. Only haber changes; the participle stays the same:"),
  ex(
    person("Yo", "__había vivido__.", "I had lived."),
    person("Tú", "__habías vivido__.", "You (familiar) had lived."),
    person("Él/Ella/Usted", "__había vivido__.", "He/She had lived. You (formal) had lived."),
    person("Nosotros/as", "__habíamos vivido__.", "We had lived."),
    person("Vosotros/as", "__habíais vivido__.", "You-all (familiar, Spain) had lived."),
    person("Ellos/Ellas/Ustedes", "__habían vivido__.", "They had lived. You-all had lived."),
  ),
  p(
    "A participle used as an adjective agrees with its noun, but in the past perfect, as in every perfect tense, it does **not**: it always ends in **-o**. Compare:",
  ),
  ex(
    ["**Adjective:**", "La tienda estaba __cerrada__.", "The store was closed."],
    ["**Past perfect:**", "El dueño había __cerrado__ la tienda.", "The owner had closed the store."],
  ),
  p("Here are two more examples of the same kind:"),
  ex(
    ["**Adjective:**", "Las ventanas estaban __abiertas__.", "The windows were open."],
    ["**Past perfect:**", "Mis hermanas habían __abierto__ las ventanas.", "My sisters had opened the windows."],
  ),
  p(
    "So only the base form of the participle, the one that ends in **-o**, serves the perfect tenses, whatever the subject and the object are. What changes is haber, which agrees with the subject:",
  ),
  ex(["Las niñas __habían__ comido.", "The girls had eaten."]),
  p("Haber agrees with the **subject** of the sentence, never with the object. Compare these two sentences:"),
  ex(["Yo __había__ comprado dos libros.", "I had bought two books."], ["Ellos __habían__ comprado un libro.", "They had bought one book."]),
  p(
    "In the first sentence the object, dos libros, is plural, but haber is singular (había), because the subject is yo. In the second the object is singular, but haber is plural (habían), because the subject is ellos.",
  ),
  p(
    "The past perfect describes an action that was **completed before another past action**. Words that often go with it are **ya** (already), **antes** (before), **nunca** (never), **todavía** (still, yet) and **después** (after, afterward):",
  ),
  ex(
    ["Cuando llegamos, la película ya __había empezado__.", "When we arrived, the movie had already started."],
    ["Nunca __había visto__ el mar antes de ese viaje.", "I had never seen the sea before that trip."],
  ),
  p("The later past action may be stated in the sentence, or only implied by the situation:"),
  ex(
    ["Cuando Ana llamó, yo ya __había salido__. (stated)", "When Ana called, I had already left."],
    ["Lo siento, ya __había comido__. (implied)", "I'm sorry, I had already eaten."],
  ),
  p(
    "To make a past perfect sentence negative, put **no** before the form of haber. Nothing may come between haber and the participle: the two words always stay together.",
  ),
  ex(
    person("Yo", "no __había vivido__ allí.", "I had not lived there."),
    person("Tú", "no __habías vivido__ allí.", "You (familiar) had not lived there."),
    person("Él/Ella/Usted", "no __había vivido__ allí.", "He/She had not lived there. You (formal) had not lived there."),
    person("Nosotros/as", "no __habíamos vivido__ allí.", "We had not lived there."),
    person("Vosotros/as", "no __habíais vivido__ allí.", "You-all (familiar, Spain) had not lived there."),
    person("Ellos/Ellas/Ustedes", "no __habían vivido__ allí.", "They had not lived there. You-all had not lived there."),
  ),
  p("Object pronouns go **before** the form of haber:"),
  ex(
    ["Juan me __había llamado__.", "Juan had called me."],
    "(In a negative sentence, no comes first, then the pronoun, then haber and the participle.)",
    ["Juan no me __había llamado__.", "Juan had not called me."],
  ),
  p("Reflexive pronouns go before haber, too:"),
  ex(
    ["Me __levanto__ temprano. (simple present)", "I get up early."],
    ["Me __había levantado__ temprano. (past perfect)", "I had gotten up early."],
    "(The pronoun moves with the verb: it stands before haber, never after the participle.)",
    ["No me __había levantado__ temprano.", "I had not gotten up early."],
  ),
  p("To ask a question, put haber and the participle, which stay together, before the subject, or keep the order of a statement and raise your voice at the end:"),
  ex(["¿__Habías estado__ en México antes?", "Had you (familiar) been to Mexico before?"], ["¿__Habían visto__ ustedes la película?", "Had you-all seen the movie?"]),
  p("A negative question begins with **no**:"),
  ex(["¿No __habías terminado__ todavía?", "Hadn't you (familiar) finished yet?"], ["¿No __había llegado__ tu hermano?", "Hadn't your brother arrived?"]),
  p("Add this card to your set of verb flashcards:"),
  flashcards(
    ex(
      "**Past Perfect**",
      "haber (imperfect) + past participle",
      ["Había comido.", "Ella había vivido allí.", "Habíamos hablado con Juan."],
      ["había", "habías", "había", "habíamos", "habíais", "habían"],
    ),
  ),
]);
