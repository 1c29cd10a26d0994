// npm start: builds the package, then serves it with the stand-in for the app shell.

import { join } from "node:path";
import { buildPackage, reportBuildFailure, ROOT } from "../build/build.ts";
import { DEFAULT_PORT, listenFault, portFault, startServer } from "./server.ts";

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
// A preview that is already running keeps its package: nothing is built under it.
const busy = await portFault(port);
if (busy) {
  console.error(busy);
  process.exit(1);
}
try {
  const r = await buildPackage();
  console.log(`Built ${r.pages} pages in ${Math.round(r.ms)} ms`);
} catch (e) {
  reportBuildFailure(e);
  process.exit(1);
}
// ANNOUNCEMENTS=FILE: the announcements that the preview fills its template with.
const announcements = process.env.ANNOUNCEMENTS || undefined;
try {
  const server = await startServer({ dist: join(ROOT, "dist"), shellDir: join(ROOT, "shell"), port, announcements });
  console.log(`Solvara preview: open ${server.url} (Ctrl+C to stop)`);
} catch (e) {
  // the port was taken while the package was built, or may not be used at all
  const code = (e as NodeJS.ErrnoException).code;
  console.error(code ? listenFault(port, code) : e);
  process.exit(1);
}
