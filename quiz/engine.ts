// The quiz engine that every quiz page runs. The build bundles it, together with
// one quiz's runtime definition, into that quiz's classic script.

import type { Query } from "../course/query.ts";

/** What the engine needs of a quiz definition. */
export interface QuizRuntime {
  readonly page: string;
  readonly back: string;
  readonly count: number;
  /** First question of each section, rising. */
  readonly starts: readonly number[];
  /** One letter per question: r radio choice, d drop-down option, t typed text. */
  readonly kinds: string;
  readonly key: readonly string[];
  readonly bands: readonly [number, number, number, number];
}

export const BAND_MESSAGES = [
  "PERFECT SCORE!",
  "Excellent!",
  "Good Job!",
  "You can do it better!",
  "You need to study a bit more...",
] as const;

export const FADE_MS = 300;
/**
 * An unanswered Submit that comes this soon after the previous question's Submit is the
 * second tap of a double tap (or the second click of a double click) and is dropped.
 */
export const DOUBLE_TAP_MS = 600;
export const AGAIN_COLOUR = "#ff0033";
export const BACK_COLOUR = "#05ADF5";

export function bandMessage(score: number, bands: QuizRuntime["bands"]): string {
  const i = bands.findIndex((b) => score >= b);
  return BAND_MESSAGES[i < 0 ? 4 : i];
}

/**
 * A typed answer as it is compared with its key: in NFC, with the blanks at its ends
 * removed and every inner run of blanks made one space. Case and accents stay as typed.
 */
export function typedAnswer(text: string): string {
  return text.normalize("NFC").replace(/\s+/g, " ").trim();
}

const attr = (s: string) => s.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** The results panel's content, before the band message is appended. */
export function resultsMarkup(score: number, d: QuizRuntime): string {
  return (
    `<h3>Your final score is: ${score} out of ${d.count}</h3>` +
    `<a href="${attr(d.page)}" style="color: ${AGAIN_COLOUR}"><br>-&gt;Take Quiz Again<br><br></a>` +
    `<a href="${attr(d.back)}" style="color: ${BACK_COLOUR}">-&gt;Go Back to Units Menu<br><br></a>`
  );
}

export function bandMarkup(score: number, d: QuizRuntime): string {
  return `<p><strong>${bandMessage(score, d.bands)}</strong></p>`;
}

export interface QuizWindow {
  Query: Query;
  score: number;
  init: () => void;
  sessionStorage: Storage;
  addEventListener(type: "load", fn: () => void): void;
}

export function start(d: QuizRuntime, win: QuizWindow): void {
  const $ = win.Query;
  let keyWritten = false;
  // When session storage cannot be used, answers are judged against the key this script carries.
  let ownKey = false;

  win.score = 0;

  win.init = () => {
    try {
      const store = win.sessionStorage;
      for (let i = 1; i <= d.count; i++) store.setItem("a" + i, d.key[i - 1]!);
    } catch {
      ownKey = true;
    }
    keyWritten = true;
  };

  // A missing entry (storage that takes the key but keeps nothing) reads as the script's own.
  const expected = (i: number): string => {
    if (!ownKey) {
      try {
        const stored = win.sessionStorage.getItem("a" + i);
        if (stored !== null) return stored;
      } catch {
        ownKey = true;
      }
    }
    return d.key[i - 1]!;
  };

  /** The answer given to question i; "" when there is none. */
  const answer = (i: number): string => {
    const name = "q" + i;
    switch (d.kinds[i - 1]) {
      case "r":
        return $.byName(name, "checked").value() ?? "";
      case "d":
        return $.byName(name, "selected").value() ?? "";
      default:
        return typedAnswer($.byName(name).value() ?? "");
    }
  };

  const process = (id: string): void => {
    if (!keyWritten) win.init();
    const i = Number(id.slice(1));
    const given = answer(i);
    if (given !== "" && given === expected(i)) win.score += 1;
    $.byId("results").html(resultsMarkup(win.score, d)).append(bandMarkup(win.score, d));
  };

  const sections = d.starts.length;
  const sectionOf = (i: number): number => {
    let j = 0;
    while (j + 1 < sections && d.starts[j + 1]! <= i) j++;
    return j + 1;
  };

  // The question on screen (count + 1 once the results show) and the time of the last Submit taken.
  let asked = 1;
  let lastSubmit = -Infinity;

  const submit = (i: number) => (ev: MouseEvent): false => {
    // Only the question on screen is judged, once: a hidden form that still holds the focus
    // (a quick second Enter) or the second tap of a double tap goes no further.
    if (i !== asked) return false;
    if (answer(i) === "" && ev.timeStamp - lastSubmit < DOUBLE_TAP_MS) {
      // the second tap took the focus on its way: give it back to the answer control
      $.byName("q" + i).focus();
      return false;
    }
    asked = i + 1;
    lastSubmit = ev.timeStamp;
    if (i < d.count) {
      if (d.starts.includes(i + 1)) {
        const j = sectionOf(i);
        $.byId("header" + j).hide();
        $.byId("header" + (j + 1)).show();
      }
      $.byClass("questionForm").hide();
      process("q" + i);
      $.byId("q" + (i + 1)).fadeIn(FADE_MS);
      $.byName("q" + (i + 1)).focus();
    } else {
      $.byId("header" + sections).hide();
      $.byId("footer1").hide();
      $.byClass("questionForm").hide();
      process("q" + i);
      $.byId("results").fadeIn(FADE_MS);
    }
    return false;
  };

  $.ready(() => {
    for (let j = 2; j <= sections; j++) $.byId("header" + j).hide();
    $.byId("results").hide();
    $.byClass("questionForm").hide();
    $.byId("q1").show();
    for (let i = 1; i <= d.count; i++) $.byId("q" + i).byId("submit").click(submit(i));
    // The results panel comes in where the last question stood: the second tap of a double tap
    // on the last Submit would follow whichever link it lands on.
    $.byId("results").click((ev) => (ev.timeStamp - lastSubmit < DOUBLE_TAP_MS ? false : undefined));
  });

  win.addEventListener("load", () => win.init());
}
