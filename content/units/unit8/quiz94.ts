// The review of quizzes 90 to 93. Every question is a reference to a question of
// those quizzes, a copy or a variant with named changes; the build resolves them,
// derives their keys again and checks the promises each section makes below.

import { plainText } from "../../../course/inline.ts";
import { choiceText, OPTION_VALUES } from "../../../quiz/definition.ts";
import {
  answerChanged,
  choicesReordered,
  copy,
  hintDropped,
  instructionOf,
  keyWordCounts,
  reviewQuiz,
  reviewSection,
  sectionOf,
  variant,
  vocativeDropped,
  wordChanged,
  type SectionRule,
} from "../../../quiz/review.ts";
import quiz90 from "./quiz90.ts";
import quiz91 from "./quiz91.ts";
import quiz92 from "./quiz92.ts";
import quiz93 from "./quiz93.ts";

type TuForm = "indicative" | "subjunctive" | "command";

/** The tú forms of the verbs of section B: present indicative, present subjunctive, affirmative command. */
const TU: Readonly<Record<string, Readonly<Record<TuForm, string>>>> = Object.fromEntries(
  [
    ["comer", "comes comas come"],
    ["hablar", "hablas hables habla"],
    ["cerrar", "cierras cierres cierra"],
    ["leer", "lees leas lee"],
    ["abrir", "abres abras abre"],
    ["estudiar", "estudias estudies estudia"],
    ["hacer", "haces hagas haz"],
    ["poner", "pones pongas pon"],
    ["venir", "vienes vengas ven"],
    ["tener", "tienes tengas ten"],
  ].map(([verb, forms]) => {
    const [indicative, subjunctive, command] = forms!.split(" ");
    return [verb!, { indicative: indicative!, subjunctive: subjunctive!, command: command! }];
  }),
);

/**
 * Each drop-down holds the three tú forms of one verb in the order its question
 * number calls for; the affirmative command is right, or the subjunctive where
 * "no" stands before the list.
 */
function tuFormsInOrder(orderOf: (question: number) => readonly TuForm[]): SectionRule {
  return {
    name: "the tú indicative, subjunctive and command of one verb in the order of their part of the section",
    check(questions, fail) {
      for (const q of questions) {
        const s = q.source;
        if (s.layout !== "drop-down in sentence" || typeof s.before !== "string") return fail(q.number, "the question is not a drop-down in a sentence");
        const texts = s.options.map((o) => plainText(choiceText(o)).toLowerCase());
        const order = orderOf(q.number);
        const verb = Object.keys(TU).find((v) => texts.length === order.length && texts.every((t, i) => TU[v]![order[i]!] === t));
        if (!verb) fail(q.number, `the options ${texts.join(", ")} are not the tú forms of one verb in the order ${order.join(", ")}`);
        const negative = /(^|\s)no $/i.test(s.before);
        const wanted: TuForm = negative ? "subjunctive" : "command";
        if (q.key !== OPTION_VALUES[order.indexOf(wanted)]) fail(q.number, `the key ${q.key} is not the ${wanted}, which a ${negative ? "negative" : "affirmative"} command takes`);
      }
    },
  };
}

const QUIZ_91_ORDER: readonly TuForm[] = ["indicative", "subjunctive", "command"];
const QUIZ_92_ORDER: readonly TuForm[] = ["command", "indicative", "subjunctive"];
const none = { copies: 0, variants: 0, new: 0 };

export default reviewQuiz(
  94,
  { reviewed: [quiz90, quiz91, quiz92, quiz93], provenance: { copies: 14, variants: 6, new: 0 } },
  [
    reviewSection(
      instructionOf(quiz90, "A"),
      { drawnFrom: [sectionOf(quiz90, "A")], provenance: { ...none, copies: 4, variants: 1 }, rules: [keyWordCounts({ 1: 5 })] },
      [
        copy(quiz90, 1),
        copy(quiz90, 2),
        copy(quiz90, 3),
        variant(quiz90, 8, wordChanged("ustedes", "usted"), answerChanged("busquen", "busque")),
        copy(quiz90, 5),
      ],
    ),
    reviewSection(
      instructionOf(quiz91, "A"),
      {
        drawnFrom: [sectionOf(quiz91, "A"), sectionOf(quiz92, "A")],
        provenance: { ...none, copies: 5, variants: 5 },
        rules: [tuFormsInOrder((n) => (n <= 10 ? QUIZ_91_ORDER : QUIZ_92_ORDER))],
      },
      [
        variant(quiz91, 3, hintDropped()),
        copy(quiz91, 2),
        variant(quiz91, 7, hintDropped()),
        copy(quiz91, 12),
        // The name is left out, the options stay in lower case.
        variant(quiz91, 9, hintDropped(), vocativeDropped("Pedro")),
        copy(quiz92, 3),
        copy(quiz92, 7),
        variant(quiz91, 15, hintDropped(), choicesReordered("c", "a", "b")),
        variant(quiz92, 15, wordChanged("aquí", "acá")),
        copy(quiz92, 14),
      ],
    ),
    reviewSection(
      instructionOf(quiz93, "A"),
      { drawnFrom: [sectionOf(quiz93, "A")], provenance: { ...none, copies: 5 }, rules: [keyWordCounts({ 1: 3, 3: 2 })] },
      [copy(quiz93, 4), copy(quiz93, 6), copy(quiz93, 7), copy(quiz93, 12), copy(quiz93, 13)],
    ),
  ],
);
