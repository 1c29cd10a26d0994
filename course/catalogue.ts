// The page catalogue: every page of the app, once. The menus, the page registry
// and the file list are all made from it (and from what the build wrote); no
// other place lists pages.

import { HOME_PAGE, lessonPage, READING_PAGE, UNITS_MENU_PAGE, unitQuizPage } from "./pages.ts";
import { SETTINGS } from "./settings.ts";

export type PageType = "html" | "mobile" | "announcements" | "menuacordeon" | "largebuttonmenu" | "tintmenu";
export type Family = "lesson" | "quiz" | "vocab" | "vowel" | "consonant" | "diphthong" | "intonation" | "linking";

export const PRONUNCIATION_MENU_PAGE = "pronunciation.html";
export const READING_BOOK_PAGE = "reading.html";
export const CHAT_PAGE = "chat.html";
export const IN_APP_CHAT_PAGE = "inapp.html";
export const CHATBOT_PAGE = "chatbot.html";
export const ANNOUNCEMENTS_PAGE = "notipush.html";
export { HOME_PAGE, READING_PAGE, UNITS_MENU_PAGE };

export const VOCABULARY_GROUP = "Vocabulary";

/** Where a page stands in a menu. */
export interface MenuPlace {
  /** The menu page. */
  readonly menu: string;
  readonly group: string;
  readonly label: string;
}

export interface CataloguedPage {
  readonly name: string;
  readonly family: Family | null;
  readonly number: number | null;
  readonly type: PageType;
  /** The attributes of the page's registry entry, in the order they are written. */
  readonly registry: readonly (readonly [string, string])[];
  readonly menu: MenuPlace | null;
}

/** The units menu's lesson groups: the lessons of each unit in rising order, by their short titles. */
const UNIT_GROUPS: readonly { readonly label: string; readonly titles: readonly string[] }[] = [
  { label: "UNIT 1", titles: [
    "Gender of Nouns I",
    "Gender of Nouns II",
    "Numbers: 1-10",
    "Plural Forms of Nouns",
    "Def. & Indef. Articles",
    "The Verb Form \"hay\"",
    "Subject Pronouns",
    "Reg. Verbs I",
    "Reg. Verbs II",
    "Reg. Verbs III",
    "Adjectives I",
    "Adjectives II",
    "Days of the Week",
    "Numbers: 11-30",
    "Negation",
  ] },
  { label: "UNIT 2", titles: [
    "Ser and Estar I",
    "Ser and Estar II",
    "Ser and Estar III",
    "Ser and Estar IV",
    "Questions",
    "Poss. Adjectives",
    "Tener, Venir",
    "Tener que / Hay que",
    "Exp. with \"Tener\"",
    "Weather Expressions",
    "The Personal \"a\"",
    "Contractions",
  ] },
  { label: "UNIT 3", titles: [
    "Stem-Changing Verbs: o-ue",
    "Stem-Changing Verbs: e-ie",
    "Stem-Changing Verbs: e-i",
    "Estar, Ir, Dar",
    "Ir a + Infinitive",
    "Acabar de + Infinitive",
    "Volver a + Infinitive",
    "Ordinal Numbers",
    "Months, Seasons and Dates",
    "Comparisons of Inequality",
    "Comparisons of Equality",
    "Superlatives",
  ] },
  { label: "UNIT 4", titles: [
    "Pronouns as Objects of Prepositions",
    "Dir. Object Pronouns I",
    "Dir. Object Pronouns II",
    "Dir. Object Pronouns III",
    "Ind. Object Pronouns I",
    "Ind. Object Pronouns II",
    "Ind. Object Pronouns III",
    "DO and IO Pronouns Together",
    "Verbs Like Gustar",
    "Present Progressive",
    "Verbs with Irregular 1st Persons",
  ] },
  { label: "UNIT 5", titles: [
    "Saber vs Conocer / Pedir vs Preguntar",
    "Numbers: 31-1000",
    "Telling Time",
    "Por and Para",
    "Irreg. Comparatives",
    "Demonstratives",
    "Time Expressions with Hacer",
    "Possessive Pronouns",
    "Reflexive Verbs I",
    "Reflexive Verbs II",
    "Definite Article II",
  ] },
  { label: "UNIT 6", titles: [
    "Preterite Vs Imperfect I",
    "Preterite I",
    "Imperfect I",
    "Preterite II",
    "Imperfect II",
    "Preterite Vs Imperfect II",
    "Preterite III",
    "Imperfect III",
    "Preterite IV",
    "Preterite V",
    "Preterite VI",
    "Preterite Vs Imperfect III",
    "Preterite Vs Imperfect - Review",
  ] },
  { label: "UNIT 7", titles: [
    "\"Hace ...\" to mean \"ago\"",
    "Formation of Adverbs",
    "Subjunctive I: Introduction",
    "Subjunctive II: Conjugating Regular and Stem-changing Verbs",
    "Subjunctive III: Verbs that change orthographically",
    "Subjunctive IV: Irregular Verbs",
    "Subjunctive V: Desire",
    "Subjunctive VI: Ignorance and Doubt",
    "Subjunctive VII: Impersonal Expressions",
    "Subjunctive VIII: Actions not yet completed",
  ] },
  { label: "UNIT 8", titles: [
    "Rel. Pronouns: Que",
    "Rel. Pronouns: Quien",
    "Rel. Pronouns: El que / Lo que",
    "Rel. Adjective: Cuyo",
    "Rel. Pronouns and Adjectives - Review",
    "Formal Commands",
    "Informal Commands: Tú",
    "Irregular Commands: Tú",
    "Object Pronouns with Commands",
    "Commands - Review I",
    "Informal Commands: Vosotros",
    "1st Person Commands: Nosotros",
    "Indirect Commands",
    "Commands - Review II",
  ] },
  { label: "UNIT 9", titles: [
    "Future",
    "Past Participle",
    "Present Perfect",
    "Past Perfect",
    "Future Perfect",
    "Conditional",
  ] },
];

