// The app's documents as its client sends them, by operation name, from the generated file the
// service trusts.
import { defaultTrustedDocumentsPath } from '../../src/paths.ts';
import { readTrustedDocuments } from '../../src/http/trustedDocuments.ts';

export type AppDocument = { hash: string; text: string };

export const appDocuments: Record<string, AppDocument> = Object.fromEntries(
  readTrustedDocuments(defaultTrustedDocumentsPath()).map((doc) => [
    /^query (\w+)/.exec(doc.text)?.[1] ?? doc.hash,
    doc,
  ]),
);

/** The `extensions` a persisted-queries link sends for a document. */
export const persisted = (name: string) => ({
  persistedQuery: { version: 1, sha256Hash: appDocuments[name].hash },
});
