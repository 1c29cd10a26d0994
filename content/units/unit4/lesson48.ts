/*
 * Builds lesson 48, which teaches **gustar** and verbs that follow its pattern. The argument runs
 * in one line: English is first reworded as "The book pleases me", that shows the thing to be the
 * subject, and from this follows the choice between **gusta** and **gustan**. The later parts
 * depend on that result, namely the table of forms, the phrase with **a** for clarity or emphasis,
 * the list of similar verbs and the closing flashcard. Most blocks are written out by hand, but
 * the rows of the table of forms are generated from a small list of pronouns.
 */
import { lesson, p, ex, indent, terms, table, ol, flashcards } from "../../../course/lesson.ts";

/**
 * Each entry becomes one table row, in this order, through the map call further down: "Me" gives
 * "Me __gusta__ el libro." and "Me __gustan__ los libros." The entries are capitalized because
 * each one opens a sentence, and they hold the bare pronoun since the template adds the space, the
 * verb and the noun. The verb is fixed in the template and does not depend on the pronoun, which
 * is the very point of the lesson. The paragraph above the table promises every indirect object
 * pronoun, so dropping an entry would make it untrue.
 */
const PRONOUNS = ["Me", "Te", "Le", "Nos", "Os", "Les"];

/**
 * Some sentences here are wrong on purpose and must stay wrong: "Yo gusto el café", "Me gusto los
 * gatos" and, in the paragraph on emphasis, "A mí gustan las flores". The two rules go by the
 * thing liked, never by the person: "Nos gusta la playa" keeps the singular verb although several
 * people like the beach, and "Nos gustan las playas" changes only because the beaches are plural.
 * Activities count as singular even when there are two, as in "Les gusta cantar y bailar". The
 * similar verbs are in alphabetical order, and **doler** carries its vowel change in the meaning
 * text.
 */
