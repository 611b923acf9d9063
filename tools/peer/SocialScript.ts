// Mail, notices, the two spirit families and the monster cards for the playground and their tests:
// a mailbox with attachments, spirit tiers to buy and set to follow, and a card book over three
// difficulties with combinations, each kept in the account.
import type { FeatureScript } from "./FeatureScript";
import { bagFull, bagOverflow, bagRoom, grant, progressOf, refuse, stacksOf } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { showPresentIcons } from "./PresentIcons";

const item = (id: number, name: string, cnt: number, color = 2, type = 3) => ({
  id,
  icon: id % 1000,
  name,
  cnt,
  color,
  type,
});

interface MailRec {
  mailID: string;
  title: string;
  content: string;
  sendTime: number;
  isRead: number;
  items: ReturnType<typeof item>[];
  good: number[];
}

interface TierRec {
  id: number;
  icon: number;
  isBuy: number;
  attrs: { key: number; value: number }[];
  spDesc: string;
  zhandouli: number;
  topup: { id: number; cnt: number; cost: number; firstCnt: number; isFirst: number; name: string };
}

interface CardRec {
  id: number;
  name: string;
  icon: number;
  cnt: number;
  needCnt: number;
  mtype: number;
  color: number;
  order: number;
  lv: number;
  attrs: { key: number; value: number }[];
}

interface SocialState {
  mails: MailRec[];
  guardian: { tiers: TierRec[]; battleId: number };
  battle: { tiers: TierRec[]; battleId: number };
  cards: CardRec[];
}

function freshMails(): MailRec[] {
  return [
    {
      mailID: "m1",
      title: "开服奖励",
      content: "感谢勇者的支持，请收下开服奖励。",
      sendTime: 0,
      isRead: 0,
      items: [item(91003, "强化石", 10), item(91014, "金币袋", 2, 1, 14)],
      good: [],
    },
    {
      mailID: "m2",
      title: "竞技场结算",
      content: "上周竞技场排名第12，奖励如下。",
      sendTime: 2,
      isRead: 0,
      items: [item(91009, "幸运符", 1, 3, 9)],
      good: [],
    },
    {
      mailID: "m3",
      title: "维护公告",
      content: "今晚维护两小时，敬请谅解。",
      sendTime: 5,
      isRead: 1,
      items: [],
      good: [],
    },
  ];
}

function tiers(prefix: number, crystalFirst: boolean): TierRec[] {
  return [1, 2, 3, 4, 5].map((id) => ({
    id,
    icon: id,
    isBuy: id === 1 ? 1 : 0,
    attrs: [
      { key: 1, value: 100 * id },
      { key: 3, value: 20 * id },
    ],
    spDesc: `${id}阶特技：战斗中每${11 - id}秒协助攻击`,
    zhandouli: 1000 * id + 1,
    topup: {
      id: prefix + id,
      cnt: crystalFirst && id === 1 ? 980 : 0,
      cost: [6, 30, 68, 128, 328][id - 1],
      firstCnt: 0,
      isFirst: 0,
      name: `${id}阶精灵`,
    },
  }));
}

function freshCards(): CardRec[] {
  const names = ["史莱姆", "骷髅兵", "狼人", "石魔", "火蜥蜴", "蝙蝠", "巫妖", "树精", "蛛后"];
  const out: CardRec[] = [];
  for (let mtype = 1; mtype <= 3; mtype++) {
    names.forEach((name, i) => {
      const id = mtype * 100 + i + 1;
      const lv = i % 3 === 0 ? 0 : 1 + (i % 2);
      const needCnt = i === 8 ? 0 : 5 + i;
      out.push({
        id,
        name: `${name}${mtype > 1 ? mtype : ""}`,
        icon: 100 + i,
        cnt: i % 4 === 1 ? needCnt : i,
        needCnt,
        mtype,
        color: 1 + (i % 4),
        order: 9 - i,
        lv,
        attrs: [{ key: 1 + (i % 3), value: 10 * (i + 1) }],
      });
    });
  }
  return out;
}

export function socialStateOf(s: PeerSession): SocialState {
  return progressOf(s, "social", () => ({
    mails: freshMails(),
    guardian: { tiers: tiers(500, true), battleId: 0 },
    battle: { tiers: tiers(600, false), battleId: 0 },
    cards: freshCards(),
  }));
}

