// Redraws per second of a full five-page bag after a bag change: the bag grid's redraw of the
// shown tab (enable rules, better-item arrows) against a plain loop that sets the same 24 cells'
// data, on each of the five tabs in turn.
import { expect, it } from "vitest";
import { CompentPreload } from "../src/CompentPreload";
import { director } from "../src/engine";
import { MAP_TYPE, MapManager } from "../src/manager/MapManager";
import { UIManager } from "../src/manager/UIManager";
import { BagHandler } from "../src/net/handler/BagHandler";
import { ItemData } from "../src/net/NetData";
import { BagCompType } from "../src/ui/bag/BagCompType";
import { BagData } from "../src/ui/bag/BagData";
import { BagItemsCom } from "../src/ui/bag/BagItemsCom";
import { buildBagItems } from "../src/ui/bag/bagItemsPrefab";
import { settle, uiStage } from "../test/kit/uiStage";

const ROUNDS = 9;
const REDRAWS = 200;

function record(k: number): ItemData {
  const it = new ItemData();
  const equip = k % 3 === 0;
  const id = equip ? 10000 * (1 + (k % 8)) + k : 90000 + k;
  Object.assign(it, {
    id,
    icon: k,
    name: `物品${k}`,
    type: equip ? 1 : [4, 7, 11, 18, 3][k % 5],
    cnt: 1 + (k % 9),
    color: 1 + (k % 5),
  });
  if (equip) it.equips = [{ score: k, needLevel: 1 } as any];
  return it;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1];
}

it("redraws per second of a full five-page bag: bag grid vs plain cell loop", () => {
  uiStage();
  MapManager.map_type = MAP_TYPE.CITY;
  BagData.reset();
  BagData.GC_BAG_ADD_CAP(5, 0, 0);
  BagData.bagData = Array.from({ length: 120 }, (_, k) => record(k));
  const root = buildBagItems();
  CompentPreload.bindTree(root);
  UIManager.uiLayer!.addChild(root);
  settle(director);
  const grid = root.getComponent(BagItemsCom)!;
  grid.setType(BagCompType.BAG);
  const cells = grid.getGridList();
  let sink = 0;
  let flip = 0;
  const change = () => {
    // A stack count change, as using an item sends it.
    const p = (flip++ * 7) % 120;
    const next = Object.assign(new ItemData(), BagData.bagData[p], { cnt: 1 + (flip % 9) });
    BagHandler.GC_BAG_ITEM_CHANGE(p + 1, 2, next);
  };
  const runGrid = () => {
    const t0 = performance.now();
    for (let n = 0; n < REDRAWS; n++) {
      change();
      grid.nowPage = 1 + (n % 5);
      grid.updateBag();
      sink += cells[0].data ? 1 : 0;
    }
    return REDRAWS / ((performance.now() - t0) / 1000);
  };
  const runPlain = () => {
    const t0 = performance.now();
    for (let n = 0; n < REDRAWS; n++) {
      change();
      const start = (n % 5) * 24;
      for (let i = 0; i < 24; i++) cells[i].setItemData(BagData.bagData[start + i]);
      sink += cells[0].data ? 1 : 0;
    }
    return REDRAWS / ((performance.now() - t0) / 1000);
  };

  // Both draw the same records into the same cells.
  grid.nowPage = 3;
  grid.updateBag();
  expect(cells.map((c) => c.data)).toEqual(BagData.bagData.slice(48, 72));

  runGrid();
  runPlain();
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    a.push(runGrid());
    b.push(runPlain());
  }
  const g = median(a);
  const p = median(b);
  console.log(
    `bag redraws/s (median of ${ROUNDS}, ${REDRAWS} changes over 5 tabs of 24): grid ${g.toFixed(0)}, ` +
      `plain cell loop ${p.toFixed(0)}, ratio grid/plain ${(g / p).toFixed(2)} (checksum ${sink})`,
  );
  BagData.reset();
});
