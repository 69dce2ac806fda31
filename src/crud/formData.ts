export const MULTIPART_HEADERS = Object.freeze({ 'Content-Type': 'multipart/form-data' });

/** A multipart body of the fields in their order, and the header that names its kind. */
export function formData(
  fields: Record<string, string | Blob>,
): [FormData, { 'Content-Type': 'multipart/form-data' }] {
  const body = new FormData();
  Object.keys(fields).forEach((name) => body.append(name, fields[name]));
  return [body, { ...MULTIPART_HEADERS }];
}
