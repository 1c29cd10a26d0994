// The preview server: serves the built package and the stand-in for the app shell
// on the loopback interface only, and only to requests addressed to this machine
// by name (a page elsewhere that rebinds its own host name to 127.0.0.1 is refused).

import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { createServer as createNetServer, type AddressInfo } from "node:net";
import { build } from "esbuild";
import { ICON_PNG } from "../course/files.ts";
import { SHELL_KIT_SCRIPTS } from "../course/links.ts";
import { ANNOUNCEMENTS_PAGE } from "../course/catalogue.ts";
import { fillTemplate, readAnnouncements } from "./announcements.ts";
import { isBareName } from "./links.ts";

export const DEFAULT_PORT = 4173;
export const HOST = "127.0.0.1";

const TEXT = "; charset=utf-8";
export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html" + TEXT,
  ".js": "text/javascript" + TEXT,
  ".css": "text/css" + TEXT,
  ".svg": "image/svg+xml" + TEXT,
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".xml": "application/xml" + TEXT,
  ".json": "application/json" + TEXT,
  ".ttf": "font/ttf",
  ".strings": "text/plain" + TEXT,
};


export interface ServerOptions {
  /** The package folder holding Main/ and Meta-Inf/. */
  readonly dist: string;
  /** The stand-in's own sources (shell/). */
  readonly shellDir: string;
  readonly port?: number;
  /** The preview's announcements (a JSON file); without it, the sample kept in shell/. */
  readonly announcements?: string;
  /** Where messages about the announcements file go (default: the console). */
  readonly log?: (message: string) => void;
}

/** The host names the preview answers to, with or without a port. */
const LOCAL_HOSTS: readonly string[] = [HOST, "localhost", "[::1]"];

/** Whether a request's Host header names this machine. */
export function isLocalHost(host: string | undefined): boolean {
  const m = /^(\[[^\]]*\]|[^:\[\]]*)(?::\d{1,5})?$/.exec((host ?? "").toLowerCase());
  return m !== null && LOCAL_HOSTS.includes(m[1]!);
}

/** The part of a file that a Range header asks for: whole (no or an unusable header), a span, or nothing that the file holds. */
export type ByteRange = { readonly start: number; readonly end: number } | "whole" | "unsatisfiable";

/**
 * Reads a Range header of one byte range (`bytes=0-99`, `bytes=100-`, `bytes=-100`)
 * for a file of `size` bytes. A header of another form, or of several ranges, is
 * not used: the whole file is sent, as the standard allows.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const m = header === undefined ? null : /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!m || (m[1] === "" && m[2] === "")) return "whole";
  if (m[1] === "") {
    const suffix = Number(m[2]);
    return suffix === 0 || size === 0 ? "unsatisfiable" : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const last = m[2] === "" ? Infinity : Number(m[2]);
  if (last < start) return "whole";
  return start >= size ? "unsatisfiable" : { start, end: Math.min(last, size - 1) };
}

/** The one line that says why the preview cannot listen on a port. */
export function listenFault(port: number, code: string): string {
  const other = `choose another with PORT=${port === 65535 || port === 0 ? 4174 : port + 1} npm start`;
  if (code === "EADDRINUSE") return `Port ${port} is in use (is a preview already running?); ${other}`;
  if (code === "EACCES") return `Port ${port} may not be used by this user; ${other}`;
  return `Cannot listen on port ${port} (${code}); ${other}`;
}

/** Why the preview could not listen on the port, as listenFault says it; null when the port is free. */
export function portFault(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once("error", (e: NodeJS.ErrnoException) => resolve(listenFault(port, e.code ?? "unknown")));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

/** The announcements page as the app shell fills it from its template. */
export const FILLED_PREFIX = "/filled/";

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

async function bundleClient(shellDir: string, entry: string): Promise<string> {
  const out = await build({
    entryPoints: [join(shellDir, entry)],
    bundle: true,
    write: false,
    format: "iife",
    minify: true,
    target: ["es2020"],
    logLevel: "silent",
  });
  return out.outputFiles[0]!.text;
}

/** Maps a request path to a file, or null. Only three kinds of address exist. */
export function route(pathname: string, opts: ServerOptions): { file: string; type: string } | null {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.includes("\\") || path.includes("\0")) return null;
  const typed = (file: string, name: string) => {
    const type = CONTENT_TYPES[extname(name).toLowerCase()];
    return type ? { file, type } : { file, type: "application/octet-stream" };
  };
  if (path === "/" || path === "/index.html") return typed(join(opts.shellDir, "index.html"), "index.html");
  if (path === "/shell.css") return typed(join(opts.shellDir, "shell.css"), "shell.css");
  // The browser asks for a tab icon by itself: it gets the course's icon.
  if (path === "/favicon.ico") return typed(join(opts.dist, "Main", ICON_PNG), ICON_PNG);
  const m = /^\/(Main|Meta-Inf)\/([^/]+)$/.exec(path);
  if (!m || !isBareName(m[2]!)) return null;
  return typed(join(opts.dist, m[1]!, m[2]!), m[2]!);
}

