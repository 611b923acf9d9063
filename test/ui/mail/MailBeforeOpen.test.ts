// Mail messages before the mailbox was ever opened: its chunk is not in; the store and the main
// screen's dot keep what came, and the mailbox shows the list the moment it opens.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { MailData } from "../../../src/ui/mail/MailData";
import "../../../src/ui/mail/MailModule";
import { MainPanel } from "../../../src/ui/mainUI/MainPanel";
import { Registry } from "../../../src/utils/Registry";
import { type BagWorld, receive, startBag } from "../bag/bagKit";

// The plain stage and connection of the item tests: the real routes, none stubbed.
let w: BagWorld;
beforeEach(() => {
  w = startBag();
});
afterEach(() => {
  Registry.instance("MailPanel")?.directClose(true);
  MailData.reset();
  w.close();
});

describe("mail before the mailbox was ever opened", () => {
  it("lights the mail dot and keeps the list, which the mailbox shows as it opens", async () => {
    receive("GC_NEW_MAIL", [1]);
    receive("GC_MAIL_LIST", [[{ mailID: "m1", title: "开服奖励", sendTime: 0, isRead: 0, hasItem: 1 }]]);
    expect(Registry.has("MailPanel")).toBe(false);
    expect(MainPanel.instance.rightBtnReds).toEqual([0, 0, 1]);
    Routes.open("showMailPanel");
    await Routes.settled();
    director.step(0);
    director.step(0);
    const com = Registry.instance("MailPanel")!.com!;
    expect(com.rows.map((r) => r.mailID)).toEqual(["m1"]);
    expect(w.sent().map(([name]) => name)).toEqual(["CG_MAIL_LIST"]);
  });
});
