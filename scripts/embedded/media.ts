/** A base64 data URI of the bytes with the media type. */
export function dataUri(mediaType: string, bytes: Uint8Array | string): string {
  const buffer = typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : Buffer.from(bytes);
  return `data:${mediaType};base64,${buffer.toString('base64')}`;
}
