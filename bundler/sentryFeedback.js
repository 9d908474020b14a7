// The crash reporter's root wrapper draws its feedback form around the app; the app never opens
// it (no feedback integration, no shake to report), so the wrapper draws the app alone.
export function FeedbackFormProvider({ children }) {
  return children;
}
