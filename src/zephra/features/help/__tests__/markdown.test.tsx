/*
 * Checks how help links are classified and how parsed Markdown becomes native text and pressable
 * links. The link cases call the matcher directly with a prefix built from the help-site template;
 * the renderer cases go through the real parser and component map, except for one hand-built tree.
 * Web prompts and alerts are mocked and article navigation is spied on, so a press is judged by
 * which of them it reached. These mocks are shared between tests, which is why some cases clear
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigProvider } from '#/core/config/ConfigProvider';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { showAlert } from '#/platform/alert';
import { creditArticle } from '#/mock/fixtures/help/articles';

import { articleIdOfLink, helpSiteArticlePrefix } from '../markdown/articleLinks';
import { helpStrings } from '../strings';
import { componentsConfig } from '../markdown/componentsConfig';
import { MarkdownTree, mapChildNodes } from '../markdown/MarkdownRenderer';
import { parseMarkdown } from '../markdown/parse';
import type { MarkdownAstNode, MarkdownComponents } from '../markdown/types';

// Spreading the real module keeps its other exports working; just the browser prompt is replaced,
// so a press can be observed without opening anything.
jest.mock('#/navigation/webLinks', () => ({ ...jest.requireActual('#/navigation/webLinks'), loadUrlWithPrompt: jest.fn() }));
jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

const HELP_TEMPLATE = 'https://help.example.com/%client';
const ARTICLE_ID = '7a1e9b42-5c3d-4f80-a6b1-0d2e4f6a8c90-app_zephra';

/**
 * The cast lets this partial object pass as a full config client; the help URL template is the one
 * setting it supplies.
 */
const configClient = { appConfig: { helpUrlTemplate: HELP_TEMPLATE } } as never;

function draw(doc: string) {
  return render(
    <ConfigProvider configClient={configClient}>
      <MarkdownTree root={parseMarkdown(doc) as MarkdownAstNode} components={componentsConfig} />
    </ConfigProvider>,
  );
}

describe('article links', () => {
  const prefix = helpSiteArticlePrefix(HELP_TEMPLATE);
  // A section segment or a query around the id does not hide it. A longer host name, plain http, a
  // longer path word or a last segment of another form gives null.
  it.each([
    { name: 'an article page of the help site', url: `https://help.example.com/article/${ARTICLE_ID}`, id: ARTICLE_ID },
    {
      name: 'an article page under a section',
      url: `https://help.example.com/article/billing/${ARTICLE_ID}?ref=app`,
      id: ARTICLE_ID,
    },
    { name: 'an encoded id', url: `https://help.example.com/article/${encodeURIComponent(ARTICLE_ID)}`, id: ARTICLE_ID },
    { name: 'another host with the same path', url: `https://help.example.com.evil.test/article/${ARTICLE_ID}`, id: null },
    { name: 'plain http', url: `http://help.example.com/article/${ARTICLE_ID}`, id: null },
    { name: 'a path that only starts alike', url: `https://help.example.com/articles-old/${ARTICLE_ID}`, id: null },
    { name: 'a last segment that is not an id', url: 'https://help.example.com/article/..%2F..%2Fadmin', id: null },
    { name: 'not an address', url: 'article/' + ARTICLE_ID, id: null },
  ])('$name', ({ url, id }) => {
    expect(articleIdOfLink(url, prefix)).toBe(id);
  });

  it('has no article pages for a help site that is not https', () => {
    expect(helpSiteArticlePrefix('http://help.example.com/%client')).toBeNull();
  });
});

describe('markdown renderer', () => {
  it('draws the fixture article as native text: headings, three lists, italics and a literal footnote mark', () => {
    draw(creditArticle.body);
    expect(screen.getByText('Why you might see a credit')).toBeTruthy();
    // Nine is the number of bullets in the article's three lists taken together.
    expect(screen.getAllByText('•')).toHaveLength(9);
    expect(screen.getByText('colder')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // The asterisk after the bracket has no closing partner, so it has to survive as plain text
    // instead of starting italics.
    expect(screen.getByText(/^\(\*If we don’t have your bank details/)).toBeTruthy();
  });

  it.each([
    { name: 'a deep heading', doc: '###### Deep', text: 'Deep' },
    { name: 'an image', doc: '![meter](https://example.com/m.png)', text: 'image' },
    { name: 'a strike-through', doc: '~~gone~~', text: 'gone' },
  ])('draws $name', ({ doc, text }) => {
    draw(doc);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a numbered list with numbers and a table row by row', () => {
    // The blank line ends the list, so the table is parsed as a block of its own.
    draw('1. first\n2. second\n\n| a | b |\n|---|---|\n| c | d |');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    for (const cell of ['a', 'b', 'c', 'd']) expect(screen.getByText(cell)).toBeTruthy();
  });

  it('leaves out what it has no component for, or fails loudly when asked to', () => {
    const html: MarkdownAstNode = {
      type: 'root',
      children: [
        { type: 'html', value: '<script>x</script>' },
        { type: 'strange', children: [{ type: 'text', value: 'kept' }] },
      ],
    };
    // With an empty component map no node type has a component, which brings out the fallback for
    // both children.
    const plain: MarkdownComponents = {};
    // In the lenient mode an unknown node is dropped but its children are still drawn, so 'kept'
    // appears while the html value does not.
    render(<Text>{mapChildNodes(html.children!, plain, false)}</Text>);
    expect(screen.queryByText(/script/)).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The html node comes first, yet the error names "strange": raw html is skipped even in the
    // strict mode.
    expect(() => render(<Text>{mapChildNodes(html.children!, plain, true)}</Text>)).toThrow(
      'Tried to render a markdown node of type "strange" but no such component exists for this node.',
    );
  });

  it('opens help-site article links in the app and asks before any other address', () => {
    const toArticle = jest.spyOn(navigationService, 'navToHelpArticle').mockImplementation(() => undefined);
    const prompt = jest.mocked(loadUrlWithPrompt);
    draw(`[inside](https://help.example.com/article/${ARTICLE_ID}) and [outside](https://www.example.com/x)`);
    fireEvent.press(screen.getByText('inside'));
    expect(toArticle).toHaveBeenCalledWith(ARTICLE_ID);
    // Checked between the two presses, so a prompt seen later can only come from the outside link.
    expect(prompt).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('outside'));
    expect(prompt).toHaveBeenCalledWith('https://www.example.com/x');
  });

  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['plain http', 'http://www.example.com/x'],
    ['a file', 'file:///etc/hosts'],
  ])('refuses a link to %s at once, with a message and without the browser prompt', (_case, url) => {
    // The test above calls this mock, so its record is emptied before the not-called check below.
    jest.mocked(loadUrlWithPrompt).mockClear();
    draw(`[odd](${url})`);
    fireEvent.press(screen.getByText('odd'));
    // Comparing the whole call list also proves that the alert was shown exactly once.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [{ title: helpStrings.linkRefused.title, message: helpStrings.linkRefused.message }],
    ]);
    expect(loadUrlWithPrompt).not.toHaveBeenCalled();
    // Leaves an empty record for the next row, whose comparison would otherwise also see this
    // alert.
    jest.mocked(showAlert).mockClear();
  });
});
