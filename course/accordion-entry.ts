import { startAccordion, type AccordionWindow } from "./accordion.ts";

startAccordion(window as unknown as AccordionWindow);
