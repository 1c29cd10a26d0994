/*
 * Builds lesson 46, which carries the indirect object pronouns over to sentences with a conjugated
 * verb and an infinitive. A short review comes first and reuses the guidelines and the pronoun
 * list of lesson 44, but not its le/les block, since unclear le and les are not a topic here. Then
 * the two places for the pronoun are named in a numbered list, shown one at a time, and finally
 * set side by side, negatives included. The vocabulary pairs are built with terms, which lessons
 * 44 and 45 do not use.
 */
import { lesson, p, ex, indent, ol, ul, terms } from "../../../course/lesson.ts";
import { GUIDELINES, INDIRECT_OBJECT_PRONOUNS } from "./lesson44.ts";

/**
 * "First place" and "Second place" refer to the numbered list above them, so the list order has to
 * stay. Both example sets hold the same four sentences in the same order and with the same
 * English: "Le quiero dar un regalo" is answered by "Quiero darle un regalo", and "Les tenemos que
 * explicar la lección" by "Tenemos que explicarles la lección". Keep them parallel, since the
 * lesson claims that the meaning does not change. **Ir a** and **tener que** count as one unit,
 * which is why the pronoun goes before "van a" and never between its words. The options object
 * follows the content array as a separate argument.
 */
export default lesson(
  46,
  "Indirect Object Pronouns: Part III",
  [
    // Review.
    p(
      "This lesson puts the indirect object pronouns into sentences with two verbs. First, a short review. The " +
        "**indirect object** is the person to whom or for whom something is done; ask **to whom?** or **for whom?** " +
        "to find it:",
    ),
    ex(
      ["**Ana buys a cake for her father.**", "For whom does Ana buy a cake?", "For her father."],
      "Indirect object: her father",
      ["**The boy shows his drawing to the teacher.**", "To whom does the boy show his drawing?", "To the teacher."],
      "Indirect object: the teacher",
    ),
    p("Remember the two guidelines:"),
    GUIDELINES,
    p("Here are the indirect object pronouns, singular first, then plural:"),
    INDIRECT_OBJECT_PRONOUNS,
    p(
      "In a sentence with one verb (affirmative commands aside), the pronoun stands immediately before the " +
        "conjugated verb. It can replace a " +
        "phrase such as **a mi padre** or **para ella**:",
    ),
    ex(["**Le doy el libro.**", "I give him the book.", "I give the book to him."], ["**Nos escriben cartas.**", "They write us letters.", "They write letters to us."]),
    // Sentences of two verbs.
    p(
      "Many sentences have two verbs: a **conjugated verb** followed by an **infinitive**. Here are two pairs of " +
        "verbs, each with a sentence that uses both and has an indirect object:",
    ),
    indent(
      terms(["querer", "to want"], ["dar", "to give"], ["Quiero dar un regalo a mi madre.", "I want to give a gift to my mother."]),
      terms(
        ["poder", "to be able to, can"],
        ["explicar", "to explain"],
        ["El profesor puede explicar la lección a los estudiantes.", "The teacher can explain the lesson to the students."],
      ),
    ),
    p(
      "Just as with the direct object pronouns, the indirect object pronoun of such a sentence can stand in one of " +
        "two places. Both are correct, and both mean exactly the same:",
    ),
    indent(
      ol(
        "Immediately **before the conjugated verb**, as a separate word.",
        "**Attached to the end of the infinitive**, written together with it as one word.",
      ),
    ),
    p("First place: the pronoun stands before the conjugated verb, and before **ir a** or **tener que** as a whole:"),
    ex(
      ["**Le quiero dar un regalo.**", "I want to give her a gift."],
      ["**Nos van a escribir una carta.**", "They are going to write us a letter."],
      ["**Te puedo prestar el dinero.**", "I can lend you the money."],
      ["**Les tenemos que explicar la lección.**", "We have to explain the lesson to them."],
    ),
    p("Second place: the pronoun is attached to the end of the infinitive, as one word:"),
    ex(
      ["**Quiero darle un regalo.**", "I want to give her a gift."],
      ["**Van a escribirnos una carta.**", "They are going to write us a letter."],
      ["**Puedo prestarte el dinero.**", "I can lend you the money."],
      ["**Tenemos que explicarles la lección.**", "We have to explain the lesson to them."],
    ),
    p(
      "Here are both forms side by side. In a negative sentence **no** comes first, before the pronoun or before " +
        "the conjugated verb:",
    ),
    ex(
      ["**Me vas a comprar un helado.**", "**Vas a comprarme un helado.**", "You (familiar) are going to buy me an ice cream."],
      ["**Le necesito decir la verdad.**", "**Necesito decirle la verdad.**", "I need to tell him the truth."],
      ["**Nos quieren vender la casa.**", "**Quieren vendernos la casa.**", "They want to sell us the house."],
      ["**No te puedo mandar el paquete.**", "**No puedo mandarte el paquete.**", "I can't send you the package."],
    ),
    // Word groups.
    p(
      "Learn to recognize the whole word group: the conjugated verb, the infinitive and the pronoun together carry " +
        "the meaning, wherever the pronoun stands.",
    ),
    ex(
      ["Te quiero dar las llaves.", "**te quiero dar** = I want to give you"],
      ["Le voy a leer un cuento.", "**le voy a leer** = I am going to read to him"],
      ["No puedo prestarles el coche.", "**no puedo prestarles** = I can't lend them"],
      ["Mis amigos van a cantarnos una canción.", "**van a cantarnos** = they are going to sing to us"],
    ),
    ul(
      "With two verbs, the indirect object pronoun stands before the conjugated verb or is attached to the infinitive; both mean the same.",
      "An attached pronoun is written as one word with the infinitive: **darle**, **escribirnos**, **prestarte**.",
      "In a negative sentence **no** comes first: **No le quiero dar el libro.** = **No quiero darle el libro.**",
    ),
  ],
  { terms: "bold" },
);
