import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

/** Sections A to C: the four forms of one demonstrative, masculine singular, masculine plural, feminine singular, feminine plural. */
type Form = "ms" | "mp" | "fs" | "fp";
const ORDER: readonly Form[] = ["ms", "mp", "fs", "fp"];
const forms =
  (ms: string, mp: string, fs: string, fp: string) =>
  (want: Form): Choice[] =>
    [ms, mp, fs, fp].map((f, i) => (ORDER[i] === want ? right(f) : f));
const este = forms("este", "estos", "esta", "estas");
const ese = forms("ese", "esos", "esa", "esas");
const aquel = forms("aquel", "aquellos", "aquella", "aquellas");

export default unitQuiz(56, [
  section('Choose the correct demonstrative adjective that corresponds to "this" or "these."', [
    dropInSentence("this cat", "", este("ms"), " gato"),
    dropInSentence("these windows", "", este("fp"), " ventanas"),
    dropInSentence("this chair", "", este("fs"), " silla"),
    dropInSentence("these notebooks", "", este("mp"), " cuadernos"),
  ]),
  section('Choose the correct demonstrative adjective that corresponds to "that" or "those."', [
    dropInSentence("those boys", "", ese("mp"), " chicos"),
    dropInSentence("that girl", "", ese("fs"), " chica"),
    dropInSentence("that dog", "", ese("ms"), " perro"),
    dropInSentence("those doors", "", ese("fp"), " puertas"),
  ]),
  section('Choose the correct demonstrative adjective that corresponds to "that _____ over there" or "those _____ over there."', [
    dropInSentence("that building over there", "", aquel("ms"), " edificio"),
    dropInSentence("those hills over there", "", aquel("fp"), " colinas"),
    dropInSentence("that church over there", "", aquel("fs"), " iglesia"),
    dropInSentence("those boats over there", "", aquel("mp"), " barcos"),
  ]),
  section("Choose the correct demonstrative adjective or demonstrative pronoun.", [
    dropInSentence("This coffee is very hot.", "", [right("Este"), "Esta"], " café está muy caliente."),
    dropInSentence("I want those shoes.", "Quiero ", ["esas", right("esos")], " zapatos."),
    dropInSentence("I don't like that shirt; I prefer this one.", "No me gusta esa camisa; prefiero ", ["este", right("esta")], "."),
    dropInSentence("Those women over there are my aunts.", "", ["Aquellos", right("Aquellas")], " mujeres son mis tías."),
    dropInSentence("My car is old, but that one is new.", "Mi coche es viejo, pero ", [right("ese"), "esa"], " es nuevo."),
    dropInSentence("Which books do you (familiar) want? I want these.", "¿Qué libros quieres? Quiero ", [right("estos"), "estas"], "."),
    dropInSentence(
      "You (familiar) want to learn Chinese in one week? That's impossible!",
      "¿Quieres aprender chino en una semana? ¡",
      ["Ese", "Esa", right("Eso")],
      " es imposible!",
    ),
    dropInSentence("What is that? I don't know what it is.", "¿Qué es ", [right("eso"), "ese", "esa"], "? No sé qué es."),
  ]),
]);
