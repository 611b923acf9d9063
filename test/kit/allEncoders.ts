// Puts every encoder on Msg, as the feature chunk does in the running game: tests of screens and
// units stand past the login road, where features send through all of them.
import { LATE_ENCODERS } from "../../src/net/catalogue/lateEncoders.generated";
import { Msg } from "../../src/net/Msg";

Msg.addEncoders(LATE_ENCODERS);
