import { scaleLinear } from "d3-scale";
import { html, render, svg } from "lit-html";
import { type TickUnits, ticksUpTo } from "./valueAxis";

/** Of its slot. */
const BAR_WIDTH = 0.5;

export interface Bar {
  value: number;
  /** A bar with a label also has a grid line. */
  label?: string;
}

export interface BarGraph {
  title: string;
  xTitle: string;
  yTitle: string;
  bars: Bar[];
  tickUnits: TickUnits;
  formatTick(value: number): string;
  /** Stands faintly in the plot while no bar does. */
  emptyPicture: string;
}

const percentScale = (end: number) => scaleLinear().domain([0, end]).range([0, 100]);
const longest = (texts: string[]) => Math.max(0, ...texts.map((text) => text.length));

/**
 * Draws vertical bars that fill their box. Every position is a percentage and the margins are counted in characters,
 * so the graph follows the size of its box and of its type without being measured or drawn again.
 */
export function drawBarGraph(box: HTMLElement, graph: BarGraph) {
  const { title, xTitle, yTitle, bars, tickUnits, formatTick, emptyPicture } = graph;
  const highest = Math.max(0, ...bars.map(({ value }) => value));
  const ticks = ticksUpTo(highest, tickUnits);
  const x = percentScale(bars.length);
  const y = percentScale(Math.max(...ticks));

  const tickMark = (tick: number) => svg`
    <svg class="y-label" y="${100 - y(tick)}%">
      <line x1="-0.3em"></line>
      <text x="-0.6em">${formatTick(tick)}</text>
    </svg>
  `;
  const gridLine = (label: string, slot: number) => svg`
    <line class="grid" x1="${x(slot + 0.5)}%" x2="${x(slot + 0.5)}%" y2="100%"></line>
    <svg class="x-label" x="${x(slot + 0.5)}%" y="100%">
      <text x="-0.4em" y="0.5em" transform="rotate(-45)">${label}</text>
    </svg>
  `;
  const column = ({ value }: Bar, slot: number) => svg`
    <rect x="${x(slot + (1 - BAR_WIDTH) / 2)}%" y="${100 - y(value)}%" width="${x(BAR_WIDTH)}%" height="${y(value)}%"></rect>
  `;

  const xLength = longest(bars.map(({ label = "" }) => label));
  const yLength = longest(ticks.map(formatTick));
  render(
    html`
      <figure class="bar-graph" style="--x-label: ${xLength}ch; --y-label: ${yLength}ch">
        <h2>${title}</h2>
        <p class="y-title">${yTitle}</p>
        <div class="plot">
          <svg role="img" aria-label=${title}>
            ${ticks.map(tickMark)}
            ${bars.map(({ label }, slot) => label && gridLine(label, slot))}
            ${bars.map(column)}
          </svg>
          <img src=${emptyPicture} alt="" ?hidden=${highest > 0}>
        </div>
        <p class="x-title">${xTitle}</p>
      </figure>
    `,
    box,
  );
}
