/*
 * Checks the word lists from two sides. The real VOCABULARY must pass validateVocabulary, and each
 * kind of damage to it must give exactly one problem with the right list id. The rendered modules
 * must then repeat the words in the same order. The damaged inputs are built while the suite is
 * being registered, before any test body runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { renderVocabularyModules, vocabularyModule } from './build-vocabulary.mjs';
import { VOCABULARY, validateVocabulary, VOCABULARY_NAMES } from './vocabulary.mjs';

/**
 * The changes below delete, assign and push in place, so each works on its own clone; without it,
 * one case's damage would reach VOCABULARY and the later cases.
 */
const broken = (change) => {
  const copy = structuredClone(VOCABULARY);
  change(copy);
  return copy;
};

describe('the vocabulary', () => {
  it('holds every list the code names, each valid', () => {
    assert.deepEqual(Object.keys(VOCABULARY).sort(), Object.keys(VOCABULARY_NAMES).sort());
    assert.deepEqual(validateVocabulary(VOCABULARY), []);
  });

  for (const [name, vocabulary, id, message] of [
    ['a missing list', broken((v) => delete v.terrains), 'terrains', /at least one word/],
    ['an empty list', broken((v) => (v.mapTypes = [])), 'mapTypes', /at least one word/],
    [
      'an unknown list',
      broken((v) => (v.weathers = ['blizzard'])),
      'weathers',
      /not a list the code knows/,
    ],
    [
      'a word in capitals',
      broken((v) => v.landmarks.push('Dam')),
      'landmarks',
      /"Dam" is not a lower-case/,
    ],
    [
      'a word with a space',
      broken((v) => v.categories.push('first aid')),
      'categories',
      /is not a lower-case/,
    ],
    [
      'a repeated word',
      broken((v) => v.clothingTypes.push('head')),
      'clothingTypes',
      /head stands twice/,
    ],
  ]) {
    it(`refuses ${name}`, () => {
      const problems = validateVocabulary(vocabulary);
      // Exactly one, so a fault reported twice fails as well; the message prints the whole list.
      assert.equal(problems.length, 1, JSON.stringify(problems));
      assert.equal(problems[0].file, 'vocabulary.json');
      assert.equal(problems[0].id, id);
      assert.match(problems[0].message, message);
    });
  }

  it('refuses a file that is not an object of lists', () => {
    // An array is an object to typeof, so it takes a check of its own to refuse it.
    assert.deepEqual(validateVocabulary(['en']), [
      { file: 'vocabulary.json', id: '', message: 'is not an object of lists' },
    ]);
  });
});

describe('the vocabulary modules', () => {
  it('declare each list as a constant with its type, in the words and order of the file', async () => {
    const rendered = await renderVocabularyModules();
    assert.equal(Object.keys(rendered).length, Object.keys(VOCABULARY_NAMES).length);
    for (const [key, [name, type]] of Object.entries(VOCABULARY_NAMES)) {
      const text = rendered[vocabularyModule(key)];
      const list = text.match(new RegExp(`export const ${name} = \\[([^\\]]*)\\] as const;`));
      assert.ok(list, `${name} missing`);
      // Strips the quotes, so 'head' in the text is compared as head; array equality makes order
      // count.
      assert.deepEqual(
        list[1].match(/'[^']*'/g).map((w) => w.slice(1, -1)),
        VOCABULARY[key],
      );
      assert.match(text, new RegExp(`export type ${type} = \\(typeof ${name}\\)\\[number\\];`));
    }
  });
});
