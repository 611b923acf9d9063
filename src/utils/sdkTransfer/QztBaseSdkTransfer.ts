import { director } from "../../engine";
import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { SdkContext } from "./SdkContext";

export const QZT_CREATE = 2;
export const QZT_LOGIN = 3;
export const QZT_LEVEL_UP = 4;

/**
 * Report timing shared by the two Qzt adapters: create and login reports wait until the hero's
 * currency and combat power have arrived, and a login report never goes out while a create report waits.
 */
export abstract class QztBaseSdkTransfer extends BaseSdkTransfer {
  static POLL_MS = 1000;

  reportData: Record<string, unknown> | null = null;
  waitReportCreateRole = false;
  private createTimer: number | null = null;
  private loginTimer: number | null = null;

  /** The report record, made at the first report. */
  protected buildRecord(): Record<string, unknown> {
    const hero = SdkContext.hero();
    return { serverid: Global.GLOBAL_SID, roleid: Global.GLOBAL_ACCOUNT, rolename: hero.name, rolelevel: hero.lv };
  }

  /** Sends one report of a kind (2 create, 3 login, 4 level-up). */
  protected abstract sendReport(record: Record<string, unknown>, kind: number): void;

  private record(): Record<string, unknown> {
    if (!this.reportData) this.reportData = this.buildRecord();
    return this.reportData;
  }

  private static attributesArrived(): boolean {
    const h = SdkContext.hero();
    return Number(h.yuanbao) >= 0 && Number(h.zhandouli) > 0;
  }

  private fillMoney(r: Record<string, unknown>): void {
    const h = SdkContext.hero();
    r.moneynum = h.yuanbao;
    r.fightvalue = h.zhandouli;
  }

  override reportCreateRole(): void {
    const r = this.record();
    this.waitReportCreateRole = true;
    director.clearTimer(this.createTimer);
    this.createTimer = director.setInterval(() => {
      if (!QztBaseSdkTransfer.attributesArrived()) return;
      this.fillMoney(r);
      director.clearTimer(this.createTimer);
      this.createTimer = null;
      this.sendReport(r, QZT_CREATE);
      this.waitReportCreateRole = false;
    }, QztBaseSdkTransfer.POLL_MS);
  }

  override reportRoleLogin(): void {
    const r = this.record();
    director.clearTimer(this.loginTimer);
    this.loginTimer = director.setInterval(() => {
      if (this.waitReportCreateRole || !QztBaseSdkTransfer.attributesArrived()) return;
      this.fillMoney(r);
      director.clearTimer(this.loginTimer);
      this.loginTimer = null;
      this.sendReport(r, QZT_LOGIN);
    }, QztBaseSdkTransfer.POLL_MS);
  }

  override reportRoleLevelUp(args?: { level: number }): void {
    const r = this.record();
    r.rolelevel = args?.level;
    this.fillMoney(r);
    this.sendReport(r, QZT_LEVEL_UP);
  }

  override isIos(): boolean {
    return false;
  }

  override isMobile(): boolean {
    return true;
  }
}
