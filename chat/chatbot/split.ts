// Step 2: the line in parts: a greeting, statements and tag questions
// ("Hola, me llamo Diego. Soy de Chile, ¿y tú?" → "hola" / "me llamo diego" /
// "soy de chile" / "y tu"). Each part is understood on its own.

import { STOPS, type Token } from "./normalise.ts";

export interface Part {
  readonly tokens: readonly Token[];
  /** The folded words joined by single blanks: what the patterns see. */
  readonly text: string;
  /** Written as a question (between ¿ and ?, or ending in ?). */
  readonly question: boolean;
  /** A tag question that asks the learner's last statement back: "¿y tú?", "¿y usted?". */
  readonly tag: boolean;
  /** Written as an exclamation (after ¡): its "qué" asks nothing ("¡Que tengas suerte!"). */
  readonly exclaimed?: boolean;
}

const TAG =
  /^(?:y )?(?:(?:tu|usted|vos|ustedes)(?: tambien| tampoco| no| que| que tal| que (?:opinas|opina|piensas|piensa|crees|cree))?|a (?:ti|usted)(?: tambien| tampoco| no| si| que tal)?(?: (?:te|le) (?:gusta|gustan|encanta|encantan))?|(?:a (?:ti|usted) )?(?:te|le) (?:gusta|gustan|encanta|encantan)(?: a (?:ti|usted))?(?: tambien)?|el tuyo|la tuya|el suyo|la suya|los tuyos|las tuyas)$/;
/** A tag that asks to agree, or what she thinks: a question after a statement ("Hace calor, ¿verdad?", "..., ¿qué te parece?"). */
export const AGREE = /^(?:verdad|no|cierto|a que (?:si|no)|no crees|no cree|no cree usted|sabes|sabe|sabe usted|(?:lo )?sabias|(?:lo )?sabia usted|no es cierto|es cierto|no es verdad|verdad que si|no te parece|no le parece|(?:verdad |a )?que se nota|se nota|no se nota|me entiendes|no (?:crees|cree|te parece|le parece) que(?: [a-z]+){1,5}|(?:y )?(?:tu |usted )?que (?:opinas|opina|piensas|piensa|crees|cree|dices|dice|te parece|le parece)(?: tu| usted)?)$/;
/** A case put to the one spoken to: "si fueras", "si usted tuviera". */
export const IF_CASE = /\bsi (?:usted )?[a-z]+(?:aras|ieras|ara|iera)\b/;
const LAUGH = /^(?:(?:ja|je|ji)+j?|lol|xd)$/;
/** A tag that asks only for a yes or a no. */
const CONFIRM = /^(?:no|verdad|cierto|a que (?:si|no)|no es (?:cierto|verdad)|verdad que si)$/;
/** Something said of her: "tú no comes", "usted nunca se cansa", "eres de internet". */
const OF_HER = /^(?:tu|usted|eres)\b/;
/** A tag that asks whether it shows ("¿se nota?"): she answers that it does, a little. */
export const SHOWS = /\bse nota$/;
/** A tag that asks whether she knew it ("Mi marido es colombiano, ¿lo sabías?"): she did not. */
export const KNEW = /^(?:y )?(?:tu |usted )?(?:lo )?(?:sabias|sabia usted|sabia)(?: eso| tu| usted)?$/;
const TAG_AT_END = / (y (?:tu|usted|a ti|a usted|vos)(?: (?:que|cuantos|cuantas|donde|de donde|como|cual|cuando)(?: [a-z]+)?)?)$/;
const GREETING_FIRST = /^(buenos dias|buenas tardes|buenas noches|hola|holaa+|ola|buenas(?! (?:dias|tardes|noches)(?: mireva)?$)|saludos|hey|oye|mira|bueno(?! o\b)|pues(?! nada\b| eso$))(?: mireva)? (?!(?:de nuevo|otra vez)$)(?=\S)/;
/**
 * A name or an origin said first and another statement joined to it ("me llamo Ana y tengo 20 años",
 * "soy de Texas pero vivo en Florida"): each is a part of its own, to be answered both.
 */
