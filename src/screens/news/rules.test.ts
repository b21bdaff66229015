import { expect, test } from "vitest";
import type { EventRecord } from "../../protocol/records";
import { latestFirst, progressOf } from "./rules";

const TEXTS = { parseId: "", title: "", description: "" };
const GLOBAL: EventRecord = { ...TEXTS, endTime: 0, targetType: 1, target: 200, globalTotal: 100 };
const TEAMS = { teamACountry: "Chile", teamATotal: 20, teamBCountry: "Japan", teamBTotal: 60 };

test("the latest start comes first, equal starts keep their order and no start comes last", () => {
  const event = (startTime?: number) => ({ event: { ...GLOBAL, startTime } });
  const news = (startDate?: number) => ({ newsItem: { ...TEXTS, adType: 0, endDate: 0, startDate } });
  expect(latestFirst([news(), event(0), news(5), event(), event(5), news(9)])).toEqual([
    news(9),
    news(5),
    event(5),
    event(0),
    news(),
    event(),
  ]);
});

test.each<[string, Partial<EventRecord>, number | undefined]>([
  ["a global event counts everybody", { teamACountry: "Chile", teamBCountry: null }, 50],
  ["an empty second country still makes a team event", { teamBCountry: "" }, 0],
  ["progress stops at the target", { globalTotal: 999 }, 100],
  ["a target of 0 has no progress", { target: 0 }, undefined],
  ["an absent target counts as none done", { target: undefined }, 0],
  ["an absent total counts as none done", { globalTotal: undefined }, 0],
])("%s", (_, fields, percent) => {
  expect(progressOf({ ...GLOBAL, ...fields }, { m_country: "Wales" })).toBe(percent);
});

test.each([
  // The teams' regions, the family's region and country, and the progress: 10 is team A's and 30 team B's.
  ["North", "South", "North", "Japan", 10],
  ["North", "South", "South", "Chile", 30],
  ["North", "South", "West", "Chile", 10],
  ["North", "South", "West", "Wales", 0],
  ["", "", "", "Japan", 30],
  [undefined, undefined, null, "Japan", 30],
  [undefined, undefined, undefined, "Wales", 0],
])("regions %j and %j give a family of %j, %j %d percent", (teamARegion, teamBRegion, m_region, m_country, percent) => {
  expect(progressOf({ ...GLOBAL, ...TEAMS, teamARegion, teamBRegion }, { m_region, m_country })).toBe(percent);
});
