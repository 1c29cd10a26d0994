import { lesson, p, note, ex, table, ul, item, flashcards } from "../../../course/lesson.ts";

/** The four irregular preterites of the lesson, side by side. */
export const IRREGULAR_PRETERITE = table(
  ["ser", "ir", "dar", "hacer"],
  [
    ["fui", "fui", "di", "hice"],
    ["fuiste", "fuiste", "diste", "hiciste"],
    ["fue", "fue", "dio", "hizo"],
    ["fuimos", "fuimos", "dimos", "hicimos"],
    ["fuisteis", "fuisteis", "disteis", "hicisteis"],
    ["fueron", "fueron", "dieron", "hicieron"],
  ],
);

/** Ser and ir share their preterite forms. */
export const SER_IR_NOTE = note(
  "The columns of **ser** and **ir** are not a mistake: the two verbs share the same forms in the " +
    "preterite. The rest of the sentence tells you which verb is meant: **Fui al cine.** (I went to the " +
    "movies.) **Fue un día largo.** (It was a long day.)",
);

/** The five uses of the preterite, each with an example. */
export const PRETERITE_USES = ul(
  item("single events in the past", "**Ayer fui al médico.** (Yesterday I went to the doctor.)"),
  item("actions repeated a specific number of times", "**Hicimos el viaje dos veces.** (We made the trip twice.)"),
  item("actions that lasted a specific period of time", "**Fue presidente durante ocho años.** (He was president for eight years.)"),
  item("a chain of events", "**Marta hizo la tarea, fue a la tienda y dio un paseo.** (Marta did her homework, went to the store and took a walk.)"),
  item("the beginning or the end of an action", "**El concierto empezó a las nueve y terminó a las once.** (The concert began at nine and ended at eleven.)"),
);

export default lesson(65, "Preterite: Part II", [
  p(
    "Most Spanish verbs follow the regular patterns of the preterite that you learned in lessons 62 and 63. " +
      "Some of the most common verbs, however, are irregular, and their forms simply have to be memorized.",
  ),
  p(
    "In this lesson you will learn four of them: **ser** (to be), **ir** (to go), **dar** (to give) and " +
      "**hacer** (to do, to make). Notice that none of their preterite forms carries a written accent.",
  ),
  p("Here are the four verbs in the preterite:"),
  IRREGULAR_PRETERITE,
  SER_IR_NOTE,
  p("**These verbs follow the same rules as every other verb in the preterite. Use the preterite for:**"),
  ex(PRETERITE_USES),
  p("Add these two cards to your set of verb flashcards:"),
  flashcards(
    ex("**Preterite: ser, ir**", ["fui", "fuiste", "fue"], ["fuimos", "fuisteis"], "fueron"),
    ex(
      "**Preterite: dar, hacer**",
      ["di", "diste", "dio", "dimos", "disteis", "dieron"],
      ["hice", "hiciste", "hizo", "hicimos", "hicisteis", "hicieron"],
    ),
  ),
]);
