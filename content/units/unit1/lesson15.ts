/*
 * Assembles the negation lesson from p and ex blocks and exports what lesson returns. The blocks
 * build on each other: no before the verb, the doubled no in answers, the table of negative words,
 * then their place before or after the verb, sentences with three and four negatives, and last the
 * forms of ninguno. Later examples use words that the table introduces, so it has to stay ahead of
 * them. Inside the strings, paired ** and // mark words, and __ can sit inside a ** pair, as in
 * the first negated sentences; each marker needs its closing partner in the same string.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * Several ex blocks mirror an earlier one row by row: "Hablo francés" becomes "No hablo francés",
 * and "Nadie viene a la fiesta" becomes "No viene nadie a la fiesta", so changes go in both. The
 * counts in the prose are exact: "No digo nada a nadie" has three negatives, "Nadie hace nunca
 * nada" has three without no because nadie already precedes the verb, and adding nunca to the
 * first gives four. Irregular verbs are glossed in the paragraph before the first "Nadie viene";
 * an example with a new one needs its gloss there. The English and Spanish comparison rows have
 * three cells, the last holding the wrong form.
 */
export default lesson(15, "Negation", [
  p(
    "To make a sentence negative in Spanish you need only one small word: **no**. It means both //no// and " +
      "//not//, and it does the work of the English //don't//, //doesn't// and //isn't//. " +
      "Start with these two affirmative sentences:",
  ),
  ex(["**Hablo francés.**", "I speak French."], ["**Ana trabaja los sábados.**", "Ana works on Saturdays."]),
  p(
    "To make them negative, put **no** right **before the verb**. Spanish needs no helping verb like the " +
      "English //do//, and the verb itself does not change.",
  ),
  ex(["**__No hablo__ francés.**", "I don't speak French."], ["**Ana __no trabaja__ los sábados.**", "Ana doesn't work on Saturdays."]),
  p(
    "When you answer a question with //no//, you usually say the word twice. The first **no** is the answer " +
      "itself and is followed by a comma; the second **no** stands before the verb and makes the sentence negative.",
  ),
  ex(
    ["**¿Hablas alemán?** (Do you speak German?)", "**No, no hablo alemán.** (No, I don't speak German.)"],
    ["**¿Vive Pedro en Madrid?** (Does Pedro live in Madrid?)", "**No, no vive en Madrid.** (No, he doesn't live in Madrid.)"],
    ["**¿Comen ustedes carne?** (Do you-all eat meat?)", "**No, no comemos carne.** (No, we don't eat meat.)"],
  ),
  p(
    "Besides no, Spanish has several other negative words. Each of them has an affirmative counterpart, " +
      "and it helps to learn them in pairs:",
  ),
  ex(
    ["**algo** (something, anything)", "**nada** (nothing)"],
    ["**alguien** (someone, anyone)", "**nadie** (no one, nobody)"],
    ["**siempre** (always)", "**nunca**, **jamás** (never)"],
    ["**también** (also, too)", "**tampoco** (neither, not either)"],
    ["**algún**, **alguno**, **alguna** (some, any)", "**ningún**, **ninguno**, **ninguna** (no, none, not any)"],
    ["**o... o** (either... or)", "**ni... ni** (neither... nor)"],
  ),
  p(
    "A negative word can stand **before the verb**. Then it makes the sentence negative on its own, and you " +
      "don't use no. (Some examples from here on use irregular verbs that you will learn later: viene, comes, " +
      "from venir; digo, I say, from decir; hace, does, from hacer; veo, I see, from ver; tengo and tienes, " +
      "I have and you have, from tener.)",
  ),
  ex(
    ["**Nadie viene a la fiesta.**", "Nobody is coming to the party."],
    ["**Nunca como carne.**", "I never eat meat."],
    ["**Ella tampoco baila.**", "She doesn't dance either."],
  ),
  p(
    "A negative word can also come **after the verb**. Then you must put **no** before the verb. In English two " +
      "negative words cancel each other out, but in Spanish this double negative is perfectly correct, and you " +
      "will hear it all the time.",
  ),
  ex(
    ["**No viene nadie a la fiesta.**", "Nobody is coming to the party."],
    ["**No como nunca carne.**", "I never eat meat."],
    ["**Ella no baila tampoco.**", "She doesn't dance either."],
  ),
  p(
    "Spanish does not stop at two: one sentence can hold three negative words, and the sentence stays simply " +
      "negative; the extra negative words do not cancel each other out. English uses only one negative word and " +
      "turns the others into words such as //anything//, //anyone// and //ever//.",
  ),
  ex(
    ["**No digo nada a nadie.**", "I don't say anything to anyone."],
    ["**Nadie hace nunca nada.**", "Nobody ever does anything."],
  ),
  p("You can even find four negative words in one sentence:"),
  ex(["**No digo nunca nada a nadie.**", "I never say anything to anyone."]),
  p(
    "Once a Spanish sentence is negative, use the negative words, not their affirmative partners: nada, not algo; " +
      "nadie, not alguien; ningún, not algún; tampoco, not también. English works the other way round: after " +
      "//don't// it uses affirmative words such as //anything//. Compare:",
  ),
  ex(
    ["**English:**", "I don't see anything.", "**NOT** I don't see nothing."],
    ["**Spanish:**", "No veo nada.", "**NOT** No veo algo."],
  ),
  p(
    "**Alguno** and **ninguno** drop their final -o before a masculine singular noun and become **algún** and " +
      "**ningún**. Notice the written accent on both short forms.",
  ),
  ex(["¿Tienes **algún** libro en español?", "No, no tengo **ningún** libro en español."]),
  p(
    "**Ninguno** and **ninguna** are used in the singular, even when the question is in the plural. **Ninguna** " +
      "can stand before a feminine noun (ninguna pregunta), and both can stand alone, in place of the noun.",
  ),
  ex(
    ["¿Tienes **algunas** preguntas?", "No, no tengo **ninguna**."],
    ["¿Hay **algunos** libros en la mesa?", "No, no hay **ninguno**."],
  ),
  p(
    "The plural forms **ningunos** and **ningunas** appear only with nouns that are used in the plural even " +
      "when they name one thing, such as **gafas** (glasses) and **vacaciones** (vacation).",
  ),
  ex(["**No tengo ningunas gafas de sol.**", "I don't have any sunglasses."]),
  p(
    "Here **gafas** is plural although it names a single pair of glasses, so **ningunas** is plural too. " +
      "With a noun that has an ordinary singular, use the singular instead: **No tengo ningún libro**, " +
      "never ningunos libros.",
  ),
]);
