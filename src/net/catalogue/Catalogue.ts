// The message catalogue as data: every message of the game protocol with its opcode and its field
// kinds in wire order, one file per feature area. Msg's encoders, MsgHandler's decoders and gcFun
// are generated from the same files by tools/gen-catalogue.mjs; the test peer reads them here.
import cave from "./cave.json";
import character from "./character.json";
import draws from "./draws.json";
import guild from "./guild.json";
import items from "./items.json";
import login from "./login.json";
import pvp from "./pvp.json";
import recharge from "./recharge.json";
import silent from "./silent.json";

/** byte, short, int, double, string; byte[], short[], int[]; a record name; a record name with []. */
export type FieldKind = string;

/** A client-to-server message (CG_). */
export interface OutgoingMessage {
  readonly name: string;
  readonly opcode: number;
  readonly fields: readonly FieldKind[];
}

/** A server-to-client message (GC_) and the handler class whose same-named static receives its fields. */
export interface IncomingMessage extends OutgoingMessage {
  readonly handler: string;
  /** Its handler method does nothing with it (or only writes a console line). */
  readonly ignored?: boolean;
}

export interface CatalogueArea {
  readonly area: string;
  readonly outgoing: readonly OutgoingMessage[];
  readonly incoming: readonly IncomingMessage[];
}

type AreaFile = { outgoing: OutgoingMessage[]; incoming: IncomingMessage[] };

function area(name: string, data: AreaFile): CatalogueArea {
  return { area: name, outgoing: data.outgoing, incoming: data.incoming };
}

/** In file-name order, as the generator reads them. */
export const CATALOGUE_AREAS: readonly CatalogueArea[] = [
  area("cave", cave),
  area("character", character),
  area("draws", draws),
  area("guild", guild),
  area("items", items),
  area("login", login),
  area("pvp", pvp),
  area("recharge", recharge),
  area("silent", silent),
];

const byOpcode = (a: OutgoingMessage, b: OutgoingMessage) => a.opcode - b.opcode;

/** All client-to-server messages in opcode order. */
export const OUTGOING: readonly OutgoingMessage[] = CATALOGUE_AREAS.flatMap((a) => a.outgoing).sort(byOpcode);
/** All server-to-client messages in opcode order. */
export const INCOMING: readonly IncomingMessage[] = CATALOGUE_AREAS.flatMap((a) => a.incoming).sort(byOpcode);

export const OUTGOING_BY_NAME: ReadonlyMap<string, OutgoingMessage> = new Map(OUTGOING.map((m) => [m.name, m]));
export const OUTGOING_BY_OPCODE: ReadonlyMap<number, OutgoingMessage> = new Map(OUTGOING.map((m) => [m.opcode, m]));
export const INCOMING_BY_NAME: ReadonlyMap<string, IncomingMessage> = new Map(INCOMING.map((m) => [m.name, m]));
export const INCOMING_BY_OPCODE: ReadonlyMap<number, IncomingMessage> = new Map(INCOMING.map((m) => [m.opcode, m]));
