export const emailRegex = /^\S+@\S+\.\S+$/;

export const numberRegex = /^\d+$/;

/** Postal codes of the delivery countries; forms fall back to "DE" when no country is chosen. */
export const zipCodeRegex: Record<string, RegExp> = {
  DE: /^(?!01000|99999)(0[1-9]\d{3}|[1-9]\d{4})$/,
  AT: /^([1-9]\d{3})$/,
  CH: /^([1-9]\d{3})$/,
};
