import { vi } from "vitest";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { Button, director, type Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { LangBase } from "../../src/lang/LangBase";
import { AudioManager } from "../../src/manager/AudioManager";
// The dialogs' encoders come with the later chunk, as the dialogs do in the running game.
import "../../src/net/catalogue/bindLaterHandlers";
import { Msg } from "../../src/net/Msg";
import { settle, textsUnder, uiStage } from "../kit/uiStage";

const globalSnapshot: Record<string, unknown> = { ...(Global as any) };

/** A stage with the layers, marked language texts, and recorded sounds and messages. */
export function dialogStage() {
  uiStage();
  Object.assign(Global as any, globalSnapshot);
  LangBase.setData({
    clientTs: { "57": "<L57>", "151": "<L151>", "218": "<L218>", "219": "<L219>", "220": "<L220>" },
    svrLua: {},
    svrExcel: {},
  });
  const sounds: string[] = [];
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => {
    sounds.push(n);
  });
  const sent: unknown[][] = [];
  for (const name of [
    "CG_CDK",
    "CG_SYSTEMSET_UPDATE",
    "CG_BUG_REPORT",
    "CG_ROLENAME_CHANGE",
    "CG_VIEWSET_OP",
  ] as const) {
    vi.spyOn(Msg, name).mockImplementation(((...a: unknown[]) => {
      sent.push([name, ...a]);
    }) as any);
  }
  return { sounds, sent };
}

export function toasts(): string[] {
  settle(director);
  return CenterBroadcast.showing.flatMap((n) => textsUnder(n));
}

/** Presses a prefab button by running its wired handlers, as a tap would. */
export function press(n: Node | null | undefined): void {
  const b = n?.getComponent(Button);
  if (!b) throw new Error(`no button ${n?.name}`);
  for (const h of b.clickEvents) h.emit([{ currentTarget: n, target: n }]);
}

export function marked(n: Node | null | undefined): boolean {
  return !!n?.getChildByName("select")?.active;
}
