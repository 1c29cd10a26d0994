import { lesson, p, ex, person, flashcards } from "../../../course/lesson.ts";

export default lesson(101, "Present Perfect", [
  p(
    "The **present perfect** tells what //has happened//: an action in the past that is still connected to the present. English forms it with //have// or //has// and a past participle:",
  ),
  ex("I __have eaten__ breakfast.", "She __has lived__ here for years.", "We __have finished__ the work."),
  p(
    "Each of these sentences has two verbs. The //main// verb is the one that carries the meaning, here as a past participle; the //auxiliary// (helping) verb comes before it and tells who did the action and when:",
  ),
  ex(
    ["**I have eaten breakfast.**", "(main verb: eat; auxiliary verb: have)"],
    ["**She has lived here for years.**", "(main verb: live; auxiliary verb: has)"],
    ["**We have finished the work.**", "(main verb: finish; auxiliary verb: have)"],
  ),
  p(
    "Spanish forms the present perfect the same way. The auxiliary verb is **haber** (not tener, although both mean //to have//), in the present tense, followed by the past participle. These are the six present forms of haber:",
  ),
  ex(["**he**", "**has**", "**ha**", "**hemos**", "**habéis**", "**han**"]),
  p("Here is the present perfect of **comer** (to eat) in all six persons. Only haber changes; the participle stays the same:"),
  ex(
    person("Yo", "__he comido__.", "I have eaten."),
    person("Tú", "__has comido__.", "You (familiar) have eaten."),
    person("Él/Ella/Usted", "__ha comido__.", "He/She has eaten. You (formal) have eaten."),
    person("Nosotros/as", "__hemos comido__.", "We have eaten."),
    person("Vosotros/as", "__habéis comido__.", "You-all (familiar, Spain) have eaten."),
    person("Ellos/Ellas/Ustedes", "__han comido__.", "They have eaten. You-all have eaten."),
  ),
  p(
    "In the last lesson you saw that a participle used as an adjective agrees with its noun. In the present perfect it does **not**: it always ends in **-o**. Compare:",
  ),
  ex(
    ["**Adjective:**", "La puerta está __cerrada__.", "The door is closed."],
    ["**Present perfect:**", "María ha __cerrado__ la puerta.", "María has closed the door."],
  ),
  p("Here are two more examples of the same kind:"),
  ex(
    ["**Adjective:**", "Las cartas están __escritas__.", "The letters are written."],
    ["**Present perfect:**", "Mis hermanas han __escrito__ las cartas.", "My sisters have written the letters."],
  ),
  p(
    "So only the base form of the participle, the one that ends in **-o**, serves the perfect tenses, whatever the subject and the object are. What changes is haber, which agrees with the subject:",
  ),
  ex(["Las niñas __han__ comido.", "The girls have eaten."]),
  p("Haber agrees with the **subject** of the sentence, never with the object. Compare these two sentences:"),
  ex(["Yo __he__ comprado dos libros.", "I have bought two books."], ["Ellos __han__ comprado un libro.", "They have bought one book."]),
  p(
    "In the first sentence the object, dos libros, is plural, but haber is singular (he), because the subject is yo. In the second the object is singular, but haber is plural (han), because the subject is ellos.",
  ),
  p("The present perfect is used, as in English, for actions that began in the past and **continue into the present**, or that happened in a period of time that is not over yet. But to say how long something has been going on, Spanish uses the present, as lesson 57 showed: //She has lived here for years// is **Vive aquí desde hace años** or **Hace años que vive aquí**."),
  ex(["Siempre __hemos trabajado__ juntos.", "We have always worked together."], ["Este año __ha llovido__ mucho.", "It has rained a lot this year."]),
  p("It is also used with the adverb **ya** (already) for something that is done by now:"),
  ex(["Ya __he terminado__ la tarea.", "I have already finished the homework."], ["¿Ya __has comido__?", "Have you (familiar) already eaten?"]),
  p(
    "To make a present perfect sentence negative, put **no** before the form of haber. Nothing may come between haber and the participle: the two words always stay together.",
  ),
  ex(
    person("Yo", "no __he comido__.", "I have not eaten."),
    person("Tú", "no __has comido__.", "You (familiar) have not eaten."),
    person("Él/Ella/Usted", "no __ha comido__.", "He/She has not eaten. You (formal) have not eaten."),
    person("Nosotros/as", "no __hemos comido__.", "We have not eaten."),
    person("Vosotros/as", "no __habéis comido__.", "You-all (familiar, Spain) have not eaten."),
    person("Ellos/Ellas/Ustedes", "no __han comido__.", "They have not eaten. You-all have not eaten."),
  ),
  p("Object pronouns go **before** the form of haber:"),
  ex(
    ["Juan me __ha llamado__.", "Juan has called me."],
    "(In a negative sentence, no comes first, then the pronoun, then haber and the participle.)",
    ["Juan no me __ha llamado__.", "Juan has not called me."],
  ),
  p("Reflexive pronouns go before haber, too:"),
  ex(
    ["Me __levanto__ temprano. (simple present)", "I get up early."],
    ["Me __he levantado__ temprano. (present perfect)", "I have gotten up early."],
    "(The pronoun moves with the verb: it stands before haber, never after the participle.)",
    ["No me __he levantado__ temprano.", "I have not gotten up early."],
  ),
  p("To ask a question, put haber and the participle, which stay together, before the subject, or keep the order of a statement and raise your voice at the end:"),
  ex(["¿__Has estado__ en México?", "Have you (familiar) been to Mexico?"], ["¿__Han visto__ ustedes la nueva película?", "Have you-all seen the new movie?"]),
  p("A negative question begins with **no**:"),
  ex(["¿No __has terminado__ todavía?", "Haven't you (familiar) finished yet?"], ["¿No __ha llegado__ tu hermano?", "Hasn't your brother arrived?"]),
  p("Add this card to your set of verb flashcards:"),
  flashcards(
    ex(
      "**Present Perfect**",
      "haber (present) + past participle",
      ["He comido.", "Ella ha vivido aquí.", "Hemos hablado con Juan."],
      ["he", "has", "ha", "hemos", "habéis", "han"],
    ),
  ),
]);
