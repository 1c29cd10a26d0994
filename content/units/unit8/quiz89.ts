// The review of quizzes 85 to 88: every question is a reference to a question of
// those quizzes, resolved and checked by the build with the counts promised below.

import { copy, instructionOf, keyWordCounts, reviewQuiz, reviewSection, sectionOf, variant, wordChanged } from "../../../quiz/review.ts";
import quiz85 from "./quiz85.ts";
import quiz86 from "./quiz86.ts";
import quiz87 from "./quiz87.ts";
import quiz88 from "./quiz88.ts";

const none = { copies: 0, variants: 0, new: 0 };

export default reviewQuiz(
  89,
  { reviewed: [quiz85, quiz86, quiz87, quiz88], provenance: { copies: 18, variants: 2, new: 0 } },
  [
    reviewSection(
      instructionOf(quiz85, "A"),
      { drawnFrom: [sectionOf(quiz85, "A")], provenance: { ...none, copies: 5 }, rules: [keyWordCounts({ 1: 3, 2: 2 })] },
      [copy(quiz85, 1), copy(quiz85, 3), copy(quiz85, 4), copy(quiz85, 6), copy(quiz85, 17)],
    ),
    reviewSection(
      instructionOf(quiz86, "B"),
      { drawnFrom: [sectionOf(quiz86, "B")], provenance: { ...none, copies: 5 } },
      [copy(quiz86, 11), copy(quiz86, 12), copy(quiz86, 14), copy(quiz86, 17), copy(quiz86, 18)],
    ),
    reviewSection(
      instructionOf(quiz87, "A"),
      { drawnFrom: [sectionOf(quiz87, "A")], provenance: { ...none, copies: 5 } },
      [copy(quiz87, 2), copy(quiz87, 4), copy(quiz87, 9), copy(quiz87, 17), copy(quiz87, 19)],
    ),
    reviewSection(
      instructionOf(quiz88, "A"),
      { drawnFrom: [sectionOf(quiz88, "A")], provenance: { copies: 3, variants: 2, new: 0 } },
      [
        variant(quiz88, 1, wordChanged("coche", "carro")),
        copy(quiz88, 16),
        copy(quiz88, 3),
        variant(quiz88, 2, wordChanged("boy", "child")),
        copy(quiz88, 4),
      ],
    ),
  ],
);
