import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AlertFullBag } from "../../src/common/AlertFullBag";
import { AlertFullBagCom } from "../../src/common/AlertFullBagCom";
import { Grid } from "../../src/compent/Grid";
import { director } from "../../src/engine";
import { LangBase } from "../../src/lang/LangBase";
import { UIManager } from "../../src/manager/UIManager";
import { installFakeMsg } from "../kit/fakeMsg";
import { stubRoutes } from "../kit/routeStubs";
import { settle, uiStage } from "../kit/uiStage";

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 900001 + i, icon: i, type: 1, color: 0, cnt: 1 }));
const com = () => AlertFullBag.instance.ui!.getComponent(AlertFullBagCom)!;
const slots = () =>
  com()
    .itemList!.getChildByName("view")!
    .getChildByName("content")!
    .children.filter((c) => c instanceof Grid) as Grid[];

describe("full-bag box", () => {
  let fake: ReturnType<typeof installFakeMsg>;
  let roles: unknown[][];
  let restoreRoutes: () => void;
  beforeEach(() => {
    uiStage();
    AlertFullBag.instance.directClose(true);
    LangBase.setData({ clientTs: { "38": "<L38>", "39": "<L39>" }, svrLua: {}, svrExcel: {} });
    fake = installFakeMsg();
    roles = [];
    restoreRoutes = stubRoutes(["showRolePanel"], (_n, a) => roles.push(a));
  });
  afterEach(() => {
    restoreRoutes();
  });

  it("lists the items left behind on the UI layer under texts 38 and 39", () => {
    const list = items(3);
    UIManager.showAlertFullBag(list);
    settle(director);
    expect(AlertFullBag.instance.parent).toBe(UIManager.uiLayer);
    expect(com().txtTitle!.string).toBe("<L38>");
    expect(com().txtContent!.string).toBe("<L39>");
    expect(slots().map((g) => g.data)).toEqual(list);
  });

  it("is one box: a second call shows the new items in place of the old", () => {
    UIManager.showAlertFullBag(items(4));
    settle(director);
    UIManager.showAlertFullBag(items(1));
    settle(director);
    expect(UIManager.uiLayer!.children.filter((c) => c instanceof AlertFullBag)).toHaveLength(1);
    expect(slots()).toHaveLength(1);
  });

  it("OK opens the role window and leaves the box; cancel answers 1 and closes", () => {
    UIManager.showAlertFullBag(items(2));
    settle(director);
    com().btnSure!.emit("click");
    expect(roles).toEqual([[]]);
    expect(AlertFullBag.instance.parent).toBe(UIManager.uiLayer);
    expect(fake.sent).toEqual([]);
    com().btnCancel!.emit("click");
    expect(fake.sent).toEqual([["CG_BAG_FULL_PICK_UP_RET", 1]]);
    expect(AlertFullBag.instance.parent).toBeNull();
  });

  it("OK without a role window yet does nothing harmful", () => {
    restoreRoutes();
    UIManager.showAlertFullBag(items(1));
    settle(director);
    expect(() => com().btnSure!.emit("click")).not.toThrow();
    expect(AlertFullBag.instance.parent).toBe(UIManager.uiLayer);
  });

  it("removeAlerFullBag closes the attached box, and is harmless when none is attached", () => {
    expect(() => UIManager.removeAlerFullBag()).not.toThrow();
    UIManager.showAlertFullBag(items(2));
    settle(director);
    UIManager.removeAlerFullBag();
    expect(AlertFullBag.instance.parent).toBeNull();
    expect(fake.sent).toEqual([]);
    UIManager.removeAlerFullBag();
    expect(AlertFullBag.instance.parent).toBeNull();
  });
});
