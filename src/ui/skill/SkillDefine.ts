// Skill kinds and the skill ids that casting treats apart.
export class SkillDefine {
  /** Attribute-point skill kinds; their cost label reads the passive text. */
  static readonly TYPE1 = 10;
  static readonly TYPE2 = 20;
  /** Skills whose cost label reads a fixed text instead of an MP figure. */
  static readonly TYPE3 = 12;
  /** Cave skills, cast on the map. */
  static readonly TYPE4 = 21;
  /** Active skills with an MP cost. */
  static readonly TYPE5 = 11;
  /** Cave skill the cave handler sends itself (box opening). */
  static readonly SKILLID1 = 2019;
  static readonly SKILLID2 = 2023;
  /** Cave skill aimed at a random free floor cell. */
  static readonly SKILLID3 = 2024;
  static readonly SUIT_SKILL_SUIT_LESS_MP_ID = 11;
  static readonly SUIT_SKILL_LESS_MP_ID = 40005;
  static readonly SUIT_SKILL_SUIT_SECRET_ROOM_ID = 11;
  static readonly SUIT_SKILL_SECRET_ROOM_ID = 40001;
}
