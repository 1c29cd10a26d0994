import { unitQuiz, section, dropInSentence, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

// Section A: the two time expressions, hace before desde hace. The first question
// of each pair opens its sentence with the list (hace ... que); the second puts
// it after the verb (desde hace).
const opening: readonly Choice[] = [right("Hace"), "Desde hace"];
const afterVerb: readonly Choice[] = ["hace", right("desde hace")];

export default unitQuiz(57, [
  section("Choose the correct answer.", [
    dropInSentence("I have been waiting for twenty minutes.", "", opening, " veinte minutos que espero."),
    dropInSentence("I have been waiting for twenty minutes.", "Espero ", afterVerb, " veinte minutos."),
    dropInSentence("We have been living in this city for five months.", "", opening, " cinco meses que vivimos en esta ciudad."),
    dropInSentence("We have been living in this city for five months.", "Vivimos en esta ciudad ", afterVerb, " cinco meses."),
    dropInSentence("She hasn't eaten meat for three weeks.", "", opening, " tres semanas que ella no come carne."),
    dropInSentence("She hasn't eaten meat for three weeks.", "Ella no come carne ", afterVerb, " tres semanas."),
    dropInSentence("They have been working here for ten years.", "", opening, " diez años que trabajan aquí."),
    dropInSentence("They have been working here for ten years.", "Trabajan aquí ", afterVerb, " diez años."),
    dropInSentence("I haven't seen my cousins for a long time.", "", opening, " mucho tiempo que no veo a mis primos."),
    dropInSentence("I haven't seen my cousins for a long time.", "No veo a mis primos ", afterVerb, " mucho tiempo."),
  ]),
  section("Write the missing word (only lowercase).", [
    typedInSentence("I have been living in Chicago for three years.", "", "hace", " tres años que vivo en Chicago."),
    typedInSentence("We have been studying for two hours.", "Hace dos horas ", "que", " estudiamos."),
    typedInSentence("She has been working at the bank for six months.", "Ella trabaja en el banco ", "desde", " hace seis meses."),
    typedInSentence("I haven't seen Pedro for a week.", "Hace una semana que ", "no", " veo a Pedro."),
    typedInSentence("They have been waiting for the bus for twenty minutes.", "Ellos ", "esperan", " el autobús desde hace veinte minutos."),
    typedInSentence("My father has been reading the newspaper for an hour.", "Mi padre lee el periódico desde ", "hace", " una hora."),
    typedInSentence("We haven't eaten at that restaurant for a long time.", "Nosotros ", "no", " comemos en ese restaurante desde hace mucho tiempo."),
    typedInSentence("Luis has been playing the guitar for five years.", "Hace cinco años que Luis ", "toca", " la guitarra."),
    typedInSentence("I haven't drunk coffee for a month.", "", "no", " tomo café desde hace un mes."),
    typedInSentence("The children have been sleeping for ten hours.", "Hace diez horas que los niños ", "duermen", "."),
  ]),
]);
