// The shell's own English texts, Localizable.strings: `"key" = "value";` lines.

export const SHELL_TEXTS: readonly (readonly [string, string])[] = [
  ["back", "Back"],
  ["loading", "Loading..."],
  ["ok", "OK"],
  ["cancel", "Cancel"],
  ["page_not_registered", "This page is not part of the app."],
  ["page_type_unsupported", "This page cannot be shown."],
  ["file_missing", "That file is not in the app."],
  ["address_refused", "That address cannot be opened."],
  ["banner_placeholder", "Advertisement"],
  ["in_app_offline", "The chat room opens here when the app is online. Its address:"],
];

const quote = (s: string) => `"${s.replace(/[\\"]/g, "\\$&").replace(/\n/g, "\\n")}"`;

export function stringsFile(texts: readonly (readonly [string, string])[] = SHELL_TEXTS): string {
  const lines = texts.map(([k, v]) => `${quote(k)} = ${quote(v)};`);
  return `/* The app shell's own texts (English). */\n${lines.join("\n")}\n`;
}
