// Small wire records of the guild messages, as the peer and the tests send them.
export const member = (uuid: string, job: number, over: Record<string, unknown> = {}) => ({
  lv: 30,
  job,
  name: `成员${uuid}`,
  uuid,
  zhandouli: 12000,
  gongxian: 50,
  build: "3",
  offlineTime: 0,
  head: 2,
  ...over,
});

export const guild = (id: string, over: Record<string, unknown> = {}) => ({
  unionId: id,
  name: `公会${id}`,
  desc: "",
  cnt: 5,
  maxCnt: 30,
  zhandouli: 123456,
  lv: 3,
  petZDL: 9000,
  status: 1,
  ...over,
});

export const item = (id: number, name = `物品${id}`, cnt = 1) => ({ id, icon: id, name, cnt, color: 2 });

/** GC_UNION_DETAIL's thirteen fields, in wire order. */
export const detail = (inGuild: number, over: Partial<Record<string, unknown>> = {}) => {
  const d = {
    flag: inGuild,
    id: "g1",
    job: 1,
    name: "星辰之盟",
    notice: "欢迎加入",
    members: 12,
    capacity: 30,
    level: 4,
    exp: 300,
    needExp: 1000,
    power: 123456,
    wealth: 8800,
    qq: "qq-1",
    ...over,
  };
  return [
    d.flag,
    d.id,
    d.job,
    d.name,
    d.notice,
    d.members,
    d.capacity,
    d.level,
    d.exp,
    d.needExp,
    d.power,
    d.wealth,
    d.qq,
  ];
};
