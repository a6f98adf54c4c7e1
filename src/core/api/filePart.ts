/** Adds a local file to a multipart form as React Native's networking sends it: by its URI. */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  form.append(field, { uri, name, type } as unknown as Blob);
}
