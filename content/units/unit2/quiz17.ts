/*
 * Defines quiz 17, one section of twenty questions in which the learner types a form of ser to
 * complete a reply. The questions are grouped by the use of ser they show, from the hour and the
 * date to essential qualities. Every expected answer is es, son, soy or somos, because no reply
 * speaks to tú or vosotros.
 */
import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

/**
 * Each call gives the question, the text before the blank, the expected form and the text after
 * it. The spaces beside the blank belong to those texts. The form follows the reply, not the
 * question: eres is answered with soy, and ¿Qué hora es? with son, since las tres y media is
 * plural.
 */
export default unitQuiz(17, [
  section("Write the correct form of the verb ser (only lowercase).", [
    // the hour, the day and the date
    typedInSentence("¿Qué hora es?", "", "son", " las tres y media."),
    typedInSentence("¿Qué día es mañana?", "Mañana ", "es", " sábado."),
    typedInSentence("¿Qué fecha es hoy?", "Hoy ", "es", " el primero de mayo."),
    // place of origin
    typedInSentence("¿De dónde eres?", "", "soy", " de Colombia."),
    typedInSentence("¿De dónde son Luis y Marta?", "", "son", " de Venezuela."),
    // occupation
    typedInSentence("¿Eres médico?", "No, ", "soy", " enfermero."),
    typedInSentence("¿Cuál es la profesión de tu madre?", "", "es", " abogada."),
    // nationality
    typedInSentence("¿De qué nacionalidad son ustedes?", "", "somos", " peruanos."),
    typedInSentence("¿Es alemán el señor Weber?", "Sí, ", "es", " alemán."),
    // religious or political affiliation
    typedInSentence("¿Es usted católica?", "Sí, ", "soy", " católica."),
    typedInSentence("¿Es socialista tu padre?", "No, ", "es", " conservador."),
    // material
    typedInSentence("¿De qué es la mesa?", "", "es", " de madera."),
    // possession
    typedInSentence("¿De quién son estas llaves?", "", "son", " de mi padre."),
    // relationship
    typedInSentence("¿Quién es Pablo?", "", "es", " mi primo."),
    typedInSentence("¿Sois hermanos Juan y tú?", "No, ", "somos", " primos."),
    // an impersonal expression
    typedInSentence("¿Es importante comer bien?", "Sí, ", "es", " muy importante."),
    // where an event takes place
    typedInSentence("¿Dónde es la fiesta?", "", "es", " en casa de Ana."),
    typedInSentence("¿Dónde es la boda?", "", "es", " en la iglesia de San Juan."),
    // essential qualities
    typedInSentence("¿Cómo eres?", "", "soy", " alto y moreno."),
    typedInSentence("¿Cómo son tus hermanas?", "", "son", " muy simpáticas."),
  ]),
]);
