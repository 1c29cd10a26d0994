// Every link of every built page names a file of Main/, or is a link scheme in its
// right form, or names a catalogued page that is not written yet (reported).

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { parse } from "node-html-parser";
import { buildPackage } from "../build/build.ts";
import { BGPLAYER_PLAY, BGPLAYER_STOP, EXTERNAL, externalLink, playLink, readSchemeLink, SHELL_KIT_SCRIPTS, STOP_LINK } from "../course/links.ts";

describe("link schemes", () => {
  const cases: [string, ReturnType<typeof readSchemeLink>][] = [
    ["external://https://example.org/store?id=a.b", { scheme: "external", address: "https://example.org/store?id=a.b" }],
    ["external://http://chat.example.org/room", { scheme: "external", address: "http://chat.example.org/room" }],
    ["external://", { scheme: "malformed", prefix: EXTERNAL }],
    ["external://example.org", { scheme: "malformed", prefix: EXTERNAL }],
    ["external://javascript:alert(1)", { scheme: "malformed", prefix: EXTERNAL }],
    ["external://ftp://example.org/", { scheme: "malformed", prefix: EXTERNAL }],
    ["bgplayer-play://Audio_6.mp3", { scheme: "play", file: "Audio_6.mp3" }],
    ["bgplayer-play://Audio_51.mp3", { scheme: "play", file: "Audio_51.mp3" }],
    ["bgplayer-play://Audio_52.mp3", { scheme: "malformed", prefix: BGPLAYER_PLAY }],
    ["bgplayer-play://Audio_06.mp3", { scheme: "malformed", prefix: BGPLAYER_PLAY }],
    ["bgplayer-play://../Audio_6.mp3", { scheme: "malformed", prefix: BGPLAYER_PLAY }],
    ["bgplayer-play://", { scheme: "malformed", prefix: BGPLAYER_PLAY }],
    ["bgplayer-stop://", { scheme: "stop" }],
    ["bgplayer-stop://Audio_6.mp3", { scheme: "malformed", prefix: BGPLAYER_STOP }],
    ["lessons.html", null],
    ["https://example.org/", null],
  ];
  for (const [href, expected] of cases) {
    test(`${href || "(empty)"}`, () => assert.deepEqual(readSchemeLink(href), expected));
  }

  test("the builders give the right form and refuse others", () => {
    assert.equal(externalLink("https://example.org/a"), "external://https://example.org/a");
    assert.equal(playLink("Audio_6.mp3"), "bgplayer-play://Audio_6.mp3");
    assert.equal(STOP_LINK, "bgplayer-stop://");
    for (const bad of ["example.org", "javascript:alert(1)", "https://"]) assert.throws(() => externalLink(bad), bad);
    for (const bad of ["Audio_0.mp3", "audio_1.mp3", "Audio_1.wav", "app.xml"]) assert.throws(() => playLink(bad), bad);
  });
});

describe("links of the built pages", () => {
  let out: string;
  let main: string;
  before(async () => {
    out = mkdtempSync(join(tmpdir(), "solvara-links-"));
    await buildPackage({ outDir: join(out, "dist") });
    main = join(out, "dist/Main");
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  /** Every address a page names: links, scripts, style sheets, pictures, and url() in styles. */
  function addresses(html: string): string[] {
    const doc = parse(html);
    const out: string[] = [];
    for (const [sel, attr] of [["a", "href"], ["link", "href"], ["script", "src"], ["img", "src"]] as const) {
      for (const el of doc.querySelectorAll(sel)) {
        const v = el.getAttribute(attr);
        if (v !== undefined) out.push(v);
      }
    }
    const styles = [...doc.querySelectorAll("[style]").map((e) => e.getAttribute("style")!), ...doc.querySelectorAll("style").map((e) => e.text)];
    for (const s of styles) for (const m of s.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/g)) if (m[2] !== "") out.push(m[2]!);
    return out;
  }

  /** The scripts that the app shell supplies to its own page types. */
  const KIT_SCRIPTS = new Set<string>(Object.values(SHELL_KIT_SCRIPTS));

  test("every address names a file of Main/, a place on its page, a scheme in its right form, or a kit of the shell", () => {
    const held = new Set(readdirSync(main));
    const faults: string[] = [];
    const schemes = new Map<string, number>();
    const pages = [...held].filter((n) => n.endsWith(".html"));
    assert.ok(pages.length > 3);
    for (const page of pages) {
      const text = readFileSync(join(main, page), "utf8");
      const ids = new Set(parse(text).querySelectorAll("[id]").map((e) => e.id));
      for (const href of addresses(text)) {
        // a place on the same page: its top, or an element it holds
        if (href === "#" || (href.startsWith("#") && ids.has(href.slice(1)))) continue;
        const scheme = readSchemeLink(href);
        if (scheme) {
          schemes.set(scheme.scheme, (schemes.get(scheme.scheme) ?? 0) + 1);
          if (scheme.scheme === "malformed") faults.push(`${page}: ${href} is not the right form of ${scheme.prefix}`);
          else if (scheme.scheme === "play" && !held.has(scheme.file)) faults.push(`${page}: ${href} names a recording that Main/ lacks`);
          continue;
        }
        if (held.has(href) || KIT_SCRIPTS.has(href)) continue;
        faults.push(`${page}: ${JSON.stringify(href)} names nothing of the package`);
      }
    }
    assert.deepEqual(faults, []);
    // 3 links to the system browser (two store tiles, the chat room); PLAY and STOP on the 51 pronunciation pages
    assert.deepEqual(Object.fromEntries([...schemes].sort()), { external: 3, play: 51, stop: 51 });
  });

  test("the home page reaches outside the package only through its two store tiles", () => {
    const hrefs = addresses(readFileSync(join(main, "index.html"), "utf8"));
    assert.equal(hrefs.filter((h) => h.startsWith(EXTERNAL)).length, 2);
    for (const h of hrefs) assert.ok(!/^[a-z]+:/i.test(h) || readSchemeLink(h) !== null, h);
  });
});
