import { HorseLevelUp } from "../horse/HorseLevelUp";

// The level-up tab of the wing and the pet: the mount's tab. Its auto mode checks neither the bag nor
// the level, so at the maximum level it sends on until the server's refusal ends it.
export class CompanionLevelUp extends HorseLevelUp {}
