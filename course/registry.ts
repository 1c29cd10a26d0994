// The files that tell the shell about the app: the page registry app.xml, the
// shell theme appStyles.xml and the home page's page data.

import { CATALOGUE, cataloguedPage, HOME_PAGE, READING_BOOK_PAGE } from "./catalogue.ts";
import {
  AVATAR_JPG,
  BANNER_JPG,
  BOOK_CSS,
  BOOK_FEATURES_JS,
  BOOK_SETUP_JS,
  BOOK_VIEWER_JS,
  ICON_PNG,
  QUERY_JS,
  THEME_XML,
  TILE_PICTURES,
} from "./files.ts";
import { join } from "./html.ts";
import { SETTINGS } from "./settings.ts";
import { el, xml, type XmlElement } from "./xml.ts";

type Attrs = readonly (readonly [string, string])[];
const empty = (...names: string[]): [string, string][] => names.map((n) => [n, ""]);
const flag = (b: boolean) => (b ? "true" : "false");

/** The registry's file entries: file name and newsfile flag, in order. */
export const REGISTRY_FILES: readonly (readonly [string, "yes" | "no"])[] = [
  [THEME_XML, "yes"],
  [AVATAR_JPG, "no"],
  [ICON_PNG, "no"],
  [BANNER_JPG, "no"],
  [TILE_PICTURES.chat, "no"],
  [TILE_PICTURES.reading, "no"],
  [QUERY_JS, "yes"],
  [READING_BOOK_PAGE, "yes"],
  [BOOK_FEATURES_JS, "no"],
  [BOOK_CSS, "no"],
  [BOOK_SETUP_JS, "no"],
  [BOOK_VIEWER_JS, "no"],
  [HOME_PAGE, "no"],
];

export const ANDROID_PERMISSIONS: readonly (readonly [string, boolean])[] = [
  ["android.permission.INTERNET", true],
  ["android.permission.ACCESS_COARSE_LOCATION", false],
  ["android.permission.ACCESS_FINE_LOCATION", false],
  ["android.permission.WRITE_EXTERNAL_STORAGE", true],
  ["android.permission.ACCESS_NETWORK_STATE", true],
  ["android.permission.READ_PHONE_STATE", false],
  ["android.permission.RECORD_AUDIO", false],
  ["android.permission.CAMERA", false],
  ["android.permission.FOREGROUND_SERVICE", false],
];

const TAB_ICONS = ["icon-menu.png", "icon-bookmark.png", "icon-global.png", "icon-edit.png"];

function navigation(): XmlElement {
  const items = TAB_ICONS.map((icon, i) =>
    el("item", [
      ["icon", icon],
      ["text", `tab${i + 1}`],
      ...empty("textColor", "selectedTextColor", "selectedIcon", "backgroundImage", "selectedBackgroundImage", "backgroundColor", "selectedBackgroundColor"),
    ]),
  );
  return el(
    "navigation",
    [["type", "simple"], ...empty("backgroundColor", "backgroundImage", "contentOverlap", "itemsPosition", "textStyle", "textSize", "textFont", "iosStyleNavigation")],
    [el("items", [], items)],
  );
}

function props(): XmlElement[] {
  const out = [el("prop", [["id", "appname"], ["title", "App Name"]], "Solvara Full")];
  for (let t = 1; t <= 4; t++) {
    out.push(el("prop", [["id", `tab${t}text`], ["title", `Tab${t} Text`]]));
    out.push(el("prop", [["id", `tab${t}icon`], ["title", `Tab${t} Icon`]]));
  }
  return out;
}

