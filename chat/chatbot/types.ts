// The bot data: plain data (no functions), so that the table can be read,
// checked and tested on its own. Patterns are regular expressions over one part
// of the learner's line after normalising it: lower case, no punctuation,
// single blanks, accents and ñ folded (á → a, ñ → n), numbers written in words
// turned to digits ("veintidós" → "22").

/**
 * Placeholders in answer and question texts:
 *   {name}            the learner's name (an answer with it is chosen only once the name is known)
 *   {who}             capture 1 as someone else's name, with a capital ("michi" → "Michi")
 *   {age}             the learner's age with the noun that agrees: "1 año", "22 años"
 *   {place}           capture 1 as a place: its accents put right, each word with its capital
 *                     (only a place whose words she knows: a slip is never echoed)
 *   {unknownplace}    nothing; the answer is chosen only when capture 1 names a place she cannot write
 *   {said}            capture 1 just as the learner wrote it, to be quoted («tired»)
 *   {noname}          nothing; the answer is chosen only while the name is unknown
 *   {new:fact}        nothing; the answer is chosen only while she does not know that fact (it asks it)
 *   {1} {2}           the rule's captures, the learner's words turned to the other person
 *                     ("juego" → "juegas"), written with their accents; an answer with one is
 *                     chosen only when the words read as good Spanish
 *   {n2:singular|plural}  the verb that agrees with capture 2 (or n1): "me {n2:gusta|gustan}"
 *   {t:tú words|usted words}  the words for the register of the conversation
 *   {e:tú words|one other's|several's}  the words for who does what the line tells: the learner
 *                     (by register), someone else ("mi hermana viajó"), or several ("fuimos",
 *                     "mis padres viajaron": "¿Qué más hicieron?")
 *   {g:masculine|feminine}    words that agree with the learner's gender (chosen only once it is known)
 *   {rec}             what she recommends of the kind that capture 1 names ("película" → "«Coco»...")
 *   {norec}           nothing; the answer is chosen only when capture 1 names a kind she has no pick of ("actor")
 *   {today} {date} {time} {clock} {sum} {sumline}  worked out when the answer is given
 */
export type AnswerData = string;

/** One of the questions that Mireva asks the learner. */
export interface QuestionData {
  readonly id: string;
  /** The texts of the question (Mireva never asks it twice, nor once she knows its fact). */
  readonly texts: readonly string[];
  /** The fact that answers it. */
  readonly fact?: FactName;
  /** A fact she must know to ask it: "¿Vives allí?" needs a place named. */
  readonly needs?: FactName;
  /** What a bare answer to it is: a yes or no, a number, a place, a name, a day, anything. */
  readonly expects: "yes-no" | "number" | "place" | "name" | "day" | "open";
  /** Other kinds of bare phrase (a rule's `bare`) that answer it: "nationality|place" for where one is from. */
  readonly takes?: string;
}

export type FactName =
  | "name" | "age" | "origin" | "home" | "siblings" | "family" | "food" | "weather" | "plans" | "past" | "how" | "hobby" | "study" | "music" | "company" | "cook" | "birthday" | "relname" | "relage"
  /** The place named last on its own ("Boston"): a yes to "¿Vives allí?" makes it the home. */
  | "place"
  /** What one line says on the way, forgotten at the next line (memory.ts): that she likes it, how often, how long, what she ate, where it happens. */
  | "liking" | "often" | "long" | "ate" | "spot"
  | "why"
  /** The answers to her follow-up questions: how the birthday is celebrated, which film, whether the family lives near, how the learner slept. */
  | "party" | "film" | "near" | "slept";

export interface RuleData {
  readonly id: string;
  /** What the rule is about: the topic of "¿y tú?" after it. */
  readonly topic: string;
  readonly patterns: readonly string[];
  /** At least three for every common rule; the engine never gives the same reply twice in a row. */
  readonly answers: readonly AnswerData[];
  /**
   * "topic": a statement or question that stands on its own (tried first);
   * "answer": only right after Mireva asked the question `after` (or one of several, "a|b");
   * "small": a short word that means something of its own ("sí", "no sé");
   * "open": the answer to Mireva's open question `after` when nothing else matched and the part is no question;
   * "bare": a bare place, day or count that no pending question takes ("Boston", "el viernes");
   * "fact": never answers, only gives a fact ("con mi hermano": who goes along).
   */
  readonly kind: "topic" | "answer" | "small" | "open" | "bare" | "fact";
  readonly after?: string;
  /** Only for a part that asks Mireva about herself ("¿Usted trabaja?"), never for a statement. */
  readonly toHer?: boolean;
  /** Only for a part that asks something (with its marks, its question word, or a verb to her), never for a statement. */
  readonly asked?: boolean;
  /**
   * What its answers take for granted of the part, words joined by blanks: "now", that it tells
   * of the learner's own present ("¡Qué buena rutina!"), so never a part whose verb is past or
   * ahead (tense.ts) or someone else's; "yes", that the learner likes or does the thing named
   * ("¡Qué activo!"), so never a part that denies or dislikes it.
   */
  readonly assumes?: string;
  /** The questions to ask next, in order of preference (the first not yet asked nor known). */
  readonly next?: readonly string[];
  /** Its answers that echo the learner's words come first: the others only where no echo reads well. */
  readonly echoFirst?: boolean;
  /** How much the part says: the part of a line with most to say is answered. */
  readonly weight?: number;
  /**
   * Only when the part's event reads so (tense.ts): its tense ("past", "habit", "perfect",
   * "future") and a pattern for its verb (the infinitive after "voy a", the participle
   * after "he", else the form: "future visit[a-z]*"), or a pattern with "^" over the
   * whole reading, "tense person verb" ("past we comimos"; "" where no verb is read).
   */
  readonly event?: string;
  /**
   * What a bare phrase that the rule matches is ("food", "day", "nationality"): her pending question
   * takes such a phrase only when it asks for that kind (its `expects` or `takes`); else this rule reads it.
   */
  readonly bare?: string;
  /** Its reply asks what the line meant ("¿23 qué?"): her question before it stays the one being answered. */
  readonly holds?: boolean;
  /** Capture 1 is this fact of the learner (a name only when it is a plausible name). */
  readonly sets?: FactName;
  /**
   * The fact it sets, when the rule has no capture ("soy hijo único": no siblings);
   * "@fact" copies another fact that she knows ("sí" to "¿Vives allí?": the place named).
   */
  readonly value?: string;
}

