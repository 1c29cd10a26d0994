import { unitQuiz, section, dropInStem, right } from "../../../quiz/definition.ts";

// Each list holds the ser form and the estar form for the sentence's subject;
// seven lists put the estar form first.

export default unitQuiz(19, [
  section("Choose the correct form of ser or estar.", [
    dropInStem("Mi hermano ", [right("es"), "está"], " médico."),
    dropInStem("La biblioteca ", [right("está"), "es"], " al lado del banco."),
    dropInStem("Hoy ", [right("es"), "está"], " lunes."),
    dropInStem("Nosotros ", ["somos", right("estamos")], " muy contentos."),
    dropInStem("Yo ", [right("soy"), "estoy"], " de Argentina."),
    dropInStem("La fiesta ", ["está", right("es")], " en mi casa."),
    dropInStem("¿Dónde ", ["son", right("están")], " mis zapatos?"),
    dropInStem("Ellos ", [right("son"), "están"], " mexicanos."),
    dropInStem("Las ventanas ", ["están", right("son")], " de cristal."),
    dropInStem("Ana ", ["es", right("está")], " nerviosa (hoy)."),
    dropInStem("Son las once de la noche y trabajo desde las seis de la mañana. ", [right("Estoy"), "Soy"], " cansado."),
    dropInStem("Pablo y Luis ", [right("son"), "están"], " hermanos."),
    dropInStem("El coche ", [right("es"), "está"], " de mi padre."),
    dropInStem("Yo ", ["soy", right("estoy")], " de acuerdo contigo."),
    dropInStem("Nosotros ", [right("estamos"), "somos"], " estudiando español."),
    dropInStem("", ["Está", right("Es")], " importante dormir bien."),
    dropInStem("Mis abuelos viven en Lima, pero este mes viajan por Europa. Ahora ellos ", ["son", right("están")], " en París."),
    dropInStem("La boda de Ana ", [right("es"), "está"], " en la iglesia de San Pedro."),
    dropInStem("Vosotros ", ["estáis", right("sois")], " españoles."),
    dropInStem("El bebé ", ["es", right("está")], " dormido."),
  ]),
]);
