/*
 * Explains the short possessive adjectives, starting from the rule that they agree with the thing
 * owned and then working through the forms. Mi, tu and su come first because they vary only in
 * number; nuestro and vuestro follow because they add gender. Between the two groups the text
 * settles what su can mean and how de plus the owner removes the doubt. A summary table gathers
 * the forms, and a last paragraph sets a limit: clothing and body parts usually take the article
 * instead. The pieces are nested helper calls evaluated on import and handed to lesson in teaching
 * order.
 */
import { lesson, p, note, ex, indent, terms } from "../../../course/lesson.ts";

/**
 * Three adjectives with two forms and two with four make fourteen forms, and the summary must list
 * them all. The owner examples vary owners and things separately: Mis padres has one owner and two
 * parents, so plural; Su hijo has two owners and one son, so singular. Su has five meanings, but
 * the Pedro example shows four, since its is left out when the owner is a person. The de él, de
 * ella, de usted and de ellos rows answer those four in the same order. The nuestro and vuestro
 * lists also run in parallel, from masculine singular to feminine plural.
 */
export default lesson(
  21,
  "Possessive Adjectives",
  [
    p(
      "A **possessive adjective** tells you who something belongs to. In English the possessive adjectives are " +
        "//my//, //your//, //his//, //her//, //its//, //our// and //their//. In Spanish, as in English, the " +
        "possessive adjectives of this lesson, the short ones, come **before** the noun they describe:",
    ),
    ex(["**mi casa**", "my house"], ["**nuestros amigos**", "our friends"]),
    p(
      "Spanish has five of these short possessive adjectives. The first three have only two forms each; the last two, " +
        "**nuestro** and **vuestro**, have four forms each, as you will see below.",
    ),
    ex(
      ["**mi** - my", "**tu** - your (familiar)", "**su** - his, her, its, your (formal, or belonging to you-all), their"],
      ["**nuestro** - our", "**vuestro** - your (belonging to you-all; familiar, Spain)"],
    ),
    p(
      "**Mi**, **tu** and **su** have a singular form and a plural form. To make the plural, add **-s**: " +
        "**mi** becomes **mis**, **tu** becomes **tus** and **su** becomes **sus**.",
    ),
    ex(["mi libro (my book)", "mis libros (my books)"], ["tu casa (your house)", "tus casas (your houses)"], [
      "su amigo (his friend)",
      "sus amigos (his friends)",
    ]),
    p(
      "A possessive adjective agrees with the **thing possessed**, not with the person who owns it. " +
        "If the thing is plural, the possessive is plural, even when there is only one owner. If the thing is " +
        "singular, the possessive is singular, even when there are many owners. Look at the number of the noun " +
        "after the possessive, not at the owner:",
    ),
    indent(
      terms(
        ["Mis padres son simpáticos.", "My parents are nice. (one owner, two parents: mis)"],
        ["Su hijo es alto.", "Their son is tall. (two owners, one son: su)"],
        ["Sus hijos son altos.", "His sons are tall. (one owner, several sons: sus)"],
        ["Nuestra casa es pequeña.", "Our house is small. (several owners, one house: nuestra)"],
      ),
    ),
    p(
      "**Mi**, **tu** and **su** do not change for gender. The same form goes before a masculine noun and " +
        "before a feminine noun:",
    ),
    ex(
      ["**mi** hermano (my brother)", "**mi** hermana (my sister)"],
      ["**tu** libro (your book)", "**tu** mesa (your table)"],
      ["**su** tío (his uncle)", "**su** tía (his aunt)"],
    ),
    p(
      "**Mi** and **tu** are easy to use: **mi** always means //my//, and **tu** always means //your// when you " +
        "speak to one person you know well, such as a friend, a child or a member of your family.",
    ),
    ex(["**Mi perro y tu gato son amigos.**", "My dog and your cat are friends."]),
    p(
      "Spanish has two ways to say //your// to one person. Use **tu** (familiar) with someone you speak to as " +
        "**tú**: friends, family, children. Use **su** (formal) with someone you speak to as **usted**: a stranger, " +
        "an older person, your boss. The English sentence is the same; the Spanish sentence shows the relationship.",
    ),
    ex(
      ["**¿Dónde está tu coche?**", "Where is your car? (familiar: you are asking a friend)"],
      ["**¿Dónde está su coche?**", "Where is your car? (formal: you are asking a stranger or an older person)"],
    ),
    note(
      "Do not confuse the possessive adjective **tu** (your), which has no accent, with the subject pronoun " +
        "**tú** (you), which has one. They sound the same, but the accent changes the meaning: " +
        "**Tú tienes tu libro.** (You have your book.)",
    ),
    p(
      "**Su** and **sus** can mean //his//, //her//, //its// (la ciudad y sus parques, the city and its parks), " +
        "//your// (to one person you call usted, or to you-all) and //their//. So when the owner is a person, " +
        "one Spanish sentence can be translated in four ways, and only the situation tells you which one is meant:",
    ),
    ex(
      ["Pedro lee su libro.", "Pedro reads **his** book."],
      ["Pedro lee su libro.", "Pedro reads **her** book."],
      ["Pedro lee su libro.", "Pedro reads **your** (formal) book."],
      ["Pedro lee su libro.", "Pedro reads **their** book."],
    ),
    p(
      "When the meaning of **su** is not clear, Spanish replaces it with the article and the phrase **de** + " +
        "the owner after the noun: **el libro de él** (his book), **el libro de ella** (her book). The phrase " +
        "says exactly who the owner is. With a name, use the name itself: **el libro de Ana** (Ana's book).",
    ),
    ex(
      ["Pedro lee el libro __de él__.", "Pedro reads his book."],
      ["Pedro lee el libro __de ella__.", "Pedro reads her book."],
      ["Pedro lee el libro __de usted__.", "Pedro reads your (formal) book."],
      ["Pedro lee el libro __de ellos__.", "Pedro reads their book."],
    ),
    p(
      "**Nuestro** (our) and **vuestro** (your, belonging to you-all) agree with the thing possessed in " +
        "gender as well as in number, just like an adjective that ends in **-o**. Each has four forms:",
    ),
    ex(
      ["**nuestro** (masculine singular)", "**nuestra** (feminine singular)", "**nuestros** (masculine plural)", "**nuestras** (feminine plural)"],
      ["**vuestro** (masculine singular)", "**vuestra** (feminine singular)", "**vuestros** (masculine plural)", "**vuestras** (feminine plural)"],
    ),
    p(
      "Use **nuestro** when the things belong to us. Choose the form by the noun that follows: masculine or " +
        "feminine, singular or plural.",
    ),
    indent(
      terms(
        ["nuestro coche", "our car"],
        ["nuestra casa", "our house"],
        ["nuestros amigos", "our friends"],
        ["nuestras clases", "our classes"],
      ),
    ),
    p(
      "**Vuestro** is the possessive of **vosotros/as**, the familiar you-all used in Spain. In Latin America " +
        "people say **su** (de ustedes) instead. It follows the same rules as **nuestro**:",
    ),
    indent(
      terms(
        ["vuestro coche", "your (you-all's; familiar, Spain) car"],
        ["vuestra casa", "your (you-all's; familiar, Spain) house"],
        ["vuestros amigos", "your (you-all's; familiar, Spain) friends"],
        ["vuestras clases", "your (you-all's; familiar, Spain) classes"],
      ),
    ),
    p(
      "To sum up, here are the five possessive adjectives with all their forms. Remember that each one agrees " +
        "with the noun that follows it, never with the owner.",
    ),
    ex(
      ["**mi, mis**", "my"],
      ["**tu, tus**", "your (familiar)"],
      ["**su, sus**", "his, her, its, your (formal, or belonging to you-all), their"],
      ["**nuestro, nuestra, nuestros, nuestras**", "our"],
      ["**vuestro, vuestra, vuestros, vuestras**", "your (belonging to you-all; familiar, Spain)"],
    ),
    p(
      "One last difference from English: with clothing and parts of the body, Spanish usually uses the " +
        "definite article (**el**, **la**, **los**, **las**), not a possessive adjective, when it is clear whose " +
        "they are. English says //my head//; Spanish says //the head//.",
    ),
    ex(["Me duele __la__ cabeza.", "My head hurts."], ["Juan se pone __la__ chaqueta.", "Juan puts on his jacket."]),
  ],
  { terms: "bold" },
);
