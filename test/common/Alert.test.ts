import { beforeEach, describe, expect, it, vi } from "vitest";
import { Alert } from "../../src/common/Alert";
import { AlertCom } from "../../src/common/AlertCom";
import { director } from "../../src/engine";
import { UIManager } from "../../src/manager/UIManager";
import { settle, uiStage } from "../kit/uiStage";

describe("Alert", () => {
  beforeEach(() => uiStage());

  it.each([
    ["BOTH_WITH_NORMAL", 1, false, true, 1],
    ["ONLY_SURE_WITH_NORMAL", 2, false, false, 0],
    ["BOTH_WITH_HTML", 3, true, true, 0],
    ["ONLY_SURE_WITH_HTML", 4, true, false, 0],
    ["BOTH_WITH_HTML_CENTER", 5, true, true, 1],
    ["ONLY_SURE_WITH_HTML_CENTER", 6, true, false, 1],
  ] as const)("%s (%i): rich %s, cancel %s", (name, style, html, cancel, align) => {
    expect((Alert as any)[name]).toBe(style);
    const a = UIManager.showAlert("<color=#ff0000>x</c>", null, style)!;
    settle(director);
    const com = a.ui!.getComponent(AlertCom)!;
    expect(com.htmlContent!.node.active).toBe(html);
    expect(com.txtContent!.node.active).toBe(!html);
    expect(com.btnCancel!.active).toBe(cancel);
    expect(com.btnSure!.x).toBe(cancel ? 130 : 0);
    if (html) expect(com.htmlContent!.horizontalAlign).toBe(align);
    else expect(com.txtContent!.string).toBe("<color=#ff0000>x</c>");
    expect(com.txtTitle!.string).toBe("系统提示");
  });

  it("is new for every call, on the second top layer, and each button runs its callback then closes", () => {
    const sure = vi.fn();
    const cancel = vi.fn();
    const a = UIManager.showAlert("one", sure, Alert.BOTH_WITH_NORMAL, 7, cancel)!;
    const b = UIManager.showAlert("two")!;
    settle(director);
    expect(a).not.toBe(b);
    expect(a.parent).toBe(UIManager.topLayer2);
    expect(a.getChildByName("blackMask")).not.toBeNull();
    a.ui!.getComponent(AlertCom)!.btnSure!.emit("click");
    expect(sure).toHaveBeenCalledWith(7);
    expect(cancel).not.toHaveBeenCalled();
    expect(a.isValid).toBe(false);
    b.ui!.getComponent(AlertCom)!.btnCancel!.emit("click");
    expect(b.isValid).toBe(false);
    expect(UIManager.topLayer2!.children.filter((c) => c instanceof Alert)).toHaveLength(0);
  });

  it("the same alert is not stacked twice, and at most four stand at once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const first = UIManager.showAlert("同一条", vi.fn())!;
    const latest = vi.fn();
    expect(UIManager.showAlert("同一条", latest, Alert.BOTH_WITH_NORMAL, 3)).toBe(first);
    // Same text in another style is another alert.
    const html = UIManager.showAlert("同一条", null, Alert.ONLY_SURE_WITH_HTML)!;
    expect(html).not.toBe(first);
    for (let i = 0; i < 1000; i++) UIManager.showAlert(`第${i}条`);
    settle(director);
    const open = () => UIManager.topLayer2!.children.filter((c) => c instanceof Alert);
    expect(open()).toHaveLength(Alert.MAX_OPEN);
    expect(warn).toHaveBeenCalledTimes(998);
    // Closing one makes room for the next; the shared alert answers the latest caller.
    first.press(true);
    expect(latest).toHaveBeenCalledWith(3);
    expect(UIManager.showAlert("后来的")).not.toBeNull();
    expect(open()).toHaveLength(Alert.MAX_OPEN);
    for (const a of open()) (a as Alert).press(false);
    expect(UIManager.showAlert("同一条")).not.toBe(first);
  });

  it("a throwing callback still closes the alert", () => {
    const a = UIManager.showAlert("x", () => {
      throw new Error("boom");
    })!;
    settle(director);
    a.press(true);
    expect(a.isValid).toBe(false);
  });
});
