/*
 * Separates two ways of expressing obligation: tener que, which agrees with a person, and hay que,
 * which has no subject. Each pattern gets an explanation and translated examples, and a final
 * comparison puts them side by side. The examples rely on the present forms of tener taught in
 * lesson 22.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * The closing pair repeats the same first sentence, Mañana hay un examen, so that the difference
 * lies in who is obliged: hay que estudiar applies to anyone, Pedro tiene que estudiar to him
 * alone. Those rows hold three strings, context, Spanish and English, where the earlier ones hold
 * two. The remark on había que is there because "never changes" is true of person, not of tense.
 */
export default lesson(23, "Tener que, Hay que", [
  p(
    "To say what a person **has to do**, use the pattern **tener que + infinitive**. Conjugate **tener** so " +
      "that it agrees with the subject, add **que**, and then put the second verb in the infinitive, the form " +
      "that ends in **-ar**, **-er** or **-ir**. The infinitive never changes: only **tener** shows who has " +
      "to do it.",
  ),
  ex(
    ["**Tengo que estudiar.**", "I have to study."],
    ["**Mi madre tiene que trabajar mañana.**", "My mother has to work tomorrow."],
    ["**Ustedes tienen que llegar temprano.**", "You-all have to arrive early."],
  ),
  p(
    "To say what **one must do** in general, without naming any person, use **hay que + infinitive**. " +
      "**Hay** is the same form that means //there is// or //there are//, and here it never changes for the " +
      "person: there is no subject, so in the present it is always **hay que** (other tenses have forms of their " +
      "own, such as había que, it was necessary to). In English it means //one has to//, //one must// or //it is " +
      "necessary to//.",
  ),
  ex(
    ["**Hay que comer bien.**", "One has to eat well."],
    ["**Hay que estudiar para aprender.**", "It is necessary to study in order to learn."],
  ),
  p(
    "Compare the two patterns. Both speak of an obligation, but **hay que** states a rule for everybody, " +
      "while **tener que** says who in particular has to do it. If the English sentence names a person " +
      "(//I//, //Pedro//, //my friends//), use **tener que**; if it says //one// or //it is necessary//, use " +
      "**hay que**.",
  ),
  ex(
    ["Mañana hay un examen.", "__Hay que__ estudiar mucho.", "There is an exam tomorrow. One has to study a lot."],
    ["Mañana hay un examen.", "Pedro __tiene que__ estudiar mucho.", "There is an exam tomorrow. Pedro has to study a lot."],
  ),
]);
