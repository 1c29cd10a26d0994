/*
 * Builds lesson 45, which repeats the search for the indirect object and then adds the negative
 * sentence with one verb. The review takes its guidelines, pronoun list and le/les meanings from
 * lesson 44, while the example sentences around them are written here. Importing those constants
 * also runs the whole lesson 44 module, including its own lesson call, before anything here is
 * built. The second half follows the path of lesson 44 with **no** added: placement, the group as
 * one phrase, the two unclear pronouns, the clarifying phrase with **a**, emphasis and a summary.
 */
import { lesson, p, ex, indent, ol, ul } from "../../../course/lesson.ts";
import { GUIDELINES, INDIRECT_OBJECT_PRONOUNS, LE_AND_LES } from "./lesson44.ts";

/**
 * The text around the shared constants describes what is in them: "the two guidelines" counts the
 * entries of GUIDELINES, and "singular first, then plural" gives the order of the two arrays in
 * INDIRECT_OBJECT_PRONOUNS. Adding a guideline or swapping the arrays in lesson 44 would make
 * these sentences untrue here and in lesson 46. The four negative sentences reappear beside their
 * affirmative forms, so edit both sets: "Ana me escribe cartas" becomes "Ana no me escribe
 * cartas", with **no** in front of the unbroken group. The "three ideas" of "No le escribo" are
 * the three list items after it, and their order is the rule being taught.
 */
