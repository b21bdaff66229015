const SCROLL_MS = 200;
/** A row's height has a fraction, which the web view rounds off the scroll offset. */
const ROUNDING_PX = 1;

export type Direction = "up" | "down";

/** The scroll offset of the next row boundary in a direction. */
export function nextRowOffset(start: number, rowHeight: number, direction: Direction) {
  const row =
    direction === "up"
      ? Math.ceil((start - ROUNDING_PX) / rowHeight) - 1
      : Math.floor((start + ROUNDING_PX) / rowHeight) + 1;
  return Math.max(0, row * rowHeight);
}

/** Returns the function that scrolls `grid` by one row. Quick taps count on from where the last one was aiming. */
export function createPager(grid: HTMLElement) {
  let running: Direction | undefined;
  let m_lastScrollTop = 0;
  let frame = 0;

  function scrollTo(target: number) {
    const from = grid.scrollTop;
    const startedAt = performance.now();
    const step = () => {
      const done = Math.min(1, (performance.now() - startedAt) / SCROLL_MS);
      grid.scrollTop = from + (target - from) * done;
      if (done < 1) frame = requestAnimationFrame(step);
      else running = undefined;
    };
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(step);
  }

  return (direction: Direction) => {
    const rowHeight = grid.firstElementChild?.getBoundingClientRect().height;
    if (!rowHeight) return;
    const goesOn = running === direction;
    const target = nextRowOffset(goesOn ? m_lastScrollTop : grid.scrollTop, rowHeight, direction);
    if (goesOn && target === m_lastScrollTop) return;
    running = direction;
    m_lastScrollTop = target;
    scrollTo(target);
  };
}
