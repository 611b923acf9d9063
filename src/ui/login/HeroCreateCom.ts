import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, EditBox, Node, tween } from "../../engine";
import { VIEW_INFO } from "../../net/records/loginRecords.generated";
import { Registry } from "../../utils/Registry";
import type { HeroCreatePanel } from "./HeroCreatePanel";

/** The starting outfit shown in the preview. */
export function previewView(): VIEW_INFO {
  const v = new VIEW_INFO();
  v.hair = 101;
  v.eye = 1;
  v.mouth = 101;
  v.cloth = 30000;
  v.weapon = 10012;
  return v;
}

// The role-creation view: name box, random name, start, and the hero preview.
export class HeroCreateCom extends Component {
  static widgets: WidgetDecl = { txtName: EditBox, btnRandom: Node, btnStart: Node, role: Node };
  txtName: EditBox | null = null;
  btnRandom: Node | null = null;
  btnStart: Node | null = null;
  role: Node | null = null;
  mainGame: HeroCreatePanel | null = null;
  heroPart: unknown = null;
  loadHero = false;

  protected override onLoad(): void {
    this.loadHero = false;
    this.btnRandom?.on("click", this.onBtnRandom, this);
    this.btnStart?.on("click", this.onBtnStart, this);
    if (this.role) this.role.x = -1000;
    this.ensurePreview();
  }

  /**
   * The hero display comes with the game code, which loads while the login screen shows; until it is
   * there the preview is a labelled picture, replaced by the real display once it can be made.
   */
  private ensurePreview(): void {
    if (!this.role || (this.heroPart && !this.previewIsPicture)) return;
    const part = Registry.call("HeroPart", "create", previewView(), this.role) ?? null;
    if (part) {
      if (this.previewIsPicture) (this.heroPart as Node | null)?.destroy();
      this.heroPart = part;
      this.previewIsPicture = false;
    } else if (!this.heroPart) {
      this.heroPart = PrefabKit.sprite("preview", "hero/body6", 240, 360, 0, 0, this.role);
      this.previewIsPicture = true;
    }
  }
  private previewIsPicture = false;

  onShow(panel: HeroCreatePanel): void {
    this.mainGame = panel;
    if (this.txtName) this.txtName.string = panel.getRoleName();
    const role = this.role;
    if (!role) {
      this.loadHero = true;
      return;
    }
    tween(role)
      .call(() => {
        role.x = 0;
        role.opacity = 0;
        this.loadHero = true;
      })
      .to(0.2, { opacity: 255 })
      .start();
  }

  updateRoleName(name: string): void {
    if (this.txtName) this.txtName.string = name;
    this.ensurePreview();
  }

  onBtnRandom(): void {
    this.mainGame?.onRandomName();
  }

  onBtnStart(): void {
    if (!this.loadHero) return;
    const name = this.txtName?.string ?? "";
    if (name === "") {
      CenterBroadcast.show("名字不能为空");
      return;
    }
    this.mainGame?.onCreateRole(name);
  }

  releaseRes(): void {}
}
