// Types of the catalogue generator, for the tests that compare its output with the files.
import type { CatalogueArea, IncomingMessage, OutgoingMessage } from "../src/net/catalogue/Catalogue";

export interface LoadedCatalogue {
  areas: CatalogueArea[];
  outgoing: OutgoingMessage[];
  incoming: IncomingMessage[];
}

/** Record name to its [field, kind] list, or null for a layout nobody gives. */
export type RecordSchema = Record<string, [string, string][] | null>;

export interface Region {
  file: string;
  begin: string;
  end: string;
}

export const ROOT: string;
export const FOREIGN_HANDLERS: ReadonlySet<string>;
export const LOGGING_METHODS: Readonly<Record<string, string>>;
export const REGIONS: { encoders: Region; decoders: Region };
export const HANDLERS_INDEX: string;
export const LOGIN_HANDLERS_INDEX: string;
export const LATE_DECODERS: string;
export const LATE_ENCODERS: string;
export const LATER_ENCODERS: string;
export const FEATURE_HANDLERS_INDEX: string;
export const LATER_DECODERS: string;
export const LATER_HANDLERS: ReadonlySet<string>;
export const LATER_AREAS: ReadonlySet<string>;
export const SENT_UNASKED: ReadonlySet<string>;
export const PAGE_ENCODERS: ReadonlySet<string>;
export const LOGIN_ROAD_AREA: string;
export const CATALOGUE_DIR: string;
export const RECORD_SCHEMA: string;
export const HANDLER_DIR: string;

export function loadCatalogue(root?: string): LoadedCatalogue;
export function renderEncoders(cat: LoadedCatalogue): string;
export function renderDecoders(cat: LoadedCatalogue): string;
export function renderLateEncoders(cat: LoadedCatalogue, root?: string): string;
export function renderLaterEncoders(cat: LoadedCatalogue, root?: string): string;
export function laterEncoders(cat: LoadedCatalogue, root?: string): Set<string>;
export function featureChunkFiles(root?: string): Map<string, string>;
export function renderLateDecoders(cat: LoadedCatalogue): string;
export function renderLaterDecoders(cat: LoadedCatalogue, schema?: RecordSchema): string;
export function recordsRead(schema: RecordSchema, messages: readonly { fields: readonly string[] }[]): Set<string>;
export function loadRecordSchema(root?: string): RecordSchema;
export function laterRecords(schema: RecordSchema, cat: LoadedCatalogue): Set<string>;
export function laterHandlers(cat: LoadedCatalogue): Set<string>;
export function laterMessages(cat: LoadedCatalogue): Set<string>;
export function renderFeatureHandlersIndex(cat: LoadedCatalogue): string;
export function pageEncoders(cat: LoadedCatalogue): Set<string>;
export function handlerClasses(cat: LoadedCatalogue): Map<string, IncomingMessage[]>;
export function loginRoadHandlers(cat: LoadedCatalogue): Set<string>;
export function renderHandlersIndex(cat: LoadedCatalogue): string;
export function renderLoginHandlersIndex(cat: LoadedCatalogue): string;
export function renderHandlerFile(cls: string, messages: IncomingMessage[]): string;
export function spliceRegion(text: string, region: Region, content: string): string;
export function generate(root?: string): {
  cat: LoadedCatalogue;
  files: Record<string, string>;
  newHandlers: Record<string, string>;
};
