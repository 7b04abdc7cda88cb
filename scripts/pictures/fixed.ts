// The single pictures of the screens: welcome, soulmate placeholder, star, heart, new-partner button, chat avatar
// and the rate-the-app picture.
import { signGlyph, signs } from './glyphs';
import {
  circle, colours, dot, el, group, heartPath, line, linearGradient, path, place, radialGradient, rect, sparkle, star, starField,
  svgDocument,
} from './svg';

/**
 * The wheel is drawn around one centre, (390, 390), with the signs and the ticks between them
 * collected in `ring` before the body is put together.
 */
function welcome(): string {
  // A zodiac wheel around a crescent holding a star; transparent, the page's stars twinkle behind it.
  const s = 780;
  const cx = s / 2;
  // The id must match the url(#glow) fill below. Opacity falls to 0 at the rim, so the glow fades
  // out without an edge on the transparent ground.
  const defs = radialGradient('glow', [[0, colours.violet, 0.45], [0.55, colours.violet, 0.12], [1, colours.violet, 0]]);
  let ring = '';
  signs.forEach((sign, i) => {
    // Twelve steps of 30°, begun at -90° - 15° = -105°, so the first two signs stand at -105° and
    // -75°, either side of the top. As y grows downwards, the signs run clockwise.
    const a = (Math.PI * 2 * i) / 12 - Math.PI / 2 - Math.PI / 12;
    const r = 300;
    // At scale 0.44 a 100-unit glyph is 44 px wide; taking off 22 centres it on its point of the
    // circle of radius 300.
    ring += place(signGlyph(sign, { stroke: colours.gold, width: 7 }), cx + r * Math.cos(a) - 22, cx + r * Math.sin(a) - 22, 0.44);
    // Half a step further on is the border between this sign and the next: -90°, straight up, for
    // the first.
    const b = a + Math.PI / 12;
    // The tick runs from radius 268 to 338, just inside the two gold circles at 266 and 340.
    ring += line(cx + 268 * Math.cos(b), cx + 268 * Math.sin(b), cx + 338 * Math.cos(b), cx + 338 * Math.sin(b), { stroke: colours.gold, width: 2, opacity: 0.7 });
  });
  // Later shapes cover earlier ones: the glow lies at the bottom, and the filled star comes after
  // the crescent so that it stays whole where they meet.
  const body =
    circle(cx, cx, 380, { fill: 'url(#glow)', stroke: 'none' }) +
    circle(cx, cx, 340, { stroke: colours.gold, width: 3 }) + circle(cx, cx, 266, { stroke: colours.gold, width: 3 }) + ring +
    circle(cx, cx, 250, { stroke: colours.violetLight, width: 2, opacity: 0.6, dash: '3 12' }) +
    path(`M${cx + 40},${cx - 170} A180,180 0 1 0 ${cx + 40},${cx + 170} A150,150 0 1 1 ${cx + 40},${cx - 170} Z`, { stroke: colours.gold, width: 4, fill: colours.cream }) +
    star(cx + 60, cx - 10, 70, 28, 8, { stroke: colours.gold, width: 3, fill: colours.violet }) +
    sparkle(cx + 150, cx - 140, 22) + sparkle(cx + 170, cx + 110, 14, colours.violetLight) + sparkle(cx - 20, cx - 200, 10);
  return svgDocument(s, s, body, defs);
}

/**
 * The figure is built around the vertical axis x = 300, so a change to a point on one side usually
 * needs its mirror on the other, such as 228 and 372 for the face.
 */
