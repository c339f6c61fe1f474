// The drawn screen is a copy of what the kit drew, so it carries the kit's atomic class names.
// While the live app starts, the kit adds rules for those same names to its own sheet, and every
// rule added restyles each drawn element with its class: on a slow phone, most of the start's
// style work. The copy's kit classes get a name of their own, which the live sheet never holds.

// The kit names its atomic classes `css-…` (a component's reset) and `r-…` (one declaration).
const KIT_CLASS = /^(css|r)-[\w-]+$/;
const KIT_SELECTOR = /\.((?:css|r)-[\w-]+)/g;
const DRAWN_CLASS_PREFIX = 'drawn-';

const own = (name: string) => (KIT_CLASS.test(name) ? DRAWN_CLASS_PREFIX + name : name);

/** The markup with each kit class of its tags renamed (text and other attributes as they are). */
export function withDrawnClassNames(html: string): string {
  // Serialised markup escapes `<` in text and `"` in attribute values: a tag ends at its `>`,
  // and a class list at its closing quote.
  return html.replace(/<[a-zA-Z][^>]*>/g, (tag) =>
    tag.replace(
      /(\sclass=")([^"]*)"/,
      (_, start: string, names: string) => `${start}${names.split(/\s+/).map(own).join(' ')}"`,
    ),
  );
}

/**
 * The rule with the kit classes of its selectors renamed. Only the text before a `{` is a
 * selector (or an at-rule's prelude); declarations, which may hold any text, are left alone.
 */
export function withDrawnSelectors(rule: string): string {
  return rule.replace(/[^{}]*(?=\{)/g, (prelude) =>
    prelude.replace(KIT_SELECTOR, (_, name: string) => `.${DRAWN_CLASS_PREFIX}${name}`),
  );
}
