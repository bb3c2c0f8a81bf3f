// Draws the share frame's sprite: seven plain letter marks in a row, one per service,
// 27 px apart in the order f, g, l, p, r, s, t. Run with `npx tsx tools/shareSprite.ts`.
import { writeFileSync, mkdirSync } from "node:fs";
import { PNG } from "pngjs";

const out = "assets/bookmarks/small.png";
const cellWidth = 27;
const icon = { width: 22, height: 25 };
const scale = 2;
const background = [64, 80, 96, 255];
const ink = [255, 255, 255, 255];

/** 5 × 7 letter shapes, rows from the top. */
const letters: string[][] = [
  ["#####", "#....", "#....", "####.", "#....", "#....", "#...."],
  [".###.", "#...#", "#....", "#.###", "#...#", "#...#", ".###."],
  ["#....", "#....", "#....", "#....", "#....", "#....", "#####"],
  ["####.", "#...#", "#...#", "####.", "#....", "#....", "#...."],
  ["####.", "#...#", "#...#", "####.", "#.#..", "#..#.", "#...#"],
  [".####", "#....", "#....", ".###.", "....#", "....#", "####."],
  ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "..#.."],
];

const png = new PNG({ width: cellWidth * letters.length, height: icon.height });
const paint = (x: number, y: number, color: number[]) => png.data.set(color, (y * png.width + x) * 4);

letters.forEach((rows, cell) => {
  const left = cell * cellWidth;
  for (let y = 0; y < icon.height; y++) {
    for (let x = 0; x < icon.width; x++) {
      const corner = (x === 0 || x === icon.width - 1) && (y === 0 || y === icon.height - 1);
      if (!corner) paint(left + x, y, background);
    }
  }
  const top = Math.floor((icon.height - rows.length * scale) / 2);
  const start = left + Math.floor((icon.width - rows[0].length * scale) / 2);
  rows.forEach((row, y) =>
    [...row].forEach((mark, x) => {
      if (mark !== "#") return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) paint(start + x * scale + dx, top + y * scale + dy, ink);
    }),
  );
});

mkdirSync("assets/bookmarks", { recursive: true });
writeFileSync(out, PNG.sync.write(png));
