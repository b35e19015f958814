/**
 * Draws the app's stand-in pictures and the demo family's photos: each is a small SVG drawing, rasterised by
 * Chromium into a PNG at the path and pixel size the app uses. The designed art is not ours; these stand-ins only
 * have to say at a glance what each picture is.
 *
 *   npx tsx scripts/draw-pictures.ts            draws every picture
 *   npx tsx scripts/draw-pictures.ts reactions  draws the pictures whose path contains "reactions"
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/**
 * Taken from this script's own folder, not from the working directory, so the font is found and
 * the PNGs land in the same places wherever the command is started. Each picture's path is joined
 * to it in main.
 */
const ROOT = join(__dirname, '..');

// The app's colours.
const INK = '#0D0606';
/**
 * For drawings that sit on a dark or coloured ground. The PNGs keep a transparent background, so
 * an icon in this colour is nearly invisible when opened on a white page.
 */
const LIGHT = '#FAF9F6';
/**
 * Some glyphs use it as a fixed second colour, for instance the tick in `checkboxOn` and the arrow
 * in `send`. Changing it alters those details whichever colour the caller picked for the glyph.
 */
const WHITE = '#FFFFFF';
/**
 * Besides being passed in by callers, it is built into a few drawings: the dot of `bellActive`,
 * the heart that `hug` holds and one shirt in FAMILY. A new value here recolours all of those on
 * the next run.
 */
const ACCENT = '#BB5455';
const DEEP = '#934043';
const GREY = '#8E8E93';
const DARK = '#222222';
const CHARCOAL = '#333333';

/**
 * One PNG to write. Everything in it is plain data that is ready before the browser starts: main
 * wraps the body in an svg element, takes a screenshot of it and saves the result at the path.
 */
interface Picture {
  /** From the repository's root. */
  path: string;
  /**
   * In pixels of the finished PNG. It is the width of the svg element and of the screenshot's clip
   * too, and without a `viewBox` it is also the width of the coordinate space that the body is
   * drawn in.
   */
  width: number;
  /**
   * Follows the same rule as the width. A body whose coordinates go past it is cut off at the
   * edge, which some pictures rely on: the bust in a 64 pixel avatar runs on below the bottom.
   */
  height: number;
  /** The SVG's content, drawn in `viewBox` (the picture's own size unless given). */
  body: string;
  /**
   * Written as min-x, min-y, width, height. If its proportions differ from the picture's, SVG fits
   * the whole box and centres it instead of stretching. The checkbox tick draws a 24 by 19 box
   * into 42 by 33 pixels: the scale is the smaller of 1.75 and 1.737, so a sliver of about 0.16
   * pixels stays empty on the left and right.
   */
  viewBox?: string;
}

// ---------------------------------------------------------------------------------------------------------------
// Line icons, drawn on a 24 by 24 grid.

type Glyph = (color: string) => string;

/**
 * Gives attributes to paste into a tag, not an element. The `fill="none"` matters because SVG
 * fills shapes with black by default, which would turn every outline into a blob. The width is in
 * grid units and grows with the icon: 1.8 on the 24 grid becomes 2.4 pixels in a 32 pixel icon and
 * 5.4 in a 72 pixel one.
 */
