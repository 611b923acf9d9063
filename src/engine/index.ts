// The platform layer: everything game code may use of the engine.
export * from "./log";
export * from "./scene";
