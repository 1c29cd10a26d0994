import { unitQuiz, section, radio, right } from "../../../quiz/definition.ts";

// Section A: the four definite articles, masculine singular, feminine singular,
// masculine plural, feminine plural. A feminine noun with a stressed a or ha
// takes el in the singular and las in the plural.
const ARTICLES = ["el", "la", "los", "las"];
const article = (key: "el" | "las") => ARTICLES.map((a) => (a === key ? right(a) : a));

// Section B: the name without its article (a), then with it (b).
const withArticle = (name: string, art: string) => [name, right(`${art} ${name}`)];

export default unitQuiz(61, [
  section("Choose the correct definite article.", [
    radio("aula", article("el")),
    radio("aguas", article("las")),
    radio("hambre", article("el")),
    radio("armas", article("las")),
    radio("águila", article("el")),
  ]),
  section("Choose the correct expression.", [
    radio("", withArticle("Reino Unido", "el")),
    radio("", withArticle("Habana", "La")),
    radio("", withArticle("República Dominicana", "la")),
    radio("", withArticle("Cairo", "El")),
    radio("", withArticle("Países Bajos", "los")),
  ]),
  section("Choose the correct sentence.", [
    radio("Mrs. Gómez lives in Madrid.", [right("La señora Gómez vive en Madrid."), "Señora Gómez vive en Madrid."]),
    radio("Good morning, Dr. Ruiz.", ["Buenos días, el doctor Ruiz.", right("Buenos días, doctor Ruiz.")]),
    radio("Miss Torres, you (formal) have a phone call.", [
      "La señorita Torres, usted tiene una llamada.",
      right("Señorita Torres, usted tiene una llamada."),
    ]),
    radio("Professor Martínez teaches history.", [right("El profesor Martínez enseña historia."), "Profesor Martínez enseña historia."]),
    radio("Goodbye, ma'am.", ["Adiós, la señora.", right("Adiós, señora.")]),
  ]),
  section("Choose the correct sentence.", [
    radio("I wash my face.", ["Me lavo mi cara.", right("Me lavo la cara.")]),
    radio("She puts on her coat.", [right("Ella se pone el abrigo."), "Ella se pone su abrigo."]),
    radio("He washes his hair.", [right("Él se lava el pelo."), "Él se lava su pelo."]),
    radio("You (familiar) put on your shoes.", ["Tú te pones tus zapatos.", right("Tú te pones los zapatos.")]),
    radio("They wash their hands.", [right("Ellos se lavan las manos."), "Ellos se lavan sus manos."]),
  ]),
]);
