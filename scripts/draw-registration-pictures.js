// Draws the simple illustrations of the account-opening screens into
// assets/Registration (run once with `node scripts/draw-registration-pictures.js`;
// the PNG files are committed). Shapes only: circles, rounded boxes and
// polygons in the kit's blues, sampled four times per pixel for smooth edges.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const OUT = path.join(__dirname, '..', 'assets', 'Registration');
const BLUE = [37, 95, 213];
const NAVY = [9, 61, 145];
const GREY = [237, 239, 242];
const WHITE = [255, 255, 255];
const RED = [216, 0, 39];
const GOLD = [242, 184, 45];
const GREEN = [0, 171, 107];

/**
 * Shapes are functions that tell whether a point lies inside, in the unit coordinates of draw().
 * Comparing squares saves the root.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const box = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // Clamps the point to the box shrunk by the radius, then measures the distance to that inner
  // box, which rounds only the corners. With corner (0.22, 0.22) and radius 0.03, the point
  // (0.225, 0.225) clamps to (0.25, 0.25): 0.00125 is over 0.0009, so it lies outside. With radius
  // 0 the point clamps to itself and passes. The radius must not exceed half the shorter side.
  const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
  const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  // j trails i and starts at the last point, which closes the outline without repeating its first
  // point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. A level edge
    // fails the first test, so the division never meets yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/** Layers are [shape, colour] pairs in unit coordinates (0 to 1 across the width). */
function draw(name, width, height, layers) {
  const png = new PNG({ width, height });
  const samples = [0.25, 0.75];
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let rgba = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        let hits = 0;
        // Both axes are divided by the width, which keeps circles round; y therefore ends at
        // height / width.
        for (const sx of samples) for (const sy of samples) if (shape((px + sx) / width, (py + sy) / width)) hits++;
        // Skipping a missed layer also avoids 0 / 0 below while the pixel is still empty.
        if (hits === 0) continue;
        const alpha = hits / 4;
        const under = rgba[3];
        // Paints the layer over what is there. Two hits of four on an empty pixel give alpha 0.5
        // and the full colour, so edges fade without darkening.
        const out = alpha + under * (1 - alpha);
        rgba = [
          ...[0, 1, 2].map((k) => Math.round((colour[k] * alpha + rgba[k] * under * (1 - alpha)) / out)),
          out,
        ];
      }
      const at = (py * width + px) * 4;
      png.data[at] = rgba[0];
      png.data[at + 1] = rgba[1];
      png.data[at + 2] = rgba[2];
      png.data[at + 3] = Math.round(rgba[3] * 255);
    }
  }
  fs.writeFileSync(path.join(OUT, name), PNG.sync.write(png));
}

const W = 430;
const H = 370; // 215 by 185, twice over
/**
 * The bottom edge in unit coordinates, about 0.86, so h / 2 is the middle.
 */
const h = H / W;
const disc = [circle(0.5, h / 2, 0.4), GREY];

// Later layers cover earlier ones: the blue body hides the lower part of the navy tab.
draw('folder.png', W, H, [
  disc,
  [box(0.22, 0.22, 0.48, 0.34, 0.03), NAVY],
  [box(0.22, 0.28, 0.78, 0.66, 0.04), BLUE],
  [box(0.3, 0.36, 0.7, 0.4, 0.01), WHITE],
]);
draw('Offers.png', W, H, [
  disc,
  [box(0.25, 0.3, 0.75, 0.66, 0.04), BLUE],
  [polygon([[0.25, 0.31], [0.5, 0.5], [0.75, 0.31]]), NAVY],
  [circle(0.72, 0.3, 0.07), GOLD],
]);
draw('Notifications.png', W, H, [
  disc,
  [polygon([[0.5, 0.2], [0.68, 0.32], [0.7, 0.55], [0.76, 0.6], [0.24, 0.6], [0.3, 0.55], [0.32, 0.32]]), BLUE],
  [circle(0.5, 0.65, 0.05), NAVY],
  [circle(0.67, 0.26, 0.05), RED],
]);
draw('Arrow.png', W, H, [
  disc,
  [polygon([[0.28, 0.4], [0.56, 0.4], [0.56, 0.3], [0.74, 0.43], [0.56, 0.56], [0.56, 0.46], [0.28, 0.46]]), BLUE],
]);
draw('Stop.png', W, H, [
  disc,
  [polygon([0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
    // Eight corners 45 degrees apart, turned by 22.5 so that a flat side is on top.
    const a = Math.PI / 8 + (k * Math.PI) / 4;
    return [0.5 + 0.24 * Math.cos(a), h / 2 + 0.24 * Math.sin(a)];
  })), RED],
  [box(0.38, h / 2 - 0.03, 0.62, h / 2 + 0.03, 0.01), WHITE],
]);
draw('Money.png', W, H, [
  disc,
  [box(0.24, 0.3, 0.76, 0.58, 0.03), GREEN],
  [circle(0.5, 0.44, 0.08), WHITE],
  [circle(0.5, 0.44, 0.05), GREEN],
]);
draw('flag.png', W, H, [
  disc,
  [box(0.33, 0.2, 0.36, 0.68), NAVY],
  [polygon([[0.36, 0.22], [0.7, 0.3], [0.36, 0.4]]), BLUE],
]);
draw('OpenBox.png', 280, 280, [
  [circle(0.5, 0.5, 0.48), GREY],
  [polygon([[0.2, 0.45], [0.5, 0.55], [0.8, 0.45], [0.8, 0.75], [0.5, 0.85], [0.2, 0.75]]), BLUE],
  [polygon([[0.2, 0.45], [0.5, 0.35], [0.8, 0.45], [0.5, 0.55]]), NAVY],
  [polygon([[0.2, 0.45], [0.08, 0.33], [0.38, 0.24], [0.5, 0.35]]), BLUE],
  [polygon([[0.8, 0.45], [0.92, 0.33], [0.62, 0.24], [0.5, 0.35]]), BLUE],
]);
draw('Lune.png', 45, 45, [[minus(circle(0.5, 0.5, 0.45), circle(0.7, 0.35, 0.38)), NAVY]]);
draw('RegistrationPlus.png', 42, 42, [
  [box(0.42, 0.1, 0.58, 0.9, 0.05), WHITE],
  [box(0.1, 0.42, 0.9, 0.58, 0.05), WHITE],
]);
