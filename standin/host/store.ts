/*
 * Sells games for tokens and token packs for a pretended price, working on the family that `data`
 * holds as current. `purchase` decides and charges, `buyGame` turns its result into an event, and
 * `getFreeGame` takes the same path once its own conditions hold. `priceList` and `buyPack` deal
 * with packs and refuse when offline.
 */
import type { ProductPrice } from "../../src/protocol/records";
import { GAMES, TOKEN_PACKS } from "./catalogue";
import { currentFamily, signedInMember } from "./data";
import { type Context, type Handlers, Refused } from "./handlers";

const PURCHASED = { succeeded: true, code: 0, message: "" };
const NOT_FOR_SALE = { succeeded: false, code: 1, message: "The game is not for sale." };
const TOO_FEW_TOKENS = { succeeded: false, code: 3, message: "Not enough tokens." };
const SCREENSHOTS = [1, 2, 3];

export function createStore({ tablet, data, isOnline }: Context, onGameAcquired: () => void) {
  const balance = () => ({ virtualCurrency: currentFamily(data).tokens });

  const gamesForSale = () =>
    [...GAMES]
      .filter(([id, { offer }]) => offer && !currentFamily(data).games.includes(id))
      .map(([gameTag, { name }]) => ({ gameTag, gameName: name }));

  // With 50 tokens and a price of 30, the first call leaves 20 and a second call succeeds with the
  // 20 untouched. The offer is looked up first, so a game without one is not for sale even to a
  // family that owns it.
  function purchase(gameId: string) {
    const family = currentFamily(data);
    const offer = GAMES.get(gameId)?.offer;
    if (!offer) return NOT_FOR_SALE;
    // A purchase that is tried again is not charged again.
    if (family.games.includes(gameId)) return PURCHASED;
    if (family.tokens < offer.price) return TOO_FEW_TOKENS;

    family.tokens -= offer.price;
    family.games.push(gameId);
    tablet.raise("onVirtualCurrencyBalanceChange", balance());
    onGameAcquired();
    return PURCHASED;
  }

  // The argument is evaluated first, so the balance event and `onGameAcquired` come before the
  // purchase result.
  const buyGame = (gameId: string) => tablet.raise("onGamePurchaseReturned", purchase(gameId));

  function priceList(productIds: string[]) {
    if (!isOnline()) return new Refused("Offline");
    // Unknown products are dropped from the list, not refused.
    return productIds.flatMap((productIdentifier): ProductPrice[] => {
      const pack = TOKEN_PACKS.get(productIdentifier);
      return pack ? [{ productIdentifier, price: pack.price }] : [];
    });
  }

  function buyPack(productId: string) {
    const pack = TOKEN_PACKS.get(productId);
    // Packs need a signed-in member; a guest is refused.
    const member = signedInMember(data);
    if (!pack || !member || !isOnline()) return new Refused("The purchase failed");
    member.tokens += pack.tokens;
    tablet.report(`${pack.tokens} tokens bought. A real app store would charge ${pack.price}.`);
    tablet.raise("onVirtualCurrencyBalanceChange", balance());
  }

  const handlers = {
    getGamesToPurchase: gamesForSale,
    getNumberOfUnseenGames: () =>
      gamesForSale().filter(({ gameTag }) => !currentFamily(data).seenItems.includes(gameTag)).length,
    getGemsCount: () => (isOnline() ? balance() : new Refused("Offline")),

    getGameDetails(gameId) {
      const game = GAMES.get(gameId);
      if (!game?.offer) return new Refused(NOT_FOR_SALE.message);
      return {
        gameName: game.name,
        price: game.offer.price,
        gameDescription: game.offer.description,
        screenShots: JSON.stringify(SCREENSHOTS.map((number) => `${gameId}_screenshot${number}.jpg`)),
      };
    },

    getFreeGame(gameId) {
      // A missing game or offer gives undefined, which is not 0, so it is refused like a priced
      // one.
      const isFree = GAMES.get(gameId)?.offer?.price === 0;
      if (!isFree || !signedInMember(data) || !isOnline()) return new Refused("The game cannot be had free");
      buyGame(gameId);
    },
  } satisfies Partial<Handlers>;

  return { handlers, buyGame, priceList, buyPack };
}
