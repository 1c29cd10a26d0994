import { lesson, p, ex, person, flashcards } from "../../../course/lesson.ts";

export default lesson(103, "Future Perfect", [
  p(
    "The **future perfect** tells what //will have happened// by a certain moment in the future. Spanish forms it with **haber** in the **future** tense, followed by the past participle. Haber has an irregular future stem, **habr-**, and takes the regular future endings:",
  ),
  ex(["**habré**", "**habrás**", "**habrá**", "**habremos**", "**habréis**", "**habrán**"]),
  p(
    "The future perfect describes an action that will be completed **before another action** in the future, or **by a certain time**. English uses //will have// and a past participle. Like the future (lesson 99), it also expresses **probability** or **wonder**, here about something that has just happened: **Habrá salido** (He has probably gone out), **¿Qué habrá pasado?** (I wonder what has happened). Here are two sentences of the first kind:",
  ),
  ex("By Friday, I __will have finished__ the project.", "When you arrive, we __will have eaten__."),
  p("Here is the future perfect in all six persons. Only haber changes; the participle stays the same:"),
  ex(
    person("Yo", "__habré terminado__ el trabajo para las cinco.", "I will have finished the work by five."),
    person("Tú", "__habrás leído__ el libro para el lunes.", "You (familiar) will have read the book by Monday."),
    person("Él/Ella/Usted", "__habrá vuelto__ a casa antes de la cena.", "He/She will have returned home before dinner. You (formal) will have returned home before dinner."),
    person("Nosotros/as", "__habremos comido__ antes de las dos.", "We will have eaten before two."),
    person("Vosotros/as", "__habréis aprendido__ mucho para junio.", "You-all (familiar, Spain) will have learned a lot by June."),
    person("Ellos/Ellas/Ustedes", "__habrán salido__ para las diez.", "They will have left by ten. You-all will have left by ten."),
  ),
  p(
    "To make a future perfect sentence negative, put **no** before the form of haber. As in every perfect tense, nothing may come between haber and the participle:",
  ),
  ex(
    person("Yo", "no __habré terminado__.", "I will not have finished."),
    person("Tú", "no __habrás terminado__.", "You (familiar) will not have finished."),
    person("Él/Ella/Usted", "no __habrá terminado__.", "He/She will not have finished. You (formal) will not have finished."),
    person("Nosotros/as", "no __habremos terminado__.", "We will not have finished."),
    person("Vosotros/as", "no __habréis terminado__.", "You-all (familiar, Spain) will not have finished."),
    person("Ellos/Ellas/Ustedes", "no __habrán terminado__.", "They will not have finished. You-all will not have finished."),
  ),
  p("Object pronouns go **before** the form of haber:"),
  ex(
    ["Para el viernes, lo __habré leído__.", "By Friday, I will have read it."],
    "(In a negative sentence, no comes first, then the pronoun, then haber and the participle.)",
    ["Para el viernes, no lo __habré leído__.", "By Friday, I will not have read it."],
  ),
  p("Reflexive pronouns go before haber, too:"),
  ex(
    ["Me __levanto__ a las siete. (simple present)", "I get up at seven."],
    ["Para las ocho, me __habré levantado__. (future perfect)", "By eight, I will have gotten up."],
    "(The pronoun stands before haber, never after the participle.)",
    ["Para las ocho, no me __habré levantado__.", "By eight, I will not have gotten up."],
  ),
  p("To ask a question, put haber and the participle, which stay together, before the subject:"),
  ex(
    ["¿__Habrá terminado__ usted para las cinco?", "Will you (formal) have finished by five?"],
    ["¿__Habrán llegado__ tus padres para la cena?", "Will your parents have arrived by dinner?"],
    "(A negative question begins with no.)",
    ["¿No __habrá terminado__ usted para las cinco?", "Won't you (formal) have finished by five?"],
    ["¿No __habrán llegado__ tus padres para la cena?", "Won't your parents have arrived by dinner?"],
  ),
  p("Add this card to your set of verb flashcards:"),
  flashcards(
    ex(
      "**Future Perfect**",
      "haber (future) + past participle",
      ["Habré comido.", "Ella habrá vivido aquí un año.", "Habremos hablado con Juan."],
      ["habré", "habrás", "habrá", "habremos", "habréis", "habrán"],
    ),
  ),
]);
