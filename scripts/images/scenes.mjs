// The app's pictures as SVG, drawn from a few parametric scenes in the app's colours.
// `node scripts/images/draw.mjs` writes them to app/assets/src/ and exports them.

const PINK = '#FF3360';
const DARK_PINK = '#C2185B';
const NAVY = '#002F55';
const BLUE = '#3C5A99';
const GRAY = '#9B9B9B';
const LIGHT = '#F5F5F5';

/**
 * The viewBox repeats width and height, so one unit in the body is one pixel at the picture's
 * nominal size and scenes can place shapes as fractions of w and h. The body goes in as raw markup
 * with no escaping, and extra follows the viewBox attribute directly, so it must bring its own
 * leading space.
 */
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>\n${body}\n</svg>\n`;

/**
 * Gradient coordinates are fractions of the filled shape's box by default: vertical runs from
 * (0,0) to (0,1), top to bottom, and false gives (1,0), left to right. The id must match the
 * url(#id) in the same picture; the scenes use 'sky' and 'g'.
 */
const grad = (id, a, b, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

// A truck with a flat-bed trailer carrying coils; x, y is the left end of the road line.
function truck(x, y, s, cab = PINK, load = '#B0BEC5') {
  // Turns design units into pixels with one decimal: at s = 284 / 180, k(120) is "189.3". The
  // result is a string, fit for interpolation but not for adding. Negative y values lie above the
  // road line, because the group is moved to (x, y).
  const k = (v) => (v * s).toFixed(1);
  // The centre is 8 units above the road line and the radius is 8, so the tyre touches y = 0.
  // Changing one of the two numbers alone lifts the truck or sinks it.
  const wheel = (cx) => `<circle cx="${k(cx)}" cy="${k(-8)}" r="${k(8)}" fill="#263238"/><circle cx="${k(cx)}" cy="${k(-8)}" r="${k(3)}" fill="#CFD8DC"/>`;
  // Paint order matters: the wheels come last because they reach up to -16 and must cover the
  // lower edge of the trailer bed, which spans -22 to -14. The coils sit at 28, 64 and 100 on the
  // 120-unit bed, and the cab runs from 124 to 162, which is the truck's full length.
  return `<g transform="translate(${x} ${y})">
  <rect x="0" y="${k(-22)}" width="${k(120)}" height="${k(8)}" rx="${k(2)}" fill="#37474F"/>
  <circle cx="${k(28)}" cy="${k(-36)}" r="${k(15)}" fill="${load}" stroke="#78909C" stroke-width="${k(2)}"/><circle cx="${k(28)}" cy="${k(-36)}" r="${k(5)}" fill="#78909C"/>
  <circle cx="${k(64)}" cy="${k(-36)}" r="${k(15)}" fill="${load}" stroke="#78909C" stroke-width="${k(2)}"/><circle cx="${k(64)}" cy="${k(-36)}" r="${k(5)}" fill="#78909C"/>
  <circle cx="${k(100)}" cy="${k(-36)}" r="${k(15)}" fill="${load}" stroke="#78909C" stroke-width="${k(2)}"/><circle cx="${k(100)}" cy="${k(-36)}" r="${k(5)}" fill="#78909C"/>
  <path d="M${k(124)} ${k(-14)} V${k(-52)} Q${k(124)} ${k(-58)} ${k(130)} ${k(-58)} H${k(148)} L${k(162)} ${k(-38)} V${k(-14)} Z" fill="${cab}"/>
  <path d="M${k(132)} ${k(-52)} H${k(146)} L${k(156)} ${k(-38)} H${k(132)} Z" fill="#E3F2FD"/>
  ${wheel(16)}${wheel(36)}${wheel(104)}${wheel(146)}
</g>`;
}

/**
 * The point x, y is the left foot of the building, which is 160 units wide and 120 high at the
 * taller chimney. The roof is four saw teeth, each 40 wide and rising 20.
 */
function factory(x, y, s, color = NAVY) {
  const k = (v) => (v * s).toFixed(1);
  // The smoke stands outside the translated group, so it adds x and y itself instead of using
  // local coordinates. Its first puff is centred on 17, the middle of the chimney that spans 10 to
  // 24, and ends 3 units above the chimney's top: 132 - 9 = 123 against 120. Moving a chimney
  // means moving its puffs too.
  return `<g transform="translate(${x} ${y})" fill="${color}">
  <rect x="${k(10)}" y="${k(-120)}" width="${k(14)}" height="${k(120)}"/>
  <rect x="${k(34)}" y="${k(-95)}" width="${k(12)}" height="${k(95)}"/>
  <path d="M0 0 V${k(-50)} L${k(40)} ${k(-70)} V${k(-50)} L${k(80)} ${k(-70)} V${k(-50)} L${k(120)} ${k(-70)} V${k(-50)} L${k(160)} ${k(-70)} V0 Z"/>
  <rect x="${k(130)}" y="${k(-88)}" width="${k(10)}" height="${k(40)}"/>
