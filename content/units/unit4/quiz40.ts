import { unitQuiz, section, dropInSentence, right, type Choice } from "../../../quiz/definition.ts";

/** Every list offers the same seventeen pronouns in this order: the subject forms, mí and ti, then the fused forms. */
const PRONOUNS = [
  "yo",
  "tú",
  "mí",
  "ti",
  "él",
  "ella",
  "usted",
  "nosotros",
  "nosotras",
  "vosotros",
  "vosotras",
  "ustedes",
  "ellos",
  "ellas",
  "conmigo",
  "contigo",
  "consigo",
] as const;
type Pronoun = (typeof PRONOUNS)[number];

const marking = (fits: Pronoun): Choice[] => PRONOUNS.map((o) => (o === fits ? right(o) : o));

/** The English sentence, then its Spanish with the pronoun chosen between `before` and `after`. */
const pick = (english: string, before: string, fits: Pronoun, after: string) =>
  dropInSentence(english, before, marking(fits), after);

export default unitQuiz(40, [
  section("Choose the correct pronoun.", [
    pick("This gift is for you. (familiar)", "Este regalo es para ", "ti", "."),
    pick("The teacher is behind me.", "El profesor está detrás de ", "mí", "."),
    pick("Luis always carries his keys with him.", "Luis siempre lleva sus llaves ", "consigo", "."),
    pick("My sister eats lunch with me.", "Mi hermana almuerza ", "conmigo", "."),
    pick("I want to study with you. (familiar)", "Quiero estudiar ", "contigo", "."),
    pick("Paco goes to the movies with me.", "Paco va al cine ", "conmigo", "."),
    pick("We live near her.", "Vivimos cerca de ", "ella", "."),
    pick("Everyone is going to the party except me.", "Todos van a la fiesta excepto ", "yo", "."),
    pick("Ana wants to dance with you. (familiar)", "Ana quiere bailar ", "contigo", "."),
    pick("This letter is from him.", "Esta carta es de ", "él", "."),
    pick("The book is for you. (formal)", "El libro es para ", "usted", "."),
    pick("The children are behind us. (feminine)", "Los niños están detrás de ", "nosotras", "."),
    pick("Marta is to the right of them. (masculine)", "Marta está a la derecha de ", "ellos", "."),
    pick("We travel with you-all. (Latin America)", "Viajamos con ", "ustedes", "."),
    pick("I buy flowers for them. (feminine)", "Compro flores para ", "ellas", "."),
    pick("You always carry your phone with you. (formal)", "Usted siempre lleva el teléfono ", "consigo", "."),
    pick("There are no secrets between her and me.", "Entre ", "ella", " y yo no hay secretos."),
    pick("The girls take their books with them.", "Las chicas llevan sus libros ", "consigo", "."),
    pick("Our grandmother makes dinner for us. (masculine)", "Nuestra abuela prepara la cena para ", "nosotros", "."),
    pick("We play soccer with him.", "Jugamos al fútbol con ", "él", "."),
  ]),
]);
