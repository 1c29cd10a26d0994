import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(34, [
  section("Fill in the blank to form a sentence that means the same (only lowercase).", [
    typedInSentence("Pedro estudia otra vez.", "Pedro vuelve a ", "estudiar", "."),
    typedInSentence("Llueve otra vez.", "", "vuelve", " a llover."),
    typedInSentence("Nosotros cantamos la canción de nuevo.", "Nosotros volvemos a ", "cantar", " la canción."),
    typedInSentence("Ellos llaman a su madre otra vez.", "Ellos vuelven ", "a", " llamar a su madre."),
    typedInSentence("Tú abres la ventana de nuevo.", "Tú vuelves ", "a", " abrir la ventana."),
    typedInSentence("Ustedes comen otra vez.", "Ustedes vuelven a ", "comer", "."),
    typedInSentence("Usted escribe el correo otra vez.", "Usted ", "vuelve", " a escribir el correo."),
    typedInSentence("Yo limpio la cocina de nuevo.", "Yo vuelvo a ", "limpiar", " la cocina."),
    typedInSentence("Nosotras bailamos otra vez.", "Nosotras volvemos ", "a", " bailar."),
    typedInSentence("El teléfono suena otra vez.", "", "vuelve", " a sonar el teléfono."),
    typedInSentence("Ella bebe café de nuevo.", "Ella vuelve a ", "beber", " café."),
    typedInSentence("Los niños juegan en el parque otra vez.", "Los niños ", "vuelven", " a jugar en el parque."),
    typedInSentence("Los precios suben otra vez.", "", "vuelven", " a subir los precios."),
    typedInSentence("Mi hermano pierde las llaves otra vez.", "Mi hermano vuelve ", "a", " perder las llaves."),
    typedInSentence("Ustedes leen el poema de nuevo.", "Ustedes vuelven a ", "leer", " el poema."),
    typedInSentence("Tú preguntas otra vez.", "Tú ", "vuelves", " a preguntar."),
    typedInSentence("Ellas visitan a la abuela de nuevo.", "Ellas vuelven a ", "visitar", " a la abuela."),
    typedInSentence("Hace frío otra vez.", "", "vuelve", " a hacer frío."),
    typedInSentence("Yo cierro la puerta otra vez.", "Yo vuelvo ", "a", " cerrar la puerta."),
    typedInSentence("Nosotros aprendemos la lección de nuevo.", "Nosotros volvemos ", "a", " aprender la lección."),
  ]),
]);
