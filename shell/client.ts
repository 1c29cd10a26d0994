// The stand-in for the app shell, in the browser: reads the registry, shows one
// registered page at a time, serves the link schemes and offers back navigation.
// The pages run none of this code: it watches clicks in the page frame and
// decides by the address alone.

import { isWebAddress } from "../course/links.ts";
import { decideLink, isBareName, type LinkAction } from "./links.ts";
import { parseFileList, parseRegistry, parseStrings, topBanner, type Registry, type RegistryEntry } from "./registry.ts";

const HOME = "index.html";
const NOTICE_MS = 2600;

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const view = $<HTMLIFrameElement>("view");
const banner = $("banner");
const unregistered = $("unregistered");
const notice = $("notice");
const player = $("player");
const playerFile = $("player-file");
const audio = $<HTMLAudioElement>("audio");
const backButton = $<HTMLButtonElement>("back");
const where = $("where");

let registry: Registry = { pages: new Map(), template: {} };
let packaged: ReadonlySet<string> = new Set();
let texts: ReadonlyMap<string, string> = new Map();
const stack: string[] = [];

/** The shell's own texts come from the package's string table (the key stands in for a missing text). */
const t = (key: string) => texts.get(key) ?? key;

async function fetchText(url: string): Promise<string> {
  const r = await fetch(url, { cache: "no-store" });
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  return r.text();
}

let noticeTimer: number | undefined;
function say(text: string): void {
  notice.textContent = text;
  notice.hidden = false;
  window.clearTimeout(noticeTimer);
  noticeTimer = window.setTimeout(() => (notice.hidden = true), NOTICE_MS);
}

// ---- page types: each is handled here and nowhere else ----------------------

type Presenter = (entry: RegistryEntry) => void;

/** Pages the web view shows as they are. */
const webView: Presenter = (entry) => {
  unregistered.hidden = true;
  view.hidden = false;
  // replace, so that the frame adds nothing to the browser's history
  view.contentWindow!.location.replace(`Main/${encodeURIComponent(entry.id)}`);
};

/**
 * A page of type mobile holds a web address in its hidden element hiddendivid,
 * which the app would show inside the app. The preview checks it again and names
 * it: no chat service stands behind the course's example address.
 */
const inAppView: Presenter = (entry) => {
  showMessage(t("loading"));
  fetchText(`Main/${encodeURIComponent(entry.id)}`)
    .then((text) => {
      if (current() !== entry.id) return;
      const address = new DOMParser().parseFromString(text, "text/html").getElementById("hiddendivid")?.textContent?.trim() ?? "";
      showMessage(isWebAddress(address) ? `${t("in_app_offline")} ${address}` : t("address_refused"));
    })
    .catch(() => current() === entry.id && showMessage(t("address_refused")));
};

/** The announcements page: the server fills the template the way the app shell does. */
const announcementsView: Presenter = (entry) => {
  unregistered.hidden = true;
  view.hidden = false;
  view.contentWindow!.location.replace(`filled/${encodeURIComponent(entry.id)}`);
};

const PRESENTERS: Readonly<Record<string, Presenter>> = {
  html: webView,
  largebuttonmenu: webView,
  menuacordeon: webView,
  tintmenu: webView,
  mobile: inAppView,
  announcements: announcementsView,
};

function showMessage(text: string): void {
  view.hidden = true;
  unregistered.hidden = false;
  unregistered.textContent = text;
}

function show(name: string): void {
  const entry = registry.pages.get(name);
  document.body.dataset.page = name;
  where.textContent = name;
  backButton.disabled = !canGoBack();
  if (!entry) {
    banner.hidden = true;
    showMessage(t("page_not_registered") + ` (${name})`);
    return;
  }
  banner.hidden = !topBanner(entry, registry.template);
  const present = PRESENTERS[entry.type];
  if (!present) {
    showMessage(t("page_type_unsupported") + ` (${entry.type})`);
    return;
  }
  present(entry);
}

