import EmblaCarousel, { type EmblaCarouselType, type EmblaPluginType } from "embla-carousel";
import { html, nothing, render } from "lit-html";

interface CarouselOptions {
  /** How many slides stand side by side. An arrow moves by as many. */
  perPage?: number;
  dots?: boolean;
  /** The first page follows the last. */
  loop?: boolean;
  /** Automatic play is a plugin, so that only the screens that use it carry its code. */
  plugins?: EmblaPluginType[];
}

const box = (className: string) => Object.assign(document.createElement("div"), { className });

/** Pages of slides that are swiped, or turned with two arrows. Fills an empty element of class "carousel". */
export class Carousel {
  private readonly viewport = box("carousel-viewport");
  private readonly track = box("carousel-track");
  private readonly embla: EmblaCarouselType;

  constructor(
    private readonly root: HTMLElement,
    private readonly options: CarouselOptions = {},
  ) {
    const { perPage = 1, loop = false, plugins } = options;
    root.style.setProperty("--per-page", String(perPage));
    this.viewport.append(this.track);
    root.append(this.viewport);
    this.embla = EmblaCarousel(this.viewport, { align: "start", slidesToScroll: perPage, loop }, plugins);
    this.embla.on("reInit", () => this.drawControls());
    this.onMove(() => this.drawControls());
  }

  /** The number of pages in front of the one shown. */
  get position() {
    return this.embla.selectedScrollSnap();
  }

  /** Each slide is a template or an element. The position is kept. */
  show(slides: unknown[]) {
    render(
      slides.map((slide) => html`<div class="carousel-slide">${slide}</div>`),
      this.track,
    );
  }

  onMove(listener: () => void) {
    this.embla.on("select", listener);
  }

  private drawControls() {
    const { embla } = this;
    const dot = (_: unknown, page: number) => html`
      <button type="button" aria-label=${page + 1} aria-current=${page === this.position} @click=${() => embla.scrollTo(page)}></button>
    `;
    const controls = html`
      <input class="picture-button carousel-previous" type="image" src="leftArrow.png" alt="Previous"
        ?disabled=${!embla.canScrollPrev()} @click=${() => embla.scrollPrev()}>
      <input class="picture-button carousel-next" type="image" src="rightArrow.png" alt="Next"
        ?disabled=${!embla.canScrollNext()} @click=${() => embla.scrollNext()}>
      ${this.options.dots ? html`<div class="carousel-dots">${embla.scrollSnapList().map(dot)}</div>` : nothing}
    `;
    render(embla.slideNodes().length > 0 ? controls : nothing, this.root);
  }
}