</g>
<g fill="#FFFFFF" opacity="0.35">
  <circle cx="${(x + 17 * s).toFixed(1)}" cy="${(y - 132 * s).toFixed(1)}" r="${k(9)}"/><circle cx="${(x + 28 * s).toFixed(1)}" cy="${(y - 146 * s).toFixed(1)}" r="${k(12)}"/>
  <circle cx="${(x + 40 * s).toFixed(1)}" cy="${(y - 106 * s).toFixed(1)}" r="${k(7)}"/>
</g>`;
}

/**
 * Draws two ridges, a behind and b in front, starting at 62% and 75% of the height. T mirrors the
 * previous control point, which turns one hump into a smooth wave. Both shapes are closed along
 * the bottom edge and hide what was painted there earlier, so foreground items must come after
 * this call.
 */
const hills = (w, h, a, b) =>
  `<path d="M0 ${h * 0.62} Q${w * 0.25} ${h * 0.45} ${w * 0.5} ${h * 0.6} T${w} ${h * 0.55} V${h} H0 Z" fill="${a}"/>
<path d="M0 ${h * 0.75} Q${w * 0.3} ${h * 0.62} ${w * 0.62} ${h * 0.74} T${w} ${h * 0.7} V${h} H0 Z" fill="${b}"/>`;

/**
 * Paints from back to front. The factory's foot at 0.72h lies below the back ridge, so the hills
 * drawn next hide it and only the upper part shows. The truck comes last, with its wheels at 0.86h
 * on the road that starts at 0.8h. At 720 by 284 the truck's scale is 1.578, which makes it about
 * 256 pixels long, starting at x = 57.6.
 */
function roadBanner(w, h, sky1, sky2) {
  return svg(w, h, `<defs>${grad('sky', sky1, sky2)}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<circle cx="${w * 0.82}" cy="${h * 0.28}" r="${h * 0.13}" fill="#FFE0B2" opacity="0.9"/>
${factory(w * 0.56, h * 0.72, h / 300, '#33506B')}
${hills(w, h, '#4E6E8A', '#2E4A63')}
<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#263238"/>
<path d="M0 ${h * 0.9} H${w}" stroke="#FFFFFF" stroke-width="${h * 0.012}" stroke-dasharray="${h * 0.08} ${h * 0.06}"/>
${truck(w * 0.08, h * 0.86, h / 180)}`);
}

/**
 * The icon is raw SVG markup drawn in a box of roughly 90 units; the scale h / 120 keeps it inside
 * the panel. At h = 154 that is 1.283, with the icon's origin at (475.2, 24.6) for w = 720. The
 * two pale circles deliberately exceed the panel and are clipped by the picture's edge.
 */
function panel(w, h, a, b, icon) {
  return svg(w, h, `<defs>${grad('g', a, b, false)}</defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.9}" fill="#FFFFFF" opacity="0.08"/>
<circle cx="${w * 0.72}" cy="${h * 1.1}" r="${h * 0.7}" fill="#FFFFFF" opacity="0.06"/>
<g transform="translate(${w * 0.66} ${h * 0.16}) scale(${h / 120})" fill="#FFFFFF" opacity="0.22">${icon}</g>`);
}

/**
 * Carries no fill of its own, so it takes the white and the opacity of the group that panel wraps
 * around it.
 */
const ICON_PHONE = '<path d="M20 10 Q10 10 10 22 Q14 60 58 82 Q70 86 74 76 L78 64 Q79 58 73 56 L60 50 Q55 48 52 53 L48 58 Q34 50 28 36 L33 32 Q38 29 36 24 L30 12 Q28 8 20 10 Z"/>';
/**
 * The shield inherits panel's white, while the bar and the dot on it set #00000033, black at 20%
 * alpha (0x33 / 255), to stand out from it.
 */
const ICON_SHIELD = '<path d="M45 4 L84 18 V44 Q84 72 45 88 Q6 72 6 44 V18 Z"/><rect x="41" y="24" width="8" height="32" fill="#00000033"/><rect x="41" y="62" width="8" height="8" fill="#00000033"/>';

/**
 * Works on a 100-unit square scaled to size, so one drawing serves from 48 to 1024 pixels. The
 * road is painted after the ring and covers its lower part: the ring's stroke reaches down to 46 +
 * 30 + 6 = 82, while the road starts at 64.
 */
function logoMark(size, bg, fg, rounded) {
  const s = size / 100;
  const k = (v) => (v * s).toFixed(1);
  // A null bg leaves the picture transparent. The road's centre line then falls back to PINK; with
  // a bg it uses that colour, so the dashes look like gaps cut through the road. Rounded corners
  // take 22% of the size, 10.6 pixels at 48.
  const back = bg ? `<rect width="${size}" height="${size}" rx="${rounded ? k(22) : 0}" fill="${bg}"/>` : '';
  // An "O" of a steel coil with a road running through it.
  return svg(size, size, `${back}