const line = (color: string, width = 1.8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Turns about (12, 12), the middle of the 24 grid, so the result stays inside the same square.
 * SVG's y axis points down, which makes positive angles clockwise. It only suits content drawn on
 * that grid.
 */
const turn = (degrees: number, content: string) => `<g transform="rotate(${degrees} 12 12)">${content}</g>`;

/**
 * Starts at the bottom tip and goes round by the left lobe. The outlined and the filled heart both
 * use it, so an app that swaps one for the other on a tap sees no change of shape or position.
 */
const HEART =
  'M12 20.3C8.6 18 4.4 14.8 3.3 11.3 2.3 8 4.2 4.8 7.4 4.8c2 0 3.5 1.1 4.6 2.7 1.1-1.6 2.6-2.7 4.6-2.7 3.2 0 5.1 3.2 4.1 6.5-1.1 3.5-5.3 6.7-8.7 9z';
/**
 * A rounded box with its tail at the lower left, shared by `bubble` and `quiz`. The box spans x 3
 * to 21 and y 4.5 to 17.5, and the question mark in `quiz` is placed by hand inside those limits,
 * so moving the outline means moving the mark as well.
 */
const BUBBLE = 'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z';

// Glyphs that others are made from.
const arrowRight: Glyph = (c) => `<path d="M4 12h15.5M13.5 6l6 6-6 6" ${line(c, 2)}/>`;
/**
 * Spans y 9 to 15, evenly about the grid's middle, so the half turn that makes `chevronUp` lands
 * in exactly the same place and a control that flips between the two does not jump.
 */
const chevronDown: Glyph = (c) => `<path d="M6 9l6 6 6-6" ${line(c, 2)}/>`;
/**
 * The colour goes to the fill here, not through `line`, since these are solid discs. The middle
 * one sits on the grid's centre, so a quarter turn gives a column that is spaced just like the
 * row.
 */
const dots: Glyph = (c) => [5, 12, 19].map((x) => `<circle cx="${x}" cy="12" r="2" fill="${c}"/>`).join('');
/**
 * Kept apart from the table because `bellActive` draws this same bell and then adds its dot, which
 * keeps the two states identical apart from the dot.
 */
const bell: Glyph = (c) =>
  `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2z" ${line(c)}/><path d="M10 21h4" ${line(c)}/>`;

/**
 * Each entry returns only the inner markup for a 24 by 24 grid; `icon` and `glyphAt` do the
 * scaling. The `satisfies` at the end checks every entry against Glyph and gives the parameters
 * their type, yet keeps the exact key names. A plain annotation as a record of strings would lose
 * those names, and a misspelt glyph would no longer be caught by the type checker.
 */
const glyphs = {
  arrowRight,
  // The arrow runs from x 4 to 19.5, a little left of centre, so after the half turn it runs from
  // 4.5 to 20. The pair are true mirror images about the middle of the square.
  arrowLeft: (c) => turn(180, arrowRight(c)),
  // A negative angle turns anticlockwise. The arrow's tip at (19.5, 12) is 7.5 to the right of the
  // centre and ends up 7.5 above it, at (12, 4.5).
  arrowUp: (c) => turn(-90, arrowRight(c)),
  chevronDown,
  // Built from the downward one, so a change of stroke or shape there carries over to both.
  chevronUp: (c) => turn(180, chevronDown(c)),
  close: (c) => `<path d="M6 6l12 12M18 6L6 18" ${line(c, 2)}/>`,
  dots,
  // The quarter turn moves the dot at (5, 12) to (12, 5) and the one at (19, 12) to (12, 19),
  // while the middle dot stays put.
  dotsVertical: (c) => turn(90, dots(c)),
  plus: (c) => `<path d="M12 5v14M5 12h14" ${line(c, 2)}/>`,
  minusCircle: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M8 12h8" ${line(c, 2)}/>`,
  heart: (c) => `<path d="${HEART}" ${line(c)}/>`,
  // The thin stroke in the same colour rounds off the sharp tip and notch of the fill. It also
  // widens the shape by 0.5, which brings it nearer to the outer edge of the outlined heart, whose
  // stroke adds 0.9.
  heartFilled: (c) =>
    `<path d="${HEART}" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`,
  bubble: (c) => `<path d="${BUBBLE}" ${line(c)}/>`,
  clock: (c) => `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M12 7v5l3.5 2.2" ${line(c)}/>`,
  // The dial's centre is lowered to 13.5 to leave room for the button on top. With a radius of 7.5
  // the dial's top edge is at y 6, exactly where the button's stem ends, so the two join without a
  // gap.
  stopwatch: (c) =>
    `<circle cx="12" cy="13.5" r="7.5" ${line(c)}/><path d="M12 10v3.5l2.5 1.8M9.5 2.5h5M12 2.5V6M18.3 6.7l1.4-1.4" ${line(c)}/>`,
  calendar: (c) =>
    `<rect x="3" y="5" width="18" height="16" rx="2" ${line(c)}/><path d="M3 10h18M8 3v4M16 3v4" ${line(c)}/>` +
    [8, 12, 16].map((x) => `<circle cx="${x}" cy="14.5" r="1.1" fill="${c}"/>`).join('') +
    `<circle cx="8" cy="18" r="1.1" fill="${c}"/>`,
  camera: (c) =>
    `<path d="M4.5 7.5h2.8l1.7-2.5h6l1.7 2.5h2.8a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z" ${line(c)}/><circle cx="12" cy="13.5" r="3.6" ${line(c)}/>`,
  pencil: (c) =>
    `<path d="M4 20l1-4.2L15.8 5a1.4 1.4 0 0 1 2 0l1.2 1.2a1.4 1.4 0 0 1 0 2L8.2 19z" ${line(c)}/><path d="M14 7l3 3" ${line(c)}/>`,
  trash: (c) => `<path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13.5h9l1-13.5M10 11v6M14 11v6" ${line(c)}/>`,
  // The arc starts at three o'clock and goes clockwise about (12, 12) to (17.3, 6.7). The
  // large-arc flag picks the long way round, 315 degrees, and the remaining 45 degrees at the
  // upper right hold the arrowhead. With that flag at 0 only the short piece of a different circle
  // would be drawn.
  refresh: (c) => `<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.5H15" ${line(c, 2)}/>`,
  bell,
  // Only the bell takes the caller's colour. The dot and its white rim have fixed colours, and the
  // rim keeps the dot separate from the bell's outline that it overlaps. It has to come after the
  // bell, since later elements paint over earlier ones.
  bellActive: (c) =>
    bell(c) + `<circle cx="18" cy="5.5" r="3.5" fill="${ACCENT}" stroke="${WHITE}" stroke-width="1"/>`,
  burger: (c) => `<path d="M4 6.5h16M4 12h16M4 17.5h16" ${line(c, 2)}/>`,
  // The only glyph with calculated coordinates: a ring, a hub and eight teeth, where the teeth are
  // short strokes pointing outwards from the ring.
  gear: (c) => {
    // Each pass yields one "move, then line" piece, and joined together they form a single path.
    // Index 0 gives M18.50 12.00L21.50 12.00, a tooth pointing right; index 2 is at 90 degrees and
    // gives M12.00 18.50L12.00 21.50, which points down because y grows downwards.
    const teeth = Array.from({ length: 8 }, (_, index) => {
      // In radians, an eighth of a full turn for each step. The divisor 4 goes with the count of 8
      // (2π / 8 = π / 4), so a different number of teeth needs both changed.
      const angle = (index * Math.PI) / 4;
      // The inner end lies at 6.5 from the centre, the same radius as the ring below, so each
      // tooth starts in the middle of the ring's stroke and no gap can show between them.
      const [x1, y1] = [12 + 6.5 * Math.cos(angle), 12 + 6.5 * Math.sin(angle)];
      // The outer end at 9.5 leaves 2.5 units to the edge of the grid, enough for the thick
      // stroke's corners.
      const [x2, y2] = [12 + 9.5 * Math.cos(angle), 12 + 9.5 * Math.sin(angle)];
      // Two decimals are finer than any size drawn here can show. The rounding also hides floating
      // point leftovers, such as the cosine of a quarter turn coming out as a tiny number instead
      // of zero.
      return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
    }).join('');
    // The teeth do not go through `line`, because its round caps would turn them into knobs. The
    // default cap ends each stroke squarely, and at 3.2 wide and 3 long it reads as a cog.
    return `<circle cx="12" cy="12" r="6.5" ${line(c)}/><circle cx="12" cy="12" r="2.5" ${line(c)}/><path d="${teeth}" fill="none" stroke="${c}" stroke-width="3.2"/>`;
  },
  mail: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${line(c)}/><path d="M3.8 7l8.2 6.3L20.2 7" ${line(c)}/>`,
  info: (c) =>
    `<circle cx="12" cy="12" r="9" ${line(c)}/><path d="M12 11v6" ${line(c, 2)}/><circle cx="12" cy="7.6" r="1.2" fill="${c}"/>`,
  phone: (c) =>
    `<path d="M6.8 3.5l2.6.4 1.4 4-2 1.7a11 11 0 0 0 5.6 5.6l1.7-2 4 1.4.4 2.6a2 2 0 0 1-2 2.3C10.4 19.5 4.5 13.6 4.5 5.5a2 2 0 0 1 2.3-2z" ${line(c)}/>`,
  person: (c) =>
    `<circle cx="12" cy="8" r="4" ${line(c)}/><path d="M4.5 20.5c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7" ${line(c)}/>`,
  // The second person is only hinted at by a piece of head and shoulder on the right. With
  // outlines nothing can hide what lies behind, so the covered part is simply not drawn.
  people: (c) =>
    `<circle cx="9" cy="8" r="3.5" ${line(c)}/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" ${line(c)}/><path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M17.5 14.4c2.3.7 4 2.8 4 5.6" ${line(c)}/>`,
  // Both people have the same colour, so the rear one is set at 0.75 opacity to stand apart from
  // the front one. Where the rear body lies over the front one nothing changes, since the same
  // colour is already there at full strength.
  peopleFilled: (c) =>
    `<circle cx="9" cy="8" r="3.8" fill="${c}"/><path d="M2 20.5c0-4 3.1-6.8 7-6.8s7 2.8 7 6.8z" fill="${c}"/><circle cx="16.8" cy="8.8" r="3" fill="${c}" opacity="0.75"/><path d="M17 20.5c0-2.6-.9-4.8-2.4-6.2.7-.3 1.4-.4 2.2-.4 3.1 0 5.2 2.5 5.2 5.6v1z" fill="${c}" opacity="0.75"/>`,
  news: (c) =>
    `<rect x="4" y="3" width="16" height="18" rx="2" ${line(c)}/><rect x="7.5" y="6.5" width="9" height="4.5" rx="0.8" ${line(c, 1.5)}/><path d="M7.5 14.5h9M7.5 17.5h6" ${line(c)}/>`,
  // The headline box and the text lines are painted in LIGHT, not cut out, so they stay light on
  // any background. Only the sheet itself takes the caller's colour.
  newsFilled: (c) =>
    `<rect x="3.5" y="2.5" width="17" height="19" rx="2.5" fill="${c}"/><rect x="7" y="6" width="10" height="5" rx="1" fill="${LIGHT}"/><path d="M7.5 14.5h9M7.5 17.5h6" ${line(LIGHT)}/>`,
  photo: (c) =>
    `<rect x="3" y="5" width="18" height="14" rx="2" ${line(c)}/><circle cx="8.5" cy="9.5" r="1.7" ${line(c, 1.5)}/><path d="M3.5 17l5-5 4 4 3-3 5 5" ${line(c)}/>`,
  // The rear photo is just its top and right edge, the part that sticks out from behind the front
  // one. Drawing it whole would show its lines through the front photo, which has no fill.
  photos: (c) =>
    `<path d="M6 4h13a2 2 0 0 1 2 2v10" ${line(c)}/><rect x="3" y="7" width="15" height="13" rx="2" ${line(c)}/><circle cx="7.5" cy="11" r="1.5" ${line(c, 1.5)}/><path d="M3.5 18l4-4 3 3 2.5-2.5 4.5 4.5" ${line(c)}/>`,
  tree: (c) =>
    `<path d="M12 3a4.8 4.8 0 0 0-4.6 3.5A4.3 4.3 0 0 0 7.8 15h8.4a4.3 4.3 0 0 0 .4-8.5A4.8 4.8 0 0 0 12 3z" ${line(c)}/><path d="M12 11v10M12 16l-2.5-2M12 14.5l2.5-2M8 21h8" ${line(c)}/>`,
  cutlery: (c) =>
    `<path d="M7 3v5.5a2 2 0 0 0 4 0V3M9 3v18M17 21V3c-2.2 1.4-3.2 4-3.2 7.2V13H17" ${line(c)}/>`,
  quiz: (c) =>
    `<path d="${BUBBLE}" ${line(c)}/><path d="M9.8 8.8a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.4" ${line(c)}/><circle cx="12" cy="15.3" r="1.1" fill="${c}"/>`,
  // The door frame is an open path that stops at x 13 and has no right side, so the arrow, which
  // starts at x 10, passes out through the opening without crossing a line.
  leave: (c) =>
    `<path d="M13 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H13" ${line(c)}/><path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" ${line(c)}/>`,
  // The box is left open between x 8 and 16 along its top edge, which lets the arrow's stem rise
  // from y 14.5 inside it without crossing a stroke.
  share: (c) =>
    `<path d="M12 14.5V3M7.8 7.2L12 3l4.2 4.2M8 10.5H6.5A1.5 1.5 0 0 0 5 12v7.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V12a1.5 1.5 0 0 0-1.5-1.5H16" ${line(c)}/>`,
  // The disc is the ink colour at 35 percent and stays that way whatever colour is passed, so the
  // symbol can be read on top of a photo. The triangle looks shifted to the right, but its corners
  // at x 9.5, 9.5 and 17 average 12, which puts its visual weight in the middle of the disc.
  play: (c) =>
    `<circle cx="12" cy="12" r="11" fill="rgba(13,6,6,0.35)"/><path d="M9.5 7.3v9.4l7.5-4.7z" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`,
  // Uses the same disc as `play`, in size and shade, so only the symbol changes when a player
  // swaps the two pictures.
  pause: (c) =>
    `<circle cx="12" cy="12" r="11" fill="rgba(13,6,6,0.35)"/><path d="M9.5 7.5v9M14.5 7.5v9" ${line(c, 2.6)}/>`,
  // Lies between x 4.5 and 19.5 and between y 7 and 17.3. The picture of the bare tick crops the
  // grid to y 2 to 21, so a taller tick would need that crop changed too.
  tick: (c) => `<path d="M4.5 12.5l4.8 4.8L19.5 7" ${line(c, 2.4)}/>`,
  checkboxOff: (c) => `<rect x="3.5" y="3.5" width="17" height="17" rx="3.5" ${line(c)}/>`,
  // The tick is white whatever colour the box has. That lets one glyph serve the active box in the
  // app's reds and the disabled one in grey.
  checkboxOn: (c) =>
    `<rect x="3" y="3" width="18" height="18" rx="4" fill="${c}"/><path d="M7.5 12.2l3 3 6-6.2" ${line(WHITE, 2.2)}/>`,
  radioOff: (c) => `<circle cx="12" cy="12" r="8" ${line(c)}/>`,
  radioOn: (c) => `<circle cx="12" cy="12" r="8.5" ${line(c)}/><circle cx="12" cy="12" r="4.5" fill="${c}"/>`,
  // The rear sheet is an open path whose two ends stop at the edge of the front sheet, because the
  // front one has no fill to cover the rest.
  copy: (c) =>
    `<rect x="8.5" y="8.5" width="12" height="12" rx="2" ${line(c)}/><path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" ${line(c)}/>`,
  bowl: (c) =>
    `<path d="M3 11.5h18c0 4.4-4 8-9 8s-9-3.6-9-8z" ${line(c)}/><path d="M9 21h6M9 3.5c-1.1 1.2 1.1 2.3 0 3.8M12.5 3c-1.1 1.2 1.1 2.3 0 3.8M16 3.5c-1.1 1.2 1.1 2.3 0 3.8" ${line(c, 1.5)}/>`,
  servings: (c) =>
    `<circle cx="12" cy="12" r="6" ${line(c)}/><circle cx="12" cy="12" r="3" ${line(c, 1.3)}/><path d="M2.5 4v4a1.3 1.3 0 0 0 2.6 0V4M3.8 4v16M21.5 20V4c-1.5.9-2.2 2.8-2.2 4.8V12h2.2" ${line(c, 1.5)}/>`,
  send: (c) =>
    `<circle cx="12" cy="12" r="11" fill="${c}"/><path d="M12 17.5V7M7.5 11.3L12 6.8l4.5 4.5" ${line(WHITE, 2.2)}/>`,
  closeCircle: (c) =>
    `<circle cx="12" cy="12" r="11" fill="${c}"/><path d="M8 8l8 8M16 8l-8 8" ${line(WHITE, 2.2)}/>`,
  plusCircle: (c) =>
    `<circle cx="12" cy="12" r="11" fill="${c}"/><path d="M12 7v10M7 12h10" ${line(WHITE, 2.2)}/>`,
  // The pencil is scaled to 0.55, so its 24 units become 13.2, and the offset of 5.4 is half of
  // what is left: (24 - 13.2) / 2. The scaling shrinks the stroke as well, which is why it is set
  // to 2.6: it ends up about 1.43 units wide.
  pencilBadge: (c) =>
    `<circle cx="12" cy="12" r="11" fill="${c}"/><g transform="translate(5.4 5.4) scale(0.55)">${'<path d="M4 20l1-4.2L15.8 5a1.4 1.4 0 0 1 2 0l1.2 1.2a1.4 1.4 0 0 1 0 2L8.2 19z" fill="none" stroke="' + WHITE + '" stroke-width="2.6" stroke-linejoin="round"/>'}</g>`,
  // Its strokes are thinner than those of most icons because it is drawn at 240 pixels, ten times
  // the grid: 1.2 already makes a ring 12 pixels thick, where the usual 1.8 would make 18.
  alert: (c) =>
    `<circle cx="12" cy="12" r="10" ${line(c, 1.2)}/><path d="M12 6.5v7" ${line(c, 1.6)}/><circle cx="12" cy="17" r="1" fill="${c}"/>`,
  // Made of solid shapes, with the stem as the one stroke. All three parts take the caller's
  // colour, so it comes out as a single-colour silhouette.
  apple: (c) =>
    `<path d="M12 7.8c-1.5-1-3.2-1.4-4.8-.9-2.6.8-3.9 3.6-3.4 6.8.5 3.4 2.6 6.8 5 7 1.2.1 2-.5 3.2-.5s2 .6 3.2.5c2.4-.2 4.5-3.6 5-7 .5-3.2-.8-6-3.4-6.8-1.6-.5-3.3-.1-4.8.9z" fill="${c}"/><path d="M12 7.5c0-2 .8-3.6 2.5-4.6" fill="none" stroke="${c}" stroke-width="1.4" stroke-linecap="round"/><path d="M12.8 5.8c.4-2 2-3.3 4.2-3.3-.3 2.1-2 3.4-4.2 3.3z" fill="${c}"/>`,
  // Takes no colour: the four colours are fixed, so whatever the caller passes to `icon` for it
  // has no effect.
  google: () => {
    // A ring in four colours, open at the upper right, and the bar of the letter.
    const around = 2 * Math.PI * 7.5;
    // Draws one arc as a single dash on a full circle. A circle's outline starts at three o'clock
    // and runs clockwise, and the rotation moves that start to `from`. The dash is the arc's share
    // of the circumference, about 47.12 units, so 45 to 160 degrees gives 115 / 360 of it, about
    // 15.05. The gap is a whole circumference long, which leaves no room for a second dash.
    const part = (from: number, to: number, color: string) =>
      `<circle cx="12" cy="12" r="7.5" fill="none" stroke="${color}" stroke-width="3.4" stroke-dasharray="${((to - from) / 360) * around} ${around}" transform="rotate(${from} 12 12)"/>`;
    // The arcs meet end to end from 0 to 320 degrees, which leaves the last 40 open at the upper
    // right. The bar goes from near the centre to x 21.2, which is also the ring's outer edge (12
    // + 7.5 + half the stroke of 3.4), so the two finish flush.
    return (
      part(0, 45, '#4285F4') +
      part(45, 160, '#34A853') +
      part(160, 215, '#FBBC05') +
      part(215, 320, '#EA4335') +
      `<path d="M12.2 12h9" fill="none" stroke="#4285F4" stroke-width="3.4"/>`
    );
  },
} satisfies Record<string, Glyph>;

/**
 * The union of the table's keys. It makes `icon` and `glyphAt` refuse a name that has no drawing
 * when the types are checked, not halfway through a run.
 */
type GlyphName = keyof typeof glyphs;

/** A line icon, square, scaled from its 24 by 24 grid to the picture's size. */
const icon = (path: string, size: number, glyph: GlyphName, color: string): Picture => ({
  path,
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  body: glyphs[glyph](color),
});

// ---------------------------------------------------------------------------------------------------------------
// Faces of the reactions, on a 32 by 32 grid.

const FACE_LINE = '#5B2A1E';
/**
 * The disc comes first and the features are painted on top of it. Its radius of 14.5 plus half the
 * outline reaches 15, leaving one unit free on each side of the 32 grid. The faces are saved at 32
 * by 32, so one unit here is one pixel and finer details blur.
 */
const face = (fill: string, features: string) =>
  `<circle cx="16" cy="16" r="14.5" fill="${fill}" stroke="${FACE_LINE}" stroke-opacity="0.35" stroke-width="1"/>${features}`;
/**
 * The same stroke rules as the icons, in the brown of the faces. The default is 1.8, and finer
 * features such as brows ask for 1.6.
 */
const faceLine = (width = 1.8) => line(FACE_LINE, width);

/**
 * Ready-made markup, not functions, since the colours never vary. `like` is the one without a
 * face: it takes the filled heart from the 24 grid and enlarges it by 1.333, which is 32 / 24, to
 * fill the same square as the others.
 */
const reactions = {
  like: `<g transform="scale(1.333)">${glyphs.heartFilled(ACCENT)}</g>`,
  // Eyes shut with laughter, a wide open mouth.
  haha: face(
    '#F7CE46',
    `<path d="M7.5 12.5l3.5-1.8-3.5-1.8M24.5 12.5L21 10.7l3.5-1.8" ${faceLine()}/>` +
      `<path d="M7.5 16.5h17c0 5-3.8 8.5-8.5 8.5s-8.5-3.5-8.5-8.5z" fill="${FACE_LINE}"/>` +
      `<path d="M11 22.3c1.3-1.4 3-2.1 5-2.1s3.7.7 5 2.1c-1.3 1.5-3 2.2-5 2.2s-3.7-.7-5-2.2z" fill="#E8676B"/>`,
  ),
  // A smiling face holding a heart in both hands.
  hug: face(
    '#F2A54A',
    `<path d="M8.5 11.5c1-1.2 2.6-1.2 3.6 0M19.9 11.5c1-1.2 2.6-1.2 3.6 0" ${faceLine()}/>` +
      `<path d="M12.5 16.2c1 1.2 2.2 1.7 3.5 1.7s2.5-.5 3.5-1.7" ${faceLine(1.6)}/>` +
      `<path d="M16 29.5c-3.2-2-6-4.3-6-6.9 0-1.8 1.3-3 2.9-3 1.3 0 2.3.7 3.1 1.8.8-1.1 1.8-1.8 3.1-1.8 1.6 0 2.9 1.2 2.9 3 0 2.6-2.8 4.9-6 6.9z" fill="${ACCENT}" stroke="${FACE_LINE}" stroke-width="0.8"/>` +
      `<ellipse cx="9" cy="24" rx="3.6" ry="2.6" transform="rotate(-35 9 24)" fill="#F7C276" stroke="${FACE_LINE}" stroke-width="0.9"/>` +
      `<ellipse cx="23" cy="24" rx="3.6" ry="2.6" transform="rotate(35 23 24)" fill="#F7C276" stroke="${FACE_LINE}" stroke-width="0.9"/>`,
  ),
  // Raised brows, round eyes, a round open mouth.
  wow: face(
    '#8CC0EE',
    `<path d="M8.5 8.5c1.2-1.3 3-1.6 4.5-.9M19 7.6c1.5-.7 3.3-.4 4.5.9" ${faceLine(1.6)}/>` +
      `<ellipse cx="11" cy="13" rx="1.9" ry="2.5" fill="${FACE_LINE}"/><ellipse cx="21" cy="13" rx="1.9" ry="2.5" fill="${FACE_LINE}"/>` +
      `<ellipse cx="16" cy="21.8" rx="3.2" ry="4.2" fill="${FACE_LINE}"/>`,
  ),
  // Brows up in the middle, a turned-down mouth and a tear.
  sad: face(
    '#B3A3DA',
    `<path d="M8 11l4-1.8M24 11l-4-1.8" ${faceLine(1.6)}/>` +
      `<circle cx="11.2" cy="14" r="1.7" fill="${FACE_LINE}"/><circle cx="20.8" cy="14" r="1.7" fill="${FACE_LINE}"/>` +
      `<path d="M11 23.2c1.3-1.8 3-2.7 5-2.7s3.7.9 5 2.7" ${faceLine()}/>` +
      `<path d="M22.5 16.8c1.2 1.7 1.9 2.9 1.9 3.8a1.9 1.9 0 0 1-3.8 0c0-.9.7-2.1 1.9-3.8z" fill="#3E8EDE"/>`,
  ),
};

// ---------------------------------------------------------------------------------------------------------------
// Pieces of the larger pictures.

const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
/**
 * A ring is made by passing 'none' as the fill and putting the stroke in `extra`. The text in
 * `extra` goes into the tag unchanged, so it must be well-formed attributes and must not repeat
 * one that the helper already sets.
 */
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * Returns a path element and has nothing to do with the `path` of a Picture. Inside `icon` the
 * parameter of the same name hides it. The fill has to be given each time, because leaving it out
 * would mean black; line drawings pass 'none'.
 */
const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/** A glyph of the icon set placed at (x, y) at the given size. */
const glyphAt = (x: number, y: number, size: number, glyph: GlyphName, color: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${glyphs[glyph](color)}</g>`;

/** A person seen from the chest up, centred on x, with the head's centre at y and a head radius r. */
function figure(
  x: number,
  y: number,
  r: number,
  look: { skin: string; shirt: string; hair: string; long?: boolean },
) {
  // Rises from the lower left to the neck and falls to the lower right, 4.2 head radii wide and
  // ending 3.6 below the head's centre. For the 64 pixel avatars (x 32, y 30, r 12) that is x 6.8
  // to 57.2 and a bottom at 73.2, so the picture's edge trims it. The minus signs are typed into
  // the text in front of the lengths, so r must be positive: a negative one would give a double
  // minus and break the path.
  const shoulders = `M${x - r * 2.1} ${y + r * 3.6}c0-${r * 1.6} ${r * 0.9}-${r * 2.4} ${r * 2.1}-${r * 2.4}h0c${r * 1.2} 0 ${r * 2.1} ${r * 0.8} ${r * 2.1} ${r * 2.4}z`;
  // Falls behind the shoulders, widening from 1.05 head radii on each side at eye level to 1.45 at
  // the ends. Only looks that set `long` get it; the others have just the fringe drawn over the
  // head.
  const longHair = look.long
    ? path(
        `M${x - r * 1.05} ${y}c0 ${r * 1.2} -${r * 0.2} ${r * 1.8} -${r * 0.4} ${r * 2.2}h${r * 2.9}c-${r * 0.2}-${r * 0.4}-${r * 0.4}-${r} -${r * 0.4}-${r * 2.2}z`,
        look.hair,
      )
    : '';
  // The order of the pieces is the depth of the picture, since SVG paints later elements on top.
  // The long hair goes behind everything, the neck covers the collar, the head covers the top of
  // the neck, and the fringe and the features come last. Moving the hair down the list would cover
  // the face.
  return (
    longHair +
    path(shoulders, look.shirt) +
    rect(x - r * 0.35, y + r * 0.7, r * 0.7, r * 0.8, look.skin) +
    circle(x, y, r, look.skin) +
    path(
      `M${x - r} ${y - r * 0.1}a${r} ${r} 0 0 1 ${r * 2} 0c-${r * 0.6}-${r * 0.5}-${r * 1.4}-${r * 0.7}-${r * 2} 0z`,
      look.hair,
    ) +
    circle(x - r * 0.35, y + r * 0.1, r * 0.1, INK) +
    circle(x + r * 0.35, y + r * 0.1, r * 0.1, INK) +
    path(
      `M${x - r * 0.35} ${y + r * 0.45}q${r * 0.35} ${r * 0.3} ${r * 0.7} 0`,
      'none',
      `stroke="${INK}" stroke-width="${r * 0.09}" stroke-linecap="round"`,
    )
  );
}

/**
 * The pictures pick people by position: the family photo uses all four, the space tile the first
 * three, and the beach the last two. Reordering the list changes who appears where. `cousins`
 * takes (index + 1) % 4, which gives 1, 2 and 3, and that 4 is the length of this list.
 */
const FAMILY = [
  { skin: '#F1C7A5', shirt: ACCENT, hair: '#6B3E26', long: true },
  { skin: '#E0A982', shirt: '#4E7BA8', hair: '#2E1F16' },
  { skin: '#F6D3B5', shirt: '#E9A23B', hair: '#B5651D', long: true },
  { skin: '#C98B62', shirt: '#5E9A66', hair: '#1E1410' },
];

/** The product's mark: a family of three inside a ring. */
function logoMark(cx: number, cy: number, r: number, ring: string, people: string) {
  // The visible edge is not r: the ring has a radius of 0.9 r and a stroke of 0.12 r, so it ends
  // at 0.96 r. With r 380 on the app icon that is 364.8. The child is painted last, over the two
  // adults, and gets an outline in the ring's colour only if that differs from the people's
  // colour, as an outline in the same colour would just make the child fatter.
  return (
    circle(cx, cy, r * 0.9, 'none', `stroke="${ring}" stroke-width="${r * 0.12}"`) +
    circle(cx - r * 0.3, cy - r * 0.2, r * 0.17, people) +
    circle(cx + r * 0.3, cy - r * 0.2, r * 0.17, people) +
    circle(cx, cy + r * 0.02, r * 0.12, people) +
    path(
      `M${cx - r * 0.62} ${cy + r * 0.48}c0-${r * 0.3} ${r * 0.14}-${r * 0.45} ${r * 0.32}-${r * 0.45}s${r * 0.32} ${r * 0.15} ${r * 0.32} ${r * 0.45}z`,
      people,
    ) +
    path(
      `M${cx - r * 0.02} ${cy + r * 0.48}c0-${r * 0.3} ${r * 0.14}-${r * 0.45} ${r * 0.32}-${r * 0.45}s${r * 0.32} ${r * 0.15} ${r * 0.32} ${r * 0.45}z`,
      people,
    ) +
    path(
      `M${cx - r * 0.22} ${cy + r * 0.56}c0-${r * 0.22} ${r * 0.1}-${r * 0.34} ${r * 0.22}-${r * 0.34}s${r * 0.22} ${r * 0.12} ${r * 0.22} ${r * 0.34}z`,
      people,
      `stroke="${ring === people ? 'none' : ring}" stroke-width="${r * 0.03}"`,
    )
  );
}

/** A deciduous tree with its trunk foot at (x, y) and a crown of radius r. */
const bigTree = (x: number, y: number, r: number, leaves = '#608C5A', trunk = '#78543C') =>
  path(`M${x - r * 0.12} ${y}l${r * 0.04}-${r * 1.3}h${r * 0.16}l${r * 0.04} ${r * 1.3}z`, trunk) +
  path(
    `M${x} ${y - r * 0.9}l-${r * 0.35}-${r * 0.4}M${x} ${y - r * 0.75}l${r * 0.35}-${r * 0.35}`,
    'none',
    `stroke="${trunk}" stroke-width="${r * 0.08}" stroke-linecap="round"`,
  ) +
  circle(x, y - r * 1.75, r * 0.75, leaves) +
  circle(x - r * 0.6, y - r * 1.35, r * 0.55, leaves) +
  circle(x + r * 0.6, y - r * 1.35, r * 0.55, leaves) +
  circle(x - r * 0.25, y - r * 2.1, r * 0.5, leaves) +
  circle(x + r * 0.3, y - r * 2.05, r * 0.5, leaves);

/** A plate seen from above with what is on it. */
const plate = (cx: number, cy: number, r: number, food: string) =>
  circle(cx, cy + r * 0.06, r, 'rgba(0,0,0,0.12)') +
  circle(cx, cy, r, WHITE, `stroke="#D9D2CB" stroke-width="${r * 0.03}"`) +
  circle(cx, cy, r * 0.72, 'none', `stroke="#ECE6E0" stroke-width="${r * 0.04}"`) +
  food;

/** A covered dish seen from the side: a plate with a domed cover, its foot centred on (cx, y), w wide. */
const cloche = (cx: number, y: number, w: number) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${w * 0.55}" ry="${w * 0.08}" fill="${WHITE}" stroke="#D9D2CB" stroke-width="2"/>` +
  path(`M${cx - w * 0.45} ${y - w * 0.02}a${w * 0.45} ${w * 0.42} 0 0 1 ${w * 0.9} 0z`, '#C9CED6') +
  path(
    `M${cx - w * 0.3} ${y - w * 0.2}a${w * 0.32} ${w * 0.3} 0 0 1 ${w * 0.2}-${w * 0.17}`,
    'none',
    `stroke="${WHITE}" stroke-width="${w * 0.03}" stroke-linecap="round" opacity="0.8"`,
  ) +
  rect(cx - w * 0.47, y - w * 0.04, w * 0.94, w * 0.04, '#AEB4BE', `rx="${w * 0.02}"`) +
  circle(cx, y - w * 0.46, w * 0.05, '#AEB4BE');

/** A stack of pancakes with syrup and berries, centred on (cx, cy), r wide. */
const pancakes = (cx: number, cy: number, r: number) => {
  // Built up from the lowest pancake to the highest, because each one has to cover the back of the
  // one beneath it.
  let layers = '';
  for (let index = 0; index < 4; index += 1) {
    // Each pancake sits 0.2 r above the last. With r 74 they lie at 18.5 and 3.7 below the centre
    // and at 11.1 and 25.9 above it, so the stack is roughly balanced about cy.
    const y = cy + r * 0.25 - index * r * 0.2;
    // Two ellipses make one pancake: the brown one is the edge, and the paler one, raised by 0.06
    // r and slightly flatter, is the top face. The strip of brown left showing at the front gives
    // it thickness.
    layers += `<ellipse cx="${cx}" cy="${y}" rx="${r}" ry="${r * 0.32}" fill="#C98A3E"/><ellipse cx="${cx}" cy="${y - r * 0.06}" rx="${r}" ry="${r * 0.3}" fill="#E8B56A"/>`;
  }
  // The height of the top pancake's pale face, worked out again from the loop's own numbers: index
  // 3, a step of 0.2 r and a lift of 0.06 r, in all 0.41 r above cy. The syrup, butter and berries
  // hang on it, so changing the number or spacing of the pancakes without changing this line would
  // leave them floating or sunk.
  const top = cy + r * 0.25 - 3 * r * 0.2 - r * 0.06;
  return (
    layers +
    `<ellipse cx="${cx}" cy="${top}" rx="${r * 0.72}" ry="${r * 0.2}" fill="#A0521D" opacity="0.9"/>` +
    [
      [-0.5, 0.28],
      [0.05, 0.38],
      [0.5, 0.24],
    ]
      .map(([dx, length]) =>
        rect(
          cx + dx * r - r * 0.05,
          top + r * 0.08,
          r * 0.1,
          r * length,
          '#A0521D',
          `rx="${r * 0.05}" opacity="0.9"`,
        ),
      )
      .join('') +
    rect(cx - r * 0.18, top - r * 0.2, r * 0.36, r * 0.18, '#FFF2B3', `rx="${r * 0.03}"`) +
    circle(cx - r * 0.45, top - r * 0.05, r * 0.1, '#C0263B') +
    circle(cx + r * 0.42, top - r * 0.02, r * 0.1, '#3B4BA8') +
    circle(cx + r * 0.25, top - r * 0.15, r * 0.09, '#C0263B')
  );
};

/** A bowl of tomato soup with a spoon, seen from above. */
const soup = (cx: number, cy: number, r: number) =>
  circle(cx, cy + r * 0.05, r, 'rgba(0,0,0,0.12)') +
  circle(cx, cy, r, '#F4EDE4', `stroke="#D9CFC4" stroke-width="${r * 0.03}"`) +
  circle(cx, cy, r * 0.78, '#D9532E') +
  circle(cx - r * 0.25, cy - r * 0.2, r * 0.08, '#F6E8C8') +
  circle(cx + r * 0.2, cy + r * 0.15, r * 0.07, '#F6E8C8') +
  path(`M${cx - r * 0.1} ${cy + r * 0.3}l${r * 0.3}-${r * 0.1}l-${r * 0.05} ${r * 0.2}z`, '#4F8A3E') +
  path(`M${cx + r * 0.25} ${cy - r * 0.35}l${r * 0.25}-${r * 0.05}l-${r * 0.1} ${r * 0.2}z`, '#4F8A3E') +
  rect(
    cx + r * 0.85,
    cy - r * 0.12,
    r * 0.9,
    r * 0.14,
    '#B8B8B8',
    `rx="${r * 0.07}" transform="rotate(-30 ${cx + r * 0.85} ${cy})"`,
  );

/** Sky, sun and two rows of hills over a lake: the base of the landscapes. */
function landscape(
  w: number,
  h: number,
  colors: {
    /**
     * The colour at the top of the sky, then the one at the bottom. They blend over the whole
     * height of the picture, though the hills hide the lower part, so the second colour is never
     * seen quite pure.
     */
    sky: [string, string];
    /**
     * A flat disc with a radius of 0.11 of the height, with no glow, so it needs to stand out from
     * the sky's colours by itself.
     */
    sun: string;
    /**
     * In drawing units, not fractions, which is why the callers multiply by the width and height
     * first. The sun is painted before the hills, so a low position makes it set: at 0.58 of the
     * height in `lakeSunset`, its lower part disappears behind them.
     */
    sunAt: [number, number];
    /**
     * The back row of hills, painted before the near row. A paler or cooler colour than the near
     * one gives the impression of distance.
     */
    far: string;
    /**
     * The front row, filled down to the bottom edge. Without water it is the ground on which the
     * caller draws, as with the road in `roadTrip`.
     */
    near: string;
    /**
     * Leaving it out gives dry land. If it is set, it covers the lower 32 percent of the picture
     * along its full width.
     */
    water?: string;
  },
) {
  const [sunX, sunY] = colors.sunAt;
  // The lake starts at 0.68 of the height, so on a 360 high photo it fills y 244.8 to 360, and
  // three short pale dashes on it stand for ripples. It is made here but placed last below, since
  // it has to cover the feet of the hills.
  const water = colors.water
    ? rect(0, h * 0.68, w, h * 0.32, colors.water) +
      `<path d="M${w * 0.1} ${h * 0.78}h${w * 0.12}M${w * 0.55} ${h * 0.84}h${w * 0.16}M${w * 0.3} ${h * 0.92}h${w * 0.1}" stroke="rgba(255,255,255,0.6)" stroke-width="${h * 0.012}" stroke-linecap="round"/>`
    : '';
  // The gradient is looked up by the id "sky", which belongs to the whole page. That works because
  // each picture is loaded as a page of its own and holds at most one landscape. Two in the same
  // picture would share the id, and both would get the first one's sky.
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colors.sky[0]}"/><stop offset="1" stop-color="${colors.sky[1]}"/></linearGradient></defs>` +
    rect(0, 0, w, h, 'url(#sky)') +
    circle(sunX, sunY, h * 0.11, colors.sun) +
    path(
      `M0 ${h * 0.62}C${w * 0.15} ${h * 0.42} ${w * 0.3} ${h * 0.4} ${w * 0.45} ${h * 0.55}S${w * 0.75} ${h * 0.35} ${w} ${h * 0.5}V${h}H0z`,
      colors.far,
    ) +
    path(
      `M0 ${h * 0.72}C${w * 0.2} ${h * 0.58} ${w * 0.4} ${h * 0.6} ${w * 0.6} ${h * 0.7}S${w * 0.85} ${h * 0.62} ${w} ${h * 0.68}V${h}H0z`,
      colors.near,
    ) +
    water
  );
}

