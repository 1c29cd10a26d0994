// The preview server: only files of the package and of the stand-in, with the
// right content types; everything else 404, and it keeps serving.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ROOT } from "../build/build.ts";
import { startServer, type RunningServer } from "../shell/server.ts";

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

/** A raw GET, so that the path reaches the server exactly as written. */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: "GET" }, (res) => {
      let body = "";
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode!, type: String(res.headers["content-type"] ?? ""), body }));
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
