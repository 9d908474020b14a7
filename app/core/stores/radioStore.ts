/*
 * Keeps one chosen value and a highlight flag in a shared store; each setter merges only its own
 * field, leaving the other unchanged.
 */
import { create } from 'zustand';

type RadioState = {
  value: string;
  highlightSelected: boolean;
  handleOnValueChange: (value: string) => void;
  setHighlightSelected: (highlightSelected: boolean) => void;
};

export const useRadioStore = create<RadioState>()((set) => ({
  value: '',
  highlightSelected: false,
  handleOnValueChange: (value) => set({ value }),
  setHighlightSelected: (highlightSelected) => set({ highlightSelected }),
}));
