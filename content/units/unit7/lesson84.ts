import { lesson, p, ex, indent, terms, flashcards } from "../../../course/lesson.ts";
import { RECALL } from "./lesson81.ts";

export default lesson(
  84,
  "Subjunctive: Part VIII",
  [
    ...RECALL,
    p(
      "In this lesson you will practice the subjunctive for actions that have not yet been completed. After certain " +
        "conjunctions (words such as **cuando** or **para que** that join the second clause to the main clause), the verb of the second clause is in the subjunctive when its action still lies ahead: it has not " +
        "happened yet when the action of the main clause takes place, and it may never happen. That is why these sentences " +
        "so often have a main clause in the future tense, which lesson 99 covers (**llamaré**, I will call; **compraremos**, " +
        "we will buy): **Llamaré a Ana cuando llegue a casa.** (I will call Ana when I get home.) **Compraremos la casa con tal de que el precio baje.** (We will buy the house provided that the price goes " +
        "down.)",
    ),
    p(
      "Some conjunctions **always** take the subjunctive, whatever the tense of the main clause, because they never present " +
        "the action they introduce as something that has happened. When both clauses would have the same subject, Spanish " +
        "drops **que** and uses **para**, **sin** or **antes de** with the infinitive instead: **Estudio para aprender.** (I " +
        "study to learn.) Here are the six conjunctions:",
    ),
    indent(
      terms(
        ["para que", "so that"],
        ["sin que", "without"],
        ["a menos que", "unless"],
        ["con tal de que", "provided that"],
        ["en caso de que", "in case"],
        ["antes de que", "before"],
      ),
    ),
    p(
      "The conjunctions of time below take the subjunctive only when the action has not yet been completed (**antes de que**, " +
        "in the list above, always takes it), as when the main " +
        "clause is in the future. When they speak of a habit or of something that has already happened, they take the " +
        "indicative: **Siempre llamo a Ana cuando llego a casa.** (I always call Ana when I get home.) Compare **Llamaré a " +
        "Ana cuando llegue a casa.** (I will call Ana when I get home.)",
    ),
    indent(
      terms(
        ["cuando", "when"],
        ["hasta que", "until"],
        ["tan pronto como", "as soon as"],
        ["después de que", "after"],
        ["en cuanto", "as soon as"],
      ),
    ),
    p(
      "As in the previous lessons, expressions of certainty or objectivity call for the indicative: **Es evidente que el " +
        "tren viene tarde.** (It is evident that the train is coming late.) A few such sentences are mixed into the " +
        "exercises. Here are five of them:",
    ),
    indent(
      terms(
        ["es cierto que", "it is certain that"],
        ["es verdad que", "it is true that"],
        ["es evidente que", "it is evident that"],
        ["está claro que", "it is clear that"],
        ["es obvio que", "it is obvious that"],
      ),
    ),
    p("Add this card to your set of verb flashcards:"),
    flashcards(
      ex("**Present Subjunctive – actions not yet completed**", [
        "para que",
        "sin que",
        "antes de que",
        "cuando",
        "hasta que",
        "tan pronto como",
        "después de que",
      ]),
    ),
  ],
  { terms: "bold" },
);
