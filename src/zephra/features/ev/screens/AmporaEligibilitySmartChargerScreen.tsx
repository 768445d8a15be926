/*
 * Shows the charger choices as picture tiles that behave as a radio group, and stores the chosen
 * one in Redux. A press dispatches the tile's answer, the facts hook reads it back, and the
 * matching tile is then drawn as selected, so there is no local copy to keep in step. Next asks
 * afterCharger whether the meter question follows or the result.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FeatureFlaggedContent } from '#/core/flags/hooks';
import { navigationService } from '#/navigation/service';
import { Screen } from '#/shared/kit/Screen';
import { Disclosure } from '#/shared/kit/Disclosure';
import { Heading4, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { Li, Ul } from '#/shared/kit/textBlocks';
import { Touchable } from '#/shared/kit/primitives';
import { brand, s, tints } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { EVHeading } from '../components/EVHeading';
import { MailLink } from '../components/MailLink';
import { EvPicture, type PictureKind } from '../components/pictures';
import { StepButtons } from '../components/StepButtons';
import { AMPORA_FLAG, useEligibilityFacts } from '../components/useEligibilityFacts';
import { useTrackOnce } from '../components/useTrackOnce';
import { afterCharger, stepOf } from '../eligibility';
import { changeSmartChargerSelection } from '../store/actions';
import { chargerStrings as t, commonStrings as c, evEvents } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { SmartChargerSelection } from '../types';

/**
 * One choice on the page. Its answer serves as the stored value, the React key and the argument of
 * the test ID, so it must be unique among the tiles.
 */
interface Tile {
  answer: SmartChargerSelection;
  picture: PictureKind;
  /**
   * A plain string is drawn as a paragraph; an array is drawn as a list of models, keyed by their
   * text, so its entries must differ.
   */
  text: string | readonly string[];
}

/**
 * The answers must stay the same strings that the consent screen and the event properties compare
 * against, such as 'No smart charger'.
 */
const tiles: readonly Tile[] = [
  { answer: 'Quarta Smart Pro', picture: 'charger', text: t.quartaModels },
  { answer: 'Voltari Home', picture: 'chargerPro', text: t.voltariHome },
  { answer: 'Voltari Home Pro', picture: 'chargerPro', text: t.voltariHomePro },
  { answer: 'No smart charger', picture: 'noCharger', text: t.none },
];

function SmartChargerTile({ tile, selected, handleChange }: { tile: Tile; selected: boolean; handleChange: () => void }) {
  // The border is 2 wide in both states and takes the panel's colour when unselected, so choosing
  // a tile does not shift its content. A 48% basis lets two tiles share a row.
  const tablet = useShowTabletView();
  // Screen readers get one label for the whole tile: models 'A' and 'B' become 'A, B'.
  const label = typeof tile.text === 'string' ? tile.text : tile.text.join(', ');
  return (
    <View style={{ flexBasis: '48%', marginBottom: 16 }}>
      <KitCard
        style={{ backgroundColor: tints.evPanel, borderColor: selected ? brand.grey.darkest : tints.evPanel, borderWidth: 2 }}
      >
        <Touchable
          testID={ids.chargerTile(tile.answer)}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ selected, checked: selected }}
          aria-checked={selected}
          onPress={handleChange}
        >
          <View style={s.aic}>
            <EvPicture
              kind={tile.picture}
              width={tile.picture === 'charger' ? (tablet ? '50%' : '80%') : tile.picture === 'noCharger' ? '80%' : '100%'}
              height={90}
            />
          </View>
          {typeof tile.text === 'string' ? (
            <P style={[s.mt2, s.tac]}>{tile.text}</P>
          ) : (
            <Ul style={s.mt2}>
              {tile.text.map((model) => (
                <Li key={model}>{model}</Li>
              ))}
            </Ul>
          )}
        </Touchable>
      </KitCard>
    </View>
  );
}

/** The charger step: which charger the customer has. */
export function AmporaEligibilitySmartChargerScreen() {
  const dispatch = useDispatch();
  const facts = useEligibilityFacts();
  useTrackOnce(evEvents.chargerViewed, { hasNoSMETS2SmartMeter: !facts.isSmets2, hasNoSmartMeter: facts.isTraditional });
  // The charger step is passed as true rather than taken from the facts, since being on this
  // screen means the step is part of the journey.
  const [step, of] = stepOf('charger', facts.kind, true);
  const onNext = () =>
    afterCharger(facts.kind) === 'meter'
      ? navigationService.navToAmporaSmartMeterEligibility()
      : navigationService.navToAmporaConfirmationEligibility();
  return (
    <Screen scrollViewTestID={ids.chargerScroll} style={s.ph3}>
      <FeatureFlaggedContent featureFlag={AMPORA_FLAG}>
        <EVHeading title={c.checkEligible} subtitle={c.step(step, of)} />
        <Heading4>{t.heading}</Heading4>
        <View accessibilityRole="radiogroup" accessibilityLabel={t.heading} style={[s.fxRow, s.jcsb, { flexWrap: 'wrap' }]}>
          {tiles.map((tile) => (
            <SmartChargerTile
              key={tile.answer}
              tile={tile}
              selected={facts.answers.smartChargerSelection === tile.answer}
              handleChange={() => dispatch(changeSmartChargerSelection(tile.answer))}
            />
          ))}
        </View>
        <P>{t.stickerNote}</P>
        <Disclosure title={t.notSure}>
          <P>
            {c.emailUsOn} <MailLink /> {t.notSureAfter}
          </P>
        </Disclosure>
        <StepButtons primaryTitle={c.next} onPrimary={onNext} onBack={() => navigationService.goBack()} />
      </FeatureFlaggedContent>
    </Screen>
  );
}