const SAID_FIRST = /^((?:yo )?(?:me llamo|se llama|mi nombre es|soy(?: de)?) [a-z]+(?: [a-z]+)?) (?:y|pero) (?=(?:ahora |tambien )?(?:soy|tengo|tiene|vive|vivo|estoy|trabajo|estudio|acab[oa]|acabamos|ayer|hoy|manana|me|mi|mis)\b)/;
/** The choices of a question on their own: "leer o escribir", "el rojo o el verde". */
const CHOICE = /^(?:(?:el|la|los|las|un|una) )?[a-z]+ o (?:(?:el|la|los|las|un|una) )?[a-z]+$/;
/** An exclamation with its verb behind: "que cansada estoy", "que frio hace". */
const EXCLAMATION = /^que (?:(?:mas|tan) )?(?!(?:tiempo|edad|hora|dia|clase|tipo)\b)[a-z]+ (?:estoy|tengo|hace|soy)(?: (?:hoy|aqui|ahora))?$/;
const EXCLAIMED_VERB = /^(?:estoy|tengo|hace|soy)$/;
/** Words that carry a chunk after a comma on with the one before it. */
const CARRIES_ON = /^(?:pero|porque|aunque|que|o|ni|cuando|donde|si|como|pues|entonces|tambien|y(?! (?:tu|usted|a ti|a usted|vos)\b))\b/;
/** A word said aside after a comma, which says nothing of its own: "ni idea, sinceramente". */
const ASIDE = /^(?:sinceramente|francamente|honestamente|la verdad|de verdad)$/;

const joined = (ts: readonly Token[]) => ts.map((t) => t.folded).join(" ");

/** A part that starts with a question word is a question, written with ¿? or not ("como" and "cuando" before a verb of "tú": "como aprendiste"). */
const QUESTION_WORD =
  /^(?:y )?(?:que (?!(?:tengas|tenga|tengan|descanses|descanse|duermas|duerma|disfrutes|disfrute|te diviertas|se divierta|te mejores|se mejore|aproveche|te aproveche|le aproveche|te vaya|le vaya|les vaya|lo pases|lo pase|lo pasen|pases|pase|bien|bueno|rico|interesante|lastima|pena|divertido|bonito|mal|horror|suerte|aproveches)\b)|como (?=(?:estas|esta|te|se|le|es|son|va|eres|fue|andas|sabes|dices|[a-z]+(?:aste|iste))\b)|donde\b|cuando (?=(?:es|vas|va|fue|naciste|tienes|sera|empiezas|empieza|[a-z]+(?:aste|iste))\b)|cuant[oa]s?\b|quien|quienes|cual|cuales|adonde|por que\b)/;

function part(tokens: readonly Token[], question: boolean, exclaimed = false): Part {
  // "¡Qué cansada estoy!", "qué hambre tengo": the exclamation read in the order of the statement
  const verb = !question && EXCLAMATION.test(joined(tokens)) ? tokens.findIndex((t, k) => k > 1 && EXCLAIMED_VERB.test(t.folded)) : -1;
  const turned = verb > 1 ? [tokens[verb]!, ...tokens.slice(1, verb).filter((t) => !/^(?:mas|tan)$/.test(t.folded)), ...tokens.slice(verb + 1)] : null;
  const ts = turned ?? tokens;
  if (turned) exclaimed = true;
  const text = joined(ts);
  return { tokens: ts, text, question: question || (!exclaimed && QUESTION_WORD.test(text)), tag: TAG.test(text), ...(exclaimed ? { exclaimed } : {}) };
}

/** Splits a chunk of words without marks: a greeting in front and a tag question behind come off. */
function pieces(ts: readonly Token[], question: boolean, out: Part[], exclaimed: boolean): void {
  // laughter behind what is said is no part of it: "canto en la ducha jaja"
  let words = ts;
  while (words.length > 1 && LAUGH.test(words[words.length - 1]!.folded)) words = words.slice(0, -1);
  const g = GREETING_FIRST.exec(joined(words));
  if (g) {
    const n = g[0].trim().split(" ").length;
    out.push(part(words.slice(0, n), false));
    words = words.slice(n);
  }
  const first = SAID_FIRST.exec(joined(words));
  if (first) {
    const n = first[1]!.split(" ").length;
    out.push(part(words.slice(0, n), false));
    words = words.slice(n + 1);
  }
  const t = TAG_AT_END.exec(joined(words));
  if (t && words.length > t[1]!.split(" ").length) {
    const n = t[1]!.split(" ").length;
    out.push(part(words.slice(0, words.length - n), false));
    out.push(part(words.slice(words.length - n), true));
  } else if (words.length > 0) out.push(part(words, question, exclaimed));
}

/** Words after which "Mireva" belongs to what is said ("hablo con Mireva", "¿te llamas Mireva?"). */
const NAMED_BY = /^(?:con|a|de|para|por|sobre|que|es|eres|soy|llamas|llama|llamo|y|o)$/;

