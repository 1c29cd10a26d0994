import { unitQuiz, section, dropBelow, typedInSentence, right, type Choice } from "../../../quiz/definition.ts";

const ORDINALS = ["primero", "segundo", "tercero", "cuarto", "quinto", "sexto", "séptimo", "octavo", "noveno", "décimo"];
const CARDINALS = ["uno", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez"];

/** The ten ordinals, first to tenth, with the one matching the cardinal marked right. */
function ordinalOf(cardinal: string) {
  const place = CARDINALS.indexOf(cardinal);
  if (place < 0) throw new Error(`"${cardinal}" is not a cardinal from one to ten`);
  const options: Choice[] = ORDINALS.map((o, i) => (i === place ? right(o) : o));
  return dropBelow(cardinal, options);
}

export default unitQuiz(35, [
  section("Choose the corresponding ordinal number.", [
    ordinalOf("cuatro"),
    ordinalOf("siete"),
    ordinalOf("dos"),
    ordinalOf("nueve"),
    ordinalOf("seis"),
  ]),
  section("Translate the following phrases (only lowercase).", [
    typedInSentence("the first day", "el ", "primer", " día"),
    typedInSentence("the second week", "la ", "segunda", " semana"),
    typedInSentence("the fourth time", "la ", "cuarta", " vez"),
    typedInSentence("the first weeks", "las ", "primeras", " semanas"),
    typedInSentence("the twentieth century", "el siglo ", "veinte"),
    typedInSentence("Philip the Second", "Felipe ", "segundo"),
    typedInSentence("the third floor", "el ", "tercer", " piso"),
    typedInSentence("Ninth Street", "la Calle ", "novena"),
    typedInSentence("the first days of the year", "los ", "primeros", " días del año"),
    typedInSentence("the eighth lesson", "la ", "octava", " lección"),
    typedInSentence("the fifth floor", "el ", "quinto", " piso"),
    typedInSentence("the third prizes", "los ", "terceros", " premios"),
    typedInSentence("the first prize", "el ", "primer", " premio"),
    typedInSentence("Elizabeth the Second", "Isabel ", "segunda"),
    typedInSentence("the sixth sense", "el ", "sexto", " sentido"),
  ]),
]);
