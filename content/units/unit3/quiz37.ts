/*
 * Builds quiz 37, on comparisons with más and menos, and exports what unitQuiz returns. The first
 * section pairs an English sentence with a Spanish one that lacks a single word; the second gives
 * two Spanish facts as context and offers más and menos for the gap in the sentence that joins
 * them. Two choice lists serve all five questions of the second section, so an edit to either list
 * changes several questions at once.
 */
import { unitQuiz, section, dropInStem, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

/** Section B: the comparative words for more and for less, in that order. */
const more: readonly Choice[] = [right("más"), "menos"];
/**
 * Holds the same words in the same order as the list above, with the right() mark moved to the
 * second. A question picks its answer by naming one list or the other: Ana has three books and
 * Luis ten, so hers takes this one.
 */
const less: readonly Choice[] = ["más", right("menos")];

/**
 * The last three strings of a typed item join into the full sentence, so the spaces around the gap
 * belong to the outer strings and the answer has none. Before a number, the affirmative sentences
 * want "de" (más de treinta camisas), while "no ... más" in the sense of only wants "que" (No
 * tengo más que dos hermanos). Keep that split when adding items with numbers.
 */
export default unitQuiz(37, [
  section("Translate the following sentences (only lowercase).", [
    typedInSentence("This book is less interesting than that one.", "Este libro es ", "menos", " interesante que ese."),
    typedInSentence("Carlos is taller than Miguel.", "Carlos es más alto ", "que", " Miguel."),
    typedInSentence("My father has more than thirty shirts.", "Mi padre tiene más ", "de", " treinta camisas."),
    typedInSentence("There are fewer than twenty people here.", "Hay menos ", "de", " veinte personas aquí."),
    typedInSentence("I have only two brothers.", "No tengo más ", "que", " dos hermanos."),
    typedInSentence("Spanish is easier than French.", "El español es más fácil ", "que", " el francés."),
    typedInSentence("We have fewer classes than you-all.", "Nosotros tenemos ", "menos", " clases que ustedes."),
    typedInSentence("It is less cold today than yesterday.", "Hoy hace ", "menos", " frío que ayer."),
    typedInSentence("They have more money than we do.", "Ellos tienen más dinero ", "que", " nosotros."),
    typedInSentence("This car is less expensive than that one.", "Este coche es ", "menos", " caro que ese."),
    typedInSentence("She speaks only three languages.", "Ella no habla más ", "que", " tres idiomas."),
    typedInSentence("The book costs over fifteen dollars.", "El libro cuesta más ", "de", " quince dólares."),
    typedInSentence("We have only one car.", "No tenemos más ", "que", " un coche."),
    typedInSentence("He reads only four books a year.", "Él no lee más ", "que", " cuatro libros al año."),
    typedInSentence("I have fewer friends than my sister.", "Tengo ", "menos", " amigos que mi hermana."),
  ]),
  section("Combine the two sentences into one.", [
    dropInStem("El libro es ", less, " interesante que la película.", {
      context: ["- El libro es interesante.", "- La película es muy interesante."],
    }),
    dropInStem("Pedro es ", more, " alto que Juan.", { context: ["- Pedro es muy alto.", "- Juan es alto."] }),
    dropInStem("Tu perro es ", more, " pequeño que mi perro.", {
      context: ["- Mi perro es pequeño.", "- Tu perro es muy pequeño."],
    }),
    dropInStem("El autobús es ", less, " rápido que el tren.", { context: ["- El tren es muy rápido.", "- El autobús es rápido."] }),
    dropInStem("Ana tiene ", less, " libros que Luis.", { context: ["- Ana tiene tres libros.", "- Luis tiene diez libros."] }),
  ]),
]);
