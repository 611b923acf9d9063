import { Imageskin } from "../../compent/Imageskin";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { GuildActData } from "./GuildActData";
import { GuildKit } from "./GuildKit";
import { GuildPetCom } from "./GuildPetCom";

export const GUILD_PET_PREFAB = "prefab/guild/guildPetPanel";

function buildSkill(i: number, parent: Node): void {
  const s = PrefabKit.node(`skill${i}`, 150, 200, -240 + i * 160, 0, parent);
  PrefabKit.rect("bg", 148, 198, "#2a2238", 255, 0, 0, s, 10);
  PrefabKit.sprite("skillIcon", "", 80, 80, 0, 50, s).addComponent(Imageskin);
  PrefabKit.label("txtName", "", 20, 0, -10, s, "#ffe7a0", 140, 0);
  PrefabKit.label("txtAttr", "", 18, 0, -60, s, "#c8c8c8", 140, 0);
  const mask = PrefabKit.rect("maskNode", 80, 80, "#000000", 160, 0, 50, s, 8);
  mask.active = false;
}

function buildPet(): Node {
  const root = PrefabKit.node("guildPetPanel", 680, 1000);
  const com = root.addComponent(GuildPetCom);
  PrefabKit.label("txtZSName", "", 30, 0, 450, root, "#ffe7a0");
  PrefabKit.label("txtLv", "", 24, -240, 450, root, "#ffffff");
  PrefabKit.label("txtZDL", "", 24, 220, 450, root, "#ffd36b");
  PrefabKit.node("monsterNode", 400, 360, 0, 220, root);
  PrefabKit.label("txtZSAttr", "", 20, 0, 20, root, "#c8c8c8", 640, 0);
  const bar = PrefabKit.rect("progressBar", 500, 16, "#1b1626", 255, 0, -30, root, 8);
  const fill = PrefabKit.leftFill("bar", 500, 16, "#f0a030", bar, 8);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 500;
  pb.progress = 0;
  PrefabKit.label("txtFeedProg", "", 20, 0, -60, root, "#ffffff");
  const skills = PrefabKit.node("skillNode", 640, 200, 0, -190, root);
  for (let i = 0; i < 4; i++) buildSkill(i, skills);
  PrefabKit.node("xlItemNode", 200, 50, -160, -330, root);
  PrefabKit.node("sjItemNode", 200, 50, 160, -330, root);
  GuildKit.wire(PrefabKit.button("btnXL", "修炼", 160, 64, -160, -400, root, "#a0641e"), com, "onBtnXL");
  GuildKit.wire(PrefabKit.button("btnLevelUp", "升级", 160, 64, 160, -400, root, "#3a8b4a"), com, "onBtnLevelUp");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 56, 56, 300, 380, root, "#3d5a80"), com, "onBtnHelp");
  GuildKit.wire(PrefabKit.button("btnRank", "排行", 100, 56, -280, 380, root, "#3d5a80"), com, "onBtnRank");
  return root;
}
registerPrefab(GUILD_PET_PREFAB, buildPet);

// The guild beast tab of the guild window: lives for the whole run, shown and hidden by the window.
export class GuildPetPanel extends Panel {
  static get instance(): GuildPetPanel {
    return Panel.single(GuildPetPanel);
  }

  constructor() {
    super("GuildPetPanel");
    this.preUrl = GUILD_PET_PREFAB;
    this.showLoading = false;
  }

  get petCom(): GuildPetCom | null {
    return this.ui?.getComponent(GuildPetCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.removeBlockInputEvent();
    this.petCom?.onShow();
    this.listen(BagData.bagChanged, () => {
      if (this.inStage) this.updateCostInfo();
    });
    this.listen(GuildActData.petChanged, (p) =>
      this.petCom?.setData(
        p.lv,
        p.body,
        p.name,
        p.skills,
        p.attrs,
        p.xlItem,
        p.prog,
        p.need,
        p.price,
        p.power,
        p.lvupItem,
      ),
    );
    this.listen(GuildActData.petLevelled, () => this.petCom?.levelUpDone());
  }

  /** After a bag change while the tab is on screen. */
  updateCostInfo(): void {
    this.petCom?.updateCostInfo();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildPetPanel: typeof GuildPetPanel;
  }
}
Registry.register("GuildPetPanel", GuildPetPanel);
