// The link schemes the shell serves (kept in step with the course's own module).
export const LINK_SCHEMES = {
  external: "external://",
  play: "bgplayer-play://",
  stop: "bgplayer-stop://",
} as const;
