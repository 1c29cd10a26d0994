// The review of quizzes 95 to 97: copies of their questions, options and keys as
// they stand, but for question 18, which turns the subject of quiz 97's question
// 14 from him to her. The build resolves the references and checks each copy
// against its source.

import { answerChanged, copy, instructionOf, keyWordCounts, reviewQuiz, reviewSection, sectionOf, variant, wordChanged } from "../../../quiz/review.ts";
import quiz95 from "./quiz95.ts";
import quiz96 from "./quiz96.ts";
import quiz97 from "./quiz97.ts";

export default reviewQuiz(
  98,
  { reviewed: [quiz95, quiz96, quiz97], provenance: { copies: 19, variants: 1, new: 0 } },
  [
    reviewSection(
      instructionOf(quiz95, "A"),
      { drawnFrom: [sectionOf(quiz95, "A")], provenance: { copies: 7, variants: 0, new: 0 } },
      [4, 7, 12, 16, 17, 1, 5].map((n) => copy(quiz95, n)),
    ),
    reviewSection(
      instructionOf(quiz96, "A"),
      {
        drawnFrom: [sectionOf(quiz96, "A"), sectionOf(quiz97, "A")],
        provenance: { copies: 12, variants: 1, new: 0 },
        rules: [keyWordCounts({ 1: 11, 2: 2 })],
      },
      [
        ...[16, 9, 18, 1, 3, 10, 14].map((n) => copy(quiz96, n)),
        copy(quiz97, 1),
        copy(quiz97, 5),
        copy(quiz97, 10),
        variant(quiz97, 14, wordChanged("him", "her"), answerChanged("él", "ella")),
        copy(quiz97, 3),
        copy(quiz97, 11),
      ],
    ),
  ],
);
