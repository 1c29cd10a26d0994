import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// Each sentence is asked twice: the pronoun first before the conjugated verb
// (or, in section B, first attached), then in its other place.
export default unitQuiz(46, [
  section("Fill in the blank in order to form translations that are true and correct (only lowercase).", [
    typedInSentence("I want to give the book to her.", "Le quiero ", "dar", " el libro."),
    typedInSentence("I want to give the book to her.", "Quiero ", "darle", " el libro."),
    typedInSentence("We can buy a gift for them.", "Les ", "podemos", " comprar un regalo."),
    typedInSentence("We can buy a gift for them.", "Podemos ", "comprarles", " un regalo."),
    typedInSentence("You (familiar) have to write a letter to me.", "Me tienes que ", "escribir", " una carta."),
    typedInSentence("You (familiar) have to write a letter to me.", "Tienes que ", "escribirme", " una carta."),
    typedInSentence("He is going to explain the lesson to us. (one word)", "", "nos", " va a explicar la lección."),
    typedInSentence("He is going to explain the lesson to us. (one word)", "Va a ", "explicarnos", " la lección."),
    typedInSentence("My mother wants to read you (familiar) a story.", "Mi madre ", "te", " quiere leer un cuento."),
    typedInSentence("My mother wants to read you (familiar) a story.", "Mi madre quiere ", "leerte", " un cuento."),
  ]),
  section("Fill in the blank in order to form sentences that are true and correct (only lowercase).", [
    typedInSentence("Voy a comprar un regalo para ella.", "Voy a ", "comprarle", " un regalo. (para ella)"),
    typedInSentence("Voy a comprar un regalo para ella.", "", "le", " voy a comprar un regalo. (para ella)"),
    typedInSentence("Mis amigos quieren cantar una canción para nosotros.", "Mis amigos quieren ", "cantarnos", " una canción. (para nosotros)"),
    typedInSentence("Mis amigos quieren cantar una canción para nosotros.", "Mis amigos ", "nos", " quieren cantar una canción. (para nosotros)"),
  ]),
  section("Translate the following negative sentences (only lowercase).", [
    typedInSentence("I can't lend the money to him.", "No puedo ", "prestarle", " el dinero."),
    typedInSentence("I can't lend the money to him.", "No ", "le", " puedo prestar el dinero."),
    typedInSentence("They don't want to sell the house to us.", "No quieren ", "vendernos", " la casa."),
    typedInSentence("They don't want to sell the house to us.", "No ", "nos", " quieren vender la casa."),
    typedInSentence("We are not going to give you (familiar) the keys.", "No vamos a ", "darte", " las llaves."),
    typedInSentence("We are not going to give you (familiar) the keys.", "No ", "te", " vamos a dar las llaves."),
  ]),
]);
