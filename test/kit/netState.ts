// Puts the static connection state of Msg back to a fresh start between tests.
import { Msg } from "../../src/net/Msg";

export function resetMsg(): void {
  Msg.isConnect = false;
  Msg.websocket = null;
  Msg.isConnectM = false;
  Msg.websocketM = null;
  Msg.account = "";
  Msg.ticket = 0;
  Msg.isSelfClose = false;
  Msg.sendBufLen = 0;
  Msg.sendOverflow = false;
}

/** Lets queued microtasks (socket closes of the recording socket) run. */
export function flush(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}

export function hex(bytes: Uint8Array | ArrayBuffer): string {
  return Buffer.from(bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes).toString("hex");
}
