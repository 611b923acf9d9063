export { Host, host } from "./Host";