/** The app-wide settings in their order; FILES marks where the file entries stand. */
const FILES = Symbol("files");
function settings(): (XmlElement | typeof FILES)[] {
  const usage = (name: string, ...inner: string[]) => el(name, [], inner.map((n) => el(n)));
  return [
    navigation(),
    el("targetplatform", [["simulator", "Nexus6"]], "Android"),
    el("template", [
      ["id", SETTINGS.templateId],
      ["scaleWebPagesToBaseResolution", "false"],
      ["isUniversalApp", "false"],
      ["topadtype", "admob"],
      ["bottomadtype", "none"],
      ["globalLogo", ""],
      ["fbnadsheight", "300"],
      ["fbnabannerheight", "100"],
      ["interstitialadtype", "none"],
    ]),
    ...props(),
    FILES,
    el("rateapp", [["appleid", ""], ["rateatlaunch", "no"], ["rateatrelaunch", "no"], ...empty("message", "cancelmessage", "remindmessage", "actionmessage")]),
    el("ads", [["allowUsingAdvertisingId", "true"]]),
    el("admobpublisher", [
      ["id", SETTINGS.admob.bannerUnitId],
      ["interstitialUnitId", SETTINGS.admob.interstitialUnitId],
      ["admobNativeAppId", SETTINGS.admob.appId],
      ["admobNativeId", ""],
    ]),
    el("doubleclickpublisher", empty("unitId")),
    el("pollfish", [["apiKey", ""], ["padding", "0"], ["position", "na"]]),
    el("revmobappid", empty("id")),
    el("scads", [["refreshRate", "30"]]),
    el("googleanalyticsid", empty("id")),
    el("localizablelanguage", [["value", "en"]]),
    el("fbapp", empty("apikey")),
    el("apkExpansionFiles", [["enabled", "false"]]),
    el("android", [["installLocation", "auto"]]),
    el("webView", [["bouncesEnabled", "false"], ["hideLoadingAnimation", "false"], ["externalSiteZoomEnabled", "false"]]),
    el("sharepointclient", empty("url", "username", "password")),
    el("appstorelink"),
    el("googleMaps", empty("androidApiV2Key")),
    el("webapp", [["statusBarStyle", "default"], ["iconsStyle", "precomposed"], ["offlineModeEnabled", "false"], ["inAppLinks", "false"]]),
    usage("locationServices", "inUseDescription", "alwaysDescription"),
    el("inAppSettings", [], [el("setting", [["id", "forceSync"], ["enabled", "false"]]), el("setting", [["id", "clearResources"], ["enabled", "false"]])]),
    el("hostedresources"),
    el("baiduMaps", empty("baiduMapsApiKeyAndroid", "baiduMapsApiKeyiOS")),
    el("rotationapp", [], "false"),
    el("dropboxapp", empty("dropboxapikey")),
    el("androidC2DM", [["enabled", "true"], ["altEnabled", "true"]]),
    el("androidpermissions", [], ANDROID_PERMISSIONS.map(([name, on]) => el("permission", [["name", name], ["enabled", flag(on)]]))),
    el("androidversion", [], "6.0"),
    el("androidversioncode", [], "66"),
    el("androidbundlename", [], SETTINGS.bundleId),
    el("androidshortappname", [], "Solvara"),
    el("syncenabled", [], "true"),
    usage("healthKitServices", "healthShareUsage", "healthUpdateUsage"),
    usage("cameraServices", "cameraUsageDescription"),
    usage("photoLibraryServices", "photoLibraryUsageDescription"),
    usage("microphoneServices", "microphoneUsageDescription"),
    el("targetdevicesize", [], "100"),
    el("skippables", empty("adUnitIdSki", "interstitialAdUnitIdSki")),
    el("airpush", [["appId", "0"], ["apiKey", ""], ["interstitialAdType", ""]]),
  ];
}

/**
 * The page registry for a Main/ folder holding `mainNames`: the settings, the file
 * entries of the files it holds, and one entry for each catalogued page it holds.
 */
export function registryXml(mainNames: Iterable<string>): string {
  const held = new Set(mainNames);
  const strays = [...held].filter((n) => n.endsWith(".html") && !cataloguedPage(n));
  if (strays.length > 0) throw new Error(`pages that the catalogue does not list: ${strays.join(", ")}`);
  const files = REGISTRY_FILES.filter(([id]) => held.has(id)).map(([id, news]) => el("file", [["id", id], ["newsfile", news]]));
  const pages = CATALOGUE.filter((p) => held.has(p.name)).map((p) => el("page", p.registry as Attrs));
  const children = settings().flatMap((s) => (s === FILES ? files : [s]));
  return `<xml>\n${join([...children, ...pages].map(xml), "\n").text}\n</xml>\n`;
}

/** The shell theme: one line. */
export function themeXml(): string {
  const style = (name: string, content: XmlElement[] = [], parent?: string) =>
    el("style", parent ? [["name", name], ["parent", parent]] : [["name", name]], content);
  const root = el("styles", [["version", "2"]], [
    style("Theme.App", [el("item", [["name", "appBarStyle"]], "@style/View.App.AppBar"), el("item", [["name", "tabBarStyle"]], "@style/View.App.TabBar")], "Theme.Base.Light"),
    style("View.App.AppBar"),
    style("View.App.TabBar"),
  ]);
  return `<?xml version="1.0" encoding="UTF-8"?>${xml(root).text}`;
}

/** The home page's page data (read by no page): one line of JSON. */
export function pageDataJson(): string {
  return JSON.stringify({ dataItems: [{ key: "Instrucciones", type: "checkbox", value: "" }] });
}
