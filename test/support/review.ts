// Helpers for the review tests: a reviewed quiz with one question mended, and a
// review that reviews the mended quiz in its place.

import { section, type QuestionSource, type QuizSource } from "../../quiz/definition.ts";
import type { ReviewQuizSource } from "../../quiz/review.ts";

/** A source quiz with question n (1-based) mended. */
export function mended(quiz: QuizSource, n: number, mend: (q: QuestionSource) => QuestionSource): QuizSource {
  let at = 0;
  return { ...quiz, sections: quiz.sections.map((s) => section(s.instruction, s.questions.map((q) => (++at === n ? mend(q) : q)))) };
}

/** `review` reviewing `replacement` wherever it reviews `original`: a mend in a source quiz reaching the review. */
export function reviewing(review: ReviewQuizSource, original: QuizSource, replacement: QuizSource): ReviewQuizSource {
  const swap = (quiz: QuizSource) => (quiz === original ? replacement : quiz);
  return {
    ...review,
    review: {
      ...review.review,
      reviewed: review.review.reviewed.map(swap),
      sections: review.review.sections.map((s) => ({
        ...s,
        instruction: typeof s.instruction === "string" ? s.instruction : { sameAs: { ...s.instruction.sameAs, quiz: swap(s.instruction.sameAs.quiz) } },
        drawnFrom: s.drawnFrom.map((r) => ({ ...r, quiz: swap(r.quiz) })),
        questions: s.questions.map((q) => (q.provenance === "new" ? q : { ...q, from: { ...q.from, quiz: swap(q.from.quiz) } })),
      })),
    },
  };
}