<circle cx="${k(50)}" cy="${k(46)}" r="${k(30)}" fill="none" stroke="${fg}" stroke-width="${k(12)}"/>
<circle cx="${k(50)}" cy="${k(46)}" r="${k(9)}" fill="${fg}"/>
<path d="M${k(14)} ${k(86)} L${k(42)} ${k(64)} H${k(58)} L${k(86)} ${k(86)} Z" fill="${fg}"/>
<path d="M${k(50)} ${k(70)} V${k(84)}" stroke="${bg || PINK}" stroke-width="${k(3)}" stroke-dasharray="${k(4)} ${k(3)}"/>`);
}

/**
 * The ring sits in a 100-unit box scaled to 0.8h with a margin of 0.1h, so at h = 120 its centre
 * is 12 + 50 * 0.96 = 60, half the height. The text starts at 1.05h and is neither measured nor
 * wrapped: w must be wide enough for it in whichever listed font the renderer finds. It is
 * inserted unescaped, so & and < would have to be passed as entities.
 */
function wordmark(w, h, text, color, markColor) {
  const fs = h * 0.5;
  return svg(w, h, `<g transform="translate(${h * 0.1} ${h * 0.1}) scale(${(h * 0.8) / 100})">
  <circle cx="50" cy="50" r="34" fill="none" stroke="${markColor}" stroke-width="14"/><circle cx="50" cy="50" r="10" fill="${markColor}"/>
</g>
<text x="${h * 1.05}" y="${h * 0.68}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="${fs}" fill="${color}">${text}</text>`);
}

/**
 * Lays two translucent waves of colour c over a left-to-right gradient from a to b. Where they
 * overlap their cover adds up to 1 - 0.65 * 0.75, about 51%, which gives a third, stronger tone.
 * The corner radius follows the height: 28.8 pixels at 360.
 */
function cardBg(w, h, a, b, c) {
  return svg(w, h, `<defs>${grad('g', a, b, false)}</defs>
<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="url(#g)"/>
<path d="M0 ${h * 0.7} Q${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.72} T${w} ${h * 0.6} V${h} H0 Z" fill="${c}" opacity="0.35"/>
<path d="M0 ${h * 0.85} Q${w * 0.4} ${h * 0.7} ${w * 0.7} ${h * 0.88} T${w} ${h * 0.8} V${h} H0 Z" fill="${c}" opacity="0.25"/>`);
}

/**
 * Places the centres at 20, 50 and 80% of the width on a transparent ground: 14.4, 36 and 57.6 for
 * a width of 72, with a radius of 3.12 for a height of 24.
 */
function dots(w, h, color) {
  return svg(w, h, [0.2, 0.5, 0.8].map((f) => `<circle cx="${w * f}" cy="${h / 2}" r="${h * 0.13}" fill="${color}"/>`).join(''));
}

/**
 * The parts overlap so that no seams show, which makes the order binding: shirt, neck, face, hair.
 * The neck spans 52 to 68, running over the shirt's top at 66 and under the chin at 61, and the
 * hair's inner edge at 26 to 27 forms the fringe over the forehead.
 */
function portrait(size, bg, skin, hair, shirt) {
  const k = (v) => ((v * size) / 100).toFixed(1);
  return svg(size, size, `<rect width="${size}" height="${size}" fill="${bg}"/>
<path d="M${k(14)} ${k(100)} Q${k(14)} ${k(66)} ${k(50)} ${k(66)} Q${k(86)} ${k(66)} ${k(86)} ${k(100)} Z" fill="${shirt}"/>
<rect x="${k(43)}" y="${k(52)}" width="${k(14)}" height="${k(16)}" fill="${skin}"/>
<ellipse cx="${k(50)}" cy="${k(40)}" rx="${k(18)}" ry="${k(21)}" fill="${skin}"/>
<path d="M${k(31)} ${k(38)} Q${k(30)} ${k(16)} ${k(50)} ${k(16)} Q${k(70)} ${k(16)} ${k(69)} ${k(38)} Q${k(62)} ${k(26)} ${k(50)} ${k(27)} Q${k(38)} ${k(26)} ${k(31)} ${k(38)} Z" fill="${hair}"/>`);
}

/**
 * The car scales with the height alone and is centred in the width as 130 units. At 400 by 260, s
 * is 2.6, the car's box is 338 wide and the offset is 31. A picture narrower than 1.3 times its
 * height would make the offset negative and cut the car off. The wheels end at 86% of the height,
 * inside the ground band that starts at 72%.
 */
