/*
 * Checks that the kit's class names get the drawn prefix both in markup and in style rules, and
 * that everything else passes through unchanged. The two halves have to agree, since a class
 * renamed on one side only would leave the drawn copy unstyled.
 */
import { withDrawnClassNames, withDrawnSelectors } from './drawnClasses';

// A name is changed only if all of it fits: `r-1` becomes `drawn-r-1`, while `r-`, `cssx` and
// `rr-1` stay. `data-class` is passed over because the pattern wants whitespace right before
// `class`.
describe('withDrawnClassNames', () => {
  it.each([
    [
      'each kit class of a tag',
      '<div class="css-g5y9jx r-13awgt0 r-1gxpytm" style="padding: 0px;">',
      '<div class="drawn-css-g5y9jx drawn-r-13awgt0 drawn-r-1gxpytm" style="padding: 0px;">',
    ],
    [
      'the page’s own classes stay',
      '<div data-width="base" class="first-screen-root"><span class="css-1jxf684 live">',
      '<div data-width="base" class="first-screen-root"><span class="drawn-css-1jxf684 live">',
    ],
    [
      'a text that reads like a class',
      '<div class="r-1">class="r-2" and css-3</div>',
      '<div class="drawn-r-1">class="r-2" and css-3</div>',
    ],
    [
      'an attribute that merely ends in "class"',
      '<img data-class="r-1" alt="css-2" class="r-3">',
      '<img data-class="r-1" alt="css-2" class="drawn-r-3">',
    ],
    [
      'names that only start like the kit’s',
      '<p class="cssx r- rr-1">',
      '<p class="cssx r- rr-1">',
    ],
  ])('%s', (_, html, expected) => {
    expect(withDrawnClassNames(html)).toBe(expected);
  });
});

// Only text before a `{` is searched, and only for names with a dot in front. So `.r-2` inside the
// `url(...)` stays, as does the keyframes name `r-imtty0`, while a selector nested in a media rule
// is still reached.
describe('withDrawnSelectors', () => {
  it.each([
    ['a class rule', '.r-13awgt0 { flex: 1 1 0%; }', '.drawn-r-13awgt0 { flex: 1 1 0%; }'],
    [
      'every class of a selector list',
      '.css-g5y9jx:hover, .r-1loqt21 > .r-2 { cursor: pointer; }',
      '.drawn-css-g5y9jx:hover, .drawn-r-1loqt21 > .drawn-r-2 { cursor: pointer; }',
    ],
    [
      'a declaration that holds such a text',
      '.r-1 { background-image: url("/a.r-2.png"); }',
      '.drawn-r-1 { background-image: url("/a.r-2.png"); }',
    ],
    [
      'a rule inside a media rule',
      '@media (min-width: 768px) { .r-1 { width: 50%; } }',
      '@media (min-width: 768px) { .drawn-r-1 { width: 50%; } }',
    ],
    // The kit's animations are named like its classes and called by name in declarations.
    [
      'keyframes keep their name',
      '@keyframes r-imtty0 { 0% { opacity: 0; } 100% { opacity: 1; } }',
      '@keyframes r-imtty0 { 0% { opacity: 0; } 100% { opacity: 1; } }',
    ],
    [
      'the page’s own rules',
      '#first-screen > .first-screen-root { display: none; }',
      '#first-screen > .first-screen-root { display: none; }',
    ],
  ])('%s', (_, rule, expected) => {
    expect(withDrawnSelectors(rule)).toBe(expected);
  });
});
