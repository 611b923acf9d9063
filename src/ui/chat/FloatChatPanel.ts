import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { BlockInputEvents, Button, Mask, type Node, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { Registry } from "../../utils/Registry";
import { ChatData } from "./ChatData";
import { FLOAT_STEP_PX, FloatChatCom } from "./FloatChatCom";

export const FLOAT_CHAT_PREFAB = "prefab/chat/floatChatPanel";

function buildTicker(): Node {
  const root = PrefabKit.node("floatChatPanel", 720, FLOAT_STEP_PX);
  const strip = PrefabKit.node("strip", 720, FLOAT_STEP_PX, 0, 640 - FLOAT_STEP_PX / 2, root);
  const bg = PrefabKit.rect("imgBg", 700, FLOAT_STEP_PX, "#f2e6cf", 230, 0, 0, strip, 10);
  bg.addComponent(BlockInputEvents);
  bg.addComponent(Button);
  const list = PrefabKit.node("list", 700, FLOAT_STEP_PX, 0, 0, bg);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 700, FLOAT_STEP_PX, 0, 0, list);
  list.addComponent(ScrollView).content = content;
  root.addComponent(FloatChatCom);
  return root;
}
registerPrefab(FLOAT_CHAT_PREFAB, buildTicker);

// The strip at the top edge that shows new chat lines while the chat window is down.
export class FloatChatPanel extends Panel {
  static get instance(): FloatChatPanel {
    return Panel.single(FloatChatPanel);
  }

  constructor() {
    super("FloatChatPanel");
    this.preUrl = FLOAT_CHAT_PREFAB;
    this.showLoading = false;
  }

  get floatChatCom(): FloatChatCom | null {
    return this.ui?.getComponent(FloatChatCom) ?? null;
  }

  override onShow(): void {
    // A strip over the screen, not a dialog: taps beside it reach the screens beneath.
    this.removeBlockInputEvent();
    this.showCom(FloatChatCom);
    this.listen(ChatData.floatAdded, (line) => {
      if (this.inStage) this.floatChatCom?.addMsg(line);
    });
  }

  closeTicker(): void {
    ChatData.floatArr = [];
    this.directClose();
  }

  /** A tap on the strip: the ticker goes, the chat window opens on its world tab. */
  openChat(): void {
    this.closeTicker();
    Routes.open("showChatPanel");
  }

  override close(): void {
    this.closeTicker();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FloatChatPanel: typeof FloatChatPanel;
  }
}
Registry.register("FloatChatPanel", FloatChatPanel);