function car(w, h, sky, body) {
  const s = h / 100;
  const k = (v) => (v * s).toFixed(1);
  return svg(w, h, `<defs>${grad('sky', sky, '#FFFFFF')}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#CFD8DC"/>
<g transform="translate(${(w - 130 * s) / 2} 0)">
  <path d="M${k(8)} ${k(74)} V${k(58)} Q${k(8)} ${k(50)} ${k(18)} ${k(49)} L${k(36)} ${k(46)} L${k(52)} ${k(32)} Q${k(56)} ${k(29)} ${k(62)} ${k(29)} H${k(88)} Q${k(94)} ${k(29)} ${k(98)} ${k(33)} L${k(112)} ${k(46)} L${k(120)} ${k(48)} Q${k(126)} ${k(50)} ${k(126)} ${k(58)} V${k(74)} Z" fill="${body}"/>
  <path d="M${k(42)} ${k(46)} L${k(55)} ${k(35)} H${k(72)} V${k(46)} Z M${k(77)} ${k(46)} V${k(35)} H${k(92)} L${k(104)} ${k(46)} Z" fill="#E3F2FD"/>
  <circle cx="${k(34)}" cy="${k(75)}" r="${k(11)}" fill="#263238"/><circle cx="${k(34)}" cy="${k(75)}" r="${k(4)}" fill="#CFD8DC"/>
  <circle cx="${k(100)}" cy="${k(75)}" r="${k(11)}" fill="#263238"/><circle cx="${k(100)}" cy="${k(75)}" r="${k(4)}" fill="#CFD8DC"/>
</g>`);
}

/**
 * The two summits, (0.22, 0.34) and (0.58, 0.3), are written both in the mountain path and in the
 * snow caps, so move them together. The front ridge passed to hills is #00000022, black at about
 * 13% alpha, which darkens the near colour instead of needing another palette entry.
 */
function landscape(w, h, sky1, sky2, far, near, sun) {
  return svg(w, h, `<defs>${grad('sky', sky1, sky2)}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${h * 0.11}" fill="${sun}"/>
<path d="M0 ${h * 0.7} L${w * 0.22} ${h * 0.34} L${w * 0.4} ${h * 0.58} L${w * 0.58} ${h * 0.3} L${w} ${h * 0.72} V${h} H0 Z" fill="${far}"/>
<path d="M${w * 0.22} ${h * 0.34} L${w * 0.27} ${h * 0.42} L${w * 0.19} ${h * 0.4} Z M${w * 0.58} ${h * 0.3} L${w * 0.64} ${h * 0.39} L${w * 0.54} ${h * 0.37} Z" fill="#FFFFFF" opacity="0.8"/>
${hills(w, h, near, '#00000022')}`);
}

/**
 * Furniture is placed by shared edges. The bed spans 0.14w to 0.58w, so the second leg starts at
 * 0.56w with a width of 0.02w, and the legs begin at 0.75h where the bed ends. The window bar at
 * 0.75w is the middle of 0.62w to 0.88w. The pillow is painted after the bed because it overlaps
 * its top edge.
 */
