// Hands the handler classes and the decoders past the login road to MsgHandler, and the encoders
// past the page's to Msg. The feature chunk loads this: those classes, decoders and encoders stay out
// of the page's first script, and the frames of those decoders wait in MsgHandler until then. The
// classes of the families that the first cave does not hear from come later (bindLaterHandlers.ts).
import { Msg } from "../Msg";
import { MsgHandler } from "../MsgHandler";
import * as handlers from "./featureHandlers.generated";
import { LATE_DECODERS } from "./lateDecoders.generated";
import { LATE_ENCODERS } from "./lateEncoders.generated";
import { GC_UNION_PET_QUERY_KNOWN, UNION_PET_QUERY } from "./unionPetQuery";

Msg.addEncoders(LATE_ENCODERS);
MsgHandler.bindHandlers(handlers, [...LATE_DECODERS, [UNION_PET_QUERY, GC_UNION_PET_QUERY_KNOWN]]);