export default lesson(45, "Indirect Object Pronouns: Part II", [
  p(
    "This lesson begins with a review of the indirect object and its pronouns. Then it shows where the " +
      "indirect object pronoun goes in a negative sentence.",
  ),
  // Review: identifying the indirect object.
  p(
    "The **indirect object** is the person to whom the direct object goes, or for whom the action is done. Find " +
      "the direct object first, then ask where it goes:",
  ),
  ex(
    ["**Peter sends a package to Laura.**", "Direct object: a package (What does Peter send? A package.)"],
    ["Where does the package go?", "It goes to Laura."],
    "Indirect object: Laura",
    "",
    ["**The waiter brings the menu to the customers.**", "Direct object: the menu (What does the waiter bring? The menu.)"],
    ["Where does the menu go?", "It goes to the customers."],
    "Indirect object: the customers",
  ),
  p("You can also ask **to whom?** or **for whom?** The answer is the indirect object:"),
  ex(
    ["**My father cooks dinner for us.**", "For whom does my father cook dinner?", "For us."],
    "Indirect object: us",
    ["**Don't give the keys to him.**", "To whom should you not give the keys?", "To him."],
    "Indirect object: him",
  ),
  p(
    "In English the indirect object often comes right after the verb, without //to// or //for//. Each of these " +
      "sentences has an indirect object (her son, me) and could end with any of the direct objects below it:",
  ),
  ex(["She buys her son ...", "(a shirt, a bicycle, some shoes, a cake)"], ["Don't show me ...", "(the photos, your homework, the letter, the house)"]),
  p(
    "Sometimes the direct object is not said, but it is understood. Remember that in Spanish the person you " +
      "write to, speak to, read to, answer or pay is an indirect object:",
  ),
  ex(
    ["**My cousin doesn't write to me.**", "Understood direct object: a letter, a message", "Indirect object: me", "(My cousin doesn't write a letter to me.)"],
    ["**We don't pay the driver.**", "Understood direct object: the money", "Indirect object: the driver", "(We don't pay the money to the driver.)"],
  ),
  p("The two guidelines for finding the indirect object:"),
  GUIDELINES,
  p("And the indirect object pronouns, singular first, then plural:"),
  INDIRECT_OBJECT_PRONOUNS,
  // Negative sentences.
  p(
    "In a negative sentence with one verb, **no** comes first, then the indirect object pronoun, then the " +
      "conjugated verb. Nothing comes between the pronoun and the verb. As before, English can say each sentence " +
      "in two ways:",
  ),
  ex(
    ["**Ana no me escribe cartas.**", "Ana doesn't write me letters.", "Ana doesn't write letters to me."],
    ["**Yo no te compro el libro.**", "I don't buy you the book.", "I don't buy the book for you."],
    ["**Pedro no le da el dinero.**", "Pedro doesn't give her the money.", "Pedro doesn't give the money to her."],
    ["**Ella no les lee el cuento.**", "She doesn't read them the story.", "She doesn't read the story to them."],
  ),
  p(
    "Compare each affirmative sentence with its negative. The pronoun and the verb stay together as one group, " +
      "and **no** stands in front of the group:",
  ),
  ex(
    ["Ana **me escribe** cartas.", "Ana no **me escribe** cartas."],
    ["Yo **te compro** el libro.", "Yo no **te compro** el libro."],
    ["Pedro **le da** el dinero.", "Pedro no **le da** el dinero."],
    ["Ella **les lee** el cuento.", "Ella no **les lee** el cuento."],
  ),
  p("So a negative sentence such as **No le escribo.** (I don't write to him.) joins three ideas, always in this order:"),
  indent(
    ol(
      "**no**: the negative word",
      "**le**: the indirect object pronoun (to him, to her; to you, formal)",
      "**escribo**: the conjugated verb",
    ),
  ),
  p(
    "Learn the negative group as one phrase. When you translate a short phrase, write the subject too, so that it " +
      "is clear who does the action:",
  ),
  ex(["**ella no me escribe**", "she doesn't write to me"], ["**ustedes no nos hablan**", "you-all don't speak to us"]),
  // Le and les in negative sentences.
  p("**Le** and **les** still have more than one meaning each in a negative sentence:"),
  LE_AND_LES,
  p("So a negative sentence with **le** or **les** can be just as unclear on its own:"),
  ex(["No le mando el paquete.", "No les preparo la cena."]),
  p("Each of these sentences can be translated in more than one way:"),
  ex(
    ["No le mando el paquete.", "I don't send the package to him.", "I don't send the package to her.", "I don't send the package to you (formal)."],
    ["No les preparo la cena.", "I don't make dinner for them.", "I don't make dinner for you-all."],
  ),
  p(
    "A phrase with **a** makes the meaning clear, just as in an affirmative sentence. The pronoun **le** or " +
      "**les** stays in the sentence:",
  ),
  ex(
    ["No le mando el paquete __a él__.", "No le mando el paquete __a ella__.", "No le mando el paquete __a usted__."],
    ["No les preparo la cena __a ellos__.", "No les preparo la cena __a ustedes__."],
  ),
  p("The phrase can also add emphasis to a negative sentence:"),
  ex(
    ["**No me dan el dinero a mí.**", "They don't give the money to **me**.", "(to someone else, perhaps, but not to me)"],
    ["**No te escribo a ti.**", "I am not writing to **you**.", "(I am writing to somebody else)"],
  ),
  p("Compare a negative sentence without the phrase ..."),
  ex(["No nos mandan el regalo.", "They don't send us the gift."]),
  p("... and the same sentence with it:"),
  ex(["No nos mandan el regalo a nosotros.", "They don't send the gift to us (to others, perhaps, but not to us)."]),
  p("To sum up:"),
  ex(
    ul(
      "The indirect object is the person to whom or for whom something is done.",
      "To find it, find the direct object first and ask where it goes, or ask **to whom?** or **for whom?**",
      "The indirect object pronouns are **me**, **te**, **le**, **nos**, **os** and **les**.",
      "In a negative sentence with one verb, the order is **no**, pronoun, conjugated verb: **No le escribo.**",
      "Nothing stands between the pronoun and the verb; **no** stands before both.",
      "Learn the negative group as one phrase: **no me escribe**, **no les lee**.",
      "When the receiver is a noun, Spanish usually says the pronoun as well: **Pedro le escribe una carta a " +
        "Ana.** Once the receiver is known, the pronoun alone is enough: **Pedro no le escribe una carta.** The " +
        "pronoun also takes the place of a phrase with **para**: **Compro flores para ella.** → **No le compro flores.**",
      "**Le** and **les** serve for both genders and can also mean you (formal) and you-all.",
      "A phrase with **a** makes **le** and **les** clear, or adds emphasis: **No te escribo a ti.**",
    ),
  ),
]);
