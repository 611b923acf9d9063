// The server's side of the catalogue, for the test peer and tests: builds server frames (GC_)
// from a message name and its values, and reads client frames (CG_) into name and values.
// Records travel as plain objects keyed by field name.
import { decodeFrame, encodeFrame, type WireValue } from "../wire/WireCodec";
import { INCOMING_BY_NAME, OUTGOING_BY_NAME, OUTGOING_BY_OPCODE, type OutgoingMessage } from "./Catalogue";

export interface ClientFrame {
  readonly name: string;
  readonly opcode: number;
  /** The body length that the header states. */
  readonly length: number;
  readonly values: WireValue[];
}

function lookup(map: ReadonlyMap<string, OutgoingMessage>, name: string, what: string): OutgoingMessage {
  const m = map.get(name);
  if (!m) throw new Error(`${name} is not ${what}`);
  return m;
}

function checkArity(m: OutgoingMessage, values: readonly unknown[]): void {
  if (values.length !== m.fields.length) {
    throw new Error(`${m.name} has ${m.fields.length} field(s), got ${values.length} value(s)`);
  }
}

export class ServerCodec {
  /** A whole server frame of the incoming message, its values in wire order. */
  static buildFrame(name: string, values: readonly unknown[]): Uint8Array {
    const m = lookup(INCOMING_BY_NAME, name, "a server-to-client message");
    checkArity(m, values);
    return encodeFrame(m.opcode, m.fields, values);
  }

  /**
   * A server frame whose first fields are the values and whose rest is the raw tail: for frames
   * holding a record the catalogue has no layout for.
   */
  static buildFrameHead(name: string, values: readonly unknown[], tail: Uint8Array): Uint8Array {
    const m = lookup(INCOMING_BY_NAME, name, "a server-to-client message");
    if (values.length > m.fields.length) throw new Error(`${m.name} has ${m.fields.length} field(s)`);
    const head = encodeFrame(m.opcode, m.fields.slice(0, values.length), values);
    const out = new Uint8Array(head.length + tail.length);
    out.set(head);
    out.set(tail, head.length);
    new DataView(out.buffer).setInt16(0, out.length - 4);
    return out;
  }

  /** A client frame as the client's encoder of that name would send it (for checks against the client). */
  static buildClientFrame(name: string, values: readonly unknown[]): Uint8Array {
    const m = lookup(OUTGOING_BY_NAME, name, "a client-to-server message");
    checkArity(m, values);
    return encodeFrame(m.opcode, m.fields, values);
  }

  /** Reads a client frame; fails on an opcode that no client message has and on a frame too short for its fields. */
  static readFrame(frame: Uint8Array | ArrayBuffer): ClientFrame {
    const { length, opcode, reader } = decodeFrame(frame);
    const m = OUTGOING_BY_OPCODE.get(opcode);
    if (!m) throw new Error(`no client-to-server message has opcode ${opcode}`);
    return { name: m.name, opcode, length, values: reader.fields(m.fields) };
  }
}
