// Answers a quiz on its built page, question by question, as the Submit buttons allow.

import type { Frame, Page } from "playwright-core";
import type { QuizDefinition } from "../../quiz/definition.ts";
import { DOUBLE_TAP_MS } from "../../quiz/engine.ts";

export type Answer = string | null;

/** A quiz page on its own or in the frame of the stand-in shell. */
export type QuizTarget = Page | Frame;

const clockOf = (t: QuizTarget) => ("clock" in t ? t.clock : t.page().clock);

/**
 * Lets the page's clock run past the double-tap window, so that the next Submit is taken
 * even with nothing answered. The page's clock is faked from the first call on: make that
 * call before the page's first Submit.
 */
export async function pastDoubleTap(t: QuizTarget): Promise<void> {
  await clockOf(t).fastForward(DOUBLE_TAP_MS);
}

/** Presses the Submit of question i with nothing answered, once the double-tap window has passed. */
export async function submitUnanswered(t: QuizTarget, i: number): Promise<void> {
  await pastDoubleTap(t);
  await t.click(`#q${i} #submit`);
}

/**
 * Follows a link of the results panel once the double-tap window after the last Submit has
 * passed in real time: a tap on the panel sooner is taken for a double tap's second tap.
 */
export async function followResultsLink(t: QuizTarget, text: string): Promise<void> {
  await t.waitForTimeout(DOUBLE_TAP_MS);
  await t.locator("#results a", { hasText: text }).click();
}

/** Answers every question through the page's own controls (fast: in the page), then returns the results text. */
export function answerAll(t: QuizTarget, def: QuizDefinition, answers: readonly Answer[]): Promise<string> {
  return answerFrom(t, def, 1, answers);
}

/**
 * Answers questions `from` to K (answers are indexed by question, from 1) and returns the
 * results text. Answered questions go in one quick run in the page; before an unanswered
 * one the double-tap window is let pass, on a clock faked from the start of the run.
 */
export async function answerFrom(t: QuizTarget, def: QuizDefinition, from: number, answers: readonly Answer[]): Promise<string> {
  const given = (i: number) => answers[i - 1] !== null && answers[i - 1] !== undefined;
  const runs: number[][] = [];
  for (let i = from; i <= def.count; i++) {
    if (runs.length === 0 || !given(i)) runs.push([]);
    runs.at(-1)!.push(i);
  }
  if (runs.some((run) => !given(run[0]!))) await clockOf(t).install();
  for (const run of runs) {
    if (!given(run[0]!)) await pastDoubleTap(t);
    await t.evaluate(
      (questions) => {
        for (const { i, kind, a } of questions) {
          const form = document.getElementById(`q${i}`)!;
          if (getComputedStyle(form).display === "none") throw new Error(`q${i} is not shown when its turn comes`);
          if (a !== null && a !== undefined) {
            if (kind === "radio") (form.querySelector(`input[value="${a}"]`) as HTMLInputElement).checked = true;
            else if (kind === "dropdown") (form.querySelector(`option[value="${a}"]`) as HTMLOptionElement).selected = true;
            else (form.querySelector("input[type=text]") as HTMLInputElement).value = a;
          }
          (form.querySelector("#submit") as HTMLButtonElement).click();
        }
      },
      run.map((i) => ({ i, kind: def.questions[i - 1]!.kind, a: answers[i - 1] ?? null })),
    );
  }
  return resultsText(t);
}

/** The results panel's text, once it shows. */
export async function resultsText(t: QuizTarget): Promise<string> {
  await t.locator("#results").waitFor({ state: "visible" });
  return (await t.locator("#results").innerText()).replace(/\s+/g, " ").trim();
}

export function scoreLine(score: number, count: number): string {
  return `Your final score is: ${score} out of ${count}`;
}

/** Answers: the key for the first `right` questions, nothing for the rest. */
export function answersScoring(def: QuizDefinition, right: number): Answer[] {
  return def.key.map((k, i) => (i < right ? k : null));
}

/** The key of a quiz with the answers of some questions (1-based) changed. */
export function changedKey(def: QuizDefinition, change: Readonly<Record<number, Answer>>): Answer[] {
  return def.key.map((k, i) => (i + 1 in change ? change[i + 1]! : k));
}

/** The section headers, footer and results panel on screen, in page order, with their texts. */
export function shownParts(page: Page): Promise<{ id: string; text: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("header[id], footer, #results")]
      .filter((e) => getComputedStyle(e).display !== "none")
      .map((e) => ({ id: e.id, text: (e as HTMLElement).innerText.trim() })),
  );
}
