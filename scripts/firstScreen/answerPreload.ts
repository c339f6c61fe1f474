// A page opened at the clothing list would ask the content service for its answer only once the
// app's script has run; a small script in the page's head starts that very request beside the
// script instead, and the app's client is handed the preloaded answer. The addresses are worked
// out here with the client's own rules for a hashed query over GET, one per locale the app can
// ask in, so the preload is the app's request to the byte or nothing.
import fs from 'node:fs';
import path from 'node:path';

import { rewriteURIForGET } from '@apollo/client/link/http';

import { STORED_RECORD } from '@/platform/firstScreenNames';
import { SUPPORTED_LOCALES } from '@/i18n/locales';
import persistedDocuments from '@/api/persistedDocuments.json';
import { contentServiceHost } from '../exportSettings';
import { inlineScript } from './inlineScript';

// Link paths (without a trailing slash) and the query their screen sends as it opens.
export const ROUTE_ANSWERS: readonly { path: string; operation: string }[] = [
  { path: '/clothing', operation: 'GetClothes' },
];

// The empty text is what the app asks in while no language is set or the device's is not one.
const ASKED_LOCALES = ['', ...SUPPORTED_LOCALES];

function hashOf(operation: string): string {
  const found = Object.entries(persistedDocuments).find(([, text]) =>
    new RegExp(`^query ${operation}\\b`).test(text),
  );
  if (!found) throw new Error(`answer preload: no persisted document for ${operation}`);
  return found[0];
}

/** The address the app's client fetches `operation` at for `locale`, as a hashed GET. */
export function answerUrl(endpoint: string, operation: string, locale: string): string {
  const rewritten = rewriteURIForGET(endpoint, {
    operationName: operation,
    variables: { locale },
    extensions: { persistedQuery: { version: 1, sha256Hash: hashOf(operation) } },
  });
  if ('parseError' in rewritten) throw rewritten.parseError;
  return rewritten.newURI;
}

/** The head script that preloads the answer of the screen the page was opened at. */
export function answerPreloadScript(endpoint: string): string {
  const urls = Object.fromEntries(
    ROUTE_ANSWERS.map(({ path: at, operation }) => [
      at,
      Object.fromEntries(ASKED_LOCALES.map((l) => [l, answerUrl(endpoint, operation, l)])),
    ]),
  );
  const config = { ...STORED_RECORD, locales: SUPPORTED_LOCALES, urls };
  return inlineScript(
    'preloadAnswer.js',
    `preloadAnswer(${JSON.stringify(config).replace(/</g, '\\u003c')}, window);`,
  );
}

/** Writes the answer preload into the export's page, ahead of the app's scripts. */
export function addAnswerPreloads(dir: string, file = 'index.html'): void {
  const pageFile = path.join(dir, file);
  const page = fs.readFileSync(pageFile, 'utf8');
  const script = answerPreloadScript(`${contentServiceHost()}/api/graphql`);
  const withPreload = page.replace('</head>', `${script}\n</head>`);
  if (withPreload === page) throw new Error(`${pageFile}: no head to add the answer preload to`);
  fs.writeFileSync(pageFile, withPreload);
}
