// The platform layer: everything game code may use of the engine.
export * from "./assets/SpriteFrame";
export * from "./log";
export * from "./scene";
export * from "./ui";
