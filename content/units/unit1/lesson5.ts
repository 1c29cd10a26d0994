// Lesson 5: definite and indefinite articles, four forms each.

import { lesson, p, note, ex, indent, terms } from "../../../course/lesson.ts";

/**
 * The tables keep one order, masculine singular, feminine singular, masculine plural, feminine
 * plural, so rows can be compared across blocks. Block 25 joins blocks 16 and 23 row by row: el
 * and un give "el / un". Block 27 runs through that order twice, definite then indefinite, for
 * eight rows. Blocks 8 to 11 form one running sentence broken by examples, which is why block 10
 * starts in lower case and cannot stand alone. Blocks 26 and 28 point back to the last lesson and
 * to lesson 3, so renumbering or reordering lessons would break those references.
 */
export default lesson(
  5,
  "Def. & Indef. Articles: Part I",
  [
    // 1
    p(
      "Articles are the small words that stand before a noun and tell us whether we mean a particular thing or just any thing of its kind. Compare these two English sentences:",
    ),
    // 2
    ex(["I want the book.", "I want a book."]),
    // 3
    p("Both sentences are about a book, but they do not say the same thing."),
    // 4
    p(
      "In the first sentence the speaker means one particular book, a book that both people already know about: perhaps the one on the table.",
    ),
    // 5
    ex("I want **the** book."),
    // 6
    p(
      "**The** is the //definite// article. It points to a definite, known thing. In the second sentence any book will do:",
    ),
    // 7
    ex("I want **a** book."),
    // 8
    p(
      "**A** is an //indefinite// article: it names one thing of a kind without saying which one. In English the definite article is always //the//, for a male or a female:",
    ),
    // 9
    ex(["the boy", "the girl"]),
    // 10
    p("and for one thing or for many:"),
    // 11
    ex(["the boys", "the girls"]),
    // 12
    p(
      "Spanish is different. Its articles agree with their noun in gender and in number, so the definite article has four forms:",
    ),
    // 13
    indent(terms(["el niño", "the boy"], ["la niña", "the girl"], ["los niños", "the boys"], ["las niñas", "the girls"])),
    // 14
    note("All four forms mean //the//. Which one you use depends only on the noun that follows it."),
    // 15
    p("Here are the four definite articles with their gender and number:"),
    // 16
    indent(
      terms(
        ["el", "masculine singular"],
        ["la", "feminine singular"],
        ["los", "masculine plural"],
        ["las", "feminine plural"],
      ),
    ),
    // 17
    p(
      "In English the indefinite article is //a//, or //an// before a vowel sound. In the plural English has no indefinite article, but it often uses //some//:",
    ),
    // 18
    ex(["a book", "an apple", "some books"]),
    // 19
    p("The Spanish indefinite article also agrees with its noun, so it too has four forms:"),
    // 20
    indent(
      terms(["un niño", "a boy"], ["una niña", "a girl"], ["unos niños", "some boys"], ["unas niñas", "some girls"]),
    ),
    // 21
    note(
      "Spanish has no special form like //an//. **Un** and **una** stand before any noun of their gender, whatever its first sound: **un animal** (an animal), **una idea** (an idea). There is one exception: a feminine noun that begins with a stressed a- or ha- takes el and un in the singular, so that the two a sounds do not run together: el agua (the water), un águila (an eagle), el hambre (hunger). The noun stays feminine (el agua fría, the cold water), and in the plural it takes las and unas: las aguas.",
    ),
    // 22
    p("Here are the four indefinite articles with their gender and number:"),
    // 23
    indent(
      terms(
        ["un", "masculine singular"],
        ["una", "feminine singular"],
        ["unos", "masculine plural"],
        ["unas", "feminine plural"],
      ),
    ),
    // 24
    p("Side by side, each definite article has an indefinite partner of the same gender and number:"),
    // 25
    indent(
      terms(
        ["el / un", "masculine singular"],
        ["la / una", "feminine singular"],
        ["los / unos", "masculine plural"],
        ["las / unas", "feminine plural"],
      ),
    ),
    // 26
    p(
      "Here is one noun with all eight articles. As you learned in the last lesson, a group with at least one male member takes the masculine plural, so **los amigos** and **unos amigos** can name a group of men only or a group of men and women together:",
    ),
    // 27
    indent(
      terms(
        ["el amigo", "the friend (male)"],
        ["la amiga", "the friend (female)"],
        ["los amigos", "the friends (male, or a mixed group)"],
        ["las amigas", "the friends (female)"],
        ["un amigo", "a friend (male)"],
        ["una amiga", "a friend (female)"],
        ["unos amigos", "some friends (male, or a mixed group)"],
        ["unas amigas", "some friends (female)"],
      ),
    ),
    // 28
    p(
      "Finally, **un** and **una** are also the number one, which you met in lesson 3. So they can mean //a// or //one//, and the sentence tells you which English word fits best:",
    ),
    // 29
    indent(terms(["un libro", "a book, one book"], ["una casa", "a house, one house"], ["un perro", "a dog, one dog"])),
  ],
  { terms: "plain" },
);
