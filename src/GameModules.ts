// Loads every module above the framework at once; each registers itself for the framework in its own
// file. Tests and the tool pages import this; the game page loads the login road first and the rest
// lazily (see boot).
import "./LoginModules";
import "./FeatureModules";
import "./LaterModules";
