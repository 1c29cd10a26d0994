import { unitQuiz, section, dropInSentence, right } from "../../../quiz/definition.ts";

// Ten pairs on ten verbs: the odd question affirmative, the even one negative with
// "no" before the list. Questions 5 and 6 open with two names and a comma. Each
// list holds the vosotros command or subjunctive that is right and words of the
// same verb that are not: as a rule the other vosotros form and the tú command
// (the tú subjunctive in 4 and 20, the usted command in 11); 12 and 18 offer two
// present indicative forms beside the subjunctive. Where a singular form would
// make a command of its own, the sentence says vuestro or names two people.

export default unitQuiz(95, [
  section('Choose the correct answer, in order to create a command in the "vosotros" form.', [
    dropInSentence("Speak with your grandparents.", "", [right("Hablad"), "Habléis", "Habla"], " con vuestros abuelos."),
    dropInSentence("Don't talk during the movie.", "No ", ["habla", right("habléis"), "hablad"], " durante la película."),
    dropInSentence("Eat with your cousins.", "", ["Come", "Comáis", right("Comed")], " con vuestros primos."),
    dropInSentence("Don't eat in your bedroom.", "No ", [right("comáis"), "comed", "comas"], " en vuestra habitación."),
    dropInSentence("Ana and Pablo, open your presents.", "Ana y Pablo, ", ["abre", right("abrid"), "abráis"], " vuestros regalos."),
    dropInSentence("Ana and Pablo, don't open the door.", "Ana y Pablo, no ", [right("abráis"), "abrid", "abre"], " la puerta."),
    dropInSentence("Write a letter to your grandmother.", "", [right("Escribid"), "Escribe", "Escribáis"], " una carta a vuestra abuela."),
    dropInSentence("Don't write on the walls.", "No ", ["escribid", "escribe", right("escribáis")], " en las paredes."),
    dropInSentence("Do your homework now.", "", ["Haz", right("Haced"), "Hagáis"], " vuestros deberes ahora."),
    dropInSentence("Don't make noise.", "No ", [right("hagáis"), "haz", "haced"], " ruido."),
    dropInSentence("Read your books in silence.", "", ["Lea", right("Leed"), "Leáis"], " vuestros libros en silencio."),
    dropInSentence("Don't read in the dark.", "No ", ["leéis", "lees", right("leáis")], " a oscuras."),
    dropInSentence("Come with your friends.", "", [right("Venid"), "Ven", "Vengáis"], " con vuestros amigos."),
    dropInSentence("Don't come late.", "No ", ["ven", right("vengáis"), "venid"], " tarde."),
    dropInSentence("Drink plenty of water on your trip.", "", ["Bebe", "Bebáis", right("Bebed")], " mucha agua en vuestro viaje."),
    dropInSentence("Don't drink so much soda.", "No ", [right("bebáis"), "bebed", "bebe"], " tantos refrescos."),
    dropInSentence("Close your books.", "", ["Cierra", right("Cerrad"), "Cerréis"], " vuestros libros."),
    dropInSentence("Don't close the windows.", "No ", ["cerráis", right("cerréis"), "cierras"], " las ventanas."),
    dropInSentence("Study for your exams.", "", ["Estudia", "Estudiéis", right("Estudiad")], " para vuestros exámenes."),
    dropInSentence("Don't study with your friends tonight.", "No ", ["estudiad", "estudies", right("estudiéis")], " con vuestros amigos esta noche."),
  ]),
]);
