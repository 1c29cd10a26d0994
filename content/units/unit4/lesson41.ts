/*
 * Assembles lesson 41, the first of three on direct object pronouns, and exports what lesson
 * returns. It moves from finding the object with what? or whom?, through the list of pronouns and
 * their place before the verb, to agreement with the replaced noun and practice in translating
 * whole groups. The examples before the section on where the pronoun goes are mostly English, and
 * the Spanish ones after it rely on the pronoun list given just ahead. The closing paragraph
 * announces negative sentences for the next lesson, which is what lesson 42 teaches, so the
 * numbers and that promise must stay in step.
 */
import { lesson, p, ex, indent, terms, h3, ol } from "../../../course/lesson.ts";

/**
 * In ex, bare strings serve as labels or whole sentences and arrays hold parts that belong
 * together. The substitution examples follow one pattern: sentence, word glosses, "becomes", new
 * sentence, new glosses. Glosses keep Spanish word order, so Yo lo compro gives Yo, lo, compro,
 * which shows the pronoun ahead of the verb. Agreement follows the noun: Juan compra la revista
 * becomes Juan la compra although Juan is masculine, and a los niños becomes los with the personal
 * a gone. The terms entries carry no ** of their own, unlike the ex lines; the terms option in the
 * final argument covers them.
 */
