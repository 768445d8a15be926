/**
 * In the browser a font family is a CSS font face: the page gets one rule per family,
 * naming the file the build serves (a font file's module is its address on the web), and
 * the browser fetches the files. Resolves once every family can draw.
 */
export function loadFontFiles(files: Record<string, unknown>, doc: Document | null = globalThis.document ?? null): Promise<void> {
  if (!doc) return Promise.resolve();
  const faces = Object.entries(files).flatMap(([family, file]) => (typeof file === 'string' ? [{ family, file }] : []));
  const style = doc.createElement('style');
  style.textContent = faces
    .map(
      ({ family, file }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:swap}`,
    )
    .join('\n');
  doc.head.appendChild(style);
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts) return Promise.resolve();
  return Promise.all(faces.map(({ family }) => fonts.load(`16px ${JSON.stringify(family)}`))).then(() => undefined);
}
