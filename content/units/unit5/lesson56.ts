import { lesson, p, ex, note } from "../../../course/lesson.ts";

export default lesson(56, "Demonstratives", [
  p(
    "Demonstratives are the words that point things out: they tell which person or thing you mean, by how near or far it is. They come in two kinds:",
  ),
  ex(
    ["**Demonstrative adjective**", "a word that points out a noun and stands before it: this book, those houses"],
    ["**Demonstrative pronoun**", "a word that points out a noun and takes its place: this one, those"],
  ),
  p("In these sentences the demonstrative adjectives are in bold. Each one stands before a noun:"),
  ex("**This** book is mine.", "**That** car is new.", "**These** shoes are old.", "**Those** houses are big."),
  p(
    "English has four demonstratives: //this//, //that//, //these// and //those//. The same four words serve as adjectives and as pronouns.",
  ),
  p("In these sentences the demonstrative pronouns are in bold. No noun follows them: they stand for one."),
  ex("I like **this**.", "**That** is my house.", "**These** are my friends.", "I prefer **those**."),
  p(
    "So the only difference between a demonstrative adjective and a demonstrative pronoun is whether a noun follows. When the noun is left out, the demonstrative takes its place and becomes a pronoun.",
  ),
  p("Compare the same word used first as an adjective and then as a pronoun:"),
  ex(["**This** shirt is cheap. (adjective)", "**This** is cheap. (pronoun)"], ["**Those** boys are my cousins. (adjective)", "**Those** are my cousins. (pronoun)"]),
  p("Spanish demonstratives work the same way. Here are a few sentences with their Spanish renderings:"),
  ex(
    ["This book is interesting.", "**Este** libro es interesante."],
    ["That woman is my teacher.", "**Esa** mujer es mi profesora."],
    ["That house over there is old.", "**Aquella** casa es vieja."],
    ["These are my friends.", "**Estos** son mis amigos."],
  ),
  p(
    "Where English has two words, this and that, Spanish has three. **Este** points to what is near the speaker, **ese** to what is near the listener or a little way off, and **aquel** to what is far from both, over there:",
  ),
  ex(["**este**", "this"], ["**ese**", "that"], ["**aquel**", "that (over there)"]),
  p(
    "A Spanish demonstrative adjective agrees with its noun in gender and number, like any other adjective. Just as an adjective such as **alto** has four forms, each demonstrative has four forms:",
  ),
  ex(
    ["**el chico alto** (masculine singular)", "**los chicos altos** (masculine plural)"],
    ["**la chica alta** (feminine singular)", "**las chicas altas** (feminine plural)"],
  ),
  p(
    "Here are the four forms of each demonstrative adjective with a noun, in the order masculine singular, masculine plural, feminine singular, feminine plural. Note the masculine singular forms **este**, **ese** and **aquel**, which do not end in -o:",
  ),
  ex(
    ["**este** libro - this book", "**estos** libros - these books", "**esta** mesa - this table", "**estas** mesas - these tables"],
    ["**ese** coche - that car", "**esos** coches - those cars", "**esa** casa - that house", "**esas** casas - those houses"],
    [
      "**aquel** árbol - that tree (over there)",
      "**aquellos** árboles - those trees (over there)",
      "**aquella** montaña - that mountain (over there)",
      "**aquellas** montañas - those mountains (over there)",
    ],
  ),
  p(
    "The demonstrative pronouns have the same forms as the adjectives, and they agree in gender and number with the noun they stand for: **No me gusta este libro; prefiero ese.** (I don't like this book; I prefer that one.) Today they are written without an accent, like the adjectives. Older books, and some writers still, put an accent on the stressed vowel of the pronoun to set it apart from the adjective; that older spelling is shown in brackets:",
  ),
  ex(
    ["**este** (éste) - this one (masculine)", "**estos** (éstos) - these (masculine)", "**esta** (ésta) - this one (feminine)", "**estas** (éstas) - these (feminine)"],
    ["**ese** (ése) - that one (masculine)", "**esos** (ésos) - those (masculine)", "**esa** (ésa) - that one (feminine)", "**esas** (ésas) - those (feminine)"],
    [
      "**aquel** (aquél) - that one over there (masculine)",
      "**aquellos** (aquéllos) - those over there (masculine)",
      "**aquella** (aquélla) - that one over there (feminine)",
      "**aquellas** (aquéllas) - those over there (feminine)",
    ],
  ),
  p(
    "Spanish also has three neuter pronouns. They point to something whose gender is unknown, such as an object you cannot name (**¿Qué es esto?** What is this?), or to an idea, a statement or a situation (**Eso es todo.** That's all.). They have no plural and are never written with an accent, in the old spelling or the new, since no adjective has their form:",
  ),
  ex(["**esto** - this (thing, matter)", "**eso** - that (thing, matter)", "**aquello** - that (thing, matter, over there)"]),
  note(
    "The accent on the pronouns is the older spelling. The //Diccionario panhispánico de dudas// (2005) already required it only where a sentence could be misread, and the //Ortografía de la lengua española// (2010) writes the pronouns without it; the Spanish Academy still allows it where a sentence could really be read two ways. So you will see both **ése** and **ese** as pronouns, but write **ese**, as this lesson and its quiz do.",
  ),
]);