const rows = (st: SocialState) =>
  st.mails.map((m) => ({
    mailID: m.mailID,
    title: m.title,
    sendTime: m.sendTime,
    isRead: m.isRead,
    hasItem: m.isRead !== 2 && m.items.length > 0 ? 1 : 0,
  }));

function sendMailList(s: PeerSession): void {
  const st = socialStateOf(s);
  s.send("GC_MAIL_LIST", [rows(st)]);
  s.send("GC_NEW_MAIL", [st.mails.some((m) => m.isRead === 0) ? 1 : 0]);
}

/** A mail's attachments go to the account once; the mail keeps them listed as taken. */
const take = (s: PeerSession, m: MailRec) => {
  if (m.items.length === 0 && m.good.length === 0) return;
  m.isRead = 2;
  grant(s, m.items);
};
/** Whether the bag has room for the mail's attachments (they stay in the mail otherwise). */
const fits = (s: PeerSession, m: MailRec) => stacksOf(m.items) <= bagRoom(s);

/** Groups of three cards per difficulty: the first three, then the next three. */
function groups(st: SocialState) {
  const out = [];
  for (let mtype = 1; mtype <= 3; mtype++) {
    const cards = st.cards.filter((c) => c.mtype === mtype);
    for (let g = 0; g < 3; g++) {
      const list = cards.slice(g * 3, g * 3 + 3);
      out.push({
        groupID: mtype * 10 + g,
        name: ["初识", "并肩", "羁绊"][g] + (mtype > 1 ? mtype : ""),
        attrs: [{ key: 2, value: 50 * (g + 1) }],
        mtype,
        list,
        order: 3 - g,
        lv: list.every((c) => c.lv > 0) ? 1 : 0,
        color: 1,
      });
    }
  }
  return out;
}

function sendTiers(s: PeerSession, battle: boolean): void {
  const st = socialStateOf(s);
  if (battle) s.send("GC_FIGHT_JINGLING_QUERY", [st.battle.tiers, st.battle.battleId]);
  else s.send("GC_JINGLING_QUERY", [st.guardian.tiers, st.guardian.battleId, 0]);
}

/** A tier bought: owned, and the next one can be bought. */
function own(list: TierRec[], id: number): boolean {
  const t = list.find((x) => x.id === id);
  if (!t || t.isBuy !== 1) return false;
  t.isBuy = 2;
  const next = list.find((x) => x.id === id + 1);
  if (next && next.isBuy === 0) next.isBuy = 1;
  return true;
}

