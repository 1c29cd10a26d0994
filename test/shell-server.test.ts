// The preview server: only files of the package and of the stand-in, with the
// right content types; everything else 404, and it keeps serving. Parts of files
// for Range requests, only requests addressed to this machine, and a second
// preview on a busy port stops before it builds.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from "node:http";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ROOT } from "../build/build.ts";
import { startServer, type RunningServer } from "../shell/server.ts";
import { scratchCopy } from "./support/scratch.ts";

let dir: string;
let server: RunningServer;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), "solvara-server-"));
  mkdirSync(join(dir, "dist/Main"), { recursive: true });
  mkdirSync(join(dir, "dist/Meta-Inf"));
  mkdirSync(join(dir, "dist/Main/sub"));
  const files: Record<string, string> = {
    "lesson1.html": "<p>hola</p>",
    "quiz1.js": "1",
    "content.css": "p{}",
    "arrow-left.svg": "<svg/>",
    "icon.png": "png",
    "back.jpg": "jpg",
    "Audio_1.mp3": "mp3",
    "app.xml": "<xml/>",
    "index.html.json": "{}",
    "helvetica-light.ttf": "ttf",
    "Localizable.strings": '"a" = "b";',
    "sub/secret.txt": "no",
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, "dist/Main", name), body);
  writeFileSync(join(dir, "dist/Meta-Inf/filelist.xml"), "<xml/>");
  writeFileSync(join(dir, "secret.txt"), "outside");
  server = await startServer({ dist: join(dir, "dist"), shellDir: join(ROOT, "shell"), port: 0 });
});

