import type { FamilyAccount } from "../../library/familyRecords";
import type { EventRecord, NewsRecord } from "../../protocol/records";

export type Item = { event: EventRecord } | { newsItem: NewsRecord };
type Home = Pick<FamilyAccount, "m_country" | "m_region">;
type Place = string | null | undefined;

export const COMPLETE = 100;

const startOf = (item: Item) => ("event" in item ? item.event.startTime : item.newsItem.startDate) ?? -Number.MAX_VALUE;

/** Items that start together keep their order, and one without a start comes last. */
export const latestFirst = (items: Item[]) => [...items].sort((one, other) => startOf(other) - startOf(one));

const isSame = (one: Place, other: Place) => (one ?? null) === (other ?? null);

/** Teams A and B, or none for a global event. */
export function teamsOf(event: EventRecord) {
  if (event.teamBCountry === undefined || event.teamBCountry === null) return [];
  return [
    { region: event.teamARegion, country: event.teamACountry, total: event.teamATotal },
    { region: event.teamBRegion, country: event.teamBCountry, total: event.teamBTotal },
  ];
}

/** The total that the family jumps for: everybody's, or that of its region's team, or else of its country's. */
function ownTotal(event: EventRecord, { m_region, m_country }: Home = {}) {
  const teams = teamsOf(event);
  if (teams.length === 0) return event.globalTotal;
  const team =
    teams.find(({ region }) => region && region === m_region) ??
    teams.find(({ country }) => isSame(country, m_country));
  return team?.total;
}

/** In percent, up to `COMPLETE`. An event whose target is 0 has none. */
export function progressOf(event: EventRecord, home?: Home) {
  if (event.target === 0) return undefined;
  const share = (ownTotal(event, home) ?? 0) / (event.target ?? Number.NaN);
  return Math.min(share * COMPLETE || 0, COMPLETE);
}
