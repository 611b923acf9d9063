import { Registry } from "../utils/Registry";
import { FightRole } from "./FightRole";

/** Never created; tap handling counts it among the units that can be tapped. */
export class Player extends FightRole {}
Registry.untyped.register("Player", Player);
