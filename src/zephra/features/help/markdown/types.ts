import type { ComponentType, ReactNode } from 'react';

/** The fields of a syntax-tree node the renderer reads. */
export interface MarkdownAstNode {
  type: string;
  children?: MarkdownAstNode[];
  value?: string;
  depth?: number;
  ordered?: boolean | null;
  url?: string;
}

export interface MarkdownComponentProps {
  node: MarkdownAstNode;
  children?: ReactNode;
}

/** Node type → the component that draws it. */
export type MarkdownComponents = Readonly<Record<string, ComponentType<MarkdownComponentProps>>>;

export const ignoredNodeTypes: readonly string[] = [
  'footnote',
  'footnoteReference',
  'html',
  'yaml',
  'definition',
  'footnoteDefinition',
  'imageReference',
  'linkReference',
  'break',
];
