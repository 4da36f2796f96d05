// Draws the section pictures and app icons as SVG and renders them to PNG.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Output paths hang on the script's own place, so it can be run from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Dark, saturated tones so every picture stands out on all the pastel cards.
const C = {
  purple: '#6a1b6a',
  purpleLight: '#8e3a8e',
  gold: '#c9a227',
  goldLight: '#e6c75a',
  brown: '#4e342e',
  brownLight: '#7a5546',
  red: '#a3202f',
  green: '#3f6b34',
  flame: '#c9461d',
  white: '#ffffff',
  icon: '#b030b0',
};

/**
 * Turns camelCase keys into SVG's hyphenated names: { strokeWidth: 3 } gives stroke-width="3".
 * Values are written as they are, so a quote in one would end the attribute early.
 */
const attrs = (a) =>
  Object.entries(a)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join(' ');
const circle = (cx, cy, r, a = {}) => `<circle ${attrs({ cx, cy, r, ...a })}/>`;
const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, ...a })}/>`;
const path = (d, a = {}) => `<path ${attrs({ d, ...a })}/>`;
/**
 * Later parts of the body paint over earlier ones, here as in every picture below.
 */
const group = (transform, ...body) => `<g transform="${transform}">${body.join('')}</g>`;
/**
 * Meant to be spread into a shape's attributes. The round joins keep the outline from spiking at
 * sharp tips.
 */
const outline = (color, width) => ({ stroke: color, strokeWidth: width, strokeLinejoin: 'round' });

// Latin cross centred on cx: top at y, total height h, arm span w, bar thickness t.
function cross(cx, y, h, w, t, a) {
  // With cx 150, y 244, h 54, w 40 and t 11, the upright spans x 144.5 to 155.5, the arms reach
  // from 130 to 170, and their top edge lies at 244 + 15.12 = 259.12.
  const x0 = cx - t / 2,
    x1 = cx + t / 2,
    ay = y + h * 0.28;
  // One closed path rather than two bars, so the outline shows no seam where they cross.
  const d = `M${x0},${y} H${x1} V${ay} H${cx + w / 2} V${ay + t} H${x1} V${y + h} H${x0} V${ay + t} H${cx - w / 2} V${ay} H${x0} Z`;
  return path(d, a);
}

// A bead with a small white glint, so it reads as round at small size.
const bead = (x, y, r, fill) =>
  circle(x, y, r, { fill, ...outline(C.brown, r * 0.18) }) +
  circle(x - r * 0.35, y - r * 0.35, r * 0.3, { fill: C.white, opacity: 0.8 });

// Straight rays fanning out from a centre, drawn as thin triangles.
function rays(cx, cy, r0, r1, n, halfWidth, a, skip = () => false) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // Angles are in radians and y grows downwards, so 0 points right and a quarter turn points
    // down. The skip callback gets this same angle.
    const t = (i / n) * Math.PI * 2;
    if (skip(t)) continue;
    // The half width is an angle too, not a length: 0.085 at radius 110 puts each base corner
    // about 9 units off the ray's middle.
    const p = (r, dt) => `${cx + r * Math.cos(t + dt)},${cy + r * Math.sin(t + dt)}`;
    out += path(`M${p(r0, -halfWidth)} L${p(r1, 0)} L${p(r0, halfWidth)} Z`, a);
  }
  return out;
}

/**
 * The drawing's coordinates run from 0 to view whatever the pixel size, so one motif can be
 * rendered large or small.
 */
const svg = (size, view, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${view} ${view}">${body}</svg>`;

/**
 * Draws a loop of beads with a medal at its foot and a short cord down to a cross.
 */
