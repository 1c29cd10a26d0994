// The preview server: serves the built package and the stand-in for the app shell
// on the loopback interface only.

import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join } from "node:path";
import type { AddressInfo } from "node:net";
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

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const scripts = new Map(await Promise.all(SCRIPTS.map(async ([path, entry]) => [path, await bundleClient(opts.shellDir, entry)] as const)));
  const send = (res: ServerResponse, status: number, type: string, body: string | Buffer) => {
    res.writeHead(status, { "content-type": type, "cache-control": "no-store", "x-content-type-options": "nosniff" });
    res.end(body);
  };
  const notFound = (res: ServerResponse) => send(res, 404, "text/plain" + TEXT, "Not found\n");

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "text/plain" + TEXT, "Method not allowed\n");
    const raw = req.url ?? "/";
    if (!raw.startsWith("/")) return notFound(res);
    const pathname = raw.split("?")[0]!;
    const script = scripts.get(pathname);
    if (script !== undefined) return send(res, 200, CONTENT_TYPES[".js"]!, script);
    if (pathname === FILLED_PREFIX + ANNOUNCEMENTS_PAGE) {
      const [template, data] = await Promise.all([
        readFile(join(opts.dist, "Main", ANNOUNCEMENTS_PAGE), "utf8"),
        readAnnouncements(opts.announcements, join(opts.shellDir, "announcements-sample.json"), opts.log),
      ]);
      return send(res, 200, CONTENT_TYPES[".html"]!, fillTemplate(template, data));
    }
    const hit = route(pathname, opts);
    if (!hit) return notFound(res);
    try {
      send(res, 200, hit.type, await readFile(hit.file));
    } catch {
      notFound(res);
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) notFound(res);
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
