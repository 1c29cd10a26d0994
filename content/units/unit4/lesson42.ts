/*
 * Assembles lesson 42, on direct object pronouns in negative sentences, and exports what lesson
 * returns. It first repeats the definition, the object test and the pronoun list from lesson 41,
 * then adds the one new rule: no goes before the pronoun and the verb. The closing list sets the
 * affirmative and negative positions side by side. Its opening words, "In the last lesson", hold
 * only while it directly follows lesson 41.
 */
import { lesson, p, ex, indent, ol } from "../../../course/lesson.ts";

/**
 * Contrasting examples change one thing at a time: Compro el libro becomes Lo compro, and No
 * compro el libro becomes No lo compro, so the pronoun and verb stay together while no goes in
 * front. In the reply "No, no lo tengo" the first no answers the question and the second negates
 * the verb, so neither is a repetition to delete. Nothing here calls terms, and the options
 * argument that lessons 40 and 41 pass is absent.
 */
export default lesson(42, "Direct Object Pronouns: Part II", [
  p(
    "In the last lesson you met the **direct object**: the person or thing that receives the action of the verb. " +
      "Let us review it before we go on.",
  ),
  ex(
    ["We eat **the soup**.", "(the soup receives the action: it is what we eat)"],
    ["Carlos writes **a letter**.", "(a letter receives the action: it is what Carlos writes)"],
  ),
  p("Remember that the direct object can also be a person:"),
  ex(["Isabel visits **her aunt**.", "(her aunt receives the action: she is the one Isabel visits)"]),
  p("To find the direct object, ask what? or whom? after the subject and the verb:"),
  ex(
    ["Carlos drinks the juice.", "Carlos drinks what? The juice."],
    ["Marta helps her brother.", "Marta helps whom? Her brother."],
  ),
  p("A direct object pronoun takes the place of the direct object, so that the noun is not repeated:"),
  ex(
    "**Without pronouns:**",
    "My grandparents live in Mexico. I call my grandparents every Sunday, and in the summer I visit my grandparents.",
    "**With pronouns:**",
    "My grandparents live in Mexico. I call **them** every Sunday, and in the summer I visit **them**.",
  ),
  p("Here are the eight Spanish direct object pronouns once more:"),
  ex(
    ["**me** (me)", "**te** (you, familiar)", "**lo / la** (him, her, it, you formal)"],
    ["**nos** (us)", "**os** (you-all, familiar, Spain)", "**los / las** (them, you-all)"],
  ),
  p(
    "You know that in an affirmative sentence with one verb the pronoun goes right before the conjugated verb. " +
      "In a negative sentence the word **no** comes before the pronoun and the verb, and the pronoun stands between no and the verb. " +
      "Nothing else can come between them:",
  ),
  ex(
    "**Affirmative:**",
    ["I buy the book.", "Compro el libro.", "Lo compro. (I buy it.)"],
    "**Negative:**",
    ["I don't buy the book.", "No compro el libro.", "No lo compro. (I don't buy it.)"],
  ),
  p(
    "It helps to read such a sentence as two phrases: first **no**, then the group of the pronoun and the verb, " +
      "which always stay together. No + lo compro: I don't + buy it. A named subject usually comes before no: " +
      "Ana + no + la lee. It can also follow the verb: No la lee Ana.",
  ),
  ex(
    ["La llamo. (I call her.)", "No la llamo. (I don't call her.)"],
    ["Ana la lee. (Ana reads it.)", "Ana no la lee. (Ana doesn't read it.)"],
    ["Los visitamos los domingos. (We visit them on Sundays.)", "No los visitamos los domingos. (We don't visit them on Sundays.)"],
  ),
  p(
    "When you answer a question in the negative, Spanish often says no twice. The first **no** answers the question, " +
      "and the second makes the verb negative. The noun of the question becomes a pronoun, which stands between " +
      "the second no and the verb: **¿Tienes el libro? No, no lo tengo.** (Do you have the book? No, I don't have it.) " +
      "To sum up, the pronoun of a sentence with one verb goes in one of two places:",
  ),
  indent(
    ol(
      "In an affirmative sentence, immediately before the conjugated verb: **Lo compro.** (Affirmative commands, " +
        "which come later, are the exception.)",
      "In a negative sentence, between the negative word and the conjugated verb: **No lo compro.**",
    ),
  ),
]);