/**
 * Three arcs that bulge upwards over a flat base, with (x, y) at the base's left end. The arcs
 * advance 0.4, 1.3 and 0.5 s, so the cloud is 2.2 s wide: the one at x 60 with s 60 reaches x 192.
 * Their rises of 0.6 and 0.1 and the fall of 0.7 cancel out, which is what keeps the base level
 * when the path closes.
 */
const cloud = (x: number, y: number, s: number) =>
  path(
    `M${x} ${y}a${s * 0.5} ${s * 0.5} 0 0 1 ${s * 0.4}-${s * 0.6}a${s * 0.7} ${s * 0.7} 0 0 1 ${s * 1.3}-${s * 0.1}a${s * 0.45} ${s * 0.45} 0 0 1 ${s * 0.5} ${s * 0.7}z`,
    WHITE,
    'opacity="0.9"',
  );

/** A house with a roof, door and two windows; its floor's left corner at (x, y). */
const house = (x: number, y: number, w: number, wall = '#F3E3C3', roof = ACCENT) =>
  rect(x, y - w * 0.7, w, w * 0.7, wall) +
  path(
    `M${x - w * 0.1} ${y - w * 0.68}L${x + w * 0.5} ${y - w * 1.2}L${x + w * 1.1} ${y - w * 0.68}z`,
    roof,
  ) +
  rect(x + w * 0.42, y - w * 0.38, w * 0.18, w * 0.38, '#7A4A2E') +
  rect(
    x + w * 0.12,
    y - w * 0.5,
    w * 0.18,
    w * 0.16,
    '#8CC0EE',
    `stroke="${WHITE}" stroke-width="${w * 0.02}"`,
  ) +
  rect(
    x + w * 0.7,
    y - w * 0.5,
    w * 0.18,
    w * 0.16,
    '#8CC0EE',
    `stroke="${WHITE}" stroke-width="${w * 0.02}"`,
  );