// ---- navigation --------------------------------------------------------------

const current = () => stack[stack.length - 1];
const canGoBack = () => stack.length > 1 && current() !== HOME;

// Every page the learner opens is also an entry of the browser's history, so
// that the browser's back button goes back too; the stand-in's own list stays
// the truth.
function open(name: string): void {
  stack.push(name);
  history.pushState({ depth: stack.length - 1 }, "");
  show(name);
}

/** The back control and Escape: the same as the browser's back button. */
function back(): void {
  if (canGoBack()) history.back();
}

function onHistoryBack(ev: PopStateEvent): void {
  const depth = (ev.state as { depth?: number } | null)?.depth ?? 0;
  if (depth >= stack.length - 1) return;
  if (!canGoBack()) {
    // back on the home page does nothing: put the entry that was left back in place
    history.pushState({ depth: stack.length - 1 }, "");
    return;
  }
  stack.length = depth + 1;
  show(current()!);
}

// ---- link schemes ------------------------------------------------------------

function play(file: string): void {
  audio.src = `Main/${encodeURIComponent(file)}`;
  player.dataset.file = file;
  player.dataset.state = "playing";
  playerFile.textContent = `♪ ${file}`;
  player.hidden = false;
  audio.play().catch(() => {
    // The file stays chosen; a browser that refuses to play without a gesture, or
    // has no sound device, changes nothing in the course.
  });
}

function stop(): void {
  audio.pause();
  audio.removeAttribute("src");
  audio.load();
  player.dataset.state = "stopped";
  player.dataset.file = "";
  player.hidden = true;
}

function act(action: LinkAction): void {
  switch (action.kind) {
    case "page":
      open(action.name);
      return;
    case "external":
      window.open(action.url, "_blank", "noopener,noreferrer");
      return;
    case "play":
      play(action.file);
      return;
    case "stop":
      stop();
      return;
    case "refused":
      say(action.why === "file" ? t("file_missing") : t("address_refused"));
      return;
    case "none":
      return;
  }
}

function watchFrame(): void {
  const doc = view.contentDocument;
  if (!doc) return;
  doc.addEventListener(
    "click",
    (ev) => {
      const link = (ev.target as Element | null)?.closest?.("a");
      if (!link) return;
      const action = decideLink(link.getAttribute("href"), packaged);
      if (action.kind === "none") return; // a link without address, e.g. a menu group's label
      ev.preventDefault();
      act(action);
    },
    true,
  );
  doc.addEventListener("keydown", onKey);
}

function onKey(ev: KeyboardEvent): void {
  if (ev.key === "Escape") {
    ev.preventDefault();
    back();
  }
}

async function start(): Promise<void> {
  const [registryXml, fileListXml, strings] = await Promise.all([
    fetchText("Main/app.xml"),
    fetchText("Meta-Inf/filelist.xml"),
    fetchText("Main/Localizable.strings").catch(() => ""),
  ]);
  registry = parseRegistry(registryXml);
  packaged = parseFileList(fileListXml);
  texts = parseStrings(strings);
  backButton.title = t("back");
  banner.textContent = t("banner_placeholder");
  backButton.addEventListener("click", back);
  $("player-stop").addEventListener("click", stop);
  document.addEventListener("keydown", onKey);
  view.addEventListener("load", watchFrame);
  // a guard entry below the first page, so that back there stays in the app
  history.replaceState({ depth: -1 }, "");
  window.addEventListener("popstate", onHistoryBack);
  open(HOME);
  // #NAME.html opens a registered page directly, above the home page.
  let asked = "";
  try {
    asked = decodeURIComponent(location.hash.slice(1));
  } catch {
    // not a page name
  }
  if (asked !== HOME && isBareName(asked) && registry.pages.has(asked)) open(asked);
}

start().catch((e) => showMessage(String(e)));
