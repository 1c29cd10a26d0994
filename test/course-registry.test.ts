// The page registry app.xml, the shell theme and the page data: parsed with a real
// XML parser, for a complete package (all catalogued pages) and for the one built now.

import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { XMLParser, XMLValidator } from "fast-xml-parser";
import { buildPackage } from "../build/build.ts";
import { CATALOGUE } from "../course/catalogue.ts";
import { PAGE_DATA_COPIES, PAGE_DATA_JSON } from "../course/files.ts";
import { pageDataJson, REGISTRY_FILES, registryXml, themeXml } from "../course/registry.ts";
import { SETTINGS } from "../course/settings.ts";
import { el, xml } from "../course/xml.ts";

interface Node {
  name: string;
  attrs: Record<string, string>;
  children: Node[];
  text: string;
}

function parseXml(text: string): Node {
  assert.equal(XMLValidator.validate(text), true, "well-formed XML");
  const raw = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: "", preserveOrder: true, parseTagValue: false, parseAttributeValue: false, htmlEntities: true }).parse(text);
  const convert = (o: Record<string, unknown>): Node | null => {
    const name = Object.keys(o).find((k) => k !== ":@");
    if (!name || name === "#text" || name === "?xml") return null;
    const kids = o[name] as Record<string, unknown>[];
    return {
      name,
      attrs: (o[":@"] as Record<string, string>) ?? {},
      children: kids.map(convert).filter((n): n is Node => n !== null),
      text: kids.filter((k) => "#text" in k).map((k) => String(k["#text"])).join(""),
    };
  };
  const roots = (raw as Record<string, unknown>[]).map(convert).filter((n): n is Node => n !== null);
  assert.equal(roots.length, 1);
  return roots[0]!;
}

// A Main/ folder that holds every catalogued page and every file the registry names.
const COMPLETE = [...CATALOGUE.map((p) => p.name), ...REGISTRY_FILES.map(([id]) => id), "app.xml"];
const complete = parseXml(registryXml(COMPLETE));
const pages = complete.children.filter((n) => n.name === "page");
const entry = (id: string) => pages.find((p) => p.attrs.id === id)!;

