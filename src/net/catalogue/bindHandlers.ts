// Hands every handler class and the decoders past the login road to MsgHandler. The feature chunk
// loads this: those classes and decoders stay out of the page's first script, and their frames wait
// in MsgHandler until then.
import { MsgHandler } from "../MsgHandler";
import * as handlers from "./handlers.generated";
import { LATE_DECODERS } from "./lateDecoders.generated";
import { GC_UNION_PET_QUERY_KNOWN, UNION_PET_QUERY } from "./unionPetQuery";

MsgHandler.bindHandlers(handlers, [...LATE_DECODERS, [UNION_PET_QUERY, GC_UNION_PET_QUERY_KNOWN]]);
