/*
 * Contrasts ser and estar through a chain of choices: what follows the verb, what kind of quality
 * an adjective expresses, and what sort of place is meant. Each choice is explained in a paragraph
 * and then shown in an example, and a numbered list restates the results as five rules. The text
 * assumes lessons 16 to 18 have been read, since it reuses the essence and condition question, the
 * lists of uses and the event exception.
 */
import { lesson, p, ex, indent, ol } from "../../../course/lesson.ts";

/**
 * Most sentences in the closing rules come from the examples above them, so a changed example
 * should be changed in both places. The rule for nouns needs its bracketed limit: in ¿Dónde está
 * el libro? a noun follows the verb directly, yet it is the subject, so the equation test would
 * wrongly give ser. The Carmen lines show that en does not decide the verb: Carmen está en Madrid
 * is location, but La clase de Carmen es en la universidad is an event.
 */
export default lesson(19, "Ser and Estar: Part IV", [
  p(
    "This lesson puts **ser** and **estar** side by side and gives you a few rules for choosing between them. " +
      "The practice here and the quiz that follows cover everything from lessons 16 to 19, " +
      "so look back at those lessons whenever a rule is not yet clear to you.",
  ),
  p(
    "The first rule is the easiest: when the verb is followed directly by a noun, with no preposition (a word such as de or en) before it, " +
      "use **ser**. A noun after //to be// says what the subject is, so you can read the sentence as an equation, " +
      "with the verb as the equals sign. (In a question such as ¿Dónde está el libro?, the noun after the verb is the subject itself, " +
      "so this rule does not apply.)",
  ),
  ex(["My father is a teacher.", "my father = a teacher", "Mi padre es profesor."]),
  p(
    "When the verb is followed by an adjective, ask the question of lesson 16: does the adjective describe " +
      "the essence of the subject (what it is) or its condition (how it is)? Essence takes **ser**; condition takes **estar**.",
  ),
  ex(["**Mi hermana está contenta.**", "My sister is happy (right now)."], ["**Mi hermana es inteligente.**", "My sister is intelligent."]),
  p(
    "Remember that with some adjectives the verb changes the meaning. " +
      "The sentence is correct with either verb, but it says something different with each:",
  ),
  ex(["**Pedro es listo.**", "Pedro is clever."], ["**Pedro está listo.**", "Pedro is ready."]),
  p(
    "Places need some care. Where someone or something comes from is origin, and takes **ser** with **de**. " +
      "Where someone or something is now is location, and takes **estar**. " +
      "Where an event takes place takes **ser** again, as lesson 18 pointed out.",
  ),
  ex([
    "Carmen **es** de Chile: Carmen is from Chile. (origin)",
    "Carmen **está** en Madrid: Carmen is in Madrid. (location)",
    "La clase de Carmen **es** en la universidad: Carmen's class is at the university. (event place)",
  ]),
  p(
    "To review, here are five rules that settle most choices between **ser** and **estar**. " +
      "Together with the lists of uses in lessons 17 and 18, they are all you need for the quiz.",
  ),
  indent(
    ol(
      "A noun straight after the verb that says what the subject is, with no preposition, takes **ser**: **Mi padre es profesor.**",
      "An adjective that describes the essence of the subject takes **ser**: **Mi hermana es inteligente.**",
      "An adjective that describes a condition takes **estar**: **Mi hermana está contenta.** Some adjectives change their meaning with the verb.",
      "Origin takes **ser de**; present location takes **estar**: **Carmen es de Chile, pero está en Madrid.**",
      "The place where an event takes place takes **ser**: **La clase es en la universidad.**",
    ),
  ),
]);