function room(w, h, wall, floor, bed, accent) {
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${wall}"/>
<rect y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="${floor}"/>
<rect x="${w * 0.62}" y="${h * 0.14}" width="${w * 0.26}" height="${h * 0.34}" fill="#E3F2FD" stroke="#FFFFFF" stroke-width="${h * 0.02}"/>
<path d="M${w * 0.75} ${h * 0.14} V${h * 0.48}" stroke="#FFFFFF" stroke-width="${h * 0.015}"/>
<rect x="${w * 0.1}" y="${h * 0.36}" width="${w * 0.06}" height="${h * 0.4}" fill="${accent}"/>
<rect x="${w * 0.14}" y="${h * 0.55}" width="${w * 0.44}" height="${h * 0.2}" rx="${h * 0.02}" fill="${bed}"/>
<rect x="${w * 0.18}" y="${h * 0.5}" width="${w * 0.12}" height="${h * 0.07}" rx="${h * 0.03}" fill="#FFFFFF"/>
<rect x="${w * 0.14}" y="${h * 0.75}" width="${w * 0.02}" height="${h * 0.05}" fill="${accent}"/><rect x="${w * 0.56}" y="${h * 0.75}" width="${w * 0.02}" height="${h * 0.05}" fill="${accent}"/>`);
}

/**
 * The storeys stand on each other: the cabin ends at 0.46 + 0.12 = 0.58h, the hull's deck, the
 * upper cabin ends at 0.46h and the funnel at 0.36h. A change to one height must be carried
 * upwards. The hull reaches 0.72h, below the sea's top at 0.66h, and is painted after the sea so
 * that the ship sits in the water.
 */
function ship(w, h, sky, sea, hull) {
  return svg(w, h, `<defs>${grad('sky', sky, '#FFFFFF')}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<rect y="${h * 0.66}" width="${w}" height="${h * 0.34}" fill="${sea}"/>
<path d="M${w * 0.16} ${h * 0.58} H${w * 0.86} L${w * 0.78} ${h * 0.72} H${w * 0.24} Z" fill="${hull}"/>
<rect x="${w * 0.28}" y="${h * 0.46}" width="${w * 0.46}" height="${h * 0.12}" fill="#FFFFFF"/>
<rect x="${w * 0.36}" y="${h * 0.36}" width="${w * 0.3}" height="${h * 0.1}" fill="#FFFFFF"/>
<rect x="${w * 0.58}" y="${h * 0.24}" width="${w * 0.06}" height="${h * 0.12}" fill="${hull}"/>
<path d="M0 ${h * 0.8} Q${w * 0.1} ${h * 0.77} ${w * 0.2} ${h * 0.8} T${w * 0.4} ${h * 0.8} T${w * 0.6} ${h * 0.8} T${w * 0.8} ${h * 0.8} T${w} ${h * 0.8}" fill="none" stroke="#FFFFFF" stroke-width="${h * 0.012}" opacity="0.6"/>`);
}

function badge(size, bg, fg, shape) {
  const c = size / 2;
  // All the shapes are built on each call and one is picked by name. The lookup is not checked, so
  // shape must be one of these keys; another name would put the text "undefined" into the markup.
  // The sun's rays are one bar at the top turned about the centre in steps of 45 degrees: at size
  // 120 it spans y 14.4 to 28.8, clear of the disc, which starts at 40.8.
  const shapes = {
    anchor: `<circle cx="${c}" cy="${size * 0.3}" r="${size * 0.08}" fill="none" stroke="${fg}" stroke-width="${size * 0.05}"/><path d="M${c} ${size * 0.38} V${size * 0.78} M${size * 0.3} ${size * 0.5} H${size * 0.7} M${size * 0.24} ${size * 0.62} Q${c} ${size * 0.92} ${size * 0.76} ${size * 0.62}" fill="none" stroke="${fg}" stroke-width="${size * 0.05}"/>`,
    wave: `<path d="M${size * 0.2} ${size * 0.55} Q${size * 0.35} ${size * 0.35} ${c} ${size * 0.55} T${size * 0.8} ${size * 0.55}" fill="none" stroke="${fg}" stroke-width="${size * 0.07}"/>`,
    star: `<path d="M${c} ${size * 0.2} L${size * 0.59} ${size * 0.42} L${size * 0.8} ${size * 0.43} L${size * 0.63} ${size * 0.57} L${size * 0.69} ${size * 0.8} L${c} ${size * 0.67} L${size * 0.31} ${size * 0.8} L${size * 0.37} ${size * 0.57} L${size * 0.2} ${size * 0.43} L${size * 0.41} ${size * 0.42} Z" fill="${fg}"/>`,
    plane: `<path d="M${size * 0.18} ${size * 0.56} L${size * 0.82} ${size * 0.3} L${size * 0.5} ${size * 0.74} L${size * 0.46} ${size * 0.6} Z" fill="${fg}"/>`,
    wing: `<path d="M${size * 0.2} ${size * 0.62} Q${size * 0.5} ${size * 0.2} ${size * 0.82} ${size * 0.34} Q${size * 0.55} ${size * 0.44} ${size * 0.44} ${size * 0.7} Z" fill="${fg}"/>`,
    globe: `<circle cx="${c}" cy="${c}" r="${size * 0.28}" fill="none" stroke="${fg}" stroke-width="${size * 0.05}"/><ellipse cx="${c}" cy="${c}" rx="${size * 0.12}" ry="${size * 0.28}" fill="none" stroke="${fg}" stroke-width="${size * 0.04}"/><path d="M${size * 0.22} ${c} H${size * 0.78}" stroke="${fg}" stroke-width="${size * 0.04}"/>`,
    sun: `<circle cx="${c}" cy="${c}" r="${size * 0.16}" fill="${fg}"/>${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="${c - size * 0.025}" y="${size * 0.12}" width="${size * 0.05}" height="${size * 0.12}" fill="${fg}" transform="rotate(${a} ${c} ${c})"/>`).join('')}`,
  };
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c}" fill="${bg}"/>${shapes[shape]}`);
}

/**
 * The gradient from a to b fills the background and the stage chosen by kind is painted over it.
 * As in badge, kind must match a key exactly.
 */
