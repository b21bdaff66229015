/*
 * Draws the pictures of unplugged cables and the one that shows where the tablet goes. A cable
 * picture is put together from one fixed controller and the entries of `CABLES`, and a string of
 * cable names decides which of them hang loose in red. The cables, their halos and the
 * controller's body are measured from `SOCKET_Y`, so they move together when it changes, while the
 * controller's details and the letter badges have fixed heights.
 */
import { AMBER, BLUE, CRIMSON, GRASS, INK, NAVY, PALE, TONES, WHITE } from "./colours";
import { disc, sparkle, tablet } from "./figures";
import { around, box, circle, dashed, faint, line, lit, place, ring, type Spot, scatter, shape } from "./pen";
import { picture } from "./picture";
import { glyph } from "./sets";

/**
 * `side` is the direction in which a cable swings away and its status badge stands: A at 100 has
 * its badge at 42, B at 200 has it at 258. `letter` is a path of strokes around the origin.
 */
const CABLES = [
  { name: "A", x: 100, side: -1, letter: "M-8 10L0 -10L8 10M-5 4H5" },
  { name: "B", x: 200, side: 1, letter: "M-6 0H1A5 5 0 0 0 1 -10H-6V10H2A5 5 0 0 0 2 0" },
];
type Cable = (typeof CABLES)[number];

/** The controller's lower edge, where its sockets are. */
const SOCKET_Y = 136;
/**
 * How far a loose plug hangs below its seated place. The push-in arrow has to fit into this gap.
 */
const UNPLUGGED_GAP = 66;

const controller = [
  box(50, 30, 200, SOCKET_Y - 30, INK, 24),
  box(50, 24, 200, SOCKET_Y - 32, NAVY, 24),
  box(68, 38, 164, 34, TONES.blue.shade, 14),
  place(glyph("bluetooth", 22, WHITE), 150, 55),
  circle(88, 55, 5, GRASS),
  line("M200 49V61M208 49V61M216 49V61", NAVY, 3),
];

/**
 * The socket is there in both states; the plug, its colour and its badge depend on `isUnplugged`.
 * The cable is drawn first so that the sleeve of the plug covers its upper end.
 */
function cable({ x, side, letter }: Cable, isUnplugged: boolean, height: number) {
  const colour = isUnplugged ? CRIMSON : TONES.slate.base;
  // A seated plug gets 146, so its top edge at 145 meets the lower edge of the socket. A loose one
  // gets 212.
  const plugY = SOCKET_Y + 10 + (isUnplugged ? UNPLUGGED_GAP : 0);
  // Halfway between the plug and the lower edge, so the curve stretches with the picture: a seated
  // plug gives 255 at height 320 and 285 at height 380.
  const bendY = (plugY + 44 + height) / 2;
  // The bare contact of the plug and an arrow towards the socket. For a loose plug the arrow runs
  // from 188 up to 157, below the socket's edge at 145; for a seated one it would lie across the
  // controller.
  const pushIn = [
    box(x - 10, plugY - 13, 20, 15, TONES.gold.base, 3),
    line(`M${x} ${plugY - 24}V${plugY - 55}m-10 10l10 -10l10 10`, CRIMSON, 6),
  ];
  // The line runs 10 past the lower edge, so the cable seems to go on beyond the picture.
  return [
    line(
      `M${x} ${plugY + 40}C${x} ${bendY + 20} ${x + 22 * side} ${bendY} ${x + 26 * side} ${height + 10}`,
      colour,
      11,
    ),
    box(x - 21, SOCKET_Y - 4, 42, 13, INK, 4),
    isUnplugged ? pushIn : [],
    box(x - 10, plugY + 30, 20, 22, colour, 5),
    box(x - 18, plugY - 1, 36, 40, colour, 8),
    faint(0.6, line(`M${x - 8} ${plugY + 13}h16m-16 10h16`, WHITE, 3)),
    place(
      disc(isUnplugged ? TONES.red : TONES.green, glyph(isUnplugged ? "x" : "check", 62, WHITE, { weight: 3.6 })),
      x + 58 * side,
      plugY + 18,
      0.36,
    ),
    place([circle(0, 0, 20, WHITE), line(letter, INK, 4)], x, 101),
  ];
}

function cableDiagram(tag: string, faulty: string, height: number) {
  // The names are single letters, so a search in the string is enough: "AB" matches both cables.
  const isUnplugged = ({ name }: Cable) => faulty.includes(name);
  // Reaches from 116 to 278, round the gap and the whole loose plug. Its top lies under the
  // controller, which is drawn later.
  const halo = ({ x }: Cable) => box(x - 36, SOCKET_Y - 20, 72, 162, "#FFD9D5", 28);
  const drawing = [
    box(0, 0, 300, height, PALE, 24),
    CABLES.filter(isUnplugged).map(halo),
    controller,
    CABLES.map((each) => cable(each, isUnplugged(each), height)),
  ];
  return picture(tag, 300, height, drawing);
}

/**
 * Each fault gets two pictures that differ in tag and height; only the cables and the ground grow
 * longer.
 */
const cableDiagrams = ["A", "B", "AB"].flatMap((faulty) => [
  cableDiagram(`cable${faulty}Error-v2.png`, faulty, 320),
  cableDiagram(`cable${faulty}Error.png`, faulty, 380),
]);

const footprint = shape("M0 -22C11 -22 11 -4 8 7H-7C-10 -4 -10 -22 0 -22M-7 11H8V14A7.5 7.5 0 0 1 -7 14Z", NAVY);
const tuft = line("M-6 0L-9 -7M0 0V-10M6 0L9 -7", GRASS, 3);
/**
 * Each is over 200 from the trampoline's middle at 240, 234, well outside its radius of 152.
 */
const TUFTS: Spot[] = [
  [48, 70],
  [110, 40],
  [420, 56],
  [446, 170],
  [36, 230],
  [62, 356],
  [424, 350],
];

/** The trampoline from above. The place to jump is between its middle and the tablet. */
const tabletPosition = picture("tabletPositionGraphic.png", 480, 400, [
  box(0, 0, 480, 400, "#D5EAAE", 28),
  scatter(tuft, ...TUFTS),
  place(
    [
      faint(0.15, circle(0, 6, 153, INK)),
      circle(0, 0, 152, lit(TONES.blue)),
      place(around(12, line("M0 -132V-151", TONES.blue.shade, 2)), 0, 0, 1, 15),
      circle(0, 0, 130, NAVY),
      faint(0.3, shape("M0 0L-92 -92A130 130 0 0 1 92 -92Z", BLUE)),
      line("M0 84V16m-17 17l17 -17l17 17", WHITE, 9),
      dashed(0.1, 10.58, ring(0, -56, 51, AMBER, 4)),
      circle(0, -56, 42, lit(TONES.gold)),
      place(footprint, -13, -55, 1.05, -8),
      place(footprint, 13, -55, 1.05, 8),
      place(sparkle(), -58, -92, 0.9),
      place(sparkle(), 60, -88, 0.7),
    ],
    240,
    234,
  ),
  place(tablet, 240, 54, 1.05),
]);

export const diagrams = [...cableDiagrams, tabletPosition];
