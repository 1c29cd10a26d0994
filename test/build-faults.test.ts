// The build against a maintainer's mistakes, on a scratch copy of the project: each
// mistake stops `npm run build` with its one-line message, no stack trace, and the
// package that was there before left as it was; leftovers of killed builds are cleared.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { scratchCopy, type Run, type Scratch } from "./support/scratch.ts";

let s: Scratch;
before(async () => {
  s = scratchCopy();
  const first = await s.run("build/build.ts");
  assert.equal(first.code, 0, first.stderr);
});
after(() => s?.remove());

/** The package as it stands: the folder itself (a swap makes a new one) and every file's bytes. */
function snapshot(dist: string): string {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
    .sort()
    .map((f) => `${f} ${createHash("sha256").update(readFileSync(f)).digest("hex")}`);
  return [String(statSync(dist).ino), ...files].join("\n");
}

const leftovers = () => readdirSync(s.dir).filter((n) => n.startsWith(".build-tmp-"));

/** The 1-based line of the first occurrence of `needle` in `text`. */
function lineOf(text: string, needle: string): number {
  const at = text.indexOf(needle);
  assert.ok(at >= 0, `"${needle}" is in the source`);
  return text.slice(0, at).split("\n").length;
}

function assertStopped(r: Run, message: string, what: string): void {
  assert.equal(r.code, 1, what);
  assert.equal(r.stdout, "", what);
  assert.equal(r.stderr, `Build stopped: ${message}\n`, what);
  assert.doesNotMatch(r.stderr, /^\s+at |node_modules|Error:/m, what);
}

interface Fault {
  readonly mistake: string;
  /** The one file the mistake is made in. */
  readonly file: string;
  /** The file's new text (null: the file is deleted) and the message that the build must give. */
  readonly make: (text: string) => readonly [text: string | null, message: string];
  readonly args?: readonly string[];
}

const LESSON1 = "content/units/unit1/lesson1.ts";
const QUIZ1 = "content/units/unit1/quiz1.ts";

const FAULTS: readonly Fault[] = [
  {
    mistake: "a syntax error in a lesson",
    file: LESSON1,
    make: (t) => {
      const text = `${t.trimEnd()}\nexport const broken = [1, 2;\n`;
      return [text, `${LESSON1}: lesson1.html, line ${text.trimEnd().split("\n").length}: Expected "]" but found ";"`];
    },
  },
  {
    mistake: "an undefined name in a quiz",
    file: QUIZ1,
    make: (t) => [t.replace("section(", "sektion("), `${QUIZ1}: quiz1.html, line ${lineOf(t, "section(")}: sektion is not defined`],
  },
  {
    mistake: "an import of a name that its module does not export",
    file: LESSON1,
    make: (t) => [`import { lessen } from "../../../course/lesson.ts";\n${t}`, `${LESSON1}: lesson1.html, line 1: The requested module '../../../course/lesson.ts' does not provide an export named 'lessen'`],
  },
  {
    mistake: "an import of a file that does not exist",
    file: "content/vocabulary/vocab1.ts",
    make: (t) => [t.replace("vocabulary/list.ts", "vocabulary/lists.ts"), "content/vocabulary/vocab1.ts: vocab1.html: it imports vocabulary/lists.ts, which does not exist"],
  },
  {
    mistake: "a syntax error in the source of a page script",
    file: "reading/setup.ts",
    make: (t) => {
      const text = `${t.trimEnd()}\nconst = 1;\n`;
      return [text, `reading/setup.ts: line ${text.trimEnd().split("\n").length}: Expected identifier but found "="`];
    },
  },
  { mistake: "a missing picture source", file: "course/assets/banner.svg", make: () => [null, "course/assets/banner.svg: the file is missing"] },
  { mistake: "a deleted lesson source", file: "content/units/unit3/lesson30.ts", make: () => [null, "content/units/unit3/lesson30.ts: lesson30.html: this source of a catalogued page is missing"] },
  {
    mistake: "a deleted quiz source, built with --complete",
    file: "content/units/unit9/quiz104.ts",
    make: () => [null, "content/units/unit9/quiz104.ts: quiz104.html: this source of a catalogued page is missing"],
    args: ["--complete"],
  },
  { mistake: "a deleted vocabulary list", file: "content/vocabulary/vocab55.ts", make: () => [null, "content/vocabulary/vocab55.ts: vocab55.html: this source of a catalogued page is missing"] },
  { mistake: "a deleted reading quiz", file: "content/reading/quiz_reading.ts", make: () => [null, "content/reading/quiz_reading.ts: quiz_reading.html: this source of a catalogued page is missing"] },
  { mistake: "a deleted reading book", file: "content/reading/letter.ts", make: () => [null, "content/reading/letter.ts: reading.html: the file is missing"] },
  // mistakes that the content checks caught before, and still do
  {
    mistake: "a quiz file that exports no quiz",
    file: QUIZ1,
    make: (t) => [t.replace("export default unitQuiz(", "export const quiz = unitQuiz("), `${QUIZ1}: quiz1.html: the default export is not a quiz (use unitQuiz(...))`],
  },
  {
    mistake: "a quiz file that declares another quiz",
    file: QUIZ1,
    make: (t) => [t.replace("export default unitQuiz(1,", "export default unitQuiz(2,"), `${QUIZ1}: quiz1.html: the file is named for quiz 1 but declares 2`],
  },
  {
    mistake: "a pronunciation example without its capital",
    file: "content/pronunciation/vowels.ts",
    make: (t) => [t.replace('ex("Casa"', 'ex("casa"'), 'content/pronunciation/vowels.ts: vowel1.html, example 1 ("casa"): the example "casa" does not begin with a capital'],
  },
  {
    mistake: "a vocabulary list that declares another number",
    file: "content/vocabulary/vocab1.ts",
    make: (t) => [t.replace("vocabularyList(1,", "vocabularyList(2,"), "content/vocabulary/vocab1.ts: vocab1.html: the file is named for list 1 but declares 2"],
  },
];

