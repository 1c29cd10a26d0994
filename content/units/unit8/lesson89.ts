// The review of lessons 85 to 88: their explanations and examples, taken from the
// lessons themselves, so that the review says what the lessons say.

import { lesson, ex } from "../../../course/lesson.ts";
import { neverLeftOut, neverLeftOutExamples, queForPersonsAndThings, queForPersonsAndThingsExamples } from "./lesson85.ts";
import {
  afterPreposition,
  afterPrepositionExamples,
  noPrepositionAtTheEnd,
  noPrepositionAtTheEndExamples,
  personAsObject,
  personAsObjectExample,
  quienExamples,
  quienForPersons,
} from "./lesson86.ts";
import { elCualForms, elCualSet, elQueExamples, elQueForms, loQue, loQueExamples, writtenAndFormal } from "./lesson87.ts";
import { cuyoAgreement, cuyoExamples, cuyoForms, cuyoSentences } from "./lesson88.ts";

export default lesson(89, "Relative Pronouns and Adjectives: Review", [
  queForPersonsAndThings,
  queForPersonsAndThingsExamples,
  quienForPersons,
  ex(quienExamples[0]!),
  personAsObject,
  personAsObjectExample,
  afterPreposition,
  afterPrepositionExamples,
  elQueForms,
  elQueExamples,
  elCualSet,
  elCualForms,
  writtenAndFormal,
  loQue,
  loQueExamples,
  cuyoForms,
  // Here nothing is underlined, and the agreement block marks the owner, the noun the form does not agree with.
  ex(...cuyoExamples("bold")),
  cuyoAgreement,
  ex(cuyoSentences("owner underlined")),
  neverLeftOut,
  neverLeftOutExamples,
  noPrepositionAtTheEnd,
  noPrepositionAtTheEndExamples,
]);
