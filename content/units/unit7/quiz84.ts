import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";
import { MOOD_INSTRUCTION } from "./quiz81.ts";

export default unitQuiz(84, [
  section(MOOD_INSTRUCTION, [
    typedInSentence("We will eat dinner when Dad arrives. (llegar)", "Cenaremos cuando ", "llegue", " papá."),
    typedInSentence("The children will play outside until their mother calls them. (llamar)", "Los niños jugarán afuera hasta que su madre los ", "llame", "."),
    typedInSentence("I will buy the tickets as soon as the bank opens. (abrir)", "Compraré los boletos tan pronto como ", "abra", " el banco."),
    typedInSentence("I will give you (familiar) the map so that you (familiar) don't get lost. (perderse)", "Te daré el mapa para que no te ", "pierdas", "."),
    typedInSentence("We will leave without the baby crying. (llorar)", "Saldremos sin que el bebé ", "llore", "."),
    typedInSentence("I won't go to the party unless Ana goes. (ir)", "No iré a la fiesta a menos que Ana ", "vaya", "."),
    typedInSentence(
      "The teacher will stay after class in case the students have questions. (tener)",
      "La profesora se quedará después de clase en caso de que los alumnos ",
      "tengan",
      " preguntas.",
    ),
    typedInSentence("It is evident that Pedro is sick. (estar)", "Es evidente que Pedro ", "está", " enfermo."),
    typedInSentence("I will finish the report before the boss returns. (volver)", "Terminaré el informe antes de que el jefe ", "vuelva", "."),
    typedInSentence("We will go to the beach provided that it doesn't rain. (llover)", "Iremos a la playa con tal de que no ", "llueva", "."),
    typedInSentence("I will write to you (familiar) after my cousins leave. (salir)", "Te escribiré después de que mis primos ", "salgan", "."),
    typedInSentence("My brother will wait here until Juan finishes the work. (terminar)", "Mi hermano esperará aquí hasta que Juan ", "termine", " el trabajo."),
    typedInSentence("We will answer as soon as the company sends the contract. (enviar)", "Contestaremos en cuanto la empresa ", "envíe", " el contrato."),
    typedInSentence("It is true that this city has many museums. (tener)", "Es verdad que esta ciudad ", "tiene", " muchos museos."),
    typedInSentence("We will take a walk when it stops raining. (dejar)", "Daremos un paseo cuando ", "deje", " de llover."),
    typedInSentence("I will explain it slowly so that the students understand. (entender)", "Lo explicaré despacio para que los estudiantes ", "entiendan", "."),
    typedInSentence("The thieves will go in without the dogs barking. (ladrar)", "Los ladrones entrarán sin que los perros ", "ladren", "."),
    typedInSentence("We will clean the house before the guests arrive. (llegar)", "Limpiaremos la casa antes de que ", "lleguen", " los invitados."),
    typedInSentence("It is clear that the team plays better this year. (jugar)", "Está claro que el equipo ", "juega", " mejor este año."),
    typedInSentence("We will watch the movie after the children do their homework. (hacer)", "Veremos la película después de que los niños ", "hagan", " la tarea."),
  ]),
]);
