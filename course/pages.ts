// Names of the pages that several parts of the course link to or derive.

export const HOME_PAGE = "index.html";
export const UNITS_MENU_PAGE = "lessons.html";
export const READING_PAGE = "quiz_reading.html";

export const lessonPage = (n: number) => `lesson${n}.html`;
export const unitQuizPage = (n: number) => `quiz${n}.html`;
