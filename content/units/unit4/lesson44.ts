/*
 * Builds lesson 44, which teaches how to find the indirect object and where its pronoun stands in
 * an affirmative sentence with one verb. The content is one array of blocks made by helper calls,
 * and the array order is the order of teaching. Three of the blocks are exported constants instead
 * of inline calls, so that later lessons can place the same values in their own arrays; an edit to
 * one of them changes those lessons as well. The constants have to stay above the default export,
 * because the lesson call reads them while the module loads, and a const read before its
 * declaration throws.
 */
import { lesson, p, ex, indent, ol, ul } from "../../../course/lesson.ts";

/** The two guidelines for finding the indirect object; lessons 45 and 46 show them again. */
export const GUIDELINES = indent(
  ol(
    "Find the direct object first, then ask where it goes: the person who receives it is the indirect object.",
    "Ask **to whom?** or **for whom?** the action is done. This works even when no direct object is said: " +
      "I speak **to her**, I lie **to him**.",
  ),
);

/** The six indirect object pronouns with their meanings; lessons 45 and 46 show them again. */
export const INDIRECT_OBJECT_PRONOUNS = ex(
  ["**me** (to me, for me)", "**te** (to you, for you; familiar)", "**le** (to him, to her; to you, formal)"],
  ["**nos** (to us, for us)", "**os** (to you-all, for you-all; familiar, Spain)", "**les** (to them; to you-all)"],
);

/** The meanings of le and les; lesson 45 shows them again. */
export const LE_AND_LES = ex(["**le**", "to him, for him", "to her, for her", "to you (formal), for you (formal)"], ["**les**", "to them, for them", "to you-all, for you-all"]);

/**
 * Many paragraphs end in a colon and lead into the block after them, so move such pairs together.
 * The six sentences from "Ana me escribe una carta" to "Ella les lee un cuento" come back three
 * times: whole, with the verb group in bold, then as the bare group ("me escribe"). Change one and
 * the other two sets must follow. Likewise "Le escribo una carta" has three translations and later
 * three matching phrases (a él, a ella, a usted), "Les compro un regalo" two and two. Long strings
 * are joined with +, so each piece needs its own trailing space, and a marker pair may open in one
 * piece and close in the next.
 */