/** The English topics of the vocabulary lists 1 to 55, in menu order. */
const VOCABULARY_TOPICS: readonly string[] = [
  "Bathroom",
  "Crime",
  "Plants",
  "Kitchen",
  "Utility Room",
  "Big Animals",
  "Restaurant",
  "Emergency Services",
  "Workshop",
  "Ailments",
  "Women's Clothes",
  "Medium-sized Animals",
  "Meats",
  "Internal Organs",
  "Family",
  "Airport",
  "Car Interior",
  "Colors",
  "Negative Characteristics",
  "Weather",
  "Sports",
  "Positive Characteristics",
  "Baby's Room",
  "Human Body",
  "Dining Room",
  "Small Animals",
  "Bicycles and Motorcycles",
  "Positive Feelings",
  "The Universe",
  "People",
  "At the Beach",
  "Birds",
  "House Exterior",
  "Fish",
  "Containers",
  "Negative Feelings",
  "Insects",
  "Bedroom",
  "Fruits",
  "Jewelry",
  "Shops",
  "Medical Care",
  "Downtown",
  "Car Rear",
  "Housework",
  "Post Office",
  "Vegetables",
  "Injuries",
  "Car Front",
  "Living Room",
  "Public Transportation",
  "Supermarket",
  "Men's Clothes",
  "Reptiles and Amphibians",
  "Outdoor Clothing",
];

/** The pronunciation menu's groups: one page family each, items numbered from 1 within the group. */
const PRONUNCIATION_GROUPS: readonly { readonly label: string; readonly family: Family; readonly names: readonly string[] }[] = [
  { label: "VOWELS", family: "vowel", names: [
    "Vowel - a",
    "Vowel - e",
    "Vowel - i",
    "Vowel - o",
    "Vowel - u",
  ] },
  { label: "CONSONANTS", family: "consonant", names: [
    "Consonant - d",
    "Consonant - r",
    "Consonant - rr",
    "Consonant - b/v",
    "Consonant - c",
    "Consonant - ch",
    "Consonant - f",
    "Consonant - g",
    "Consonant - h",
    "Consonant - j",
    "Consonant - k",
    "Consonant - w",
    "Consonant - l",
    "Consonant - ll",
    "Consonant - m",
    "Consonant - n",
    "Consonant - ñ",
    "Consonant - p",
    "Consonant - q",
    "Consonant - s",
    "Consonant - t",
    "Consonant - x",
    "Consonant - y",
    "Consonant - z",
  ] },
  { label: "DIPHTHONGS", family: "diphthong", names: [
    "What's a Diphthong?",
    "Diphthong - ai",
    "Diphthong - ei",
    "Diphthong - oi",
    "Diphthong - ui",
    "Diphthong - au",
    "Diphthong - eu",
    "Diphthong - ia",
    "Diphthong - ie",
    "Diphthong - io",
    "Diphthong - iu",
    "Diphthong - ua",
    "Diphthong - ue",
    "Diphthong - uo",
  ] },
  { label: "INTONATION", family: "intonation", names: [
    "Stress",
    "Statements",
    "Information Questions",
    "Yes/No Questions",
    "Choice Questions",
  ] },
  { label: "LINKING", family: "linking", names: [
    "Same Letter",
    "Vowel-Vowel",
    "Consonant-Vowel",
  ] },
];

/** A numbered page of a family: lesson7.html, vocab40.html, consonant17.html. */
export const familyPage = (family: Family, n: number): string =>
  family === "lesson" ? lessonPage(n) : family === "quiz" ? unitQuizPage(n) : `${family}${n}.html`;