describe("a mistake in the sources stops the build with a one-line message, no stack trace, and dist/ as it was", () => {
  let dist: string;
  let whole: string;
  before(() => {
    dist = s.path("dist");
    whole = snapshot(dist);
  });
  for (const f of FAULTS) {
    test(f.mistake, async () => {
      const original = readFileSync(s.path(f.file));
      const [text, message] = f.make(original.toString("utf8"));
      if (text === null) rmSync(s.path(f.file));
      else {
        assert.notEqual(text, original.toString("utf8"), "the mistake is made");
        s.write(f.file, text);
      }
      try {
        assertStopped(await s.run("build/build.ts", f.args), message, f.mistake);
        assert.equal(snapshot(dist), whole, "dist/ is unchanged");
        assert.deepEqual(leftovers(), []);
      } finally {
        writeFileSync(s.path(f.file), original);
      }
    });
  }
});

/** The id of a process that has ended. */
const endedPid = () => spawnSync(process.execPath, ["-e", ""]).pid!;

describe("leftovers of killed builds", () => {
  test("the next build removes the temporary folders of builds that are gone, and keeps those of a running one", async () => {
    const dead = endedPid();
    const running = process.pid;
    const names = [`.build-tmp-dist-${dead}`, `.build-tmp-dist-${dead}-old`, `.build-tmp-dist-${running}`, ".build-tmp-other-1"];
    for (const n of names) {
      mkdirSync(s.path(`${n}/Main`), { recursive: true });
      writeFileSync(s.path(`${n}/Main/half.html`), "half written");
    }
    const r = await s.run("build/build.ts");
    assert.equal(r.code, 0, r.stderr);
    assert.deepEqual(leftovers().sort(), [`.build-tmp-dist-${running}`, ".build-tmp-other-1"]);
    assert.equal(readdirSync(s.path("dist/Main")).length, 536);
    for (const n of leftovers()) rmSync(s.path(n), { recursive: true });
  });

  test("a build killed between moving the old package aside and putting the new one in place is finished by the next, even one that stops", async () => {
    const dead = endedPid();
    const tmp = s.path(`.build-tmp-dist-${dead}`);
    cpSync(s.path("dist"), tmp, { recursive: true });
    writeFileSync(join(tmp, "Main/app.xml"), "<xml/>"); // the new package, told apart from the old
    cpSync(s.path("dist"), `${tmp}-old`, { recursive: true });
    rmSync(s.path("dist"), { recursive: true });
    const original = s.read(QUIZ1);
    s.write(QUIZ1, original.replace("section(", "sektion("));
    try {
      assert.equal((await s.run("build/build.ts")).code, 1);
    } finally {
      s.write(QUIZ1, original);
    }
    assert.equal(readFileSync(s.path("dist/Main/app.xml"), "utf8"), "<xml/>");
    assert.equal(readdirSync(s.path("dist/Main")).length, 536);
    assert.deepEqual(leftovers(), []);
    const r = await s.run("build/build.ts");
    assert.equal(r.code, 0, r.stderr);
    assert.match(readFileSync(s.path("dist/Main/app.xml"), "utf8"), /<page /);
    assert.ok(existsSync(s.path("dist/Meta-Inf/filelist.xml")));
  });
});
