/*
 * Checks the form address as a plain string function, without opening anything. The cases cover an
 * empty setting, a bare address, an existing query whose old marker is dropped, and a fragment,
 * which has to follow the query.
 */
import { itemIssueAddress } from './openItemIssueUrl';

it.each([
  ['no setting, no address', '', ''],
  [
    'marker added',
    'https://forms.test/forms/d/e/abc/viewform',
    'https://forms.test/forms/d/e/abc/viewform?usp=sf_link',
  ],
  [
    'other query kept, old marker replaced',
    'https://forms.test/forms/d/e/abc/viewform?usp=pp_url&entry.1=x',
    'https://forms.test/forms/d/e/abc/viewform?entry.1=x&usp=sf_link',
  ],
  [
    'fragment stays last',
    'https://forms.test/forms/d/e/abc/viewform#top',
    'https://forms.test/forms/d/e/abc/viewform?usp=sf_link#top',
  ],
])('itemIssueAddress: %s', (_case, setting, want) => {
  expect(itemIssueAddress(setting)).toBe(want);
});
