/*
 * Checks, without a browser, the rules by which the map page accepts messages and the list of
 * origins is read. A message is judged twice: isTrusted looks at who sent it and parseCommand at
 * what it holds, while parentOrigin finds which trusted origin, if any, frames the page.
 * parseOrigins turns a setting's text into the kind of origin list that the other two compare
 * against. Most groups are tables of a name, the input and the wanted result, and parseCommand
 * also gets random data, since it must return null for bad input and not throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import fc from 'fast-check';

import { isJsonValue, isTrusted, parentOrigin, parseCommand } from '../src/page/commands.ts';
import { parseOrigins } from '../src/origins.ts';

// JSON writes -0 as 0; an id of -0 is the id 0, as the app compares ids by their JSON text.
const positiveZero = (v: unknown): unknown => {
  // Object.is is needed because -0 === 0 is true and would not tell the two apart.
  if (Object.is(v, -0)) return 0;
  if (Array.isArray(v)) return v.map(positiveZero);
  // Rebuilds plain objects only. An instance of another class is returned as it is, so it still
  // differs from its JSON copy and a wrongly accepted one is noticed.
  if (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype)
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, positiveZero(x)]));
  return v;
};

describe('parseCommand', () => {
  const pins = [{ id: 1, lat: 2, lng: 3 }];
  // The third column is the wanted command, or null where the input must be refused. An extra
  // field is enough for refusal, and so is a command sent as JSON text. The Date with the right
  // fields added shows that the fields alone do not make a command.
  const cases: [string, unknown, unknown][] = [
    ['setPins with a list', { type: 'setPins', pins }, { type: 'setPins', pins }],
    ['setPins with an empty list', { type: 'setPins', pins: [] }, { type: 'setPins', pins: [] }],
    ['mode adding', { type: 'mode', mode: 'adding' }, { type: 'mode', mode: 'adding' }],
    ['mode off', { type: 'mode', mode: '' }, { type: 'mode', mode: '' }],
    ['setPins whose pins is no list', { type: 'setPins', pins: '[]' }, null],
    ['setPins with an extra field', { type: 'setPins', pins, code: 'alert(1)' }, null],
    ['mode of another value', { type: 'mode', mode: 'deleting' }, null],
    ['mode without a value', { type: 'mode' }, null],
    ['a script text', "window.mode='adding';", null],
    ['the JSON text of a command', JSON.stringify({ type: 'mode', mode: 'adding' }), null],
    ['an unknown type', { type: 'eval', pins }, null],
    ['a list', [{ type: 'mode', mode: '' }], null],
    ['null', null, null],
    ['a number', 7, null],
    ['an object of another class', Object.assign(new Date(0), { type: 'mode', mode: '' }), null],
    [
      'centerPin with a text id',
      { type: 'centerPin', id: 'pin-1' },
      { type: 'centerPin', id: 'pin-1' },
    ],
    [
      'centerPin with an object id',
      { type: 'centerPin', id: { a: [1] } },
      { type: 'centerPin', id: { a: [1] } },
    ],
    ['centerPin with a null id', { type: 'centerPin', id: null }, { type: 'centerPin', id: null }],
    ['centerPin without an id', { type: 'centerPin' }, null],
    ['centerPin with an undefined id', { type: 'centerPin', id: undefined }, null],
    ['centerPin with a Map for an id', { type: 'centerPin', id: new Map() }, null],
    ['centerPin with a Date for an id', { type: 'centerPin', id: new Date(0) }, null],
    ['centerPin with a NaN id', { type: 'centerPin', id: NaN }, null],
    ['centerPin with an extra field', { type: 'centerPin', id: 1, zoom: 9 }, null],
    ['the phone script as a message', 'window.centerPin("pin-1")', null],
    ['setDays with a list', { type: 'setDays', days: pins }, { type: 'setDays', days: pins }],
    ['setDays whose days is no list', { type: 'setDays', days: {} }, null],
    ['setDays with an extra field', { type: 'setDays', days: [], pins: [] }, null],
  ];
  it('takes exactly the four command shapes', () => {
    for (const [name, input, want] of cases) assert.deepEqual(parseCommand(input), want, name);
  });

  it('never throws, whatever the data, and returns only valid commands', () => {
    // Purely random values would hardly ever carry a known type, so the record supplies one. With
    // no required keys, fields may be missing or too many, which reaches both the accepted and the
    // refused shapes. The type "ready" is one the page posts and does not take.
    const shaped = fc.oneof(
      fc.anything(),
      fc.record(
        {
          type: fc.constantFrom('setPins', 'mode', 'centerPin', 'setDays', 'ready'),
          pins: fc.anything(),
          days: fc.anything(),
          mode: fc.anything(),
          id: fc.anything(),
        },
        { requiredKeys: [] },
      ),
      fc.string(),
    );
    fc.assert(
      fc.property(shaped, (data) => {
        // A throw in here fails the property, which is how the first half of the test's name is
        // checked. A refusal counts as a pass, so the lines after it judge just the commands that
        // were let through.
        const command = parseCommand(data);
        if (command === null) return true;
        if (command.type === 'setPins') return Array.isArray(command.pins);
        if (command.type === 'setDays') return Array.isArray(command.days);
        if (command.type === 'centerPin')
          return isJsonValue(command.id) && JSON.parse(JSON.stringify(command.id)) !== undefined;
        // Reached by whatever type is not handled above, so a returned command of an unexpected
        // type fails too unless it carries a valid mode.
        return command.mode === 'adding' || command.mode === '';
      }),
      { numRuns: 3000 },
    );
  });

  it('takes a centerPin id exactly when it survives a trip through JSON unchanged', () => {
    fc.assert(
      fc.property(fc.anything({ withMap: true, withDate: true, withTypedArray: true }), (id) => {
        const command = parseCommand({ type: 'centerPin', id });
        if (command === null) return true;
        // An accepted id must equal its own JSON copy, apart from the sign of zero: [-0] is
        // written as [0], and positiveZero([-0]) is [0] as well. A Map or a typed array that got
        // through would come back as a different kind of value and fail here.
        assert.deepEqual(JSON.parse(JSON.stringify(id)), positiveZero(id));
        return true;
      }),
      { numRuns: 3000 },
    );
  });

  it('turns away objects whose getters throw', () => {
    // The proxy does not trap the prototype, so it looks like a plain object until its keys or
    // fields are read. The throw then comes from inside parseCommand, which must answer it with
    // null.
    const trap = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('trap');
        },
        get: () => {
          throw new Error('trap');
        },
      },
    );
    assert.equal(parseCommand(trap), null);
  });
});

describe('isTrusted', () => {
  // An empty object is enough to stand for a window, because the sender is compared by identity:
  // the other {} in the table looks the same but is a different sender.
  const parent = {};
  const origins = ['http://localhost:8081'];
  // In the case without a parent, source and parent are both null and so equal, and the origin is
  // trusted; it must still be refused, which a bare comparison would not do. The text 'null' is
  // what browsers give as the origin of an opaque sender.
  const cases: [string, { source: unknown; origin: unknown }, unknown, boolean][] = [
    [
      'the parent on a trusted origin',
      { source: parent, origin: 'http://localhost:8081' },
      parent,
      true,
    ],
    ['the parent on another origin', { source: parent, origin: 'http://evil.test' }, parent, false],
    [
      'another window on a trusted origin',
      { source: {}, origin: 'http://localhost:8081' },
      parent,
      false,
    ],
    [
      'no parent (a top-level page)',
      { source: null, origin: 'http://localhost:8081' },
      null,
      false,
    ],
    [
      'an origin differing in port',
      { source: parent, origin: 'http://localhost:8082' },
      parent,
      false,
    ],
    ['an opaque origin', { source: parent, origin: 'null' }, parent, false],
  ];
  for (const [name, event, p, want] of cases)
    it(name, () => assert.equal(isTrusted(event, p, origins), want));
});

describe('parentOrigin', () => {
  const origins = ['http://localhost:8081'];
  // The second column is undefined for a browser that has no list of ancestors, and only then does
  // the referrer count. A list that names an untrusted site gives null even when the referrer is
  // trusted. From a referrer just the origin is kept, so the path /maps/x is dropped, and text
  // that is no address gives null instead of a throw.
  const cases: [string, string[] | undefined, string, string | null][] = [
    ['ancestor origin trusted', ['http://localhost:8081'], '', 'http://localhost:8081'],
    [
      'ancestor origin wins over the referrer',
      ['http://evil.test'],
      'http://localhost:8081/maps',
      null,
    ],
    [
      'referrer when no ancestor list',
      undefined,
      'http://localhost:8081/maps/x',
      'http://localhost:8081',
    ],
    ['untrusted referrer', undefined, 'http://evil.test/', null],
    ['no referrer', undefined, '', null],
    ['a referrer that is no address', undefined, 'not a url', null],
  ];
  for (const [name, ancestors, referrer, want] of cases)
    it(name, () => assert.equal(parentOrigin(ancestors, referrer, origins), want));
});

describe('parseOrigins', () => {
  const cases: [string, string, string[], string[]][] = [
    [
      'the default pair',
      'http://localhost:8081,http://127.0.0.1:8081',
      ['http://localhost:8081', 'http://127.0.0.1:8081'],
      [],
    ],
    [
      'spaces and a trailing slash',
      ' https://app.example.com/ , ',
      ['https://app.example.com'],
      [],
    ],
    ['a repeat', 'http://a.test,http://a.test', ['http://a.test'], []],
    [
      'capitals and a default port, as browsers write them',
      'HTTP://App.Test:80',
      ['http://app.test'],
      [],
    ],
    ['an IPv6 host', 'http://[::1]:8081', ['http://[::1]:8081'], []],
    ['user info', 'http://me@a.test', [], ['http://me@a.test']],
    ['a header injection', 'http://a.test; script-src *', [], ['http://a.test; script-src *']],
    ['a wildcard', '*', [], ['*']],
    ['a path', 'http://a.test/app', [], ['http://a.test/app']],
    ['another scheme', 'javascript:alert(1)', [], ['javascript:alert(1)']],
  ];
  for (const [name, text, origins, refused] of cases)
    it(name, () => assert.deepEqual(parseOrigins(text), { origins, refused }));
});
