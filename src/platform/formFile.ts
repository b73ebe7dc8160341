/** A local file as a part of a multipart form. React Native reads it from `uri` while sending. */
export async function formFile(file: { uri: string; name: string; type: string }) {
  return file as unknown as Blob;
}
