/*
 * Assembles lesson 40, on the pronouns that follow Spanish prepositions, and exports what lesson
 * returns. The body is an array of blocks whose order is the order of teaching: subject pronouns
 * first, then the forms after a preposition, then the fused forms with con, and last the
 * prepositions that keep yo and tú. Later blocks lean on earlier ones, so moving one can leave a
 * reference without its explanation. For example, the early aside about sí promises that consigo
 * will come below, and the consigo rule in turn points back to conmigo and contigo.
 */
import { lesson, p, note, ex, indent, terms, table } from "../../../course/lesson.ts";

/**
 * Long paragraphs are joined from several strings, and each piece but the last ends in a space;
 * drop it and two words run together. Inside the strings, ** and // surround words as text markup,
 * so the slashes there do not start code comments. Each table row has two cells to match the two
 * headings, and just the mí and ti rows differ from their subject pronoun. The consigo examples
 * turn on who the pronoun means: Ana carrying her own guitar gives consigo, but Ana going with her
 * brother gives con él.
 */
export default lesson(
  40,
  "Pronouns as Objects of Prepositions",
  [
    p(
      "A **pronoun** is a word that takes the place of a noun, so that you do not have to repeat a name again and again. " +
        "Instead of saying //Juan// every time, you can say //he//. Here are some names with the English pronouns that can replace them:",
    ),
    ex(["Juan = he", "María = she", "Juan and I = we", "Ana and Luis = they"]),
    p(
      "You already know the Spanish **subject pronouns**, the pronouns that stand for the person who does the action of the verb. " +
        "Here they are once more, singular first and then plural:",
    ),
    ex(
      ["yo (I)", "tú (you, familiar)", "él / ella / usted (he / she / you, formal)"],
      ["nosotros/as (we)", "vosotros/as (you-all, familiar, Spain)"],
      ["ellos / ellas / ustedes (they, masculine / they, feminine / you-all)"],
    ),
    p("A subject pronoun replaces the noun that is the subject of the sentence. The verb stays the same:"),
    ex(["Carlos estudia español.", "Él estudia español."], ["María y Ana viven en Lima.", "Ellas viven en Lima."]),
    p(
      "Pronouns are also used after **prepositions**, the small words that link a noun or pronoun to the rest of the sentence: " +
        "**para** (for), **con** (with), **de** (from, of), **cerca de** (near), **detrás de** (behind), " +
        "**a la derecha de** (to the right of). After a preposition, Spanish uses the subject pronouns, " +
        "with two main exceptions: **mí** (me) in place of yo and **ti** (you, familiar) in place of tú. " +
        "(A third form, **sí**, used for the same person as the subject, hides in **consigo**, which you will meet below.)",
    ),
    table(
      ["Subject pronoun", "After a preposition"],
      [
        ["yo", "**mí**"],
        ["tú", "**ti**"],
        ["él", "él"],
        ["ella", "ella"],
        ["usted", "usted"],
        ["nosotros/as", "nosotros/as"],
        ["vosotros/as", "vosotros/as"],
        ["ellos / ellas", "ellos / ellas"],
        ["ustedes", "ustedes"],
      ],
    ),
    note(
      "**mí** carries a written accent, which tells it apart from **mi** (my). **ti** never carries an accent.",
    ),
    p(
      "Here are some prepositions with their pronouns. Notice that **de** and **él** stay two words: " +
        "they never join the way **de** and the article **el** join in **del**.",
    ),
    ex(
      ["**El café es para mí.**", "The coffee is for me."],
      ["**Vivo cerca de ti.**", "I live near you (familiar)."],
      ["**La carta es de él.**", "The letter is from him."],
    ),
    p("The preposition **con** (with) is special. When it comes before **mí**, the two words fuse into one: **conmigo** (with me)."),
    ex(["¿Quieres bailar **conmigo**?", "Do you (familiar) want to dance with me?"]),
    p("In the same way, **con** and **ti** fuse into **contigo** (with you, familiar)."),
    ex(["Mañana voy al cine **contigo**.", "Tomorrow I am going to the movies with you (familiar)."]),
    p(
      "With the other persons, con stays apart from the pronoun, with one exception. When the pronoun after con means " +
        "the same person as the subject of the sentence (with himself, with herself, with yourself (usted), with yourselves (ustedes), with themselves), " +
        "Spanish uses the fused form consigo. Ask yourself whether the pronoun **refers to the subject** " +
        "or **refers to someone else**:",
    ),
    ex(
      "**The pronoun refers to the subject:**",
      ["Ana always takes her guitar with her.", "Ana siempre lleva su guitarra **consigo**."],
      ["Do you (formal) have your passport with you?", "¿Tiene usted su pasaporte **consigo**?"],
      "**The pronoun refers to someone else:**",
      ["Ana goes to the park with him (her brother).", "Ana va al parque **con él**."],
      ["I want to speak with you (formal).", "Quiero hablar **con usted**."],
    ),
    p(
      "Remember that consigo needs no con in front of it, because con is already part of the word, just as in conmigo " +
        "and contigo. Finally, a few prepositions do not take mí and ti at all: they are followed by the subject pronouns " +
        "themselves, yo and tú included.",
    ),
    indent(
      terms(
        ["entre", "between, among"],
        ["excepto", "except"],
        ["menos", "except"],
        ["salvo", "except, save"],
        ["según", "according to"],
        ["incluso", "even, including"],
      ),
    ),
    p("**Examples:**"),
    ex([
      "Todos van a la fiesta **excepto yo**.",
      "**Entre tú y yo** no hay secretos.",
      "**Según tú**, el examen es fácil.",
    ]),
  ],
  { terms: "bold" },
);
