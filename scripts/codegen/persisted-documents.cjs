// GraphQL Code Generator plugin: the app's documents as the client sends them (with the
// `__typename` selections its cache adds) keyed by the SHA-256 of that text. The app sends the
// hash instead of the text; the content service runs only these texts in production.
const { createHash } = require('node:crypto');
// The very transform the app's cache applies before sending, so the texts match byte for byte.
const { addTypenameToDocument } = require('@apollo/client/utilities');
const { Kind, print } = require('graphql');

module.exports = {
  plugin(_schema, documents) {
    const definitions = documents.flatMap((file) => file.document.definitions);
    if (definitions.some((d) => d.kind === Kind.FRAGMENT_DEFINITION)) {
      throw new Error('persisted-documents: fragments are not handled; inline them');
    }
    const byHash = {};
    for (const operation of definitions) {
      if (operation.kind !== Kind.OPERATION_DEFINITION) continue;
      const text = print(addTypenameToDocument({ kind: Kind.DOCUMENT, definitions: [operation] }));
      byHash[createHash('sha256').update(text).digest('hex')] = text;
    }
    return `${JSON.stringify(byHash, null, 2)}\n`;
  },
};
