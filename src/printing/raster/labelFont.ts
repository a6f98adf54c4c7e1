import { parse, type Font, type Glyph as FontGlyph, type PathCommand } from 'opentype.js';

import { fillOutline, type Coverage } from './scanFill';

type Glyph = FontGlyph;
type Placed = { glyph: Glyph; x: number };

/**
 * One parsed TrueType font with the dots of every glyph it has drawn, per size: a run parses its
 * fonts once and draws each letter of a size once.
 */
export class LabelFont {
  private readonly covers = new Map<string, Coverage>();
  private readonly kerns = new Map<string, number>();
  private readonly advances = new Map<string, number>();

  constructor(readonly font: Font) {}

  static parse(buffer: ArrayBuffer): LabelFont {
    return new LabelFont(parse(buffer));
  }

  /** `size` is the line pitch in dots, as a printer's font height is. */
  metrics(size: number) {
    const { ascender, descender, unitsPerEm } = this.font;
    const em = (size * unitsPerEm) / (ascender - descender);
    const scale = em / unitsPerEm;
    return { em, scale, ascent: ascender * scale };
  }

  /** The glyphs of one line and their pen positions, in dots from the line's start. */
  layout(line: string, size: number): { placed: Placed[]; width: number } {
    const { em, scale } = this.metrics(size);
    const glyphs = this.font.stringToGlyphs(composed(line));
    const placed: Placed[] = [];
    let pen = 0;
    for (let i = 0; i < glyphs.length; i += 1) {
      const glyph = glyphs[i];
      placed.push({ glyph, x: pen });
      pen += (glyph.advanceWidth ?? 0) * scale;
      if (i + 1 < glyphs.length) pen += this.kerning(glyph, glyphs[i + 1]) * scale;
    }
    return { placed, width: Math.ceil(pen) + (em > 0 ? 1 : 0) };
  }

  /**
   * The start of a line that reaches at least `maxWidth` dots, and the whole line when it is
   * shorter: what lies beyond the width is never drawn, and laying out a long line costs more
   * than its length. The advances are summed without kerning, so the cut keeps a margin that no
   * kerning eats up; a letter counts at least a twentieth of the em, so a run of marks without
   * width cannot carry a line past the cut.
   */
  visiblePart(line: string, size: number, maxWidth: number): string {
    if (!Number.isFinite(maxWidth)) return line;
    const text = composed(line);
    const { em, scale } = this.metrics(size);
    const reach = Math.max(0, maxWidth) * 1.25 + 2 * em;
    const least = em / 20;
    let pen = 0;
    let at = 0;
    for (const ch of text) {
      if (pen > reach) return text.slice(0, at);
      pen += Math.max(least, this.advance(ch) * scale);
      at += ch.length;
    }
    return text;
  }

  /** The dots of one glyph with its origin on the baseline at (0, 0). */
  coverage(glyph: Glyph, em: number): Coverage {
    const key = `${glyph.index}:${em.toFixed(3)}`;
    let cover = this.covers.get(key);
    if (!cover) {
      cover = fillOutline(flatten(glyph.getPath(0, 0, em).commands));
      this.covers.set(key, cover);
    }
    return cover;
  }

  private advance(ch: string): number {
    let value = this.advances.get(ch);
    if (value === undefined) {
      value = this.font.charToGlyph(ch).advanceWidth ?? 0;
      this.advances.set(ch, value);
    }
    return value;
  }

  private kerning(left: Glyph, right: Glyph): number {
    const key = `${left.index}:${right.index}`;
    let value = this.kerns.get(key);
    if (value === undefined) {
      value = this.font.getKerningValue(left, right) || 0;
      this.kerns.set(key, value);
    }
    return value;
  }
}

// Decomposed Vietnamese marks would draw apart from their letters.
const composed = (line: string) => (typeof line.normalize === 'function' ? line.normalize('NFC') : line);

/** Outline commands as straight edges, curves cut into pieces about two dots long. */
export function flatten(commands: PathCommand[]): number[] {
  const edges: number[] = [];
  let startX = 0;
  let startY = 0;
  let x = 0;
  let y = 0;
  const lineTo = (nx: number, ny: number) => {
    if (nx !== x || ny !== y) edges.push(x, y, nx, ny);
    x = nx;
    y = ny;
  };
  for (const c of commands) {
    switch (c.type) {
      case 'M':
        if (x !== startX || y !== startY) lineTo(startX, startY);
        startX = x = c.x;
        startY = y = c.y;
        break;
      case 'L':
        lineTo(c.x, c.y);
        break;
      case 'Q': {
        const steps = pieces(Math.hypot(c.x1 - x, c.y1 - y) + Math.hypot(c.x - c.x1, c.y - c.y1));
        const [x0, y0] = [x, y];
        for (let s = 1; s <= steps; s += 1) {
          const t = s / steps;
          const u = 1 - t;
          lineTo(u * u * x0 + 2 * u * t * c.x1 + t * t * c.x, u * u * y0 + 2 * u * t * c.y1 + t * t * c.y);
        }
        break;
      }
      case 'C': {
        const length =
          Math.hypot(c.x1 - x, c.y1 - y) +
          Math.hypot(c.x2 - c.x1, c.y2 - c.y1) +
          Math.hypot(c.x - c.x2, c.y - c.y2);
        const steps = pieces(length);
        const [x0, y0] = [x, y];
        for (let s = 1; s <= steps; s += 1) {
          const t = s / steps;
          const u = 1 - t;
          lineTo(
            u * u * u * x0 + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t * t * t * c.x,
            u * u * u * y0 + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t * t * t * c.y,
          );
        }
        break;
      }
      case 'Z':
        lineTo(startX, startY);
        break;
    }
  }
  if (x !== startX || y !== startY) lineTo(startX, startY);
  return edges;
}

const pieces = (length: number) => Math.min(16, Math.max(2, Math.ceil(length / 2)));