// ---------------------------------------------------------------------------------------------------------------
// The demo family's photos (fake server), 480 by 360 unless a portrait.

const PHOTO_W = 480;
/**
 * The demo photos are mostly laid out in fractions of this and the width, but some details, such
 * as clouds, stars and stroke widths, are plain units. A new size would move the former and leave
 * the latter behind.
 */
const PHOTO_H = 360;
/**
 * Serves both as the space that `portrait` draws in and as the pixel size given to those pictures
 * in the list below. No `viewBox` is set for them, so the two have to stay equal or the faces
 * would be cropped or stand in a corner.
 */
const PORTRAIT = 320;

/**
 * What sets one face apart from another. The geometry is the same for all of them; only colours,
 * the hair style and the two extras vary.
 */
interface PortraitLook {
  /**
   * Fills the whole square. A large white disc at 18 percent is laid over its upper right corner,
   * so a very pale colour makes that detail disappear.
   */
  background: string;
  /**
   * Used for the face, the ears, the neck and the small opening at the collar, which run into one
   * another without a seam because they share it.
   */
  skin: string;
  /**
   * Also colours the eyebrows and the beard, so a pale shade makes the brows faint against the
   * skin.
   */
  hair: string;
  /**
   * The colour of the shoulders, which come up from the bottom edge and are partly covered by the
   * neck.
   */
  shirt: string;
  /**
   * Decides two separate pieces: what hangs behind the head and what covers the top of it. 'long'
   * and 'bun' add a piece behind, 'curly' replaces the smooth cap with curls, and 'short' is the
   * plain cap with nothing behind it.
   */
  style: 'long' | 'short' | 'bun' | 'curly';
  /**
   * Lenses are placed around the eyes and painted last, over everything else on the face.
   */
  glasses?: boolean;
  /**
   * Painted over the lower face but under the mouth, so the smile stays visible.
   */
  beard?: boolean;
}

/** A face and shoulders on a plain background, 320 by 320. */
function portrait(look: PortraitLook) {
  // A short name for the side of the square. Fractions of it place the shoulders and the
  // background, while the parts of the head are measured in r.
  const s = PORTRAIT;
  // For the side of 320 this gives a face centred at (160, 134.4) with r 64. r is half the width
  // of the face; its height is a little more, 1.15 r above and below the centre.
  const [cx, cy, r] = [s / 2, s * 0.42, s * 0.2];
  // The part behind the head. Long hair falls to 1.9 r below the centre, y 256, where the
  // shoulders then cover part of it. The bun is a disc from y 9.6 to 67.2 whose lower part is
  // hidden by the cap of hair, which reaches up to y 44.8.
  const hairBack =
    look.style === 'long'
      ? path(
          `M${cx - r * 1.15} ${cy}c0-${r * 1.4} ${r * 2.3}-${r * 1.4} ${r * 2.3} 0v${r * 1.9}h-${r * 2.3}z`,
          look.hair,
        )
      : look.style === 'bun'
        ? circle(cx, cy - r * 1.5, r * 0.45, look.hair)
        : '';
  // Curls are five overlapping discs across the top of the head. The ones at odd positions sit
  // higher, at 0.85 r against 0.7 r, so the outline is bumpy and not a straight row. Every other
  // style gets one closed cap that goes over the crown from ear to ear and returns along the
  // hairline.
  const hairTop =
    look.style === 'curly'
      ? [-0.75, -0.4, 0, 0.4, 0.75]
          .map((dx, index) => circle(cx + dx * r, cy - r * (index % 2 ? 0.85 : 0.7), r * 0.38, look.hair))
          .join('')
      : path(
          [
            `M${cx - r * 1.08} ${cy + r * 0.1}`,
            `C${cx - r * 1.15} ${cy - r} ${cx - r * 0.6} ${cy - r * 1.42} ${cx} ${cy - r * 1.4}`,
            `C${cx + r * 0.6} ${cy - r * 1.42} ${cx + r * 1.15} ${cy - r} ${cx + r * 1.08} ${cy + r * 0.1}`,
            `C${cx + r * 0.95} ${cy - r * 0.35} ${cx + r * 0.7} ${cy - r * 0.55} ${cx + r * 0.3} ${cy - r * 0.6}`,
            `C${cx - r * 0.1} ${cy - r * 0.62} ${cx - r * 0.6} ${cy - r * 0.5} ${cx - r * 0.85} ${cy - r * 0.3}`,
            `C${cx - r * 0.95} ${cy - r * 0.2} ${cx - r} ${cy - r * 0.05} ${cx - r * 1.08} ${cy + r * 0.1}z`,
          ].join(''),
          look.hair,
        );
  // Each lens is centred on an eye, 0.38 r to the side and 0.08 r down, so moving the eyes means
  // moving these as well. With a lens radius of 0.24 r the inner rims are 0.14 r from the middle,
  // which is where the bridge starts and ends.
  const glasses = look.glasses
    ? `<g fill="none" stroke="${INK}" stroke-width="${r * 0.06}"><circle cx="${cx - r * 0.38}" cy="${cy + r * 0.08}" r="${r * 0.24}"/><circle cx="${cx + r * 0.38}" cy="${cy + r * 0.08}" r="${r * 0.24}"/><path d="M${cx - r * 0.14} ${cy + r * 0.05}h${r * 0.28}"/></g>`
    : '';
  // A crescent from cheek to cheek: its lower edge follows the chin and its upper edge dips under
  // the mouth. It begins 0.3 r below the centre of the face, so the eyes and the nose stay clear
  // of it.
  const beard = look.beard
    ? path(
        `M${cx - r * 0.85} ${cy + r * 0.3}c${r * 0.1} ${r * 0.9} ${r * 0.5} ${r * 1.05} ${r * 0.85} ${r * 1.05}s${r * 0.75}-${r * 0.15} ${r * 0.85}-${r * 1.05}c-${r * 0.3} ${r * 0.3}-${r * 0.5} ${r * 0.35}-${r * 0.85} ${r * 0.35}s-${r * 0.55}-${r * 0.05}-${r * 0.85}-${r * 0.35}z`,
        look.hair,
      )
    : '';
  // Painted from back to front. The ears come before the face, which hides their inner halves, and
  // the beard and the hair come after the face but before the brows, eyes and smile, which must
  // stay on top. Putting the face later in the list would wipe out whatever was drawn on it.
  return (
    rect(0, 0, s, s, look.background) +
    circle(s * 0.82, s * 0.18, s * 0.2, WHITE, 'opacity="0.18"') +
    hairBack +
    path(
      `M${s * 0.12} ${s}c0-${s * 0.22} ${s * 0.16}-${s * 0.32} ${s * 0.38}-${s * 0.32}s${s * 0.38} ${s * 0.1} ${s * 0.38} ${s * 0.32}z`,
      look.shirt,
    ) +
    path(`M${cx - r * 0.35} ${s * 0.68}l${r * 0.35} ${r * 0.45}l${r * 0.35}-${r * 0.45}z`, look.skin) +
    rect(cx - r * 0.35, cy + r * 0.7, r * 0.7, r * 0.75, look.skin) +
    `<ellipse cx="${cx - r}" cy="${cy + r * 0.15}" rx="${r * 0.15}" ry="${r * 0.22}" fill="${look.skin}"/><ellipse cx="${cx + r}" cy="${cy + r * 0.15}" rx="${r * 0.15}" ry="${r * 0.22}" fill="${look.skin}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.15}" fill="${look.skin}"/>` +
    beard +
    hairTop +
    circle(cx - r * 0.38, cy + r * 0.08, r * 0.09, INK) +
    circle(cx + r * 0.38, cy + r * 0.08, r * 0.09, INK) +
    path(
      `M${cx - r * 0.6} ${cy - r * 0.25}q${r * 0.22}-${r * 0.12} ${r * 0.44} 0M${cx + r * 0.16} ${cy - r * 0.25}q${r * 0.22}-${r * 0.12} ${r * 0.44} 0`,
      'none',
      `stroke="${look.hair}" stroke-width="${r * 0.07}" stroke-linecap="round"`,
    ) +
    path(
      `M${cx - r * 0.05} ${cy + r * 0.15}q-${r * 0.08} ${r * 0.25} ${r * 0.1} ${r * 0.3}`,
      'none',
      `stroke="rgba(0,0,0,0.25)" stroke-width="${r * 0.05}" stroke-linecap="round"`,
    ) +
    path(
      `M${cx - r * 0.35} ${cy + r * 0.55}q${r * 0.35} ${r * 0.3} ${r * 0.7} 0`,
      'none',
      `stroke="#9C3D3D" stroke-width="${r * 0.08}" stroke-linecap="round"`,
    ) +
    circle(cx - r * 0.58, cy + r * 0.45, r * 0.14, '#E8877F', 'opacity="0.35"') +
    circle(cx + r * 0.58, cy + r * 0.45, r * 0.14, '#E8877F', 'opacity="0.35"') +
    glasses
  );
}

/**
 * Short names for the formulas below, where nearly every coordinate is a fraction of one or the
 * other.
 */
const [W, H] = [PHOTO_W, PHOTO_H];

/**
 * Each key becomes a file name under fake-server/pictures, and each value is finished markup made
 * while the module loads. The helpers it calls are constants, which cannot be used before their
 * definition has run, so this table has to stay below them and above the picture list. An entry
 * made with `portrait` must also be named in the list of squares further down.
 */
