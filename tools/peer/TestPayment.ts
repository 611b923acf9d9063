// The playground's stand-in for the host page's payment step. In the web build a purchase goes to
// the host page's `loadPayPage` with the pay query; the playground's page gets this script from the
// peer, whose `loadPayPage` asks the player in a page-level dialog, naming product and price, and
// only a confirmation tells the peer, which then credits the purchase as a payment notice would.
// The peer takes such notices only while it serves on this machine.
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";

/** Key in a script's handler table of what a confirmed payment does; values: the product id. */
export const PAYMENT_CONFIRMED = "PAYMENT_CONFIRMED";

/** Where the web entry serves the page script, and where the script reports a confirmation. */
export const PAYMENT_SCRIPT_PATH = "/test-payment.js";
export const PAYMENT_NOTICE_PATH = "/game/testPay.php";

/** The page script: a host `loadPayPage` (unless the page has one) with the test-payment dialog. */
export const PAYMENT_SCRIPT = `(() => {
  if (typeof window.loadPayPage === "function") return;
  const script = document.currentScript;
  const entry = new URL(".", script ? script.src : location.href).href;
  window.loadPayPage = (query) => {
    const text = String(query ?? "");
    const q = new URLSearchParams(text);
    const name = q.get("goodsname") || (q.get("gold") ? q.get("gold") + "水晶" : "商品");
    const price = q.get("money") || "0";
    const ok = window.confirm(
      "test payment（测试支付）\\n商品：" + name + "\\n价格：￥" + price + "\\n本地测试服不收款，确定即视为已支付。",
    );
    if (!ok) return;
    fetch(entry + "${PAYMENT_NOTICE_PATH.slice(1)}", {
      method: "POST",
      body: text,
      headers: { "content-type": "application/x-www-form-urlencoded" },
    })
      .then((r) => (r.ok ? null : r.json().then((b) => window.alert("测试支付未完成：" + (b.text || r.status)))))
      .catch(() => window.alert("测试支付未完成：无法连接测试服"));
  };
})();
`;

/** The answer of a payment notice: HTTP status and body. */
export interface NoticeReply {
  status: number;
  body: { ok: boolean; text?: string };
}

/**
 * A confirmed test payment for the pay query's product and role: the hero in the game now, named
 * by the query's role (the query's account is the platform's, which the developer login leaves at
 * its placeholder), is credited through the script's handler. Refused when the peer is not on this
 * machine, the role is not in the game, or the script sells nothing.
 */
export function confirmPayment(peer: PeerServer, query: URLSearchParams): NoticeReply {
  if (!peer.isLocal) return { status: 403, body: { ok: false, text: "仅限本地测试服" } };
  const id = Number(query.get("topupid"));
  const role = query.get("role") ?? "";
  const credit = peer.script.handlers[PAYMENT_CONFIRMED];
  if (!Number.isInteger(id) || id <= 0 || !credit) return { status: 404, body: { ok: false, text: "没有这个商品" } };
  const accounts = [...peer.accounts].filter(([, r]) => r.name === role).map(([a]) => a);
  const session = [...peer.sessions]
    .filter((s: PeerSession) => s.open && s.entered && accounts.length === 1 && s.account === accounts[0])
    .at(-1);
  if (!session) return { status: 409, body: { ok: false, text: "角色不在游戏中" } };
  const values = [id];
  peer.note({ dir: "in", session: session.id, account: session.account, name: PAYMENT_CONFIRMED, values });
  credit(session, values);
  return { status: 200, body: { ok: true } };
}
