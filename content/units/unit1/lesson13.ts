/*
 * Builds the lesson on Spanish day names as one default-exported value, computed when the module
 * loads. The p calls supply explanation and the ex calls supply examples, and lesson receives both
 * in a single array whose order is the teaching order: names, spelling, gender, el for "on",
 * plural, es, then the present tense for plans. Each rule comes just before the examples that show
 * it, so a paragraph and the ex after it have to move together. Long paragraphs are joined from
 * pieces with +, and each piece but the last ends in a space; without it two words would run
 * together.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * The ex calls take two shapes: separate arrays pair a Spanish cell with its translation or
 * plural, while a single array holds a plain run of words. The days stay in Monday-first order in
 * every full list, and the plural paragraph leans on that with "from lunes to viernes": el lunes
 * gives los lunes with no change to the noun, but el sábado gives los sábados. The playa and
 * amigos sentences appear twice on purpose, the second time with an -ing translation added, so an
 * edit to one pair has to be repeated in the other.
 */
export default lesson(13, "Days of the Week", [
  p(
    "In Spanish the week is counted from **Monday**, not from Sunday, and calendars in Spain show Monday in " +
      "the first column. Here are the seven days of the week in order:",
  ),
  ex(
    ["**lunes**", "Monday"],
    ["**martes**", "Tuesday"],
    ["**miércoles**", "Wednesday"],
    ["**jueves**", "Thursday"],
    ["**viernes**", "Friday"],
    ["**sábado**", "Saturday"],
    ["**domingo**", "Sunday"],
  ),
  p(
    "Unlike English, Spanish writes the days of the week with a **small letter**, unless the word opens a " +
      "sentence. Mind the written accents on **miércoles** and **sábado**.",
  ),
  ex(["lunes", "martes", "miércoles", "jueves", "viernes", "sábado", "domingo"]),
  p("All the days of the week are **masculine**, so they take the masculine article **el**, never la."),
  ex(["el lunes", "el martes", "el miércoles", "el jueves", "el viernes", "el sábado", "el domingo"]),
  p(
    "With a day of the week, the article **el** means //on//. Spanish uses no preposition here (no word such as on, in or at): " +
      "don't put **en** before the day. (In the examples, tengo, I have, and vamos, we go, are forms of the " +
      "irregular verbs tener and ir; you will learn them later. The word al, to the, joins a and el, as lesson 27 explains.)",
  ),
  ex(
    ["**Tengo clase el lunes.**", "I have class __on__ Monday."],
    ["**Mi padre llega el miércoles.**", "My father arrives __on__ Wednesday."],
    ["**Vamos al cine el sábado.**", "We are going to the movies __on__ Saturday."],
    ["**Ella trabaja el domingo.**", "She is working __on__ Sunday."],
  ),
  p(
    "To speak of something that happens every week, use the plural: **los lunes** means //on Mondays//. " +
      "The days that end in -s, from lunes to viernes, keep the same form in the plural, and only the article " +
      "changes. **Sábado** and **domingo** add an -s.",
  ),
  ex(
    ["el lunes", "los lunes"],
    ["el martes", "los martes"],
    ["el miércoles", "los miércoles"],
    ["el jueves", "los jueves"],
    ["el viernes", "los viernes"],
    ["el sábado", "los sábados"],
    ["el domingo", "los domingos"],
  ),
  p(
    "To say what day it is, use **es** (it is), a form of the verb **ser**. After es the day of the week takes no article. " +
      "**Hoy** means today and **mañana** means tomorrow.",
  ),
  ex(
    ["**¿Qué día es hoy?**", "What day is it today?"],
    ["**Hoy es martes.**", "Today is Tuesday."],
    ["**Mañana es miércoles.**", "Tomorrow is Wednesday."],
  ),
  p("You will often name a day when you talk about your plans for the next few days. Look at these two sentences:"),
  ex(
    ["**El viernes voy a la playa.**", "On Friday I go to the beach."],
    ["**Mis amigos vienen el sábado.**", "My friends come on Saturday."],
  ),
  p(
    "The verbs of these sentences are in the present tense, but the actions take place in the future. Spanish " +
      "often uses the **present** for the near future, above all when a day or another word of time tells you " +
      "when it happens. For plans like these, English uses the -ing form or //be going to//. " +
      "(Voy is the yo form of the irregular verb ir, to go, and vienen the ellos form of venir, to come.)",
  ),
  ex(
    ["**El viernes voy a la playa.**", "On Friday I go to the beach. (I am going to the beach on Friday.)"],
    ["**Mis amigos vienen el sábado.**", "My friends come on Saturday. (My friends are coming on Saturday.)"],
  ),
]);
