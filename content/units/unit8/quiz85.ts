import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

// The prompt gives two sentences that share a noun; the second heading joins them
// with que and ends with the English of the joined sentence. The input stands for
// que alone (1, 5, 10, 17), que and the verb after it (2, 6, 8, 11, 14, 16, 18, 20),
// the shared noun and que (3, 13), a preposition and que (7), or words of the two
// sentences without que (4, 9, 12, 15, 19). After a preposition the article form
// (con el que) would be right as well: question 7 asks for two words.

const COMBINE = "Write the correct word or words necessary to combine the two sentences into a single sentence (only lowercase).";

export default unitQuiz(85, [
  section(COMBINE, [
    typedInSentence("Tengo un gato. El gato es blanco.", "Tengo un gato ", "que", " es blanco. (I have a cat that is white.)"),
    typedInSentence("Tengo una amiga. La amiga vive en Madrid.", "Tengo una amiga ", "que vive", " en Madrid. (I have a friend who lives in Madrid.)"),
    typedInSentence("Compré un coche. El coche es rojo.", "Compré un ", "coche que", " es rojo. (I bought a car that is red.)"),
    typedInSentence("El chico juega al fútbol. El chico es mi hermano.", "El chico que juega al fútbol es mi ", "hermano", ". (The boy who plays soccer is my brother.)"),
    typedInSentence("La película es muy buena. Vimos la película anoche.", "La película ", "que", " vimos anoche es muy buena. (The movie that we saw last night is very good.)"),
    typedInSentence("El hombre habla con mi padre. El hombre es médico.", "El hombre ", "que habla", " con mi padre es médico. (The man who is talking with my father is a doctor.)"),
    typedInSentence("Este es el cuchillo. Corto el pan con el cuchillo. (two words)", "Este es el cuchillo ", "con que", " corto el pan. (This is the knife with which I cut the bread.)"),
    typedInSentence("Este es el coche. Quiero comprar el coche.", "Este es el coche ", "que quiero comprar", ". (This is the car that I want to buy.)"),
    typedInSentence("Leí una novela. La novela tiene mil páginas.", "Leí ", "una novela", " que tiene mil páginas. (I read a novel that has a thousand pages.)"),
    typedInSentence("El tren sale a las ocho. Tomo el tren.", "El tren ", "que", " tomo sale a las ocho. (The train that I take leaves at eight.)"),
    typedInSentence("La chica canta muy bien. La chica es mi vecina.", "La chica ", "que canta", " muy bien es mi vecina. (The girl who sings very well is my neighbor.)"),
    typedInSentence("Tengo una casa. La casa es muy grande.", "Tengo una casa que es muy ", "grande", ". (I have a house that is very big.)"),
    typedInSentence("Conozco a una mujer. La mujer habla cinco idiomas.", "Conozco a una ", "mujer que", " habla cinco idiomas. (I know a woman who speaks five languages.)"),
    typedInSentence("Los niños juegan en el parque. Los niños son mis sobrinos.", "Los niños ", "que juegan", " en el parque son mis sobrinos. (The children who are playing in the park are my nephews.)"),
    typedInSentence("El restaurante está cerca. El restaurante sirve comida mexicana.", "El restaurante que está cerca sirve ", "comida mexicana", ". (The restaurant that is nearby serves Mexican food.)"),
    typedInSentence("El señor vende flores. El señor es muy simpático.", "El señor ", "que vende", " flores es muy simpático. (The man who sells flowers is very nice.)"),
    typedInSentence("Las flores son para mi madre. Compré las flores.", "Las flores ", "que", " compré son para mi madre. (The flowers that I bought are for my mother.)"),
    typedInSentence("Tengo un amigo. El amigo toca la guitarra.", "Tengo un amigo ", "que toca", " la guitarra. (I have a friend who plays the guitar.)"),
    typedInSentence("La mujer trabaja en el banco. La mujer es mi madre.", "La mujer que trabaja en el banco es ", "mi madre", ". (The woman who works at the bank is my mother.)"),
    typedInSentence("El autobús va al centro. El autobús llega tarde.", "El autobús ", "que va", " al centro llega tarde. (The bus that goes downtown is late.)"),
  ]),
]);
