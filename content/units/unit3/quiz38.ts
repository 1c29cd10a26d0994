/*
 * Builds quiz 38, on comparisons of equality, and exports what unitQuiz returns. Its one section
 * prompts with a pair of Spanish sentences and asks for one word of the sentence that merges them.
 * The gap moves from item to item: it may be a form of tanto, tan, como, the noun, an article, an
 * adverb or the closing pronoun.
 */
import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

/**
 * Tanto agrees with the noun after it, which fixes the ending to be typed: tantos hermanos, tanta
 * leche, tanto dinero, tantas plantas. Before an adjective or adverb the invariable tan is used
 * instead, as in tan grande and tan rápido. Changing a noun in the closing string can therefore
 * make the answer wrong. Every gap falls inside the sentence, so each answer is lowercase as the
 * heading demands. The last item ends in a bare "." with no space before it, because the full stop
 * follows yo directly.
 */
export default unitQuiz(38, [
  section("Combine the two sentences into one (only lowercase).", [
    typedInSentence("Yo tengo tres hermanos. Tú tienes tres hermanos.", "Yo tengo ", "tantos", " hermanos como tú."),
    typedInSentence("Marta es simpática. Elena es simpática.", "Marta es tan simpática ", "como", " Elena."),
    typedInSentence("Pedro bebe mucha leche. Luis bebe mucha leche.", "Pedro bebe ", "tanta", " leche como Luis."),
    typedInSentence("Mi casa es grande. Tu casa es grande.", "Mi casa es ", "tan", " grande como tu casa."),
    typedInSentence("Ana tiene dos perros. Marta tiene dos perros.", "Ana tiene tantos ", "perros", " como Marta."),
    typedInSentence("Yo leo muchos libros. Mi padre lee muchos libros.", "Yo leo tantos ", "libros", " como mi padre."),
    typedInSentence("Nosotros tenemos mucho dinero. Ellos tienen mucho dinero.", "Nosotros tenemos ", "tanto", " dinero como ellos."),
    typedInSentence("Luis corre rápido. Carlos corre rápido.", "Luis corre ", "tan", " rápido como Carlos."),
    typedInSentence("Ella tiene muchas amigas. Su hermana tiene muchas amigas.", "Ella tiene tantas ", "amigas", " como su hermana."),
    typedInSentence("El coche es caro. La moto es cara.", "El coche es tan caro como ", "la", " moto."),
    typedInSentence("Mi abuela tiene muchas plantas. Mi madre tiene muchas plantas.", "Mi abuela tiene ", "tantas", " plantas como mi madre."),
    typedInSentence("Este examen es difícil. Ese examen es difícil.", "Este examen es ", "tan", " difícil como ese."),
    typedInSentence("Tú comes mucha fruta. Yo como mucha fruta.", "Tú comes tanta ", "fruta", " como yo."),
    typedInSentence("Elena está cansada. Sofía está cansada.", "Elena está ", "tan", " cansada como Sofía."),
    typedInSentence("Yo tengo mucha paciencia. Mi profesor tiene mucha paciencia.", "Yo tengo tanta paciencia ", "como", " mi profesor."),
    typedInSentence("La playa es bonita. El lago es bonito.", "La playa es tan bonita como ", "el", " lago."),
    typedInSentence("Juan trabaja muchas horas. Pedro trabaja muchas horas.", "Juan trabaja ", "tantas", " horas como Pedro."),
    typedInSentence("Mi hermano es inteligente. Mi hermana es inteligente.", "Mi hermano es ", "tan", " inteligente como mi hermana."),
    typedInSentence("Ana canta bien. Marta canta bien.", "Ana canta tan ", "bien", " como Marta."),
    typedInSentence("Ella estudia mucho. Yo estudio mucho.", "Ella estudia tanto como ", "yo", "."),
  ]),
]);
