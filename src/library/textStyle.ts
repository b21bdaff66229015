/** How a game draws a text. */
export class TextStyle {
  size = 40;
  emphasis = "bold";
  fontFace = "Arial";
  fill = "#000000";
  align = "left";
  stroke = "#000000";
  strokeThickness = 0;
  wordWrap = true;
  wordWrapLength = 100;

  get font() {
    return `${this.emphasis || ""} ${this.size}px ${this.fontFace}`;
  }

  /**
   * Copies the instance's own fields, including ones a game has added; an object held in a field
   * stays shared.
   */
  clone(): TextStyle {
    return Object.assign(new TextStyle(), this);
  }
}
