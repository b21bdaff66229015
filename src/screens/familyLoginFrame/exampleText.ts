const EXAMPLE = "example";

/** Has a field hold an example as a grey value for as long as nothing is typed into it. */
export function keepExampleText(field: HTMLInputElement, example: string) {
  function showExample() {
    if (field.value) return;
    field.value = example;
    field.classList.add(EXAMPLE);
  }

  field.addEventListener("focus", () => {
    if (field.classList.contains(EXAMPLE)) field.value = "";
    field.classList.remove(EXAMPLE);
  });
  field.addEventListener("blur", showExample);
  showExample();
}
