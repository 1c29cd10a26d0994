// What the stand-in does with a link the learner follows: decided from the
// address alone, never by code of the page.

import { LINK_SCHEMES } from "./schemes.ts";

export type LinkAction =
  | { readonly kind: "page"; readonly name: string }
  | { readonly kind: "external"; readonly url: string }
  | { readonly kind: "play"; readonly file: string }
  | { readonly kind: "stop" }
  | { readonly kind: "refused"; readonly why: "address" | "file" }
  | { readonly kind: "none" };

/** A bare file name of the flat package folder. */
export function isBareName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(name) && !name.includes("..");
}

const AUDIO = /\.mp3$/i;

/**
 * @param href the link's address exactly as the page wrote it (null: a link without address)
 * @param packaged the files that the packaged file list names
 */
export function decideLink(href: string | null, packaged: ReadonlySet<string>): LinkAction {
  if (href === null) return { kind: "none" };
  const { external, play, stop } = LINK_SCHEMES;
  if (href.startsWith(external)) {
    const rest = href.slice(external.length);
    let url: URL;
    try {
      url = new URL(rest);
    } catch {
      return { kind: "refused", why: "address" };
    }
    if ((url.protocol !== "https:" && url.protocol !== "http:") || !/^https?:\/\//i.test(rest)) return { kind: "refused", why: "address" };
    return { kind: "external", url: rest };
  }
  if (href.startsWith(play)) {
    const file = href.slice(play.length);
    if (!isBareName(file) || !AUDIO.test(file)) return { kind: "refused", why: "address" };
    return packaged.has(file) ? { kind: "play", file } : { kind: "refused", why: "file" };
  }
  if (href.startsWith(stop)) return href === stop ? { kind: "stop" } : { kind: "refused", why: "address" };
  return isBareName(href) ? { kind: "page", name: href } : { kind: "refused", why: "address" };
}
