import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

/** The one instruction of quizzes 81 to 84. */
export const MOOD_INSTRUCTION =
  "Write the correct present tense subjunctive conjugation for the given infinitive, unless the indicative mood is required (only lowercase).";

export default unitQuiz(81, [
  section(MOOD_INSTRUCTION, [
    typedInSentence("My mother wants Pedro to set the table. (poner)", "Mi madre quiere que Pedro ", "ponga", " la mesa."),
    typedInSentence("The doctor recommends that my father rest. (descansar)", "El médico recomienda que mi padre ", "descanse", "."),
    typedInSentence("The teacher insists that Pedro arrive on time. (llegar)", "La profesora insiste en que Pedro ", "llegue", " a tiempo."),
    typedInSentence("I believe that Marta works in a bank. (trabajar)", "Creo que Marta ", "trabaja", " en un banco."),
    typedInSentence("We prefer that the children eat at home. (comer)", "Preferimos que los niños ", "coman", " en casa."),
    typedInSentence("The law forbids people to smoke in restaurants. (fumar)", "La ley prohíbe que la gente ", "fume", " en los restaurantes."),
    typedInSentence("Ana asks her brother to bring the music. (traer)", "Ana le pide a su hermano que ", "traiga", " la música."),
    typedInSentence("The boss orders the employees to finish the report. (terminar)", "El jefe manda que los empleados ", "terminen", " el informe."),
    typedInSentence("I am sure that Luis speaks French. (hablar)", "Estoy seguro de que Luis ", "habla", " francés."),
    typedInSentence("My grandparents wish for their grandchildren to come. (venir)", "Mis abuelos desean que sus nietos ", "vengan", "."),
    typedInSentence("I suggest that Carmen study more. (estudiar)", "Sugiero que Carmen ", "estudie", " más."),
    typedInSentence("It is advisable that tourists drink bottled water. (beber)", "Es aconsejable que los turistas ", "beban", " agua embotellada."),
    typedInSentence("It is necessary that Miguel write the letter today. (escribir)", "Es necesario que Miguel ", "escriba", " la carta hoy."),
    typedInSentence("Elena begs her son to drive carefully. (manejar)", "Elena le ruega a su hijo que ", "maneje", " con cuidado."),
    typedInSentence("The owner wants the waiters to serve the soup hot. (servir) (e:i)", "El dueño quiere que los meseros ", "sirvan", " la sopa caliente."),
    typedInSentence("The coach recommends that the players sleep eight hours. (dormir)", "El entrenador recomienda que los jugadores ", "duerman", " ocho horas."),
    typedInSentence("My father prefers that my brother not go out. (salir)", "Mi padre prefiere que mi hermano no ", "salga", "."),
    typedInSentence("The mayor wants the city to build a new park. (construir)", "El alcalde quiere que la ciudad ", "construya", " un parque nuevo."),
    typedInSentence("The teacher asks the students to listen. (escuchar)", "El profesor les pide a los alumnos que ", "escuchen", "."),
    typedInSentence("My mother forbids my little brother to run in the street. (correr)", "Mi madre prohíbe que mi hermanito ", "corra", " en la calle."),
  ]),
]);
