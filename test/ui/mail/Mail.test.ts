import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { MailData } from "../../../src/ui/mail/MailData";
import { MailDetilPanel } from "../../../src/ui/mail/MailDetilPanel";
import { MailPanel } from "../../../src/ui/mail/MailPanel";
import { openMail } from "../../../src/ui/mail/MailRoutes";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { press } from "../lobbyKit";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
const row = (mailID: string, title: string, sendTime: number, isRead = 0, hasItem = 0) => ({
  mailID,
  title,
  sendTime,
  isRead,
  hasItem,
});
const item = (id: number, cnt = 1) => ({ id, icon: id % 1000, name: `物品${id}`, cnt, color: 2, type: 3 });
const mail = (mailID: string, isRead: number, items: unknown[], good: number[] = []) => ({
  mailID,
  title: "开服奖励",
  content: "请收下",
  sendTime: 0,
  isRead,
  items,
  good,
});

const step = () => {
  director.step(0);
  director.step(0);
};
const list = () => MailPanel.instance.com!;
const detail = () => MailDetilPanel.instance.com!;
const shownRows = (): Node[] => {
  const t = list().table!;
  return Array.from({ length: t.dataSource!.numberOfCellsInTableView(t) }, (_, i) => t.cellAtIndex(i)!.row!);
};
const text = (n: Node, name: string) => n.getChildByName(name)?.getComponent(Label)?.string;
const shows = (n: Node | null) => !!n?.active;

function openList(rows: unknown[]): void {
  openMail();
  step();
  receive("GC_MAIL_LIST", [rows]);
}

beforeEach(() => {
  w = startScreens();
  Object.assign(LangBase.clientTsMap, { 376: "<376>", 377: "<377>", 378: "<378>" });
});
afterEach(() => {
  MailData.reset();
  MailDetilPanel.instance.directClose(true);
  MailPanel.instance.directClose(true);
  w.uninstall();
});

