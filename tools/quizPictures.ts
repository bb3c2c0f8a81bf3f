// Draws the quiz's pictures into assets/pregnancytest/Images: the navigator's numbers,
// normal and highlighted, the Next/Finish button and the loader.
// Run: npx tsx tools/quizPictures.ts
import gifenc from "gifenc";
import { mkdirSync, writeFileSync } from "node:fs";
import { PNG } from "pngjs";

const { applyPalette, GIFEncoder, quantize } = gifenc;
const folder = "assets/pregnancytest/Images";

type Rgb = [number, number, number];
/** Tells whether a shape covers the point (x, y) of the canvas. */
type Shape = (x: number, y: number) => boolean;

const white: Rgb = [255, 255, 255];
const rose: Rgb = [194, 24, 91];
const darkRose: Rgb = [136, 14, 79];
/** The theme's page background, behind the loader. */
const page: Rgb = [253, 246, 249];

/** A 5 by 7 font of the glyphs that the pictures need. */
const glyphs: Record<string, string[]> = {
  "0": [".###.", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  "1": ["..#..", ".##..", "..#..", "..#..", "..#..", "..#..", ".###."],
  "2": [".###.", "#...#", "....#", "...#.", "..#..", ".#...", "#####"],
  "3": ["####.", "....#", "....#", ".###.", "....#", "....#", "####."],
  "4": ["...#.", "..##.", ".#.#.", "#..#.", "#####", "...#.", "...#."],
  "5": ["#####", "#....", "####.", "....#", "....#", "#...#", ".###."],
  "6": ["..##.", ".#...", "#....", "####.", "#...#", "#...#", ".###."],
  "7": ["#####", "....#", "...#.", "..#..", ".#...", ".#...", ".#..."],
  "8": [".###.", "#...#", "#...#", ".###.", "#...#", "#...#", ".###."],
  "9": [".###.", "#...#", "#...#", ".####", "....#", "...#.", ".##.."],
  N: ["#...#", "##..#", "#.#.#", "#..##", "#...#", "#...#", "#...#"],
  E: ["#####", "#....", "#....", "####.", "#....", "#....", "#####"],
  X: ["#...#", "#...#", ".#.#.", "..#..", ".#.#.", "#...#", "#...#"],
  T: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "..#.."],
};

/** The text as a shape, `height` tall, centred on (cx, cy). */
function text(value: string, height: number, cx: number, cy: number): Shape {
  const cell = height / 7;
  // Each character takes five columns and a blank one, less the blank after the last. "10" at
  // height 30 gives 11 columns of about 4.29 px, so it is about 47 px wide and starts near x = 8.4
  // when centred on 32.
  const columns = value.length * 6 - 1;
  const left = cx - (columns * cell) / 2;
  const top = cy - height / 2;
  return (x, y) => {
    const row = Math.floor((y - top) / cell);
    const column = Math.floor((x - left) / cell);
    // Every sixth column is the gap between characters. The range checks must come before the
    // lookup, which has no row or character to read outside the text; a character without an entry
    // in `glyphs` would throw there.
    if (row < 0 || row > 6 || column < 0 || column >= columns || column % 6 === 5) return false;
    return glyphs[value[Math.floor(column / 6)]][row][column % 6] === "#";
  };
}

function roundedRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  return (x, y) => {
    // How far the point lies past the corner circles' centres, on each axis; 0 between them, so
    // only corners are rounded. With a 62 px square at (1, 1) and radius 12, the point (2, 2)
    // gives 11 and 11, and 242 > 144 leaves it out, while (2, 32) gives 11 and 0 and is in.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return x >= left && x <= left + width && y >= top && y <= top + height && dx * dx + dy * dy <= radius * radius;
  };
}

function disc(cx: number, cy: number, radius: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
}

