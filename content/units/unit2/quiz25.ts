import { unitQuiz, section, typedInSentence, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

const DEGREE = ["mucha", "mucho", "muy"];
const HACER_NOUNS = ["calor", "frío", "viento"];
const HAY_NOUNS = ["niebla", "nubes", "tormenta"];

/** The same options every time, with the one that fits this sentence marked right. */
const marking = (options: readonly string[], fits: string): Choice[] => options.map((o) => (o === fits ? right(o) : o));

export default unitQuiz(25, [
  section("Write the correct word (only lowercase).", [
    typedInSentence("It is windy in Chicago.", "Hace ", "viento", " en Chicago."),
    typedInSentence("It is raining.", "", "llueve"),
    typedInSentence("It is very hot today.", "Hoy hace mucho ", "calor", "."),
    typedInSentence("It is cold in winter.", "", "hace", " frío en invierno."),
    typedInSentence("It is foggy this morning.", "", "hay", " niebla esta mañana."),
    typedInSentence("It is sunny.", "Hace ", "sol", "."),
    typedInSentence("There is a storm tonight.", "Esta noche hay una ", "tormenta", "."),
    typedInSentence("It is snowing.", "", "nieva"),
    typedInSentence("It is drizzling.", "", "llovizna"),
    typedInSentence("There are many clouds in the sky.", "", "hay", " muchas nubes en el cielo."),
  ]),
  section("Choose the correct answer.", [
    dropInSentence("It is very cold.", "Hace ", marking(DEGREE, "mucho"), " frío."),
    dropInSentence("It is very foggy.", "Hay ", marking(DEGREE, "mucha"), " niebla."),
    dropInSentence("It is very cloudy.", "Está ", marking(DEGREE, "muy"), " nublado."),
    dropInSentence("It is very windy.", "Hace ", marking(DEGREE, "mucho"), " viento."),
    dropInSentence("The weather is very good.", "Hace ", marking(DEGREE, "muy"), " buen tiempo."),
    dropInSentence("It is very hot in the desert.", "En el desierto hace mucho ", marking(HACER_NOUNS, "calor"), "."),
    dropInSentence("It is windy at the beach.", "En la playa hace ", marking(HACER_NOUNS, "viento"), "."),
    dropInSentence("It is foggy on the road.", "Hay ", marking(HAY_NOUNS, "niebla"), " en la carretera."),
    dropInSentence("There is a storm in the mountains.", "Hay una ", marking(HAY_NOUNS, "tormenta"), " en las montañas."),
    dropInSentence("There are a lot of clouds today.", "Hoy hay muchas ", marking(HAY_NOUNS, "nubes"), "."),
  ]),
]);
