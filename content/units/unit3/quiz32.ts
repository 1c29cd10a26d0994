import { unitQuiz, section, typedInSentence } from "../../../quiz/definition.ts";

export default unitQuiz(32, [
  section("Write the necessary word(s) in order to indicate an action in the near future (only lowercase).", [
    typedInSentence("Yo estudio español.", "Yo voy a ", "estudiar", " español mañana."),
    typedInSentence("Tú comes con tus amigos.", "Tú vas a ", "comer", " con tus amigos esta noche."),
    typedInSentence("Ella escribe una carta.", "Ella va a ", "escribir", " una carta esta tarde."),
    typedInSentence("Nosotros viajamos a España.", "Nosotros vamos a ", "viajar", " a España el próximo mes."),
    typedInSentence("Ustedes limpian la casa.", "Ustedes van a ", "limpiar", " la casa este fin de semana."),
    typedInSentence("Yo leo el periódico.", "Yo ", "voy", " a leer el periódico más tarde."),
    typedInSentence("Mis padres compran un coche.", "Mis padres ", "van", " a comprar un coche la próxima semana."),
    typedInSentence("Tú bailas en la fiesta.", "Tú ", "vas", " a bailar en la fiesta esta noche."),
    typedInSentence("Usted trabaja en la oficina.", "Usted ", "va", " a trabajar en la oficina mañana por la mañana."),
    typedInSentence("Llueve en Madrid.", "", "va", " a llover en Madrid."),
    typedInSentence("Ellos miran la televisión.", "Ellos van a ", "mirar", " la televisión pasado mañana."),
    typedInSentence("Empiezan las clases.", "", "van", " a empezar las clases el próximo mes."),
    typedInSentence("Nosotras bebemos agua.", "Nosotras vamos a ", "beber", " agua."),
    typedInSentence("Ellas cantan en el coro.", "Ellas ", "van", " a cantar en el coro."),
    typedInSentence("El niño duerme.", "El niño va a ", "dormir", "."),
    typedInSentence("Yo abro la ventana.", "Yo ", "voy", " a abrir la ventana."),
    typedInSentence("Tú aprendes mucho.", "Tú vas a ", "aprender", " mucho."),
    typedInSentence("Nosotros vivimos en Madrid.", "Nosotros ", "vamos", " a vivir en Madrid."),
    typedInSentence("Ustedes venden la casa.", "Ustedes van a ", "vender", " la casa."),
    typedInSentence("Él prepara la cena.", "Él ", "va", " a preparar la cena."),
  ]),
]);
