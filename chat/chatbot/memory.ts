// Step 4: what Mireva knows of the learner and of the conversation so far.

import type { Person } from "./tense.ts";
import type { FactName } from "./types.ts";

/** Facts that hold for the line that gives them: "me encanta" answers "¿Te gusta?" on that line's topic only. */
const PASSING: readonly FactName[] = ["liking", "often", "long", "ate", "spot"];

export class Memory {
  /** What the learner has told her, in the learner's words ("Juan Carlos", "22", "Santiago"). */
  readonly facts = new Map<FactName, string>();
  /** Topics the learner has spoken of, whether or not a value could be read ("voy al insti", "me crié en Gales"). */
  readonly told = new Set<FactName>();
  /** Every question she has asked in this conversation. */
  readonly asked = new Set<string>();
  /** The question her last reply asked, if any. */
  question: string | null = null;
  /** Her question that a line has already left unanswered once (she asked for the answer again): the next line may drop it. */
  pressed: string | null = null;
  /** The topic of the last exchange: what "¿y tú?" asks back. */
  topic: string | null = null;
  /** The learner addressed her as usted: she answers so for the rest of the conversation. */
  usted = false;
  /** The learner's gender, once their words show it. */
  gender: "m" | "f" | null = null;
  /** Who does what the line being answered tells: the follow-ups ask of them ("¿Qué más hicieron?"). */
  person: Person | undefined = undefined;
  /** And when it happens: a story goes on in its tense. */
  tense: string | undefined = undefined;
  lastReply = "";
  /** The rule of her last reply. */
  lastRule = "";
  /** What her last reply worked out, when it did a sum: the learner may say it back ("Quince, ¿verdad?"). */
  lastSum: number | null = null;
  /** How the sentences of her last two replies opened (see `openers` in the engine). */
  openers: string[][] = [];
  /** Whether she has asked for a word she lacks to be said in other words. */
  askedForWords = false;
  lastLine = "";
  /** The question pending when the learner wrote `lastLine`. */
  lastLineQuestion: string | null = null;
  /** Every text she has given in this conversation: she gives another where she has one. */
  readonly said = new Set<string>();
  /** The questions inside the texts she has given ("¿Es tu edad o tu número favorito?"), which another of her texts asks again only where none else fits. */
  readonly saidQuestions = new Set<string>();
  /** The answer each rule gave last (index). */
  readonly lastAnswer = new Map<string, number>();

  /** A new line from the learner: what the last one said on the way is forgotten. */
  newLine(): void {
    for (const f of PASSING) this.facts.delete(f);
  }

  knows(fact: FactName | undefined): boolean {
    return fact !== undefined && this.facts.has(fact);
  }

  /** Whether the learner has told her of that topic: her question on it would ask what she has been told. */
  heard(fact: FactName | undefined): boolean {
    return this.knows(fact) || (fact !== undefined && this.told.has(fact));
  }

  /** A value "@fact" is the value of that other fact, if she knows it. */
  remember(fact: FactName, value: string): void {
    const copied = value.startsWith("@") ? this.facts.get(value.slice(1) as FactName) : value;
    if (copied !== undefined) this.facts.set(fact, copied);
  }
}
