/*
 * Sets twenty questions on how an adjective agrees with its noun in gender and number. The first
 * section works with adjectives in -o, which have four forms; the other two use adjectives that
 * change for number but not for gender, such as grande and azul.
 */
import { unitQuiz, section, radio, dropBelow, right } from "../../../quiz/definition.ts";

// The gap where the adjective belongs (underscores escaped: "__" is the underline mark).
const GAP = "\\_\\_\\_\\_\\_";

/**
 * Each stem in the first section gives the dictionary form, a full stop and then the sentence with
 * the gap, and the noun decides the answer: las flores is feminine plural, so bonito becomes
 * bonitas. In the later sections a wrong choice either has a false feminine, such as granda or
 * azula, or has the wrong number somewhere, as in dos coches verde. The right choice is marked in
 * place, so choices can be reordered without touching a separate key.
 */
export default unitQuiz(11, [
  // Choices: masculine singular, feminine singular, masculine plural, feminine plural
  // (question 5: masculine singular, masculine plural, feminine singular, feminine plural).
  section("Choose the correct form of the adjective.", [
    radio(`rojo. La casa es ${GAP}.`, ["rojo", right("roja"), "rojos", "rojas"]),
    radio(`alto. Los chicos son ${GAP}.`, ["alto", "alta", right("altos"), "altas"]),
    radio(`bonito. Las flores son ${GAP}.`, ["bonito", "bonita", "bonitos", right("bonitas")]),
    radio(`pequeño. El perro es ${GAP}.`, [right("pequeño"), "pequeña", "pequeños", "pequeñas"]),
    radio(`nuevo. La mesa es ${GAP}.`, ["nuevo", "nuevos", right("nueva"), "nuevas"]),
    radio(`negro. Tengo dos gatos ${GAP}.`, ["negro", "negra", right("negros"), "negras"]),
    radio(`simpático. Mi hermana es muy ${GAP}.`, ["simpático", right("simpática"), "simpáticos", "simpáticas"]),
    radio(`viejo. Las sillas son ${GAP}.`, ["viejo", "vieja", "viejos", right("viejas")]),
    radio(`rubio. El niño es ${GAP}.`, [right("rubio"), "rubia", "rubios", "rubias"]),
    radio(`cansado. Las niñas están ${GAP}.`, ["cansado", "cansada", "cansados", right("cansadas")]),
  ]),
  section("Choose the correct translation.", [
    radio("the big house (grande)", ["la casa granda", right("la casa grande")]),
    radio("two green cars (verde)", [right("dos coches verdes"), "dos coches verde"]),
    radio("the intelligent girls (inteligente)", ["las chicas inteligentas", right("las chicas inteligentes")]),
    radio("a sad boy (triste)", [right("un chico triste"), "unos chicos tristes"]),
    radio("the strong women (fuerte)", ["la mujer fuerte", right("las mujeres fuertes")]),
  ]),
  section("Choose the correct translation.", [
    dropBelow("the blue shirt (azul)", ["la camisa azula", right("la camisa azul"), "las camisas azules"]),
    dropBelow("The lesson is easy. (fácil)", ["La lección es fácila.", "Las lecciones son fáciles.", right("La lección es fácil.")]),
    dropBelow("The girl is popular. (popular)", [right("La chica es popular."), "La chica es populara.", "Las chicas son populares."]),
    dropBelow("The tables are gray. (gris)", [right("Las mesas son grises."), "La mesa es gris."]),
    dropBelow("The question is difficult. (difícil)", ["Las preguntas son difíciles.", right("La pregunta es difícil.")]),
  ]),
]);
