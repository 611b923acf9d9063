export { type AudioBackend, AudioEngine, audioEngine, HtmlAudioBackend, SilentAudioBackend } from "./AudioEngine";
