import { Card } from '#/shared/kit/cards';
import { Carousel } from '#/shared/kit/Carousel';
import { useObserveSize } from '#/shared/kit/measure';
import { leaflineIDsFor } from '../testIDs';

import { Action } from './Action';
import { combinedRandomActions, type Tip } from './tipsContent';

export interface NonSmartTopTipsProps {
  /** The tips to page through; without them, this run's six picked tips. */
  actions?: readonly Tip[];
  testid?: string;
}

/** A card paging sideways through energy-saving tips, one a page. */
export function NonSmartTopTips({ actions, testid }: NonSmartTopTipsProps) {
  const tips = actions ?? combinedRandomActions();
  const { dimensions, ComponentSizeObserver } = useObserveSize();
  return (
    <Card testID={leaflineIDsFor.nonSmartTips(testid)} style={{ flexGrow: 1 }}>
      <ComponentSizeObserver>
        <Carousel
          data={tips}
          itemWidth={dimensions.width}
          keyExtractor={(_tip, index) => String(index)}
          renderItem={({ item, index }) => (
            <Action title={item.title} description={item.description} testID={leaflineIDsFor.tip(testid, index)} />
          )}
        />
      </ComponentSizeObserver>
    </Card>
  );
}
