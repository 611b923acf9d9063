// Set-up of the PvP tests: the lobby world with the league texts numbered, the league chunk's
// openers in, fresh hub flags, and every PvP screen closed and released afterwards.
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { TableCellNode } from "../../../src/compent/TableCellNode";
import type { Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { PVPpadPanel } from "../../../src/ui/PVPpad/PVPpadPanel";
import { PVPResultPanel } from "../../../src/ui/PVPpad/PVPResultPanel";
import { PvpMainPanel } from "../../../src/ui/pvp2/PvpMainPanel";
import { PvpOpponentPanel } from "../../../src/ui/pvp2/PvpOpponentPanel";
import { PvpRewardPanel } from "../../../src/ui/pvp2/PvpRewardPanel";
import "../../../src/ui/pvp2/PvpRoutes";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { PvpSelectPanel } from "../../../src/ui/pvp2/PvpSelectPanel";
import { PvpSkillPanel } from "../../../src/ui/pvp2/PvpSkillPanel";
import { type LobbyWorld, startLobby } from "../lobbyKit";

export function startPvp(hero: Record<string, unknown> = {}): LobbyWorld {
  const w = startLobby({ head: 4, zhandouli: 12345, shenzuan: 100, ...hero });
  for (const n of [491, 734, 759, 779, 780]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  LangBase.clientTsMap["777"] = "倒计时";
  PvpData.reset();
  PvpSkillPanel.instance.setSkills([]);
  return w;
}

export function endPvp(w: LobbyWorld): void {
  for (const p of [
    PvpSelectPanel.instance,
    PvpMainPanel.instance,
    PvpOpponentPanel.instance,
    PvpRewardPanel.instance,
    PvpSkillPanel.instance,
    PVPpadPanel.instance,
    PVPResultPanel.instance,
    ItemBuyPanel.instance,
  ])
    p.directClose(true);
  for (const layer of [UIManager.topLayer, UIManager.uiLayer])
    for (const c of [...(layer?.children ?? [])]) if (c.name === "PvpRecordPanel") (c as any).directClose(true);
  w.uninstall();
}

export const foe = (uuid: string, over: Record<string, unknown> = {}) => ({
  uuid,
  lv: 30,
  name: `名${uuid}`,
  zhandouli: 15000.7,
  jifen: 1100,
  head: 3,
  ...over,
});

export const ticket = { id: 90120, icon: 120, name: "门票", type: 4, color: 3, cnt: 0 };

/** GC_HJLS_QUERY's eleven values. */
export function leagueQuery(over: { rank?: number; free?: number; seconds?: number; skills?: number[] } = {}) {
  return [
    [foe("a", { jifen: 1300 }), foe("b"), foe("c"), foe("d")],
    over.rank ?? 520,
    1000,
    0,
    3,
    over.free ?? 0,
    over.seconds ?? 3600,
    0,
    20,
    over.skills ?? [],
    ticket,
  ];
}

/** The shown list rows under a node that reach outside their own cell (where the next cell takes their taps). */
export function rowsOutsideCells(root: Node | null | undefined): string[] {
  const out: string[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n instanceof TableCellNode && n.row) {
      const c = n.getBoundingBoxToWorld();
      const r = n.row.getBoundingBoxToWorld();
      if (r.x < c.x - 1 || r.y < c.y - 1 || r.xMax > c.xMax + 1 || r.yMax > c.yMax + 1) out.push(`row ${n.idx}`);
    }
    for (const k of n.children) walk(k);
  };
  if (root) walk(root);
  return out;
}
