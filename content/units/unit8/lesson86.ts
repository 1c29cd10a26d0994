import { lesson, p, ex, type Lines } from "../../../course/lesson.ts";

// The review lesson 89 restates four explanations of this lesson with their
// examples (of the quien examples, the first): they are exported for it.

/** Quien and quienes, for persons only. */
export const quienForPersons = p(
  "**Quien** refers only to persons, never to things. Its plural is **quienes**. It has no masculine or feminine form: **quien** stands for a man or a woman alike. As the subject of its clause, **quien** stands only in a clause set off by commas, one that adds something about a person who is already known, and even there **que** is correct and more common in speech (**Mi hermana, que vive en Lima, ...**); in a clause without commas the subject is **que**:",
);
export const quienExamples: readonly Lines[] = [
  ["**Mi hermana, __quien__ vive en Lima, es doctora.**", "My sister, who lives in Lima, is a doctor."],
  ["**Mis abuelos, __quienes__ tienen ochenta años, viajan mucho.**", "My grandparents, who are eighty years old, travel a lot."],
  ["**El profesor, __quien__ es de Chile, habla tres idiomas.**", "The teacher, who is from Chile, speaks three languages."],
];

/** A person as direct object: que, or a quien with the personal a. */
export const personAsObject = p(
  "When the person is the direct object of the clause, Spanish uses either **que** or **a quien** (**a quienes** in the plural). The personal **a** that stands before a person as direct object goes with **quien**, never with **que** alone (with the article forms of lesson 87 it is also right: **a la que**, **al que**):",
);
export const personAsObjectExample = ex([
  "**La mujer __que__ conocí ayer es mi vecina.**",
  "**La mujer __a quien__ conocí ayer es mi vecina.**",
  "The woman whom I met yesterday is my neighbor.",
]);

/** After a preposition: quien for persons, que for things. */
export const afterPreposition = p(
  "After a preposition such as a, de, en or con, the article forms of lesson 87 (el que, la que and the others) serve for persons and things alike and are very common: el chico con el que hablo, la casa en la que vivimos. Of the short forms, use **quien** for persons and plain **que** only for things:",
);
export const afterPrepositionExamples = ex(
  ["**El chico __con quien__ hablo es mi primo.**", "The boy with whom I am talking is my cousin."],
  ["**La casa __en que__ vivimos es pequeña.**", "The house in which we live is small."],
);

/** No preposition at the end of a sentence. */
export const noPrepositionAtTheEnd = p(
  "In English a sentence may end with a preposition: //the man I work with//. A Spanish sentence never ends with a preposition; the preposition always goes before the relative pronoun:",
);
export const noPrepositionAtTheEndExamples = ex(
  ["**Los amigos con quienes estudio son muy simpáticos.**", "The friends //with// whom I study are very nice. / The friends I study //with// are very nice."],
  ["**La ciudad en que vivo es bonita.**", "The city //in// which I live is pretty. / The city I live //in// is pretty."],
);

export default lesson(86, "Relative Pronouns: Quien", [
  p(
    "As lesson 85 showed, a relative pronoun refers back to a noun that has already been mentioned and joins two sentences into one. This lesson covers **quien** and **quienes**, and how they share the work with **que**.",
  ),
  quienForPersons,
  ex(...quienExamples),
  personAsObject,
  personAsObjectExample,
  afterPreposition,
  afterPrepositionExamples,
  noPrepositionAtTheEnd,
  noPrepositionAtTheEndExamples,
]);