after(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  type: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A raw request, so that the path reaches the server exactly as written (a GET unless told). */
function get(path: string, opts: { method?: string; headers?: OutgoingHttpHeaders; setHost?: boolean } = {}): Promise<Answer> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: opts.method ?? "GET", headers: opts.headers, setHost: opts.setHost }, (res) => {
      let body = "";
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode!, type: String(res.headers["content-type"] ?? ""), headers: res.headers, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("preview server", () => {
  test("listens on the loopback interface", () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  test("serves package files with their content types", async () => {
    const cases: [string, string][] = [
      ["/Main/lesson1.html", "text/html; charset=utf-8"],
      ["/Main/quiz1.js", "text/javascript; charset=utf-8"],
      ["/Main/content.css", "text/css; charset=utf-8"],
      ["/Main/arrow-left.svg", "image/svg+xml; charset=utf-8"],
      ["/Main/icon.png", "image/png"],
      ["/Main/back.jpg", "image/jpeg"],
      ["/Main/Audio_1.mp3", "audio/mpeg"],
      ["/Main/app.xml", "application/xml; charset=utf-8"],
      ["/Main/index.html.json", "application/json; charset=utf-8"],
      ["/Main/helvetica-light.ttf", "font/ttf"],
      ["/Main/Localizable.strings", "text/plain; charset=utf-8"],
      ["/Meta-Inf/filelist.xml", "application/xml; charset=utf-8"],
      ["/", "text/html; charset=utf-8"],
      ["/shell.js", "text/javascript; charset=utf-8"],
      ["/shell.css", "text/css; charset=utf-8"],
      ["/favicon.ico", "image/png"],
    ];
    for (const [path, type] of cases) {
      const r = await get(path);
      assert.equal(r.status, 200, path);
      assert.equal(r.type, type, path);
    }
    assert.equal((await get("/Main/lesson1.html")).body, "<p>hola</p>");
  });

  test("refuses paths that leave the package, folders and missing files with 404, and keeps serving", async () => {
    const refused = [
      "/Main/../secret.txt",
      "/Main/%2e%2e/secret.txt",
      "/Main/%2e%2e%2fsecret.txt",
      "/Main/..%2fsecret.txt",
      "/%2e%2e%2f%2e%2e%2fetc%2fpasswd",
      "/../secret.txt",
      "/Main/..%5csecret.txt",
      "/Main/sub%2fsecret.txt",
      "/Main/sub/secret.txt",
      "/Main/sub",
      "/Main/",
      "/Main",
      "//etc/passwd",
      "/etc/passwd",
      "/Main/%2Fetc%2Fpasswd",
      "/Main/.hidden",
      "/Main/%",
      "/Main/nothing.html",
      "/Meta-Inf/",
      "/shell/client.ts",
      "/server.ts",
    ];
    for (const path of refused) {
      const r = await get(path);
      assert.equal(r.status, 404, path);
      assert.ok(!r.body.includes("outside") && !r.body.includes("root:"), path);
    }
    assert.equal((await get("/Main/lesson1.html")).status, 200);
  });
});

describe("parts of files", () => {
  // Audio_1.mp3 holds the three bytes "mp3".
  test("a Range header gets 206 with its part, a suffix, an open end; every file answer says Accept-Ranges", async () => {
    const whole = await get("/Main/Audio_1.mp3");
    assert.equal(whole.status, 200);
    assert.equal(whole.headers["accept-ranges"], "bytes");
    assert.equal(whole.headers["content-length"], "3");
    const cases: [range: string, body: string, contentRange: string][] = [
      ["bytes=0-1", "mp", "bytes 0-1/3"],
      ["bytes=1-", "p3", "bytes 1-2/3"],
      ["bytes=-1", "3", "bytes 2-2/3"],
      ["bytes=-10", "mp3", "bytes 0-2/3"],
      ["bytes=1-99", "p3", "bytes 1-2/3"],
      ["bytes=2-2", "3", "bytes 2-2/3"],
    ];
    for (const [range, body, contentRange] of cases) {
      const r = await get("/Main/Audio_1.mp3", { headers: { range } });
      assert.equal(r.status, 206, range);
      assert.equal(r.body, body, range);
      assert.equal(r.headers["content-range"], contentRange, range);
      assert.equal(r.headers["content-length"], String(body.length), range);
      assert.equal(r.type, "audio/mpeg", range);
    }
    const head = await get("/Main/Audio_1.mp3", { method: "HEAD", headers: { range: "bytes=0-1" } });
    assert.deepEqual([head.status, head.body, head.headers["content-range"], head.headers["content-length"]], [206, "", "bytes 0-1/3", "2"]);
  });

  test("a range beyond the file gets 416 with the file's size; a header of another form gets the whole file", async () => {
    for (const range of ["bytes=3-", "bytes=10-20", "bytes=-0"]) {
      const r = await get("/Main/Audio_1.mp3", { headers: { range } });
      assert.equal(r.status, 416, range);
      assert.equal(r.headers["content-range"], "bytes */3", range);
    }
    for (const range of ["bytes=2-1", "bytes=0-0,2-2", "items=0-1", "bytes=a-b", "bytes=-"]) {
      const r = await get("/Main/Audio_1.mp3", { headers: { range } });
      assert.deepEqual([r.status, r.body], [200, "mp3"], range);
    }
    // no validator is ever sent, so an If-Range never matches: the whole file
    assert.equal((await get("/Main/Audio_1.mp3", { headers: { range: "bytes=0-1", "if-range": '"x"' } })).status, 200);
  });
});

describe("requests the preview refuses", () => {
  test("only 127.0.0.1, localhost and [::1] are answered, with or without the port", async () => {
    const port = new URL(server.url).port;
    for (const host of ["127.0.0.1", `127.0.0.1:${port}`, "localhost", `LocalHost:${port}`, "[::1]", `[::1]:${port}`]) {
      assert.equal((await get("/Main/lesson1.html", { headers: { host } })).status, 200, host);
    }
    for (const host of ["example.org", `example.org:${port}`, "127.0.0.1.example.org", `localhost.example.org:${port}`, "127.0.0.2", "[::2]", "localhost:x", "[::1]x"]) {
      const r = await get("/Main/lesson1.html", { headers: { host } });
      assert.equal(r.status, 421, host);
      assert.doesNotMatch(r.body, /hola/, host);
    }
    const none = await get("/Main/lesson1.html", { setHost: false });
    assert.ok(none.status === 400 || none.status === 421, String(none.status));
  });

  test("methods other than GET and HEAD get 405 with Allow", async () => {
    for (const method of ["POST", "PUT", "DELETE", "OPTIONS", "PATCH"]) {
      const r = await get("/Main/lesson1.html", { method });
      assert.equal(r.status, 405, method);
      assert.equal(r.headers.allow, "GET, HEAD", method);
    }
  });
});

describe("npm start on a busy port", () => {
  test("says so in one line with how to choose another, and exits without building", async () => {
    const busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, "127.0.0.1", resolve));
    const port = (busy.address() as AddressInfo).port;
    const s = scratchCopy();
    try {
      const r = await s.run("shell/start.ts", [], { PORT: String(port) });
      assert.equal(r.code, 1);
      assert.equal(r.stdout, "");
      assert.match(r.stderr, new RegExp(`^Port ${port} is in use \\(is a preview already running\\?\\); choose another with PORT=\\d+ npm start\n$`));
      assert.equal(existsSync(s.path("dist")), false, "nothing was built");
    } finally {
      s.remove();
      busy.close();
    }
  });
});

describe("the stand-in's link decisions", () => {
  test("page names, schemes, places on the same page, and refusals", async () => {
    const { decideLink } = await import("../shell/links.ts");
    const packaged = new Set(["Audio_1.mp3"]);
    const cases: [string | null, string][] = [
      ["lesson1.html", "page"],
      ["#", "none"],
      ["#desc", "none"],
      [null, "none"],
      ["external://https://example.org/", "external"],
      ["bgplayer-play://Audio_1.mp3", "play"],
      ["bgplayer-play://Audio_2.mp3", "refused"],
      ["bgplayer-stop://", "stop"],
      ["../app.xml", "refused"],
      ["javascript:alert(1)", "refused"],
    ];
    for (const [href, kind] of cases) assert.equal(decideLink(href, packaged).kind, kind, String(href));
  });
});