/** Paints layers in order (later ones on top), each pixel sampled 4 by 4 for smooth edges. */
function paint(width: number, height: number, layers: [Shape, Rgb][]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  const samples = 4;
  // The search below stops at the first shape that covers a sample, so the last layer has to come
  // first.
  const topFirst = [...layers].reverse();
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the middle of their sub-squares: 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          const hit = topFirst.find(([shape]) => shape(x, y));
          if (!hit) continue;
          hit[1].forEach((channel, i) => (sum[i] += channel));
          sum[3] += 255;
        }
      }
      // Colour is averaged over the covered samples only, and coverage goes into alpha, so edges
      // don't darken towards black. A pixel half covered by rose sums 8 × 194 in red, which gives
      // 194 again, with alpha 2040 / 16, rounded to 128.
      const covered = sum[3] / 255;
      const at = (py * width + px) * 4;
      for (let i = 0; i < 3; i++) rgba[at + i] = covered ? Math.round(sum[i] / covered) : 0;
      rgba[at + 3] = Math.round(sum[3] / (samples * samples));
    }
  }
  return rgba;
}

function writePng(name: string, width: number, height: number, layers: [Shape, Rgb][]): void {
  const png = new PNG({ width, height });
  png.data = Buffer.from(paint(width, height, layers));
  writeFileSync(`${folder}/${name}.png`, PNG.sync.write(png));
}

/** A navigator number: rose on white when normal, white on rose when highlighted. */
function writeNumber(name: string, value: string, fill: Rgb, border: Rgb, digits: Rgb): void {
  // The border is what the inner rectangle leaves showing of the outer one, a 4 px ring, so the
  // fill must come after it and the digits last.
  writePng(name, 64, 64, [
    [roundedRect(1, 1, 62, 62, 12), border],
    [roundedRect(5, 5, 54, 54, 9), fill],
    [text(value, 30, 32, 32), digits],
  ]);
}

function writeNextButton(): void {
  // A triangle pointing right: 27 px tall at x = 136, narrowing to its tip at (154, 28). The word
  // beside it spans x = 30 to 122, which leaves 14 px between them.
  const arrow: Shape = (x, y) => x >= 136 && x <= 154 && Math.abs(y - 28) <= (154 - x) * 0.75;
  writePng("kvo_next_question", 180, 56, [
    [roundedRect(0, 0, 180, 56, 28), rose],
    [text("NEXT", 28, 76, 28), white],
    [arrow, white],
  ]);
}

/** Eight dots round a circle; the bright one steps on by one each frame. */
function writeLoader(): void {
  const size = 64;
  const frames = 8;
  const gif = GIFEncoder();
  for (let frame = 0; frame < frames; frame++) {
    const dots: [Shape, Rgb][] = Array.from({ length: frames }, (_, i) => {
      // Dot 0 is at the top and the rest follow clockwise, as y grows downwards.
      const angle = (i / frames) * 2 * Math.PI;
      // Adding `frames` keeps the remainder from going negative. In frame 0, dot 0 has fade 0, dot
      // 7 behind it 1/8 and dot 1 ahead of it 7/8, so the tail trails the bright dot.
      const fade = ((frame - i + frames) % frames) / frames;
      // Here `i` is the colour channel, not the dot. The 0.85 keeps the faintest dot visible: at
      // fade 7/8 its red goes from 194 to 238, short of the page's 253.
      const colour = rose.map((channel, i) => Math.round(channel + (page[i] - channel) * fade * 0.85)) as Rgb;
      return [disc(32 + 22 * Math.sin(angle), 32 - 22 * Math.cos(angle), 6), colour];
    });
    // The bottom layer covers the whole canvas, so every pixel comes out opaque and the dots'
    // edges blend into the page colour.
    const rgba = paint(size, size, [[() => true, page], ...dots]);
    const palette = quantize(rgba, 64);
    gif.writeFrame(applyPalette(rgba, palette), size, size, { palette, delay: 100 });
  }
  gif.finish();
  writeFileSync(`${folder}/loader.gif`, gif.bytes());
}

// Must run before the writers below, which don't create the folder themselves.
mkdirSync(folder, { recursive: true });
for (let n = 1; n <= 10; n++) {
  writeNumber(`opt_${n}`, String(n), white, rose, darkRose);
  writeNumber(`opt_white_${n}`, String(n), rose, darkRose, white);
}
writeNextButton();
writeLoader();
