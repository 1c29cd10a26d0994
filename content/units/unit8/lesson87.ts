import { lesson, p, ex } from "../../../course/lesson.ts";

// The review lesson 89 restates every explanation of this lesson after the first
// with its examples: they are exported for it.

/** El que and its four forms. */
export const elQueForms = p(
  "**El que** and its forms refer to persons or to things. They have four forms, which agree in gender and number with the noun they stand for: **el que** (masculine singular), **la que** (feminine singular), **los que** (masculine plural) and **las que** (feminine plural). They mean //the one who//, //the one that//, //the ones who//, //those who// or //he who//. They can open a sentence, follow a verb, or follow a noun and a comma; most often of all they follow a preposition, where they mean //which// or //whom// (**la casa en la que vivo**, the house in which I live):",
);
export const elQueExamples = ex(
  ["**__El que__ estudia aprende.**", "He who studies learns."],
  ["**Esta es mi casa, __la que__ compré el año pasado.**", "This is my house, the one that I bought last year."],
  ["**__Los que__ viven aquí son muy simpáticos.**", "Those who live here are very nice."],
  ["**No quiero estas camisas; prefiero __las que__ son azules.**", "I don't want these shirts; I prefer the ones that are blue."],
);

/** The el cual set. */
export const elCualSet = p(
  "After a noun and a comma, and after a preposition, another set of pronouns can take the place of **el que** and its forms: **la casa en la cual vivo** means the same as **la casa en la que vivo**. They agree with their noun in the same way:",
);
export const elCualForms = ex(["**el cual**", "**la cual**", "**los cuales**", "**las cuales**"]);

/** Where the el cual set is used. */
export const writtenAndFormal = p(
  "These forms belong mostly to written Spanish and to formal speech. In everyday conversation **el que** and its forms are far more common.",
);

/** Lo que for an idea. */
export const loQue = p(
  "**Lo que** does not refer to a noun. It stands for an abstract idea, a whole situation or something not named, and it never changes its form. It means //what// or //that which//:",
);
export const loQueExamples = ex(
  ["**__Lo que__ necesito es dormir.**", "What I need is to sleep."],
  ["**No entiendo __lo que__ dice el profesor.**", "I don't understand what the teacher is saying."],
);

export default lesson(87, "Relative Pronouns: El que, La que, Los que, Las que, and Lo que", [
  p(
    "Lessons 85 and 86 covered the relative pronouns **que**, **quien** and **quienes**. This lesson covers the relative pronouns that carry an article: **el que**, **la que**, **los que**, **las que** and **lo que**.",
  ),
  elQueForms,
  elQueExamples,
  elCualSet,
  elCualForms,
  writtenAndFormal,
  loQue,
  loQueExamples,
]);
