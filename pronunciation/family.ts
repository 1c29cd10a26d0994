// The pronunciation section: the 51 pronunciation pages and their recordings.

import { join } from "node:path";
import type { PackageFile, PageFamily } from "../course/family.ts";
import { loadSounds } from "./load.ts";
import { soundPage } from "./page.ts";
import { RECORDINGS_CACHE, recordings } from "./recordings.ts";
import { spokenText, VOICE } from "./speech.ts";

export const pronunciationFamily: PageFamily = {
  name: "pronunciation",
  async load(ctx) {
    const pages = await loadSounds(ctx.root);
    return {
      async files({ root }) {
        const jobs = pages.map((p) => ({ name: p.page.audio, text: spokenText(p) }));
        const { files } = await recordings(jobs, VOICE, join(root, RECORDINGS_CACHE));
        return [...pages.map((p): PackageFile => [p.page.name, soundPage(p)]), ...files];
      },
    };
  },
};
