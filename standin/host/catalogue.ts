// What the stand-in's cloud has on offer.

export const PARENT_APP = "parent";
/**
 * `currentGame` in apps.ts answers with this id while the parent app runs, and `waitingGames` in
 * downloads.ts leaves it out of the automatic downloads.
 */
export const FREE_JUMPING_GAME = "looseleap";

/** Every family owns these; the preinstalled ones need no download. */
export const PREINSTALLED_GAMES = [FREE_JUMPING_GAME, "starhop", "meteormash", "frogpond"];
/**
 * The two games added here belong to each new family but are not installed on a fresh tablet, so
 * they are what its first automatic downloads fetch, in this order.
 */
export const BUNDLED_GAMES = [...PREINSTALLED_GAMES, "cloudclimb", "fruitsplat"];

/** Enough for the cheapest paid game, and with the smallest pack for any other. */
export const WELCOME_TOKENS = 50;

export interface Game {
  name: string;
  /** Absent for a game that is not sold. */
  offer?: { price: number; description: string };
}

/**
 * A game is for sale if it has an `offer`, even at a price of 0, so test for the offer and not for
 * the price.
 */
export const GAMES = new Map<string, Game>([
  [FREE_JUMPING_GAME, { name: "Looseleap" }],
  ["starhop", { name: "Star Hop" }],
  ["meteormash", { name: "Meteor Mash" }],
  ["frogpond", { name: "Frog Pond" }],
  ["cloudclimb", { name: "Cloud Climb" }],
  ["fruitsplat", { name: "Fruit Splat" }],
  forSale(
    "bubbleburst",
    "Bubble Burst",
    0,
    "Bubbles are drifting all over the mat! Land on them to pop them, and chain the colours for a giant burst. A perfect first game for little jumpers.",
  ),
  forSale(
    "dinodash",
    "Dino Dash",
    40,
    "The volcano is rumbling and one small dinosaur is late for dinner. Bounce over boulders and tar pits to bring her safely home.",
  ),
  forSale(
    "treasuredive",
    "Treasure Dive",
    120,
    "The higher you jump, the deeper you dive. Explore sunken ships, dodge the jellyfish and fill your chest with pearls.",
  ),
  forSale(
    "rocketrally",
    "Rocket Rally",
    150,
    "Every bounce fuels your rocket. Jump left and right to steer through the asteroids, and race your family to the finish.",
  ),
]);

/**
 * Has to be a function declaration: `GAMES` calls it further up while the module loads, when a
 * `const` would not have its value yet.
 */
function forSale(id: string, name: string, price: number, description: string): [string, Game] {
  return [id, { name, offer: { price, description } }];
}

/**
 * The welcome tokens and the smallest pack make 50 + 100 = 150, exactly the price of the dearest
 * game. A higher price or a smaller pack would break the rule stated at `WELCOME_TOKENS`.
 */
export const TOKEN_PACKS = new Map([
  ["com.vantu.zedevovararaz.tokens_1", { tokens: 100, price: "$1.99" }],
  ["com.vantu.zedevovararaz.tokens_2", { tokens: 275, price: "$4.99" }],
  ["com.vantu.zedevovararaz.tokens_3", { tokens: 600, price: "$9.99" }],
  ["com.vantu.zedevovararaz.tokens_4", { tokens: 1300, price: "$19.99" }],
]);

/** The other families on every leaderboard, best first. */
export const RIVALS = [
  { name: "Bouncers", country: "New Zealand" },
  { name: "Roos", country: "Australia" },
  { name: "SkyHigh", country: "Canada" },
  { name: "Hopsasa", country: "Germany" },
  { name: "Kiwis", country: "New Zealand" },
  { name: "Cabrioles", country: "France" },
  { name: "Moonwalk", country: "USA" },
  { name: "Usagi", country: "Japan" },
  { name: "Wallabies", country: "Australia" },
  { name: "Thistles", country: "Scotland" },
];
