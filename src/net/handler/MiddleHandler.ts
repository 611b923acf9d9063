// Messages of the cross-server connection.
import { Connection } from "../Connection";
import { Msg } from "../Msg";

export class MiddleHandler {
  /** The server asks the client to open the cross-server socket at the address (the two ints are not used). */
  static GC_MIDDLE_TRY_ENTER(address: string, _a?: number, _b?: number): void {
    Connection.connectM(address);
  }

  /** Answered on the main socket with the status as a byte (its low 8 bits). */
  static GC_MIDDLE_LOGIN(status: number): void {
    MiddleHandler.sendPlayingStatus(status);
  }

  static GC_MIDDLE_LOGOUT(): void {
    const ws = Connection.websocketM;
    if (ws && ws.readyState === 1) Connection.closeM();
  }

  /** CG_MIDDLE_PLAYING_STATUS (1057), written here until the catalogue's encoder is at hand. */
  private static sendPlayingStatus(status: number): void {
    if (!Msg.begin(1057)) return;
    Msg.writeByte(status);
    Msg.finish(1057, "CG_MIDDLE_PLAYING_STATUS");
  }
}
