const EXAMPLE = "example";

/** Has a field hold its hint as a grey value for as long as nothing is typed into it. */
export function keepExampleText(field: HTMLInputElement) {
  function showExample() {
    if (field.value) return;
    field.value = field.placeholder;
    field.classList.add(EXAMPLE);
  }

  field.addEventListener("focus", () => {
    if (field.classList.contains(EXAMPLE)) field.value = "";
    field.classList.remove(EXAMPLE);
  });
  field.addEventListener("blur", showExample);
  showExample();
}
