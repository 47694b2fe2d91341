import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError, specifiedRules, type ValidationContext, type ValidationRule } from 'graphql';
import { createComplexityRule, simpleEstimator, type ComplexityEstimator } from 'graphql-query-complexity';

/**
 * What one document may ask of the content service, as the real one bounds it: the app's deepest
 * document nests 8 fields, its filter document names 30 aliases, and its collections name the
 * pages they ask for (a club list asks for up to a thousand).
 * Introspection is left out of the depth, as the real service answers it whole.
 */
export const DOCUMENT_LIMITS = {
  depth: 14,
  aliases: 40,
  cost: 50_000,
  /** Tokens the parser reads before it gives up: the app's longest document holds under 500. */
  tokens: 1_000,
} as const;

/**
 * A collection costs the page size it asks for times what each of its entries costs: a document
 * that asks for a thousand clubs a thousand times costs a million, however few clubs the fixture
 * holds. A collection that names no page counts once, as the app's nested ones (a program's weeks
 * and days) name none and stay small.
 */
const collectionEstimator: ComplexityEstimator = ({ args, field, childComplexity }) => {
  if (!field.name.endsWith('Collection') && !('limit' in args)) return undefined;
  const limit = typeof args.limit === 'number' && args.limit >= 0 ? args.limit : 1;
  return 1 + Math.max(1, limit) * childComplexity;
};

const rejection = (limit: string) => (message: string) =>
  new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX', limit } });

// The rules report a document over a limit as a validation error, as graphql-js's own rules do,
// rather than throwing out of validation.
const reported = {
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};

/** The validation rules of a request: graphql-js's own, then the depth, alias and cost limits. */
export function contentValidationRules(variables: Record<string, unknown> | undefined): ValidationRule[] {
  return [
    ...specifiedRules,
    maxDepthRule({
      n: DOCUMENT_LIMITS.depth,
      ignoreIntrospection: true,
      flattenFragments: true,
      exposeLimits: true,
      ...reported,
    }),
    maxAliasesRule({ n: DOCUMENT_LIMITS.aliases, exposeLimits: true, ...reported }),
    createComplexityRule({
      maximumComplexity: DOCUMENT_LIMITS.cost,
      variables,
      estimators: [collectionEstimator, simpleEstimator({ defaultComplexity: 1 })],
      createError: (max, actual) =>
        rejection('cost')(
          `The query costs ${actual}, more than the limit of ${max} (a collection costs its page size)`,
        ),
    }),
  ];
}
