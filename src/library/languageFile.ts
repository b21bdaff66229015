export type TextArgument = string | number;

const PLACEHOLDERS = ["<x>", "<y>", "<z>"];

export const replaceAll = (input: string, search: string, replacement: string) => input.split(search).join(replacement);

/** The keys and texts of a language file, in the order of its lines. The first comma of a line parts the two. */
export function parseLanguageFile(content: string) {
  return content.split("\n").map((line): [key: string, text: string] => {
    const comma = line.indexOf(",");
    return [line.slice(0, Math.max(comma, 0)), replaceAll(line.slice(comma + 1), "\\n", "\n")];
  });
}

export function fillPlaceholders(text: string, values: TextArgument[]) {
  return PLACEHOLDERS.slice(0, values.length).reduce((filled, placeholder, index) => {
    if (!filled.includes(placeholder)) console.log(`Error finding ${placeholder}`);
    // Given as a function, so that "$&" in a value is not taken for a pattern.
    return filled.replace(placeholder, () => String(values[index]));
  }, text);
}
