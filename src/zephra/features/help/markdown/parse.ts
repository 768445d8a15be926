import type { Root } from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';
import { gfmFromMarkdown } from 'mdast-util-gfm';
import { gfm } from 'micromark-extension-gfm';

/** An article's Markdown as a syntax tree, with tables, strike-through and footnotes. */
export function parseMarkdown(doc: string): Root {
  return fromMarkdown(doc, { extensions: [gfm()], mdastExtensions: [gfmFromMarkdown()] });
}
