// What the stand-in does with a link the learner follows: decided from the
// address alone, never by code of the page.

import { readSchemeLink } from "../course/links.ts";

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

/**
 * @param href the link's address exactly as the page wrote it (null: a link without address)
 * @param packaged the files that the packaged file list names
 */
export function decideLink(href: string | null, packaged: ReadonlySet<string>): LinkAction {
  // no address, or a place on the same page (#top, #desc): the page's own business
  if (href === null || href.startsWith("#")) return { kind: "none" };
  const scheme = readSchemeLink(href);
  if (scheme === null) return isBareName(href) ? { kind: "page", name: href } : { kind: "refused", why: "address" };
  switch (scheme.scheme) {
    case "external":
      return { kind: "external", url: scheme.address };
    case "play":
      return packaged.has(scheme.file) ? { kind: "play", file: scheme.file } : { kind: "refused", why: "file" };
    case "stop":
      return { kind: "stop" };
    case "malformed":
      return { kind: "refused", why: "address" };
  }
}
