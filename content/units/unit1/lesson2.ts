// Lesson 2: feminine forms of nouns in a consonant, nouns of one form, the
// feminine endings, masculine nouns in -a and feminine nouns in -o.

import { lesson, p, note, ex, ul } from "../../../course/lesson.ts";

/**
 * The numbered blocks depend on each other's contents. Block 8 lists twelve masculine nouns in -a,
 * and blocks 10 and 13 split that same list in the same order: eight in -ma, then the four
 * exceptions. The words "other four" in block 12 and "Four more" in block 17 rest on that split,
 * so a noun added to block 8 also belongs in one of the two sublists, and perhaps changes a count.
 * Block 6 follows the order of the endings in block 5, from -sión to -umbre, with at least one
 * noun for each. Block 17 restates the rules and must change with them.
 */
export default lesson(2, "Gender of Nouns: Part II", [
  // 1
  p(
    "In the last lesson you saw that many words for people change **-o** to **-a** for a female. Many masculine nouns that end in a consonant form their feminine in a similar way: they add **-a** to the end of the word. If the last syllable has a written accent, the feminine drops it: **el francés**, **la francesa** (the Frenchman, the Frenchwoman).",
  ),
  // 2
  ex(
    ["el profesor (the teacher, male)", "la profesora (the teacher, female)"],
    ["el doctor (the doctor, male)", "la doctora (the doctor, female)"],
    ["el señor (the gentleman)", "la señora (the lady)"],
  ),
  // 3
  p(
    "Some nouns for people have only one form for both genders. The noun itself stays the same, and only the article tells you whether a man or a woman is meant:",
  ),
  // 4
  ex(
    ["el estudiante (the student, male)", "la estudiante (the student, female)"],
    ["el artista (the artist, male)", "la artista (the artist, female)"],
    ["el joven (the young man)", "la joven (the young woman)"],
  ),
  // 5
  p(
    "For things and ideas, some endings tell you the gender for certain. Nouns that end in **-sión**, **-ción**, **-dad**, **-tad**, **-tud** or **-umbre** are feminine:",
  ),
  // 6
  ex([
    "la televisión (the television)",
    "la decisión (the decision)",
    "la canción (the song)",
    "la lección (the lesson)",
    "la nación (the nation)",
    "la ciudad (the city)",
    "la universidad (the university)",
    "la libertad (freedom)",
    "la amistad (friendship)",
    "la actitud (the attitude)",
    "la juventud (youth)",
    "la costumbre (the custom)",
  ]),
  // 7
  p(
    "You learned that most nouns in **-a** are feminine. Here are some common ones that end in **-a** and yet are masculine, so they take **el**:",
  ),
  // 8
  ex([
    "el problema (the problem)",
    "el sistema (the system)",
    "el idioma (the language)",
    "el programa (the program)",
    "el tema (the topic)",
    "el clima (the climate)",
    "el poema (the poem)",
    "el drama (the drama)",
    "el día (the day)",
    "el mapa (the map)",
    "el planeta (the planet)",
    "el sofá (the sofa)",
  ]),
  // 9
  p(
    "Most of them end in **-ma**. They are words that came into Spanish from Greek, where they were not feminine, and they stayed masculine; many of them end in **-ema** or **-ama**:",
  ),
  // 10
  ex(["el problema", "el sistema", "el idioma", "el programa", "el tema", "el clima", "el poema", "el drama"]),
  // 11
  note(
    "Apart from these words from Greek, most nouns in -ma follow the -a rule and are feminine: **la cama** (the bed), **la forma** (the shape), la broma (the joke), la rama (the branch), la fama (fame).",
  ),
  // 12
  p("The other four masculine nouns of the list do not end in **-ma**. They follow no rule, so learn them as exceptions:"),
  // 13
  ex(["el día", "el mapa", "el planeta", "el sofá"]),
  // 14
  p(
    "The opposite also happens: a few nouns end in **-o** and are feminine. The two you will need most often are these (**foto** is short for **la fotografía**, the photograph, and keeps its gender):",
  ),
  // 15
  ex(["la mano (the hand)", "la foto (the photo)"]),
  // 16
  p("Here are the rules of this lesson and the last one together:"),
  // 17
  ul(
    "As a rule, words for males are masculine and words for females are feminine.",
    "Most nouns that end in -o are masculine: el libro.",
    "Most nouns that end in -a are feminine: la mesa.",
    "Many masculine nouns that end in a consonant add -a for the feminine: el profesor, la profesora.",
    "Some nouns have one form for both genders, and the article shows which is meant: el estudiante, la estudiante.",
    "Nouns that end in -sión, -ción, -dad, -tad, -tud or -umbre are feminine: la canción, la ciudad.",
    "Some nouns in -ma, words from Greek, are masculine: el problema, el sistema, el idioma; but la cama and la forma are feminine. Four more masculine nouns in -a to learn are el día, el mapa, el planeta and el sofá.",
    "A few nouns that end in -o are feminine: la mano, la foto.",
  ),
  // 18
  p(
    "These rules will help you with most of the nouns you meet, but not with all of them. Keep learning every noun with its article, and the exceptions will soon feel as natural as the rules.",
  ),
]);
