import { endpoints, type Alias, type EndpointDefinition } from './endpoints';

// A list answer holding one empty record: checking it reaches every level of a list's schema, which builds
// each level and has zod compile its object checks.
const LIST_PROBE = { items: [{}] };

/**
 * Builds the checks of the given list endpoints' queries and answers ahead of their first request (at idle), so
 * that the first answer pays only for its own check.
 */
export function warmListChecks(aliases: readonly Alias[]): void {
  for (const alias of aliases) {
    const endpoint: EndpointDefinition = endpoints[alias];
    endpoint.query?.safeParse({});
    endpoint.response?.safeParse(LIST_PROBE);
  }
}