export default lesson(
  48,
  "Verbs Like Gustar",
  [
    p(
      "English and Spanish talk about liking things in different ways. In Spanish you do not say “I like” with a **yo** form. Instead you use the verb **gustar**, which means “to be pleasing”, together with an indirect object pronoun. Look at these two sentences:",
    ),
    ex(["**Me** gusta el libro.", "I like the book."], ["**Te** gustan las flores.", "You (familiar) like the flowers."]),
    p("To see how **gustar** works, start with English. English has two ways of saying the same thing:"),
    ex(["I like the book.", "The book pleases me."]),
    p("Both sentences are correct, but their parts are not the same. Take each one apart:"),
    ex(
      ["**I like the book.**", "Subject: I", "Verb: like", "Direct object: the book"],
      ["**The book pleases me.**", "Subject: the book", "Verb: pleases", "Direct object: me"],
    ),
    p(
      "In the first sentence the person who likes is the subject. In the second the thing that is liked is the subject, and the person is an object. English usually says it the first way; Spanish always says it the second way:",
    ),
    ex(["**The English way:**", "I like the book."], ["**The Spanish way:**", "The book pleases me. (Me gusta el libro.)"]),
    p("So before you say in Spanish that you like something, turn the sentence around in your head:"),
    ex(["The idea: liking the book", "**In English:** I like the book.", "**In Spanish:** Me gusta el libro. (The book is pleasing to me.)"]),
    p("The two versions do not have the same subject:"),
    ex(["I like the book.", "The subject is **I**."], ["Me gusta el libro.", "The subject is **el libro** (the book)."]),
    p("The person has a different job in each version too. In English the book is the direct object; in Spanish the person is an indirect object:"),
    ex(["I like the book.", "Direct object: **the book**"], ["Me gusta el libro.", "Indirect object: **me** (to me)"]),
    p("This is why a word-for-word translation of a sentence with **gustar** sounds odd in English:"),
    ex(["Me gusta el libro.", "**Literal translation:** To me is pleasing the book.", "**Actual translation:** I like the book."]),
    p(
      "Because the thing that is liked is the subject, **gustar** agrees with the thing, not with the person. When the thing liked is plural, the verb is **gustan**. English speakers are often tempted to say **gusto** instead, since “I like” seems to call for the **yo** form, but **gusto** means “I am pleasing”, which is not what you want to say.",
    ),
    p("Me **gustan** los perros. (I like dogs.)"),
    p(
      "When the thing liked is singular, the verb is **gusta**. Use **gusta** also when what you like is an activity, said with one infinitive or more.",
    ),
    p("Me **gusta** el perro de Ana. (I like Ana's dog.)"),
    p(
      "So in practice you need only two forms, **gusta** and **gustan**. The indirect object pronoun in front of them changes with the person who likes:",
    ),
    ex(
      ["**Me gusta** el café.", "I like coffee."],
      ["**Te gusta** el café.", "You (familiar) like coffee."],
      ["**Le gusta** el café.", "He likes / She likes / You (formal) like coffee."],
      ["**Me gustan** los gatos.", "I like cats."],
      ["**Te gustan** los gatos.", "You (familiar) like cats."],
      ["**Le gustan** los gatos.", "He likes / She likes / You (formal) like cats."],
    ),
    p("Two rules sum it up:"),
    ex(
      "**Rule 1: one thing, or an activity → gusta**",
      ["Nos gusta la playa. (We like the beach.)", "Les gusta cantar y bailar. (They like to sing and dance.)"],
      "**Rule 2: two or more things → gustan**",
      ["Nos gustan las playas. (We like the beaches.)", "Les gustan las canciones. (They like the songs.)"],
    ),
    p("And two sentences to avoid, however natural they may seem to an English speaker:"),
    ex(["Yo gusto el café. **Wrong!**", "Me gusto los gatos. **Wrong!**"]),
    p("Here are both forms with every indirect object pronoun:"),
    table(
      ["Singular subject", "Plural subject"],
      PRONOUNS.map((pronoun) => [`${pronoun} __gusta__ el libro.`, `${pronoun} __gustan__ los libros.`]),
    ),
    p("**Le** and **les** stand for more than one person, so a sentence with **le** or **les** can be unclear:"),
    indent(p("**Le gusta la música.**"), p("This sentence can mean:"), ol("He likes music.", "She likes music.", "You (formal) like music.")),
    p(
      "To make clear who is meant, Spanish adds a phrase with **a**, usually at the beginning of the sentence; it may also follow the verb. The pronoun **le** or **les** stays in the sentence all the same:",
    ),
    ex(
      ["**A él** le gusta la música.", "**He** likes music."],
      ["**A ella** le gusta la música.", "**She** likes music."],
      ["**A usted** le gusta la música.", "**You (formal)** like music."],
      ["**A mis padres** les gustan los libros.", "**My parents** like books."],
      ["**A Juan** le gusta el fútbol.", "**Juan** likes soccer."],
    ),
    p(
      "A phrase with **a** can stand with the other pronouns too: **a mí**, **a ti**, **a nosotros/as**, **a vosotros/as**. With them it is not needed to tell who is meant, since **me**, **te**, **nos** and **os** are clear already.",
    ),
    p("So the phrase with **a** has two uses:"),
    ex(["1. For clarity: **A ella** le gustan las flores.", "She likes flowers."], ["2. For emphasis: **A mí** me gustan las flores.", "//I// like flowers."]),
    p(
      "In the first sentence, **a ella** tells you who **le** is. In the second, **me** is clear already, and **a mí** puts weight on the person, the way English stresses the word “I” with the voice. In both, the indirect object pronoun is still needed: **A mí gustan las flores** is wrong.",
    ),
    p("Emphasis is especially useful when you compare two people:"),
    ex(["//I// like the beach, but //he// doesn't.", "A mí me gusta la playa, pero a él no."]),
    p(
      "Many other verbs work exactly like **gustar**: the thing is the subject, the person is an indirect object, and you use almost only the third person singular and plural. Here are some of the most common. Notice how the English has to be turned around, as with gustar: **Me falta tiempo.** (I lack time.) **El libro me parece interesante.** (The book seems interesting to me.) **La televisión me molesta.** (The television bothers me.)",
    ),
    indent(
      terms(
        ["aburrir", "to bore"],
        ["agradar", "to please"],
        ["apetecer", "to appeal to, to feel like"],
        ["bastar", "to be enough"],
        ["disgustar", "to dislike, to displease"],
        ["doler", "to hurt, to ache (o → ue: duele, duelen)"],
        ["encantar", "to love, to delight"],
        ["faltar", "to be missing, to lack"],
        ["fascinar", "to fascinate"],
        ["importar", "to matter, to be important"],
        ["interesar", "to interest"],
        ["molestar", "to bother, to annoy"],
        ["parecer", "to seem"],
        ["preocupar", "to worry"],
        ["quedar", "to remain, to have left"],
        ["sorprender", "to surprise"],
      ),
    ),
    p("Here is the flashcard for this lesson. Remember: the verb agrees with the thing that is liked, not with the person."),
    flashcards(ex(["**Me gusta el libro.**", "**Me gustan los libros.**"], "I like the book. I like the books. (gustar: to be pleasing)")),
  ],
  { terms: "bold" },
);
