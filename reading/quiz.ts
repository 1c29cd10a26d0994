// The reading quiz's questions: a statement about the letter, judged on the one
// answer scale that every question of the quiz shares.

import { radio, right, type QuestionSource } from "../quiz/definition.ts";

/** The three choices of every question, in list order (values a, b and c). */
export const ANSWER_SCALE = ["Verdad", "Mentira", "No se sabe"] as const;
/** "Verdad": the letter says so; "Mentira": the letter says otherwise; "No se sabe": the letter does not tell. */
export type Verdict = (typeof ANSWER_SCALE)[number];

/** A statement with the scale's choice that is right for it. */
export function statement(text: string, verdict: Verdict): QuestionSource {
  return radio(text, ANSWER_SCALE.map((c) => (c === verdict ? right(c) : c)));
}
