// The course's own files: the home page, the two menus and their scripts, the
// content and menu style sheets, the pictures, the font, the shell's string
// table, the page data and the shell theme.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { PRONUNCIATION_MENU_PAGE } from "./catalogue.ts";
import type { PackageFile, PageFamily } from "./family.ts";
import { ACCORDION_JS, CONTENT_CSS, FONT_TTF, MENU_CSS, PAGE_DATA_COPIES, PAGE_DATA_JSON, QUERY_JS, QUERY_SPARE_JS, STRINGS_FILE, THEME_XML } from "./files.ts";
import { homePage } from "./home.ts";
import { menuPage } from "./menus.ts";
import { HOME_PAGE, UNITS_MENU_PAGE } from "./pages.ts";
import { ASSETS_DIR, drawPictures, PICTURES, SVG_PICTURES } from "./pictures.ts";
import { pageDataJson, themeXml } from "./registry.ts";
import { stringsFile } from "./strings.ts";

/**
 * helvetica-light.ttf is Open Sans Light from this package (SIL Open Font License 1.1;
 * the licence text is kept in course/assets/fonts/LICENSE-OpenSans.txt).
 */
const FONT_SOURCE = "@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf";

export const courseFamily: PageFamily = {
  name: "home and menus",
  async load() {
    return {
      async files({ root, bundle }) {
        const [query, accordion, drawn] = await Promise.all([bundle("course/query-entry.ts"), bundle("course/accordion-entry.ts"), drawPictures(root, ASSETS_DIR, PICTURES, SVG_PICTURES)]);
        const style = (name: string) => readFileSync(join(root, "course/styles", name));
        return [
          [HOME_PAGE, homePage()],
          [UNITS_MENU_PAGE, menuPage(UNITS_MENU_PAGE)],
          [PRONUNCIATION_MENU_PAGE, menuPage(PRONUNCIATION_MENU_PAGE)],
          [QUERY_JS, query],
          [QUERY_SPARE_JS, query],
          [ACCORDION_JS, accordion],
          [CONTENT_CSS, style(CONTENT_CSS)],
          [MENU_CSS, style(MENU_CSS)],
          ...drawn,
          [FONT_TTF, readFileSync(createRequire(join(root, "package.json")).resolve(FONT_SOURCE))],
          [STRINGS_FILE, stringsFile()],
          ...[PAGE_DATA_JSON, ...PAGE_DATA_COPIES].map((name): PackageFile => [name, pageDataJson()]),
          [THEME_XML, themeXml()],
        ];
      },
    };
  },
};
