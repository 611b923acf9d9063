import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { ChangeNameCom } from "../../../src/ui/changeName/ChangeNameCom";
import "../../../src/ui/changeName/ChangeNameModule";
import { ChangeNamePanel } from "../../../src/ui/changeName/ChangeNamePanel";
import { PanelDefine } from "../../../src/ui/PanelDefine";
import { frameInjector } from "../../kit/FrameInjector";
import { settle } from "../../kit/uiStage";
import { dialogStage, press, toasts } from "../dialogKit";

describe("rename dialog", () => {
  let rec: ReturnType<typeof dialogStage>;
  beforeEach(() => {
    rec = dialogStage();
  });
  afterEach(() => {
    ChangeNamePanel.instance.directClose(true);
    vi.restoreAllMocks();
  });

  it("opens from the jump id on the second top layer, once while it shows, with an empty name", () => {
    Routes.openJump(PanelDefine.CHANGENAME);
    settle(director);
    const p = ChangeNamePanel.instance;
    expect(p.parent).toBe(UIManager.topLayer2);
    const com = p.ui!.getComponent(ChangeNameCom)!;
    expect(com.name_!.string).toBe("");
    com.name_!.string = "typed";
    Routes.open("showChangeName");
    settle(director);
    expect(com.name_!.string).toBe("typed");
    p.directClose();
    Routes.open("showChangeName");
    settle(director);
    expect(com.name_!.string).toBe("");
  });

  it("an empty name is refused with 151; a name is sent and the dialog stays until the server's answer", () => {
    Routes.open("showChangeName");
    settle(director);
    const p = ChangeNamePanel.instance;
    const ok = p.ui!.findDescendantsByName("btnChange")[0];
    press(ok);
    expect(toasts()).toEqual(["<L151>"]);
    p.ui!.getComponent(ChangeNameCom)!.name_!.string = "新名字";
    press(ok);
    expect(rec.sent).toEqual([["CG_ROLENAME_CHANGE", "新名字"]]);
    expect(p.parent).not.toBeNull();
    frameInjector.bytes(ServerCodec.buildFrame("GC_ROLENAME_CHANGE", ["新名字"]));
    expect(p.parent).toBeNull();
  });

  it("back closes at once with its sound", () => {
    Routes.open("showChangeName");
    settle(director);
    const p = ChangeNamePanel.instance;
    press(p.ui!.findDescendantsByName("btnBack")[0]);
    expect(p.parent).toBeNull();
    expect(rec.sounds).toEqual(["fanghui"]);
  });
});
