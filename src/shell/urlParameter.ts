/** Reads a parameter of a location's query, in which "?" separates parameters too. One that is damaged is absent. */
export function getURLParameter(name: string, { search }: { search: string }) {
  const value = new RegExp(`[?|&]${name}=([^&;]+?)(&|#|;|$)`).exec(search)?.[1];
  try {
    return value && decodeURIComponent(value.replaceAll("+", " "));
  } catch {
    return undefined;
  }
}
