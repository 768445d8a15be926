/*
 * Turns a Markdown string into React elements in two stages: a parser loaded on demand builds a
 * syntax tree, and a recursive walk draws each node with the component registered for its type.
 * MarkdownRenderer owns the loading and failure states, while MarkdownTree and the functions under
 * it work on a ready tree and keep no state.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { reportError } from '#/core/errorReporting';
import { P } from '#/shared/kit/text';

import { helpStrings } from '../strings';

import { ignoredNodeTypes, type MarkdownAstNode, type MarkdownComponents } from './types';

type Parse = (doc: string) => MarkdownAstNode;

interface RendererProps {
  doc: string;
  components: MarkdownComponents;
  throwOnUnhandledNode?: boolean;
}

function unhandled(type: string): Error {
  return new Error(`Tried to render a markdown node of type "${type}" but no such component exists for this node.`);
}

/** Draws parsed nodes through the table; exported for tests that start from a tree. */
export function mapChildNodes(
  nodes: readonly MarkdownAstNode[],
  components: MarkdownComponents,
  throwOnUnhandledNode: boolean,
): ReactNode[] {
  return nodes.map((node, index) => {
    // Without a text component the bare string is returned, so the caller's table decides whether
    // text gets a wrapper.
    if (node.type === 'text' && !components.text) return node.value ?? '';
    return <MarkdownNode key={index} node={node} components={components} throwOnUnhandledNode={throwOnUnhandledNode} />;
  });
}

function MarkdownNode({
  node,
  components,
  throwOnUnhandledNode,
}: {
  node: MarkdownAstNode;
  components: MarkdownComponents;
  throwOnUnhandledNode: boolean;
}) {
  // Children are drawn before the lookup, so a node type missing from the table still shows its
  // content through the Fragment below.
  const children = node.children ? mapChildNodes(node.children, components, throwOnUnhandledNode) : undefined;
  const Component = components[node.type];
  if (!Component) {
    // Strict mode spares the ignored types: "html" passes quietly even when the flag is set, while
    // an unlisted type throws.
    if (throwOnUnhandledNode && !ignoredNodeTypes.includes(node.type)) throw unhandled(node.type);
    return <Fragment>{children}</Fragment>;
  }
  return <Component node={node}>{children}</Component>;
}

/** A tree drawn through the components table; the root draws only its children. */
export function MarkdownTree({
  root,
  components,
  throwOnUnhandledNode = false,
}: { root: MarkdownAstNode } & Omit<RendererProps, 'doc'>) {
  return <>{mapChildNodes(root.children ?? [], components, throwOnUnhandledNode)}</>;
}

// The parser is only needed where an article is shown: it loads with the first one.
let parserLoad: Promise<Parse> | null = null;
function loadParser(): Promise<Parse> {
  // Callers share one promise, so the module is imported once; a rejected promise is dropped so
  // that the next mount can try again.
  parserLoad ??= import('./parse').then((module) => module.parseMarkdown as unknown as Parse);
  parserLoad.catch(() => {
    parserLoad = null;
  });
  return parserLoad;
}

export function MarkdownRenderer({ doc, components, throwOnUnhandledNode = false }: RendererProps) {
  const [parse, setParse] = useState<Parse | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    // The parser is itself a function, and a state setter would call it as an updater, so it is
    // stored through a wrapping arrow. The live flag stops updates after unmount, though a load
    // error is still reported.
    loadParser().then(
      (loaded) => live && setParse(() => loaded),
      (error: unknown) => {
        reportError(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (failed) return <P>{helpStrings.articleLoadFailed}</P>;
  if (!parse) return <P>{helpStrings.loading}</P>;
  return <MarkdownTree root={parse(doc)} components={components} throwOnUnhandledNode={throwOnUnhandledNode} />;
}
