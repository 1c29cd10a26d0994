/*
 * Sets twenty questions on the Spanish numbers from eleven to thirty: continuing a series,
 * translating a counted noun, and working out sums written in words. The first two sections call
 * radio directly, while the sums go through result, which supplies the shared ending of the
 * sentence and the layout option.
 */
import { unitQuiz, section, radio, dropInStem, right, type Choice } from "../../../quiz/definition.ts";

/** Section C: "<sum or difference> son [list]", with a line break before the Submit button. */
const result = (sentence: string, options: readonly Choice[]) =>
  dropInStem(`${sentence} son `, options, "", { breakBeforeSubmit: true });

/**
 * Each series has a constant step: 30, 27, 24 falls by three, so veintiuno is right, and 16, 20,
 * 24 rises by four to veintiocho. The sums are not computed, so a changed number word means
 * working out the marked answer again: veintinueve menos doce is 29 - 12 = 17, diecisiete. The
 * wrong choices there lie within two of the result.
 */
export default unitQuiz(14, [
  section("Which number comes next?", [
    radio("11,12,13, ?", [right("catorce"), "quince", "doce", "dieciséis"]),
    radio("14,16,18, ?", ["diecinueve", right("veinte"), "veintidós", "dieciocho"]),
    radio("30,27,24, ?", ["veintitrés", "veintidós", right("veintiuno"), "veinte"]),
    radio("20,25, ?", ["veintiséis", "veintinueve", "veintiocho", right("treinta")]),
    radio("16,20,24, ?", ["veintiséis", right("veintiocho"), "veintisiete", "treinta"]),
  ]),
  // The wrong choice is a false compound like dieciséis, or the neighbouring number.
  section("Choose the correct translation.", [
    radio("eleven cats", [right("once gatos"), "dieciuno gatos"]),
    radio("thirteen dogs", ["diecitrés perros", right("trece perros")]),
    radio("fifteen books", [right("quince libros"), "catorce libros"]),
    radio("twelve girls", ["diecidós chicas", right("doce chicas")]),
    radio("seventeen boys", ["dieciséis chicos", right("diecisiete chicos")]),
  ]),
  section("Calculate the sum or the difference.", [
    result("Once libros más tres libros", [right("catorce"), "trece"]),
    result("Doce gatos más ocho gatos", ["dieciocho", right("veinte")]),
    result("Quince casas más diez casas", [right("veinticinco"), "veinticuatro"]),
    result("Trece perros más trece perros", ["veintisiete", right("veintiséis")]),
    result("Diecinueve sillas más ocho sillas", [right("veintisiete"), "veintiocho"]),
    result("Treinta libros menos dos libros", [right("veintiocho"), "veintinueve"]),
    result("Veinticinco manzanas menos nueve manzanas", ["diecisiete", right("dieciséis")]),
    result("Veintidós chicas menos cuatro chicas", [right("dieciocho"), "diecinueve"]),
    result("Veintinueve mesas menos doce mesas", ["dieciséis", right("diecisiete")]),
    result("Veintiocho flores menos cinco flores", ["veintidós", right("veintitrés")]),
  ]),
]);
