// The app's six documents, sent as the app sends them, must be answered field for field.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { print, type DocumentNode, type FieldNode, type OperationDefinitionNode } from 'graphql';
import * as documents from '../../src/api/documents.ts';
import { readContent } from '../src/build/readContent.ts';
import { CLOTHING_TYPES, type Category, type ItemRecord } from '../src/content/contentTypes.ts';
import { addTypename } from './helpers/addTypename.ts';
import {
  CONTENT_DIR,
  postGraphql,
  startTestService,
  usesRealContent,
  type TestService,
} from './helpers/testService.ts';

/**
 * Checks receive raw parsed JSON, so each must answer false for null or a wrong shape instead of
 * throwing.
 */
type Check = (value: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string' && v.length > 0;
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isTextOrNull: Check = (v) => v === null || isText(v);
/**
 * `every` is true for an empty list, so a record without a translation passes. An entry may hold
 * `text` and nothing else: [{text: 'Axe'}] passes, an entry with a second key fails. The text test
 * comes first, so `Object.keys` is never reached with a null entry, which would throw.
 */
const isTranslations: Check = (v) =>
  Array.isArray(v) && v.every((t) => isText(t?.text) && Object.keys(t).length === 1);
/**
 * `filesize` must be a whole number above zero. Extra keys are tolerated here, while `isCover`
 * allows `url` alone.
 */
const isImage: Check = (v: any) =>
  isText(v?.url) && Number.isInteger(v?.filesize) && v.filesize > 0;
const isCover: Check = (v: any) => isText(v?.url) && Object.keys(v).length === 1;

/**
 * Looked up by the schema name of a selected field. A document that selects a field without an
 * entry here fails with a TypeError, because the missing check is called as a function, so a newly
 * selected field needs its entry first.
 */
const FIELD_CHECKS: Record<string, Check> = {
  id: isText,
  name: isText,
  originalID: isText,
  description: isText,
  // Only the prefix is fixed; the rest of the key is not compared with the record.
  name_key: (v) => typeof v === 'string' && v.startsWith('modules.map.'),
  name_translations: isTranslations,
  description_translations: isTranslations,
  image: isImage,
  cover_image: isCover,
  weight: isNumber,
  warmth: isNumber,
  windproof: isNumber,
  protection: isNumber,
  waterproof: isNumber,
  mobility: isNumber,
  calories: isNumber,
  hydration: isNumber,
  type: isText,
  comment: isTextOrNull,
  prevents_description: isTextOrNull,
  effect_description: isTextOrNull,
  treats_description: isTextOrNull,
};

/**
 * `roots` lists the response keys in the order they must appear. `count` is compared only when the
 * real content is in use; otherwise the total comes from the content that was read. An entry
 * without `category` is the regions one: it gets no locale in the field test and is left out of
 * the description tests.
 */
const CASES: { document: DocumentNode; roots: string[]; count: number; category?: Category }[] = [
  {
    document: documents.GetClothesDocument,
    roots: [...CLOTHING_TYPES],
    count: 81,
    category: 'clothing',
  },
  {
    document: documents.GetFirstAidDocument,
    roots: ['firstAids'],
    count: 11,
    category: 'first-aid',
  },
  { document: documents.GetFoodDocument, roots: ['foods'], count: 47, category: 'food' },
  {
    document: documents.GetMaterialsDocument,
    roots: ['materials'],
    count: 31,
    category: 'materials',
  },
  { document: documents.GetToolsDocument, roots: ['tools'], count: 47, category: 'tools' },
  { document: documents.GetRegionsDocument, roots: ['regions'], count: 15 },
];

/**
 * Takes the first definition, so the operation must stand before any fragment in its document. The
 * cast hides a breach of that from the compiler.
 */
const operation = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
const rootFields = (document: DocumentNode) =>
  operation(document).selectionSet.selections as FieldNode[];
/**
 * Gives schema names, not aliases. These are compared with the keys of the answered records, so an
 * alias on an inner field would make that comparison fail.
 */
const selectionNames = (field: FieldNode) =>
  (field.selectionSet?.selections as FieldNode[]).map((f) => f.name.value);
/**
 * Compares neighbours in lower case and lets equal names pass. 'axe' before 'Bow' is in order,
 * since 'axe' <= 'bow', though a plain comparison would put the capital first. An empty or
 * one-name list passes; a missing name in a longer list throws on `toLowerCase`.
 */
const inOrder = (names: string[]) =>
  names.every((name, i) => i === 0 || names[i - 1].toLowerCase() <= name.toLowerCase());

describe('the six app documents', () => {
  let service: TestService;
  // Read while the suite is being registered, before any hook or test runs, so content that cannot
  // be read fails the whole suite at once.
  const content = readContent(CONTENT_DIR);
  const itemsOf = (category: Category) =>
    content.items.filter((item) => item.category === category);
  // Turns the parsed document back into text and names its operation. `service` is looked up at
  // the time of the call, so this can be defined before the `before` hook has filled it.
  const send = (
    document: DocumentNode,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ) =>
    postGraphql(
      service,
      { operationName: operation(document).name?.value, query: print(document), variables },
      headers,
    );
  // What the app's GraphQL client asks for.
  const APOLLO_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  for (const { document, roots, count, category } of CASES) {
    const name = operation(document).name?.value;
    it(`${name}: every field present with its type, in document order`, async () => {
      const { status, body } = await send(document, category ? { locale: 'en' } : undefined);
      assert.equal(status, 200);
      assert.equal(body.errors, undefined);
      // Strict deep equality on key lists also compares their order, so the roots must come back
      // as listed, not merely all be present.
      assert.deepEqual(Object.keys(body.data), roots);
      let total = 0;
      for (const root of rootFields(document)) {
        // GraphQL answers under the alias when there is one, otherwise under the field name.
        const list = body.data[root.alias?.value ?? root.name.value];
        const expected = selectionNames(root);
        assert.ok(Array.isArray(list));
        total += list.length;
        for (const record of list) {
          // This catches missing fields, extra fields and a changed order in one comparison, and
          // ensures each lookup in the loop below finds a key that exists.
          assert.deepEqual(Object.keys(record), expected);
          for (const field of expected) {
            assert.ok(
              FIELD_CHECKS[field](record[field]),
              `${field} of ${record.originalID}: ${JSON.stringify(record[field])}`,
            );
          }
          // An aliased root is named after the type it selects, so a list whose type filter was
          // ignored or mixed up shows here, even if each record is well formed.
          if (root.alias) assert.equal(record.type, root.alias.value);
        }
        // Clothing carries no `name`; its English translation is the name it is ordered by.
        const names = list.map((r: any) => r.name ?? r.name_translations[0]?.text);
        assert.ok(inOrder(names), `${root.alias?.value ?? root.name.value} not ordered by name`);
      }
      // Real content is held to the fixed figure, such as 11 for first aid. Other content is
      // counted from what `readContent` returned: the items of the category, or the regions when
      // there is none.
      assert.equal(
        total,
        usesRealContent ? count : category ? itemsOf(category).length : content.regions.length,
      );
    });
  }

  it('accepts the documents with __typename added, as the app client sends them', async () => {
    for (const { document } of CASES) {
      const { status, headers, body } = await send(
        addTypename(document),
        { locale: 'ru' },
        { accept: APOLLO_ACCEPT },
      );
      assert.equal(status, 200, JSON.stringify(body.errors));
      // The Accept header gives this type the default weight 1 and plain JSON 0.9, so the answer
      // must use the former.
      assert.match(headers.get('content-type') ?? '', /^application\/graphql-response\+json/);
      assert.equal(body.errors, undefined);
    }
  });

  // Shared by the translation and the description tests. The first three codes select a language;
  // the last four must yield empty sub-lists and English descriptions. Null and missing are
  // separate cases because GraphQL tells an explicit null from an absent variable.
  const LOCALE_CASES: [string, Record<string, unknown> | undefined][] = [
    ['en', { locale: 'en' }],
    ['pl', { locale: 'pl' }],
    ['ru', { locale: 'ru' }],
    ['empty text', { locale: '' }],
    ['null', { locale: null }],
    ['missing', undefined],
    ['unknown code', { locale: 'fr' }],
  ];
  for (const [label, variables] of LOCALE_CASES) {
    it(`translation sub-lists for locale ${label}`, async () => {
      const locale = variables?.locale;
      // Works out the sub-list from the content itself. Locale 'fr' finds no text and gives [],
      // while 'pl' gives one entry if the item has a Polish text. The cast to 'en' only satisfies
      // the compiler; the lookup uses the real value.
      const expected = (texts: ItemRecord['name'] | undefined) => {
        const text = typeof locale === 'string' ? texts?.[locale as 'en'] : undefined;
        return text ? [{ text }] : [];
      };
      const clothes = await send(documents.GetClothesDocument, variables);
      const tools = await send(documents.GetToolsDocument, variables);
      // Answered ids carry the category in front, as in `tools:storm-lantern`, so the map is keyed
      // the same way and equal ids in two categories stay apart.
      const byId = new Map(content.items.map((item) => [`${item.category}:${item.id}`, item]));
      const answered = [
        ...CLOTHING_TYPES.flatMap((type) => clothes.body.data[type]),
        ...tools.body.data.tools,
      ];
      // Without this count, empty answers would let the loop below pass without checking anything.
      assert.equal(answered.length, itemsOf('clothing').length + itemsOf('tools').length);
      for (const record of answered) {
        const item = byId.get(record.id);
        assert.ok(item, record.id);
        assert.deepEqual(record.name_translations, expected(item.name), record.id);
        if (item.category === 'tools') {
          assert.deepEqual(record.description_translations, expected(item.description), record.id);
        }
      }
    });
  }

  it('first aid: prevents in English, treats and effect as translation keys where present', async () => {
    const { body } = await send(documents.GetFirstAidDocument, { locale: 'pl' });
    for (const record of body.data.firstAids) {
      // `originalID` is the bare content id, so it is searched within one category only. An
      // unknown id leaves `item` undefined and fails the test on the next line.
      const item = itemsOf('first-aid').find((i) => i.id === record.originalID)!;
      const key = (part: string) => `modules.item.data.first-aid.${item.id}.${part}`;
      assert.equal(record.prevents_description, item.prevents?.en);
      assert.equal(record.treats_description, item.treats ? key('treats') : null);
      assert.equal(record.effect_description, item.effect ? key('effect') : null);
      // Description follows the query's language even though the two keys above do not; a record
      // without Polish text must give the English one.
      assert.equal(record.description, item.description.pl ?? item.description.en);
    }
  });

  // Item screens search `description`; it must speak the query's language (the documents ask
  // for it without one), falling back to English.
  const ITEM_DOCUMENTS = CASES.filter((entry) => entry.category);
  for (const [label, variables] of LOCALE_CASES) {
    it(`description in the language of locale ${label}`, async () => {
      const locale = variables?.locale;
      const byId = new Map(content.items.map((item) => [`${item.category}:${item.id}`, item]));
      let checked = 0;
      let translated = 0;
      for (const { document } of ITEM_DOCUMENTS) {
        const { body } = await send(document, variables);
        assert.equal(body.errors, undefined);
        for (const list of Object.values<any[]>(body.data)) {
          for (const record of list) {
            const item = byId.get(record.id)!;
            // Falls back in two steps: a locale that is not text skips the lookup, and a language
            // the item lacks gives undefined, which `??` turns into English.
            const wanted =
              (typeof locale === 'string' ? item.description[locale as 'en'] : undefined) ??
              item.description.en;
            assert.equal(record.description, wanted, record.id);
            checked += 1;
            // A text that reads the same in both languages is not counted, which is why the test
            // below asks for more than zero and not for an exact number.
            if (wanted !== item.description.en) translated += 1;
          }
        }
      }
      // Proves that the item documents together return as many records as there are items, so the
      // comparisons above did not run on short lists.
      assert.equal(checked, content.items.length);
      if (locale === 'pl' || locale === 'ru') assert.ok(translated > 0);
      else assert.equal(translated, 0);
    });
  }

  const LIST_FIELDS = ['clothes', 'foods', 'materials', 'tools', 'firstAids', 'regions'];
  it('orders every list by name ascending and descending; ids are distinct', async () => {
    // One set serves all lists, so an id must be unique across the whole service and not just
    // within its own list.
    const ids = new Set<string>();
    for (const field of LIST_FIELDS) {
      const asc = await postGraphql(service, {
        query: `{ ${field}(orderBy: {name: asc}) { id name } }`,
      });
      const desc = await postGraphql(service, {
        query: `{ ${field}(orderBy: {name: desc}) { id name } }`,
      });
      const ascNames = asc.body.data[field].map((r: any) => r.name);
      assert.ok(inOrder(ascNames), field);
      // Descending must be the exact mirror of ascending: ids [a, b, c] must return as [c, b, a].
      // Records with equal names have to swap as well, so the tie-break must turn round together
      // with the name.
      assert.deepEqual(
        desc.body.data[field].map((r: any) => r.id),
        asc.body.data[field].map((r: any) => r.id).reverse(),
      );
      for (const { id } of asc.body.data[field]) {
        assert.ok(!ids.has(id), `duplicate id ${id}`);
        ids.add(id);
      }
    }
  });

  it('filters every list to single records by id and originalID', async () => {
    for (const field of LIST_FIELDS) {
      const all = await postGraphql(service, { query: `{ ${field} { id originalID } }` });
      const first = all.body.data[field][0];
      // Each list needs at least one record, or reading `first.id` throws. The null case fixes a
      // rule: `equals: null` matches nothing and must not be taken as "no filter", which would
      // return the whole list.
      const cases: [string, unknown, number][] = [
        ['id', first.id, 1],
        ['originalID', first.originalID, 1],
        ['originalID', 'no-such-record', 0],
        ['id', null, 0],
      ];
      // The key is a field name and has to be written into the query text; the value travels as a
      // variable, so null arrives as a real null.
      for (const [key, value, expected] of cases) {
        const { body } = await postGraphql(service, {
          query: `query One($value: String) { ${field}(where: {${key}: {equals: $value}}) { id originalID } }`,
          variables: { value },
        });
        assert.equal(body.data[field].length, expected, `${field} ${key}=${String(value)}`);
        if (expected === 1) assert.deepEqual(body.data[field][0], first);
      }
    }
  });

  it('still serves a picture at the address it had as a PNG file', async () => {
    const region = content.regions[0].id;
    const response = await fetch(`${service.url}/images/regions/${region}.png`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/webp');
    // The bytes are compared with those at the .webp address, so the old address must give the
    // same picture, declared by its real type and not by its .png ending.
    const current = await fetch(`${service.url}/images/regions/${region}.webp`);
    assert.deepEqual(
      Buffer.from(await response.arrayBuffer()),
      Buffer.from(await current.arrayBuffer()),
    );
  });

  it('serves every picture at its url with the stated filesize', async () => {
    const urls: [string, number | undefined][] = [];
    for (const { document } of CASES) {
      const { body } = await send(document, { locale: 'en' });
      for (const list of Object.values<any[]>(body.data)) {
        for (const record of list) {
          // Items answer with `image`, regions with `cover_image`. A cover has only a url, so its
          // filesize stays undefined and the length check at the end is skipped for it.
          const picture = record.image ?? record.cover_image;
          urls.push([picture.url, picture.filesize]);
        }
      }
    }
    for (const [url, filesize] of urls) {
      assert.ok(url.startsWith(service.config.publicBaseUrl), url);
      // The urls are built on the configured public address, which need not be where this test
      // server listens, so that prefix is swapped before fetching.
      const local = url.replace(service.config.publicBaseUrl, service.url);
      const response = await fetch(local);
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), 'image/webp');
      assert.match(response.headers.get('cache-control') ?? '', /immutable/);
      // A WebP file is a RIFF container: four bytes 'RIFF', four of length, then 'WEBP' at bytes 8
      // to 11. The end index 12 is exclusive.
      assert.equal(bytes.subarray(8, 12).toString('latin1'), 'WEBP');
      if (filesize !== undefined) assert.equal(bytes.length, filesize, url);
    }
  });
});
