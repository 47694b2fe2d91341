// react-native-render-html (its @native-html/transient-render-engine) reads an element's text through
// domutils' text module, whose other functions write a node back out as markup with dom-serializer
// (and its entity tables). The renderer calls none of those, so on the phones that module's import of the serializer gets this
// stand-in, and the serializer with its tables stays out of the bundle.
export default function render(): never {
  throw new Error('The phones’ build leaves out the DOM serializer: nothing here writes a node out as markup.');
}
