// Entry of every quiz script: the build puts one quiz's runtime definition in
// place of __QUIZ__ in the bundled engine.
import { start, type QuizRuntime, type QuizWindow } from "./engine.ts";

declare const __QUIZ__: QuizRuntime;

start(__QUIZ__, window as unknown as QuizWindow);