export default lesson(44, "Indirect Object Pronouns: Part I", [
  // Identifying the indirect object.
  p(
    "You already know the **direct object**, the person or thing that receives the action of the verb. Many " +
      "sentences also have an **indirect object**: the person to whom the direct object goes, or for whom the " +
      "action is done. The surest way to find it is to find the direct object first and then ask where it goes:",
  ),
  ex(
    ["**John gives the ball to his son.**", "Direct object: the ball (What does John give? The ball.)"],
    ["Where does the ball go?", "It goes to his son."],
    "Indirect object: his son",
    "",
    ["**Mary writes a letter to her grandmother.**", "Direct object: a letter (What does Mary write? A letter.)"],
    ["Where does the letter go?", "It goes to her grandmother."],
    "Indirect object: her grandmother",
  ),
  p(
    "Another way is to ask **to whom?** or **for whom?** after the verb and its direct object. The answer is the " +
      "indirect object:",
  ),
  ex(
    ["**I buy flowers for my mother.**", "For whom do I buy flowers?", "For my mother."],
    "Indirect object: my mother",
    ["**We send a postcard to our friends.**", "To whom do we send a postcard?", "To our friends."],
    "Indirect object: our friends",
  ),
  p(
    "In English the indirect object often stands right after the verb, without //to// or //for//, and the direct " +
      "object comes after it. Each of these sentences has an indirect object (my brother, her friends) and could " +
      "end with any of the direct objects below it:",
  ),
  ex(["I give my brother ...", "(a book, a pen, some money, a hug)"], ["She tells her friends ...", "(a story, the truth, a secret, the news)"]),
  p(
    "Sometimes the direct object is not said at all, but it is understood, and the sentence still has an " +
      "indirect object. This happens often with verbs such as //to write//, //to read//, //to sing// and //to " +
      "pay//. With //to speak//, //to lie//, //to answer// and //to ask// there may be no direct object to think " +
      "of, but in Spanish the person you speak to, lie to, answer or ask is an indirect object all the same " +
      "(**le hablo**, **le miento**, **le contesto**, **le pregunto**). Other verbs take the person as a direct " +
      "object: **llamar**, **ayudar**, **visitar** (**la llamo**, **lo ayudo**, **los visito**).",
  ),
  ex(
    ["**I write to my grandmother every week.**", "Understood direct object: a letter", "Indirect object: my grandmother", "(I write a letter to my grandmother every week.)"],
    ["**Ana pays the waiter.**", "Understood direct object: the money", "Indirect object: the waiter", "(Ana pays the money to the waiter.)"],
  ),
  p("Two guidelines will help you find the indirect object in any sentence:"),
  GUIDELINES,
  // The pronouns.
  p(
    "Here are the Spanish **indirect object pronouns**, singular first, then plural. They look like the direct " +
      "object pronouns except in the third person: **le** and **les** serve for masculine and feminine alike.",
  ),
  INDIRECT_OBJECT_PRONOUNS,
  // Placement in affirmative sentences of one verb.
  p(
    "In an affirmative sentence with one verb, the indirect object pronoun stands **immediately before the " +
      "conjugated verb**, just like the direct object pronoun (affirmative commands, which come later, are the " +
      "one exception). English can say each sentence in two ways, with or without //to// or //for//:",
  ),
  ex(
    ["**Ana me escribe una carta.**", "Ana writes me a letter.", "Ana writes a letter to me."],
    ["**Yo te compro un regalo.**", "I buy you a gift.", "I buy a gift for you."],
    ["**Pedro le da el libro.**", "Pedro gives him the book.", "Pedro gives the book to him."],
    ["**Mis padres nos mandan dinero.**", "My parents send us money.", "My parents send money to us."],
    ["**Yo os traigo café.**", "I bring you-all (familiar, Spain) coffee.", "I bring coffee to you-all (familiar, Spain)."],
    ["**Ella les lee un cuento.**", "She reads them a story.", "She reads a story to them."],
  ),
  p("Look at the same sentences again. The pronoun and the conjugated verb stand together, the pronoun first:"),
  ex(
    ["Ana **me escribe** una carta.", "Ana writes me a letter."],
    ["Yo **te compro** un regalo.", "I buy you a gift."],
    ["Pedro **le da** el libro.", "Pedro gives him the book."],
    ["Mis padres **nos mandan** dinero.", "My parents send us money."],
    ["Yo **os traigo** café.", "I bring you-all (familiar, Spain) coffee."],
    ["Ella **les lee** un cuento.", "She reads them a story."],
  ),
  p("Learn to think in phrases: the pronoun and the verb form one group, which you can use again and again."),
  ex(
    ["**me escribe**", "she writes to me"],
    ["**te compro**", "I buy for you"],
    ["**le da**", "he gives to him"],
    ["**nos mandan**", "they send to us"],
    ["**os traigo**", "I bring to you-all (familiar, Spain)"],
    ["**les lee**", "she reads to them"],
  ),
  p(
    "Do not translate word by word. Taken word for word, a Spanish sentence with an indirect object pronoun " +
      "sounds strange in English:",
  ),
  ex(["Ana me escribe una carta.", "Ana to me writes a letter."]),
  p(
    "The pronoun depends on who receives, never on who does the action. Keep the pronoun and change the subject, " +
      "and only the verb changes. When you translate a short phrase like these, write the subject too, so that it " +
      "is clear who does the action: **ella me habla**, **ustedes me hablan**.",
  ),
  ex(["**Ella me habla.**", "She speaks to me."], ["**Ustedes me hablan.**", "You-all speak to me."], ["**Carlos me habla.**", "Carlos speaks to me."]),
  // Le and les.
  p("**Le** and **les** have more than one meaning each:"),
  LE_AND_LES,
  p("So a sentence with **le** or **les** can be unclear when you hear it on its own:"),
  ex(["Le escribo una carta.", "Les compro un regalo."]),
  p("Each of these sentences can be translated in more than one way:"),
  ex(
    ["Le escribo una carta.", "I write a letter to him.", "I write a letter to her.", "I write a letter to you (formal)."],
    ["Les compro un regalo.", "I buy a gift for them.", "I buy a gift for you-all."],
  ),
  p(
    "To make the meaning clear, Spanish adds a __prepositional phrase__: **a** followed by a pronoun or a noun. " +
      "The pronoun **le** or **les** stays in the sentence as well. (A phrase with **para** works differently: it " +
      "says who something is for, and it takes the place of **le** or **les**: **Compro un regalo para ellos.** " +
      "Used together, the two can name two different people: **Le compro un regalo para su hijo** (I buy her a " +
      "gift for her son).)",
  ),
  ex(
    ["Le escribo una carta __a él__.", "Le escribo una carta __a ella__.", "Le escribo una carta __a usted__."],
    ["Les compro un regalo __a ellos__.", "Les compro un regalo __a ustedes__."],
  ),
  p(
    "A prepositional phrase can also add **emphasis**, even where the meaning is already clear. Then it stresses " +
      "who receives:",
  ),
  ex(
    ["**Ella me da el dinero a mí.**", "She gives the money to **me**.", "(to me, not to anyone else)"],
    ["**Te escribo a ti.**", "I am writing to **you**.", "(to you, and to nobody else)"],
  ),
  p("Compare a sentence without the phrase ..."),
  ex(["Nos compran un regalo.", "They buy us a gift."]),
  p("... and the same sentence with it:"),
  ex(["Nos compran un regalo a nosotros.", "They buy a gift for us (for us, not for anybody else)."]),
  p("To sum up:"),
  ex(
    ul(
      "The indirect object is the person to whom or for whom something is done.",
      "To find it, find the direct object first and ask where it goes, or ask **to whom?** or **for whom?**",
      "The indirect object pronouns are **me**, **te**, **le**, **nos**, **os** and **les**.",
      "In an affirmative sentence with one verb, the pronoun stands immediately before the conjugated verb " +
        "(except in affirmative commands, which come later).",
      "Learn the pronoun and the verb as one phrase: **me escribe**, **le da**, **les lee**.",
      "The pronoun depends on who receives; the verb agrees with the subject.",
      "**Le** and **les** serve for both genders and can also mean you (formal) and you-all.",
      "A phrase with **a** makes **le** and **les** clear, and the pronoun stays: **Le escribo a ella.** A phrase " +
        "with **para** is used instead of the pronoun: **Compro flores para ella** says much the same as **Le " +
        "compro flores**.",
      "The same kind of phrase can add emphasis: **Te escribo a ti.**",
    ),
  ),
]);
