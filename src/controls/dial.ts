import { html, render } from "lit-html";

const FULL = 100;

/** Draws a read-only ring without a number, filled clockwise from the top. It takes the size of its box. */
export function drawDial(box: HTMLElement, percent: number) {
  const filled = Math.min(Math.max(percent, 0), FULL);
  render(
    html`
      <svg class="dial" viewBox="-50 -50 100 100" role="progressbar" aria-valuenow=${filled}>
        <circle r="45"></circle>
        <circle class="dial-fill" r="45" pathLength=${FULL} stroke-dasharray="${filled} ${FULL}"></circle>
      </svg>
    `,
    box,
  );
}
