import { lesson, p, ex, indent, terms, flashcards } from "../../../course/lesson.ts";

export default lesson(
  32,
  "Ir a + Infinitive",
  [
    p(
      "Many Spanish expressions are made of two verbs. The first verb is conjugated: its form agrees with the subject. The second verb stays in the infinitive, just as in English “I want to dance” or “we need to study”. In the first examples below, the conjugated verb is in bold and the infinitive is underlined.",
    ),
    ex(
      "**quiero** __bailar__",
      ["Yo **quiero** __bailar__ contigo.", "I want to dance with you."],
      "**puedes** __venir__",
      ["¿**Puedes** __venir__ a mi casa?", "Can you come to my house?"],
      "**necesitamos** __estudiar__",
      ["Nosotros **necesitamos** __estudiar__ más.", "We need to study more."],
      "**prefieren** __leer__",
      ["Ellos **prefieren** __leer__ en casa.", "They prefer to read at home."],
    ),
    p(
      "The near future is built in the same way. To say what someone is going to do, use the present tense of **ir**, the preposition **a** and an infinitive. This is the most common way to talk about plans in everyday Spanish, and it matches the English “going to”:",
    ),
    ex(
      "**ir a + infinitive** (the form of ir agrees with the subject)",
      ["Yo **voy a estudiar** esta noche.", "I **am going to study** tonight."],
      ["Tú **vas a comer** con nosotros.", "You **are going to eat** with us."],
      ["Ella **va a escribir** una carta.", "She **is going to write** a letter."],
      ["Nosotros **vamos a viajar** a México.", "We **are going to travel** to Mexico."],
    ),
    p(
      "Only **ir** changes with the subject; the **a** and the infinitive stay the same. You learned the present tense of **ir** in the last lesson:",
    ),
    ex(["yo voy", "tú vas", "él/ella/usted va"], ["nosotros/as vamos", "vosotros/as vais"], "ellos/ellas/ustedes van"),
    p(
      "A sentence in the near future often carries a time expression that says when the action is going to happen. It can stand at the end or at the beginning of the sentence: **Voy a trabajar mañana.** or **Mañana voy a trabajar.** (I am going to work tomorrow.) Here are some useful time expressions:",
    ),
    indent(
      terms(
        ["mañana", "tomorrow"],
        ["pasado mañana", "the day after tomorrow"],
        ["mañana por la mañana", "tomorrow morning"],
        ["esta tarde", "this afternoon"],
        ["esta noche", "tonight"],
        ["este fin de semana", "this weekend"],
        ["pronto", "soon"],
        ["más tarde", "later"],
        ["la próxima semana", "next week"],
        ["el próximo mes", "next month"],
        ["el próximo año", "next year"],
      ),
    ),
    p(
      "The flashcard below holds the formula and the six forms of **ir** that it needs. Make your own sentences with it about your plans for tomorrow.",
    ),
    flashcards(ex("**Ir a + Infinitive**", "to be going to (do something)", "(voy, vas, va, vamos, vais, van)")),
  ],
  { terms: "bold" },
);
