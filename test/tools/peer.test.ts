import { afterEach, describe, expect, it } from "vitest";
import { makeScript } from "../../tools/peer/PeerScript";
import { PeerServer } from "../../tools/peer/PeerServer";
import { PeerClient as Client } from "../kit/PeerClient";

let peer: PeerServer | null = null;
const clients: Client[] = [];
afterEach(async () => {
  for (const c of clients.splice(0)) c.ws.terminate();
  await peer?.stop();
  peer = null;
});

async function startWith(script = "login", accounts = {}): Promise<PeerServer> {
  peer = await PeerServer.start({ script, accounts });
  return peer;
}

async function connect(): Promise<Client> {
  const c = await Client.open(peer!.wsUrl);
  clients.push(c);
  return c;
}

describe("peer: login road", () => {
  it("offers role creation to a new account, then record, first entry and city after creation", async () => {
    await startWith();
    const c = await connect();
    c.login("newbie");
    expect((await c.until("GC_ROLE_CREATE_NOTIFY")).values).toEqual(["云游侠客"]);

    c.send("CG_ROLE_RANDOM_NAME", []);
    expect((await c.until("GC_ROLE_RANDOM_NAME")).values).toEqual(["风行者"]);

    c.send("CG_ROLE_CREATE", ["风行者", 1, 1, 1]);
    await c.until("GC_ENTER_CITY");
    expect(c.names().slice(2)).toEqual([
      "GC_ROLE_CREATE_RET",
      "GC_ZZ_HUMAN_INFO",
      "GC_ROLE_ATTR",
      "GC_ROLE_SYSTEM_OPENLV",
      "GC_SYSTEMSET_QUERY",
      "GC_ROLE_FIRST_ENTER",
      "GC_ENTER_CITY",
    ]);
    expect(c.got[2].values).toEqual(["ok"]);
    const record = c.got[3].values;
    expect(record[0]).toBe("风行者");
    expect((record[3] as Record<string, number>).cloth).toBe(30000);
    expect(peer!.accounts.get("newbie")?.name).toBe("风行者");
  });

  it("sends a known account its record and the city without the creation notice", async () => {
    await startWith("login", { veteran: { name: "老兵", lv: 33 } });
    const c = await connect();
    c.login("veteran");
    await c.until("GC_ENTER_CITY");
    expect(c.names()).toEqual([
      "GC_ZZ_HUMAN_INFO",
      "GC_ROLE_ATTR",
      "GC_ROLE_SYSTEM_OPENLV",
      "GC_SYSTEMSET_QUERY",
      "GC_ENTER_CITY",
    ]);
    expect(c.got[0].values[0]).toBe("老兵");
    expect(c.got[0].values[7]).toBe(33);
    expect(c.got[3].values).toEqual([14]);
  });

  it("refuses a taken name and lets the next one through", async () => {
    await startWith("nameTaken");
    const c = await connect();
    c.login("a1");
    await c.until("GC_ROLE_CREATE_NOTIFY");
    c.send("CG_ROLE_CREATE", ["云游侠客", 1, 1, 1]);
    expect((await c.until("GC_ROLE_CREATE_RET")).values).toEqual(["该名字已被使用"]);
    expect(peer!.accounts.has("a1")).toBe(false);
    c.got.length = 0;
    c.send("CG_ROLE_CREATE", ["别名", 1, 1, 1]);
    expect((await c.until("GC_ROLE_CREATE_RET")).values).toEqual(["ok"]);
  });

  it("refuses the login with the script's code and closes", async () => {
    await startWith("refuse");
    const c = await connect();
    c.login("x");
    expect((await c.until("GC_DISCONNECT")).values).toEqual([5, "服务器维护中"]);
    await c.untilClosed();
    expect(c.names()).toEqual(["GC_DISCONNECT"]);
  });

  it("answers the heartbeat with the server clock of the script", async () => {
    peer = await PeerServer.start({ script: makeScript("login", { clockBehindSec: 90 }) });
    const c = await connect();
    c.send("CG_HEART_BEAT", [60, 58, 59]);
    const [sec, text] = (await c.until("GC_HEART_BEAT")).values as [number, string];
    expect(Date.now() / 1000 - sec).toBeGreaterThan(89);
    expect(Date.now() / 1000 - sec).toBeLessThan(92);
    expect(text).toBe("");
  });

  it("drops, refuses while down and accepts again after coming back", async () => {
    await startWith();
    const c = await connect();
    peer!.goDown();
    await c.untilClosed();
    await expect(Client.open(peer!.wsUrl)).rejects.toThrow();
    peer!.comeBack();
    const again = await connect();
    again.login("back");
    await again.until("GC_ROLE_CREATE_NOTIFY");
  });

  it("drops the connection after the city entry when the script says so", async () => {
    peer = await PeerServer.start({ script: makeScript("drop", { dropAfterEnterMs: 50 }), accounts: { v: {} } });
    const c = await connect();
    c.login("v");
    await c.until("GC_ENTER_CITY");
    c.send("CG_ENTER_OK", []);
    await c.untilClosed();
  });

  it("records what each side sent, with the decoded values", async () => {
    await startWith();
    const c = await connect();
    c.login("rec", 7);
    const ask = await peer!.waitFor((n) => n.name === "CG_ASK_LOGIN");
    expect(ask.dir).toBe("in");
    expect(ask.values.slice(0, 2)).toEqual(["rec", 7]);
    expect(ask.values).toHaveLength(38);
    await peer!.waitFor((n) => n.dir === "out" && n.name === "GC_ROLE_CREATE_NOTIFY" && n.account === "rec");
  });

  it("skips an unreadable frame and keeps the connection", async () => {
    await startWith();
    const c = await connect();
    c.ws.send(Uint8Array.from([0, 2, 0x7f, 0x7f, 1, 2]));
    c.login("still");
    await c.until("GC_ROLE_CREATE_NOTIFY");
  });
});

