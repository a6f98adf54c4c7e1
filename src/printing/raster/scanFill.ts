// Scan-line fill of closed outlines with the non-zero winding rule, sampled at dot centres.
// Edges are flat [x0, y0, x1, y1, ...] in dot coordinates; the result is one byte per dot.

export type Coverage = { left: number; top: number; width: number; height: number; dots: Uint8Array };

const EMPTY: Coverage = { left: 0, top: 0, width: 0, height: 0, dots: new Uint8Array(0) };

export function fillOutline(edges: ArrayLike<number>): Coverage {
  if (edges.length === 0) return EMPTY;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < edges.length; i += 2) {
    const x = edges[i];
    const y = edges[i + 1];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  const left = Math.floor(minX);
  const top = Math.floor(minY);
  const width = Math.ceil(maxX) - left + 1;
  const height = Math.ceil(maxY) - top + 1;
  const dots = new Uint8Array(width * height);
  const crossX: number[] = [];
  const crossW: number[] = [];

  for (let row = 0; row < height; row += 1) {
    const sy = top + row + 0.5;
    crossX.length = 0;
    crossW.length = 0;
    for (let i = 0; i < edges.length; i += 4) {
      const y0 = edges[i + 1];
      const y1 = edges[i + 3];
      if (y0 === y1) continue;
      const up = y0 > y1;
      const lo = up ? y1 : y0;
      const hi = up ? y0 : y1;
      if (sy < lo || sy >= hi) continue;
      const x0 = edges[i];
      const x1 = edges[i + 2];
      crossX.push(x0 + ((sy - y0) * (x1 - x0)) / (y1 - y0));
      crossW.push(up ? -1 : 1);
    }
    if (crossX.length < 2) continue;
    sortCrossings(crossX, crossW);
    let winding = 0;
    for (let k = 0; k < crossX.length - 1; k += 1) {
      winding += crossW[k];
      if (winding === 0) continue;
      // Dots whose centres lie between this crossing and the next.
      const from = Math.max(0, Math.ceil(crossX[k] - left - 0.5));
      const to = Math.min(width - 1, Math.ceil(crossX[k + 1] - left - 0.5) - 1);
      const base = row * width;
      for (let col = from; col <= to; col += 1) dots[base + col] = 1;
    }
  }
  return { left, top, width, height, dots };
}

// Insertion sort: a row of a glyph crosses only a handful of edges.
function sortCrossings(xs: number[], ws: number[]): void {
  for (let i = 1; i < xs.length; i += 1) {
    const x = xs[i];
    const w = ws[i];
    let j = i - 1;
    while (j >= 0 && xs[j] > x) {
      xs[j + 1] = xs[j];
      ws[j + 1] = ws[j];
      j -= 1;
    }
    xs[j + 1] = x;
    ws[j + 1] = w;
  }
}
