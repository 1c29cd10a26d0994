import { lesson, p, ex, indent, terms, flashcards } from "../../../course/lesson.ts";
import { RECALL } from "./lesson81.ts";

export default lesson(
  82,
  "Subjunctive: Part VI",
  [
    ...RECALL,
    p(
      "In this lesson you will practice the subjunctive after expressions of ignorance or doubt. When the main clause " +
        "expresses doubt, uncertainty, improbability, possibility, denial or fear, the speaker does not present the second " +
        "clause as a fact, and its verb is in the subjunctive: **Dudo que el museo abra hoy.** (I doubt that the museum " +
        "will open today.) The same happens when the main clause denies a belief or a certainty: **No creo que Pedro tenga " +
        "razón.** (I don't believe that Pedro is right.) A negating **no** in the main clause is what makes the difference, " +
        "so look for it.",
    ),
    p("Here are the most common expressions of ignorance and doubt. Each of them is followed by **que** and a verb in the subjunctive:"),
    indent(
      terms(
        ["dudar que", "to doubt that"],
        ["es dudoso que", "it is doubtful that"],
        ["es improbable que", "it is improbable that"],
        ["es poco probable que", "it is unlikely that"],
        ["es incierto que", "it is uncertain that"],
        ["es posible que", "it is possible that"],
        ["puede ser que", "it may be that"],
        ["negar que", "to deny that"],
        ["temer que", "to fear that"],
        ["tener miedo de que", "to be afraid that"],
        ["no creer que", "not to believe that"],
        ["no estar seguro de que", "not to be sure that"],
        ["no es verdad que", "it is not true that"],
        ["no estar convencido de que", "not to be convinced that"],
        ["no parece que", "it doesn't seem that"],
        ["no pensar que", "not to think that"],
        ["no suponer que", "not to suppose that"],
        ["no imaginar que", "not to imagine that"],
      ),
    ),
    p(
      "Expressions of certainty, on the other hand, present the second clause as a fact and call for the indicative. " +
        "Compare **No creo que Pedro tenga razón.** with **Creo que Pedro tiene razón.** (I believe that Pedro is right.) " +
        "Careful: **no hay duda de que** denies a doubt, so it expresses certainty and takes the indicative too: **No hay " +
        "duda de que Pedro tiene razón.** A few such sentences are mixed into the exercises. Here are five expressions of " +
        "certainty:",
    ),
    indent(
      terms(
        ["creer que", "to believe that"],
        ["estar seguro de que", "to be sure that"],
        ["es cierto que", "it is certain that"],
        ["es verdad que", "it is true that"],
        ["no hay duda de que", "there is no doubt that"],
      ),
    ),
    p("Add this card to your set of verb flashcards:"),
    flashcards(
      ex("**Present Subjunctive – ignorance or doubt**", [
        "dudar que",
        "es posible que",
        "es poco probable que",
        "negar que",
        "tener miedo de que",
        "no creer que",
        "no estar seguro de que",
        "no es verdad que",
      ]),
    ),
  ],
  { terms: "bold" },
);
