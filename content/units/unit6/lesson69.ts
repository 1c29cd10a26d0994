import { lesson, p, ex } from "../../../course/lesson.ts";

export default lesson(69, "Imperfect: Part III", [
  p(
    "English often uses the same simple past (I walked, she read, we played) where Spanish must choose between the preterite and the imperfect. For actions, a simple test helps you decide. Try putting one of the following phrases in place of the English verb. If the sentence still says the same thing, use the imperfect; if it no longer makes sense, or changes its meaning, use the preterite.",
  ),
  ex(["**was/were ...ing**", "**used to ...**", "**would ...** (meaning used to ...)"]),
  p(
    "In each pair below the simple past can be replaced by one of the three phrases without changing the meaning, so each of these verbs goes in the imperfect. In a sentence such as Yesterday Pedro bought a new car the test fails (Yesterday Pedro used to buy a new car makes no sense): a single, finished action goes in the preterite.",
  ),
  ex(
    ["When I was a child, I **played** soccer every afternoon.", "When I was a child, I **used to play** soccer every afternoon."],
    ["The children **played** in the garden while their mother **worked**.", "The children **were playing** in the garden while their mother **was working**."],
    ["On Sundays my grandfather **told** us stories.", "On Sundays my grandfather **would tell** us stories."],
  ),
  p(
    "General mental states and physical sensations, such as knowing, believing, wanting, being hungry, hot, cold, sleepy, afraid or worried, are usually expressed in the imperfect, because they describe a condition in the past without a clear beginning or end. The test above is for actions and does not work here: English does not say //we weren't knowing the answer//.",
  ),
  ex(
    ["**Yo tenía mucho frío.**", "I was very cold."],
    ["**Mi hermana quería un perro.**", "My sister wanted a dog."],
    ["**No sabíamos la respuesta.**", "We didn't know the answer."],
  ),
  p(
    "The imperfect is also used to describe how things were in the past: what people, places and things were like, and the conditions around them (the weather, the time, the look of a place).",
  ),
  ex(
    ["**La casa era vieja y pequeña.**", "The house was old and small."],
    ["**Mi abuelo tenía el pelo blanco.**", "My grandfather had white hair."],
    ["**Las calles estaban llenas de gente.**", "The streets were full of people."],
    ["**El agua del río estaba muy fría.**", "The river water was very cold."],
  ),
]);
