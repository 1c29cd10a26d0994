// The link schemes that the shell serves itself. A link whose address begins with
// one of these prefixes is handed to the shell and the page stays; every other
// link names a page of the app. Pages build such addresses here and nowhere else.

export const EXTERNAL = "external://";
export const BGPLAYER_PLAY = "bgplayer-play://";
export const BGPLAYER_STOP = "bgplayer-stop://";

/** The recorded examples of the pronunciation pages. */
const AUDIO_FILE = /^Audio_([1-9][0-9]*)\.mp3$/;
export const AUDIO_FILES = 51;

/**
 * The scripts that the app shell supplies to its own page types: the in-app page
 * kit (pages of type mobile) and the announcements kit. No package file is behind
 * these addresses; the preview serves stand-ins for them.
 */
export const SHELL_KIT_SCRIPTS = {
  inApp: "/shell-kit/inapp.js",
  announcements: "/shell-kit/announcements.js",
} as const;

export function isWebAddress(address: string): boolean {
  if (!/^https?:\/\//.test(address)) return false;
  try {
    const url = new URL(address);
    return (url.protocol === "https:" || url.protocol === "http:") && url.host !== "";
  } catch {
    return false;
  }
}

function isAudioFile(name: string): boolean {
  const m = AUDIO_FILE.exec(name);
  return m !== null && Number(m[1]) <= AUDIO_FILES;
}

/**
 * An address that a page may name outside the package: absolute https, with no
 * blanks, quotes, backslashes or angle brackets. Anything else is refused.
 */
export function checkedHttps(what: string, address: string): string {
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    url = null;
  }
  if (!url || url.protocol !== "https:" || url.host === "" || !address.startsWith("https://") || /[\s"'<>`\\]/.test(address)) {
    throw new Error(`${what} must be an absolute https address without blanks, quotes or angle brackets: ${JSON.stringify(address)}`);
  }
  return address;
}

/** Opens a complete web address (https or http) in the system browser. */
export function externalLink(address: string): string {
  if (!isWebAddress(address)) throw new Error(`not a complete http(s) address: ${address}`);
  return EXTERNAL + address;
}

/** Plays a packaged recording (Audio_1.mp3 to Audio_51.mp3) in the background player. */
export function playLink(audioFile: string): string {
  if (!isAudioFile(audioFile)) throw new Error(`not a recording of the package: ${audioFile}`);
  return BGPLAYER_PLAY + audioFile;
}

/** Stops the background player: the prefix alone. */
export const STOP_LINK = BGPLAYER_STOP;

export type SchemeLink =
  | { readonly scheme: "external"; readonly address: string }
  | { readonly scheme: "play"; readonly file: string }
  | { readonly scheme: "stop" }
  /** A scheme prefix with a rest that is not its right form. */
  | { readonly scheme: "malformed"; readonly prefix: string };

/** Reads a link address: one of the shell's schemes (right or malformed), or null for a page link. */
export function readSchemeLink(href: string): SchemeLink | null {
  if (href.startsWith(EXTERNAL)) {
    const address = href.slice(EXTERNAL.length);
    return isWebAddress(address) ? { scheme: "external", address } : { scheme: "malformed", prefix: EXTERNAL };
  }
  if (href.startsWith(BGPLAYER_PLAY)) {
    const file = href.slice(BGPLAYER_PLAY.length);
    return isAudioFile(file) ? { scheme: "play", file } : { scheme: "malformed", prefix: BGPLAYER_PLAY };
  }
  if (href.startsWith(BGPLAYER_STOP)) {
    return href === BGPLAYER_STOP ? { scheme: "stop" } : { scheme: "malformed", prefix: BGPLAYER_STOP };
  }
  return null;
}
