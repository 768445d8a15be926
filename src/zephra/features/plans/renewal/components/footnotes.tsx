import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { P } from '#/shared/kit/text';

import { joiners } from '../strings';
import { renewalIDsFor, renewalTestIDs } from '../testIDs';

/** One numbered note: its identity within the screen and what the list shows for it. */
export interface Footnote {
  id: string;
  value: ReactNode;
}

interface Registry {
  footnotes: readonly Footnote[];
  setFootnote: (footnote: Footnote) => void;
}

const noRegistry: Registry = { footnotes: [], setFootnote: () => undefined };
const FootnotesContext = createContext<Registry>(noRegistry);

/** One screen's notes, numbered in the order they are first registered. */
export function FootnotesProvider({ children }: { children?: ReactNode }) {
  const [footnotes, setFootnotes] = useState<readonly Footnote[]>([]);
  // A footnote already held changes nothing, so links that register after every draw settle.
  const setFootnote = useCallback(
    (footnote: Footnote) => setFootnotes((held) => (held.some((entry) => entry.id === footnote.id) ? held : [...held, footnote])),
    [],
  );
  const registry = useMemo(() => ({ footnotes, setFootnote }), [footnotes, setFootnote]);
  return <FootnotesContext.Provider value={registry}>{children}</FootnotesContext.Provider>;
}

const numberOf = (footnotes: readonly Footnote[], id: string) => {
  const index = footnotes.findIndex((entry) => entry.id === id);
  return index < 0 ? '' : String(index + 1);
};

/** The note's number, registering the note after each draw. */
export function FootnoteLink({ footnote, style }: { footnote: Footnote; style?: StyleProp<TextStyle> }) {
  const { footnotes, setFootnote } = useContext(FootnotesContext);
  useEffect(() => {
    setFootnote(footnote);
  });
  return <P style={[{ marginBottom: 0 }, style]}>{numberOf(footnotes, footnote.id)}</P>;
}

/** The note's number in brackets, as the offer cards put it after a claim. */
export function FootnoteLinkSuperscript({ footnote, style }: { footnote: Footnote; style?: StyleProp<TextStyle> }) {
  const { footnotes, setFootnote } = useContext(FootnotesContext);
  useEffect(() => {
    setFootnote(footnote);
  });
  return (
    <P style={[{ fontSize: 9, lineHeight: 14, marginBottom: 0 }, style]}>
      {joiners.openBracket}
      {numberOf(footnotes, footnote.id)}
      {joiners.closeBracket}
    </P>
  );
}

/** The screen's notes, each with its number. */
export function FootnoteDisplay({
  displayStyle,
  footnoteStyle,
}: {
  displayStyle?: StyleProp<ViewStyle>;
  footnoteStyle?: StyleProp<ViewStyle>;
}) {
  const { footnotes } = useContext(FootnotesContext);
  return (
    <View testID={renewalTestIDs.footnoteDisplay} style={displayStyle}>
      {footnotes.map((footnote, index) => (
        <View key={footnote.id} testID={renewalIDsFor.footnote(footnote.id)} style={footnoteStyle}>
          <P style={{ marginBottom: 0 }}>{`(${index + 1}) `}</P>
          {footnote.value}
        </View>
      ))}
    </View>
  );
}
