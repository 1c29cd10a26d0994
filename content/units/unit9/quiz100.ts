import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(100, [
  section("Write the past participle for each verb (only lowercase).", [
    typedInSentence("hablar", "", "hablado"),
    typedInSentence("abrir", "", "abierto"),
    typedInSentence("comer", "", "comido"),
    typedInSentence("escribir", "", "escrito"),
    typedInSentence("vivir", "", "vivido"),
    typedInSentence("decir", "", "dicho"),
    typedInSentence("cerrar", "", "cerrado"),
    typedInSentence("romper", "", "roto"),
    typedInSentence("aprender", "", "aprendido"),
    typedInSentence("volver", "", "vuelto"),
  ]),
  section("Complete the sentences with the past participle (only lowercase).", [
    typedInSentence("The door is open. (abrir)", "La puerta está ", "abierta", "."),
    typedInSentence("The stores are closed. (cerrar)", "Las tiendas están ", "cerradas", "."),
    typedInSentence("The window is broken. (romper)", "La ventana está ", "rota", "."),
    typedInSentence("The children are tired. (cansar)", "Los niños están ", "cansados", "."),
    typedInSentence("The letter was written by my grandmother. (escribir)", "La carta fue ", "escrita", " por mi abuela."),
    typedInSentence("The bed is made. (hacer)", "La cama está ", "hecha", "."),
    typedInSentence("The restaurant is closed. (cerrar)", "El restaurante está ", "cerrado", "."),
    typedInSentence("The houses were built by my grandfather. (construir)", "Las casas fueron ", "construidas", " por mi abuelo."),
    typedInSentence("I have a book written in Spanish. (escribir)", "Tengo un libro ", "escrito", " en español."),
    typedInSentence("The television is turned off. (apagar)", "El televisor está ", "apagado", "."),
  ]),
]);
