// What the news pages and the event pages both show.
import { html, nothing } from "lit-html";
import type { Screen } from "../../page/screen";
import { formatTime } from "./amounts";

export const secondsUntil = (end: number) => end - Math.floor(Date.now() / 1000);

export const pieces = (texts: string[]) => texts.map((text) => html`<span class="piece">${text}</span>`);

/** `title` above the time that remains, or `endText` alone once none does. */
export function countdown({ text }: Screen, remaining: number, title: string, endText: string) {
  if (remaining <= 0) return html`<p class="countdown"><span class="countdown-title">${text(endText)}</span></p>`;
  const time = formatTime(remaining, text, { limited: true });
  if (time.length === 0) return nothing;
  return html`
    <p class="countdown">
      <span class="countdown-title">${text(title)}</span>
      <span class="countdown-time">${pieces(time)}</span>
    </p>
  `;
}

export const story = (picture: string, description: string) => html`
  <div class="story">
    <img src=${picture} alt="">
    <div class="scrolls"><p>${description}</p></div>
  </div>
`;
