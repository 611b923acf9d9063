// Hands the decoders of the families that the first cave does not hear from to MsgHandler; the chunk
// that loads once the first cave shows (or once a frame of theirs comes) loads this.
import { MsgHandler } from "../MsgHandler";
import { LATER_DECODERS } from "./laterDecoders.generated";

MsgHandler.addDecoders(LATER_DECODERS);
