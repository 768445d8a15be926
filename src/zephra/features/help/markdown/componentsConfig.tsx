/*
 * Supplies the table that maps Markdown node types to the app's own text components, for the
 * renderer to look up by node type. Most entries only wrap the children already drawn for them;
 * headings, lists, links and plain text also read fields of the node. Link presses are decided
 * here too, between an article in the app, the browser and a refusal.
 */
import { View } from 'react-native';
import { useConfigClient } from '#/core/config/ConfigProvider';
import { navigationService } from '#/navigation/service';
import { isAllowedUrl, loadUrlWithPrompt } from '#/navigation/webLinks';
import { showAlert } from '#/platform/alert';
import { Em, Li, LineThrough, Ol, Strong, Ul } from '#/shared/kit/textBlocks';
import { Heading1, Heading2, Heading3, Heading4, KitTextLink, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';

import { helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

import { articleIdOfLink, helpSiteArticlePrefix } from './articleLinks';
import type { MarkdownComponentProps, MarkdownComponents } from './types';

const headings = [Heading1, Heading2, Heading3, Heading4] as const;

function MarkdownHeading({ node, children }: MarkdownComponentProps) {
  // Depth is held between 1 and 4, as there are four heading components: a depth of 6 becomes 4
  // and picks headings[3], Heading4. A missing depth counts as 1.
  const level = Math.min(Math.max(node.depth ?? 1, 1), 4);
  const Heading = headings[level - 1];
  return <Heading>{children}</Heading>;
}

function MarkdownList({ node, children }: MarkdownComponentProps) {
  return node.ordered ? <Ol>{children}</Ol> : <Ul>{children}</Ul>;
}

/**
 * Help-site article links open in the app; any other address the app may open asks before
 * the browser opens it. An address it may not open (another scheme, plain http) is refused
 * at once with a short message, rather than asking and then doing nothing.
 */
export function MarkdownLink({ node, children }: MarkdownComponentProps) {
  const { appConfig } = useConfigClient();
  const onPress = () => {
    const url = node.url ?? '';
    const id = articleIdOfLink(url, helpSiteArticlePrefix(appConfig.helpUrlTemplate));
    if (id) navigationService.navToHelpArticle(id);
    else if (isAllowedUrl(url)) loadUrlWithPrompt(url);
    else showAlert({ title: helpStrings.linkRefused.title, message: helpStrings.linkRefused.message });
  };
  return (
    <KitTextLink onPress={onPress} testID={helpTestIDs.article.link}>
      {children}
    </KitTextLink>
  );
}

const PlainText = ({ node }: MarkdownComponentProps) => <Text>{node.value}</Text>;
const MarkdownFallback = ({ children }: MarkdownComponentProps) => <Text>{children}</Text>;
/**
 * With flex 1 the cells of a row share its width equally, so columns line up between rows that
 * have the same number of cells.
 */
const TextCell = ({ children }: MarkdownComponentProps) => <Text style={{ flex: 1 }}>{children}</Text>;

export const componentsConfig: MarkdownComponents = {
  paragraph: ({ children }) => <P>{children}</P>,
  heading: MarkdownHeading,
  list: MarkdownList,
  listItem: ({ children }) => <Li>{children}</Li>,
  text: PlainText,
  emphasis: ({ children }) => <Em>{children}</Em>,
  strong: ({ children }) => <Strong>{children}</Strong>,
  delete: ({ children }) => <LineThrough>{children}</LineThrough>,
  link: MarkdownLink,
  inlineCode: MarkdownFallback,
  thematicBreak: MarkdownFallback,
  blockquote: MarkdownFallback,
  code: MarkdownFallback,
  // A fixed text stands in for the picture, and the image address is not used.
  image: () => <Text>{helpStrings.image}</Text>,
  table: ({ children }) => <View style={{ flexDirection: 'column' }}>{children}</View>,
  tableRow: ({ children }) => <View style={{ flexDirection: 'row' }}>{children}</View>,
  tableCell: TextCell,
};
