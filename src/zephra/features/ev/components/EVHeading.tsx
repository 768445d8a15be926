import { View } from 'react-native';

import { Heading1, P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

export interface EVHeadingProps {
  title: string;
  subtitle?: string;
}

/** The heading of every Ampora sign-up screen, with the step counter below it when given. */
export function EVHeading({ title, subtitle }: EVHeadingProps) {
  return (
    <View style={[s.mt3, subtitle ? null : s.mb3]}>
      <Heading1 style={{ width: '80%', marginBottom: subtitle ? 0 : 8 }}>{title}</Heading1>
      {subtitle ? <P>{subtitle}</P> : null}
    </View>
  );
}
