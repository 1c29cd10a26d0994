// The bot data: plain data (no functions), so that the table can be read,
// checked and tested on its own. Patterns are regular expressions over the
// learner's line after normalising it (lower case, no punctuation, single
// blanks, accents folded to plain vowels, ñ kept).

/** An answer: its text, and the question that it asks the learner, if any. */
export type AnswerData = string | { readonly text: string; readonly asks: string };

/**
 * Placeholders in answer texts:
 *   {name}   the learner's name (an answer with it is only chosen once the name is known)
 *   {noname} nothing; the answer is only chosen while the name is unknown
 *   {1} {2}  the rule's captures from the learner's own words, turned to the other person
 *   {today} {date} {time} {sum}  worked out when the answer is given
 */
export interface RuleData {
  readonly id: string;
  /** The topic that the conversation is on after this rule. */
  readonly topic: string;
  readonly patterns: readonly string[];
  readonly answers: readonly AnswerData[];
  /** The rule applies only right after Mireva asked this question. */
  readonly after?: string;
  /** The rule applies only while the conversation is on this topic. */
  readonly onTopic?: string;
  /** Capture 1 is the learner's name. */
  readonly setsName?: boolean;
}

export interface BotData {
  readonly rules: readonly RuleData[];
  /** Answers when nothing matched: each steers back to a topic of the course. */
  readonly fallback: readonly AnswerData[];
  /** Words that turn to the other person in a captured phrase (both ways). */
  readonly reflections: readonly (readonly [string, string])[];
  /** Words that are never taken for a name. */
  readonly notNames: readonly string[];
  /** The Spanish names of the days (Sunday first) and months. */
  readonly days: readonly string[];
  readonly months: readonly string[];
}
