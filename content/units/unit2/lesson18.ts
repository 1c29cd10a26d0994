/*
 * Teaches the uses of estar by building one lesson value when the module loads and exporting it as
 * the default. Explanations, examples, an indented term list and a closing ordered list are made
 * by nested helper calls, and their order in the array is the order of teaching. Four numbered
 * rules come first, each followed by its own examples or terms, and the review at the end
 * condenses them in the same sequence. The content leans on neighbouring lessons: it contrasts
 * itself with lesson 17 and points ahead to lesson 49, so renumbering those lessons means editing
 * this text.
 */
import { lesson, p, note, ex, indent, terms, ol } from "../../../course/lesson.ts";

/**
 * The count of four is typed by hand in several places: the opening paragraph, the bold numbers 1
 * to 4, the review sentence and the four ol items. Adding or dropping a use means changing them
 * together. In the ex rows the Spanish comes first and the English second, as the opening
 * paragraph promises. The event exception sits straight after location because it reverses that
 * rule: a party takes es, while friends in the same house take están. Lesson 19 refers back to it.
 */
export default lesson(
  18,
  "Ser and Estar: Part III",
  [
    p(
      "Now it is the turn of **estar**. Estar has only four uses, far fewer than ser, but they come up in almost every " +
        "conversation. As in the last lesson, each rule comes with examples: the Spanish sentence with the form of estar " +
        "in bold, and its English translation on the line below.",
    ),
    p(
      "**1. Location.** Use **estar** to say where someone or something is, whether it is a city on the map, " +
        "a person in a room or a thing on a table.",
    ),
    ex(
      ["Madrid **está** en España.", "Madrid is in Spain."],
      ["Los niños **están** en el parque.", "The children are in the park."],
      ["¿Dónde **está** el baño?", "Where is the bathroom?"],
      ["**Estoy** en casa.", "I am at home."],
    ),
    note(
      "There is one exception to this rule. When the subject is an event, such as a party, a concert, a class or a wedding, " +
        "use **ser** to say where it takes place. So you say **La fiesta __es__ en mi casa** (The party is at my house), " +
        "but **Mis amigos __están__ en mi casa** (My friends are at my house).",
    ),
    p(
      "**2. State or condition.** Use **estar** to say how someone or something is at the moment: " +
        "feelings, health, and other states that can change. Two pairs to learn as they are: **estar muerto** " +
          "(to be dead) takes estar, though the state will not change, and **ser joven** (to be young) takes ser, " +
          "though youth passes.",
    ),
    ex(
      ["**Estoy** cansado.", "I am tired."],
      ["María **está** enferma hoy.", "María is sick today."],
      ["La sopa **está** fría.", "The soup is cold."],
      ["¿Cómo **estás**?", "How are you (familiar)?"],
    ),
    p(
      "**3. Idiomatic expressions.** Use **estar** in a number of fixed expressions, many of them with **de**. " +
        "Learn each one as a whole, with its meaning:",
    ),
    indent(
      terms(
        ["estar de acuerdo", "to agree"],
        ["estar de pie", "to be standing"],
        ["estar de vacaciones", "to be on vacation"],
        ["estar de buen humor", "to be in a good mood"],
      ),
    ),
    p(
      "**4. Progressive tenses.** Use **estar** with a verb form that ends in **-ando** or **-iendo** " +
        "to say what is going on now, at this very moment or these days (lesson 49 covers this form).",
    ),
    ex(["**Estoy** hablando por teléfono.", "I am talking on the phone."], ["Ellos **están** comiendo.", "They are eating."]),
    p(
      "To review, here are the four uses of **estar**. Keep them apart from the eleven uses of ser in lesson 17, " +
        "and remember the exception: the place of an event takes ser, not estar.",
    ),
    indent(
      ol(
        "Geographic or physical location: where someone or something is.",
        "State or condition: how someone or something is at the moment.",
        "Idiomatic expressions, such as **estar de acuerdo** and **estar de pie**.",
        "Progressive tenses: **estar** with a form in **-ando** or **-iendo** (**estoy hablando**).",
      ),
    ),
  ],
  { terms: "bold" },
);
