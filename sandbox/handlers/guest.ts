/**
 * The guest mall's brand list (the end drawer of the guest store search asks
 * for it). The guest index, its store list and the area tree are answered in
 * account.ts from the same seed.
 */
import { ok, route } from '../core';
import { brandsFor, PARTY_FLAG_OF_MALL } from '../data/guest';

route('mVelmor/flagShipStore/storeListBrandForApp.mpi', (ctx) => {
  const partyFlag = ctx.param('partyFlag') ?? '';
  const mallFlag = Object.keys(PARTY_FLAG_OF_MALL).find((m) => PARTY_FLAG_OF_MALL[m] === partyFlag) ?? '2';
  const queryFlag = Number(ctx.param('queryFlag') || '0');
  const words = ctx.param('keyWords') ?? '';
  const partsBrandId = ctx.param('partsBrandId') ?? '';
  const list = brandsFor(mallFlag, queryFlag).filter((b) => b.name.includes(words) && (partsBrandId === '' || b.id === partsBrandId));
  return ok({ list });
});
