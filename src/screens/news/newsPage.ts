import { html, nothing } from "lit-html";
import type { Screen } from "../../page/screen";
import type { NewsRecord } from "../../protocol/records";
import { countdown, secondsUntil, story } from "./templates";

// Any other type is a half-page item.
const AD_TYPE_FULL_PAGE_BANNER = 1;
const AD_TYPE_EVENT_ANOUNCEMENT = 2;

function banner({ host }: Screen, { imageId, title }: NewsRecord) {
  if (!imageId || !host.checkTagInManifest(imageId)) return undefined;
  return html`<img class="banner" src=${host.getPathByTag(imageId)} alt=${title}>`;
}

/** A page that never changes, not even its countdown. A banner without its picture has no page. */
export function newsPage(screen: Screen, item: NewsRecord) {
  if (item.adType === AD_TYPE_FULL_PAGE_BANNER) return banner(screen, item);
  const isAnnouncement = item.adType === AD_TYPE_EVENT_ANOUNCEMENT;
  return html`
    <article class="card news">
      <header class="headline">
        <span class="type-box">${screen.text("news_tag")}</span>
        <h1>${item.title}</h1>
        ${isAnnouncement ? countdown(screen, secondsUntil(item.endDate), "event_starts_in", "event_started") : nothing}
      </header>
      ${story(screen.picture(item.imageId, "AnnounceNews-General5.jpg"), item.description)}
    </article>
  `;
}