function eventScene(w, h, a, b, kind) {
  // Alternation comes from the index: i % 2 staggers heads and balloons, i % 3 varies the
  // buildings, which run past the bottom edge and are clipped there. Confetti is scattered by
  // remainders instead of random numbers, so repeated runs give the same picture. For i = 3 at 480
  // by 320, 111 % 100 = 11 and 159 % 100 = 59 give x = 52.8 and y = 188.8. As 37 and 53 share no
  // factor with 100, the 24 pieces do not repeat a column or a row.
  const stage = {
    concert: `<rect x="${w * 0.15}" y="${h * 0.55}" width="${w * 0.7}" height="${h * 0.1}" fill="#263238"/><path d="M${w * 0.3} 0 L${w * 0.2} ${h * 0.55} H${w * 0.4} Z M${w * 0.7} 0 L${w * 0.6} ${h * 0.55} H${w * 0.8} Z" fill="#FFF59D" opacity="0.35"/>${[0.1, 0.22, 0.34, 0.46, 0.58, 0.7, 0.82].map((f, i) => `<circle cx="${w * f + w * 0.04}" cy="${h * (0.86 - (i % 2) * 0.04)}" r="${h * 0.07}" fill="#1A1A2E"/>`).join('')}`,
    balloons: [0.2, 0.4, 0.6, 0.8].map((f, i) => `<ellipse cx="${w * f}" cy="${h * (0.35 + (i % 2) * 0.12)}" rx="${h * 0.09}" ry="${h * 0.11}" fill="${['#FFEB3B', '#4FC3F7', '#FFFFFF', '#AED581'][i]}"/><path d="M${w * f} ${h * (0.46 + (i % 2) * 0.12)} V${h * 0.9}" stroke="#FFFFFF" stroke-width="2"/>`).join(''),
    tents: [0.15, 0.45, 0.75].map((f) => `<path d="M${w * f - h * 0.2} ${h * 0.8} L${w * f} ${h * 0.45} L${w * f + h * 0.2} ${h * 0.8} Z" fill="#FFFFFF" opacity="0.85"/>`).join('') + `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#00000033"/>`,
    confetti: Array.from({ length: 24 }, (_, i) => `<rect x="${(w * ((i * 37) % 100)) / 100}" y="${(h * ((i * 53) % 100)) / 100}" width="${h * 0.03}" height="${h * 0.06}" fill="${['#FFFFFF', '#FFEB3B', '#4FC3F7'][i % 3]}" transform="rotate(${(i * 29) % 90} ${(w * ((i * 37) % 100)) / 100} ${(h * ((i * 53) % 100)) / 100})"/>`).join(''),
    city: [0.05, 0.18, 0.3, 0.45, 0.6, 0.72, 0.85].map((f, i) => `<rect x="${w * f}" y="${h * (0.4 + (i % 3) * 0.1)}" width="${w * 0.1}" height="${h}" fill="#1A1A2E" opacity="0.8"/>`).join(''),
  }[kind];
  return svg(w, h, `<defs>${grad('g', a, b)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>${stage}`);
}

function steelWorks(w, h, variant) {
  // Only the number 1 selects the factory skyline; any other value falls through to the coil
  // store. Both factories stand at 0.86h, where the ground begins, and the smaller one (scale h /
  // 240 against h / 190) is painted over the right end of the larger.
  if (variant === 1) {
    return svg(w, h, `<defs>${grad('sky', '#FF8A65', '#5D4037')}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
${factory(w * 0.08, h * 0.86, h / 190, '#2B2B3A')}
${factory(w * 0.5, h * 0.86, h / 240, '#3A3A4C')}
<rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="#1E1E28"/>
<rect x="${w * 0.05}" y="${h * 0.9}" width="${w * 0.9}" height="${h * 0.03}" fill="${PINK}" opacity="0.8"/>`);
  }
  // Rings are fractions of r, so coils of different sizes keep the same look; the dark disc of
  // 0.34r is the hole in the middle.
  const coil = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#B0BEC5"/><circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="#90A4AE" stroke-width="${r * 0.06}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.58}" fill="none" stroke="#90A4AE" stroke-width="${r * 0.06}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.34}" fill="#455A64"/>`;
  // At 480 by 280 the lower coils just touch: their centres are 0.28 * 480 = 134.4 apart, twice
  // the radius 0.24 * 280 = 67.2. Other proportions open a gap or make them overlap. The upper
  // coils are centred midway between the lower ones, at 0.36w and 0.64w, and painted later so that
  // they lie in front.
  return svg(w, h, `<defs>${grad('sky', '#546E7A', '#263238')}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#37474F"/>
${coil(w * 0.22, h * 0.58, h * 0.24)}${coil(w * 0.5, h * 0.58, h * 0.24)}${coil(w * 0.78, h * 0.58, h * 0.24)}
${coil(w * 0.36, h * 0.3, h * 0.18)}${coil(w * 0.64, h * 0.3, h * 0.18)}`);
}

/**
 * Both stripes shift left by a quarter of the width from top to bottom (0.55 to 0.3, 0.8 to 0.55),
 * which keeps them parallel. The pink rule at the foot is 4% of the height, 7.2 pixels at 180.
 */
function headerBg(w, h) {
  // Navy, so that both the white titles and the primary-coloured icons read on it.
  return svg(w, h, `<defs>${grad('g', NAVY, BLUE, false)}</defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<path d="M${w * 0.55} 0 L${w * 0.75} 0 L${w * 0.5} ${h} L${w * 0.3} ${h} Z" fill="#FFFFFF" opacity="0.06"/>
<path d="M${w * 0.8} 0 L${w * 0.86} 0 L${w * 0.61} ${h} L${w * 0.55} ${h} Z" fill="${PINK}" opacity="0.35"/>
<rect y="${h - h * 0.04}" width="${w}" height="${h * 0.04}" fill="${PINK}"/>`);
}

/**
 * The column order is that of landscape's arguments: upper sky, lower sky, far mountains, near
 * hills, sun. Other pictures borrow only column 0 or 1 as a background, so editing or reordering
 * rows recolours portraits, cars and ships as well as trips. The trip loop needs all nine rows.
 */
