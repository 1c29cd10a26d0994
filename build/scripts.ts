// Bundles the browser code as classic scripts (they must also run from file://).

import { build, type Message } from "esbuild";
import { join, resolve } from "node:path";
import { ContentError, shownPath } from "../course/content-error.ts";

/** A script that does not bundle (a syntax error, an import that leads nowhere) stops the build at its first error. */
function bundleFault(root: string, entry: string, e: unknown): unknown {
  const first = (e as { errors?: Message[] }).errors?.[0];
  if (!first) return e;
  const where = first.location;
  const file = where ? shownPath(root, resolve(where.file)) : entry;
  return new ContentError(file, null, where ? `line ${where.line}` : null, first.text.replace(/\s*\n\s*/g, " "));
}

async function bundle(root: string, entry: string): Promise<string> {
  const out = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: "iife",
    minify: true,
    target: ["es2017", "chrome61", "safari11"],
    legalComments: "none",
    logLevel: "silent",
  }).catch((e: unknown) => {
    throw bundleFault(root, entry, e);
  });
  return out.outputFiles[0]!.text;
}

/** A bundler for one build: each entry is bundled once, however many families ask for it. */
export function bundler(root: string): (entry: string) => Promise<string> {
  const runs = new Map<string, Promise<string>>();
  return (entry) => {
    let run = runs.get(entry);
    if (!run) runs.set(entry, (run = bundle(root, entry)));
    return run;
  };
}
