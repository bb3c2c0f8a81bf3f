/*
 * Draws all the pictures once, in memory, and holds them against the committed files: first the
 * set of paths, then each file's bytes. A change to the drawing therefore fails here until the
 * pictures are written again.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { drawPictures } from "./pictures";

describe("the picture maker", () => {
  const pictures = drawPictures();

  test("draws every picture of the quiz's folder and the share sprite, and nothing else", () => {
    const quizPictures = readdirSync("assets/pregnancytest/Images").map((name) => `assets/pregnancytest/Images/${name}`);
    expect(pictures.map(({ path }) => path).sort()).toEqual([...quizPictures, "assets/bookmarks/small.png"].sort());
  });

  test.each(pictures)("reproduces $path byte for byte", ({ path, bytes }) => {
    const same = Buffer.from(bytes).equals(readFileSync(path));
    expect(same, `${path} differs from what tools/pictures.ts draws`).toBe(true);
  });
});
