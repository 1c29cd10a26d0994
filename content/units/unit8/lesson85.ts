import { lesson, p, ex } from "../../../course/lesson.ts";

// The review lesson 89 restates the last two explanations of this lesson with
// their examples: they are exported for it.

/** Que for persons and things, as subject and as object. */
export const queForPersonsAndThings = p(
  "**Que** is the most common relative pronoun. It is used for persons and for things alike, and it can be the subject or the object of the verb that follows it. In English it means **that**, **which**, **who** or **whom**:",
);
export const queForPersonsAndThingsExamples = ex(
  ["**el hombre __que__ canta...**", "the man who sings... (person, subject)"],
  ["**el hombre __que__ conozco...**", "the man whom I know... (person, object)"],
  ["**el tren __que__ llega...**", "the train that arrives... (thing, subject)"],
  ["**el tren __que__ tomo...**", "the train that I take... (thing, object)"],
);

/** The relative pronoun is never left out in Spanish. */
export const neverLeftOut = p(
  "In English the relative pronoun is often left out: //the book I am reading// means the same as //the book that I am reading//. In Spanish the relative pronoun is **never** left out:",
);
export const neverLeftOutExamples = ex(
  ["**La revista __que__ leo es muy buena.**", "The magazine (that) I am reading is very good."],
  ["**La chica __que__ vi ayer es mi prima.**", "The girl (whom) I saw yesterday is my cousin."],
);

export default lesson(85, "Relative Pronouns: Que", [
  p(
    "A relative pronoun refers back to a noun that has already been mentioned. This lesson covers the relative pronoun **que**; the next lessons cover **quien** and **quienes**, **el que** and its forms, **lo que** and the relative adjective **cuyo**.",
  ),
  p(
    "Relative pronouns join two sentences that share a noun into a single sentence. The relative pronoun takes the place of the shared noun in one of the sentences, and that sentence becomes part of the other, right after the shared noun:",
  ),
  ex(
    ["**Tengo un perro. El perro es negro.**", "**Tengo un perro __que__ es negro.**", "I have a dog that is black."],
    ["**La mujer trabaja aquí. La mujer es mi tía.**", "**La mujer __que__ trabaja aquí es mi tía.**", "The woman who works here is my aunt."],
    ["**Compré una camisa. La camisa es azul.**", "**La camisa __que__ compré es azul.**", "The shirt that I bought is blue."],
  ),
  p(
    "The part of the sentence that begins with the relative pronoun is called a relative clause. It works like an adjective: it describes the noun that comes before it and often tells which one is meant. When the shared noun follows a preposition (**con el lápiz**, **en la casa**), the preposition moves to the front of the clause. With a thing, Spanish then usually puts the article before **que** (**con el que**, **en la que**; lesson 87 covers these forms), although **con que** and **en que** are also correct:",
  ),
  ex(
    ["**Los estudiantes estudian mucho. Los estudiantes aprenden.**", "**Los estudiantes __que__ estudian mucho aprenden.**", "The students who study a lot learn."],
    ["**Este es el lápiz. Escribo con el lápiz.**", "**Este es el lápiz con el __que__ escribo.**", "This is the pencil with which I write."],
    ["**Busco un libro. Quiero leer el libro.**", "**Busco un libro __que__ quiero leer.**", "I am looking for a book that I want to read."],
  ),
  queForPersonsAndThings,
  queForPersonsAndThingsExamples,
  neverLeftOut,
  neverLeftOutExamples,
]);
