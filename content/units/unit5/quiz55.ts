import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(55, [
  section("Fill in the blanks with the correct comparative forms (only lowercase).", [
    typedInSentence("This restaurant is better than the other one.", "Este restaurante es ", "mejor", " que el otro."),
    typedInSentence("My grades are worse than your (familiar) grades.", "Mis notas son ", "peores", " que tus notas."),
    typedInSentence("Carmen is older than her husband. (one word)", "Carmen es ", "mayor", " que su esposo."),
    typedInSentence("Luis is younger than his cousin. (one word)", "Luis es ", "menor", " que su primo."),
    typedInSentence("It is the best book in the library.", "Es el ", "mejor", " libro de la biblioteca."),
    typedInSentence("Your (familiar) room is bigger than my room.", "Tu cuarto es más ", "grande", " que mi cuarto."),
    typedInSentence("They are the worst songs of the year.", "Son las ", "peores", " canciones del año."),
    typedInSentence("My car is very old, but it runs well.", "Mi coche es muy ", "viejo", ", pero funciona bien."),
    typedInSentence("Ana is very young.", "Ana es muy ", "joven", "."),
    typedInSentence("Carlos is the oldest of the three brothers. (one word)", "Carlos es el ", "mayor", " de los tres hermanos."),
    typedInSentence("Marta is the youngest of the three sisters. (one word)", "Marta es la ", "menor", " de las tres hermanas."),
    typedInSentence("That idea is bad.", "Esa idea es ", "mala", "."),
    typedInSentence("These apples are better than those oranges.", "Estas manzanas son ", "mejores", " que esas naranjas."),
    typedInSentence("My younger brothers are in school. (one word)", "Mis hermanos ", "menores", " están en la escuela."),
    typedInSentence("This book is very good.", "Este libro es muy ", "bueno", "."),
    typedInSentence("The greatest danger here is the cold.", "El ", "mayor", " peligro aquí es el frío."),
    typedInSentence("The elephant is the biggest animal in the zoo.", "El elefante es el animal más ", "grande", " del zoológico."),
    typedInSentence("Our older sisters live in Madrid. (one word)", "Nuestras hermanas ", "mayores", " viven en Madrid."),
    typedInSentence("Pedro is the worst player on the team.", "Pedro es el ", "peor", " jugador del equipo."),
    typedInSentence("These cities are bigger than my town.", "Estas ciudades son más ", "grandes", " que mi pueblo."),
  ]),
]);
