import { afterEach, describe, expect, it } from "vitest";
import { director, Node } from "../src/engine";
import { Global } from "../src/Global";
import { LAYER_NAMES, Main } from "../src/Main";
import { UIManager } from "../src/manager/UIManager";
import { installFakeHost } from "./kit/fakeHost";
import { installFakeMsg } from "./kit/fakeMsg";
import { looseRegistry } from "./kit/looseRegistry";
import { freshStage } from "./kit/stage";

function start(values: Record<string, unknown> = { showGameLog: 1 }) {
  const host = installFakeHost({}, values);
  const scene = freshStage();
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  const main = canvas.addComponent(Main);
  scene.addChild(canvas);
  return { host, canvas, main };
}

describe("Main start-up", () => {
  const saved = { ...console };
  afterEach(() => {
    Object.assign(console, saved);
    looseRegistry.unregister("Msg");
    Global.GLOBAL_PLATEFORM = false;
  });

  it("builds every layer with the camp layer inside the ui layer and hands them over", () => {
    const { canvas, host } = start();
    for (const n of LAYER_NAMES) expect(canvas.getChildByName(n)).not.toBeNull();
    expect(UIManager.campLayer?.parent).toBe(UIManager.uiLayer);
    expect(UIManager.topLayer2?.name).toBe("topLayer2");
    expect(canvas.children.map((c) => c.name)).toEqual([...LAYER_NAMES]);
    host.restore();
  });

  it("copies the host login record only for a platform host", () => {
    const { host } = start({ showGameLog: 1, GLOBAL_PLATEFORM: 1, GLOBAL_ACCOUNT: "host-acc", GLOBAL_LANG: "" });
    expect(Global.GLOBAL_ACCOUNT).toBe("host-acc");
    expect(Global.GLOBAL_LANG).toBe("CHN");
    Global.GLOBAL_ACCOUNT = "ynvn94";
    host.restore();
  });

  it("silences the console unless the host asks for game logs", () => {
    const { host } = start({});
    expect(console.log).not.toBe(saved.log);
    expect(console.error).not.toBe(saved.error);
    host.restore();
    Object.assign(console, saved);
    const again = start({ showGameLog: true });
    expect(console.log).toBe(saved.log);
    again.host.restore();
  });
});

describe("Main heartbeat and frame order", () => {
  it("beats every 30 s with the frame-rate samples while connected, then the second server", () => {
    const { host } = start();
    const fake = installFakeMsg({ isConnect: true, isConnectM: true });
    for (let i = 0; i < 100; i++) director.step(1000 / 60);
    director.step(1000 / 20);
    director.advance(30000 - 100 * (1000 / 60) - 50, 25);
    const beats = fake.sent.filter((s) => s[0].startsWith("CG_HEART_BEAT"));
    expect(beats.map((b) => b[0])).toEqual(["CG_HEART_BEAT", "CG_HEART_BEAT_M"]);
    const [, hi, lo, mean] = beats[0] as [string, number, number, number];
    expect(hi).toBe(60);
    expect(lo).toBe(20);
    expect(mean).toBeGreaterThan(20);
    expect(mean).toBeLessThanOrEqual(60);
    fake.msg.isConnect = false;
    fake.msg.isConnectM = false;
    director.advance(30000, 100);
    expect(fake.sent.filter((s) => s[0].startsWith("CG_HEART_BEAT"))).toHaveLength(2);
    host.restore();
    looseRegistry.unregister("Msg");
  });

  it("updates hero, pet, fight, numbers, monsters and (outside normal caves) elements in order", () => {
    const { host } = start();
    const order: string[] = [];
    class Monster {
      update() {
        order.push("monster");
      }
    }
    class Elements {
      update() {
        order.push("element");
      }
    }
    looseRegistry.register("Monster", Monster);
    looseRegistry.register("Elements", Elements);
    looseRegistry.register("FightManager", { update: () => order.push("fight") });
    looseRegistry.register("HitNumber", { render: () => order.push("hit") });
    looseRegistry.register("IconFly", { render: () => order.push("fly") });
    looseRegistry.register("GameUnitManager", {
      unitMap: new Map<number, unknown>([
        [101, new Monster()],
        [102, new Elements()],
      ]),
    });
    const mm = { diff: 3 };
    looseRegistry.register("MapManager", mm);
    Global.hero = { update: () => order.push("hero"), pet: { update: () => order.push("pet") } };
    director.step(16);
    expect(order).toEqual(["hero", "pet", "fight", "hit", "fly", "monster"]);
    order.length = 0;
    mm.diff = 46;
    director.step(16);
    expect(order).toEqual(["hero", "pet", "fight", "hit", "fly", "monster", "element"]);
    for (const n of ["Monster", "Elements", "FightManager", "HitNumber", "IconFly", "GameUnitManager", "MapManager"])
      looseRegistry.unregister(n);
    Global.hero = null;
    host.restore();
  });
});
