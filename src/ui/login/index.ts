// The login road: importing this registers its screens with the panel manager, and the encoders,
// which the panel manager reaches by name to connect and log in.
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";

export { DisconnectPanel } from "./DisconnectPanel";
export { HeroCreatePanel } from "./HeroCreatePanel";
export { LoginPanel } from "./LoginPanel";
export { PFLoginPanel } from "./PFLoginPanel";

Registry.register("Msg", Msg);
