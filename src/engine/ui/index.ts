// Widget components: what screens are built from; the renderer draws what they expose.

export { BitmapSigns } from "./BitmapSigns";
export { BlockInputEvents } from "./BlockInputEvents";
export { Button } from "./Button";
export { EditBox } from "./EditBox";
export { EventHandler } from "./EventHandler";
export { Graphics } from "./Graphics";
export { Label } from "./Label";
export { Layout } from "./Layout";
export { Mask } from "./Mask";
export { PageView } from "./PageView";
export { ProgressBar } from "./ProgressBar";
export { escapeRichText, parseColor, parseRichText, safeRichText } from "./RichMarkup";
export { type ImageAtlas, type RichRun, RichText } from "./RichText";
export { ScrollView } from "./ScrollView";
export { Sprite } from "./Sprite";
export { estimateTextWidth, type TextMeasurer, TextMetrics } from "./TextMetrics";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { TouchCapture } from "./TouchCapture";
export { VirtualList } from "./VirtualList";
export { Widget } from "./Widget";
