import { unitQuiz, section, radio, typedInStem, right } from "../../../quiz/definition.ts";

export default unitQuiz(52, [
  section("What number comes next?", [
    radio("40, 50, 60, ?", ["sesenta", right("setenta"), "ochenta", "noventa"]),
    radio("20, 30, 40, ?", ["cuarenta", "sesenta", right("cincuenta"), "cien"]),
    radio("70, 80, 90, ?", [right("cien"), "noventa", "setenta", "ochenta"]),
    radio("50, 60, 70, ?", ["noventa", "setenta", "sesenta", right("ochenta")]),
  ]),
  section("Choose the correct translation.", [
    radio("forty-one girls", [right("cuarenta y una chicas"), "cuarenta y uno chicas"]),
    radio("one hundred books", ["ciento libros", right("cien libros")]),
    radio("two hundred houses", ["doscientos casas", right("doscientas casas")]),
    radio("five hundred dollars", [right("quinientos dólares"), "cincocientos dólares"]),
    radio("one hundred thirty-two pages", ["ciento y treinta y dos páginas", right("ciento treinta y dos páginas")]),
    radio("nine hundred people", [right("novecientas personas"), "nuevecientas personas"]),
  ]),
  section("Write the following numbers (only lowercase).", [
    typedInStem("(345) ", "trescientos cuarenta y cinco"),
    typedInStem("(120) ", "ciento veinte"),
    typedInStem("(567) ", "quinientos sesenta y siete"),
    typedInStem("(718) ", "setecientos dieciocho"),
    typedInStem("(932) ", "novecientos treinta y dos"),
    typedInStem("(525) ", "quinientos veinticinco"),
    typedInStem("(489) ", "cuatrocientos ochenta y nueve"),
    typedInStem("(611) ", "seiscientos once"),
    typedInStem("(874) ", "ochocientos setenta y cuatro"),
    typedInStem("(151) ", "ciento cincuenta y uno"),
  ]),
]);