/** The stand-in's own scripts: its client, and the kits that the app shell supplies to its page types. */
const SCRIPTS: readonly (readonly [path: string, entry: string])[] = [
  ["/shell.js", "client.ts"],
  [SHELL_KIT_SCRIPTS.inApp, "kit-inapp.ts"],
  [SHELL_KIT_SCRIPTS.announcements, "kit-announcements.ts"],
];

const PLAIN = "text/plain" + TEXT;
const METHODS = "GET, HEAD";

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const scripts = new Map(await Promise.all(SCRIPTS.map(async ([path, entry]) => [path, await bundleClient(opts.shellDir, entry)] as const)));
  const sample = join(opts.shellDir, "announcements-sample.json");
  const announcements = () => readAnnouncements(opts.announcements, sample, opts.log);
  // A file that cannot be used is said once now, and again with each request for the page.
  await announcements();

  const send = (req: IncomingMessage, res: ServerResponse, status: number, type: string, body: string | Buffer, headers: OutgoingHttpHeaders = {}) => {
    const bytes = typeof body === "string" ? Buffer.from(body) : body;
    res.writeHead(status, { "content-type": type, "content-length": bytes.length, "cache-control": "no-store", "x-content-type-options": "nosniff", ...headers });
    res.end(req.method === "HEAD" ? undefined : bytes);
  };
  const notFound = (req: IncomingMessage, res: ServerResponse) => send(req, res, 404, PLAIN, "Not found\n");

  /** A file of the package or of the stand-in; a Range header gets its part of it (never with If-Range: no validators are sent). */
  const sendFile = (req: IncomingMessage, res: ServerResponse, type: string, body: Buffer) => {
    const range = req.headers["if-range"] === undefined ? byteRange(req.headers.range, body.length) : "whole";
    const ranges = { "accept-ranges": "bytes" };
    if (range === "whole") return send(req, res, 200, type, body, ranges);
    if (range === "unsatisfiable") return send(req, res, 416, PLAIN, "Range not satisfiable\n", { ...ranges, "content-range": `bytes */${body.length}` });
    send(req, res, 206, type, body.subarray(range.start, range.end + 1), { ...ranges, "content-range": `bytes ${range.start}-${range.end}/${body.length}` });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (!isLocalHost(req.headers.host)) return send(req, res, 421, PLAIN, "Misdirected request: the preview answers only to 127.0.0.1, localhost and [::1]\n");
    if (req.method !== "GET" && req.method !== "HEAD") return send(req, res, 405, PLAIN, "Method not allowed\n", { allow: METHODS });
    const raw = req.url ?? "/";
    if (!raw.startsWith("/")) return notFound(req, res);
    const pathname = raw.split("?")[0]!;
    const script = scripts.get(pathname);
    if (script !== undefined) return send(req, res, 200, CONTENT_TYPES[".js"]!, script);
    if (pathname === FILLED_PREFIX + ANNOUNCEMENTS_PAGE) {
      const [template, data] = await Promise.all([readFile(join(opts.dist, "Main", ANNOUNCEMENTS_PAGE), "utf8"), announcements()]);
      return send(req, res, 200, CONTENT_TYPES[".html"]!, fillTemplate(template, data));
    }
    const hit = route(pathname, opts);
    if (!hit) return notFound(req, res);
    let body: Buffer;
    try {
      body = await readFile(hit.file);
    } catch {
      return notFound(req, res);
    }
    sendFile(req, res, hit.type, body);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) notFound(req, res);
      else res.end();
    });
  });
  server.on("clientError", (_err, socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(opts.port ?? DEFAULT_PORT, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${HOST}:${port}/`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}
