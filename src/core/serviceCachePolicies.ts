import type { FieldPolicy, TypePolicies } from '@apollo/client';

// An item's `description` is answered in the language of the query's `locale` variable, though
// the field takes no argument. One cached copy per language keeps each language's answer whole;
// with a single copy the last answer would overwrite the others' descriptions.
const byQueryLocale: FieldPolicy = {
  keyArgs: (_args, context) =>
    `description:${JSON.stringify({ locale: context.variables?.locale ?? null })}`,
};

export const serviceCachePolicies: TypePolicies = Object.fromEntries(
  ['Clothing', 'FirstAid', 'Food', 'Material', 'Tool'].map((type) => [
    type,
    { fields: { description: byQueryLocale } },
  ]),
);
