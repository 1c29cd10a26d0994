/*
 * Builds the default export for lesson 26, which teaches when Spanish puts the word a before a
 * direct object. The blocks go from the idea of a direct object to the main rule for persons, then
 * to pets, and then to the cases without a: things, hay and tener, and indefinite persons. The
 * closing paragraph restates these cases in one sentence, so a rule changed higher up must be
 * changed there too.
 */
import { lesson, p, ex } from "../../../course/lesson.ts";

/**
 * The title is in single quotes because it contains double quotes. Double underscores underline
 * the word being taught, so examples without the personal a have none. Two examples share the verb
 * buscar to show that the object decides, not the verb: Busco a mi perro has a particular pet,
 * Busco un médico means any doctor. The rules also have a rank: nadie takes the a in No veo a
 * nadie, but hay overrides that in No hay nadie.
 */
export default lesson(26, 'The Personal "A"', [
  p(
    "The **direct object** of a sentence is the person or thing that receives the action of the verb. " +
      "To find it, ask //what?// or //whom?// after the verb: //I see... what?// //She calls... whom?// " +
      "In these sentences the direct object is underlined:",
  ),
  ex(["I see __the house__.", "She calls __her mother__.", "We visit __our friends__."]),
  p(
    "In English nothing changes when the direct object is a person. In Spanish it does: when the direct " +
      "object is a specific **person**, you must put the little word **a** in front of it. This **a** is " +
      "called the **personal a**.",
  ),
  ex(["**Veo __a__ María.**", "I see María."]),
  p(
    "The personal **a** is not translated into English: it has no meaning of its own. It only shows that " +
      "the object of the verb is a person. Leaving it out is a mistake that Spanish speakers notice at once: " +
      "Veo María, without the a, is wrong. Always say:",
  ),
  p("**Veo __a__ María.**"),
  p(
    "The personal **a** is also used before animals that we love and treat almost like people, such as " +
      "our pets:",
  ),
  ex(
    ["**Busco __a__ mi perro.** (buscar)", "I am looking for my dog."],
    ["**Quiero mucho __a__ mi gata.** (querer)", "I love my cat very much."],
  ),
  p(
    "When the direct object is a **thing**, or an animal that has no personal bond with us, there is no " +
      "personal **a**:",
  ),
  ex(
    ["**Veo la casa.** (ver)", "I see the house. - It is a thing."],
    ["**Miramos los pájaros en el parque.** (mirar)", "We watch the birds in the park. - They are not pets."],
  ),
  p(
    "The form **hay** (there is, there are) never takes the personal **a**, and the verb **tener** (to have) " +
      "usually does not, even when the object is a person:",
  ),
  ex(
    ["**Tengo dos hermanos.** (tener)", "I have two brothers."],
    ["**Hay muchos estudiantes en la clase.**", "There are many students in the class."],
  ),
  p(
    "Finally, the personal **a** is left out when the person is **indefinite**: not a particular person you " +
      "know, but anyone who fits the description. The words **alguien** (someone), **nadie** (no one) and " +
      "**quién** (who) are the exception: as objects they take the personal a (No veo a nadie, I don't " +
      "see anyone; ¿A quién buscas?, Who are you looking for?), though never after hay: No hay nadie (There is no one).",
  ),
  ex(
    ["**Busco un médico.**", "I am looking for a doctor.", "(any doctor, not a particular one)"],
    ["**Necesitamos una secretaria.**", "We need a secretary.", "(we do not know yet who she will be)"],
  ),
  p(
    "To sum up: put **a** before a direct object that is a specific person or a beloved pet; leave it out " +
      "before things, other animals and indefinite persons (but not before alguien, nadie and quién), after " +
      "**hay**, and as a rule after **tener**. Ask yourself: is " +
      "the object a particular person? If it is, use the personal **a**.",
  ),
]);
