// A multipart body of text fields in the given order, as both scheduling back-ends read their forms.
export function textForm(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}
