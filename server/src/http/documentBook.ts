// Turns a request into the document it runs and a cache key for what it means: the same
// document however it is spaced or commented, its variables as the schema reads them, and any
// locale the content does not have folded into one value (they all give the same answer).
import { createHash } from 'node:crypto';
import {
  getVariableValues,
  Kind,
  OperationTypeNode,
  parse,
  print,
  visit,
  type ASTNode,
  type ASTVisitor,
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { FrequencyCache } from './frequencyCache.ts';

export type TrustedDocument = { hash: string; text: string };

export type Prepared = {
  /** The text handed to the engine. */
  text: string;
  /** The trusted document's hash, or the hash of the document's printed form. */
  id: string;
  trusted: boolean;
  document: DocumentNode;
  /** Variables of each operation that are only ever a translation's locale. */
  localeVariables: Map<string, Set<string>>;
};

export type Meaning =
  | { ok: true; key: string }
  /**
   * Not runnable as given. For a trusted document (known to be valid) `errors` is the answer,
   * the same the engine would give; otherwise the engine answers with the reason.
   */
  | { ok: false; errors?: readonly GraphQLError[] };

// The engine's own words for an operation name the document does not have.
const NO_OPERATION = new GraphQLError('Could not determine what operation to execute.', {
  extensions: { code: 'OPERATION_RESOLUTION_FAILURE' },
});

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const OTHER_LOCALE = '\u0000other';

/** The fragments an operation spreads, directly or through other fragments. */
function fragmentsOf(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): FragmentDefinitionNode[] {
  const found = new Map<string, FragmentDefinitionNode>();
  const pending: ASTNode[] = [operation];
  while (pending.length > 0) {
    visit(pending.pop() as ASTNode, {
      FragmentSpread(node) {
        const fragment = fragments.get(node.name.value);
        if (!fragment || found.has(fragment.name.value)) return;
        found.set(fragment.name.value, fragment);
        pending.push(fragment);
      },
    });
  }
  return [...found.values()];
}

/**
 * Variables used only as `where: {locale: {equals: $v}}` of a `…_translations` field, in the
 * operation and in every fragment it spreads. Any use elsewhere (a type filter, say) keeps the
 * variable's value as it is.
 */
function localeVariablesOf(
  operation: OperationDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): Set<string> {
  const asLocale = new Set<string>();
  const elsewhere = new Set<string>();
  const visitor: ASTVisitor = {
    Variable(node, _key, parent, _path, ancestors) {
      const chain = [...ancestors, parent].filter(
        (a): a is ASTNode => a !== undefined && !Array.isArray(a),
      );
      if (chain.at(-1)?.kind === Kind.VARIABLE_DEFINITION) return;
      const [equals, filter, locale, where, argument, field] = chain.slice(-6).reverse();
      const isLocale =
        equals?.kind === Kind.OBJECT_FIELD &&
        equals.name.value === 'equals' &&
        filter?.kind === Kind.OBJECT &&
        locale?.kind === Kind.OBJECT_FIELD &&
        locale.name.value === 'locale' &&
        where?.kind === Kind.OBJECT &&
        argument?.kind === Kind.ARGUMENT &&
        argument.name.value === 'where' &&
        field?.kind === Kind.FIELD &&
        field.name.value.endsWith('_translations');
      (isLocale ? asLocale : elsewhere).add(node.name.value);
    },
  };
  for (const node of [operation, ...fragmentsOf(operation, fragments)]) visit(node, visitor);
  for (const name of elsewhere) asLocale.delete(name);
  return asLocale;
}

function stableJson(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  const record = value as Record<string, unknown>;
  return `{${Object.keys(record)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${stableJson(record[key])}`)
    .join(',')}}`;
}

export class DocumentBook {
  private readonly byHash = new Map<string, Prepared>();
  /** Trusted documents by the hash of their printed form, and by the hash of their text. */
  private readonly trustedByPrint = new Map<string, Prepared>();
  private readonly trustedByText = new Map<string, Prepared>();
  /**
   * Free documents seen lately, by their exact text; bounded, with the answer cache's
   * admission, so a flood of one-off texts does not push out the texts clients repeat.
   */
  private readonly recent: FrequencyCache<Prepared | null>;

  constructor(
    private readonly schema: GraphQLSchema,
    trusted: TrustedDocument[],
    private readonly knownLocales: readonly string[],
    private readonly maxTokens: number,
    maxRecent = 500,
  ) {
    this.recent = new FrequencyCache(maxRecent);
    for (const { hash, text } of trusted) {
      const document = parse(text);
      const prepared = this.prepare(text, hash, true, document);
      this.byHash.set(hash, prepared);
      this.trustedByPrint.set(sha256(print(document)), prepared);
      this.trustedByText.set(sha256(text), prepared);
    }
  }

  get trustedCount(): number {
    return this.byHash.size;
  }

  /**
   * Every request to a trusted document that gets an answer of its own: each query with each
   * combination of its locale variables over the known locales and one other (null), since
   * every other locale folds into that one. A query with any other variable is left out: its
   * values are open-ended.
   */
  answerSpace(): {
    prepared: Prepared;
    operationName: string;
    variables: Record<string, unknown>;
  }[] {
    const space = [];
    for (const prepared of this.byHash.values()) {
      for (const definition of prepared.document.definitions) {
        if (
          definition.kind !== Kind.OPERATION_DEFINITION ||
          definition.operation !== OperationTypeNode.QUERY
        ) {
          continue;
        }
        const operationName = definition.name?.value ?? '';
        const locales = prepared.localeVariables.get(operationName) ?? new Set<string>();
        const names = (definition.variableDefinitions ?? []).map((v) => v.variable.name.value);
        if (names.some((name) => !locales.has(name))) continue;
        let combinations: Record<string, unknown>[] = [{}];
        for (const name of names) {
          combinations = combinations.flatMap((values) =>
            [...this.knownLocales, null].map((locale) => ({ ...values, [name]: locale })),
          );
        }
        for (const variables of combinations) space.push({ prepared, operationName, variables });
      }
    }
    return space;
  }

  byDocumentHash(hash: string): Prepared | undefined {
    return this.byHash.get(hash);
  }

  /**
   * The prepared document for a text when that costs no parsing (a trusted text, or one seen
   * lately); `undefined` when it has to be parsed.
   */
  knownText(text: string): Prepared | null | undefined {
    return this.recent.get(text) ?? this.trustedByText.get(sha256(text));
  }

  /** The prepared document for a text; `null` when it does not parse (the engine says why). */
  fromText(text: string): Prepared | null {
    const known = this.knownText(text);
    if (known !== undefined) return known;
    const prepared = this.parseFree(text);
    if (text.length > 16_384) return prepared;
    this.recent.count(text);
    this.recent.set(text, prepared);
    return prepared;
  }

  meaning(prepared: Prepared, operationName: string | undefined, variables: unknown): Meaning {
    const operations = prepared.document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation = operationName
      ? operations.find((o) => o.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
    if (!operation || operation.operation !== OperationTypeNode.QUERY) {
      return prepared.trusted ? { ok: false, errors: [NO_OPERATION] } : { ok: false };
    }
    const name = operation.name?.value ?? '';
    const inputs = (variables ?? {}) as Record<string, unknown>;
    const definitions = operation.variableDefinitions ?? [];
    // A client's bad variables need no stack traces, and capturing them made a refusal cost
    // four times what coercing does (about 80 µs against 20).
    const stackTraceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    let read: ReturnType<typeof getVariableValues>;
    try {
      read = getVariableValues(this.schema, definitions, inputs);
    } finally {
      Error.stackTraceLimit = stackTraceLimit;
    }
    if (read.errors) return prepared.trusted ? { ok: false, errors: read.errors } : { ok: false };
    const values: Record<string, unknown> = { ...read.coerced };
    for (const variable of prepared.localeVariables.get(name) ?? []) {
      const value = values[variable];
      values[variable] =
        typeof value === 'string' && this.knownLocales.includes(value) ? value : OTHER_LOCALE;
    }
    return { ok: true, key: `${prepared.id}\n${name}\n${stableJson(values)}` };
  }

  private parseFree(text: string): Prepared | null {
    let document: DocumentNode;
    try {
      document = parse(text, { maxTokens: this.maxTokens });
    } catch {
      return null;
    }
    const id = sha256(print(document));
    return this.trustedByPrint.get(id) ?? this.prepare(text, id, false, document);
  }

  private prepare(text: string, id: string, trusted: boolean, document: DocumentNode): Prepared {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    const localeVariables = new Map<string, Set<string>>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        localeVariables.set(definition.name?.value ?? '', localeVariablesOf(definition, fragments));
      }
    }
    return { text, id, trusted, document, localeVariables };
  }
}
