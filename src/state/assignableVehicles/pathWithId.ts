/**
 * The template with the first occurrence of the key field's name replaced by the id, encoded as
 * one path segment: an id from the server cannot reach another route. The replacement is a
 * function so that "$" in an id is taken as it stands.
 */
export const pathWithId = (template: string, keyField: string, id: string | number): string => {
  const segment = encodeURIComponent(String(id));
  return template.replace(keyField, () => segment);
};
