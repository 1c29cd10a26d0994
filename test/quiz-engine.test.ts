// What a typed answer is compared as, and the build's checks of typed keys, which must
// let through exactly the keys that a right answer can still equal.

import { test } from "node:test";
import assert from "node:assert/strict";
import { checkTypedKey } from "../quiz/compile.ts";
import { typedAnswer } from "../quiz/engine.ts";

test("a typed answer is compared in NFC with its blanks tidied, case and accents as typed", () => {
  const cases: [given: string, compared: string][] = [
    ["está ", "está"],
    ["\u00a0esta\u0301\t", "está"],
    ["a \u00a0 quien", "a quien"],
    ["no\nlo  dejes", "no lo dejes"],
    ["Está", "Está"],
    ["esta", "esta"],
    ["   ", ""],
  ];
  for (const [given, compared] of cases) assert.equal(typedAnswer(given), compared, JSON.stringify(given));
});

test("the build takes a typed key exactly when it is lower case and the comparison leaves it unchanged", () => {
  const accepted = (k: string) => {
    try {
      checkTypedKey(k, (problem) => {
        throw new Error(problem);
      });
      return true;
    } catch {
      return false;
    }
  };
  const keys = ["está", "a quien", "muéstrenosla", "ñ", "está ", " está", "a  quien", "a\u00a0quien", "a\tquien", "esta\u0301", "Está", "", " ", "\u00a0"];
  for (const k of keys) {
    const matchable = k !== "" && k === k.toLowerCase() && typedAnswer(k) === k;
    assert.equal(accepted(k), matchable, JSON.stringify(k));
  }
});
