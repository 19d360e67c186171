export { findChromium, installCommand, previewPort } from '../scripts/browserSetup.mjs';
