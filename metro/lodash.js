// What the photo zoom view takes from lodash (see metro.config.js): its debounce alone, not the whole library.
export { default as debounce } from 'lodash/debounce';
