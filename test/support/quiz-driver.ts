// Answers a quiz on its built page, question by question, as the Submit buttons allow.

import type { Page } from "playwright-core";
import type { QuizDefinition } from "../../quiz/definition.ts";

export type Answer = string | null;

/** Answers every question through the page's own controls (fast: in the page), then returns the results text. */
export async function answerAll(page: Page, def: QuizDefinition, answers: readonly Answer[]): Promise<string> {
  const kinds = def.questions.map((q) => q.kind);
  await page.evaluate(
    ([kinds, answers]) => {
      kinds.forEach((kind, i) => {
        const form = document.getElementById(`q${i + 1}`)!;
        if (getComputedStyle(form).display === "none") throw new Error(`q${i + 1} is not shown when its turn comes`);
        const a = answers[i];
        if (a !== null && a !== undefined) {
          if (kind === "radio") (form.querySelector(`input[value="${a}"]`) as HTMLInputElement).checked = true;
          else if (kind === "dropdown") (form.querySelector(`option[value="${a}"]`) as HTMLOptionElement).selected = true;
          else (form.querySelector("input[type=text]") as HTMLInputElement).value = a;
        }
        (form.querySelector("#submit") as HTMLButtonElement).click();
      });
    },
    [kinds, answers] as const,
  );
  await page.locator("#results").waitFor({ state: "visible" });
  return (await page.locator("#results").innerText()).replace(/\s+/g, " ").trim();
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