const PALETTES = [
  ['#BBDEFB', '#E3F2FD', '#90A4AE', '#66BB6A', '#FFF176'],
  ['#FFCCBC', '#FFF3E0', '#8D6E63', '#A1887F', '#FFAB91'],
  ['#B2EBF2', '#E0F7FA', '#4DB6AC', '#26A69A', '#FFFFFF'],
  ['#D1C4E9', '#F3E5F5', '#7986CB', '#5C6BC0', '#FFE082'],
  ['#C8E6C9', '#F1F8E9', '#81C784', '#43A047', '#FFF59D'],
  ['#FFE0B2', '#FFF8E1', '#BCAAA4', '#8D6E63', '#FFCC80'],
  ['#B3E5FC', '#E1F5FE', '#78909C', '#546E7A', '#FFFFFF'],
  ['#F8BBD0', '#FCE4EC', '#CE93D8', '#AB47BC', '#FFF9C4'],
  ['#CFD8DC', '#ECEFF1', '#90A4AE', '#607D8B', '#FFE0B2'],
];
/**
 * SKIN, HAIR and SHIRT are read with the same index, so an index stands for one person and the
 * three lists must stay equally long. The profiles use entries 0 to 7 and the avatars 1 to 4, so
 * avata-01 shows the same person as profile-2 on another background.
 */
const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#FFDBAC', '#8D5524', '#F5D0B0', '#D4A373', '#E8B98F'];
const HAIR = ['#3E2723', '#212121', '#6D4C41', '#FBC02D', '#424242', '#8D6E63', '#212121', '#BF360C'];
const SHIRT = [PINK, BLUE, NAVY, '#43A047', '#FB8C00', '#8E24AA', '#00897B', GRAY];

