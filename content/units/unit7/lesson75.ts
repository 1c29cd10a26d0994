import { lesson, p, ex } from "../../../course/lesson.ts";

export default lesson(75, '"Hace..." to mean "ago"', [
  p(
    "You have already used **hacer** with the present tense to say how long something has been going on. The sentence opens with **hace**, the form of **hacer** that never changes here, then comes the span of time, then **que**, and then the verb in the present tense. English says the same thing with have been and for.",
  ),
  ex(
    "**Hace** + span of time + **que** + verb in the present",
    ["**Hace dos años que vivo en Madrid.**", "I have been living in Madrid for two years."],
  ),
  p(
    "Put the verb in the preterite instead, and the sentence tells how long ago something happened. **Hace** still opens the sentence and **que** still joins the two parts, but the action is over: English says ago.",
  ),
  ex(
    "**Hace** + span of time + **que** + verb in the preterite",
    ["Hace tres días que __llegué__ a Madrid.", "I __arrived__ in Madrid three days **ago**."],
  ),
  p(
    "You can also begin with the verb in the preterite and put **hace** and the span of time after it, the way English puts ago at the end. In this order there is no **que**. The span of time is usually a number written as a word (**dos**, **tres**, **diez**, **veinte**) and a unit: **minutos**, **horas**, **días**, **semanas**, **meses** or **años**; for one unit, say **un año**, **una hora**. It can also be a phrase without a number: **hace mucho tiempo** (a long time ago), **hace poco** (a short while ago), **hace un rato** (a little while ago).",
  ),
  ex(
    "verb in the preterite + **hace** + span of time",
    ["__Llegué__ a Madrid **hace** tres días.", "I arrived in Madrid three days ago."],
  ),
  p(
    "Here are the three sentences side by side. **Hace** never changes: it is the same for every person and every span of time, and only the other verb (**vivo**, **llegué**) agrees with its subject.",
  ),
  ex(
    ["**Hace dos años que vivo en Madrid.**", "I have been living in Madrid for two years."],
    ["**Hace tres días que llegué a Madrid.**", "I arrived in Madrid three days ago."],
    ["**Llegué a Madrid hace tres días.**", "I arrived in Madrid three days ago."],
  ),
]);
