export * from "./WebSocketFactory";
