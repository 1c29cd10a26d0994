import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// Ten pairs on one theme each: first a rule for everybody (hay que), then what
// one person or group has to do (tener que).
export default unitQuiz(23, [
  section('Write the correct conjugation for "tener" (only lowercase).', [
    typedInSentence("To learn a language, one has to practice every day.", "Para aprender un idioma, ", "hay", " que practicar todos los días."),
    typedInSentence("Marta has to practice the piano every day.", "Marta ", "tiene", " que practicar el piano todos los días."),

    typedInSentence("It is necessary to eat well to be healthy.", "", "hay", " que comer bien para tener buena salud."),
    typedInSentence("I am sick. I have to rest.", "Estoy enfermo. ", "tengo", " que descansar."),

    typedInSentence("In the city, one has to drive slowly.", "En la ciudad, ", "hay", " que manejar despacio."),
    typedInSentence("My parents have to drive to work.", "Mis padres ", "tienen", " que manejar al trabajo."),

    typedInSentence("In the library, one must speak softly.", "En la biblioteca, ", "hay", " que hablar en voz baja."),
    typedInSentence("You (familiar) have to turn off your phone.", "Tú ", "tienes", " que apagar tu teléfono."),

    typedInSentence("To travel to another country, one must have a passport.", "Para viajar a otro país, ", "hay", " que tener pasaporte."),
    typedInSentence("We have to buy the tickets today.", "", "tenemos", " que comprar los boletos hoy."),

    typedInSentence("It is necessary to arrive on time for class.", "", "hay", " que llegar a tiempo a clase."),
    typedInSentence("Professor Ruiz has to arrive early.", "El profesor Ruiz ", "tiene", " que llegar temprano."),

    typedInSentence("At home, one has to help with the chores.", "En casa, ", "hay", " que ayudar con los quehaceres."),
    typedInSentence("The children have to clean their room.", "Los niños ", "tienen", " que limpiar su cuarto."),

    typedInSentence("To earn money, one has to work.", "Para ganar dinero, ", "hay", " que trabajar."),
    typedInSentence("Today I have to work until nine.", "Hoy ", "tengo", " que trabajar hasta las nueve."),

    typedInSentence("One must recycle paper and plastic.", "", "hay", " que reciclar el papel y el plástico."),
    typedInSentence("You-all have to recycle the bottles.", "Ustedes ", "tienen", " que reciclar las botellas."),

    typedInSentence("In winter, one has to wear a coat.", "En invierno, ", "hay", " que llevar abrigo."),
    typedInSentence("My sister has to buy a new coat.", "Mi hermana ", "tiene", " que comprar un abrigo nuevo."),
  ]),
]);
