// What a new account holds before it plays: a filled bag over two pages with every kind of item
// the bag sheet treats apart, three worn pieces, and a warehouse of a page and a bit.

export interface ItemRec {
  id: number;
  icon: number;
  name: string;
  type: number;
  color: number;
  cnt: number;
  lock?: number;
  nosell?: number;
  isNew?: number;
  desc1?: string;
  needDiff?: number;
  equips?: {
    score: number;
    needLevel: number;
    baseAttr: { key: number; value: number }[];
    randAttr?: { key: number; value: number }[];
  }[];
  gems?: { type: number; lv: number }[];
}

/** An empty cell: the id 0 of a free worn slot, the record of a removal. */
export const emptyItem = (): ItemRec => ({ id: 0, icon: 0, name: "", type: 0, color: 0, cnt: 0 });

// A piece's picture is its own: ids of different parts share their last digits (木剑 10001, 皮帽 20001).
const equip = (id: number, name: string, color: number, score: number, needLevel = 1): ItemRec => ({
  id,
  icon: id,
  name,
  type: 1,
  color,
  cnt: 1,
  equips: [{ score, needLevel, baseAttr: [{ key: 1, value: Math.round(score / 10) }] }],
});

const ATTR = (key: number, value: number) => ({ key, value });

const stack = (id: number, name: string, type: number, cnt: number, color = 1, desc1 = ""): ItemRec => ({
  id,
  icon: id % 1000,
  name,
  type,
  color,
  cnt,
  desc1,
});

/** The bag a new connection starts with: 39 stacks over two pages. */
export function defaultBag(): ItemRec[] {
  return [
    stack(90030, "小还魂丹", 4, 12, 1, "恢复少量生命"),
    stack(90060, "小回灵丹", 4, 8, 1, "恢复少量法力"),
    stack(90230, "还魂丹(绑)", 4, 5, 2, "恢复少量生命"),
    equip(10002, "青锋剑", 2, 180),
    equip(20002, "铁盔", 2, 90),
    equip(30003, "锁子甲", 3, 260, 20),
    {
      ...equip(40004, "赤焰护腿", 5, 420),
      lock: 1,
      equips: [{ ...equip(40004, "", 5, 420).equips![0], randAttr: [ATTR(2, 36), ATTR(3, 24), ATTR(41, 5)] }],
    },
    equip(50002, "布靴", 1, 30),
    stack(90010, "回城卷轴", 2, 3, 2, "离开当前秘境"),
    stack(90400, "改名卡", 7, 1, 3, "修改角色名字"),
    stack(99602, "欧皇宝箱", 18, 2, 4, "可开出珍稀道具"),
    stack(99617, "宝石礼盒", 18, 150, 3, "可开出宝石"),
    stack(99680, "铜宝箱", 18, 4, 2, "需要在广场开启"),
    stack(90016, "抽卡券", 37, 12, 4, "用于抽卡"),
    stack(90004, "装备碎片", 0, 40, 1, "合成装备的材料"),
    stack(91003, "强化石", 3, 25, 2, "强化装备的材料"),
    stack(91007, "经验药水", 7, 10, 2, "获得经验"),
    stack(91008, "体力药剂", 8, 3, 2, "恢复体力"),
    stack(91009, "幸运符", 9, 2, 3, "提高幸运"),
    stack(91010, "祝福卷轴", 10, 2, 3, "获得祝福"),
    stack(91011, "城镇令牌", 11, 1, 2, "城中不可使用"),
    stack(91014, "金币袋", 14, 5, 1, "获得金币"),
    stack(91016, "秘境地图", 16, 1, 2, "秘境中不可使用"),
    { ...stack(400101, "红宝石", 20, 3, 3, "镶嵌于符文"), gems: [{ type: 1, lv: 1 }] },
    stack(91021, "灯油", 21, 4, 1, "点亮灯塔"),
    stack(91025, "宠物口粮", 25, 9, 1, "宠物成长"),
    stack(91028, "坐骑草料", 28, 9, 1, "坐骑成长"),
    { ...stack(91034, "绑定钻石卡", 34, 1, 4, "获得钻石"), nosell: 1 },
    stack(91035, "羽毛", 35, 12, 1, "翅膀成长"),
    stack(90020, "神秘信件", 3, 1, 1, "似乎没什么用"),
    stack(91017, "称号卡", 17, 1, 3, "激活称号"),
    stack(91019, "头像卡", 19, 1, 3, "激活头像"),
    stack(91022, "时装卡", 22, 1, 4, "激活时装"),
    stack(91024, "符文精华", 24, 6, 2, "符文成长"),
    stack(91030, "神兽蛋", 30, 1, 4, "孵化神兽"),
    stack(91031, "灵石", 31, 8, 2, "精灵成长"),
    stack(91032, "魂石", 32, 8, 2, "神殿成长"),
    stack(91033, "怪物卡片", 33, 2, 3, "收集卡片"),
    stack(91036, "觉醒石", 36, 3, 4, "觉醒之用"),
  ];
}

export function defaultWorn(): ItemRec[] {
  const worn = new Array(8).fill(null).map(emptyItem);
  worn[0] = equip(10001, "木剑", 1, 60);
  worn[1] = equip(20001, "皮帽", 1, 90);
  worn[2] = equip(30001, "布衣", 1, 80);
  return worn;
}

/** The warehouse a new connection starts with: a full first page and three items on the second. */
export function defaultStore(): ItemRec[] {
  return [
    equip(60003, "玄铁护手", 3, 240),
    equip(70002, "翡翠项链", 2, 150),
    equip(80004, "龙纹戒指", 4, 380),
    equip(10005, "屠龙刀", 5, 900, 40),
    stack(90030, "小还魂丹", 4, 30, 1, "恢复少量生命"),
    stack(91003, "强化石", 3, 60, 2, "强化装备的材料"),
    { ...stack(91036, "觉醒石", 36, 5, 4, "觉醒之用"), lock: 1 },
    stack(91031, "灵石", 31, 20, 2, "精灵成长"),
    stack(91035, "羽毛", 35, 40, 1, "翅膀成长"),
    stack(91025, "宠物口粮", 25, 18, 1, "宠物成长"),
    equip(20004, "秘银头盔", 4, 330),
    stack(91014, "金币袋", 14, 9, 1, "获得金币"),
    stack(91024, "符文精华", 24, 12, 2, "符文成长"),
  ];
}
