import { lesson, p, ex, indent, terms, flashcards } from "../../../course/lesson.ts";

export default lesson(
  91,
  "Informal Commands: Tú",
  [
    p(
      "As lesson 90 showed, commands are the imperative form of a verb. Lesson 90 covered the formal commands for **usted** and **ustedes**; this lesson covers the familiar commands for **tú**, also called informal commands:",
    ),
    ex(
      ["**Mira (tú) esta foto.**", "Look at this picture."],
      ["**Escucha (tú) la música.**", "Listen to the music."],
      ["**Bebe (tú) agua.**", "Drink water."],
      ["**Sube (tú) al coche.**", "Get in the car."],
    ),
    p("The formal and the familiar styles apply to commands just as they apply to the words for //you//:"),
    ex(["**Pase usted, señor.**", "Come in, sir. (formal)"], ["**Pasa, Juan.**", "Come in, Juan. (familiar)"]),
    p(
      "Use the **tú** commands with family, friends, children, pets and anyone else addressed as **tú**; use the formal commands with persons addressed as **usted**.",
    ),
    p(
      "Affirmative **tú** commands are formed like the **usted** form of the present indicative. For a regular verb, that means: take the infinitive, drop its ending, and add **-a** for -ar verbs and **-e** for -er and -ir verbs:",
    ),
    ex(["**hablar - ar + a = habla**", "**comer - er + e = come**", "**escribir - ir + e = escribe**"]),
    p(
      "So the affirmative **tú** command is the same as the __usted__ form of the present indicative (**usted habla**), not the **tú** form (**tú hablas**). A stem-changing verb keeps its change, since its **usted** form has it: **usted cierra** gives **cierra**, **usted vuelve** gives **vuelve**.",
    ),
    p("Here are the affirmative **tú** commands of three regular verbs, one of each conjugation:"),
    ex(["**Estudia la lección.**", "Study the lesson."], ["**Lee el periódico.**", "Read the newspaper."], ["**Abre la ventana.**", "Open the window."]),
    p(
      "Negative **tú** commands take the **tú** form of the present subjunctive (lessons 78 to 80): **no** before the verb, and the ending **-es** for -ar verbs and **-as** for -er and -ir verbs. A stem-changing verb keeps its change here too: **no cierres**, **no vuelvas**:",
    ),
    ex(["**No compres ese coche.**", "Don't buy that car."], ["**No comas tan rápido.**", "Don't eat so fast."]),
    p("This time the form __is__ the **tú** form: the **tú** form of the present subjunctive (**que tú compres**, **que tú comas**)."),
    p("Compare the affirmative and the negative **tú** commands of the same verb:"),
    indent(
      terms(
        ["Habla más despacio.", "Speak more slowly."],
        ["No hables tan rápido.", "Don't speak so fast."],
        ["Escribe la carta.", "Write the letter."],
        ["No escribas en el libro.", "Don't write in the book."],
      ),
    ),
    p("The pronoun **tú** is normally not used with the imperative; it is added only for emphasis or contrast:"),
    ex(["**Come la fruta.**", "Eat the fruit."], ["**Canta con nosotros.**", "Sing with us."], ["**Cierra la puerta.**", "Close the door."]),
    p("The flashcard below sums up the familiar **tú** commands."),
    flashcards(
      ex(
        "**Informal Commands: Tú**",
        ["Affirmative: the **usted** form of the present indicative", "Negative: **no** and the **tú** form of the present subjunctive"],
        ["habla", "no hables", "come", "no comas", "escribe", "no escribas"],
      ),
    ),
  ],
  { terms: "bold" },
);
