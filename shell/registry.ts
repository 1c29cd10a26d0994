// Reading the package the way the app shell does: the page registry, the
// packaged file list and the shell's string table.

export interface RegistryEntry {
  readonly id: string;
  readonly type: string;
  readonly attrs: Readonly<Record<string, string>>;
}

export interface Registry {
  readonly pages: ReadonlyMap<string, RegistryEntry>;
  /** The app-wide defaults that an entry's "inherited" takes. */
  readonly template: Readonly<Record<string, string>>;
}

function attrsOf(el: Element): Record<string, string> {
  const out: Record<string, string> = {};
  for (const a of Array.from(el.attributes)) out[a.name] = a.value;
  return out;
}

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  if (doc.getElementsByTagName("parsererror").length) throw new Error("unreadable XML");
  return doc;
}

export function parseRegistry(xml: string): Registry {
  const doc = parseXml(xml);
  const pages = new Map<string, RegistryEntry>();
  for (const el of Array.from(doc.getElementsByTagName("page"))) {
    const attrs = attrsOf(el);
    if (attrs.id) pages.set(attrs.id, { id: attrs.id, type: attrs.type ?? "", attrs });
  }
  const template = doc.getElementsByTagName("template")[0];
  return { pages, template: template ? attrsOf(template) : {} };
}

export function parseFileList(xml: string): Set<string> {
  return new Set(Array.from(parseXml(xml).getElementsByTagName("file")).map((f) => f.getAttribute("id") ?? ""));
}

/** `"key" = "value";` lines, with \" \\ and \n escapes; comments are skipped. */
export function parseStrings(text: string): Map<string, string> {
  const unescape = (s: string) => s.replace(/\\(["\\n])/g, (_, c: string) => (c === "n" ? "\n" : c));
  const out = new Map<string, string>();
  const re = /"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g;
  const stripped = text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");
  for (let m = re.exec(stripped); m; m = re.exec(stripped)) out.set(unescape(m[1]!), unescape(m[2]!));
  return out;
}

/** Whether the shell puts a banner at the top of this page. */
export function topBanner(entry: RegistryEntry, template: Readonly<Record<string, string>>): boolean {
  let kind = entry.attrs.topadtype ?? "inherited";
  if (kind === "inherited") kind = template.topadtype ?? "none";
  return kind !== "none" && kind !== "";
}
