/*
 * Assembles lesson 43, on direct object pronouns in sentences with a conjugated verb and an
 * infinitive, and exports what lesson returns. After a review of the direct object and its
 * pronouns, it introduces the two-verb pattern, states the two places a pronoun may take, shows
 * each place separately and then both side by side. Questions and negative statements come last
 * because they reuse those same two places. The opening refers to "the last two lessons", so it
 * depends on lessons 41 and 42 coming directly before it.
 */
import { lesson, p, ex, indent, ol } from "../../../course/lesson.ts";

/**
 * The numbered list fixes the names used afterwards: "First place" means before the conjugated
 * verb and "Second place" means attached to the infinitive, so swapping the items would contradict
 * the paragraphs that follow. The two example blocks under those paragraphs hold the same four
 * sentences in the same order, as with Lo quiero comprar and Quiero comprarlo; change them in
 * pairs. The side-by-side rows then run separate form, attached form, English. With tener que the
 * pronoun precedes the whole group, giving Los tengo que invitar, and no comes before everything,
 * as in No lo quiero ver and No quiero verlo.
 */
export default lesson(43, "Direct Object Pronouns: Part III", [
  p(
    "In the last two lessons you learned that the **direct object** is the person or thing that receives the " +
      "action of the verb. Before we go on, let us review it. In each sentence below, something receives the action:",
  ),
  ex(["I read the newspaper.", "The newspaper receives the action: it is what I read."], ["Elena buys flowers.", "The flowers receive the action: they are what Elena buys."]),
  p(
    "The direct object can also be a person. In Spanish a specific person who is the direct object takes the personal " +
      "**a** in front: **Visito a mi abuela.** (I visit my grandmother.)",
  ),
  ex(["Carlos visits his grandmother every Sunday.", "The direct object is his grandmother: she is the person Carlos visits."]),
  p(
    "To find the direct object, ask **what?** or **whom?** after the verb. The answer to that question is the " +
      "direct object:",
  ),
  ex(["We watch a movie.", "What do we watch?", "A movie."], ["Ana calls her friends.", "Whom does Ana call?", "Her friends."]),
  p(
    "A **direct object pronoun** takes the place of the noun, so that we do not have to repeat it. Compare these " +
      "two short texts:",
  ),
  ex(
    ["**Without pronouns:**", "I have a new car. I wash the car every Saturday, and I drive the car to work."],
    ["**With pronouns:**", "I have a new car. I wash **it** every Saturday, and I drive **it** to work."],
  ),
  p(
    "Here are the Spanish direct object pronouns again, singular first, then plural. Remember that the pronoun " +
      "takes the gender and number of the noun it replaces: **el libro** becomes **lo**, **la película** becomes " +
      "**la**, and a person works the same way: **a María** becomes **la**, and **a mis padres** becomes **los**.",
  ),
  ex(
    ["**me** (me)", "**te** (you, familiar)", "**lo / la** (him, her, it; you, formal)"],
    ["**nos** (us)", "**os** (you-all, familiar, Spain)", "**los / las** (them; you-all)"],
  ),
  p(
    "Until now every sentence with a direct object pronoun had one verb. Many sentences have two: a **conjugated verb** followed by an " +
      "**infinitive**. You already know several verbs that work this way: **querer**, **necesitar**, **poder**, " +
      "**deber**, **tener que** and **ir a**. Here are two pairs of verbs, each followed by a sentence that uses both:",
  ),
  ex(
    ["**querer**", "to want"],
    ["**comprar**", "to buy"],
    ["**Quiero comprar el coche.**", "I want to buy the car."],
    ["**poder**", "to be able to, can"],
    ["**ayudar**", "to help"],
    ["**Puedo ayudar a mi hermano.**", "I can help my brother."],
  ),
  p(
    "When a sentence has a conjugated verb and an infinitive, the direct object pronoun can stand in one of two " +
      "places. Both are correct, and both mean exactly the same:",
  ),
  indent(
    ol(
      "Immediately **before the conjugated verb**, as a separate word.",
      "**Attached to the end of the infinitive**, written together with it as one word.",
    ),
  ),
  p(
    "First place: the pronoun stands before the conjugated verb. With **ir a** and **tener que**, the pronoun " +
      "goes before the whole group:",
  ),
  ex(
    ["**Lo quiero comprar.**", "I want to buy it."],
    ["**La vamos a visitar.**", "We are going to visit her."],
    ["**Los puedo ayudar.**", "I can help them."],
    ["**Las tienes que escribir.**", "You have to write them."],
  ),
  p(
    "Second place: the pronoun is attached to the end of the infinitive, and the two are written as one word. " +
      "The meaning does not change:",
  ),
  ex(
    ["**Quiero comprarlo.**", "I want to buy it."],
    ["**Vamos a visitarla.**", "We are going to visit her."],
    ["**Puedo ayudarlos.**", "I can help them."],
    ["**Tienes que escribirlas.**", "You have to write them."],
  ),
  p(
    "Here are both forms side by side. The verbs do not change; only the place of the pronoun does. The pronoun " +
      "never stands alone between the two verbs, and it is never attached to the conjugated verb.",
  ),
  ex(
    ["**La necesito leer.**", "**Necesito leerla.**", "I need to read it."],
    ["**Las debes cerrar.**", "**Debes cerrarlas.**", "You should close them."],
    ["**Lo pueden terminar hoy.**", "**Pueden terminarlo hoy.**", "They can finish it today."],
    ["**Los tengo que invitar.**", "**Tengo que invitarlos.**", "I have to invite them."],
  ),
  p(
    "The same two places hold in questions and in negative statements. In a question the word order stays the " +
      "same, between **¿** and **?**. In a negative statement **no** comes first: before the pronoun, or before " +
      "the conjugated verb when the pronoun is attached.",
  ),
  ex(
    ["**¿La puedes ayudar?**", "**¿Puedes ayudarla?**", "Can you help her?"],
    ["**No lo quiero ver.**", "**No quiero verlo.**", "I don't want to see it."],
  ),
]);
