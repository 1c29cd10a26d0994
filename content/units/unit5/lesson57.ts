import { lesson, p, ex } from "../../../course/lesson.ts";

export default lesson(57, 'Time Expressions with "Hacer"', [
  p(
    "To say how long an action has been going on, English uses a form such as //I have been studying// or " +
      "//I have lived// followed by //for// and a period of time. Spanish says it with the verb **hacer**. Start with **hace** " +
      "(always this one form), add the period of time, then **que** and the verb in the **present tense**. The " +
      "present tense is used because the action is still going on now.",
  ),
  ex(
    "**Hace** + period of time + **que** + verb in the present tense",
    ["**Hace dos años que estudio español.**", "I have been studying Spanish for two years."],
    ["**Hace tres horas que esperamos el autobús.**", "We have been waiting for the bus for three hours."],
  ),
  p(
    "To say how long something has **not** happened, put **no** right before the verb. Everything else stays " +
      "the same. English says //I haven't seen// or //I haven't eaten// ... for a period of time.",
  ),
  ex(
    "**Hace** + period of time + **que no** + verb in the present tense",
    ["**Hace un mes que no veo a mi hermano.**", "I haven't seen my brother for a month."],
    ["**Hace mucho tiempo que no comemos en ese restaurante.**", "We haven't eaten at that restaurant for a long time."],
  ),
  p(
    "The same idea can be said the other way around. Start with the verb in the present tense and its object, " +
      "if it has one, then add **desde hace** and the period of time. In this form there is no **que**: " +
      "**que** belongs only to the form that opens with **hace**.",
  ),
  ex(
    "verb in the present tense + **desde hace** + period of time",
    ["**Estudio español desde hace dos años.**", "I have been studying Spanish for two years."],
    ["**Vivimos en esta ciudad desde hace cinco meses.**", "We have been living in this city for five months."],
  ),
  p(
    "The negative of this second form puts **no** before the verb, at the start of the sentence or right after " +
      "the subject. **Desde hace** and the period of time still come after the verb.",
  ),
  ex(
    "**no** + verb in the present tense + **desde hace** + period of time",
    ["**No veo a mi hermano desde hace un mes.**", "I haven't seen my brother for a month."],
    ["**Ana no fuma desde hace diez años.**", "Ana hasn't smoked for ten years."],
  ),
  p(
    "Both forms mean exactly the same, and both are used every day. Just keep each one whole: **hace** ... " +
      "**que** + verb, or verb + **desde hace** ... Here is one sentence said both ways:",
  ),
  ex(["**Hace dos horas que leo.**", "**Leo desde hace dos horas.**", "I have been reading for two hours."]),
]);
