import { pathSegmentOf } from '../../utils/pathSegment';

/**
 * The template with the first occurrence of the key field's name replaced by the id as one
 * encoded path segment. The replacement is a function so that "$" in an id is taken as it
 * stands. Null for an id that no segment can carry.
 */
export const pathWithId = (template: string, keyField: string, id: unknown): string | null => {
  const segment = pathSegmentOf(id);
  return segment === null ? null : template.replace(keyField, () => segment);
};
