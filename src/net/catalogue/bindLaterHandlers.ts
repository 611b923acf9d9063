// Hands the decoders of the families that the first cave does not hear from to MsgHandler, and their
// encoders to Msg; the chunk that loads once the first cave shows (or once a frame of theirs comes,
// or a screen of theirs opens) loads this.
import { Msg } from "../Msg";
import { MsgHandler } from "../MsgHandler";
import { LATER_DECODERS } from "./laterDecoders.generated";
import { LATER_ENCODERS } from "./laterEncoders.generated";

Msg.addEncoders(LATER_ENCODERS);
MsgHandler.addDecoders(LATER_DECODERS);
