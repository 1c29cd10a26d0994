import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";
import { MOOD_INSTRUCTION } from "./quiz81.ts";

export default unitQuiz(83, [
  section(MOOD_INSTRUCTION, [
    typedInSentence("It is important that the students study every day. (estudiar)", "Es importante que los estudiantes ", "estudien", " todos los días."),
    typedInSentence("It is necessary that you (familiar) go to bed early. (acostarse)", "Es necesario que te ", "acuestes", " temprano."),
    typedInSentence("It is evident that the city needs more parks. (necesitar)", "Es evidente que la ciudad ", "necesita", " más parques."),
    typedInSentence("It is a pity that Luis can't come. (poder)", "Es una lástima que Luis no ", "pueda", " venir."),
    typedInSentence("It is better that you (formal) bring it tomorrow. (traer)", "Es mejor que usted lo ", "traiga", " mañana."),
    typedInSentence("It is possible that my cousins will visit us in July. (visitar)", "Es posible que mis primos nos ", "visiten", " en julio."),
    typedInSentence("It is strange that Pedro doesn't answer. (contestar)", "Es extraño que Pedro no ", "conteste", "."),
    typedInSentence("It is urgent that the doctor see the patient. (ver)", "Es urgente que el médico ", "vea", " al paciente."),
    typedInSentence(
      "There is no doubt that this restaurant serves the best paella in the city. (servir)",
      "No hay duda de que este restaurante ",
      "sirve",
      " la mejor paella de la ciudad.",
    ),
    typedInSentence("It is advisable that travelers carry their passports. (llevar)", "Es recomendable que los viajeros ", "lleven", " el pasaporte."),
    typedInSentence("It is incredible that my grandmother runs five kilometers every day. (correr)", "Es increíble que mi abuela ", "corra", " cinco kilómetros cada día."),
    typedInSentence("It is good that the children help their parents. (ayudar)", "Es bueno que los niños ", "ayuden", " a sus padres."),
    typedInSentence("It is logical that Ana wants to rest. (querer)", "Es lógico que Ana ", "quiera", " descansar."),
    typedInSentence("It is preferable that you-all speak in Spanish. (hablar)", "Es preferible que ustedes ", "hablen", " en español."),
    typedInSentence("It is sad that Carmen lives alone. (vivir)", "Es triste que Carmen ", "viva", " sola."),
    typedInSentence("It may be that the exam is difficult. (ser)", "Puede ser que el examen ", "sea", " difícil."),
    typedInSentence("It is necessary that Pablo close the door. (cerrar)", "Hace falta que Pablo ", "cierre", " la puerta."),
    typedInSentence("You (familiar) had better tell him the truth. (decir)", "Más vale que le ", "digas", " la verdad."),
    typedInSentence("It is unusual for it to snow in Seville. (nevar)", "Es raro que ", "nieve", " en Sevilla."),
    typedInSentence("It is advisable that the employees rest. (descansar)", "Conviene que los empleados ", "descansen", "."),
  ]),
]);
