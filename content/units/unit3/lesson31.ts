import { lesson, p, ex, table, flashcards } from "../../../course/lesson.ts";

export default lesson(31, "Irregular Verbs: Estar, Ir, Dar", [
  p(
    "The verbs **estar** (to be), **ir** (to go) and **dar** (to give) are irregular, but they are irregular in the same way. Their **yo** form ends in **-oy**: estoy, voy, doy. In all their other forms they take the endings of regular -ar verbs. You already know **estar** from the lessons on ser and estar; here are its present forms again:",
  ),
  ex(["yo estoy", "tú estás", "él/ella/usted está", "nosotros/as estamos", "vosotros/as estáis", "ellos/ellas/ustedes están"]),
  p(
    "**Ir** and **dar** follow the same pattern. The present forms of **ir** all begin with **v** (voy, vas, va...), and the forms of **dar** keep their **d** (doy, das, da...). Notice the written accents of **estás**, **está**, **estáis** and **están**. **Vais** and **dais** have no accent, because they are words of one syllable.",
  ),
  table(
    ["estar (to be)", "ir (to go)", "dar (to give)"],
    [
      ["estoy", "voy", "doy"],
      ["estás", "vas", "das"],
      ["está", "va", "da"],
      ["estamos", "vamos", "damos"],
      ["estáis", "vais", "dais"],
      ["están", "van", "dan"],
    ],
  ),
  p(
    "Irregular verbs can look like a lot of work, but the most irregular verbs are also the ones you use every day, so you will meet them again and again. Learn them a few at a time, and learn together the verbs that share a pattern, as these three do: once you know **estoy**, the forms **voy** and **doy** are easy to remember.",
  ),
  p(
    "Say the forms aloud, always in the same order, until you can say them without looking. Then write short sentences of your own with each form: **Estoy en casa.** (I am at home.) **Voy al mercado.** (I am going to the market.) **Doy clases de inglés.** (I give English lessons.)",
  ),
  p(
    "Come back to the verbs you have learned every few days, even for a few minutes. A short review every day does more than a long one once a week, and a flashcard makes it easy to review anywhere.",
  ),
  p("**Practice!**"),
  p(
    "Here is the flashcard for this lesson. It puts the three verbs side by side, one person a line, so that you can see the pattern they share.",
  ),
  flashcards(
    ex(
      "**Estar, Ir, Dar (to be, to go, to give)**",
      [
        "estoy - voy - doy",
        "estás - vas - das",
        "está - va - da",
        "estamos - vamos - damos",
        "estáis - vais - dais",
        "están - van - dan",
      ],
    ),
  ),
]);
