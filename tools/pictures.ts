// Draws every committed picture: the quiz's navigator numbers (normal and highlighted), its
// forward button and loader, and the share frame's sprite. Each picture is an SVG whose text
// is made of Gelasio's own outlines (Georgia's metrics, like the page's text), rendered by
// resvg. The font, its reader and the renderer are pinned, so the bytes are the same on
// every machine. Run: npx tsx tools/pictures.ts
import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname } from "node:path";
import { pathToFileURL } from "node:url";

// Through require, so that tsx and Vitest load the same (CommonJS) build of each package:
// their ES builds export otherwise.
const load = createRequire(import.meta.url);
const { applyPalette, GIFEncoder, quantize } = load("gifenc") as typeof import("gifenc");
const opentype = load("opentype.js") as typeof import("opentype.js");

export interface Picture {
  path: string;
  bytes: Uint8Array;
}

const quizFolder = "assets/pregnancytest/Images";
/** The quiz's pictures are drawn at this many pixels per CSS pixel, for sharp phone screens. */
const quizScale = 2;

const white = "#ffffff";
const rose = "#c2185b";
const darkRose = "#880e4f";
/** The theme's page background, behind the loader. */
const page = "#fdf6f9";
const slate = "#405060";

const font = opentype.parse(readFileSync(load.resolve("@fontsource/gelasio/files/gelasio-latin-600-normal.woff")));
/** The typeface's default figures are old-style, like Georgia's; lining ones sit evenly in a badge. */
const liningFigures = new Map(font.substitution.getSingle("lnum", "latn", "dflt").map(({ sub, by }) => [sub, by]));

/** The text's outline as an SVG path, `size` tall per em, its capitals centred on (cx, cy). */
function text(value: string, size: number, cx: number, cy: number, fill: string): string {
  const scale = size / font.unitsPerEm;
  const glyphs = font
    .stringToGlyphs(value)
    .map((glyph) => font.glyphs.get(liningFigures.get(glyph.index) ?? glyph.index));
  const outline = new opentype.Path();
  let x = 0;
  glyphs.forEach((glyph, i) => {
    outline.extend(glyph.getPath(x, 0, size));
    x += glyph.advanceWidth! * scale;
    if (i + 1 < glyphs.length) x += font.getKerningValue(glyph, glyphs[i + 1]) * scale;
  });
  const box = outline.getBoundingBox();
  const dx = cx - (box.x1 + box.x2) / 2;
  const dy = cy + (font.tables.os2.sCapHeight * scale) / 2;
  const d = outline.toPathData({ decimalPlaces: 2, flipY: false });
  return `<path transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)})" fill="${fill}" d="${d}"/>`;
}

/** An SVG of `width` × `height` units, rendered at `scale` pixels per unit. */
function render(width: number, height: number, scale: number, body: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: "zoom", value: scale }, font: { loadSystemFonts: false } }).render();
}

/** A navigator number at its shown size of 56 px: outlined when normal, filled when highlighted. */
function navigatorNumber(value: string, highlighted: boolean): Uint8Array {
  const [fill, border, digits] = highlighted ? [rose, darkRose, white] : [white, rose, darkRose];
  const frame = `<rect x="2.5" y="2.5" width="51" height="51" rx="10" fill="${fill}" stroke="${border}" stroke-width="3.5"/>`;
  return render(56, 56, quizScale, frame + text(value, 32, 28, 28, digits)).asPng();
}

/**
 * The button that Next and Finish share, at its shown size of 180 × 56 px: a forward arrow
 * and no word, so that it contradicts neither button's name.
 */
function forwardButton(): Uint8Array {
  const pill = `<rect width="180" height="56" rx="28" fill="${rose}"/>`;
  const arrow = `<path d="M68 28 H110 M96 15 L111 28 L96 41" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return render(180, 56, quizScale, pill + arrow).asPng();
}

/** Eight dots round a circle, 64 px across as shown; the bright one steps on by one each frame. */
function loader(): Uint8Array {
  const frames = 8;
  const size = 64 * quizScale;
  const gif = GIFEncoder();
  for (let frame = 0; frame < frames; frame++) {
    const dots = Array.from({ length: frames }, (_, i) => {
      const angle = (i / frames) * 2 * Math.PI;
      const fade = (((frame - i + frames) % frames) / frames) * 0.85;
      const [cx, cy] = [32 + 22 * Math.sin(angle), 32 - 22 * Math.cos(angle)];
      return `<circle cx="${cx.toFixed(3)}" cy="${cy.toFixed(3)}" r="6" fill="${rose}" fill-opacity="${(1 - fade).toFixed(3)}"/>`;
    });
    const background = `<rect width="64" height="64" fill="${page}"/>`;
    const rgba = new Uint8Array(render(64, 64, quizScale, background + dots.join("")).pixels);
    const palette = quantize(rgba, 64);
    gif.writeFrame(applyPalette(rgba, palette), size, size, { palette, delay: 100 });
  }
  gif.finish();
  return gif.bytes();
}

/**
 * The share frame's sprite at its shown size: one plain letter mark per service, in the order
 * of the service codes f, g, l, p, r, s, t, each 22 × 25 px at the left of a 27 px cell.
 */
function shareSprite(): Uint8Array {
  const marks = ["F", "G", "L", "P", "R", "S", "T"];
  const cells = marks.map((mark, i) => {
    const left = i * 27;
    const tile = `<rect x="${left}" width="22" height="25" rx="2" fill="${slate}"/>`;
    return tile + text(mark, 17, left + 11, 12.5, white);
  });
  return render(27 * marks.length, 25, 1, cells.join("")).asPng();
}

export function drawPictures(): Picture[] {
  const numbers = Array.from({ length: 10 }, (_, i) => String(i + 1)).flatMap((n) => [
    { path: `${quizFolder}/opt_${n}.png`, bytes: navigatorNumber(n, false) },
    { path: `${quizFolder}/opt_white_${n}.png`, bytes: navigatorNumber(n, true) },
  ]);
  return [
    ...numbers,
    { path: `${quizFolder}/kvo_next_question.png`, bytes: forwardButton() },
    { path: `${quizFolder}/loader.gif`, bytes: loader() },
    { path: "assets/bookmarks/small.png", bytes: shareSprite() },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const { path, bytes } of drawPictures()) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
}
