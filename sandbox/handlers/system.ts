/** Paths that answer with fixed data and tell tests the sandbox is up. */
import { ok, route } from '../core.ts';

route('mVelmor/system/ping.mpi', () => ok({ pong: true }));
