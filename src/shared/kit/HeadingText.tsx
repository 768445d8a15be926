import type { ReactNode } from 'react';

import { s, type AtomName } from '#/shared/theme';
import { Text } from './primitives';
import { Heading1, Heading2, Heading3, Heading4, type KitTextProps } from './text';

export interface HeadingProps extends KitTextProps {
  type?: string;
  testID?: string;
  children?: ReactNode;
}

const headings = { Heading1, Heading2, Heading3, Heading4 } as const;

/** The kit heading named by `type`; "Heading1" for a missing or unknown type. */
export function Heading({ type = 'Heading1', children, ...rest }: HeadingProps) {
  const Kit = Object.prototype.hasOwnProperty.call(headings, type) ? headings[type as keyof typeof headings] : Heading1;
  return <Kit {...rest}>{children}</Kit>;
}

export interface HighlightProps {
  colour?: AtomName;
  children?: ReactNode;
}

/** Bold inline text, dark green unless another colour class is given. */
export function Highlight({ colour = 'green100', children }: HighlightProps) {
  return <Text style={[s[colour], s.ff6]}>{children}</Text>;
}
