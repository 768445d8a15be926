/*
 * Draws one energy-saving tip as a tile with a bulb, a title and a description. A plain string
 * becomes one paragraph, while a list of runs is drawn in order inside a single paragraph, so
 * links and emphasised words flow with the text around them.
 */
import { View } from 'react-native';

import { Em } from '#/shared/kit/textBlocks';
import { Heading3, KitTextLink, P } from '#/shared/kit/text';
import { s, typography } from '#/shared/theme';

import { BulbIcon } from './BulbIcon';
import type { TipDescription } from './tipsContent';

function Description({ description }: { description: TipDescription }) {
  if (typeof description === 'string') return <P>{description}</P>;
  return (
    <P>
      {description.map((run, index) => {
        // The runs have no type tag, so the presence of a key decides how each is drawn. A run
        // with onPress is treated as a link before emphasis is looked at.
        if ('onPress' in run)
          return (
            <KitTextLink key={index} onPress={run.onPress}>
              {run.text}
            </KitTextLink>
          );
        if ('emphasis' in run) return <Em key={index}>{run.text}</Em>;
        return run.text;
      })}
    </P>
  );
}

export interface ActionProps {
  title: string;
  description: TipDescription;
  testID?: string;
}

/** One tip on a raised white tile. */
export function Action({ title, description, testID }: ActionProps) {
  return (
    <View testID={testID} style={[s.bgWhite, s.shadow1, s.ma2, s.pa3, { borderRadius: 6, flexGrow: 1 }]}>
      <View style={[s.fxRow, s.aic, s.mb2]}>
        <BulbIcon />
        <Heading3 style={[typography.h3, s.fs3, s.ml2, s.fx1, { marginBottom: 0 }]}>{title}</Heading3>
      </View>
      <Description description={description} />
    </View>
  );
}
