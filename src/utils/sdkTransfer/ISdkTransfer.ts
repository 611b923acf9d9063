// The name every channel adapter answers to; the operations themselves are those of BaseSdkTransfer.
// biome-ignore lint/suspicious/noEmptyInterface: the adapter family shares its members through the base class
export interface ISdkTransfer {}
