import fs from 'node:fs';
import path from 'node:path';

/**
 * A head script of the exported page: the shared helpers (the stored-record reader, the wait for
 * the first paint), then `file` of this folder, then `call`, kept from ending the script element
 * early.
 */
export function inlineScript(file: string, call: string): string {
  const code = ['readStoredRecord.js', 'afterFirstPaint.js', file]
    .map((name) => fs.readFileSync(path.join(__dirname, name), 'utf8'))
    .join('\n');
  return `<script>${`${code}\n${call}`.replace(/<\/script/gi, '<\\/script')}</script>`;
}
