/*
 * Writes the same food in two languages to a cache with the service policies and reads both back.
 */
import { InMemoryCache } from '@apollo/client';

import { serviceCachePolicies } from './serviceCachePolicies';
import { GetFoodDocument } from '@/api/documents';

/**
 * The type and id are the same for both languages, so both writes land on one normalized record
 * and only the description's cache key can keep them apart.
 */
const answer = (description: string) => ({
  foods: [
    {
      __typename: 'Food',
      id: 'food:tea',
      name: 'Tea',
      name_translations: [{ __typename: 'Translation', text: description }],
      weight: 0.25,
      description,
      originalID: 'tea',
      image: null,
      calories: 10,
      hydration: 50,
    },
  ],
});

it('keeps each language its own description of one record', () => {
  const cache = new InMemoryCache({ typePolicies: serviceCachePolicies });
  cache.writeQuery({
    query: GetFoodDocument,
    variables: { locale: 'pl' },
    data: answer('Herbata'),
  });
  cache.writeQuery({ query: GetFoodDocument, variables: { locale: 'en' }, data: answer('Tea') });
  const read = (locale: string) =>
    cache.readQuery({ query: GetFoodDocument, variables: { locale } })?.foods[0].description;
  // Polish was written first, so this is the read that an overwrite would break.
  expect(read('pl')).toBe('Herbata');
  expect(read('en')).toBe('Tea');
});
