import { LangBase } from "../lang/LangBase";

// Time texts shared by every screen. Negative counts read as 0, fractions of a second are dropped.
export class TimeFormat {
  static pad2(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  private static whole(sec: number): number {
    const s = Math.floor(Number(sec) || 0);
    return Math.max(s, 0);
  }

  private static parts(sec: number): { d: number; h: number; m: number; s: number; total: number } {
    const t = TimeFormat.whole(sec);
    return {
      d: Math.floor(t / 86400),
      h: Math.floor((t % 86400) / 3600),
      m: Math.floor((t % 3600) / 60),
      s: t % 60,
      total: t,
    };
  }

  /** Days and hours only when above 0, then minutes and seconds, every number of two digits. */
  static getTimeStr2(sec: number): string {
    const { d, h, m, s } = TimeFormat.parts(sec);
    const p = TimeFormat.pad2;
    let out = "";
    if (d > 0) out += p(d) + LangBase.clientTs(688);
    if (h > 0) out += p(h) + LangBase.clientTs(379);
    return out + p(m) + LangBase.clientTs(217) + p(s) + LangBase.clientTs(130);
  }

  /** The two largest units, numbers without leading zeros. */
  static getTimeStr3(sec: number): string {
    const { d, h, m, s, total } = TimeFormat.parts(sec);
    const t = LangBase.clientTs;
    if (total < 60) return s + t(130);
    if (total < 3600) return m + t(217) + s + t(130);
    if (total < 86400) return h + t(379) + (m > 0 ? m + t(217) : "");
    return d + t(688) + (h > 0 ? h + t(379) : "");
  }

  /** "HH:MM:SS", hours taken modulo 24. */
  static getTimeStr4(sec: number): string {
    const { h, m, s } = TimeFormat.parts(sec);
    const p = TimeFormat.pad2;
    return `${p(h)}:${p(m)}:${p(s)}`;
  }

  /** "MM:SS" of the part below one hour. */
  static getTimeStr5(sec: number): string {
    const { m, s } = TimeFormat.parts(sec);
    return `${TimeFormat.pad2(m)}:${TimeFormat.pad2(s)}`;
  }

  /** Whole days and hours of the day, each when above 0; empty under an hour. */
  static getTimeStr6(sec: number): string {
    const { d, h } = TimeFormat.parts(sec);
    let out = "";
    if (d > 0) out += d + LangBase.clientTs(688);
    if (h > 0) out += h + LangBase.clientTs(379);
    return out;
  }

  /** Local date and time "Y-M-D H:M" without leading zeros. */
  static getTimeStr7_hm(ms: number): string {
    const dt = new Date(Number(ms) || 0);
    return `${dt.getFullYear()}-${dt.getMonth() + 1}-${dt.getDate()} ${dt.getHours()}:${dt.getMinutes()}`;
  }

  /** Days, hours and minutes, each when above 0; under a minute text 943 alone. */
  static getTimeStr8(sec: number): string {
    const { d, h, m, total } = TimeFormat.parts(sec);
    const t = LangBase.clientTs;
    if (total < 60) return t(943);
    let out = "";
    if (d > 0) out += d + t(688);
    if (h > 0) out += h + t(379);
    if (m > 0) out += m + t(217);
    return out;
  }

  /** Days of two digits when above 0, hours of two digits and ":" when above 0, then "MM:SS". */
  static getTimeStr11(sec: number): string {
    const { d, h, m, s } = TimeFormat.parts(sec);
    const p = TimeFormat.pad2;
    let out = "";
    if (d > 0) out += p(d) + LangBase.clientTs(688);
    if (h > 0) out += `${p(h)}:`;
    return `${out}${p(m)}:${p(s)}`;
  }

  /** "HH:MM:SS" (hours not wrapped, two digits at least) or, without hours, "MM:SS" below one hour. */
  static toTime(sec: number, withHours = true): string {
    const t = TimeFormat.whole(sec);
    const p = TimeFormat.pad2;
    const m = Math.floor((t % 3600) / 60);
    const s = t % 60;
    if (!withHours) return `${p(m)}:${p(s)}`;
    return `${p(Math.floor(t / 3600))}:${p(m)}:${p(s)}`;
  }
}
