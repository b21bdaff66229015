import {
  around,
  BLUE,
  box,
  circle,
  disc,
  faded,
  GREEN,
  glyph,
  INK,
  line,
  lit,
  NAVY,
  PALE,
  place,
  RED,
  ring,
  shape,
  sparkle,
  TONES,
  turn,
  WHITE,
  YELLOW,
} from "./drawing";
import { tablet } from "./figures";
import { picture } from "./picture";

const CABLES = [
  { name: "A", x: 100, side: -1, letter: "M-8 10L0 -10L8 10M-5 4H5" },
  { name: "B", x: 200, side: 1, letter: "M-6 0H1A5 5 0 0 0 1 -10H-6V10H2A5 5 0 0 0 2 0" },
];
type Cable = (typeof CABLES)[number];

/** The controller's lower edge, where its sockets are. */
const SOCKET_Y = 136;
const UNPLUGGED_GAP = 66;

const controller = [
  box(50, 30, 200, SOCKET_Y - 30, 24, INK),
  box(50, 24, 200, SOCKET_Y - 32, 24, NAVY),
  box(68, 38, 164, 34, 14, TONES.blue[2]),
  place(150, 55, 1, glyph("bluetooth", 22, WHITE)),
  circle(88, 55, 5, GREEN),
  line("M200 49V61M208 49V61M216 49V61", NAVY, 3),
].join("");

function cable({ x, side, letter }: Cable, isUnplugged: boolean, height: number) {
  const colour = isUnplugged ? RED : TONES.slate[1];
  const plugY = SOCKET_Y + 10 + (isUnplugged ? UNPLUGGED_GAP : 0);
  const bendY = (plugY + 44 + height) / 2;
  const pushIn = [
    box(x - 10, plugY - 13, 20, 15, 3, TONES.gold[1]),
    line(`M${x} ${plugY - 24}V${plugY - 55}m-10 10l10 -10l10 10`, RED, 6),
  ];
  return [
    line(
      `M${x} ${plugY + 40}C${x} ${bendY + 20} ${x + 22 * side} ${bendY} ${x + 26 * side} ${height + 10}`,
      colour,
      11,
    ),
    box(x - 21, SOCKET_Y - 4, 42, 13, 4, INK),
    ...(isUnplugged ? pushIn : []),
    box(x - 10, plugY + 30, 20, 22, 5, colour),
    box(x - 18, plugY - 1, 36, 40, 8, colour),
    faded(0.6, line(`M${x - 8} ${plugY + 13}h16m-16 10h16`, WHITE, 3)),
    place(
      x + 58 * side,
      plugY + 18,
      0.36,
      disc(isUnplugged ? TONES.red : TONES.green, glyph(isUnplugged ? "x" : "check", 62, WHITE, { weight: 3.6 })),
    ),
    place(x, 101, 1, circle(0, 0, 20, WHITE), line(letter, INK, 4)),
  ].join("");
}

function cableDiagram(tag: string, faulty: string, height: number) {
  const isUnplugged = ({ name }: Cable) => faulty.includes(name);
  const glow = ({ x }: Cable) => box(x - 36, SOCKET_Y - 20, 72, 162, 28, "#FFD9D5");
  const drawing = [
    box(0, 0, 300, height, 24, PALE),
    ...CABLES.filter(isUnplugged).map(glow),
    controller,
    ...CABLES.map((each) => cable(each, isUnplugged(each), height)),
  ];
  return picture(tag, 300, height, drawing.join(""));
}

const cableDiagrams = ["A", "B", "AB"].flatMap((faulty) => [
  cableDiagram(`cable${faulty}Error-v2.png`, faulty, 320),
  cableDiagram(`cable${faulty}Error.png`, faulty, 380),
]);

const footprint = shape("M0 -22C11 -22 11 -4 8 7H-7C-10 -4 -10 -22 0 -22M-7 11H8V14A7.5 7.5 0 0 1 -7 14Z", NAVY);
const tuft = line("M-6 0L-9 -7M0 0V-10M6 0L9 -7", GREEN, 3);
const TUFTS = [
  [48, 70],
  [110, 40],
  [420, 56],
  [446, 170],
  [36, 230],
  [62, 356],
  [424, 350],
] as const;

/** The trampoline from above. The place to jump is between its middle and the tablet. */
const tabletPosition = picture(
  "tabletPositionGraphic.png",
  480,
  400,
  [
    box(0, 0, 480, 400, 28, "#D5EAAE"),
    ...TUFTS.map(([x, y]) => place(x, y, 1, tuft)),
    place(
      240,
      234,
      1,
      faded(0.15, circle(0, 6, 153, INK)),
      lit(TONES.blue, (fill) => circle(0, 0, 152, fill)),
      turn(15, around(12, line("M0 -132V-151", TONES.blue[2], 2))),
      circle(0, 0, 130, NAVY),
      faded(0.3, shape("M0 0L-92 -92A130 130 0 0 1 92 -92Z", BLUE)),
      line("M0 84V16m-17 17l17 -17l17 17", WHITE, 9),
      ring(0, -56, 51, YELLOW, 4, "0.1 10.58"),
      lit(TONES.gold, (fill) => circle(0, -56, 42, fill)),
      place(-13, -55, 1.05, turn(-8, footprint)),
      place(13, -55, 1.05, turn(8, footprint)),
      sparkle(-58, -92, 9),
      sparkle(60, -88, 7),
    ),
    place(240, 54, 1.05, tablet),
  ].join(""),
);

export const diagrams = [...cableDiagrams, tabletPosition];
