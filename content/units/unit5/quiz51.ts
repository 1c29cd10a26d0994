import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(51, [
  section("Write the correct verb form, based upon the context of the sentence (only lowercase).", [
    // saber or conocer
    typedInSentence("We know that the museum opens at ten.", "Nosotros ", "sabemos", " que el museo abre a las diez."),
    typedInSentence("Do you (familiar) know where the bank is?", "¿", "sabes", " dónde está el banco?"),
    typedInSentence("Do you (formal) know my sister Ana?", "¿", "conoce", " usted a mi hermana Ana?"),
    typedInSentence("My brothers know how to play the guitar.", "Mis hermanos ", "saben", " tocar la guitarra."),
    typedInSentence("Marta wants to meet my parents. (Use the infinitive.)", "Marta quiere ", "conocer", " a mis padres."),
    typedInSentence("They know Madrid very well.", "Ellos ", "conocen", " Madrid muy bien."),
    typedInSentence("Elena knows all the songs by heart.", "Elena ", "sabe", " todas las canciones de memoria."),
    typedInSentence("Do you-all know the new teacher?", "¿", "conocen", " ustedes al profesor nuevo?"),
    typedInSentence("I know Mexico City.", "Yo ", "conozco", " la Ciudad de México."),
    typedInSentence("You (familiar) know my friend Luis, right?", "", "conoces", " a mi amigo Luis, ¿verdad?"),
    typedInSentence("Pablo doesn't know the answer.", "Pablo no ", "sabe", " la respuesta."),
    typedInSentence("My parents know a good restaurant near here.", "Mis padres ", "conocen", " un buen restaurante cerca de aquí."),
    typedInSentence("Carmen and I know the city of Seville.", "Carmen y yo ", "conocemos", " la ciudad de Sevilla."),
    typedInSentence("We know Marta, but we don't know where she lives.", "Conocemos a Marta, pero no ", "sabemos", " dónde vive."),
    // pedir or preguntar
    typedInSentence("I need to ask for help.", "Necesito ", "pedir", " ayuda."),
    typedInSentence("Pedro asks the teacher if there is an exam tomorrow.", "Pedro le ", "pregunta", " al profesor si hay examen mañana."),
    typedInSentence("I am going to ask Luis if he wants to come.", "Le voy a ", "preguntar", " a Luis si quiere venir."),
    typedInSentence("At the restaurant, we always order fish.", "En el restaurante, nosotros siempre ", "pedimos", " pescado."),
    typedInSentence("I ask for a coffee every morning.", "Yo ", "pido", " un café todas las mañanas."),
    typedInSentence("The students ask what time the class starts.", "Los estudiantes ", "preguntan", " a qué hora empieza la clase."),
  ]),
]);
