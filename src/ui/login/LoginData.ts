import { Global } from "../../Global";
import { HttpUtils } from "../../utils/HttpUtils";
import type { ServerRecord } from "./ServerRecord";

/** The login road's state that outlives the login screens: the chosen server and the web report. */
export class LoginData {
  /** The chosen server; not set until the recent list arrives. */
  static server: ServerRecord | null = null;
  /** The web login report went out in this run. */
  static reported = false;
  /** The text of the last disconnect notice from the server. */
  static disconnectText = "";

  /** The web login report, once per run, after the first login the server answers. */
  static reportLogin(): void {
    const cur = LoginData.server;
    if (LoginData.reported || !Global.GLOBAL_PLATEFORM || !cur) return;
    if (cur.sid === undefined || cur.sid === null || String(cur.sid) === "") return;
    LoginData.reported = true;
    HttpUtils.ajaxGet(`${Global.GLOBAL_ENTRY_DOMAIN}game/login.php`, { ac: Global.GLOBAL_ACCOUNT, sid: cur.sid });
  }
}
