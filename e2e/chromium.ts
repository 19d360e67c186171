export { findChromium, installCommand } from '../scripts/browserSetup.mjs';
