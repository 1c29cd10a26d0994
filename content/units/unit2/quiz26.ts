import { unitQuiz, section, dropInStem, dropInSentence, right } from "../../../quiz/definition.ts";

// Both options are the same noun phrase, first without and then with the personal a;
// question 15 turns the order round.
export default unitQuiz(26, [
  section("Choose the correct answer.", [
    dropInStem("Veo ", [right("la televisión"), "a la televisión"], "."),
    dropInStem("Llamo ", ["mi madre", right("a mi madre")], " por teléfono."),
    dropInStem("Visitamos ", ["nuestros abuelos", right("a nuestros abuelos")], " los domingos."),
    dropInStem("Tengo ", [right("tres hermanos"), "a tres hermanos"], "."),
    dropInStem("Busco ", [right("mis llaves"), "a mis llaves"], "."),
    dropInStem("Ana quiere mucho ", ["su perro", right("a su perro")], "."),
    dropInStem("Hay ", [right("muchas personas"), "a muchas personas"], " en la oficina."),
    dropInStem("Escuchamos ", ["la profesora", right("a la profesora")], " con atención."),
    dropInStem("Conozco ", ["Carlos", right("a Carlos")], " muy bien."),
    dropInStem("Necesito ", [right("un taxi"), "a un taxi"], " para ir al aeropuerto."),
    dropInSentence("¿A quién ves en el parque?", "Veo ", ["mis amigos", right("a mis amigos")], "."),
    dropInStem("Después de cenar, lavamos ", [right("los platos"), "a los platos"], "."),
    dropInStem("El médico ayuda ", ["los enfermos", right("a los enfermos")], "."),
    dropInStem("La escuela necesita ", [right("un profesor"), "a un profesor"], " de inglés."),
    dropInStem("Invito ", [right("a mis primos"), "mis primos"], " a mi fiesta."),
    dropInStem("Mis padres compran ", [right("una casa"), "a una casa"], " nueva."),
    dropInStem("¿Ayudas ", ["tu hermano", right("a tu hermano")], " con la tarea?"),
    dropInStem("Todas las mañanas saludo ", ["la señora López", right("a la señora López")], "."),
    dropInStem("Leo ", [right("una novela"), "a una novela"], " cada semana."),
    dropInStem("Los niños esperan ", ["su madre", right("a su madre")], " en la puerta."),
  ]),
]);
