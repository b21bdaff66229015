import { html, nothing } from "lit-html";
import type { World } from "../host/host";

const SIDES = 4;
const RIPPLE_MS = 500;

/** Where a tap landed, from -1 to 1 across the mat. A key press lands in the middle. */
function spotOf(tap: MouseEvent, mat: HTMLElement) {
  if (tap.detail === 0) return { x: 0, y: 0 };
  const { left, top, width, height } = mat.getBoundingClientRect();
  return { x: (2 * (tap.clientX - left)) / width - 1, y: (2 * (tap.clientY - top)) / height - 1 };
}

function jump(world: World, tap: MouseEvent) {
  const mat = tap.currentTarget as HTMLElement;
  const { x, y } = spotOf(tap, mat);
  const turns = Math.atan2(x, -y) / (2 * Math.PI);
  world.jump(((turns + 1) % 1) * SIDES, Math.min(1, Math.hypot(x, y)));

  const spot = { left: `${50 + 50 * x}%`, top: `${50 + 50 * y}%` };
  const ripple = [
    { ...spot, scale: 0.3, opacity: 1 },
    { ...spot, scale: 1.5, opacity: 0 },
  ];
  mat.querySelector(".ripple")?.animate(ripple, RIPPLE_MS);
}

/** The trampoline from above, with side 0 at the top and a mark where the host takes the tablet to stand. */
export function matView(world: World) {
  const { connected, tabletLocation } = world.state();
  return html`<div class="trampoline">
    ${tabletLocation < 0 ? nothing : html`<span class="stand" style="rotate: ${tabletLocation / SIDES}turn"></span>`}
    <button id="mat" @click=${(tap: MouseEvent) => jump(world, tap)}>
      ${connected ? "Tap to jump" : "Not connected"}<span class="ripple"></span>
    </button>
  </div>`;
}
