import { describe, expect, it } from "vitest";
import { GameUnit } from "../../src/gameUnit/GameUnit";
import { Effect_Pos, Role } from "../../src/gameUnit/Role";

describe("unit rows", () => {
  it.each([
    [0, 51, 4080],
    [51, 0, 0],
    [10, 41, 3280],
  ])("server row %i is display row %i at y %i", (server, display, y) => {
    const u = new GameUnit();
    u.gridY = server;
    expect(u.gridY).toBe(display);
    expect(u.sendGridY).toBe(server);
    expect(u.y).toBe(y);
  });

  it("orders an attached display by layer and y, and never moves it", () => {
    const u = new GameUnit();
    u.gridY = 3;
    const part = { zIndex: 0, x: 5, y: 5 };
    u.part = part;
    u.layer = 2;
    u.gridX = 7;
    u.gridY = 10;
    expect(u.x).toBe(560);
    expect(part.zIndex).toBe(20000 - 3280);
    expect(part).toMatchObject({ x: 5, y: 5 });
  });

  it("a bare role stores any facing and drops only buff effects", () => {
    const r = new Role();
    for (const w of [0, 2, 3, 1]) {
      r.way = w;
      expect(r.way).toBe(w);
    }
    r.delEffect("none");
    r.delBuff();
    r.effects.set("a", { pos: Effect_Pos.buff_head });
    r.effects.set("b", { pos: Effect_Pos.chenghao });
    r.effects.set("c", { pos: Effect_Pos.fire });
    r.delBuff();
    expect([...r.effects.keys()]).toEqual(["b"]);
  });
});
