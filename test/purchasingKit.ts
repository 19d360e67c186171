/** The seeded purchasing home the tests of its screens open: refusals, scenarios and the state the sandbox keeps. */
export {
  FAVOURITE_REFUSED_MSG,
  FAVOURITE_REFUSED_STORE,
  NAV_REFUSED_ID,
  NAV_REFUSED_MSG,
  UNBIND_REFUSED_MSG,
  UNBIND_REFUSED_PARTY,
} from '@sandbox/data/purchasing';
export { purchasingState } from '@sandbox/handlers/purchasing';
export { resetSandbox } from './sandboxServer';

/** A scenario whose grids are empty and whose operator has no favourite store. */
export const EMPTY_PURCHASING = 'purchasingEmpty';
