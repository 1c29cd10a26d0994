import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

/** The two options of every question, por before para. */
const POR: readonly Choice[] = [right("por"), "para"];
const PARA: readonly Choice[] = ["por", right("para")];

export default unitQuiz(54, [
  section("Choose the correct preposition.", [
    dropInSentence("(For me, Spanish is an easy language.)", "", ["Por", right("Para")], " mí, el español es un idioma fácil."),
    dropInSentence("(Thanks for the information.)", "Gracias ", POR, " la información."),
    dropInSentence("(These flowers are for my mother.)", "Estas flores son ", PARA, " mi madre."),
    dropInSentence("(The children run along the beach.)", "Los niños corren ", POR, " la playa."),
    dropInSentence("(She saves money to buy a car.)", "Ella ahorra dinero ", PARA, " comprar un coche."),
    dropInSentence("(Ana talks on the phone every night.)", "Ana habla ", POR, " teléfono todas las noches."),
    dropInSentence("(The train leaves for Barcelona at eight.)", "El tren sale ", PARA, " Barcelona a las ocho."),
    dropInSentence("(I give you (familiar) five dollars for the book.)", "Te doy cinco dólares ", POR, " el libro."),
    dropInSentence("(I need the report by Friday.)", "Necesito el informe ", PARA, " el viernes."),
    dropInSentence("(She works for a bank.)", "Ella trabaja ", PARA, " un banco."),
    dropInSentence("(We send the photos by e-mail.)", "Mandamos las fotos ", POR, " correo electrónico."),
    dropInSentence("(He drives at sixty miles per hour.)", "Él maneja a sesenta millas ", POR, " hora."),
    dropInSentence("(This book is very difficult for a child.)", "Este libro es muy difícil ", PARA, " un niño."),
    dropInSentence("(My father goes to the market for fruit.)", "Mi padre va al mercado ", POR, " fruta."),
    dropInSentence("(I need a glass for the water.)", "Necesito un vaso ", PARA, " el agua."),
    dropInSentence("(The letter is signed by the president.)", "La carta está firmada ", POR, " el presidente."),
    dropInSentence("(I don't know what you (familiar) need the money for.)", "No sé ", PARA, " qué necesitas el dinero."),
    dropInSentence("(I want to know why you (familiar) are sad.)", "Quiero saber ", POR, " qué estás triste."),
    dropInSentence("(My mother worries about my brother.)", "Mi madre se preocupa ", POR, " mi hermano."),
    dropInSentence("(Can you (familiar) work in place of me on Saturday?)", "¿Puedes trabajar ", POR, " mí el sábado?"),
  ]),
]);
