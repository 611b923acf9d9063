// A feature area's part of a peer script, and the composition of several into one handler table.
// Each message has one owner; the few that several areas join in (the city entry, a purchase, the
// cave entry) are the composition's own and call the areas' hooks in list order, and an area may
// take a message first while it is in a state of its own (a fight of its own, its bench touched).
import { LOGIN_HANDLERS } from "./LoginRoad";
import { refuse } from "./PeerAccount";
import type { MessageHandler, ScriptedFrame } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { PAYMENT_CONFIRMED } from "./TestPayment";

export interface FeatureScript {
  name: string;
  handlers: Record<string, MessageHandler>;
  /** Runs once the hero stands in the city (after the login road's own entry). */
  onEnter?: (s: PeerSession) => void;
  /** A granted purchase of a product id; true when the product is this area's. */
  onPurchase?: (s: PeerSession, productId: number) => boolean;
  /** Runs once the client reports the cave entered (after the owner's answer of CG_ENTER_CAVE_OK). */
  onCaveEntered?: (s: PeerSession) => void;
  /** Takes a message before its owner; true when taken, false to let the owner have it. */
  intercepts?: Record<string, (s: PeerSession, values: Parameters<MessageHandler>[1]) => boolean>;
  /** Frames sent after the player record. */
  afterRecord?: () => ScriptedFrame[];
}

/**
 * The messages whose answer the composition builds from the areas' hooks. A purchase is credited
 * only on a confirmed test payment; a client's own token request credits nothing.
 */
const JOINED = ["CG_ENTER_OK", PAYMENT_CONFIRMED];

export interface Composed {
  handlers: Record<string, MessageHandler>;
  afterRecord: ScriptedFrame[];
}

/**
 * One handler table from the areas. Fails on a message two areas answer, on an area answering a
 * message the composition builds, and on an intercept of a message nobody owns. The purchase entry
 * is no client message: only the test payment's confirmation (which checks the peer is local) calls it.
 */
export function composeFeatures(features: FeatureScript[]): Composed {
  const owner = new Map<string, string>();
  const handlers: Record<string, MessageHandler> = {};
  for (const f of features) {
    for (const [name, h] of Object.entries(f.handlers)) {
      if (JOINED.includes(name)) throw new Error(`${f.name} answers ${name}, which the composition builds`);
      const was = owner.get(name);
      if (was) throw new Error(`${name} is handled twice: by ${was} and by ${f.name}`);
      owner.set(name, f.name);
      handlers[name] = h;
    }
  }
  for (const f of features) {
    for (const [name, take] of Object.entries(f.intercepts ?? {})) {
      const inner = handlers[name];
      if (!inner) throw new Error(`${f.name} takes ${name} first, but no area answers it`);
      handlers[name] = (s, v) => {
        if (!take(s, v)) inner(s, v);
      };
    }
  }
  const enterCaveOk = handlers.CG_ENTER_CAVE_OK;
  handlers.CG_ENTER_OK = (s, v) => {
    LOGIN_HANDLERS.CG_ENTER_OK(s, v);
    for (const f of features) f.onEnter?.(s);
  };
  handlers.CG_ENTER_CAVE_OK = (s, v) => {
    enterCaveOk?.(s, v);
    for (const f of features) f.onCaveEntered?.(s);
  };
  const purchase: MessageHandler = (s, v) => {
    const id = Number(v[0]);
    let sold = false;
    for (const f of features) if (f.onPurchase?.(s, id)) sold = true;
    if (!sold) refuse(s, `没有商品 ${id}`);
  };
  handlers[PAYMENT_CONFIRMED] = purchase;
  return { handlers, afterRecord: features.flatMap((f) => f.afterRecord?.() ?? []) };
}
