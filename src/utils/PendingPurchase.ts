import { director, escapeRichText } from "../engine";
import { Registry } from "./Registry";

/** The fields of a money product that the rule compares and names. */
export interface PurchaseProduct {
  id: number;
  cost: number;
  name?: string;
  cnt?: number;
}

/**
 * What a pending request waits for: `check` a review-build answer (`GC_BUY_CHECK`) to a purchase,
 * `fund` the product of a fund (`GC_BUY_OPEN`) the player chose to buy.
 */
export type PurchaseKind = "check" | "fund";

/** How an answer was taken. */
export type PurchaseOutcome = "paid" | "confirm" | "ignored";

interface Pending {
  kind: PurchaseKind;
  /** The product the player chose; null when only the server knows it yet (a fund). */
  product: PurchaseProduct | null;
  at: number;
}

/** Alert styles used here (the values of `Alert`, reached by name from this layer). */
const BOTH_WITH_HTML = 3;

/**
 * Purchases that wait for a server answer before any money moves. A payment may start only as the
 * answer to a request that the player made in this run and that is still pending: each answer
 * consumes one request, a request expires after `TTL_MS`, and an answer with nothing pending is
 * logged and dropped. When the answer names another product than the one asked for, or the request
 * named none, the player confirms it (name and price shown) before it is paid. Every screen that
 * buys through a server answer goes through here.
 */
export class PendingPurchase {
  /** How long a request waits for its answer. */
  static TTL_MS = 120_000;
  /** Requests kept at most; the oldest gives way. */
  static MAX = 8;
  private static list: Pending[] = [];

  /** Milliseconds on the director's clock (stepped by hand in tests). */
  private static now(): number {
    return director.getTotalTime();
  }

  /** Records a request the player made; its answer may then pay once. */
  static ask(kind: PurchaseKind, product: PurchaseProduct | null = null): void {
    PendingPurchase.expire();
    PendingPurchase.list.push({
      kind,
      product: product ? PendingPurchase.copy(product) : null,
      at: PendingPurchase.now(),
    });
    while (PendingPurchase.list.length > PendingPurchase.MAX) PendingPurchase.list.shift();
  }

  /** Requests of a kind still waiting. */
  static count(kind?: PurchaseKind): number {
    PendingPurchase.expire();
    return PendingPurchase.list.filter((p) => !kind || p.kind === kind).length;
  }

  static clear(): void {
    PendingPurchase.list = [];
  }

  /**
   * Takes a server answer naming the product to pay. With a request of that kind pending, the
   * request is consumed and `pay` runs, at once only when the product is the one asked for, else
   * (another product, or a request that named none) after the player confirms. Without one nothing
   * is paid.
   */
  static answer(kind: PurchaseKind, product: PurchaseProduct | null | undefined, pay: () => void): PurchaseOutcome {
    PendingPurchase.expire();
    if (!product) {
      console.warn(`purchase answer (${kind}) without a product dropped`);
      return "ignored";
    }
    const mine = PendingPurchase.list.filter((p) => p.kind === kind);
    if (mine.length === 0) {
      console.warn(`unrequested purchase answer (${kind}) for product ${product.id} ignored`);
      return "ignored";
    }
    const same = mine.find((p) => p.product !== null && PendingPurchase.same(p.product, product));
    const taken = same ?? mine[0];
    PendingPurchase.list.splice(PendingPurchase.list.indexOf(taken), 1);
    if (same) {
      pay();
      return "paid";
    }
    PendingPurchase.confirm(product, pay);
    return "confirm";
  }

  /** The confirmation of a product the player did not choose: its name and price. */
  static confirmText(product: PurchaseProduct): string {
    const name = escapeRichText(String(product.name ?? ""));
    const cost = escapeRichText(String(Number(product.cost) || 0));
    return `购买的商品已变更为<color=#ffd700>${name}</c>\n价格<color=#ffd700>￥${cost}</c>，是否继续购买？`;
  }

  private static confirm(product: PurchaseProduct, pay: () => void): void {
    const shown = Registry.call("UIManager", "showAlert", PendingPurchase.confirmText(product), pay, BOTH_WITH_HTML);
    if (shown === undefined && !Registry.has("UIManager")) console.warn("purchase confirmation could not be shown");
  }

  private static same(a: PurchaseProduct, b: PurchaseProduct): boolean {
    return Number(a.id) === Number(b.id) && Number(a.cost) === Number(b.cost);
  }

  private static copy(p: PurchaseProduct): PurchaseProduct {
    return { id: Number(p.id), cost: Number(p.cost), name: p.name, cnt: p.cnt };
  }

  private static expire(): void {
    const limit = PendingPurchase.now() - PendingPurchase.TTL_MS;
    PendingPurchase.list = PendingPurchase.list.filter((p) => p.at >= limit);
  }
}
