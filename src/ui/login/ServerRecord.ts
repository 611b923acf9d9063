/** One server of the publisher's server list, as its JSON gives it. */
export interface ServerRecord {
  id: number | string;
  sid: number | string;
  name: string;
  /** The game server's WebSocket address. */
  server: string;
  status: number | string;
  channel?: string;
  minSid?: number | string;
  maxSid?: number | string;
  /** Set by the client on the first recent row: marks the recent tab. */
  itemName?: string;
}
