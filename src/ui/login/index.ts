// The login road's screens; importing this registers them with the panel manager by name.
export { DisconnectPanel } from "./DisconnectPanel";
export { HeroCreatePanel } from "./HeroCreatePanel";
export { LoginPanel } from "./LoginPanel";
export { PFLoginPanel } from "./PFLoginPanel";