const DEMO_PHOTOS: Record<string, string> = {
  maya: portrait({
    background: '#F2B8A2',
    skin: '#F1C7A5',
    hair: '#6B3E26',
    shirt: '#3F6E9E',
    style: 'long',
  }),
  tom: portrait({
    background: '#A9CFA0',
    skin: '#E0A982',
    hair: '#3A2618',
    shirt: '#34495E',
    style: 'short',
    beard: true,
  }),
  rose: portrait({
    background: '#C7A8D8',
    skin: '#F3D0B8',
    hair: '#D9D4CF',
    shirt: '#934043',
    style: 'bun',
    glasses: true,
  }),
  sam: portrait({
    background: '#A8D0EE',
    skin: '#F6D3B5',
    hair: '#D9A441',
    shirt: '#E07A3F',
    style: 'short',
  }),
  priya: portrait({
    background: '#F6C58E',
    skin: '#B9815A',
    hair: '#1E1410',
    shirt: '#2E8B7A',
    style: 'curly',
  }),
  family:
    rect(0, 0, W, H, '#CFE6F5') +
    cloud(60, 70, 60) +
    rect(0, H * 0.78, W, H * 0.22, '#8DBF72') +
    house(W * 0.3, H * 0.78, W * 0.4, '#F3E3C3', ACCENT) +
    [0, 1, 2, 3].map((index) => figure(W * (0.2 + index * 0.2), H * 0.62, H * 0.075, FAMILY[index])).join(''),
  beach:
    rect(0, 0, W, H, '#9FD3F2') +
    circle(W * 0.8, H * 0.2, H * 0.1, '#FFD25A') +
    rect(0, H * 0.45, W, H * 0.2, '#2F86C6') +
    path(`M0 ${H * 0.62}C${W * 0.3} ${H * 0.56} ${W * 0.7} ${H * 0.6} ${W} ${H * 0.58}V${H}H0z`, '#F2D8A0') +
    path(
      `M${W * 0.15} ${H * 0.85}l${W * 0.09}-${H * 0.3}M${W * 0.02} ${H * 0.58}q${W * 0.13}-${H * 0.16} ${W * 0.28}-${H * 0.02}z`,
      '#E55B4D',
      `stroke="#8A5A3A" stroke-width="4"`,
    ) +
    circle(W * 0.72, H * 0.82, H * 0.07, '#FFFFFF') +
    path(`M${W * 0.72} ${H * 0.75}a${H * 0.07} ${H * 0.07} 0 0 1 0 ${H * 0.14}z`, '#E55B4D') +
    figure(W * 0.45, H * 0.6, H * 0.06, FAMILY[2]) +
    figure(W * 0.57, H * 0.62, H * 0.055, FAMILY[3]),
  cousins:
    rect(0, 0, W, H, '#BFE3F7') +
    cloud(300, 80, 70) +
    path(
      `M${W * 0.2} ${H * 0.12}l${W * 0.07} ${H * 0.1}l-${W * 0.07} ${H * 0.1}l-${W * 0.07}-${H * 0.1}z`,
      '#E9A23B',
    ) +
    path(
      `M${W * 0.2} ${H * 0.32}C${W * 0.25} ${H * 0.45} ${W * 0.3} ${H * 0.4} ${W * 0.33} ${H * 0.55}`,
      'none',
      'stroke="#555" stroke-width="2"',
    ) +
    rect(0, H * 0.75, W, H * 0.25, '#7DB85E') +
    [0, 1, 2]
      .map((index) => figure(W * (0.33 + index * 0.17), H * 0.6, H * 0.07, FAMILY[(index + 1) % 4]))
      .join(''),
  lakeMorning:
    landscape(W, H, {
      sky: ['#8EC9F0', '#DDF0FA'],
      sun: '#FFE07A',
      sunAt: [W * 0.25, H * 0.25],
      far: '#7FA88A',
      near: '#5E8F5A',
      water: '#4D9BD1',
    }) + cloud(300, 70, 60),
  lakeBoat:
    landscape(W, H, {
      sky: ['#7FC1EE', '#CFEAF8'],
      sun: '#FFE07A',
      sunAt: [W * 0.82, H * 0.2],
      far: '#86AF8E',
      near: '#5E8F5A',
      water: '#3D8CC6',
    }) +
    path(`M${W * 0.36} ${H * 0.78}h${W * 0.26}l-${W * 0.04} ${H * 0.07}h-${W * 0.18}z`, '#8A4B2A') +
    path(`M${W * 0.49} ${H * 0.77}V${H * 0.45}L${W * 0.6} ${H * 0.74}z`, WHITE) +
    path(`M${W * 0.48} ${H * 0.77}V${H * 0.5}L${W * 0.4} ${H * 0.74}z`, '#F4C94B') +
    rect(W * 0.485, H * 0.44, W * 0.008, H * 0.34, '#5A3A22'),
  lakeSunset: landscape(W, H, {
    sky: ['#F28C4E', '#FFD39A'],
    sun: '#FFF1C1',
    sunAt: [W * 0.5, H * 0.58],
    far: '#8E5A6B',
    near: '#5B3B55',
    water: '#C9675A',
  }),
  pancakes:
    rect(0, 0, W, H, '#E9DCCB') +
    rect(0, H * 0.82, W, H * 0.18, '#D9C6AE') +
    plate(W / 2, H * 0.55, H * 0.36, pancakes(W / 2, H * 0.58, H * 0.24)),
  pancakesTable:
    rect(0, 0, W, H, '#C89A6A') +
    [0, 1, 2, 3, 4, 5].map((index) => rect(0, index * 60 + 28, W, 4, '#B4875A')).join('') +
    plate(W * 0.45, H * 0.55, H * 0.27, pancakes(W * 0.45, H * 0.57, H * 0.18)) +
    circle(W * 0.66, H * 0.22, H * 0.1, WHITE, `stroke="#D9D2CB" stroke-width="3"`) +
    circle(W * 0.66, H * 0.22, H * 0.075, '#6B3E26') +
    path(
      `M${W * 0.66 + H * 0.09} ${H * 0.19}a${H * 0.045} ${H * 0.045} 0 0 1 0 ${H * 0.08}`,
      'none',
      `stroke="${WHITE}" stroke-width="6"`,
    ) +
    rect(W * 0.3, H * 0.1, W * 0.14, H * 0.1, '#F4C94B', `rx="${H * 0.02}"`) +
    rect(W * 0.32, H * 0.06, W * 0.03, H * 0.05, '#C0263B', `rx="${H * 0.01}"`),
  pancakesKids:
    rect(0, 0, W, H, '#F6E3D7') +
    rect(W * 0.1, H * 0.08, W * 0.22, H * 0.24, '#BFE3F7', 'stroke="#FFFFFF" stroke-width="6"') +
    figure(W * 0.32, H * 0.45, H * 0.1, FAMILY[2]) +
    figure(W * 0.68, H * 0.47, H * 0.095, FAMILY[3]) +
    rect(0, H * 0.78, W, H * 0.22, '#B07A4F') +
    plate(W / 2, H * 0.84, H * 0.12, pancakes(W / 2, H * 0.84, H * 0.08)),
  home:
    rect(0, 0, W, H, '#CFE6F5') +
    cloud(320, 70, 60) +
    rect(0, H * 0.75, W, H * 0.25, '#8DBF72') +
    path(`M${W * 0.55} ${H}L${W * 0.5} ${H * 0.75}h${W * 0.06}L${W * 0.68} ${H}z`, '#D9C6AE') +
    house(W * 0.32, H * 0.75, W * 0.34, '#F3E3C3', '#6E8FB8') +
    bigTree(W * 0.15, H * 0.8, H * 0.12) +
    rect(W * 0.74, H * 0.7, W * 0.2, H * 0.08, '#C0392B', `rx="${H * 0.02}"`) +
    path(`M${W * 0.77} ${H * 0.7}l${W * 0.03}-${H * 0.05}h${W * 0.08}l${W * 0.03} ${H * 0.05}z`, '#C0392B') +
    circle(W * 0.78, H * 0.79, H * 0.025, INK) +
    circle(W * 0.9, H * 0.79, H * 0.025, INK),
  anniversary:
    rect(0, 0, W, H, '#F8DCE0') +
    rect(0, H * 0.8, W, H * 0.2, '#E9B7BF') +
    rect(W * 0.3, H * 0.48, W * 0.4, H * 0.34, '#FFF5EC', `rx="${H * 0.03}"`) +
    rect(W * 0.3, H * 0.48, W * 0.4, H * 0.07, '#E8877F', `rx="${H * 0.03}"`) +
    rect(W * 0.38, H * 0.3, W * 0.24, H * 0.2, '#FFF5EC', `rx="${H * 0.02}"`) +
    [0.43, 0.5, 0.57]
      .map(
        (x) =>
          rect(W * x - 3, H * 0.2, 6, H * 0.1, '#6FA8DC') +
          path(
            `M${W * x} ${H * 0.12}q${H * 0.025} ${H * 0.04} 0 ${H * 0.07}q-${H * 0.025}-${H * 0.03} 0-${H * 0.07}z`,
            '#F4C94B',
          ),
      )
      .join('') +
    glyphAt(W * 0.08, H * 0.15, H * 0.2, 'heartFilled', ACCENT) +
    glyphAt(W * 0.78, H * 0.3, H * 0.15, 'heartFilled', '#E8877F'),
  tomatoes:
    rect(0, 0, W, H, '#CFE8C4') +
    rect(0, H * 0.85, W, H * 0.15, '#8A6A4A') +
    path(
      `M${W * 0.5} ${H}V${H * 0.05}M${W * 0.5} ${H * 0.3}C${W * 0.4} ${H * 0.3} ${W * 0.3} ${H * 0.35} ${W * 0.28} ${H * 0.45}M${W * 0.5} ${H * 0.5}C${W * 0.6} ${H * 0.5} ${W * 0.7} ${H * 0.55} ${W * 0.72} ${H * 0.62}`,
      'none',
      'stroke="#3E7A35" stroke-width="8" stroke-linecap="round"',
    ) +
    [
      [0.5, 0.2, -1],
      [0.5, 0.42, 1],
      [0.5, 0.65, -1],
    ]
      .map(
        ([x, y, side]) =>
          `<ellipse cx="${W * (x + side * 0.08)}" cy="${H * y}" rx="${W * 0.07}" ry="${H * 0.04}" fill="#4F9A45" transform="rotate(${side * 25} ${W * (x + side * 0.08)} ${H * y})"/>`,
      )
      .join('') +
    [
      [0.28, 0.52, 0.085],
      [0.38, 0.58, 0.07],
      [0.72, 0.7, 0.09],
      [0.62, 0.76, 0.065],
    ]
      .map(
        ([x, y, r]) =>
          circle(W * x, H * y, H * r * 1.4, '#D9342B') +
          circle(W * x - H * r * 0.4, H * y - H * r * 0.5, H * r * 0.3, WHITE, 'opacity="0.4"') +
          path(
            `M${W * x - H * r * 0.5} ${H * y - H * r * 1.3}l${H * r * 0.5} ${H * r * 0.3}l${H * r * 0.5}-${H * r * 0.3}`,
            'none',
            'stroke="#3E7A35" stroke-width="5" stroke-linecap="round"',
          ),
      )
      .join(''),
  cake:
    rect(0, 0, W, H, '#FCE9D6') +
    rect(0, H * 0.82, W, H * 0.18, '#E7C9A9') +
    `<ellipse cx="${W / 2}" cy="${H * 0.82}" rx="${W * 0.3}" ry="${H * 0.05}" fill="${WHITE}"/>` +
    rect(W * 0.27, H * 0.45, W * 0.46, H * 0.35, '#8A4B2A', `rx="${H * 0.03}"`) +
    rect(W * 0.27, H * 0.58, W * 0.46, H * 0.05, '#F6E8C8') +
    path(
      `M${W * 0.27} ${H * 0.48}q0-${H * 0.05} ${W * 0.04}-${H * 0.05}h${W * 0.38}q${W * 0.04} 0 ${W * 0.04} ${H * 0.05}v${H * 0.04}q-${W * 0.04} ${H * 0.05}-${W * 0.07} 0q-${W * 0.04} ${H * 0.06}-${W * 0.08} 0q-${W * 0.04} ${H * 0.06}-${W * 0.08} 0q-${W * 0.04} ${H * 0.06}-${W * 0.08} 0q-${W * 0.04} ${H * 0.06}-${W * 0.07} 0z`,
      '#F8F1FF',
    ) +
    circle(W * 0.5, H * 0.38, H * 0.05, '#C0263B') +
    path(
      `M${W * 0.5} ${H * 0.33}q${W * 0.02}-${H * 0.06} ${W * 0.05}-${H * 0.07}`,
      'none',
      'stroke="#3E7A35" stroke-width="4"',
    ),
  bread:
    rect(0, 0, W, H, '#F3E6D3') +
    rect(W * 0.12, H * 0.7, W * 0.76, H * 0.14, '#B9875A', `rx="${H * 0.03}"`) +
    path(
      `M${W * 0.2} ${H * 0.72}c0-${H * 0.3} ${W * 0.12}-${H * 0.36} ${W * 0.3}-${H * 0.36}s${W * 0.3} ${H * 0.06} ${W * 0.3} ${H * 0.36}z`,
      '#D99A4E',
    ) +
    path(
      `M${W * 0.3} ${H * 0.48}l${W * 0.05} ${H * 0.06}M${W * 0.42} ${H * 0.42}l${W * 0.05} ${H * 0.06}M${W * 0.54} ${H * 0.42}l${W * 0.05} ${H * 0.06}M${W * 0.66} ${H * 0.48}l${W * 0.04} ${H * 0.06}`,
      'none',
      'stroke="#F3D9A8" stroke-width="7" stroke-linecap="round"',
    ) +
    [0.16, 0.24, 0.78, 0.84]
      .map((x, index) => circle(W * x, H * (0.28 + (index % 2) * 0.06), 5, '#C9A06A'))
      .join(''),
  breakfast:
    rect(0, 0, W, H, '#DCEAF2') +
    plate(
      W * 0.4,
      H * 0.52,
      H * 0.34,
      `<ellipse cx="${W * 0.36}" cy="${H * 0.5}" rx="${H * 0.17}" ry="${H * 0.15}" fill="${WHITE}" stroke="#EFE8DF" stroke-width="2"/>` +
        circle(W * 0.36, H * 0.5, H * 0.065, '#F5B82E') +
        rect(W * 0.44, H * 0.4, H * 0.2, H * 0.22, '#D9A25E', `rx="${H * 0.04}"`) +
        rect(W * 0.455, H * 0.42, H * 0.17, H * 0.18, '#F2D39A', `rx="${H * 0.03}"`),
    ) +
    circle(W * 0.82, H * 0.3, H * 0.1, WHITE, `stroke="#D9D2CB" stroke-width="3"`) +
    circle(W * 0.82, H * 0.3, H * 0.075, '#F28C28'),
  soup:
    rect(0, 0, W, H, '#EADFD0') +
    rect(W * 0.08, H * 0.1, W * 0.84, H * 0.8, '#7FA88A', `rx="${H * 0.05}" opacity="0.35"`) +
    soup(W * 0.45, H * 0.5, H * 0.32),
  dinner:
    rect(0, 0, W, H, '#E5D7C4') +
    rect(W * 0.12, H * 0.1, W * 0.76, H * 0.8, '#C0392B', `rx="${H * 0.04}" opacity="0.15"`) +
    plate(
      W / 2,
      H / 2,
      H * 0.36,
      `<ellipse cx="${W * 0.45}" cy="${H * 0.48}" rx="${H * 0.14}" ry="${H * 0.1}" fill="#B8642E"/>` +
        rect(
          W * 0.52,
          H * 0.5,
          H * 0.14,
          H * 0.03,
          '#F3E3C3',
          `rx="${H * 0.015}" transform="rotate(30 ${W * 0.52} ${H * 0.5})"`,
        ) +
        [0, 1, 2]
          .map((index) => circle(W * (0.56 + index * 0.03), H * (0.36 + index * 0.02), H * 0.035, '#4F9A45'))
          .join('') +
        [0, 1, 2]
          .map((index) =>
            rect(
              W * (0.4 + index * 0.04),
              H * 0.6,
              H * 0.025,
              H * 0.09,
              '#F28C28',
              `rx="${H * 0.01}" transform="rotate(-30 ${W * (0.4 + index * 0.04)} ${H * 0.6})"`,
            ),
          )
          .join(''),
    ) +
    glyphAt(W * 0.06, H * 0.3, H * 0.4, 'cutlery', '#8E8E93'),
  roadTrip:
    landscape(W, H, {
      sky: ['#8EC9F0', '#E6F4FB'],
      sun: '#FFE07A',
      sunAt: [W * 0.8, H * 0.2],
      far: '#9AA9C2',
      near: '#7DB85E',
    }) +
    path(`M${W * 0.44} ${H * 0.66}L${W * 0.2} ${H}h${W * 0.6}L${W * 0.56} ${H * 0.66}z`, '#5E5E66') +
    path(
      `M${W * 0.5} ${H * 0.7}v${H * 0.05}M${W * 0.5} ${H * 0.8}v${H * 0.07}M${W * 0.5} ${H * 0.92}v${H * 0.08}`,
      'none',
      'stroke="#FFFFFF" stroke-width="5"',
    ) +
    rect(W * 0.24, H * 0.74, W * 0.2, H * 0.1, '#2E8B7A', `rx="${H * 0.02}"`) +
    path(`M${W * 0.27} ${H * 0.74}l${W * 0.03}-${H * 0.06}h${W * 0.09}l${W * 0.03} ${H * 0.06}z`, '#2E8B7A') +
    circle(W * 0.28, H * 0.85, H * 0.025, INK) +
    circle(W * 0.4, H * 0.85, H * 0.025, INK),
  rocket:
    rect(0, 0, W, H, '#253A66') +
    [
      [40, 40],
      [120, 90],
      [400, 60],
      [430, 200],
      [70, 260],
      [200, 40],
      [330, 300],
      [300, 120],
    ]
      .map(([x, y]) => circle(x, y, 3, WHITE))
      .join('') +
    circle(W * 0.82, H * 0.75, H * 0.14, '#D9D4CF') +
    circle(W * 0.78, H * 0.7, H * 0.03, '#B8B2AC') +
    `<g transform="rotate(35 ${W / 2} ${H / 2})">` +
    path(
      `M${W / 2} ${H * 0.12}c${W * 0.07} ${H * 0.1} ${W * 0.08} ${H * 0.3} ${W * 0.06} ${H * 0.5}h-${W * 0.12}c-${W * 0.02}-${H * 0.2} -${W * 0.01}-${H * 0.4} ${W * 0.06}-${H * 0.5}z`,
      '#EDEDED',
    ) +
    circle(W / 2, H * 0.35, H * 0.045, '#6FA8DC', `stroke="${CHARCOAL}" stroke-width="3"`) +
    path(
      `M${W * 0.44} ${H * 0.52}l-${W * 0.05} ${H * 0.12}h${W * 0.06}zM${W * 0.56} ${H * 0.52}l${W * 0.05} ${H * 0.12}h-${W * 0.06}z`,
      ACCENT,
    ) +
    path(
      `M${W * 0.46} ${H * 0.63}q${W * 0.04} ${H * 0.2} ${W * 0.04} ${H * 0.22}q0-${H * 0.02} ${W * 0.04}-${H * 0.22}z`,
      '#F5B82E',
    ) +
    '</g>',
  oak:
    rect(0, 0, W, H, '#DDEFF7') + rect(0, H * 0.8, W, H * 0.2, '#8DBF72') + bigTree(W / 2, H * 0.85, H * 0.3),
  bike:
    rect(0, 0, W, H, '#DCEBDD') +
    rect(0, H * 0.78, W, H * 0.22, '#A9A9A9') +
    [0.3, 0.7]
      .map(
        (x) =>
          circle(W * x, H * 0.62, H * 0.15, 'none', `stroke="${INK}" stroke-width="9"`) +
          circle(W * x, H * 0.62, H * 0.02, INK),
      )
      .join('') +
    path(
      `M${W * 0.3} ${H * 0.62}L${W * 0.42} ${H * 0.4}H${W * 0.62}L${W * 0.7} ${H * 0.62}M${W * 0.42} ${H * 0.4}L${W * 0.5} ${H * 0.62}L${W * 0.62} ${H * 0.4}M${W * 0.5} ${H * 0.62}L${W * 0.3} ${H * 0.62}M${W * 0.62} ${H * 0.4}L${W * 0.6} ${H * 0.3}h${W * 0.06}M${W * 0.42} ${H * 0.4}l-${W * 0.02}-${H * 0.07}`,
      'none',
      `stroke="${ACCENT}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"`,
    ) +
    rect(W * 0.36, H * 0.31, W * 0.08, H * 0.03, INK, `rx="${H * 0.015}"`),
  school:
    rect(0, 0, W, H, '#CFE6F5') +
    rect(0, H * 0.8, W, H * 0.2, '#8DBF72') +
    rect(W * 0.15, H * 0.4, W * 0.7, H * 0.42, '#E0865A') +
    path(`M${W * 0.1} ${H * 0.42}L${W * 0.5} ${H * 0.2}L${W * 0.9} ${H * 0.42}z`, '#8A3B3E') +
    circle(W * 0.5, H * 0.33, H * 0.05, WHITE) +
    path(`M${W * 0.5} ${H * 0.3}v${H * 0.03}h${H * 0.02}`, 'none', `stroke="${INK}" stroke-width="3"`) +
    rect(W * 0.45, H * 0.62, W * 0.1, H * 0.2, '#6B3E26') +
    [0.2, 0.32, 0.6, 0.72]
      .map((x) => rect(W * x, H * 0.5, W * 0.08, H * 0.09, '#BFE3F7', `stroke="${WHITE}" stroke-width="3"`))
      .join('') +
    rect(W * 0.5, H * 0.05, 3, H * 0.15, CHARCOAL) +
    rect(W * 0.5 + 3, H * 0.05, W * 0.07, H * 0.05, ACCENT),
  video:
    rect(0, 0, W, H, '#2B2B33') +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map(
        (index) =>
          rect(20 + index * 60, 14, 28, 22, '#E6E6E6', 'rx="4"') +
          rect(20 + index * 60, H - 36, 28, 22, '#E6E6E6', 'rx="4"'),
      )
      .join('') +
    `<g transform="translate(0 ${H * 0.14}) scale(1 0.72)">${landscape(W, H, { sky: ['#8EC9F0', '#DDF0FA'], sun: '#FFE07A', sunAt: [W * 0.25, H * 0.25], far: '#7FA88A', near: '#5E8F5A', water: '#4D9BD1' })}</g>`,
};

