export type Question = readonly [first: number, second: number];

/** Two factors, 8 to 12 and 4 to 12: easy for a grown-up and hard for a small child. */
export const generateQuestion = (random = Math.random): Question => [
  Math.ceil(random() * 5) + 7,
  Math.ceil(random() * 9) + 3,
];

/** The typed text is read leniently, up to the first character that is no digit. */
// biome-ignore lint/correctness/useParseIntRadix: an answer that begins with "0x" is hexadecimal
export const isRightAnswer = ([first, second]: Question, typed: string) => Number.parseInt(typed) === first * second;
