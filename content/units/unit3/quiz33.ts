import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(33, [
  section("Write the correct word (only lowercase).", [
    typedInSentence("I have just eaten.", "Yo ", "acabo", " de comer."),
    typedInSentence("You (familiar) have just arrived.", "Tú ", "acabas", " de llegar."),
    typedInSentence("She has just called.", "Ella ", "acaba", " de llamar."),
    typedInSentence("We have just finished the homework.", "Nosotros ", "acabamos", " de terminar la tarea."),
    typedInSentence("They have just bought a house.", "Ellos acaban de ", "comprar", " una casa."),
    typedInSentence("You-all have just read the book.", "Ustedes acaban ", "de", " leer el libro."),
    typedInSentence("He has just opened the door.", "Él ", "acaba", " de abrir la puerta."),
    typedInSentence("My parents have just left.", "Mis padres ", "acaban", " de salir."),
    typedInSentence("I have just seen a movie.", "Yo acabo de ", "ver", " una película."),
    typedInSentence("My brother has just called.", "", "acaba", " de llamar mi hermano."),
    typedInSentence("You (formal) have just won.", "Usted ", "acaba", " de ganar."),
    typedInSentence("The children have just written a letter.", "Los niños acaban de ", "escribir", " una carta."),
    typedInSentence("The train has just arrived.", "El tren ", "acaba", " de llegar."),
    typedInSentence("You (familiar) have just cleaned your room.", "Tú ", "acabas", " de limpiar tu cuarto."),
    typedInSentence("My sister and I have just watched the news.", "Mi hermana y yo ", "acabamos", " de ver las noticias."),
    typedInSentence("The class has just started.", "La clase acaba ", "de", " empezar."),
    typedInSentence("I have just had a coffee.", "Yo ", "acabo", " de tomar un café."),
    typedInSentence("They have just sung a song.", "Ellas ", "acaban", " de cantar una canción."),
    typedInSentence("We have just learned a new word.", "Nosotras acabamos ", "de", " aprender una palabra nueva."),
    typedInSentence("My father has just sold his car.", "Mi padre ", "acaba", " de vender su coche."),
  ]),
]);
