export const SHORTEST_PASSWORD = 6;
export const LONGEST_PASSWORD = 60;

/** Latin and Cyrillic letters, CJK ideographs, digits, the space and most punctuation. */
const PASSWORD_CHARACTERS = /^[A-Za-z\u0400-\u04FF\u4E00-\u9FFF0-9 @*#`~!$%^&()_=+<>,./?'"-]+$/;

/** What is wrong with a family password, if anything. Where both are, the length is named. */
export function passwordFault(password: string) {
  if (password.length < SHORTEST_PASSWORD || password.length > LONGEST_PASSWORD) return "length";
  return PASSWORD_CHARACTERS.test(password) ? undefined : "characters";
}
