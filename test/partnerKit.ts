/** The seeded partners the partner screens' tests open, and the sandbox's record of what was saved and deleted. */
export { NOTHING_FOUND_KEYWORD, PARTNER_OPTIONS, REFUSED_PARTNER_MSG, REFUSED_PARTY_ID, UNSET_NAME } from '@sandbox/data/partners';
import { partnerState } from '@sandbox/handlers/partners';
import type { PartnerKind } from '@sandbox/data/partners';

/** The changes the sandbox took: "save:page_pppj:6001:payment=…", "delete:page_pppp:5003". */
export const partnerLog = (): string[] => partnerState().log;

/** The seeded partners of one page kind, in list order. */
export const seededPartners = (kind: PartnerKind) => partnerState().partners[kind];
