import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

export default lesson(33, "Acabar de + Infinitive", [
  p(
    "You have seen that Spanish often joins two verbs: a conjugated verb that agrees with the subject, followed by a verb in the infinitive. In the first examples below, the conjugated verb is in **bold** and the infinitive is __underlined__.",
  ),
  ex(
    ["Yo **quiero** __aprender__ español.", "I want to learn Spanish."],
    ["Ella **sabe** __nadar__ muy bien.", "She knows how to swim very well."],
    ["¿**Puedes** __abrir__ la ventana?", "Can you open the window?"],
    ["Ustedes **deben** __descansar__ más.", "You-all should rest more."],
  ),
  p([
    "To say that someone has just done something, Spanish uses the present tense of **acabar** (to finish), the preposition **de** and an infinitive. Only **acabar** changes with the subject, like any regular -ar verb; English says “have just” or “has just” with the past participle (arrived, eaten, seen). The formula is:",
    "**acabar de + infinitive** (to have just done something)",
  ]),
  ex(
    ["Yo **acabo de llegar**.", "I **have just arrived**."],
    ["Tú **acabas de comer**.", "You **have just eaten**."],
    ["Ella **acaba de salir**.", "She **has just left**."],
    ["Nosotros **acabamos de ver** la película.", "We **have just seen** the movie."],
    ["Vosotros **acabáis de terminar** la tarea.", "You-all (familiar, Spain) **have just finished** the homework."],
    ["Ellos **acaban de abrir** la tienda.", "They **have just opened** the store."],
  ),
  p(
    "The flashcard below holds the formula and the six present forms of **acabar**. Use it to say what you have just done today.",
  ),
  flashcards(ex("**Acabar de + Infinitive**", "to have just (done something)", "(acabo, acabas, acaba, acabamos, acabáis, acaban)")),
]);
