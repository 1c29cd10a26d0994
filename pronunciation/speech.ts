// What a page's recording speaks, and with which voice: its Spanish examples in
// page order, each as a sentence of its own (a question keeps its marks, so that
// its tune rises), a short pause between examples and a longer one at the
// separator.

import type { Example } from "./source.ts";
import type { LoadedSoundPage } from "./load.ts";

export interface Voice {
  /** The synthesiser's voice: Latin American Spanish. */
  readonly voice: string;
  readonly wordsPerMinute: number;
  /** 0 to 99; 50 is the voice's own. */
  readonly pitch: number;
  /** Silence between two examples of a group. */
  readonly pauseMs: number;
  /** Silence at a separator row. */
  readonly separatorPauseMs: number;
  /** MP3 bit rate. */
  readonly kbps: number;
}

export const VOICE: Voice = {
  voice: "es-419",
  wordsPerMinute: 135,
  pitch: 50,
  pauseMs: 700,
  separatorPauseMs: 1600,
  kbps: 48,
};

const XML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" };
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => XML_ESCAPES[c]!);

/** The words the recording says for an example: its respelling where it has one. */
export const spokenWords = (e: Example): string => e.say ?? e.es;

/** An example said as a sentence: a word or phrase ends with a full stop, a question keeps its marks. */
export function spokenSentence(e: Example): string {
  const words = spokenWords(e);
  return /[.?!]$/.test(words) ? words : `${words}.`;
}

/** The SSML text of a page's recording. */
export function spokenText(p: LoadedSoundPage, voice: Voice = VOICE): string {
  const pause = (ms: number) => `<break time="${ms}ms"/>`;
  const groups = p.groups.map((g) => g.map((e) => `<s>${escapeXml(spokenSentence(e))}</s>`).join(pause(voice.pauseMs)));
  return `<speak>${groups.join(pause(voice.separatorPauseMs))}</speak>`;
}