// ---------------------------------------------------------------------------------------------------------------
// The app's pictures.

const S = (w: number, h: number, body: string, file: string): Picture => ({
  path: file,
  width: w,
  height: h,
  body,
});

/**
 * Three people from FAMILY at 0.3, 0.5 and 0.7 of the width. At 168 pixels they stand at x 50.4,
 * 84 and 117.6 while their shoulders are about 56 wide, so each one overlaps the one drawn before.
 * The middle head sits slightly higher, which makes the three read as a group and not a row.
 * Several screens keep their own copy of this picture, all from this one drawing.
 */
const spaceTile = (file: string, size: number) =>
  S(
    size,
    size,
    rect(0, 0, size, size, '#E7B9B3') +
      circle(size / 2, size / 2, size * 0.42, '#F3D9D4') +
      [0, 1, 2]
        .map((index) =>
          figure(size * (0.3 + index * 0.2), size * (index === 1 ? 0.43 : 0.48), size * 0.08, FAMILY[index]),
        )
        .join(''),
    file,
  );

/**
 * The trunk's foot is at 0.85 of the height, inside the grass that starts at 0.78, so the tree
 * stands in the lawn and not on its edge. The crown reaches 2.6 of its radii above the foot: at
 * 168 pixels that is from y 142.8 up to about 29, which leaves some sky above.
 */
const treeTile = (file: string, size: number) =>
  S(
    size,
    size,
    rect(0, 0, size, size, '#ECE4D6') +
      rect(0, size * 0.78, size, size * 0.22, '#CFE0BE') +
      bigTree(size / 2, size * 0.85, size * 0.26),
    file,
  );

/**
 * The margin of 0.18 on both sides and the glyph's 0.64 add up to 1, which keeps it centred at any
 * size. Change one and the other has to follow.
 */
const albumTile = (file: string, size: number) =>
  S(
    size,
    size,
    rect(0, 0, size, size, '#E8DFD8') + glyphAt(size * 0.18, size * 0.18, size * 0.64, 'photos', ACCENT),
    file,
  );

/**
 * Returns the body alone, so it can be used at 240 and at 168 pixels, with every measure a
 * fraction of the side. The order makes the letter look tucked in: the tilted sheet with its heart
 * comes first, and the opaque envelope front, from 0.45 of the height down, then covers its lower
 * part. The corners outside the rounded background stay transparent.
 */
const invitationCard = (size: number, background: string) =>
  rect(0, 0, size, size, background, `rx="${size * 0.06}"`) +
  rect(
    size * 0.2,
    size * 0.22,
    size * 0.6,
    size * 0.42,
    WHITE,
    `rx="${size * 0.03}" transform="rotate(-6 ${size / 2} ${size / 2})"`,
  ) +
  glyphAt(size * 0.4, size * 0.3, size * 0.2, 'heartFilled', ACCENT) +
  path(`M${size * 0.14} ${size * 0.45}h${size * 0.72}v${size * 0.36}h-${size * 0.72}z`, '#F3E3C3') +
  path(
    `M${size * 0.14} ${size * 0.45}L${size * 0.5} ${size * 0.68}L${size * 0.86} ${size * 0.45}`,
    'none',
    `stroke="#C9A06A" stroke-width="${size * 0.02}" stroke-linejoin="round"`,
  ) +
  path(
    `M${size * 0.14} ${size * 0.81}L${size * 0.42} ${size * 0.62}M${size * 0.86} ${size * 0.81}L${size * 0.58} ${size * 0.62}`,
    'none',
    `stroke="#C9A06A" stroke-width="${size * 0.015}"`,
  );

/** A plain background with soft circles, for full screens behind text. */
const backdrop = (w: number, h: number, base: string, light: string) =>
  rect(0, 0, w, h, base) +
  circle(w * 0.1, h * 0.12, w * 0.35, light, 'opacity="0.35"') +
  circle(w * 0.95, h * 0.4, w * 0.45, light, 'opacity="0.25"') +
  circle(w * 0.2, h * 0.85, w * 0.4, light, 'opacity="0.3"') +
  [
    [0.75, 0.1, 28],
    [0.15, 0.5, 22],
    [0.85, 0.75, 26],
    [0.5, 0.95, 18],
  ]
    .map(([x, y, s]) => glyphAt(w * x, h * y, s, 'heartFilled', light))
    .join('');

/** A slide of the first-run screens: a soft blob with a scene on it. */
const slide = (blob: string, scene: string) =>
  rect(0, 0, 358, 300, LIGHT) +
  path('M40 150C40 70 110 30 180 32s140 40 140 118-60 126-140 122S40 230 40 150z', blob) +
  scene;

/**
 * Drawn for a height of 72: the mark's ring ends 31.68 from its centre at 36, so it fits with
 * about 4 pixels to spare, and the name starts clear of it at x 82. The font family App exists
 * only in the page that main builds, so this text depends on that page's style; elsewhere it would
 * fall back to some other font.
 */
const wordmark = (color: string, mark: string) =>
  logoMark(36, 36, 33, mark, mark) +
  `<text x="82" y="54" font-family="App" font-size="52" font-weight="700" fill="${color}">Kinhaven</text>`;

/**
 * Everything the script can draw. `icon` is for glyphs of the 24 grid and `S` for bodies drawn
 * directly in the picture's own pixels; the bare checkbox tick is written out because it needs a
 * crop of its own. All bodies are built when the module loads, whatever the command line asks for,
 * so a mistake in one drawing's code stops every run. If two entries had the same path, the later
 * one would overwrite the earlier.
 */