function registryOf(name: string, type: PageType): [string, string][] {
  const html = type === "html";
  const menu = type === "menuacordeon";
  const announcements = type === "announcements";
  const inApp = name === IN_APP_CHAT_PAGE;
  const a: [string, string][] = [
    ["id", name],
    ["type", type],
    ["kind", announcements ? "native" : "html"],
  ];
  if (menu) a.push(["module", SETTINGS.accordionModuleId]);
  a.push(
    ["title", ""],
    ["logo", ""],
    ["shownavbar", "no"],
    ["transition", "NONE"],
    ["slidetransition", html ? "slide" : ""],
    ["slidepageid", html ? "none" : ""],
    ["transitionsound", ""],
    ["hasreviews", "no"],
    ["hassend", "no"],
    ["hasfields", menu || name === CHAT_PAGE ? "false" : "no"],
  );
  if (html) a.push(["hasreviewhtmlkey", "no"]);
  a.push(["topadtype", inApp ? "none" : "inherited"], ["bottomadtype", inApp ? "none" : "inherited"]);
  // No interstitial setting at all on the home page; no interstitial view on the reading book and its quiz.
  if (name !== HOME_PAGE) a.push(["interstitialadtype", html ? "admob" : "none"]);
  if (inApp || (html && name !== READING_BOOK_PAGE && name !== READING_PAGE)) a.push(["interstitialadview", "fullscreen"]);
  a.push(["dynamicdata", "false"], ["jsonurl", ""], ["hidetabbaratpush", "no"], ["hidebottombaratpush", "no"]);
  if (!announcements) a.push(["zoomEnabled", "false"]);
  a.push(["loadWebUrlsInSameWebView", "false"]);
  if (!announcements) a.push(["backgroundColor", menu ? "none" : ""]);
  return a;
}

function page(name: string, type: PageType, family: Family | null = null, number: number | null = null, menu: MenuPlace | null = null): CataloguedPage {
  return { name, family, number, type, registry: registryOf(name, type), menu };
}

function buildCatalogue(): CataloguedPage[] {
  const pages: CataloguedPage[] = [
    page(HOME_PAGE, "largebuttonmenu"),
    page(UNITS_MENU_PAGE, "menuacordeon"),
    page(PRONUNCIATION_MENU_PAGE, "menuacordeon"),
  ];
  let n = 0;
  for (const g of UNIT_GROUPS) {
    for (const title of g.titles) {
      n++;
      pages.push(page(lessonPage(n), "html", "lesson", n, { menu: UNITS_MENU_PAGE, group: g.label, label: `${n}. ${title}` }));
    }
  }
  const lessons = n;
  for (let q = 1; q <= lessons; q++) pages.push(page(unitQuizPage(q), "html", "quiz", q));
  VOCABULARY_TOPICS.forEach((topic, i) =>
    pages.push(page(familyPage("vocab", i + 1), "html", "vocab", i + 1, { menu: UNITS_MENU_PAGE, group: VOCABULARY_GROUP, label: `- ${topic}` })),
  );
  for (const g of PRONUNCIATION_GROUPS) {
    g.names.forEach((item, i) =>
      pages.push(page(familyPage(g.family, i + 1), "html", g.family, i + 1, { menu: PRONUNCIATION_MENU_PAGE, group: g.label, label: `${i + 1}. ${item}` })),
    );
  }
  pages.push(
    page(READING_BOOK_PAGE, "html"),
    page(READING_PAGE, "html"),
    page(CHAT_PAGE, "tintmenu"),
    page(IN_APP_CHAT_PAGE, "mobile"),
    page(CHATBOT_PAGE, "html"),
    page(ANNOUNCEMENTS_PAGE, "announcements"),
  );
  const names = new Set(pages.map((p) => p.name));
  if (names.size !== pages.length) throw new Error("the catalogue names a page twice");
  return pages;
}

/** Every page of the app, in registry order. */
export const CATALOGUE: readonly CataloguedPage[] = buildCatalogue();

const BY_NAME: ReadonlyMap<string, CataloguedPage> = new Map(CATALOGUE.map((p) => [p.name, p]));

export function cataloguedPage(name: string): CataloguedPage | undefined {
  return BY_NAME.get(name);
}

export interface MenuItem {
  readonly label: string;
  readonly page: string;
}
export interface MenuGroup {
  readonly label: string;
  readonly items: readonly MenuItem[];
}

/** The groups of a menu page with their items, in menu order. */
export function menuGroups(menu: string): MenuGroup[] {
  const groups: { label: string; items: MenuItem[] }[] = [];
  for (const p of CATALOGUE) {
    if (p.menu?.menu !== menu) continue;
    let g = groups.find((x) => x.label === p.menu!.group);
    if (!g) groups.push((g = { label: p.menu.group, items: [] }));
    g.items.push({ label: p.menu.label, page: p.name });
  }
  return groups;
}
