import { lesson, p, ex, flashcards } from "../../../course/lesson.ts";

export default lesson(34, "Volver a + Infinitive", [
  p(
    "Spanish often joins two verbs to express one idea. The first verb is conjugated to agree with the subject, and the second stays in the infinitive, the form that ends in **-ar**, **-er** or **-ir**. Some of these expressions put a small word between the two verbs, as you saw with **ir a** and **acabar de**. In the first examples below, the conjugated verb is in bold and the infinitive is underlined.",
  ),
  ex(
    ["**Quiero** __comer__ ahora.", "I want to eat now."],
    ["**Puedes** __hablar__ con el profesor.", "You can speak with the teacher."],
    ["**Vamos** a __viajar__ a México.", "We are going to travel to Mexico."],
    ["**Necesitan** __estudiar__ esta noche.", "They need to study tonight."],
  ),
  p(
    "To say that someone does something again, Spanish uses the verb **volver** (to return, to go back) followed by **a** and an infinitive. Only **volver** is conjugated; the infinitive after **a** never changes. English says the same thing with the word again, or with the prefix re- (reread, rewrite). It means the same as adding **otra vez** or **de nuevo** (again) to a sentence: **Leo la carta otra vez** and **Vuelvo a leer la carta** both say I read the letter again. Before a place, **volver a** keeps its first meaning: **Vuelvo a casa** is I go back home.",
  ),
  ex(
    "**volver a + infinitive**",
    ["Ana **vuelve a leer** la carta.", "Ana **reads** the letter **again**."],
    ["Nosotros **volvemos a estudiar** la lección.", "We **study** the lesson **again**."],
  ),
  p(
    "**Volver** is an o to ue stem-changing verb, like **poder** and **dormir**: the **o** of its stem becomes **ue** in every present form except the **nosotros** and **vosotros** forms, which keep the **o**. Its endings are those of a regular **-er** verb.",
  ),
  ex(
    ["yo vuelvo", "tú vuelves", "él/ella/usted vuelve"],
    ["nosotros/as volvemos", "vosotros/as volvéis"],
    ["ellos/ellas/ustedes vuelven"],
  ),
  p("Study the flashcard below. Remember that the form of **volver** agrees with the subject, the **a** always follows it, and the second verb stays in the infinitive."),
  flashcards(ex("**volver a + infinitive**", ["to do something again", "(vuelvo, vuelves, vuelve, volvemos, volvéis, vuelven)"])),
]);
