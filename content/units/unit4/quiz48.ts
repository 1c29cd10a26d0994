import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

// Option a is the third person singular, option b the third person plural (or, in
// a few questions, the form that agrees with the pronoun's person, which is never right).
const singular = (a: string, b: string): Choice[] => [right(a), b];
const plural = (a: string, b: string): Choice[] => [a, right(b)];

export default unitQuiz(48, [
  section("Select the correct form of gustar.", [
    dropInSentence("I like the new song.", "Me ", singular("gusta", "gustan"), " la canción nueva."),
    dropInSentence("We like the museums of Madrid.", "Nos ", plural("gusta", "gustan"), " los museos de Madrid."),
    dropInSentence("You (familiar) like to play soccer.", "Te ", singular("gusta", "gustan"), " jugar al fútbol."),
    dropInSentence("They like the tacos.", "Les ", plural("gusta", "gustan"), " los tacos."),
  ]),
  section("Select the correct form of faltar.", [
    dropInSentence("I am missing two pencils.", "Me ", plural("falta", "faltan"), " dos lápices."),
    dropInSentence("I am missing a pen.", "Me ", singular("falta", "falto"), " un bolígrafo."),
    dropInSentence("She lacks patience.", "Le ", singular("falta", "faltan"), " paciencia."),
    dropInSentence("You-all are missing three books.", "Les ", plural("falta", "faltan"), " tres libros."),
  ]),
  section("Select the correct form of disgustar.", [
    dropInSentence("I dislike loud music.", "Me ", singular("disgusta", "disgustan"), " la música fuerte."),
    dropInSentence("She dislikes rude people.", "Le ", plural("disgusta", "disgustan"), " las personas groseras."),
    dropInSentence("We dislike waiting.", "Nos ", singular("disgusta", "disgustan"), " esperar."),
    dropInSentence("You (familiar) dislike the city traffic.", "Te ", singular("disgusta", "disgustas"), " el tráfico de la ciudad."),
  ]),
  section("Select the correct form of parecer.", [
    dropInSentence("The shoes seem expensive to me.", "Los zapatos me ", plural("parece", "parecen"), " caros."),
    dropInSentence("The idea seems good to us.", "La idea nos ", singular("parece", "parecen"), " buena."),
    dropInSentence("The movie seems boring to me.", "La película me ", singular("parece", "parezco"), " aburrida."),
    dropInSentence("The lesson seems easy to you (familiar).", "La lección te ", singular("parece", "pareces"), " fácil."),
  ]),
  section("Select the correct form of molestar.", [
    dropInSentence("The noise bothers me a lot.", "El ruido me ", singular("molesta", "molestan"), " mucho."),
    dropInSentence("The mosquitoes bother us.", "Los mosquitos nos ", plural("molesta", "molestan"), "."),
    dropInSentence("The heat bothers them a lot.", "El calor les ", singular("molesta", "molestan"), " mucho."),
    dropInSentence("Smoke bothers my grandfather.", "El humo le ", singular("molesta", "molestan"), " a mi abuelo."),
  ]),
]);
