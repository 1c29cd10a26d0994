/*
 * Defines quiz 18, where a form of estar is chosen from a list inside a reply. One constant holds
 * the forms, the type is derived from it, and a small helper turns the wanted form into a full
 * list with that form marked right. The questions therefore name just their answer.
 */
import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// Every list offers the six present forms of estar in person order, so a letter
// stands for the same person in every question: a yo, b tú, c él/ella/usted,
// d nosotros/as, e vosotros/as, f ellos/ellas/ustedes.
const FORMS = ["estoy", "estás", "está", "estamos", "estáis", "están"] as const;
/**
 * The union of the six strings in FORMS, which works because the array is declared as const. A
 * form without its accent, such as "esta", is then a type error instead of a list with no right
 * choice.
 */
type Form = (typeof FORMS)[number];

/**
 * Compares by text and keeps the order of FORMS: estar("estamos") leaves five strings plain and
 * wraps the fourth in right.
 */
const estar = (answer: Form): Choice[] => FORMS.map((f) => (f === answer ? right(f) : f));

/**
 * Where the reply names no subject, the question has to settle the person: ¿Cómo estáis? leads to
 * estamos.
 */
export default unitQuiz(18, [
  section("Choose the correct verb form.", [
    dropInSentence("¿Dónde está el libro?", "", estar("está"), " en la mesa."),
    dropInSentence("¿Dónde estás?", "", estar("estoy"), " en la cocina."),
    dropInSentence("¿Cómo están tus padres?", "Mis padres ", estar("están"), " muy bien."),
    dropInSentence("¿Dónde está Madrid?", "Madrid ", estar("está"), " en el centro de España."),
    dropInSentence("¿Cómo estáis?", "", estar("estamos"), " un poco cansados."),
    dropInSentence("Mamá, ¿dónde estoy en esta foto?", "Tú ", estar("estás"), " al lado de tu abuelo."),
    dropInSentence("¿Cómo está usted, señor López?", "", estar("estoy"), " muy bien, gracias."),
    dropInSentence("Perdone, ¿dónde estamos?", "Vosotros ", estar("estáis"), " en la Plaza Mayor."),
    dropInSentence("¿Está abierta la farmacia?", "No, ", estar("está"), " cerrada."),
    dropInSentence("¿Dónde están las llaves?", "", estar("están"), " en mi bolso."),
    dropInSentence("¿Estás enfermo?", "No, ", estar("estoy"), " bien."),
    // a situation that an idiom with estar completes
    dropInSentence("Pedro piensa que el examen es fácil, y yo pienso lo mismo...", "Pedro y yo ", estar("estamos"), " de acuerdo."),
    dropInSentence("Mis padres no trabajan este mes. Viajan por México...", "", estar("están"), " de vacaciones."),
    dropInSentence("En el autobús no hay asientos libres, así que tú...", "", estar("estás"), " de pie."),
    dropInSentence("Hoy Carmen sonríe y canta todo el día...", "Carmen ", estar("está"), " de buen humor."),
    dropInSentence("¿Estamos cerca del museo?", "Vosotros ", estar("estáis"), " muy cerca."),
    dropInSentence("¿Cómo estoy con este sombrero?", "Tú ", estar("estás"), " muy elegante."),
    dropInSentence("¿Dónde estáis Pablo y tú?", "", estar("estamos"), " en la biblioteca."),
    dropInSentence("¿Cómo están los niños?", "", estar("están"), " muy contentos."),
    dropInSentence("¿Dónde está el banco?", "El banco ", estar("está"), " en la calle Mayor."),
  ]),
]);
