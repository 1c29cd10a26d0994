/*
 * Explains hay by moving from statements to questions to answers, with the blocks handed to lesson
 * in that order and the result exported. Within the first two stages, a paragraph ends by
 * announcing the meanings, an ex names the two English forms, and a short label paragraph then
 * opens the examples for each form, singular before plural. A label and the ex after it belong
 * together, since the label says which English form those sentences translate to.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * The title is in single quotes because it contains double quotes, as does the first piece of the
 * opening paragraph. Rows usually pair Spanish with English, but "Hay libros en la mesa" has a
 * third cell for a second translation. In the last ex the rows alternate question and answer, yes
 * first and then no, so they move in twos. The text names lesson 16 for estar and lesson 10 for
 * the flashcards; both numbers are plain text and have to be updated by hand if lessons move.
 */
export default lesson(6, 'The Verb Form "hay"', [
  p(
    'The Spanish word **hay** (it sounds like the English word "eye") is a special form of the verb **haber**. ' +
      "It is one of the most useful words in the language, and one of the easiest: it never changes, " +
      "whether you talk about one thing or about many. In a statement, **hay** has two meanings in English:",
  ),
  ex(["there is", "there are"]),
  p("**Hay** = there is"),
  ex(
    ["**Hay un libro en la mesa.**", "There is a book on the table."],
    ["**Hay una farmacia en la ciudad.**", "There is a pharmacy in the city."],
  ),
  p("**Hay** = there are"),
  ex(
    ["**Hay dos gatos en la casa.**", "There are two cats in the house."],
    ["**Hay tres sillas en la cocina.**", "There are three chairs in the kitchen."],
    ["**Hay libros en la mesa.**", "There are books on the table.", "There are some books on the table."],
  ),
  p(
    "The noun after **hay** takes un, una, unos, unas, a number or no article, but not el, la, los or las: " +
      "**Hay un libro en la mesa** (There is a book on the table), but **El libro está en la mesa** (The book is on the table), " +
      "with the verb estar, which you will meet in lesson 16. " +
      "**Hay** also asks questions. The word stays the same; only the punctuation and your voice change. " +
      "In writing, Spanish puts an upside-down question mark (¿) at the start of a question and a normal one (?) at the end, " +
      "and in speech your voice rises at the end, as in English. To ask how many, put **¿Cuántos...?** before a masculine noun " +
      "or **¿Cuántas...?** before a feminine noun, and **hay** after it. In a question, **hay** means:",
  ),
  ex(["Is there...?", "Are there...?"]),
  p("**¿Hay...?** = Is there...?"),
  ex(
    ["**¿Hay un banco en la ciudad?**", "Is there a bank in the city?"],
    ["**¿Hay un perro en la casa?**", "Is there a dog in the house?"],
  ),
  p("**¿Hay...?** = Are there...?"),
  ex(
    ["**¿Hay estudiantes en la clase?**", "Are there students in the class?"],
    ["**¿Hay dos coches en la calle?**", "Are there two cars in the street?"],
    ["**¿Cuántos libros hay en la mesa?**", "How many books are there on the table?"],
  ),
  p(
    "**Hay** is also how you answer these questions. For a yes answer, start with **Sí, hay** and repeat the rest of the question. " +
      "For a no answer, start with **No, no hay**: the first **no** answers the question, " +
      "and the second **no**, in front of **hay**, makes the sentence negative.",
  ),
  ex(
    ["**¿Hay un hospital en la ciudad?**", "Is there a hospital in the city?"],
    ["**Sí, hay un hospital en la ciudad.**", "Yes, there is a hospital in the city."],
    ["**¿Hay gatos en el jardín?**", "Are there cats in the garden?"],
    ["**No, no hay gatos en el jardín.**", "No, there are no cats in the garden."],
  ),
  p(
    "Verbs stick in your memory when you review them often, so start a collection of verb flashcards today. " +
      "Take a card, write **hay** on the front and its meanings (there is, there are, is there?, are there?) on the back. " +
      "In the next lessons you will add a card for each new verb, and lesson 10 shows the cards you should have by then.",
  ),
]);
