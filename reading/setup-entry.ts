import { setUpBook, type SetupWindow } from "./setup.ts";

setUpBook(window as unknown as SetupWindow);