const PICTURES: Picture[] = [
  // Reactions and the post card.
  S(32, 32, reactions.like, 'src/assets/img/post/heart-selected.png'),
  S(32, 32, reactions.haha, 'src/assets/img/post/hahaReaction.png'),
  S(32, 32, reactions.hug, 'src/assets/img/post/hugReaction.png'),
  S(32, 32, reactions.wow, 'src/assets/img/post/wowReaction.png'),
  S(32, 32, reactions.sad, 'src/assets/img/post/sadReaction.png'),
  icon('src/assets/img/post/heart.png', 32, 'heart', INK),
  icon('src/assets/img/post/message.png', 32, 'bubble', INK),
  icon('src/assets/img/post/clock.png', 32, 'clock', INK),

  // The app's icon, its Android adaptive icon and the splash (app.config.ts). Android shows only the middle of
  // the adaptive icon's foreground, on the deep red; iOS fills the icon's corners itself.
  S(
    1024,
    1024,
    rect(0, 0, 1024, 1024, DEEP) + logoMark(512, 512, 380, LIGHT, LIGHT),
    'src/assets/img/app/icon.png',
  ),
  S(1024, 1024, logoMark(512, 512, 280, LIGHT, LIGHT), 'src/assets/img/app/adaptive-icon.png'),
  // The splash is shown 200 dp wide (app.config.ts), so it is drawn for the densest screens, at 4 px a dp. Android
  // 12 and later show it in a circle 192 dp across: the ring (0.96 of the mark's radius) ends 84 dp from the middle.
  S(800, 800, logoMark(400, 400, 350, LIGHT, LIGHT), 'src/assets/img/app/splash.png'),

  // Shared pictures.
  S(
    390,
    844,
    backdrop(390, 844, DEEP, '#B9595B') + logoMark(195, 380, 90, LIGHT, LIGHT),
    'src/assets/img/app-loader/app-loader.png',
  ),
  S(
    390,
    844,
    backdrop(390, 844, '#8A3B3E', '#A54A4C'),
    'src/assets/img/invite-onboarding/invite-onboarding.png',
  ),
  S(
    216,
    216,
    rect(0, 0, 216, 216, '#E8C9B8') +
      rect(70, 36, 76, 140, INK, 'rx="12"') +
      rect(76, 48, 64, 112, '#F6E3D7', 'rx="4"') +
      glyphAt(84, 62, 48, 'tree', ACCENT) +
      path('M150 150l18-6-6 18-4-8z', ACCENT) +
      circle(150, 150, 22, 'none', `stroke="${ACCENT}" stroke-width="4" stroke-dasharray="6 6"`),
    'src/assets/img/coming-soon/coming-soon-1.png',
  ),
  S(
    216,
    216,
    rect(0, 0, 216, 216, '#D9E4C8') +
      rect(54, 96, 108, 80, ACCENT, 'rx="6"') +
      rect(46, 76, 124, 26, '#D46A6B', 'rx="6"') +
      rect(100, 76, 16, 100, '#F4C94B') +
      path(
        'M108 76c-20-30-48-20-36-4 6 8 24 6 36 4zM108 76c20-30 48-20 36-4-6 8-24 6-36 4z',
        'none',
        'stroke="#F4C94B" stroke-width="7"',
      ) +
      path('M40 40l5 12 12 5-12 5-5 12-5-12-12-5 12-5zM170 30l3 8 8 3-8 3-3 8-3-8-8-3 8-3z', '#F4C94B'),
    'src/assets/img/coming-soon/coming-soon-2.png',
  ),
  S(
    216,
    216,
    rect(0, 0, 216, 216, '#C8D6E4') +
      path(
        'M40 50h136a10 10 0 0 1 10 10v76a10 10 0 0 1-10 10H96l-30 26v-26H40a10 10 0 0 1-10-10V60a10 10 0 0 1 10-10z',
        WHITE,
      ) +
      glyphAt(78, 62, 60, 'heartFilled', ACCENT),
    'src/assets/img/coming-soon/coming-soon-3.png',
  ),
  S(
    96,
    96,
    circle(48, 48, 48, DEEP) + logoMark(48, 48, 40, LIGHT, LIGHT),
    'src/assets/img/coming-soon/logo.png',
  ),
  S(
    600,
    320,
    rect(0, 0, 600, 320, '#F1DEC9') +
      rect(60, 60, 200, 210, WHITE, 'rx="10" transform="rotate(-5 160 165)"') +
      glyphAt(95, 80, 60, 'cutlery', ACCENT) +
      [0, 1, 2, 3]
        .map((index) => rect(165, 95 + index * 22, 70, 8, '#D9C6AE', 'rx="4" transform="rotate(-5 160 165)"'))
        .join('') +
      [0, 1, 2, 3, 4]
        .map((index) =>
          rect(90, 170 + index * 18, 140, 7, '#E6DCD0', 'rx="3.5" transform="rotate(-5 160 165)"'),
        )
        .join('') +
      plate(410, 170, 110, pancakes(410, 178, 74)) +
      glyphAt(500, 30, 70, 'share', ACCENT),
    'src/assets/img/coming-soon/recipe-bg.png',
  ),
  icon('src/assets/img/home/photo-albums.png', 42, 'photos', LIGHT),
  icon('src/assets/img/home/tree.png', 42, 'tree', LIGHT),
  icon('src/assets/img/home/calendar.png', 42, 'calendar', LIGHT),
  icon('src/assets/img/home/recipes.png', 42, 'cutlery', LIGHT),
  icon('src/assets/img/news/album.png', 42, 'photos', LIGHT),
  icon('src/assets/img/news/tree.png', 42, 'tree', LIGHT),
  icon('src/assets/img/news/calendar.png', 42, 'calendar', LIGHT),
  icon('src/assets/img/news/recipe.png', 42, 'cutlery', LIGHT),
  icon('src/assets/img/member/arrow-down.png', 48, 'chevronDown', INK),
  icon('src/assets/img/member/arrow-up.png', 48, 'chevronUp', INK),
  icon('src/assets/img/member/dots.png', 72, 'dotsVertical', INK),
  S(240, 240, invitationCard(240, '#D09891'), 'src/assets/img/multi-invite/card.png'),
  icon('src/assets/img/multi-invite/copy.png', 72, 'copy', DEEP),
  icon('src/assets/img/multi-invite/info.png', 72, 'info', GREY),
  S(
    358,
    300,
    slide(
      '#F0C9C3',
      [0, 1, 2]
        .map(
          (index) =>
            `<clipPath id="face${index}">${circle(110 + index * 70, 150, 34, WHITE)}</clipPath>` +
            circle(110 + index * 70, 150, 34, WHITE) +
            `<g clip-path="url(#face${index})">${figure(110 + index * 70, 140, 15, FAMILY[index])}</g>`,
        )
        .join('') +
        glyphAt(162, 56, 36, 'heartFilled', ACCENT) +
        path(
          'M60 230h240',
          'none',
          `stroke="${ACCENT}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"`,
        ),
    ),
    'src/assets/img/onboarding/feature-1.png',
  ),
  S(
    358,
    300,
    slide(
      '#E9D3C8',
      rect(90, 70, 150, 120, WHITE, 'rx="8" transform="rotate(-8 165 130)"') +
        `<g transform="translate(120 90)">${rect(0, 0, 150, 120, WHITE, 'rx="8"')}<g transform="translate(10 10) scale(0.2708)">${landscape(480, 360, { sky: ['#8EC9F0', '#DDF0FA'], sun: '#FFE07A', sunAt: [120, 90], far: '#7FA88A', near: '#5E8F5A', water: '#4D9BD1' })}</g></g>` +
        glyphAt(240, 190, 40, 'heartFilled', ACCENT),
    ),
    'src/assets/img/onboarding/feature-2.png',
  ),
  S(
    358,
    300,
    slide(
      '#F2D9B8',
      plate(180, 150, 80, pancakes(180, 156, 54)) +
        glyphAt(60, 90, 50, 'cutlery', '#B8642E') +
        path(
          'M250 70c-8 10 8 16 0 28M270 64c-8 10 8 16 0 28',
          'none',
          'stroke="#B8642E" stroke-width="4" stroke-linecap="round"',
        ),
    ),
    'src/assets/img/onboarding/feature-3.png',
  ),
  S(
    358,
    300,
    slide(
      '#D9CFEA',
      rect(110, 60, 140, 110, '#937BB5', 'rx="14"') +
        `<text x="180" y="146" text-anchor="middle" font-family="App" font-size="92" font-weight="700" fill="${WHITE}">?</text>` +
        figure(110, 200, 18, FAMILY[0]) +
        figure(250, 200, 18, FAMILY[1]) +
        path(
          'M135 180l20-12M225 180l-20-12',
          'none',
          `stroke="${DEEP}" stroke-width="3" stroke-linecap="round"`,
        ),
    ),
    'src/assets/img/onboarding/feature-4.png',
  ),
  S(
    390,
    196,
    rect(0, 0, 390, 196, '#ECE2D6') +
      [0, 1, 2, 3, 4, 5, 6].map((index) => rect(index * 60, 0, 30, 196, '#F4ECE2')).join('') +
      cloche(195, 168, 210) +
      glyphAt(40, 58, 80, 'cutlery', '#B9A996'),
    'src/assets/img/recipes/default_recipe_image.png',
  ),
  icon('src/assets/img/shared/arrow-right.png', 72, 'arrowRight', INK),
  S(
    96,
    96,
    circle(48, 48, 48, '#E6E1DC') +
      circle(48, 38, 17, '#B3A9A3') +
      path('M18 84c2-16 14-26 30-26s28 10 30 26a46 46 0 0 1-60 0z', '#B3A9A3'),
    'src/assets/img/shared/profile.png',
  ),
  spaceTile('src/assets/img/shared/space.png', 168),
  treeTile('src/assets/img/shared/tree.png', 168),
  icon('src/assets/img/space-edit/members.png', 72, 'people', INK),
  icon('src/assets/img/space-edit/remove.png', 72, 'minusCircle', DEEP),
  S(
    360,
    360,
    rect(6, 6, 348, 348, 'none', `rx="28" stroke="${DEEP}" stroke-width="4" stroke-dasharray="14 10"`),
    'src/assets/img/spaces/border.png',
  ),
  icon('src/assets/img/spaces/plus.png', 72, 'plus', DEEP),
  S(
    64,
    64,
    rect(0, 0, 64, 64, '#F0D6D2') +
      path('M14 38c-2-22 6-30 18-30s20 8 18 30c-2 6-4 14-4 20H18c0-6-2-14-4-20z', '#8A4B2A') +
      figure(32, 30, 12, { skin: '#F1C7A5', shirt: '#D09891', hair: '#8A4B2A' }),
    'src/assets/img/tree/node-avatars/female.png',
  ),
  S(
    64,
    64,
    rect(0, 0, 64, 64, '#F2C8AA') +
      figure(32, 30, 12, { skin: '#E0A982', shirt: '#F27830', hair: '#3A2618' }),
    'src/assets/img/tree/node-avatars/male.png',
  ),
  S(
    64,
    64,
    rect(0, 0, 64, 64, '#C8DCD8') +
      circle(32, 26, 11, '#477970') +
      path('M10 64c0-14 10-24 22-24s22 10 22 24z', '#477970'),
    'src/assets/img/tree/node-avatars/other.png',
  ),

  // The kit.
  icon('src/components/shared/Accept/off.png', 72, 'checkboxOff', LIGHT),
  S(
    72,
    72,
    rect(9, 9, 54, 54, LIGHT, 'rx="12"') + glyphAt(12, 12, 48, 'tick', DEEP),
    'src/components/shared/Accept/on.png',
  ),
  icon('src/components/shared/AppleBtn/apple.png', 72, 'apple', WHITE),
  icon('src/components/shared/BackHeader/arrow-left.png', 72, 'arrowLeft', INK),
  icon('src/components/shared/BackHeader/arrow-left-light.png', 72, 'arrowLeft', LIGHT),
  icon('src/components/shared/BackHeader/close.png', 72, 'close', INK),
  icon('src/components/shared/BackHeader/close-light.png', 72, 'close', LIGHT),
  {
    path: 'src/components/shared/Checkbox/tick.png',
    width: 42,
    height: 33,
    viewBox: '0 2 24 19',
    body: glyphs.tick(WHITE),
  },
  icon('src/components/shared/CheckboxSelect/checkbox-off.png', 60, 'checkboxOff', '#8C3C3E'),
  icon('src/components/shared/CheckboxSelect/checkbox-on.png', 60, 'checkboxOn', ACCENT),
  icon('src/components/shared/CheckboxSelect/chevron-down.png', 72, 'chevronDown', INK),
  icon('src/components/shared/CheckboxSelect/chevron-down-red.png', 72, 'chevronDown', DEEP),
  icon('src/components/shared/CheckboxSelect/chevron-up.png', 72, 'chevronUp', INK),
  icon('src/components/shared/GalleryHeader/arrow-left.png', 72, 'arrowLeft', LIGHT),
  icon('src/components/shared/GoogleBtn/google.png', 72, 'google', ''),
  icon('src/components/shared/InviteError/arrow-right.png', 64, 'arrowRight', DEEP),
  icon('src/components/shared/MainFooter/news.png', 96, 'news', GREY),
  icon('src/components/shared/MainFooter/news-active.png', 96, 'newsFilled', ACCENT),
  icon('src/components/shared/MainFooter/groups.png', 96, 'people', GREY),
  icon('src/components/shared/MainFooter/groups-active.png', 96, 'peopleFilled', ACCENT),
  icon('src/components/shared/MainFooter/plus.png', 60, 'plus', LIGHT),
  icon('src/components/shared/MainHeader/burger.png', 72, 'burger', INK),
  icon('src/components/shared/MainHeader/bell.png', 72, 'bell', INK),
  icon('src/components/shared/MainHeader/bell_active.png', 72, 'bellActive', INK),
  icon('src/components/shared/MainHeader/DrawerMenu/settings.png', 72, 'gear', INK),
  icon('src/components/shared/MainHeader/DrawerMenu/mail.png', 72, 'mail', INK),
  icon('src/components/shared/MainHeader/DrawerMenu/info.png', 72, 'info', INK),
  S(
    132,
    129,
    circle(66, 64.5, 63, ACCENT) + logoMark(66, 64.5, 54, LIGHT, LIGHT),
    'src/components/shared/MainHeader/DrawerMenu/logo.png',
  ),
  S(360, 72, wordmark(INK, ACCENT), 'src/components/shared/MainHeader/DrawerMenu/title.png'),
  icon('src/components/shared/PhoneBtn/phone.png', 72, 'phone', LIGHT),
  icon('src/components/shared/PhoneNumber/clean.png', 72, 'close', LIGHT),
  icon('src/components/shared/PickerSheet/close.png', 72, 'close', INK),
  icon('src/components/shared/ScreenError/error.png', 240, 'alert', DEEP),
  icon('src/components/shared/ScrollPickerInput/chevron-down.png', 72, 'chevronDown', INK),
  icon('src/components/shared/ScrollPickerInput/chevron-down-light.png', 72, 'chevronDown', LIGHT),
  icon('src/components/shared/SpaceCreateSteps/close.png', 72, 'close', INK),
  icon('src/components/shared/UITextInput/clean.png', 72, 'closeCircle', '#CBC8C6'),
  S(
    360,
    360,
    rect(6, 6, 348, 348, 'none', `rx="28" stroke="${DEEP}" stroke-width="4" stroke-dasharray="14 10"`),
    'src/components/shared/UploadPhoto/border.png',
  ),
  icon('src/components/shared/UploadPhoto/edit.png', 120, 'pencilBadge', '#9D4446'),
  S(
    120,
    168,
    circle(60, 44, 36, WHITE) + path('M4 168c0-50 24-80 56-80s56 30 56 80z', WHITE),
    'src/components/shared/UploadPhoto/person.png',
  ),
  icon('src/components/shared/UploadPhoto/plus.png', 72, 'plus', DEEP),
  icon('src/components/shared/WalkthroughHelper/arrow-right.png', 72, 'arrowRight', DEEP),
  icon('src/components/shared/WalkthroughHelper/close.png', 72, 'close', DEEP),

  // Albums.
  albumTile('src/screens/albums/images/album.png', 96),
  albumTile('src/screens/albums/SpacePhotos/images/album.png', 96),
  albumTile('src/screens/albums/AddSharedPhoto/images/gallery.png', 96),
  spaceTile('src/screens/albums/AddSharedPhoto/images/spaces.png', 168),
  icon('src/screens/albums/images/calendar.png', 48, 'calendar', DEEP),
  icon('src/screens/albums/images/camera.png', 48, 'camera', DEEP),
  icon('src/screens/albums/images/clock.png', 48, 'clock', DEEP),
  icon('src/screens/albums/images/date-edit.png', 48, 'pencil', DEEP),
  icon('src/screens/albums/images/dots.png', 48, 'dots', CHARCOAL),
  icon('src/screens/albums/images/chevron-down.png', 48, 'chevronDown', CHARCOAL),
  icon('src/screens/albums/images/chevron-up.png', 48, 'chevronUp', CHARCOAL),
  icon('src/screens/albums/images/checkbox.png', 48, 'checkboxOff', DEEP),
  icon('src/screens/albums/images/checkbox-on.png', 48, 'checkboxOn', DEEP),
  icon('src/screens/albums/images/checkbox-disabled.png', 48, 'checkboxOn', '#BBBBBB'),
  icon('src/screens/albums/images/play.png', 48, 'play', WHITE),
  icon('src/screens/albums/images/refresh.png', 48, 'refresh', ACCENT),
  icon('src/screens/albums/images/remove.png', 32, 'closeCircle', CHARCOAL),
  icon('src/screens/albums/images/users.png', 48, 'peopleFilled', DEEP),
  {
    path: 'src/screens/albums/images/gradient.png',
    width: 4,
    height: 24,
    body: '<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0D0606" stop-opacity="0.25"/><stop offset="1" stop-color="#0D0606" stop-opacity="0.8"/></linearGradient></defs><rect width="4" height="24" fill="url(#shade)"/>',
  },
  icon('src/screens/albums/AlbumGallery/images/arrow-up.png', 72, 'arrowUp', INK),
  icon('src/screens/albums/AlbumGallery/images/dots.png', 48, 'dots', CHARCOAL),
  icon('src/screens/albums/AlbumGallery/images/heart.png', 32, 'heart', INK),
  icon('src/screens/albums/AlbumGallery/images/heart-black.png', 32, 'heart', INK),
  icon('src/screens/albums/AlbumGallery/images/heart-selected.png', 32, 'heartFilled', ACCENT),
  icon('src/screens/albums/AlbumGallery/images/message.png', 32, 'bubble', INK),
  icon('src/screens/albums/AlbumGallery/images/play-big.png', 48, 'play', WHITE),
  icon('src/screens/albums/AlbumGallery/images/pause-big.png', 48, 'pause', WHITE),
  icon('src/screens/albums/AlbumGallery/images/share.png', 72, 'share', INK),
  icon('src/screens/albums/AlbumTour/images/walk-arrow.png', 72, 'arrowRight', INK),
  icon('src/screens/albums/AlbumTour/images/walk-bg.png', 42, 'photos', LIGHT),
  icon('src/screens/albums/ProfileImage/images/arrow-left.png', 72, 'arrowLeft', LIGHT),

  // Accounts.
  icon('src/screens/auth/NextButton/arrow-right.png', 64, 'arrowRight', DEEP),
  icon('src/screens/auth/NextButton/arrow-right-grey.png', 64, 'arrowRight', '#969290'),
  icon('src/screens/auth/ProfileEdit/calendar.png', 64, 'calendar', LIGHT),
  icon('src/screens/auth/ProfileEdit/clear.png', 48, 'close', DEEP),
  S(
    48,
    48,
    circle(24, 24, 23, LIGHT) + glyphAt(10, 10, 28, 'pencil', DEEP),
    'src/screens/auth/ProfileEdit/edit.png',
  ),
  S(
    72,
    72,
    circle(36, 24, 14, LIGHT) + path('M8 72c0-20 12-34 28-34s28 14 28 34z', LIGHT),
    'src/screens/auth/ProfileEdit/person.png',
  ),

  // Posts.
  icon('src/screens/posts/PostDetails/icons/close.png', 72, 'close', INK),
  icon('src/screens/posts/PostDetails/icons/dots.png', 72, 'dots', INK),
  icon('src/screens/posts/PostDetails/icons/send.png', 72, 'send', DEEP),

  // Quiz.
  icon('src/screens/quiz/images/clock.png', 32, 'stopwatch', INK),
  icon('src/screens/quiz/images/clock-light.png', 32, 'stopwatch', WHITE),
  icon('src/screens/quiz/images/pencil.png', 24, 'pencil', LIGHT),
  S(
    120,
    80,
    rect(0, 0, 120, 80, ACCENT) +
      circle(100, 14, 26, '#D46A6B') +
      circle(14, 72, 20, DEEP) +
      path(
        'M34 14h52a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H56l-12 10V56h-10a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z',
        WHITE,
      ) +
      `<text x="60" y="50" text-anchor="middle" font-family="App" font-size="36" font-weight="700" fill="${ACCENT}">?</text>`,
    'src/screens/quiz/images/quiz.png',
  ),

  // Recipes.
  S(
    64,
    64,
    circle(32, 32, 28, '#E8C8AA') + glyphAt(12, 12, 40, 'bowl', '#8A4B2A'),
    'src/screens/recipes/icons/all-categories.png',
  ),
  S(
    64,
    64,
    circle(32, 32, 28, '#F27830') +
      path('M32 14l4.5 11.5L48 30l-11.5 4.5L32 46l-4.5-11.5L16 30l11.5-4.5z', WHITE),
    'src/screens/recipes/icons/new-category.png',
  ),
  S(
    96,
    96,
    circle(48, 48, 44, '#E8C8AA') +
      plate(48, 48, 22, '') +
      path(
        'M17 28v10a3 3 0 0 0 6 0V28M20 28v40',
        'none',
        'stroke="#8A4B2A" stroke-width="2.5" stroke-linecap="round"',
      ) +
      path(
        'M78 68V28c-4 3-5 8-5 13v7h5',
        'none',
        'stroke="#8A4B2A" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"',
      ),
    'src/screens/recipes/icons/no-recipes.png',
  ),
  icon('src/screens/recipes/icons/heart.png', 24, 'heart', DARK),
  icon('src/screens/recipes/icons/heart-black.png', 24, 'heart', DARK),
  icon('src/screens/recipes/icons/heart-selected.png', 24, 'heartFilled', ACCENT),
  icon('src/screens/recipes/icons/message-black.png', 24, 'bubble', DARK),
  icon('src/screens/recipes/icons/plus.png', 24, 'plusCircle', ACCENT),
  icon('src/screens/recipes/icons/camera.png', 32, 'camera', '#969696'),
  icon('src/screens/recipes/icons/dish-type.png', 24, 'bowl', ACCENT),
  icon('src/screens/recipes/icons/cook-time.png', 24, 'stopwatch', ACCENT),
  icon('src/screens/recipes/icons/portion.png', 24, 'servings', ACCENT),
  icon('src/screens/recipes/icons/cup.png', 48, 'bowl', ACCENT),
  icon('src/screens/recipes/icons/clock.png', 48, 'clock', ACCENT),
  icon('src/screens/recipes/icons/service.png', 48, 'servings', ACCENT),
  icon('src/screens/recipes/icons/remove.png', 16, 'closeCircle', DARK),
  icon('src/screens/recipes/icons/refresh.png', 24, 'refresh', LIGHT),
  icon('src/screens/recipes/icons/dots.png', 24, 'dots', DARK),
  icon('src/screens/recipes/icons/edit.png', 20, 'pencil', DARK),
  icon('src/screens/recipes/icons/delete.png', 20, 'trash', ACCENT),
  icon('src/screens/recipes/icons/sheet-close.png', 20, 'close', DARK),
  icon('src/screens/recipes/icons/arrow-up.png', 20, 'arrowUp', LIGHT),
  icon('src/screens/recipes/icons/select.png', 20, 'radioOff', GREY),
  icon('src/screens/recipes/icons/select-on.png', 20, 'radioOn', ACCENT),

  // Spaces.
  S(168, 168, invitationCard(168, '#ECE4D6'), 'src/screens/spaces/AccountSendInvitePhone/card.png'),
  spaceTile('src/screens/spaces/AccountSpaceCreate/logo.png', 168),
  icon('src/screens/spaces/Space/icons/album.png', 72, 'photos', DEEP),
  icon('src/screens/spaces/Space/icons/albums.png', 96, 'photos', DEEP),
  icon('src/screens/spaces/Space/icons/calendar.png', 72, 'calendar', DEEP),
  icon('src/screens/spaces/Space/icons/recipe.png', 72, 'cutlery', DEEP),
  icon('src/screens/spaces/Space/icons/recipes.png', 96, 'cutlery', DEEP),
  icon('src/screens/spaces/Space/icons/quiz.png', 72, 'quiz', DEEP),
  icon('src/screens/spaces/Space/icons/clock.png', 48, 'clock', DEEP),
  icon('src/screens/spaces/Space/icons/dots.png', 72, 'dots', INK),
  icon('src/screens/spaces/Space/icons/edit.png', 48, 'pencil', INK),
  icon('src/screens/spaces/Space/icons/leave.png', 48, 'leave', '#D32F2F'),

  // Tree.
  icon('src/screens/tree/TreeNodeAddPhoto/refresh.png', 24, 'refresh', LIGHT),
  icon('src/screens/tree/TreeNodeAddPhoto/remove.png', 16, 'closeCircle', DARK),
  icon('src/screens/tree/icons/dots.png', 72, 'dotsVertical', INK),
  // Drawn on the red "Create Family Tree" button.
  icon('src/screens/tree/icons/plus.png', 72, 'plus', LIGHT),
  treeTile('src/screens/tree/icons/tree.png', 168),

  // Tours.
  icon('src/screens/walkthroughs/img/arrow-left.png', 72, 'arrowLeft', '#3C3736'),
  icon('src/screens/walkthroughs/img/walk-arrow.png', 60, 'arrowRight', LIGHT),
  icon('src/screens/walkthroughs/img/walk-later.png', 72, 'arrowRight', INK),
  S(
    140,
    460,
    path(
      'M30 10C110 60 120 260 98 430',
      'none',
      `stroke="${LIGHT}" stroke-width="4" stroke-linecap="round"`,
    ) +
      path(
        'M78 408l20 30 18-32',
        'none',
        `stroke="${LIGHT}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`,
      ),
    'src/screens/walkthroughs/img/arrow-to-btn.png',
  ),
  S(332, 192, logoMark(166, 96, 80, LIGHT, LIGHT), 'src/screens/walkthroughs/img/walk-logo.png'),

  // The demo family's photos.
  ...Object.entries(DEMO_PHOTOS).map(([name, body]) => {
    // These names are the entries made with `portrait`, and nothing else links the two. A new
    // portrait missing here would be saved on the 480 by 360 canvas, with its 320 square in the
    // upper left corner and transparent space around it.
    const square = ['maya', 'tom', 'rose', 'sam', 'priya'].includes(name);
    // Gives no `viewBox`, so the size chosen here is also the space the body is drawn in and has
    // to match the one it was written for.
    return S(
      square ? PORTRAIT : PHOTO_W,
      square ? PORTRAIT : PHOTO_H,
      body,
      `fake-server/pictures/${name}.png`,
    );
  }),
];

