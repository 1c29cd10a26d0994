import { unitQuiz, section, dropInStem, right, type Choice } from "../../../quiz/definition.ts";

// Every list holds the preterite (a) and the imperfect (b) of one verb, in the subject's person.
const preterite = (preterite: string, imperfect: string): Choice[] => [right(preterite), imperfect];
const imperfect = (preterite: string, imperfect: string): Choice[] => [preterite, right(imperfect)];

export default unitQuiz(
  67,
  [
    section("Using the phrase that is in red as a hint, choose between the preterite and the imperfect.", [
      dropInStem("Mi hermano ", preterite("compró", "compraba"), " un coche nuevo !!la semana pasada!!."),
      dropInStem("Mi abuela ", imperfect("cocinó", "cocinaba"), " para toda la familia !!los domingos!!."),
      dropInStem("Nosotros ", preterite("viajamos", "viajábamos"), " a México !!el verano pasado!!."),
      dropInStem("Yo ", imperfect("leí", "leía"), " el periódico !!todas las mañanas!!."),
      dropInStem("Los niños ", preterite("miraron", "miraban"), " la televisión !!durante tres horas!!."),
      dropInStem("Ana ", imperfect("caminó", "caminaba"), " por la playa !!a menudo!!."),
      dropInStem("El perro !!de repente!! ", preterite("corrió", "corría"), " hacia la puerta."),
      dropInStem("Mi padre !!siempre!! ", imperfect("tomó", "tomaba"), " café por la mañana."),
      dropInStem("¿Cuántas horas ", preterite("estudiaste", "estudiabas"), " !!anteayer!!?"),
      dropInStem("Mis primos ", imperfect("visitaron", "visitaban"), " a mis abuelos !!cada año!!."),
      dropInStem("¿Qué ", imperfect("hiciste", "hacías"), " !!los fines de semana!!?"),
      dropInStem("Yo ", preterite("visité", "visitaba"), " Nueva York !!dos veces!!."),
      dropInStem("Yo !!normalmente!! ", imperfect("cené", "cenaba"), " en casa."),
      dropInStem("Mi tía ", preterite("llamó", "llamaba"), " a mi madre !!hace tres semanas!!."),
      dropInStem("¿Tú !!en aquella época!! ", imperfect("trabajaste", "trabajabas"), " en un banco?"),
      dropInStem("Marta ", imperfect("bailó", "bailaba"), " salsa !!de vez en cuando!!."),
      dropInStem("Mis padres ", preterite("vendieron", "vendían"), " su casa !!el año pasado!!."),
      dropInStem("¿Qué deporte ", imperfect("practicaste", "practicabas"), " !!cuando eras joven!!?"),
      dropInStem("El tren ", preterite("llegó", "llegaba"), " tarde !!el sábado pasado!!."),
      dropInStem("Nosotros ", imperfect("nadamos", "nadábamos"), " en el río !!todos los veranos!!."),
    ]),
  ],
  { inlineDisplay: true },
);
