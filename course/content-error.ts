// The faults of the course's sources that stop the build, each with a message
// that names the file (and the page and the place where there are ones), and
// the loader of content modules that turns a module that does not even load
// (a syntax error, an undefined name, an import that leads nowhere) into such
// a fault instead of a stack trace.

import { readFileSync } from "node:fs";
import { isAbsolute, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** Bad content: the build stops with this message, naming the file, the page and the place. */
export class ContentError extends Error {
  constructor(
    readonly file: string,
    /** The page the file is written for; null for a file that is no one page's (a module of several pages, a picture). */
    readonly page: string | null,
    readonly place: string | null,
    readonly problem: string,
  ) {
    super(`${file}${page ? `: ${page}` : ""}${place ? `${page ? "," : ":"} ${place}` : ""}: ${problem}`);
    this.name = "ContentError";
  }
}

const MISSING = "the file is missing";

/** A path as the messages show it: from the root where it lies below it. */
export function shownPath(root: string, path: string): string {
  const file = path.startsWith("file://") ? fileURLToPath(path) : path;
  const rel = relative(root, resolve(file));
  return rel.startsWith("..") || isAbsolute(rel) ? file : rel;
}

/** Where a failure took place, in the form of esbuild's messages and of stack frames: path:line:column. */
const PLACE = /((?:file:\/\/)?\/[^\s:()]+|[A-Za-z]:\\[^\s:()]+):(\d+)(?::\d+)?/;

/** The line of the first reference to a free name in a TypeScript source (stack lines only point at the statement). */
async function firstUse(source: string, name: string): Promise<number | null> {
  const ts = (await import("typescript")).default;
  const sf = ts.createSourceFile("content.ts", source, ts.ScriptTarget.Latest, true);
  let found: number | null = null;
  const visit = (node: import("typescript").Node): void => {
    if (found !== null) return;
    const parent = node.parent;
    const isName =
      parent !== undefined &&
      (ts.isPropertyAccessExpression(parent) || ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent) || ts.isMethodDeclaration(parent) || ts.isImportSpecifier(parent)) &&
      (parent as { name?: unknown }).name === node;
    if (ts.isIdentifier(node) && node.text === name && !isName) {
      found = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/**
 * The ContentError for a content module that failed to load or to run: the file
 * and line of the fault (the module itself, or a file it imports), and its message
 * in one line. A ContentError raised by the module's own checks passes as it is.
 */
export async function loadFault(root: string, path: string, page: string | null, e: unknown): Promise<ContentError> {
  if (e instanceof ContentError) return e;
  const err = e instanceof Error ? e : new Error(String(e));
  const code = (err as { code?: unknown }).code;
  const oneLine = (s: string) => s.replace(/\s*\n\s*/g, " ").trim();
  const at = (file: string, line: number | null, problem: string) => {
    const shown = shownPath(root, file);
    return new ContentError(shown, resolve(file) === resolve(path) ? page : null, line === null ? null : `line ${line}`, oneLine(problem));
  };
  // esbuild's syntax errors, as tsx passes them on: "Transform failed ...\n/path/file.ts:149:2: ERROR: Unexpected "]""
  const syntax = /^(.+?):(\d+):\d+: ERROR: (.+)$/m.exec(err.message);
  if (err.name === "TransformError" && syntax) return at(syntax[1]!, Number(syntax[2]), syntax[3]!);
  // An import that leads to no file: "Cannot find module '/path/x.ts' imported from /path/lesson1.ts"
  const unresolved = /^Cannot find (?:module|package) '([^']+)' imported from (.+)$/.exec(err.message);
  if ((code === "ERR_MODULE_NOT_FOUND" || code === "ERR_UNSUPPORTED_DIR_IMPORT") && unresolved) {
    if (resolve(unresolved[1]!) === resolve(path)) return at(path, null, MISSING);
    return at(unresolved[2]!, null, `it imports ${shownPath(root, unresolved[1]!)}, which does not exist`);
  }
  // Link errors (an import of a name that the module does not export) and run-time
  // errors name the place in the first line of the stack, or in its frames.
  const frames = (err.stack ?? "").split("\n");
  const linkPlace = err instanceof SyntaxError ? PLACE.exec(frames[0] ?? "") : null;
  if (linkPlace) return at(linkPlace[1]!, Number(linkPlace[2]), err.message);
  const own = frames.map((l) => PLACE.exec(l)).find((m) => m !== null && (m[1]!.startsWith("file://") ? fileURLToPath(m[1]!) : m[1]!) === resolve(path));
  let line = own ? Number(own[2]) : null;
  const free = err instanceof ReferenceError ? /^(\S+) is not defined$/.exec(err.message) : null;
  if (free) {
    try {
      line = (await firstUse(readFileSync(path, "utf8"), free[1]!)) ?? line;
    } catch {
      // the stack's line stands
    }
  }
  return at(path, line, err.message);
}

/**
 * A source file that the build reads and does not find, as the fault that stops the
 * build (null for any other failure). Sources are read by the families as they make
 * their files: pictures, style sheets.
 */
export function missingSource(root: string, e: unknown): ContentError | null {
  const { code, path } = (e ?? {}) as { code?: unknown; path?: unknown };
  if (code !== "ENOENT" || typeof path !== "string") return null;
  return new ContentError(shownPath(root, path), null, null, MISSING);
}

/** Imports a content module; a module that does not load stops the build with a ContentError (see loadFault). */
export async function importContent(root: string, path: string, page: string | null): Promise<{ default?: unknown }> {
  try {
    return (await import(pathToFileURL(path).href)) as { default?: unknown };
  } catch (e) {
    throw await loadFault(root, path, page, e);
  }
}