function soulmateDrawing(): string {
  // A line portrait on a violet dusk, cut to 140 × 200 or 200 × 200 and often blurred.
  const s = 600;
  // Both gradients go into one string because svgDocument takes the definitions as a single
  // argument.
  const defs = linearGradient('dusk', [[0, '#2B2158'], [0.6, '#1C1C38'], [1, colours.ground]]) + radialGradient('halo', [[0, colours.violet, 0.5], [1, colours.violet, 0]]);
  const st = { stroke: colours.cream, width: 5 };
  // The order matters: the face is filled and hides the hair lines beneath it, so the hairline,
  // eyes, nose and mouth have to follow it. The heart is drawn around the origin and then moved to
  // (300, 500).
  const body =
    rect(0, 0, s, s, 0, { fill: 'url(#dusk)', stroke: 'none' }) + starField(0, 0, s, s * 0.6, 40, 11, 3) +
    circle(300, 250, 230, { fill: 'url(#halo)', stroke: 'none' }) +
    // hair
    path('M300,100 C220,100 190,160 192,230 C194,300 170,360 150,420 C190,420 220,400 232,370 M300,100 C380,100 410,160 408,230 C406,300 430,360 450,420 C410,420 380,400 368,370', { stroke: colours.gold, width: 5, fill: 'none' }) +
    // face
    path('M300,130 C250,130 226,170 228,230 C230,300 262,350 300,350 C338,350 370,300 372,230 C374,170 350,130 300,130 Z', { ...st, fill: '#241F3E' }) +
    path('M228,200 C260,190 280,160 300,130 C320,160 344,186 372,196', { stroke: colours.gold, width: 4, fill: 'none' }) +
    path('M256,238 Q270,246 284,238 M316,238 Q330,246 344,238', st) + path('M300,250 C296,276 292,286 304,290', { ...st, width: 3.5 }) +
    path('M278,312 Q300,326 322,312', { stroke: colours.violetLight, width: 5, fill: 'none' }) +
    path('M272,348 C274,380 270,400 250,420 M328,348 C326,380 330,400 350,420 M120,600 C130,480 190,430 250,420 C280,440 320,440 350,420 C410,430 470,480 480,600', st) +
    place(path(heartPath(0, 0, 60), { stroke: colours.violetLight, width: 4, fill: colours.violetDeep }), 300, 500) +
    sparkle(420, 120, 16) + sparkle(170, 150, 10, colours.violetLight);
  return svgDocument(s, s, body, defs);
}

/**
 * Size 7.2 around the centre 7.5 keeps the points 0.3 px inside the 15-px square. The white dot
 * comes last to lie on top.
 */
function starPicture(): string {
  return svgDocument(15, 15, sparkle(7.5, 7.5, 7.2, colours.cream) + dot(7.5, 7.5, 1.6, colours.white));
}

/**
 * Two hearts share the centre (150, 156): the filled one of size 250 and, over it, a thin outline
 * of size 210 that reads as an inner border.
 */
function heart(): string {
  const s = 300;
  const defs = linearGradient('heart', [[0, colours.violetLight], [1, colours.violet]]);
  return svgDocument(
    s, s,
    path(heartPath(150, 156, 250), { stroke: colours.gold, width: 6, fill: 'url(#heart)' }) +
      path(heartPath(150, 156, 210), { stroke: colours.cream, width: 2, opacity: 0.6 }) +
      sparkle(96, 96, 16, colours.cream) + sparkle(236, 60, 12, colours.gold) + sparkle(40, 210, 9, colours.gold),
    defs,
  );
}

/**
 * The background fills the whole square, corners included, so the round shape comes from the
 * screen and not from this picture.
 */
function newPartnerButton(): string {
  // Shown as a 128-px circle with a white plus drawn over it by the screen.
  const s = 384;
  const defs = radialGradient('button', [[0, '#5B43B0'], [0.7, '#2E2560'], [1, colours.card]]);
  // The opacity is set on the group, so head and shoulders fade as one drawing and stay faint
  // behind the plus; set on each shape, overlapping strokes would show darker.
  return svgDocument(
    s, s,
    rect(0, 0, s, s, 0, { fill: 'url(#button)', stroke: 'none' }) + starField(30, 30, s - 60, s - 60, 22, 5, 2) +
      circle(s / 2, s / 2, 150, { stroke: colours.violetLight, width: 3, opacity: 0.6, dash: '6 12' }) +
      group(circle(s / 2, 150, 46, { stroke: colours.cream, width: 4 }) + path('M100,330 C100,240 140,214 192,214 C244,214 284,240 284,330', { stroke: colours.cream, width: 4 }), { opacity: 0.35 }),
    defs,
  );
}

