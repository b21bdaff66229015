/** The list in a JSON text from outside. Any other text is logged and counts as an empty list. */
export function parseList(json: unknown): unknown[] {
  try {
    const list: unknown = JSON.parse(String(json));
    return Array.isArray(list) ? list : [];
  } catch (error) {
    console.log(`A list could not be read: ${error}`);
    return [];
  }
}
