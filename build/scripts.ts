// Bundles the browser code as classic scripts (they must also run from file://).

import { build } from "esbuild";
import { join } from "node:path";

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