/**
 * Draws the chosen pictures one after another in a single browser page and saves each before
 * starting the next. A failure therefore leaves the earlier PNGs updated and the later ones as
 * they were.
 */
async function main() {
  // The first word after the script's name; further words are ignored.
  const filter = process.argv[2] ?? '';
  // A plain part-of-the-path match that minds upper and lower case, with no wildcards.
  // "fake-server" draws only the demo photos, and a full path picks out a single file. If nothing
  // matches, the run ends normally and writes no picture.
  const chosen = PICTURES.filter((picture) => picture.path.includes(filter));
  // Read once and placed in every page as text, so the page needs neither the network nor access
  // to local files to show it. A missing font file stops the run here, before the browser is
  // started.
  const font = readFileSync(join(ROOT, 'src/assets/fonts/FuturaLT/FuturaLT-Bold.ttf')).toString('base64');
  // Uses the browser that `findChromium` locates, so a machine without one fails here with that
  // function's message. The arguments keep it from looking up outside hosts, which the drawings do
  // not need.
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // A scale factor of 1 makes one CSS pixel one pixel of the PNG. At 2 every file would come out
  // twice as wide and high as its entry says.
  const page = await browser.newPage({ viewport: { width: 1000, height: 1000 }, deviceScaleFactor: 1 });
  // One at a time on purpose: all pictures share the one page, so drawing two at once would
  // replace the content of the first before its screenshot was taken.
  for (const picture of chosen) {
    // By default one unit of the drawing is one pixel of the picture. The icons bring their own
    // box: '0 0 24 24' on a 72 pixel icon makes each unit three pixels.
    const viewBox = picture.viewBox ?? `0 0 ${picture.width} ${picture.height}`;
    // The window must be at least as large as the picture so that the whole clip lies inside it.
    // Most pictures are smaller than 1000 and leave it at that size; the 1024 pixel app icon
    // raises it to 1024, and the next picture brings it back down.
    await page.setViewportSize({
      width: Math.max(1000, picture.width),
      height: Math.max(1000, picture.height),
    });
    // Replaces the whole page, so gradients and clip paths with the same id in different pictures
    // never meet. With no margin and with the svg as a block, the drawing starts exactly at (0,
    // 0), where the clip below begins; the browser's default margin would shift it and cut off its
    // right and bottom edges.
    await page.setContent(
      `<!doctype html><style>@font-face{font-family:App;src:url(data:font/ttf;base64,${font})}` +
        'html,body{margin:0;background:transparent}svg{display:block}</style>' +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${viewBox}">${picture.body}</svg>`,
    );
    // The browser starts loading an embedded font only when some text uses it, so without this
    // wait the word mark or a question mark could be captured before its letters have the right
    // shape. Pictures without text pass straight through.
    await page.evaluate(() => document.fonts.ready);
    // Leaving out the background drops the white that the browser normally puts behind a page.
    // Together with the transparent body it gives the icons real transparency, and it keeps the
    // half-clear discs of `play` and `pause` half clear. The clip trims the shot to the picture's
    // exact size.
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    // Creates any folders that are missing along the way and does nothing when they already exist,
    // so a picture for a new screen needs no preparation.
    mkdirSync(dirname(join(ROOT, picture.path)), { recursive: true });
    // Overwrites the file already at that path without asking, so artwork placed there by hand is
    // lost when its picture is drawn again.
    writeFileSync(join(ROOT, picture.path), png);
    // One line for each file once it is written, so the last line printed before an error names
    // the last picture that was saved.
    console.log(`${picture.path} ${picture.width}x${picture.height} ${png.length} bytes`);
  }
  // Ends the browser process. Without it the script would not finish by itself, because the open
  // connection can keep Node running.
  await browser.close();
}

// Receives whatever goes wrong anywhere in the run: a missing browser, an unreadable font, a
// failed screenshot or a write that was refused.
main().catch((error: unknown) => {
  console.error(error);
  // Ends the process at once and reports failure to the shell. After an error the closing step in
  // main has been skipped, so simply returning from here could leave the script waiting on a
  // browser that is still open.
  process.exit(1);
});
