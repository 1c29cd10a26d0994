// A built package in a temporary folder, served by the preview server, with Chromium.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { buildPackage, ROOT, type BuildOptions } from "../../build/build.ts";
import { startServer, type RunningServer, type ServerOptions } from "../../shell/server.ts";
import { launch, watchErrors } from "./browser.ts";

export interface ServedPackage {
  /** The package folder (Main/ and Meta-Inf/). */
  readonly dist: string;
  readonly server: RunningServer;
  /** Address of Main/ on the server. */
  readonly pages: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds into a temporary folder; `prepare` may change the built package (a test fixture)
 * before it is served.
 */
export async function servePackage(
  opts: Omit<BuildOptions, "outDir"> = {},
  prepare?: (dist: string) => void,
  serverOpts: Pick<ServerOptions, "announcements" | "log"> = {},
): Promise<ServedPackage> {
  const dir = mkdtempSync(join(tmpdir(), "solvara-test-"));
  const dist = join(dir, "dist");
  await buildPackage({ ...opts, outDir: dist });
  prepare?.(dist);
  const server = await startServer({ dist, shellDir: join(ROOT, "shell"), port: 0, ...serverOpts });
  let browser: Browser;
  try {
    browser = await launch();
  } catch (e) {
    // Without a browser the open server would keep the test process alive.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  return {
    dist,
    server,
    pages: server.url + "Main/",
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens a page of the package on its own (without the stand-in shell) at a phone's size. */
export async function openPage(served: ServedPackage, name: string): Promise<{ page: Page; errors: string[] }> {
  const page = await served.browser.newPage({ viewport: { width: 360, height: 740 } });
  const errors = watchErrors(page);
  await page.goto(served.pages + name);
  await page.waitForLoadState("load");
  return { page, errors };
}
