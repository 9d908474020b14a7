import { create } from 'zustand';

export type AlertType = 'success' | 'info' | 'warn' | 'error';

/** Shows a banner with an already translated message; never fails. */
export type ShowAlert = (type: AlertType, message: string, hideIcon?: boolean) => void;

type AlertBarState = {
  show: ShowAlert;
  setShow: (show: ShowAlert) => void;
};

/** Until the alert bar is drawn there is nothing to show a banner on. */
const showNothing: ShowAlert = () => {};

export const useAlertBarStore = create<AlertBarState>()((set) => ({
  show: showNothing,
  setShow: (show) => set({ show }),
}));
