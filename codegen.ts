// Answer types and parsed documents come from the service's own schema, so the app's idea of an
// answer and the service's resolvers are checked against one source. `npm run codegen` writes
// the files; `npm run codegen:check` (part of `npm test`) fails when they are stale.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { typeDefs } from './server/src/schema/typeDefs';

const config: CodegenConfig = {
  schema: typeDefs,
  documents: ['src/api/documents.graphql'],
  emitLegacyCommonJSImports: false,
  generates: {
    'src/api/generated.ts': {
      plugins: [
        {
          add: {
            content:
              '// Written by `npm run codegen` from documents.graphql and the service schema.',
          },
        },
        'typescript',
        'typescript-operations',
        'typed-document-node',
      ],
      config: {
        onlyOperationTypes: true,
        useTypeImports: true,
        preResolveTypes: true,
        strictScalars: true,
        scalars: { ID: 'string' },
        documentMode: 'documentNode',
        dedupeOperationSuffix: true,
      },
    },
    // The documents as the app sends them, by hash: the only ones the service runs in production.
    'src/api/persistedDocuments.json': {
      plugins: ['./scripts/codegen/persisted-documents.cjs'],
    },
    'server/src/schema/resolverTypes.ts': {
      plugins: [
        { add: { content: '// Written by `npm run codegen` from the schema in typeDefs.ts.' } },
        'typescript',
        'typescript-resolvers',
      ],
      config: {
        useTypeImports: true,
        strictScalars: true,
        scalars: { ID: 'string' },
        useIndexSignature: false,
        mappers: {
          Clothing: './resolvers.ts#ItemSource',
          Food: './resolvers.ts#ItemSource',
          Material: './resolvers.ts#ItemSource',
          Tool: './resolvers.ts#ItemSource',
          FirstAid: './resolvers.ts#ItemSource',
        },
      },
    },
  },
};

export default config;
