import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(45, [
  section("Determine the direct object (DO) and the indirect object (IO). Write only the noun, not the article (only lowercase).", [
    typedInSentence("Peter does not send the package to Laura.", "DO= ", "package"),
    typedInSentence("Peter does not send the package to Laura.", "IO= ", "laura"),
    typedInSentence("Don't buy the ticket for him.", "DO= ", "ticket"),
    typedInSentence("Don't buy the ticket for him.", "IO= ", "him"),
    typedInSentence("Don't give the keys to us.", "DO= ", "keys"),
    typedInSentence("Don't give the keys to us.", "IO= ", "us"),
  ]),
  section("Change the following sentences so that they are negative, and replace the IO noun with the correct IO pronoun (only lowercase).", [
    typedInSentence("Damos los regalos a los niños.", "", "no les damos", " los regalos."),
    typedInSentence("Pedro escribe un mensaje a Lucía.", "Pedro ", "no le escribe", " un mensaje."),
    typedInSentence("Mis padres compran un coche para mí.", "Mis padres ", "no me compran", " un coche."),
    typedInSentence("Traes el café para nosotros.", "", "no nos traes", " el café."),
    typedInSentence("Yo leo el cuento a mi hijo.", "Yo ", "no le leo", " el cuento."),
    typedInSentence("La profesora explica la lección a los estudiantes.", "La profesora ", "no les explica", " la lección."),
    typedInSentence("Mi abuela prepara un pastel para ti.", "Mi abuela ", "no te prepara", " un pastel."),
    typedInSentence("Ellos venden la casa a la señora Gómez.", "Ellos ", "no le venden", " la casa."),
  ]),
  section("Translate the phrases. Do not abbreviate “usted” or “ustedes” (only lowercase).", [
    typedInSentence("She does not write to us. (escribir; write the subject too)", "", "ella no nos escribe"),
    typedInSentence("You (formal) do not speak to me. (hablar; write the subject too)", "", "usted no me habla"),
    typedInSentence("Pablo does not answer her. (contestar; write the subject too)", "", "pablo no le contesta"),
    typedInSentence("They (feminine) do not pay him. (pagar; write the subject too)", "", "ellas no le pagan"),
    typedInSentence("You-all do not write to them. (escribir; write the subject too)", "", "ustedes no les escriben"),
    typedInSentence("Rosa does not read to you (familiar). (leer; write the subject too)", "", "rosa no te lee"),
  ]),
]);