/** Every picture: source name, SVG text and the exported files (name, width, height, format). */
export function pictures() {
  const list = [];
  // The markup is stored under the key svg, and out is an array, so one drawing can be exported to
  // several files.
  const add = (name, text, out) => list.push({ name, svg: text, out });
  // Shorthand for the usual image folder; pictures that belong elsewhere write out the same four
  // fields with their own dir. The format shows only in the file's extension.
  const img = (file, w, h) => ({ dir: 'app/assets/images', file, w, h });

  // White on a transparent ground, so it needs a dark surface behind it; only the road's dashes
  // are pink.
  add('logo', logoMark(240, null, '#FFFFFF'), [img('logo.png', 240, 240)]);
  add('logo-varnest', wordmark(480, 120, 'Varnest', NAVY, PINK), [img('logo-varnest.png', 480, 120)]);
  add('logo-lx-pelvar', wordmark(560, 120, 'Lodrix · Pelvar', NAVY, PINK), [img('logo_LX_Pelvar.png', 560, 120)]);
  add('lx-in-logo', wordmark(288, 96, 'LX', '#FFFFFF', '#FFFFFF'), [img('lx_in_logo.png', 288, 96)]);
  add('card-bg1', cardBg(680, 360, PINK, DARK_PINK, '#FFFFFF'), [img('card-bg1.png', 680, 360)]);
  add('card-bg2', cardBg(680, 360, BLUE, NAVY, '#FFFFFF'), [img('card-bg2.png', 680, 360)]);
  add('card-bg4', cardBg(680, 360, '#26A69A', '#00695C', '#FFFFFF'), [img('card-bg4.png', 680, 360)]);
  add('ping-dots', dots(72, 24, '#FFFFFF'), [img('pingDots.png', 72, 24)]);
  add('nakliyebg', roadBanner(720, 284, '#90CAF9', '#E3F2FD'), [img('nakliyebg.jpg', 720, 284)]);
  add('iletisim', panel(720, 154, NAVY, BLUE, ICON_PHONE), [img('iletisim.jpg', 720, 154)]);
  add('yasal', panel(720, 154, '#37474F', GRAY, ICON_SHIELD), [img('yasal.jpg', 720, 154)]);
  add('tour1', steelWorks(480, 280, 1), [img('tour1.jpg', 480, 280)]);
  add('tour2', steelWorks(480, 280, 2), [img('tour2.jpg', 480, 280)]);
  add('header-bg', headerBg(750, 180), [{ dir: 'app/components/Header', file: 'bgImage.png', w: 750, h: 180 }]);

  // Starts at 1 and indexes the lists with i itself, unlike the profile loop below, which uses i -
  // 1. For i = 1 that is skin #E0AC69 and a BLUE shirt on #FFF3E0.
  for (let i = 1; i <= 4; i += 1) add(`avata-0${i}`, portrait(160, PALETTES[i][1], SKIN[i], HAIR[i], SHIRT[i]), [img(`avata-0${i}.jpeg`, 160, 160)]);
  // The remainder keeps the palette index within the nine rows; for 1 to 8 it equals i, so row 0
  // is not used here.
  for (let i = 1; i <= 8; i += 1) add(`profile-${i}`, portrait(200, PALETTES[i % 9][0], SKIN[i - 1], HAIR[i - 1], SHIRT[i - 1]), [img(`profile-${i}.jpg`, 200, 200)]);
  const carColours = [PINK, BLUE, '#43A047', '#FB8C00', NAVY];
  // The loop's end must match the length of carColours, since the body colour is read at i - 1 and
  // a missing entry would print "undefined" as the fill.
  for (let i = 1; i <= 5; i += 1) add(`car-${i}`, car(400, 260, PALETTES[i][0], carColours[i - 1]), [img(`car-${i}.jpg`, 400, 260)]);
  for (let i = 1; i <= 9; i += 1) {
    const p = PALETTES[i - 1];
    add(`trip-${i}`, landscape(480, 320, p[0], p[1], p[2], p[3], p[4]), [img(`trip-${i}.jpg`, 480, 320)]);
  }
  // Each row is spread into room as wall, floor, bed and accent, in that order. The number of room
  // pictures follows from the number of rows, so a new row is enough to add one.
  const roomSets = [
    ['#FFF8E1', '#BCAAA4', PINK, '#8D6E63'], ['#E3F2FD', '#B0BEC5', BLUE, '#546E7A'], ['#F1F8E9', '#A1887F', '#43A047', '#6D4C41'],
    ['#FCE4EC', '#D7CCC8', '#AD1457', '#795548'], ['#ECEFF1', '#90A4AE', NAVY, '#455A64'], ['#FFF3E0', '#BCAAA4', '#FB8C00', '#8D6E63'],
    ['#E0F2F1', '#B0BEC5', '#00897B', '#546E7A'], ['#F3E5F5', '#D7CCC8', '#8E24AA', '#6D4C41'],
  ];
  roomSets.forEach((r, i) => add(`room-${i + 1}`, room(480, 320, ...r), [img(`room-${i + 1}.jpg`, 480, 320)]));
  const hulls = [NAVY, PINK, BLUE, '#37474F'];
  // Skies come from palette rows 2 to 5, while the hull is read at i - 1; cruise-1 is a NAVY hull
  // under #B2EBF2.
  for (let i = 1; i <= 4; i += 1) add(`cruise-${i}`, ship(480, 320, PALETTES[i + 1][0], '#0277BD', hulls[i - 1]), [img(`cruise-${i}.jpg`, 480, 320)]);
  // The colour list runs parallel to the names, here and for the airlines below, so a new name
  // needs a colour at the same position.
  ['anchor', 'wave', 'star', 'sun'].forEach((s, i) => add(`cruise-branch-${i + 1}`, badge(120, [NAVY, PINK, BLUE, '#00897B'][i], '#FFFFFF', s), [img(`cruise-branch-${i + 1}.png`, 120, 120)]));
  ['plane', 'wing', 'globe'].forEach((s, i) => add(`airline-${i + 1}`, badge(120, [BLUE, PINK, NAVY][i], '#FFFFFF', s), [img(`airline-${i + 1}.png`, 120, 120)]));
  // Each row holds the gradient's top colour, its bottom colour and the stage's key in eventScene.
  const events = [['#7E57C2', '#311B92', 'concert'], ['#4FC3F7', '#0288D1', 'balloons'], ['#81C784', '#2E7D32', 'tents'], [PINK, DARK_PINK, 'confetti'], ['#FFB74D', '#E65100', 'city']];
  events.forEach(([a, b, k], i) => add(`event-${i + 1}`, eventScene(480, 320, a, b, k), [img(`event-${i + 1}.jpg`, 480, 320)]));
  add('home', svg(200, 200, `<rect width="200" height="200" rx="24" fill="${LIGHT}"/><path d="M40 100 L100 46 L160 100 V160 H40 Z" fill="${PINK}"/><rect x="86" y="118" width="28" height="42" fill="#FFFFFF"/>`), [img('home.png', 200, 200)]);
  add('background-05', cardBg(640, 400, '#ECEFF1', '#CFD8DC', PINK), [img('background_05.png', 640, 400)]);
  add('background-06', cardBg(640, 400, '#E3F2FD', '#BBDEFB', BLUE), [img('background_06.png', 640, 400)]);

  // The background fills the whole square with unrounded corners, so the icon has no transparent
  // pixels at its edge.
  add('icon', logoMark(1024, PINK, '#FFFFFF', false), [{ dir: 'app/assets', file: 'icon.png', w: 1024, h: 1024 }]);
  // Android crops an adaptive icon's foreground to a mask that differs by device, so the mark
  // keeps to the middle half: 512 units moved by 256 cover 256 to 768 of 1024. The pattern strips
  // the inner svg tags to leave bare shapes for the group; it relies on their attributes
  // containing no > character.
  add('adaptive-icon', svg(1024, 1024, `<g transform="translate(256 256)">${logoMark(512, null, '#FFFFFF').replace(/<\/?svg[^>]*>/g, '')}</g>`), [{ dir: 'app/assets', file: 'adaptive-icon.png', w: 1024, h: 1024 }]);
  add('splash-icon', logoMark(512, null, '#FFFFFF'), [{ dir: 'app/assets', file: 'splash-icon.png', w: 512, h: 512 }]);
  add('favicon', logoMark(48, PINK, '#FFFFFF', true), [{ dir: 'app/assets', file: 'favicon.png', w: 48, h: 48 }]);
  return list;
}
