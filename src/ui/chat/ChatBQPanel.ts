import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { BlockInputEvents, Button, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { ChatBQCom, EMOTICONS } from "./ChatBQCom";

export const CHAT_BQ_PREFAB = "prefab/chat/chatBQ";
const PER_ROW = 10;
const CELL = 58;

function buildPicker(): Node {
  // The root covers the screen: a touch starting on it outside the background closes the picker.
  const root = PrefabKit.node("chatBQ", 720, 1280);
  const bg = PrefabKit.frame("bg", PER_ROW * CELL + 30, Math.ceil(EMOTICONS / PER_ROW) * CELL + 30, root, 0, -100);
  bg.addComponent(BlockInputEvents);
  const list = PrefabKit.node("list", PER_ROW * CELL, Math.ceil(EMOTICONS / PER_ROW) * CELL, 0, 0, bg);
  for (let i = 0; i < EMOTICONS; i++) {
    const x = (i % PER_ROW) * CELL - ((PER_ROW - 1) * CELL) / 2;
    const y = ((Math.ceil(EMOTICONS / PER_ROW) - 1) * CELL) / 2 - Math.floor(i / PER_ROW) * CELL;
    const cell = PrefabKit.node(String(i + 1), CELL - 4, CELL - 4, x, y, list);
    cell.addComponent(Button);
    PrefabKit.sprite("icon", "", CELL - 8, CELL - 8, 0, 0, cell);
  }
  root.addComponent(ChatBQCom);
  return root;
}
registerPrefab(CHAT_BQ_PREFAB, buildPicker);

// The emoticon picker, centred on the second top layer.
export class ChatBQPanel extends Panel {
  static get instance(): ChatBQPanel {
    return Panel.single(ChatBQPanel);
  }

  constructor() {
    super("ChatBQPanel");
    this.preUrl = CHAT_BQ_PREFAB;
    this.blackMask = false;
  }

  get chatBQCom(): ChatBQCom | null {
    return this.ui?.getComponent(ChatBQCom) ?? null;
  }

  override onShow(): void {
    this.showCom(ChatBQCom);
  }

  override close(): void {
    this.directClose();
  }
}
