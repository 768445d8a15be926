import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { readFeatureFlag } from '#/core/flags';
import type { AppState } from '#/shared/types/stateSelector';

import { nbaQueryKeys, useNbaActionsQuery, useNbaResponse, type NbaResponse } from '../api';
import { useHomeNeighbours } from '../neighbours';
import { cardEvents } from '../strings';
import type { NextBestAction } from '../types';

import { nextBestActionCardFlags, sortedData, withCards, type CardEntry } from './nextBestActionCards';

const notKnown = () => undefined;
const no = () => false;

/** The next layout change eases in and out on iOS; Android changes it at once. */
function animate() {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export interface NbaActions {
  accept: (entry: CardEntry) => void;
  reject: (entry: CardEntry) => void;
  activeCard: CardEntry | undefined;
  isLoading: boolean;
}

/**
 * The action centre's cards: the service's answer for the selected account, ordered, less
 * the cards handled while the home screen is mounted and the ones with nothing to draw.
 * Each card that becomes the active one is reported as presented, once per answer's key.
 */
export function useNextBestActions(): NbaActions {
  const neighbours = useHomeNeighbours();
  const send = useNbaResponse();
  const configClient = useConfigClient();
  const store = useStore<AppState>();
  const accountId = useAppSelector(neighbours.getAccountId ?? notKnown) ?? '';
  const onVelomo = useAppSelector(neighbours.isOnVANTRAVelomoContract ?? no) === true;
  const hasAmpora = useAppSelector(neighbours.hasAmpora ?? no) === true;
  const [handled, setHandled] = useState<Readonly<Record<string, true>>>({});
  const queryKey = nbaQueryKeys.actions(accountId, onVelomo, hasAmpora);

  const query = useNbaActionsQuery(accountId, onVelomo, hasAmpora);

  // The flags are read as the cards read theirs (the experiment service first), and read
  // again when its answers change: a card is skipped exactly when it would draw nothing.
  const flagStates = useSyncExternalStore(configClient.optimizely.subscribe, () =>
    nextBestActionCardFlags.map((flag) => (readFeatureFlag(configClient, flag).enabled ? '1' : '0')).join(''),
  );
  const isEnabled = useMemo(() => {
    const on = new Set(nextBestActionCardFlags.filter((_flag, index) => flagStates[index] === '1'));
    return (flag: string) => on.has(flag);
  }, [flagStates]);
  const entries = useMemo(
    () => (query.isSuccess ? withCards(sortedData(query.data, isEnabled, onVelomo && !hasAmpora), neighbours.cards) : []),
    [query.isSuccess, query.data, isEnabled, onVelomo, hasAmpora, neighbours.cards],
  );
  // The first card not yet handled that has something to draw for the current state.
  const activeIndex = useAppSelector((state: AppState) =>
    entries.findIndex((entry) => !handled[entry.name] && (entry.canShow ? entry.canShow(state, isEnabled) : true)),
  );
  const activeCard = activeIndex >= 0 ? entries[activeIndex] : undefined;

  const respond = useCallback(
    (kind: NbaResponse, record: NextBestAction | undefined) => {
      const customerId = neighbours.getCustomerId?.(store.getState());
      if (!record || !customerId) return;
      send(kind, customerId, record);
    },
    [send, neighbours, store],
  );

  const keyText = queryKey.join('|');
  const presented = useRef<string | null>(null);
  useEffect(() => {
    if (!activeCard) return;
    // A new answer under the same key that keeps the same card first presents nothing again.
    const mark = `${keyText}|${activeCard.name}`;
    if (presented.current === mark) return;
    presented.current = mark;
    void track(cardEvents.cardShown, { cardName: activeCard.name });
    respond('presentAction', activeCard.nbaInfo);
  }, [activeCard, keyText, respond]);

  useEffect(() => {
    animate();
  }, [query.isLoading]);

  const handle = useCallback(
    (entry: CardEntry, kind: Exclude<NbaResponse, 'presentAction'>, event: string) => {
      setHandled((current) => ({ ...current, [entry.name]: true }));
      respond(kind, entry.nbaInfo);
      void track(event, { cardName: entry.name });
      animate();
    },
    [respond],
  );
  const accept = useCallback((entry: CardEntry) => handle(entry, 'acceptAction', cardEvents.cardTapped), [handle]);
  const reject = useCallback((entry: CardEntry) => handle(entry, 'rejectAction', cardEvents.cardDismissed), [handle]);

  return { accept, reject, activeCard, isLoading: query.isLoading };
}