describe("mailbox", () => {
  it("asks for the list at every showing; an empty list shows the empty picture and no one-key buttons", () => {
    openList([]);
    expect(w.sentNames()).toEqual(["CG_MAIL_LIST"]);
    expect([shows(list().mailEnpty), shows(list().btn_YJLQ), shows(list().btn_DelAll)]).toEqual([true, false, false]);
  });

  it("sorts by age, youngest first, and draws read state, age and the attachment mark", () => {
    openList([row("b", "旧邮件", 5, 1, 0), row("a", "新邮件", 0, 0, 1), row("c", "中间", 2, 2, 0)]);
    const rows = shownRows();
    expect(rows.map((r) => text(r, "name_"))).toEqual(["新邮件", "中间", "旧邮件"]);
    expect(rows.map((r) => text(r, "state"))).toEqual(["<377>", "2<378>", "5<378>"]);
    expect(rows.map((r) => [shows(r.getChildByName("mailtype1")), shows(r.getChildByName("redPoint"))])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect([shows(list().mailEnpty), shows(list().btn_YJLQ)]).toEqual([false, true]);
  });

  it("claim all and delete all send their frames and change nothing until the next list", () => {
    openList([row("a", "新邮件", 0, 0, 1)]);
    press(list().btn_YJLQ);
    press(list().btn_DelAll);
    expect(w.sentNames()).toEqual(["CG_MAIL_LIST", "CG_MAIL_ONEKEY_GET", "CG_MAIL_ONEKEY_DEL"]);
    expect(shownRows().length).toBe(1);
  });

  it("the new-mail flag lights the main screen's mail dot only for 1", () => {
    const seen: number[][] = [];
    for (const f of [1, 0, 2]) {
      receive("GC_NEW_MAIL", [f]);
      seen.push(MainPanel.instance.rightBtnReds);
    }
    expect(seen).toEqual([
      [0, 0, 1],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it("a row without an id does not open", () => {
    openList([row("", "坏邮件", 0)]);
    press(shownRows()[0]);
    expect(MailDetilPanel.instance.parent).toBeNull();
    expect(w.sentNames()).toEqual(["CG_MAIL_LIST"]);
  });
});

describe("opened mail", () => {
  it("reads a mail, claims it, and the list row loses its mark", () => {
    openList([row("a", "新邮件", 0, 0, 1)]);
    const r = shownRows()[0];
    press(r);
    step();
    expect(shows(r.getChildByName("mailtype2"))).toBe(true);
    expect(w.sent().slice(1)).toEqual([["CG_MAIL_DETAIL", ["a"]]]);
    receive("GC_MAIL_DETAIL", [mail("a", 1, [item(91003, 10), item(91014, 2)])]);
    const d = detail();
    expect([d.titel!.string, d.details!.string]).toEqual(["开服奖励", "请收下"]);
    expect([shows(d.btn_LQ), shows(d.btn_Del), shows(d.tips), d.listGrid.length]).toEqual([true, false, false, 2]);
    press(d.btn_LQ);
    expect(w.sent().at(-1)).toEqual(["CG_FETCH_ATTACHMENT", ["a"]]);
    expect(shows(d.tips)).toBe(false);
    receive("GC_FETCH_ATTACHMENT", []);
    expect([shows(d.btn_LQ), shows(d.btn_Del), shows(d.tips), d.listGrid.length]).toEqual([false, true, true, 0]);
    expect(w.toasts).toEqual(["<376>"]);
    expect(MailPanel.instance.openMail_ID).toBe("a");
    expect(shows(shownRows()[0].getChildByName("redPoint"))).toBe(false);
  });

  it.each([
    ["no items and no goods: delete only, also unread", 0, [], [], { lq: false, del: true, tips: false, slots: 0 }],
    ["goods but no items: claim, no slots", 1, [], [7], { lq: true, del: false, tips: false, slots: 0 }],
    [
      "taken earlier: taken mark and delete, no slots",
      2,
      [item(1)],
      [],
      { lq: false, del: true, tips: true, slots: 0 },
    ],
  ])("%s", (_name, isRead, items, good, want) => {
    openList([row("a", "x", 0)]);
    press(shownRows()[0]);
    step();
    receive("GC_MAIL_DETAIL", [mail("a", isRead, items, good)]);
    const d = detail();
    expect({ lq: shows(d.btn_LQ), del: shows(d.btn_Del), tips: shows(d.tips), slots: d.listGrid.length }).toEqual(want);
  });

  it("reuses the slots for a mail with fewer items and empties the surplus", () => {
    openList([row("a", "x", 0)]);
    press(shownRows()[0]);
    step();
    receive("GC_MAIL_DETAIL", [mail("a", 1, [item(1), item(2), item(3)])]);
    const slots = [...detail().listGrid];
    receive("GC_MAIL_DETAIL", [mail("a", 1, [item(4)])]);
    expect(detail().listGrid).toEqual(slots);
    expect(slots.map((g) => g.data?.id ?? null)).toEqual([4, null, null]);
  });

  it("delete sends the id and closes at once; the row stays until the server's list", () => {
    openList([row("a", "x", 0)]);
    press(shownRows()[0]);
    step();
    receive("GC_MAIL_DETAIL", [mail("a", 0, [])]);
    press(detail().btn_Del);
    expect(w.sent().at(-1)).toEqual(["CG_DEL_MAIL", ["a"]]);
    expect(MailDetilPanel.instance.parent).toBeNull();
    expect(shownRows().length).toBe(1);
  });

  it("replies for a body that is not loaded are kept in the store only", () => {
    receive("GC_MAIL_LIST", [[row("a", "x", 0)]]);
    receive("GC_MAIL_DETAIL", [mail("a", 0, [])]);
    receive("GC_FETCH_ATTACHMENT", []);
    expect(MailPanel.instance.com).toBeNull();
    expect([MailData.list.map((r) => r.mailID), MailData.detail?.mailID]).toEqual([["a"], "a"]);
  });
});