export function split(tokens: readonly Token[]): Part[] {
  // sentences, between stops; those opened by ¿ or closed by ? are questions
  const sentences: { words: Token[][]; question: boolean; opened: boolean; exclaimed: boolean }[] = [];
  let current: Token[][] = [[]];
  let opened = false;
  let exclaimed = false;
  const close = (question: boolean) => {
    if (current.some((c) => c.length > 0)) sentences.push({ words: current, question: question || opened, opened, exclaimed });
    current = [[]];
    opened = false;
    exclaimed = false;
  };
  for (const t of tokens) {
    if (!t.mark) current[current.length - 1]!.push(t);
    else if (t.text === ",") current.push([]);
    else if (t.text === "¿") {
      close(false);
      opened = true;
    } else if (t.text === "¡") {
      close(false);
      exclaimed = true;
    } else if (STOPS.has(t.text)) close(t.text === "?");
  }
  close(false);
  const out: Part[] = [];
  for (const s of sentences) {
    // commas: a chunk that carries on joins the one before it
    const chunks: Token[][] = [];
    for (let c of s.words) {
      // her name said to her (", Mireva") is no part of its own
      // (nor is a word said aside after what was said)
      if (c.length === 0 || joined(c) === "mireva" || (chunks.length > 0 && ASIDE.test(joined(c)))) continue;
      // (nor is it after the words said to her, without a comma: "hasta otra mireva")
      if (c.length > 1 && c[c.length - 1]!.folded === "mireva" && !NAMED_BY.test(c[c.length - 2]!.folded)) c = c.slice(0, -1);
      const prev = chunks[chunks.length - 1];
      // (its first word keeps the comma before it: an echo ends there)
      if (prev && CARRIES_ON.test(joined(c))) prev.push({ ...c[0]!, comma: true }, ...c.slice(1));
      else chunks.push([...c]);
    }
    // "estoy bien, y tu?": the question mark belongs to the tag alone
    const last = joined(chunks[chunks.length - 1] ?? []);
    const tagLast = chunks.length > 1 && (TAG.test(last) || /^y (?:tu|usted|a ti|a usted|vos) /.test(last) || (s.question && AGREE.test(last))) && !s.opened;
    // "¿Y usted, de dónde es?": "y usted" before the question it opens is no tag of its own
    chunks.forEach((c, i) => {
      if (s.question && i < chunks.length - 1 && /^y (?:tu|usted|vos|a ti|a usted)$/.test(joined(c))) return;
      pieces(c, s.question && (!tagLast || i === chunks.length - 1), out, s.exclaimed);
    });
  }
  // "¿Qué prefieres: leer o escribir?": the choices go with the question they answer
  for (let i = out.length - 1; i > 0; i--) {
    const prev = out[i - 1]!;
    if (CHOICE.test(out[i]!.text) && prev.question && !prev.tag) out.splice(i - 1, 2, part([...prev.tokens, ...out[i]!.tokens], true));
  }
  // "Si fueras humana, ¿qué harías?", "De todos los colores, ¿cuál prefieres?": what frames the question goes with it
  for (let i = out.length - 2; i >= 0; i--) {
    const next = out[i + 1]!;
    const framing = (/^si /.test(out[i]!.text) && IF_CASE.test(out[i]!.text)) || /^de (?:tod[oa]s )?l[oa]s [a-z]+/.test(out[i]!.text);
    if (framing && !out[i]!.question && next.question && !next.tag) out.splice(i, 2, part([...out[i]!.tokens, ...next.tokens], true));
  }
  // "¿Verdad que el español es bonito?": what is said, and "¿verdad?" after it
  for (let i = out.length - 1; i >= 0; i--) {
    const p = out[i]!;
    if (p.question && !p.tag && !AGREE.test(p.text) && /^verdad que [a-z]+ [a-z]+/.test(p.text)) out.splice(i, 1, part(p.tokens.slice(2), false), part(p.tokens.slice(0, 1), true));
  }
  // "¿verdad?" and "¿no?" after something said ask to agree with it
  const tagged = out.map((p, i) => (i > 0 && p.question && !p.tag && AGREE.test(p.text) ? { ...p, tag: true } : p));
  // and after something said of her, they ask her whether it is so: "Tú nunca te cansas, ¿verdad?"
  return tagged.map((p, i) => (!p.question && !p.tag && OF_HER.test(p.text) && CONFIRM.test(tagged[i + 1]?.text ?? "") ? { ...p, question: true } : p));
}
