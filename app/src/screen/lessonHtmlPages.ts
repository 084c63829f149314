/** The two pages that render lesson HTML, which the web build loads together (main/deferredPages). */
export { details_Grammatica } from './Grammatica/details_Grammatica';
export { verbs } from './verb/verbs';