describe("page registry of a complete package", () => {
  test("is XML without declaration, root xml", () => {
    const text = registryXml(COMPLETE);
    assert.ok(text.startsWith("<xml>"), text.slice(0, 20));
    assert.equal(complete.name, "xml");
  });

  test("one page element per catalogued page, 323 distinct ids", () => {
    assert.equal(pages.length, 323);
    assert.equal(new Set(pages.map((p) => p.attrs.id)).size, 323);
    assert.deepEqual(new Set(pages.map((p) => p.attrs.id)), new Set(CATALOGUE.map((p) => p.name)));
    for (const p of pages) assert.equal(p.children.length + p.text.length, 0, `${p.attrs.id} is an empty element`);
  });

  test("counts by page type", () => {
    const counts: Record<string, number> = {};
    for (const p of pages) counts[p.attrs.type!] = (counts[p.attrs.type!] ?? 0) + 1;
    assert.deepEqual(counts, { html: 317, mobile: 1, announcements: 1, menuacordeon: 2, largebuttonmenu: 1, tintmenu: 1 });
  });

  // [page, attributes it has with these values, attributes it lacks]
  const cases: [string, Record<string, string>, string[]][] = [
    ["lesson1.html", { type: "html", kind: "html", topadtype: "inherited", bottomadtype: "inherited", interstitialadtype: "admob", interstitialadview: "fullscreen", hasfields: "no", backgroundColor: "" }, ["module"]],
    ["quiz74.html", { type: "html", interstitialadtype: "admob", interstitialadview: "fullscreen" }, ["module"]],
    ["vocab55.html", { type: "html", interstitialadtype: "admob", interstitialadview: "fullscreen" }, []],
    ["consonant17.html", { type: "html", interstitialadtype: "admob", interstitialadview: "fullscreen" }, []],
    ["chatbot.html", { type: "html", interstitialadtype: "admob", interstitialadview: "fullscreen" }, []],
    ["reading.html", { type: "html", interstitialadtype: "admob" }, ["interstitialadview"]],
    ["quiz_reading.html", { type: "html", interstitialadtype: "admob" }, ["interstitialadview"]],
    ["index.html", { type: "largebuttonmenu", kind: "html", topadtype: "inherited", bottomadtype: "inherited", hasfields: "no" }, ["interstitialadtype", "interstitialadview", "module"]],
    ["lessons.html", { type: "menuacordeon", module: SETTINGS.accordionModuleId, interstitialadtype: "none", hasfields: "false", backgroundColor: "none" }, []],
    ["pronunciation.html", { type: "menuacordeon", module: SETTINGS.accordionModuleId, interstitialadtype: "none", hasfields: "false", backgroundColor: "none" }, []],
    ["chat.html", { type: "tintmenu", interstitialadtype: "none", hasfields: "false", topadtype: "inherited" }, ["module"]],
    ["inapp.html", { type: "mobile", kind: "html", topadtype: "none", bottomadtype: "none", interstitialadtype: "none", interstitialadview: "fullscreen" }, []],
    ["notipush.html", { type: "announcements", kind: "native", interstitialadtype: "none", topadtype: "inherited" }, ["zoomEnabled", "backgroundColor", "interstitialadview"]],
  ];
  for (const [id, has, lacks] of cases) {
    test(`${id}: its type's attributes`, () => {
      const e = entry(id);
      for (const [k, v] of Object.entries(has)) assert.equal(e.attrs[k], v, `${id} ${k}`);
      for (const k of lacks) assert.equal(k in e.attrs, false, `${id} has no ${k}`);
    });
  }

  test("settings common to every entry", () => {
    for (const p of pages) {
      const a = p.attrs;
      assert.deepEqual([a.title, a.logo, a.shownavbar, a.transition, a.dynamicdata, a.jsonurl], ["", "", "no", "NONE", "false", ""], a.id);
      assert.equal(a.kind, a.id === "notipush.html" ? "native" : "html", a.id);
      assert.equal(a.module !== undefined, a.type === "menuacordeon", a.id);
      assert.equal(a.interstitialadtype === "admob", a.type === "html", a.id);
      assert.ok(["slide", ""].includes(a.slidetransition!) && ["none", ""].includes(a.slidepageid!), a.id);
    }
    assert.deepEqual(pages.filter((p) => p.attrs.topadtype === "none").map((p) => p.attrs.id), ["inapp.html"]);
    assert.deepEqual(pages.filter((p) => !("interstitialadtype" in p.attrs)).map((p) => p.attrs.id), ["index.html"]);
  });

  test("app-wide settings stand in their order, with the file entries after the props", () => {
    const names = complete.children.map((n) => n.name).filter((n) => n !== "page");
    const settings = names.filter((n, i) => n !== "file" || names[i - 1] !== "file");
    assert.deepEqual(settings, [
      "navigation", "targetplatform", "template", ...Array(9).fill("prop"), "file", "rateapp", "ads", "admobpublisher",
      "doubleclickpublisher", "pollfish", "revmobappid", "scads", "googleanalyticsid", "localizablelanguage", "fbapp",
      "apkExpansionFiles", "android", "webView", "sharepointclient", "appstorelink", "googleMaps", "webapp",
      "locationServices", "inAppSettings", "hostedresources", "baiduMaps", "rotationapp", "dropboxapp", "androidC2DM",
      "androidpermissions", "androidversion", "androidversioncode", "androidbundlename", "androidshortappname", "syncenabled",
      "healthKitServices", "cameraServices", "photoLibraryServices", "microphoneServices", "targetdevicesize", "skippables", "airpush",
    ]);
  });

  test("the values that the app supplies, and the fixed ones", () => {
    const one = (name: string) => complete.children.find((n) => n.name === name)!;
    assert.deepEqual(one("template").attrs, {
      id: SETTINGS.templateId, scaleWebPagesToBaseResolution: "false", isUniversalApp: "false", topadtype: "admob",
      bottomadtype: "none", globalLogo: "", fbnadsheight: "300", fbnabannerheight: "100", interstitialadtype: "none",
    });
    assert.deepEqual(one("admobpublisher").attrs, {
      id: SETTINGS.admob.bannerUnitId, interstitialUnitId: SETTINGS.admob.interstitialUnitId, admobNativeAppId: SETTINGS.admob.appId, admobNativeId: "",
    });
    // the advertising platform's public test identifiers, never a real account
    assert.match(SETTINGS.admob.bannerUnitId, /^ca-app-pub-3940256099942544\//);
    assert.match(SETTINGS.admob.appId, /^ca-app-pub-3940256099942544~/);
    assert.equal(one("androidbundlename").text, SETTINGS.bundleId);
    assert.deepEqual(["targetplatform", "rotationapp", "androidversion", "androidversioncode", "androidshortappname", "syncenabled", "targetdevicesize"].map((n) => one(n).text), ["Android", "false", "6.0", "66", "Solvara", "true", "100"]);
    assert.deepEqual(one("androidC2DM").attrs, { enabled: "true", altEnabled: "true" });
    assert.deepEqual(one("localizablelanguage").attrs, { value: "en" });
    const props = complete.children.filter((n) => n.name === "prop");
    assert.deepEqual(props.map((p) => [p.attrs.id, p.attrs.title, p.text]), [
      ["appname", "App Name", "Solvara Full"],
      ...[1, 2, 3, 4].flatMap((t) => [[`tab${t}text`, `Tab${t} Text`, ""], [`tab${t}icon`, `Tab${t} Icon`, ""]]),
    ]);
    const perms = one("androidpermissions").children.map((p) => `${p.attrs.name}=${p.attrs.enabled}`);
    assert.deepEqual(perms, [
      "android.permission.INTERNET=true", "android.permission.ACCESS_COARSE_LOCATION=false", "android.permission.ACCESS_FINE_LOCATION=false",
      "android.permission.WRITE_EXTERNAL_STORAGE=true", "android.permission.ACCESS_NETWORK_STATE=true", "android.permission.READ_PHONE_STATE=false",
      "android.permission.RECORD_AUDIO=false", "android.permission.CAMERA=false", "android.permission.FOREGROUND_SERVICE=false",
    ]);
    const nav = one("navigation");
    assert.equal(nav.attrs.type, "simple");
    assert.deepEqual(nav.children[0]!.children.map((i) => [i.attrs.icon, i.attrs.text]), [
      ["icon-menu.png", "tab1"], ["icon-bookmark.png", "tab2"], ["icon-global.png", "tab3"], ["icon-edit.png", "tab4"],
    ]);
    assert.deepEqual(one("inAppSettings").children.map((s) => [s.attrs.id, s.attrs.enabled]), [["forceSync", "false"], ["clearResources", "false"]]);
  });

  test("the 13 file entries in order", () => {
    const files = complete.children.filter((n) => n.name === "file").map((f) => `${f.attrs.id}:${f.attrs.newsfile}`);
    assert.equal(files.length, 13);
    assert.equal(files[0], "appStyles.xml:yes");
    assert.deepEqual(files.slice(1, 8), ["avatar.jpg:no", "icon.png:no", "banner.jpg:no", "button_chat.png:no", "button_reading.png:no", "query.js:yes", "reading.html:yes"]);
    assert.equal(files[12], "index.html:no");
  });
});

describe("page registry of a partial package", () => {
  test("names only the pages and files that Main/ holds", () => {
    const doc = parseXml(registryXml(["index.html", "lesson3.html", "icon.png", "query.js", "app.xml", "lesson3.js"]));
    assert.deepEqual(doc.children.filter((n) => n.name === "page").map((p) => p.attrs.id), ["index.html", "lesson3.html"]);
    assert.deepEqual(doc.children.filter((n) => n.name === "file").map((p) => p.attrs.id), ["icon.png", "query.js", "index.html"]);
  });

  test("refuses a page that the catalogue does not list", () => {
    assert.throws(() => registryXml(["index.html", "lesson105.html"]), /lesson105\.html/);
  });
});

describe("XML writing", () => {
  test("escapes attribute values and text", () => {
    const text = xml(el("a", [["v", `x"<&'>`]], "1 < 2 & 3")).text;
    assert.equal(parseXml(text).attrs.v, `x"<&'>`);
    assert.equal(parseXml(text).text, "1 < 2 & 3");
    assert.doesNotMatch(text, /v="x"/);
  });

  test("refuses names that are not XML names", () => {
    assert.throws(() => xml(el("a b")));
    assert.throws(() => xml(el("a", [['x="1" y', "2"]])));
  });
});

describe("shell theme and page data", () => {
  test("appStyles.xml: one line, declaration, three styles", () => {
    const text = themeXml();
    assert.doesNotMatch(text, /\n/);
    assert.ok(text.startsWith('<?xml version="1.0" encoding="UTF-8"?>'));
    const root = parseXml(text);
    assert.deepEqual([root.name, root.attrs.version], ["styles", "2"]);
    assert.deepEqual(root.children.map((s) => [s.attrs.name, s.attrs.parent]), [["Theme.App", "Theme.Base.Light"], ["View.App.AppBar", undefined], ["View.App.TabBar", undefined]]);
    assert.deepEqual(root.children[0]!.children.map((i) => [i.attrs.name, i.text]), [["appBarStyle", "@style/View.App.AppBar"], ["tabBarStyle", "@style/View.App.TabBar"]]);
    assert.deepEqual([root.children[1]!.children.length, root.children[2]!.children.length], [0, 0]);
  });

  test("index.html.json: one line, one data item, members in order", () => {
    const text = pageDataJson();
    assert.doesNotMatch(text, /\n/);
    const data = JSON.parse(text);
    assert.deepEqual(Object.keys(data), ["dataItems"]);
    assert.equal(data.dataItems.length, 1);
    assert.deepEqual(Object.entries(data.dataItems[0]), [["key", "Instrucciones"], ["type", "checkbox"], ["value", ""]]);
  });
});

describe("the registry of the package built now", () => {
  let out: string;
  before(async () => {
    out = mkdtempSync(join(tmpdir(), "solvara-registry-"));
    await buildPackage({ outDir: join(out, "dist") });
  });
  after(() => rmSync(out, { recursive: true, force: true }));

  test("one entry for each page of Main/, and file entries only for files it holds", () => {
    const main = join(out, "dist/Main");
    const held = readdirSync(main);
    const doc = parseXml(readFileSync(join(main, "app.xml"), "utf8"));
    const ids = doc.children.filter((n) => n.name === "page").map((p) => p.attrs.id!);
    assert.deepEqual(new Set(ids), new Set(held.filter((n) => n.endsWith(".html"))));
    assert.equal(new Set(ids).size, ids.length);
    for (const f of doc.children.filter((n) => n.name === "file")) assert.ok(held.includes(f.attrs.id!), f.attrs.id);
    for (const name of ["index.html", "lessons.html", "pronunciation.html"]) assert.ok(ids.includes(name), name);
  });

  test("the page data and its two copies are the same file", () => {
    const main = join(out, "dist/Main");
    const bodies = [PAGE_DATA_JSON, ...PAGE_DATA_COPIES].map((n) => readFileSync(join(main, n), "utf8"));
    assert.equal(new Set(bodies).size, 1);
    for (const n of PAGE_DATA_COPIES) assert.equal(CATALOGUE.some((p) => n.startsWith(p.name.replace(/\.html$/, "."))), false, `${n} belongs to no page`);
  });
});
