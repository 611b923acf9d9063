import { Registry } from "../utils/Registry";
import { FightRole } from "./FightRole";

/** Never created; tap handling counts it among the units that can be tapped. */
export class Player extends FightRole {}
declare module "../utils/Registry" {
  interface LateModules {
    Player: typeof Player;
  }
}
Registry.register("Player", Player);
