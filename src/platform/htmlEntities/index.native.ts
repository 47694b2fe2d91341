// The app decodes the character references of the texts it strips of markup with html-entities,
// which brings its own tables of every named reference. The phones' bundle carries
// react-native-render-html's parser, htmlparser2, and with it the entity decoder (entities) it decodes
// every page with, so on the phones those imports get that decoder: it decodes text as html-entities
// does (the redirect test compares the two on every named reference and on the numeric edge cases),
// and one set of entity tables ships instead of two.
import { decodeHTML } from 'htmlparser2/node_modules/entities/lib/decode.js';

/** The text with its character references decoded, as body text of an HTML page. */
export function decode(text: string): string {
  return decodeHTML(text);
}
