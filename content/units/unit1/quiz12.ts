/*
 * Sets twenty questions on adjectives, ten on their form and ten on their place beside the noun.
 * The first ten include nationalities and words in -or, where the feminine adds -a to a final
 * consonant; in the second ten both choices use the same words and differ only in order.
 */
import { unitQuiz, section, radio, right } from "../../../quiz/definition.ts";

// The gap where the adjective belongs (underscores escaped: "__" is the underline mark).
const GAP = "\\_\\_\\_\\_\\_";

/**
 * Accents are part of the answers: inglés and alemán carry one only in the masculine singular, so
 * the other choices read inglesa, ingleses, alemana and alemanes. In the second section, rojo,
 * mexicana, italianas and azul belong after the noun, while the six number and quantity words,
 * such as tres and muchos, belong before it. A new question there needs both orders of the same
 * phrase.
 */
export default unitQuiz(12, [
  // Choices: masculine singular, feminine singular, masculine plural, feminine plural.
  section("Choose the correct form of the adjective.", [
    radio(`mexicano. Mi amiga es ${GAP}.`, ["mexicano", right("mexicana"), "mexicanos", "mexicanas"]),
    radio(`italiano. Me gustan los coches ${GAP}.`, ["italiano", "italiana", right("italianos"), "italianas"]),
    radio(`ruso. Mis profesoras son ${GAP}.`, ["ruso", "rusa", "rusos", right("rusas")]),
    radio(`alto. El edificio es muy ${GAP}.`, [right("alto"), "alta", "altos", "altas"]),
    radio(`colombiano. El café ${GAP} es muy bueno.`, [right("colombiano"), "colombiana", "colombianos", "colombianas"]),
    radio(`español. La paella es una comida ${GAP}.`, ["español", right("española"), "españoles", "españolas"]),
    radio(`inglés. Mis vecinos son ${GAP}.`, ["inglés", "inglesa", right("ingleses"), "inglesas"]),
    radio(`alemán. Mis primas son ${GAP}.`, ["alemán", "alemana", "alemanes", right("alemanas")]),
    radio(`trabajador. Mi madre es muy ${GAP}.`, ["trabajador", right("trabajadora"), "trabajadores", "trabajadoras"]),
    radio(`hablador. Las niñas son muy ${GAP}.`, ["hablador", "habladora", "habladores", right("habladoras")]),
  ]),
  // Describing adjectives follow the noun; words of quantity come before it.
  section("Choose the correct translation.", [
    radio("a red car", [right("un coche rojo"), "un rojo coche"]),
    radio("the Mexican food", ["la mexicana comida", right("la comida mexicana")]),
    radio("many books", [right("muchos libros"), "libros muchos"]),
    radio("three cats", ["gatos tres", right("tres gatos")]),
    radio("the Italian songs", ["las italianas canciones", right("las canciones italianas")]),
    radio("a blue pen", [right("un bolígrafo azul"), "un azul bolígrafo"]),
    radio("few friends", [right("pocos amigos"), "amigos pocos"]),
    radio("two sisters", ["hermanas dos", right("dos hermanas")]),
    radio("a lot of money", [right("mucho dinero"), "dinero mucho"]),
    radio("five apples", ["manzanas cinco", right("cinco manzanas")]),
  ]),
]);