export const SOCIAL_HANDLERS: Record<string, MessageHandler> = {
  CG_MAIL_LIST: (s) => sendMailList(s),
  CG_MAIL_DETAIL: (s, v) => {
    const m = socialStateOf(s).mails.find((x) => x.mailID === String(v[0]));
    if (!m) {
      refuse(s, "邮件不存在");
      return;
    }
    if (m.isRead === 0) m.isRead = 1;
    s.send("GC_MAIL_DETAIL", [m]);
  },
  CG_FETCH_ATTACHMENT: (s, v) => {
    const m = socialStateOf(s).mails.find((x) => x.mailID === String(v[0]));
    if (!m || m.isRead === 2 || (m.items.length === 0 && m.good.length === 0)) {
      refuse(s, "没有可领取的附件");
      return;
    }
    if (bagFull(s, stacksOf(m.items))) return;
    take(s, m);
    s.send("GC_FETCH_ATTACHMENT", []);
  },
  CG_DEL_MAIL: (s, v) => {
    const st = socialStateOf(s);
    st.mails = st.mails.filter((x) => x.mailID !== String(v[0]));
    sendMailList(s);
  },
  CG_MAIL_ONEKEY_GET: (s) => {
    const st = socialStateOf(s);
    const waiting = st.mails.filter((m) => m.isRead !== 2 && m.items.length > 0);
    // Those the bag has room for, in turn; the rest wait, with the full-bag notice.
    const claimed = waiting.filter((m) => {
      if (!fits(s, m)) return false;
      take(s, m);
      return true;
    });
    if (claimed.length < waiting.length) s.send("GC_BAG_FULL", []);
    sendMailList(s);
    // The server announces what the claim brought, as a notice.
    if (claimed.length > 0)
      s.send("GC_NOTICE_SHOW", [
        `<color=#ffe7a0>领取成功</c>\n共领取 <color=#8af2a8>${claimed.length}</color> 封邮件的附件。`,
      ]);
  },
  CG_MAIL_ONEKEY_DEL: (s) => {
    const st = socialStateOf(s);
    // Mails whose attachments still wait are kept.
    st.mails = st.mails.filter((m) => m.isRead !== 2 && m.items.length > 0);
    sendMailList(s);
  },
  CG_JINGLING_QUERY: (s) => sendTiers(s, false),
  CG_JINGLING_BUY: (s, v) => {
    const id = Number(v[0]);
    if (id !== 1 || !own(socialStateOf(s).guardian.tiers, id)) {
      refuse(s, "无法购买");
      return;
    }
    sendTiers(s, false);
  },
  CG_JINGLING_BATTLE: (s, v) => {
    const st = socialStateOf(s).guardian;
    const id = Number(v[0]);
    if (id !== 0 && st.tiers.find((t) => t.id === id)?.isBuy !== 2) return;
    st.battleId = id;
    s.send("GC_JINGLING_BATTLE", [id, id]);
  },
  CG_FIGHT_JINGLING_QUERY: (s) => sendTiers(s, true),
  CG_FIGHT_JINGLING_BATTLE: (s, v) => {
    const st = socialStateOf(s).battle;
    const id = Number(v[0]);
    if (id !== 0 && st.tiers.find((t) => t.id === id)?.isBuy !== 2) return;
    st.battleId = id;
    s.send("GC_FIGHT_JINGLING_BATTLE", [id, id]);
  },
  CG_MONSTERCARD_QUERY: (s) => {
    const st = socialStateOf(s);
    const owned = st.cards.filter((c) => c.lv > 0);
    const active = groups(st).filter((g) => g.lv > 0).length;
    const total = (key: number) =>
      owned.filter((c) => c.attrs[0]?.key === key).reduce((n, c) => n + c.attrs[0].value, 0);
    const attrs = [1, 2, 3, 4, 5, 6, 7, 8].map((key) => ({ key, value: total(key) }));
    s.send("GC_MONSTERCARD_QUERY", [0, attrs, owned.length, st.cards.length, active, groups(st).length]);
  },
  CG_MONSTERCARD_GROUP: (s) => s.send("GC_MONSTERCARD_GROUP", [groups(socialStateOf(s))]),
  CG_MONSTERCARD_LVUP: (s, v) => {
    const st = socialStateOf(s);
    const c = st.cards.find((x) => x.id === Number(v[0]));
    if (!c || c.needCnt <= 0 || c.cnt < c.needCnt) {
      refuse(s, "卡牌数量不足");
      return;
    }
    c.cnt -= c.needCnt;
    c.lv += 1;
    c.needCnt = c.lv >= 5 ? 0 : c.needCnt + 2;
    c.attrs = [{ key: c.attrs[0]?.key ?? 1, value: (c.attrs[0]?.value ?? 0) + 10 }];
    s.send("GC_MONSTERCARD_UPDATE", [c]);
  },
};

/** A mail from the server with attachments, newest first; the mail dot lights. */
export function sendMail(
  s: PeerSession,
  title: string,
  content: string,
  items: { id: number; icon: number; name: string; cnt: number; color: number }[],
): void {
  const st = socialStateOf(s);
  const mailID = `m${st.mails.length + 1}-${Date.now().toString(36)}`;
  st.mails.unshift({
    mailID,
    title,
    content,
    sendTime: 0,
    isRead: 0,
    items: items.map((i) => ({ type: 3, ...i })),
    good: [],
  });
  s.send("GC_NEW_MAIL", [1]);
}

/** After the city entry: the spirit icons, the mail dot and the card book (the server pushes it). */
export function sendSocialOnEnter(s: PeerSession): void {
  const st = socialStateOf(s);
  showPresentIcons(s, [
    { id: 168, args: [0, 0, 0], order: 5, showInCave: 0, group: 0, effect: 0, isFold: 0 },
    { id: 188, args: [0, 0, 0], order: 6, showInCave: 0, group: 0, effect: 0, isFold: 0 },
  ]);
  s.send("GC_NEW_MAIL", [st.mails.some((m) => m.isRead === 0) ? 1 : 0]);
  s.send("GC_MONSTERCARD_LIST", [st.cards]);
}

export const SOCIAL_SCRIPT: FeatureScript = { name: "social", handlers: SOCIAL_HANDLERS, onEnter: sendSocialOnEnter };

// Rewards a full bag cannot take come by mail.
bagOverflow.send = (s, recs) => sendMail(s, "背包已满", "背包已满，以下物品通过邮件发放。", recs);