export interface BotData {
  readonly rules: readonly RuleData[];
  /** Parts that many patterns share: a pattern names one as %NAME%. */
  readonly fragments: Readonly<Record<string, string>>;
  readonly questions: readonly QuestionData[];
  /** The questions that keep a conversation going when a reply's own next questions are all asked or known. */
  readonly onward: readonly string[];
  /** What Mireva says of herself when the learner asks "¿y tú?" on a topic. */
  readonly self: Readonly<Record<string, readonly string[]>>;
  /** What she recommends, or picks, of each kind asked for, by its noun (folded): "ciudad" → "Sevilla, que es preciosa". */
  readonly recommend: Readonly<Record<string, string>>;
  /**
   * Short answers to a question on two words of Spanish ("¿la diferencia entre por y para?"), by the
   * two words folded in alphabetical order ("para por"); "" for a pair she has no answer of her own for.
   */
  readonly grammar: Readonly<Record<string, string>>;
  /** Replies to a question to Mireva herself that no rule knows ("¿Duermes?"). */
  readonly aboutMe: readonly AnswerData[];
  /** Replies to such a question that asks when, where, who, how many or why, by its question word. */
  readonly aboutMeBy: Readonly<Record<string, readonly AnswerData[]>>;
  /** Replies when nothing matched: they ask the learner to say it another way, with a short example. */
  readonly fallback: readonly AnswerData[];
  /** Examples for the fallback, by the question just asked ("" for none). */
  readonly examples: Readonly<Record<string, readonly string[]>>;
  /** What she says before asking her question again, more simply ("¿qué?", "no entiendo"). */
  readonly clarify: readonly AnswerData[];
  /** What she says to a bare "sí" or "no" when her question wants more, before an example. */
  readonly more: readonly AnswerData[];
  /** What she says to "vale", "claro" when her question wants more, before an example (the question stays open). */
  readonly okMore: readonly AnswerData[];
  /** Common English phrases (folded) and their Spanish, and what she says before giving it. */
  readonly phrases: Readonly<Record<string, string>>;
  readonly phraseLead: readonly AnswerData[];
  /** English words and short phrases that learners mix into Spanish (folded), and their Spanish. */
  readonly english: Readonly<Record<string, string>>;
  /** Replies to a line the learner has just written. */
  readonly repeated: readonly AnswerData[];
  /** Words that turn to the other person in an echo: [learner's word, tú word, usted word]. */
  readonly reflections: readonly (readonly [string, string, string])[];
  /** Words that are never taken for a name (folded). */
  readonly notNames: readonly string[];
  /** Names of people written with their accents or ñ, beside those of the course's texts ("Andrés", "Pérez"). */
  readonly accentedNames: readonly string[];
  /** Words that show the learner's gender (folded): masculine and feminine forms. */
  readonly gendered: readonly (readonly [string, string])[];
  /** Place names as Spanish writes them: an echo of a place puts their accents right ("canada" → "Canadá"). */
  readonly places: readonly string[];
  /** The Spanish names of the days (Sunday first) and months. */
  readonly days: readonly string[];
  readonly months: readonly string[];
  /** The tables made by the build from the course. */
  readonly tables: ChatTables;
}

/** What the build makes from the course's own data. */
export interface ChatTables {
  /** The course's vocabulary lists: [Spanish word without its article, English gloss], both folded to lower case. */
  readonly words?: readonly (readonly [string, string])[];
  /**
   * Each verb form of "yo" with its forms for "tú" and "usted" ("" where the course gives
   * none), written short: the entries are joined by blanks, and each entry is the
   * beginning the forms share, then what each form adds to it, joined by "|":
   * "habl|o|as|a" for hablo, hablas, habla; "-" for a form the course does not give.
   */
  readonly verbs: string;
  /** Numbers in words, folded ("veintidos"), and their values: 0 to 100 and the round hundreds. */
  readonly numbers: readonly (readonly [words: string, value: number])[];
  /**
   * The tenses that tell of an event, made from the course's conjugations:
   * [tense, endings, forms]. For "past", "habit" and "future", the endings are the
   * model verbs' ("ar|é|aste|ó|amos": class, then the yo, tú, usted and nosotros
   * endings) and the forms are those the endings do not make, for yo, usted and nosotros
   * ("fui|fue|fuimos"; the verb table turns them).
   * For "perfect", the helper verb's four forms. For "stems", the verbs of the course's
   * sentences that the verb table lacks.
   */
  readonly tenses?: readonly (readonly [tense: string, endings: string, forms: string])[];
  /** Words of the course written with an accent or ñ whose folded spelling is no word: for echoing them right. */
  readonly accents: readonly string[];
  /** Names of people that the course writes with an accent ("Tomás"): a name typed without it is written so. */
  readonly names?: readonly string[];
  /** The verbs the lessons list with their English, "cocinar=cook" joined by "|": for "I cooked" put in Spanish. */
  readonly actions?: string;
}
