/*
 * Runs the browser's document view against a stubbed fetch and a stubbed `URL.createObjectURL`, so
 * the Blob the view builds can be read back byte for byte. One test follows a good download
 * through to `onLoadComplete`; the table of failures checks that a bad status or a body that is
 * not a PDF reaches `onError` before a blob is made.
 */
import { deflateSync } from 'node:zlib';
import { render, waitFor } from '@testing-library/react-native';

import type { HttpResponse } from './http.types';
import { PdfDocument } from './pdf.web';

/** A small binary PDF: the marker comment of bytes above 0x7F, then a compressed stream. */
function binaryPdf(): Uint8Array {
  const stream = deflateSync(Buffer.from('BT /F1 12 Tf 72 760 Td (Bill) Tj ET\n'));
  // The bytes 0xE2 0xE3 0xCF 0xD3 are not valid UTF-8, so a detour through `text()` would replace
  // them and the byte comparison would fail.
  return new Uint8Array(
    Buffer.concat([
      Buffer.from('%PDF-1.7\n%'),
      Buffer.from([0xe2, 0xe3, 0xcf, 0xd3]),
      Buffer.from(`\n1 0 obj\n<< /Length ${stream.length} /Filter /FlateDecode >>\nstream\n`),
      stream,
      Buffer.from('\nendstream\nendobj\n%%EOF\n'),
    ]),
  );
}

/** A fetch answering with the bytes as a browser's would: `text()` decodes them as UTF-8. */
const answering = (bytes: Uint8Array, status = 200) =>
  jest.fn(async (): Promise<HttpResponse> => ({
    status,
    ok: status >= 200 && status < 300,
    headers: { get: () => null },
    json: async () => JSON.parse(new TextDecoder().decode(bytes)),
    text: async () => new TextDecoder().decode(bytes),
    // The copy gives a buffer of exactly these bytes, even when `bytes` is a view into a larger
    // one.
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
    clone: () => {
      throw new Error('not read twice');
    },
  }));

describe('the browser’s document view', () => {
  const source = { uri: 'https://gw.example.com/sorv/bill/A-1?from=2020-06-01&to=2020-06-07', headers: { cookie: 'c' } };
  let blobs: Blob[];
  beforeEach(() => {
    blobs = [];
    // The first blob of a test is numbered 1, because `blobs` is emptied before each one.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return `blob:document-${blobs.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  it('hands the viewer the document’s bytes exactly as they were served', async () => {
    const served = binaryPdf();
    const fetchDocument = answering(served);
    const onLoadComplete = jest.fn();
    render(<PdfDocument source={source} fetchDocument={fetchDocument} onLoadComplete={onLoadComplete} onError={jest.fn()} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith('blob:document-1'));
    expect(fetchDocument).toHaveBeenCalledWith(source.uri, { method: 'GET', headers: source.headers });
    expect(blobs[0]?.type).toBe('application/pdf');
    expect(Array.from(new Uint8Array(await blobs[0]!.arrayBuffer()))).toEqual(Array.from(served));
  });

  it.each([
    {
      name: 'an error status',
      fetchDocument: answering(new TextEncoder().encode('%PDF-1.7'), 401),
      message: 'Load pdf failed. Status 401',
    },
    {
      name: 'an answer that is not a PDF',
      fetchDocument: answering(new TextEncoder().encode('{"statements":[]}')),
      message: 'Load pdf failed. The answer is not a PDF document',
    },
  ])('ends $name as a failed load', async ({ fetchDocument, message }) => {
    const onError = jest.fn();
    render(<PdfDocument source={source} fetchDocument={fetchDocument} onLoadComplete={jest.fn()} onError={onError} />);
    // Jest compares errors by message, so the prefix must appear just once. The 401 case has a
    // body that starts with `%PDF`, so only its status can fail it.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error(message)));
    expect(blobs).toHaveLength(0);
  });
});