function rosary() {
  const cx = 150,
    cy = 98,
    r = 80,
    beads = [];
  // Leave a gap at the bottom of the loop for the centre medal.
  for (let i = 0; i < 19; i++) {
    // Beads start 0.36 radians past straight down and stop 0.36 short of it, which leaves a gap of
    // 0.72, about 41 degrees. The divisor 18 is the bead count less one, so the last bead lands
    // exactly on the far edge.
    const t = Math.PI / 2 + 0.36 + (i / 18) * (Math.PI * 2 - 0.72);
    // Picks beads 3, 9 and 15. Bead 9 is at the top of the loop and the other two mirror each
    // other.
    const big = i % 6 === 3;
    beads.push(
      bead(cx + r * Math.cos(t), cy + r * Math.sin(t), big ? 13.5 : 11, big ? C.gold : C.purple),
    );
  }
  // The loop and cord come first so that the beads cover them. The cord runs to 252, past the
  // cross's top at 244, and its end is hidden under the cross.
  return [
    circle(cx, cy, r, { fill: 'none', stroke: C.gold, strokeWidth: 4 }),
    path(`M150,186 V252`, { stroke: C.gold, strokeWidth: 4 }),
    ...beads,
    bead(150, 211, 10, C.purple),
    bead(150, 234, 11, C.gold),
    ellipse(150, 182, 11, 14, { fill: C.gold, ...outline(C.brown, 3) }),
    cross(150, 244, 54, 40, 11, { fill: C.gold, ...outline(C.brown, 3) }),
  ].join('');
}

/**
 * Draws a burning heart with rays behind it, a cross on the flame and a crown of thorns across it.
 */
function jesus() {
  const heart =
    'M150,258 C98,222 62,190 66,150 C70,116 112,104 150,138 C188,104 230,116 234,150 C238,190 202,222 150,258 Z';
  const flame =
    'M150,40 C166,64 178,80 174,104 C171,122 160,132 150,136 C140,132 129,122 126,104 C122,80 136,66 150,40 Z';
  // The cross ends at y 52 and the flame's tip is at 40, so the cross must come after the flame to
  // stand in front of it. The outer two thorns start 8 units higher than the rest, following the
  // band as it rises at both ends.
  return [
    rays(150, 165, 110, 146, 16, 0.085, { fill: C.gold, ...outline(C.brown, 1.5) }),
    path(heart, { fill: C.red, ...outline(C.brown, 4) }),
    path(flame, { fill: C.gold, ...outline(C.brown, 3) }),
    path(
      'M150,78 C158,90 162,100 159,112 C157,120 153,124 150,126 C147,124 143,120 141,112 C138,100 142,90 150,78 Z',
      { fill: C.white, opacity: 0.85 },
    ),
    cross(150, 12, 40, 26, 7, { fill: C.gold, ...outline(C.brown, 2.5) }),
    // Crown of thorns: a twisted band with small spikes.
    path('M74,176 C110,196 190,196 226,176', {
      fill: 'none',
      stroke: C.brown,
      strokeWidth: 9,
      strokeLinecap: 'round',
    }),
    path('M74,176 C110,196 190,196 226,176', {
      fill: 'none',
      stroke: C.brownLight,
      strokeWidth: 3,
      strokeDasharray: '8 6',
    }),
    ...[92, 122, 150, 178, 208].map((x, i) =>
      path(`M${x},${186 + (i === 0 || i === 4 ? -4 : 4)} l${i % 2 ? 6 : -6},-14`, {
        stroke: C.brown,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
      }),
    ),
    ellipse(108, 152, 14, 8, { fill: C.white, opacity: 0.55, transform: 'rotate(-35 108 152)' }),
  ].join('');
}

function catechism() {
  // The two pages mirror each other about x = 150: 42 on the left answers 258 on the right. A
  // change to one needs the same change in the other.
  const left = 'M150,262 C118,246 80,244 42,252 L42,162 C80,152 120,156 150,174 Z';
  const right = 'M150,262 C182,246 220,244 258,252 L258,162 C220,152 180,156 150,174 Z';
  const page = { fill: C.white, ...outline(C.brown, 3.5) };
  // The skip test drops the rays that would point down into the book: of 16, those numbered 1 to 7
  // go and nine stay. The pages are drawn twice, first 7 units lower, which gives the look of more
  // leaves beneath.
  return [
    rays(
      150,
      92,
      58,
      86,
      16,
      0.09,
      { fill: C.gold, ...outline(C.brown, 1.5) },
      (t) => t > 0.2 && t < Math.PI - 0.2,
    ),
    path('M28,168 L28,264 C80,254 120,258 150,276 C180,258 220,254 272,264 L272,168 Z', {
      fill: C.purple,
      ...outline(C.brown, 3),
    }),
    group('translate(0,7)', path(left, page), path(right, page)),
    path(left, page),
    path(right, page),
    path('M150,174 V262', { stroke: C.brown, strokeWidth: 3 }),
    cross(150, 36, 120, 64, 16, { fill: C.gold, ...outline(C.brown, 4) }),
  ].join('');
}

