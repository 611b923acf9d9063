// Feeds frames to MsgHandler as a socket would, built from bytes or from field kinds and values,
// with every handler class in, as once the game's feature chunk and the later one have loaded.
import "../../src/net/catalogue/bindHandlers";
import "../../src/net/catalogue/bindLaterHandlers";
import { MsgHandler } from "../../src/net/MsgHandler";
import { encodeFrame } from "../../src/net/wire/WireCodec";

export const frameInjector = {
  /** Hands raw bytes to the main socket's frame callback. */
  bytes(frame: Uint8Array | ArrayBuffer | number[], second = false): void {
    const u8 =
      frame instanceof Uint8Array
        ? frame
        : frame instanceof ArrayBuffer
          ? new Uint8Array(frame)
          : Uint8Array.from(frame);
    // A socket delivers a buffer of exactly the frame.
    const buf = u8.buffer.slice(u8.byteOffset, u8.byteOffset + u8.byteLength);
    if (second) MsgHandler.onMessageM(buf);
    else MsgHandler.onMessage(buf);
  },

  /** Builds a frame of the opcode from kinds and values and hands it over. */
  frame(opcode: number, kinds: readonly string[], values: readonly unknown[], second = false): void {
    frameInjector.bytes(encodeFrame(opcode, kinds, values), second);
  },
};

/** Puts a decoder into gcFun for the test and returns the restore function. */
export function withDecoder(opcode: number, decoder: () => void): () => void {
  const old = MsgHandler.gcFun.get(opcode);
  MsgHandler.gcFun.set(opcode, decoder);
  return () => {
    if (old) MsgHandler.gcFun.set(opcode, old);
    else MsgHandler.gcFun.delete(opcode);
  };
}