function chatIcon(): string {
  // The astrologer's avatar, shown as a 32-px circle: a crescent and a star on violet.
  const s = 96;
  const defs = radialGradient('avatar', [[0, colours.violetLight], [0.65, colours.violet], [1, '#5A3FC0']]);
  // The crescent lies between two arcs over the same 56-px chord. The outer, of radius 28, is a
  // half circle reaching x = 26; the flatter one of radius 34 reaches only about x = 39, leaving
  // some 13 px of thickness.
  return svgDocument(
    s, s,
    rect(0, 0, s, s, 0, { fill: 'url(#avatar)', stroke: 'none' }) +
      path('M54,20 A28,28 0 1 0 54,76 A34,34 0 0 1 54,20 Z', { stroke: 'none', fill: colours.cream }) +
      el('polygon', { points: '64,36 67,44 75,45 69,50 71,58 64,54 57,58 59,50 53,45 61,44', fill: colours.gold }) +
      dot(72, 68, 2.4, colours.cream) + dot(30, 24, 1.8, colours.cream),
    defs,
  );
}

/**
 * The width is three times 342, which is a 390-px sheet less 24 on both sides.
 */
function rateTheApp(): string {
  // Five stars in an arc over a heart, shown the sheet's width less 24 on each side.
  const w = 1026;
  const h = 780;
  // These ids also occur in other pictures, which does no harm as each picture is its own
  // document; within one document they must differ.
  const defs = radialGradient('glow', [[0, colours.violet, 0.35], [1, colours.violet, 0]]) + linearGradient('heart', [[0, colours.violetLight], [1, colours.violet]]);
  let stars = '';
  for (let i = 0; i < 5; i += 1) {
    // The half step centres the five stars on the upper half circle: 198°, 234°, 270°, 306° and
    // 342°. The middle one lands at (513, 200); without the half step the arc would start at 180°
    // and lean left.
    const a = Math.PI + (Math.PI * (i + 0.5)) / 5;
    stars += star(w / 2 + 360 * Math.cos(a), 560 + 360 * Math.sin(a), 70, 30, 5, { stroke: colours.gold, width: 5, fill: colours.gold });
  }
  // The heart is painted after the stars and the glow, so it stays in front wherever they overlap.
  return svgDocument(
    w, h,
    circle(w / 2, 480, 330, { fill: 'url(#glow)', stroke: 'none' }) + stars +
      path(heartPath(w / 2, 500, 320), { stroke: colours.gold, width: 6, fill: 'url(#heart)' }) +
      sparkle(w / 2 - 60, 430, 22, colours.cream) + sparkle(150, 650, 16, colours.violetLight) + sparkle(880, 640, 20, colours.cream) +
      sparkle(90, 300, 10, colours.gold) + sparkle(940, 300, 12, colours.gold),
    defs,
  );
}

/**
 * The catalogue turns each name into assets/images/<name>.png, so renaming an entry moves its
 * file. Width and height repeat the size set inside the drawing function and must be changed
 * together with it. The functions are listed uncalled, so nothing is drawn on import.
 */
export const fixedPictures = [
  { name: 'welcome', width: 780, height: 780, svg: welcome },
  { name: 'soulmate-drawing', width: 600, height: 600, svg: soulmateDrawing },
  { name: 'star', width: 15, height: 15, svg: starPicture },
  { name: 'heart', width: 300, height: 300, svg: heart },
  { name: 'new-comp-profile-button', width: 384, height: 384, svg: newPartnerButton },
  { name: 'icon-chat', width: 96, height: 96, svg: chatIcon },
  { name: 'rate-the-app', width: 1026, height: 780, svg: rateTheApp },
] as const;
