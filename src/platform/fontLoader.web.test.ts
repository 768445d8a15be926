/*
 * Checks the browser font loader against a fake page, so no real DOM or font file is needed. The
 * fake keeps each style element added to its head, and a mocked load function stands in for the
 * browser's font set, which lets the tests read the written CSS and decide whether loading
 * succeeds.
 */
import { loadFontFiles } from './fontLoader.web';

function fakeDocument(fonts?: { load: (font: string) => Promise<unknown> }) {
  const appended: { textContent: string }[] = [];
  const doc = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    fonts,
  };
  return { doc: doc as unknown as Document, appended };
}

describe('fonts in the browser', () => {
  it('adds one font face per family, naming its file, and waits for each family', async () => {
    const load = jest.fn(async () => []);
    const { doc, appended } = fakeDocument({ load });
    await loadFontFiles({ 'Montserrat-Bold': '/assets/Montserrat_700Bold.ttf', Nunito: '/assets/Nunito.ttf' }, doc);
    // Both families share one style element, with one rule on each line.
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent.split('\n')).toEqual([
      '@font-face{font-family:"Montserrat-Bold";src:url("/assets/Montserrat_700Bold.ttf");font-display:swap}',
      '@font-face{font-family:"Nunito";src:url("/assets/Nunito.ttf");font-display:swap}',
    ]);
    expect(load.mock.calls).toEqual([['16px "Montserrat-Bold"'], ['16px "Nunito"']]);
  });

  it('fails when a file cannot be fetched, and leaves out a file that is no address', async () => {
    const { doc, appended } = fakeDocument({ load: async () => Promise.reject(new Error('404')) });
    // The style is added before loading starts, so it can be inspected even after the rejection.
    await expect(loadFontFiles({ A: '/a.ttf', B: 42 }, doc)).rejects.toThrow('404');
    expect(appended[0].textContent).not.toContain('"B"');
  });

  it('resolves at once where there is no page', async () => {
    // Null is passed outright, since leaving the argument out would pick the global document.
    await expect(loadFontFiles({ A: '/a.ttf' }, null)).resolves.toBeUndefined();
  });
});
