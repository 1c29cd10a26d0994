// The reading quiz: ten statements about Juan's letter, each true, false or not
// told by the letter.
import { readingQuiz, section } from "../../quiz/definition.ts";
import { statement } from "../../reading/quiz.ts";
import story from "./letter.ts";

export default readingQuiz(story.title, section("Choose the right answer.", [
  statement("Los lunes Juan tiene clase de matemáticas.", "Verdad"),
  statement("El señor Ruiz es muy alto.", "No se sabe"),
  statement("A Juan le gusta mucho la clase de historia.", "Mentira"),
  statement("Juan tiene educación física los miércoles.", "Verdad"),
  statement("La escuela de Juan es muy grande.", "No se sabe"),
  statement("La señora Vega es una profesora simpática.", "Verdad"),
  statement("Juan no tiene clases los viernes.", "Mentira"),
  statement("Juan hace la tarea con su hermana.", "No se sabe"),
  statement("Juan tiene que hacer ejercicios de matemáticas.", "Verdad"),
  statement("La clase de música empieza a las nueve.", "No se sabe"),
]));