export default lesson(
  41,
  "Direct Object Pronouns: Part I",
  [
    // What a direct object is
    p(
      "Most sentences have a subject, the person or thing that does the action, and a verb, the action itself. " +
        "Many sentences also have a **direct object**: the person or thing that receives the action of the verb directly.",
    ),
    ex(
      ["I read **the book**.", "(the book receives the action: it is what I read)"],
      ["Elena buys **the flowers**.", "(the flowers receive the action: they are what Elena buys)"],
    ),
    p("A direct object is not always a thing. It can also be a person:"),
    ex(["Paul calls **Mary**.", "(Mary receives the action: she is the one Paul calls)"]),
    p("To find the direct object of a sentence, take the subject and the verb and ask **what?** or **whom?**"),
    ex(
      ["I buy the newspaper.", "I buy **what**?", "**The newspaper.**"],
      ["We visit our grandmother.", "We visit **whom**?", "**Our grandmother.**"],
    ),
    // Why we use pronouns
    p(
      "Once everyone knows what the direct object is, repeating it sounds clumsy. English replaces it with a " +
        "**direct object pronoun**: it, him, her, them, me, you, us. Compare these two passages:",
    ),
    ex(
      "**Without pronouns:**",
      "I have a new car. I wash the new car every Saturday, and I drive the new car to work. I love the new car.",
      "**With pronouns:**",
      "I have a new car. I wash **it** every Saturday, and I drive **it** to work. I love **it**.",
    ),
    p("Spanish does the same. These are the Spanish direct object pronouns:"),
    ex(
      ["**me** (me)", "**te** (you, familiar)", "**lo / la** (him, her, it, you formal)"],
      ["**nos** (us)", "**os** (you-all, familiar, Spain)", "**los / las** (them, you-all)"],
    ),
    p(
      "**Lo** is masculine and **la** is feminine, so each of them can mean it, and each of them can also mean you " +
        "when you speak to someone as usted. In the plural, **los** and **las** mean them, and also you-all when you " +
        "speak to a group as ustedes:",
    ),
    ex([
      "lo = him / it (a masculine noun) / you (usted, speaking to a man)",
      "la = her / it (a feminine noun) / you (usted, speaking to a woman)",
      "los, las = them / you-all (ustedes), masculine and feminine",
    ]),
    // Where the pronoun goes
    p(
      "In English the object pronoun comes **after** the verb: I buy it. In Spanish, in a sentence with one verb, " +
        "the pronoun comes **before** the conjugated verb: Lo compro.",
    ),
    p("Look at what happens to a sentence when its direct object becomes a pronoun:"),
    ex(
      "**Yo compro el libro.**",
      ["Yo = I", "compro = buy", "el libro = the book"],
      "becomes",
      "**Yo lo compro.**",
      ["Yo = I", "lo = it", "compro = buy"],
    ),
    p("The noun **el libro** is masculine and singular, so it becomes **lo**. A feminine noun becomes **la**:"),
    ex(
      "**Ella lee la revista.**",
      ["Ella = she", "lee = reads", "la revista = the magazine"],
      "becomes",
      "**Ella la lee.**",
      ["Ella = she", "la = it", "lee = reads"],
    ),
    p("People work the same way. Here the direct object is a group of children, masculine and plural, so it becomes **los**:"),
    ex(
      "**Nosotros llamamos a los niños.**",
      ["Nosotros = we", "llamamos = call", "a los niños = the children"],
      "becomes",
      "**Nosotros los llamamos.**",
      ["Nosotros = we", "los = them", "llamamos = call"],
    ),
    p(
      "Notice that the personal **a** disappears together with the noun. The pronoun takes the place of the whole " +
        "phrase //a los niños//, so there is no a in front of los.",
    ),
    p(
      "In all three examples the pronoun stands in the same place: right in front of the conjugated verb, with " +
        "nothing between them. A named subject usually comes before the pronoun, but it can also follow the verb: " +
        "**Lo compra mi madre.** (My mother buys it.)",
    ),
    h3("Three rules for direct object pronouns"),
    indent(
      ol(
        "The pronoun replaces the direct object noun, together with the personal a if there is one.",
        "In an affirmative sentence with one verb, the pronoun goes immediately before the conjugated verb " +
          "(except in affirmative commands, which come later).",
        "The pronoun agrees in gender and number with the noun it replaces.",
      ),
    ),
    // Translating groups of words
    p(
      "Because the pronoun stands before the verb, a word-by-word translation comes out in the wrong order. " +
        "Translate the pronoun and the verb as one group of words instead. Watch how a translation is built:",
    ),
    ex([
      "La llamo.",
      "La = her",
      "llamo = I call",
      "word by word: her I call",
      "as a group: I call her.",
    ]),
    p("Here is another one. Remember that the ending of the verb tells you who the subject is:"),
    ex([
      "Nos visitan.",
      "Nos = us",
      "visitan = they visit",
      "word by word: us they visit",
      "as a group: They visit us.",
    ]),
    p("Some of these groups are so common that you will hear them every day:"),
    ex(["**Te** quiero.", "I love you (familiar)."]),
    p("Be careful with a pronoun that opens the sentence. It is the object, not the subject:"),
    ex(
      ["Me ayudan.", "Me = me", "ayudan = they help", "as a group: They help me."],
      "**Warning: Me ayudan does not mean I help them. The subject is in the verb ending: ayudan, they help.**",
    ),
    p("When the subject is named, it usually comes first, and the pronoun and verb still stay together:"),
    ex(["Mi madre **me** llama todos los días.", "My mother calls me every day."]),
    // Agreement
    p(
      "English uses it for every thing. Spanish chooses the pronoun by the noun it replaces: **lo** for a masculine " +
        "noun, **la** for a feminine noun, **los** for masculine plural nouns and **las** for feminine plural nouns.",
    ),
    p(
      "So the English word it can be lo or la. To choose, think of the Spanish noun: el pan is masculine, so the bread " +
        "is lo; la manzana is feminine, so the apple is la.",
    ),
    p("Here are the same verbs with a feminine and a masculine pronoun. The noun each pronoun stands for is in parentheses:"),
    ex(
      ["**La** como. = I eat it. (la manzana)", "**Lo** como. = I eat it. (el pan)"],
      ["**La** leo. = I read it. (la revista)", "**Lo** leo. = I read it. (el periódico)"],
      ["**La** compro. = I buy it. (la camisa)", "**Lo** compro. = I buy it. (el libro)"],
      ["**La** abro. = I open it. (la ventana)", "**Lo** abro. = I open it. (el regalo)"],
      ["**La** necesito. = I need it. (la llave)", "**Lo** necesito. = I need it. (el dinero)"],
    ),
    p("The plural pronouns work the same way, and so do the other persons of the verb:"),
    indent(
      terms(
        ["los leo", "I read them (los libros)"],
        ["las leo", "I read them (las cartas)"],
        ["los compras", "you (familiar) buy them (los zapatos)"],
        ["las compras", "you (familiar) buy them (las flores)"],
        ["lo bebe", "he drinks it (el café)"],
        ["la bebe", "he drinks it (la leche)"],
        ["los necesitamos", "we need them (los libros)"],
        ["las necesitamos", "we need them (las llaves)"],
        ["lo abren", "they open it (el regalo)"],
        ["la abren", "they open it (la puerta)"],
      ),
    ),
    p("Here are some whole sentences. The noun that each pronoun replaces is in parentheses:"),
    indent(
      terms(
        ["Lo bebemos.", "We drink it. (el café)"],
        ["La escribo.", "I write it. (la carta)"],
        ["Los invitas.", "You (familiar) invite them. (los amigos)"],
        ["Las lavan.", "They wash them. (las tazas)"],
        ["Ella lo lava.", "She washes it. (el carro)"],
      ),
    ),
    p(
      "The pronoun agrees with the noun it replaces, never with the subject of the sentence. A man can buy a " +
        "magazine (la) and a woman can read a book (lo). In each pair below, the subject stays and only the object " +
        "becomes a pronoun, with or without the subject named:",
    ),
    ex(
      ["Juan compra la revista.", "**Juan la compra.**", "**Él la compra.**"],
      ["Ana lee el periódico.", "**Ana lo lee.**", "**Ella lo lee.**"],
      ["Los chicos escriben las cartas.", "**Los chicos las escriben.**", "**Ellos las escriben.**"],
      ["Las chicas abren los regalos.", "**Las chicas los abren.**", "**Ellas los abren.**"],
      ["Pedro invita a María.", "**Pedro la invita.**", "**Él la invita.**"],
      ["Carmen llama a sus hermanos.", "**Carmen los llama.**", "**Ella los llama.**"],
    ),
    p("Now put it all together. Each English sentence below is translated as one group of words:"),
    ex(
      ["I call her.", "**La llamo.**"],
      ["We invite you-all (familiar, Spain).", "**Os invitamos.**"],
      ["You (formal) buy it (the car).", "**Usted lo compra.**"],
      ["They help us.", "**Nos ayudan.**"],
      ["I understand you (familiar).", "**Te entiendo.**"],
      ["She writes them (the letters).", "**Ella las escribe.**"],
    ),
    p(
      "You will use these pronouns most of all when you answer a question. The noun of the question becomes a " +
        "pronoun in the answer, and the verb changes to fit the person who answers: **¿Tienes el libro? Sí, lo tengo.** " +
        "**¿Dónde compras la fruta? La compro en el mercado.** In the next lesson you will see where the pronoun goes " +
        "in a negative sentence.",
    ),
  ],
  { terms: "bold" },
);
