// The pictures of the package. They are drawn as SVG in course/assets/ and
// rasterized by the build; no binary picture is kept in the repository.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { ARROW_LEFT_SVG, BACK_JPG, BANNER_JPG, FONDO_JPG, ICON_PNG, TILE_PICTURES } from "./files.ts";

export const ASSETS_DIR = "course/assets";

export interface Picture {
  /** The output file of Main/. */
  readonly name: string;
  /** The SVG source in course/assets/. */
  readonly source: string;
  readonly width: number;
  readonly height: number;
  readonly format: "png" | "jpeg";
}

export const png = (name: string, source: string, size: number): Picture => ({ name, source, width: size, height: size, format: "png" });
export const jpeg = (name: string, source: string, width: number, height: number): Picture => ({ name, source, width, height, format: "jpeg" });

/** The shell's icons: icon-36.png to icon-144.png at the sizes their names give. */
export const ICON_SIZES = [36, 48, 72, 96, 144] as const;

export const PICTURES: readonly Picture[] = [
  jpeg(BANNER_JPG, "banner.svg", 640, 160),
  jpeg(BACK_JPG, "back.svg", 480, 800),
  jpeg(FONDO_JPG, "fondo.svg", 300, 220),
  png(TILE_PICTURES.lessons, "button_lessons.svg", 144),
  png(TILE_PICTURES.pronunciation, "button_pronunciation.svg", 144),
  png(TILE_PICTURES.reading, "button_reading.svg", 144),
  png(TILE_PICTURES.chat, "button_chat.svg", 144),
  png(TILE_PICTURES.moreApps, "button_arrow.svg", 144),
  png(TILE_PICTURES.rateUs, "button_star.svg", 144),
  png(ICON_PNG, "icon.svg", 114),
  ...ICON_SIZES.map((s) => png(`icon-${s}.png`, "icon.svg", s)),
  { name: "Default.png", source: "default.svg", width: 320, height: 480, format: "png" },
  png("icon_minus.png", "icon_minus.svg", 32),
  png("icon_plus.png", "icon_plus.svg", 32),
];

/** SVG pictures that the package holds as they are drawn. */
export const SVG_PICTURES: readonly string[] = [ARROW_LEFT_SVG];

/** Draws a family's pictures from the SVG sources in `dir` (a folder from the root), and adds its SVG pictures as they are. */
export async function drawPictures(root: string, dir: string, pictures: readonly Picture[], svgs: readonly string[] = []): Promise<[string, Uint8Array][]> {
  const sources = new Map<string, Buffer>();
  for (const p of pictures) if (!sources.has(p.source)) sources.set(p.source, readFileSync(join(root, dir, p.source)));
  const drawn = await Promise.all(pictures.map(async (p): Promise<[string, Uint8Array]> => [p.name, await rasterize(sources.get(p.source)!, p)]));
  return [...drawn, ...svgs.map((name): [string, Uint8Array] => [name, readFileSync(join(root, dir, name))])];
}

/** JPEG has no transparency: what shows through is the page colour. */
const JPEG_BACKGROUND = "#dec88b";

/** Draws one SVG source at the picture's size. */
export async function rasterize(svg: Uint8Array, p: Picture): Promise<Buffer> {
  const meta = await sharp(svg).metadata();
  // Render the vector at (at least) the target size, never scale a small bitmap up.
  const scale = Math.max(p.width / (meta.width ?? p.width), p.height / (meta.height ?? p.height));
  const img = sharp(svg, { density: 72 * scale }).resize(p.width, p.height, { fit: "fill" });
  return p.format === "jpeg"
    ? img.flatten({ background: JPEG_BACKGROUND }).jpeg({ quality: 86 }).toBuffer()
    : img.png().toBuffer();
}
