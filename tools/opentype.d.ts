// The part of opentype.js's interface that the picture maker uses (the package ships no types).
declare module "opentype.js" {
  interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  export class Path {
    extend(other: Path): void;
    getBoundingBox(): BoundingBox;
    toPathData(options: { decimalPlaces: number; flipY: boolean }): string;
  }
  interface Glyph {
    index: number;
    /**
     * Counted in font units, so a caller multiplies it by font size / unitsPerEm to get a drawn
     * width, and has to deal with undefined first.
     */
    advanceWidth: number | undefined;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  interface Font {
    unitsPerEm: number;
    tables: { os2: { sCapHeight: number } };
    glyphs: { get(index: number): Glyph };
    /**
     * Each pair holds glyph indices, not characters: `sub` is the glyph to replace and `by` its
     * replacement under that feature.
     */
    substitution: { getSingle(feature: string, script: string, language: string): { sub: number; by: number }[] };
    stringToGlyphs(text: string): Glyph[];
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  export function parse(buffer: ArrayBuffer | Uint8Array): Font;
}
