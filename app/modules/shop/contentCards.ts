import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { create } from 'zustand';

import { messaging, type MessagingContentCard } from '@/tracking';

/** A content card as the messaging SDK hands it over. */
export type ContentCardRecord = MessagingContentCard;

/** The card types the app draws; others are only reported as seen. */
export const SHOWN_CARD_TYPES = ['Classic', 'Banner'] as const;

type ContentCardsState = {
  contentCards: ContentCardRecord[];
  setContentCards: (contentCards: ContentCardRecord[]) => void;
};

/** The shop tab's content cards, in memory for the run; a new list replaces the whole list. */
export const useContentCardsStore = create<ContentCardsState>()((set) => ({
  contentCards: [],
  setContentCards: (contentCards) => set({ contentCards }),
}));

// Rules

/** The order a card asks for, or undefined when it gives none (or no number). */
const positionOf = (card: ContentCardRecord): number | undefined => {
  const position = card.extras?.position;
  if (typeof position !== 'string' || position.trim() === '') return undefined;
  const value = Number(position);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The cards of the app in carousel order: the web's own cards left out, then the cards with a
 * position by its number, then the rest in the order they came.
 */
export function orderContentCards(cards: ContentCardRecord[]): ContentCardRecord[] {
  const inApp = cards.filter((card) => card.extras?.exclusive !== 'web');
  const placed = inApp
    .filter((card) => positionOf(card) !== undefined)
    .sort((a, b) => positionOf(a)! - positionOf(b)!);
  return [...placed, ...inApp.filter((card) => positionOf(card) === undefined)];
}

export const isShownCard = (card: ContentCardRecord) =>
  (SHOWN_CARD_TYPES as readonly string[]).includes(card.type);

export const isDarkCard = (card: ContentCardRecord) => card.extras?.darkMode === 'true';

// Loading

/**
 * Asks the SDK for fresh cards and puts what it holds into the store. A failure is only logged:
 * the store keeps its cards. The messaging SDK in use (22) no longer has a news feed, nor the call
 * that refreshed it before the cards; the cards' own refresh stands first.
 */
export async function loadContentCards(): Promise<void> {
  try {
    messaging.requestContentCardsRefresh();
    messaging.requestImmediateDataFlush();
    const cards = await messaging.getContentCards();
    useContentCardsStore.getState().setContentCards(cards);
  } catch (error) {
    console.warn('Loading the content cards failed', error);
  }
}

/**
 * The carousel's cards for a screen: loaded on every focus, every card of a new list reported
 * as seen (also those that are not drawn), and in-app messages left to the SDK's own display.
 */
export function useContentCards(): ContentCardRecord[] {
  const contentCards = useContentCardsStore((state) => state.contentCards);
  const ordered = useMemo(() => orderContentCards(contentCards), [contentCards]);

  useFocusEffect(
    useCallback(() => {
      void loadContentCards();
    }, []),
  );

  useEffect(() => {
    messaging.subscribeToInAppMessage(true);
  });

  useEffect(() => {
    ordered.forEach((card) => {
      try {
        messaging.logContentCardImpression(card.id);
      } catch (error) {
        console.warn('Reporting a content card failed', error);
      }
    });
  }, [ordered]);

  return useMemo(() => ordered.filter(isShownCard), [ordered]);
}
