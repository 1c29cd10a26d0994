import { unitQuiz, section, radio, right } from "../../../quiz/definition.ts";

// The review quiz 74 takes two habits of section A with the preterite as choice a
// (q1, whose bracketed hint it drops, and q3, whose name it changes), and two
// descriptions of section C that expect the imperfect (q17, the imperfect first,
// whose choices it swaps, and q18, the preterite first, with one word changed).
// Keep those four as they are, or mend them together with quiz 74.

export default unitQuiz(69, [
  section(
    'Try substituting "was/were ...ing", "used to ..." or "would ..." (meaning "used to ...") for the verb in order to determine whether the tense should be imperfect or preterite.',
    [
      radio("Every summer we traveled to the beach. (used to travel)", ["viajamos", right("viajábamos")]),
      radio("Yesterday Marta called her mother.", [right("llamó"), "llamaba"]),
      radio("Carlos walked to school every day.", ["caminó", right("caminaba")]),
      radio("I read a magazine while my brother cooked dinner. (was reading)", [right("leía"), "leí"]),
      radio("On Saturdays my grandmother made pancakes. (would make)", [right("hacía"), "hizo"]),
      radio("The children played in the street after school. (used to play)", ["jugaron", right("jugaban")]),
      radio("We finished the project last Friday.", [right("terminamos"), "terminábamos"]),
    ],
  ),
  section("Choose the correct tense for the following general mental states and physical sensations.", [
    radio("The children were very hungry.", ["tuvieron", right("tenían")]),
    radio("I knew the answer.", [right("sabía"), "supe"]),
    radio("My grandfather believed in ghosts.", ["creyó", right("creía")]),
    radio("We were cold in the old house.", [right("teníamos"), "tuvimos"]),
    radio("Luis wasn't sleepy.", ["no tuvo", right("no tenía")]),
    radio("She wanted a new bicycle.", [right("quería"), "quiso"]),
    radio("Pablo was afraid of the dark.", ["tuvo", right("tenía")]),
    radio("My parents were worried about my brother.", [right("estaban"), "estuvieron"]),
    radio("I was hot in my wool sweater.", ["tuve", right("tenía")]),
  ]),
  section(
    "The following sentences all describe how things were, or what things were like. Which is appropriate, imperfect or preterite?",
    [
      radio("The old house was big and white.", [right("era"), "fue"]),
      radio("My grandmother had long gray hair.", ["tuvo", right("tenía")]),
      radio("The streets were empty and quiet.", [right("estaban"), "estuvieron"]),
      radio("The restaurant was full of people.", ["estuvo", right("estaba")]),
    ],
  ),
]);
