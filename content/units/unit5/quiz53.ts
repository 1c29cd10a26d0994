import { unitQuiz, section, radio, typedInStem, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

/** Section C: the three parts of the day with a stated time, always in this order. */
const PARTS = ["de la mañana", "de la tarde", "de la noche"] as const;
const partOfDay = (at: 0 | 1 | 2): Choice[] => PARTS.map((p, i) => (i === at ? right(p) : p));
const [MORNING, AFTERNOON, NIGHT] = [0, 1, 2] as const;

export default unitQuiz(53, [
  section("Write the appropriate form of ser (only lowercase).", [
    typedInStem("", "son", " las cuatro y diez."),
    typedInStem("", "es", " la una y media."),
  ]),
  section("Translate the following sentences (only lowercase).", [
    typedInSentence("It's ten after three.", "", "son las tres y diez", "."),
    typedInSentence("It's twenty after one.", "", "es la una y veinte", "."),
    typedInSentence("It's five after eight.", "", "son las ocho y cinco", "."),
    typedInSentence("It's twenty-five after two.", "", "son las dos y veinticinco", "."),
    typedInSentence("It's ten after eleven.", "", "son las once y diez", "."),
    typedInSentence("It's twenty after seven.", "", "son las siete y veinte", "."),
    typedInSentence("It's five after one.", "", "es la una y cinco", "."),
  ]),
  section("Choose the correct expression.", [
    radio("It's 4:20 P.M. → Son las cuatro y veinte ...", partOfDay(AFTERNOON)),
    radio("It's 10:00 P.M. → Son las diez ...", partOfDay(NIGHT)),
    radio("It's 7:30 A.M. → Son las siete y media ...", partOfDay(MORNING)),
    radio("It's 1:00 P.M. → Es la una ...", partOfDay(AFTERNOON)),
    radio("It's 9:00 A.M. → Son las nueve ...", partOfDay(MORNING)),
    radio("It's 11:10 P.M. → Son las once y diez ...", partOfDay(NIGHT)),
  ]),
  section("Choose the correct expression.", [
    radio("I study in the morning. → Estudio ...", [right("por la mañana"), "de la mañana", "por la tarde"]),
    radio("The class is at ten in the morning. → La clase es a las diez ...", ["por la mañana", right("de la mañana"), "de la noche"]),
    radio("We watch TV at night. → Nosotros vemos la televisión ...", ["de la noche", "por la tarde", right("por la noche")]),
    radio("My father works in the afternoon. → Mi padre trabaja ...", ["de la tarde", right("por la tarde"), "por la mañana"]),
    radio("The movie starts at nine at night. → La película empieza a las nueve ...", ["por la noche", right("de la noche"), "de la tarde"]),
  ]),
]);
