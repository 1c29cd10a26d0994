import { installSwipes } from "./events.ts";

installSwipes(document);
