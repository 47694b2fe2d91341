// The coach contact form sends only when both match.

/** Not anchored: the text merely has to contain something shaped like an address. */
export const REGEX_EMAIL_VALIDATOR = /\S+@\S+\.\S+/;
/** Optional "+"s, an area code of up to 4 digits (optionally in brackets), then digits, blanks, "-" and "/". */
export const REGEX_PHONE_VALIDATOR = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s/0-9]*$/;
