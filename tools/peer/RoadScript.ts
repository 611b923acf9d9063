// The whole road for the playground and the road test: the login road, then caves from the city.
import { CAVE_HANDLERS, type CaveScript, DEFAULT_CAVE } from "./CaveRoad";
import { makeScript, registerPeerScript } from "./PeerScript";

registerPeerScript("road", (): CaveScript => {
  const base = makeScript("login");
  return {
    ...base,
    name: "road",
    handlers: { ...base.handlers, ...CAVE_HANDLERS },
    cave: structuredClone(DEFAULT_CAVE),
  };
});
