// The platform layer: everything game code may use of the engine.
export * from "./assets";
export * from "./audio";
export * from "./host";
export * from "./http";
export * from "./log";
export * from "./RecentCache";
export * from "./scene";
export * from "./skeleton";
export * from "./storage";
export * from "./ui";
