/*
 * Sets twenty questions on present-tense verb forms, from matching a form with its translation to
 * putting words in order. Two lists of verb forms feed the middle questions through pick, which
 * turns an index into a marked answer, so the order inside those lists is part of the answer key.
 */
import { unitQuiz, section, radio, dropBelow, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

/**
 * The answer index counts from zero: with TRABAJAR, 5 marks trabajan for they work. An index
 * outside the list would compile and leave the question with no choice marked right.
 */
const pick = (stem: string, options: readonly string[], answer: number) =>
  dropBelow(stem, options.map((o, i): Choice => (i === answer ? right(o) : o)));

// Questions 10-13: the six forms of trabajar, in the order yo, tú, él/ella/usted, nosotros, vosotros, ellos/ustedes.
const TRABAJAR = ["trabajo", "trabajas", "trabaja", "trabajamos", "trabajáis", "trabajan"];
// Questions 14-16: the stem with -amos, -emos and -imos, in that order.
const weForms = (stem: string) => [`${stem}amos`, `${stem}emos`, `${stem}imos`];

/**
 * The first section has nine questions, which is why the notes above start at 10; adding one there
 * shifts those numbers. In the last section the given text carries the spaces around the answer.
 */
export default unitQuiz(10, [
  section("Choose the correct translation.", [
    radio("Tú comes", ["you (formal) eat", right("you (familiar) eat")]),
    radio("Usted vive", [right("you (formal) live"), "you (familiar) live"]),
    radio("Nosotros hablamos", ["they speak", right("we speak")]),
    radio("Él/Ella come", [right("he/she eats"), "I eat"]),
    radio("Uds. hablan", [right("you-all speak"), "you (formal) speak"]),
    radio("Vosotros vivís", [right("you-all (familiar, Spain) live"), "you-all (formal) live"]),
    radio("Ellos/Ellas comen", ["we eat", right("they eat")]),
    radio("Usted come", ["you (familiar) eat", right("you (formal) eat")]),
    radio("Yo vivo", [right("I live"), "you (familiar) live"]),
  ]),
  section("Choose the correct translation.", [
    pick("I work", TRABAJAR, 0),
    pick("they work", TRABAJAR, 5),
    pick("you (familiar) work", TRABAJAR, 1),
    pick("we work", TRABAJAR, 3),
    pick("We drink (beber)", weForms("beb"), 1),
    pick("We open (abrir)", weForms("abr"), 2),
    pick("We study (estudiar)", weForms("estudi"), 0),
  ]),
  section("Choose the best translation.", [
    pick("We live in Madrid.", ["Vivimos en Madrid.", "Nosotros vivimos en Madrid."], 0),
    pick("I speak Spanish, and you (familiar) speak English. (emphasis)", ["Hablo español y hablas inglés.", "Yo hablo español y tú hablas inglés."], 1),
  ]),
  section("Rearrange the words to form a sentence (only lowercase).", [
    typedInSentence("pan-comprar-necesitamos", "", "necesitamos comprar", " pan."),
    typedInSentence("español-desea-Ana-aprender", "Ana ", "desea aprender", " español."),
  ]),
]);
