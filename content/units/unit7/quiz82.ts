import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";
import { MOOD_INSTRUCTION } from "./quiz81.ts";

export default unitQuiz(82, [
  section(MOOD_INSTRUCTION, [
    typedInSentence("I doubt that the train will arrive on time. (llegar)", "Dudo que el tren ", "llegue", " a tiempo."),
    typedInSentence("It is true that Carlos lives in Madrid. (vivir)", "Es verdad que Carlos ", "vive", " en Madrid."),
    typedInSentence("My father doesn't believe that my sister is telling the truth. (decir)", "Mi padre no cree que mi hermana ", "diga", " la verdad."),
    typedInSentence("It is doubtful that the store will open on Sunday. (abrir)", "Es dudoso que la tienda ", "abra", " el domingo."),
    typedInSentence("We are not sure that the movie starts at eight. (empezar)", "No estamos seguros de que la película ", "empiece", " a las ocho."),
    typedInSentence("I am sure that Ana is at home. (estar)", "Estoy seguro de que Ana ", "está", " en casa."),
    typedInSentence("It is unlikely that it will rain tomorrow. (llover)", "Es poco probable que ", "llueva", " mañana."),
    typedInSentence("Juan denies that his friends smoke. (fumar)", "Juan niega que sus amigos ", "fumen", "."),
    typedInSentence("María is afraid that her dog will get lost in the park. (perderse)", "María tiene miedo de que su perro se ", "pierda", " en el parque."),
    typedInSentence("I believe that the exam is easy. (ser)", "Creo que el examen ", "es", " fácil."),
    typedInSentence("It is not true that Pablo has a lot of money. (tener)", "No es verdad que Pablo ", "tenga", " mucho dinero."),
    typedInSentence("My brother is not convinced that the plan will work. (funcionar)", "Mi hermano no está convencido de que el plan ", "funcione", "."),
    typedInSentence("It doesn't seem that the waiter understands English. (entender)", "No parece que el mesero ", "entienda", " inglés."),
    typedInSentence("There is no doubt that Elena sings very well. (cantar)", "No hay duda de que Elena ", "canta", " muy bien."),
    typedInSentence("I don't think that the bus passes by here. (pasar)", "No pienso que el autobús ", "pase", " por aquí."),
    typedInSentence("I don't suppose that Luis knows the answer. (saber)", "No supongo que Luis ", "sepa", " la respuesta."),
    typedInSentence("It is improbable that the team will win the game. (ganar)", "Es improbable que el equipo ", "gane", " el partido."),
    typedInSentence("The teacher doubts that the students will read the whole book. (leer)", "La profesora duda que los alumnos ", "lean", " todo el libro."),
    typedInSentence("It is uncertain whether the flight leaves today. (salir)", "Es incierto que el vuelo ", "salga", " hoy."),
    typedInSentence("Roberto fears that his parents won't understand his decision. (comprender)", "Roberto teme que sus padres no ", "comprendan", " su decisión."),
  ]),
]);
