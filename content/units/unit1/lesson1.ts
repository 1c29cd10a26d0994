// Lesson 1: what a noun is, the two genders, el and la, and the -o / -a endings.

import { lesson, p, note, ex, indent, terms, table, plainTable, ul } from "../../../course/lesson.ts";

export default lesson(
  1,
  "Gender of Nouns: Part I",
  [
    // 1
    p(
      "A noun is a word that names something: a person, a place, a thing or an idea. Nouns are the words you will learn first in any language, because they let you talk about the world around you.",
    ),
    // 2
    ex([
      "**Person:** teacher, mother, friend",
      "**Place:** city, park, school",
      "**Thing:** book, table, car",
      "**Idea:** love, peace, freedom",
    ]),
    // 3
    p(
      "In English a noun has no gender: we say //the// before any of them. In Spanish every noun is either **masculine** or **feminine**. This is true of people and animals, and also of places, things and ideas.",
    ),
    // 4
    plainTable(
      ["Masculine", "Feminine"],
      [
        ["**el hombre**", "**la mujer**"],
        ["the man", "the woman"],
        ["**el museo**", "**la playa**"],
        ["the museum", "the beach"],
        ["**el libro**", "**la mesa**"],
        ["the book", "the table"],
        ["**el amor**", "**la paz**"],
        ["love", "peace"],
      ],
    ),
    // 5
    p(
      "For people and for many familiar animals the grammar follows nature: a word for a male is masculine and a word for a female is feminine (el gato, the male cat; la gata, the female cat). Many other animal nouns keep one gender for both sexes, such as la jirafa (the giraffe) and el pez (the fish), and so do a few words for people, such as la persona (the person). English, too, has pairs of words for male and female:",
    ),
    // 6
    table(
      ["Masculine", "Feminine"],
      [
        ["man", "woman"],
        ["boy", "girl"],
        ["father", "mother"],
      ],
    ),
    // 7
    p(
      "Spanish shows the gender of a noun with the word that stands before it. **El** goes before a masculine noun and **la** before a feminine noun. Both mean //the//: they are the **definite articles**. (A few feminine nouns that begin with a stressed a take el, such as el agua, the water; lesson 5 explains why.) Here are four pairs of nouns, first the male and then the female:",
    ),
    // 8
    indent(
      terms(
        ["el niño", "the boy"],
        ["la niña", "the girl"],
        ["el hermano", "the brother"],
        ["la hermana", "the sister"],
        ["el gato", "the cat (male)"],
        ["la gata", "the cat (female)"],
        ["el perro", "the dog (male)"],
        ["la perra", "the dog (female)"],
      ),
    ),
    // 9
    p("The males are named by masculine nouns, so they take **el**:"),
    // 10
    ex(["el niño", "el hermano", "el gato", "el perro"]),
    // 11
    p("The females are named by feminine nouns, so they take **la**:"),
    // 12
    ex(["la niña", "la hermana", "la gata", "la perra"]),
    // 13
    p("**Hint:** Look at the last letter of each noun in the two lists above. Do you see a pattern?"),
    // 14
    p(
      "Each masculine noun ends in **-o** and each feminine noun ends in **-a**. This is the most useful rule of Spanish gender: most nouns that end in **-o** are masculine, and most nouns that end in **-a** are feminine. Many words for people have both forms:",
    ),
    // 15
    ex(["el tío (the uncle)", "la tía (the aunt)"], ["el amigo (the friend, male)", "la amiga (the friend, female)"]),
    // 16
    note(
      "The rule holds for most nouns, not for all. There are exceptions, such as **el día** (the day) and **la mano** (the hand), and many nouns end in other letters, like **el hombre** and **la mujer**. You will meet more of them in the next lesson.",
    ),
    // 17
    p(
      "The same endings help you with things, which in Spanish are masculine or feminine too. Here are some everyday nouns, sorted by their gender:",
    ),
    // 18
    table(
      ["Masculine", "Feminine"],
      [
        ["libro (book)", "mesa (table)"],
        ["vaso (glass)", "silla (chair)"],
        ["teléfono (telephone)", "ventana (window)"],
        ["dinero (money)", "puerta (door)"],
      ],
    ),
    // 19
    p(
      "Remember that for things the gender belongs only to the **word**. A book is not male and a table is not female; the nouns libro and mesa simply belong to two different groups.",
    ),
    // 20
    p("Here is a small test. Try to answer it before you read on:"),
    // 21
    ex("**Which of these things are masculine and which are feminine in Spanish?**", ["dress", "tie", "book", "house"]),
    // 22
    p(
      "You cannot tell by thinking about the things themselves. Many English speakers guess that a dress, which is mostly worn by women, must be feminine, and that a tie, which is mostly worn by men, must be masculine.",
    ),
    // 23
    p(
      "In fact it is the other way round. The gender of a thing has nothing to do with its nature or with who uses it: it comes from the word alone.",
    ),
    // 24
    p("The word for dress is masculine:"),
    // 25
    ex("**el vestido**"),
    // 26
    p(
      "It ends in **-o**, like many masculine nouns, even though a dress is usually worn by women.",
    ),
    // 27
    p("The word for tie is feminine:"),
    // 28
    ex("**la corbata**"),
    // 29
    p(
      "It ends in **-a**, like most feminine nouns, even though a tie is usually worn by men. The other two words in the test, book and house, are **el libro** and **la casa**. Since the meaning of a noun does not tell you its gender, learn every new noun together with its article, never as a bare word. There are good reasons for this habit:",
    ),
    // 30
    ul(
      "The article tells you the gender at once, so you never have to guess it.",
      "Not every noun ends in -o or -a, and some of those that do are exceptions.",
      "The words that go with a noun, such as the article, change with its gender, so you need to know it to speak correctly.",
      "Saying el libro or la casa aloud again and again makes the right article come to you without thinking.",
    ),
    // 31
    p(
      "From now on every new noun in this course comes with its article. When you write your own word lists, do the same: write **la mesa**, not just mesa, and **el vaso**, not just vaso.",
    ),
    // 32
    p(
      "In the next lesson you will learn more rules that help you tell the gender of a noun, among them the endings that are always feminine and the most common exceptions to the -o and -a rule.",
    ),
  ],
  { terms: "plain" },
);