describe("peer: web entry", () => {
  async function get(path: string): Promise<{ status: number; body: string; cors: string | null }> {
    const r = await fetch(peer!.httpUrl + path);
    return { status: r.status, body: await r.text(), cors: r.headers.get("access-control-allow-origin") };
  }

  it("serves the recent list with its range and the peer's own game address", async () => {
    await startWith();
    const r = await get("game/getServerList.php?lst=last&ac=ynvn94&plt=android&v=2&platform=wyw&key=&appid=");
    expect(r.status).toBe(200);
    expect(r.cors).toBe("*");
    const rows = JSON.parse(r.body);
    expect(rows[0]).toMatchObject({ id: 120, minSid: 1, maxSid: 120, server: peer!.wsUrl, status: 1 });
    expect(peer!.httpNotes[0].query).toMatchObject({ lst: "last", ac: "ynvn94", platform: "wyw" });
  });

  it("serves a range clipped to the script's numbers, with statuses", async () => {
    await startWith();
    const rows = JSON.parse((await get("game/getServerList.php?lst=all&min=101&max=150")).body);
    expect(rows.map((x: { id: number }) => x.id)).toEqual(Array.from({ length: 20 }, (_, i) => 101 + i));
    expect(rows.at(-1).status).toBe(1);
    const low = JSON.parse((await get("game/getServerList.php?lst=all&min=1&max=50")).body);
    expect(low[2]).toMatchObject({ id: 3, status: 3 });
  });

  it("fails the first recent requests of the serverListDown script, then serves", async () => {
    await startWith("serverListDown");
    expect((await get("game/getServerList.php?lst=last")).status).toBe(500);
    expect((await get("game/getServerList.php?lst=last")).status).toBe(500);
    expect((await get("game/getServerList.php?lst=last")).status).toBe(200);
  });

  it("serves the notice and takes the login report, keeping the raw query", async () => {
    await startWith();
    expect(JSON.parse((await get("game/getNotice.php?gamePlatform=wyw&appid=")).body).content).toContain("测试服");
    await get("game/login.php?ac=a%26b&sid=7");
    const n = peer!.httpNotes.at(-1)!;
    expect(n.rawQuery).toBe("ac=a%26b&sid=7");
    expect(n.query.ac).toBe("a&b");
    expect((await get("nothing")).status).toBe(404);
  });
});