function joseph() {
  // The petal is drawn pointing straight up from its base and then turned about that base. Only
  // its height follows len; the side bulge is fixed.
  const petal = (rot, len, cx, cy) =>
    group(
      `rotate(${rot} ${cx} ${cy})`,
      path(
        `M${cx},${cy} C${cx - 16},${cy - len * 0.4} ${cx - 10},${cy - len * 0.8} ${cx},${cy - len} C${cx + 10},${cy - len * 0.8} ${cx + 16},${cy - len * 0.4} ${cx},${cy} Z`,
        { fill: C.white, ...outline(C.purple, 4.5) },
      ),
    );
  // SVG applies the rightmost transform first: the flower is scaled and turned about its own base
  // at 0,0, then moved into place. That is why its petals are all drawn from the origin.
  const bloom = (x, y, rot, s) =>
    group(
      `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
      petal(-55, 58, 0, 0),
      petal(55, 58, 0, 0),
      petal(-20, 66, 0, 0),
      petal(20, 66, 0, 0),
      ...[-14, 0, 14].map((dx) =>
        circle(dx, -50 + Math.abs(dx), 4, { fill: C.gold, ...outline(C.brown, 1.5) }),
      ),
    );
  // Unturned, the leaf points right from where it joins the stem; a negative angle lifts its tip.
  const leaf = (x, y, rot) =>
    group(
      `translate(${x} ${y}) rotate(${rot})`,
      path('M0,0 C10,-14 34,-18 52,-8 C34,4 12,6 0,0 Z', { fill: C.green, ...outline(C.brown, 2) }),
    );
  // The mirrored group maps x to 320 - x, so a leaf joined at 160 stays on the stem there but
  // points to the other side. The blooms come last to cover the stem ends.
  return [
    // Carpenter square, tilted behind the lily.
    group(
      'rotate(-20 150 150)',
      path('M70,60 H98 V222 H250 V250 H70 Z', { fill: C.gold, ...outline(C.brown, 4) }),
      ...[90, 120, 150, 180].map((y) => path(`M70,${y} h12`, { stroke: C.brown, strokeWidth: 3 })),
      ...[130, 160, 190, 220].map((x) =>
        path(`M${x},250 v-12`, { stroke: C.brown, strokeWidth: 3 }),
      ),
    ),
    path('M160,280 C156,220 160,160 168,100', {
      fill: 'none',
      stroke: C.green,
      strokeWidth: 9,
      strokeLinecap: 'round',
    }),
    path('M164,170 C176,150 196,136 214,128', {
      fill: 'none',
      stroke: C.green,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    leaf(160, 236, -60),
    group('scale(-1 1) translate(-320 0)', leaf(160, 206, -50)),
    bloom(168, 100, 0, 1.15),
    bloom(214, 130, 40, 0.95),
  ].join('');
}

/**
 * Draws a candle in a dish, with a pale halo behind its flame.
 */
function jude() {
  const outer =
    'M150,22 C178,60 206,92 200,132 C196,160 176,176 150,178 C124,176 104,160 100,132 C96,100 120,86 126,56 C136,72 140,84 144,96 C148,70 146,48 150,22 Z';
  const inner =
    'M150,78 C166,102 180,120 176,144 C173,160 163,168 150,168 C137,168 127,160 124,144 C121,124 138,108 150,78 Z';
  // The three flames go from largest to smallest, since each would hide a smaller one drawn before
  // it. The wick fills the gap between the flame's foot at y 178 and the candle's top edge, which
  // curves up to 188.
  return [
    circle(150, 124, 74, { fill: C.gold, opacity: 0.25 }),
    path(outer, { fill: C.flame, ...outline(C.brown, 3) }),
    path(inner, { fill: C.gold }),
    path(
      'M150,124 C158,136 162,146 160,156 C158,163 154,166 150,166 C146,166 142,163 140,156 C138,146 142,136 150,124 Z',
      { fill: C.white },
    ),
    path('M150,178 V188', { stroke: C.brown, strokeWidth: 4 }),
    path('M116,194 C128,186 172,186 184,194 V262 H116 Z', {
      fill: C.purple,
      ...outline(C.brown, 3),
    }),
    path('M128,200 V254', {
      stroke: C.white,
      strokeWidth: 6,
      strokeLinecap: 'round',
      opacity: 0.5,
    }),
    path('M76,262 H224 C222,278 200,286 150,286 C100,286 78,278 76,262 Z', {
      fill: C.gold,
      ...outline(C.brown, 3.5),
    }),
  ].join('');
}

/**
 * Draws a hill with a winding path, and on it a cross draped with a shroud and lit from behind.
 */
function crossway() {
  // The shroud's points are fixed numbers fitted to the cross: its arms reach from x 106 to 194
  // with their top near y 73, and the hanging ends start at those same edges at y 74. Moving or
  // resizing the cross means redrawing the cloth.
  return [
    circle(150, 96, 62, { fill: C.gold, opacity: 0.35 }),
    rays(
      150,
      96,
      66,
      96,
      16,
      0.08,
      { fill: C.gold, ...outline(C.brown, 1.5) },
      (t) => t > 0.3 && t < Math.PI - 0.3,
    ),
    path('M14,272 C60,236 100,168 150,164 C200,168 240,236 286,272 Z', {
      fill: C.brownLight,
      ...outline(C.brown, 3.5),
    }),
    // Winding path narrowing up toward the cross.
    path(
      'M108,272 C120,248 190,238 170,212 C160,198 146,190 150,172 C156,190 176,198 186,212 C208,242 150,252 148,272 Z',
      { fill: C.goldLight, ...outline(C.brown, 2) },
    ),
    cross(150, 34, 140, 88, 16, { fill: C.purple, ...outline(C.brown, 3) }),
    // Shroud draped over the arms.
    path('M106,74 H122 L120,142 L104,136 Z', { fill: C.white, ...outline(C.brown, 2.5) }),
    path('M194,74 H178 L180,142 L196,136 Z', { fill: C.white, ...outline(C.brown, 2.5) }),
    path('M112,78 C128,116 172,116 188,78 L188,94 C170,132 130,132 112,94 Z', {
      fill: C.white,
      ...outline(C.brown, 2.5),
    }),
  ].join('');
}

// Icon motif in a 1024 box: a gold cross ringed by rosary beads, kept inside radius 300.
function iconMotif() {
  const beads = [];
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * Math.PI * 2;
    // Beads 0, 7, 14 and 21 are the large ones; they fall at the right, bottom, left and top, in
    // line with the cross.
    const big = i % 7 === 0;
    beads.push(
      circle(512 + 270 * Math.cos(t), 512 + 270 * Math.sin(t), big ? 28 : 21, {
        fill: big ? C.goldLight : C.white,
        ...outline(C.purple, 5),
      }),
    );
  }
  return [
    circle(512, 512, 270, { fill: 'none', stroke: C.goldLight, strokeWidth: 6 }),
    ...beads,
    cross(512, 296, 440, 280, 72, { fill: C.goldLight, ...outline(C.purple, 10) }),
  ].join('');
}

/**
 * Fills the whole 1024 square, so it must come before the motif. The gradient is found by its id,
 * which has to stay unique within one SVG.
 */
const iconGround = `<defs><radialGradient id="g" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#c548c5"/><stop offset="1" stop-color="${C.icon}"/></radialGradient></defs><rect width="1024" height="1024" fill="url(#g)"/>`;

/**
 * Keys are paths below the project root. The adaptive icon is drawn without the ground, so it
 * stays transparent around the motif. The favicon shrinks 1024 units to 48 pixels, where its 160
 * unit bar comes out 7.5 pixels thick.
 */
const outputs = {
  'src/images/rosay.png': svg(300, 300, rosary()),
  'src/images/jesus.png': svg(300, 300, jesus()),
  'src/images/catechism.png': svg(300, 300, catechism()),
  'src/images/joseph.png': svg(300, 300, joseph()),
  'src/images/jude.png': svg(300, 300, jude()),
  'src/images/crossway.png': svg(300, 300, crossway()),
  'assets/icon.png': svg(1024, 1024, iconGround + iconMotif()),
  'assets/adaptive-icon.png': svg(1024, 1024, iconMotif()),
  // Beads vanish at 48 px, so the favicon keeps only the cross.
  'assets/favicon.png': svg(
    48,
    1024,
    iconGround + cross(512, 150, 730, 500, 160, { fill: C.goldLight, ...outline(C.purple, 28) }),
  ),
};

// Existing pictures are overwritten, but a missing folder is not created and stops the script,
// leaving the files already written in place.
for (const [file, markup] of Object.entries(outputs)) {
  writeFileSync(join(root, file), new Resvg(markup).render().asPng());
  console.log('wrote', file);
}
