import type { BookViewer } from "./setup.ts";
import { openBook } from "./viewer.ts";

(window as unknown as { BookViewer: BookViewer }).BookViewer = { open: openBook };
