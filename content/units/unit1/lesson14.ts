/*
 * Teaches the numbers from 11 to 30 as two paragraph-and-list pairs, passed in order to lesson and
 * exported as the result. Each paragraph gives the word-building rule that its list then shows.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * Each number is typed inside its string, so inserting or moving an entry means renumbering by
 * hand. The accent claims must match the lists: 16 is dieciséis, and the three in the twenties are
 * 22, 23 and 26.
 */
export default lesson(14, "Cardinal Numbers: 11-30", [
  p(
    "In this lesson you will learn the numbers from 11 to 30. The numbers from 11 to 15 have names of their own, " +
      "just as eleven and twelve do in English. From 16 to 19, Spanish joins **diez** (ten) and the unit into one " +
      "word with the letter i: dieci- and seis give **dieciséis**. Notice the written accent on dieciséis.",
  ),
  ex([
    "11. once",
    "12. doce",
    "13. trece",
    "14. catorce",
    "15. quince",
    "16. dieciséis",
    "17. diecisiete",
    "18. dieciocho",
    "19. diecinueve",
    "20. veinte",
  ]),
  p(
    "The numbers from 21 to 29 are also written as one word: **veinti-** followed by the unit, as in " +
      "**veinticinco** (25). Three of them carry a written accent: **veintidós**, **veintitrés** and **veintiséis**. " +
      "Before a masculine noun, veintiuno becomes **veintiún** (veintiún libros), which has an accent too, and before a feminine noun it " +
      "becomes **veintiuna** (veintiuna casas). Thirty is **treinta**.",
  ),
  ex([
    "21. veintiuno",
    "22. veintidós",
    "23. veintitrés",
    "24. veinticuatro",
    "25. veinticinco",
    "26. veintiséis",
    "27. veintisiete",
    "28. veintiocho",
    "29. veintinueve",
    "30. treinta",
  ]),
]);
